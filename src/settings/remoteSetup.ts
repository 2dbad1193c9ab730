/*
 * Sends the remote its channel and button assignments, the camera type and two trigger commands,
 * one of them behind a confirmation. Assignments read the shared state when their timers fire. A
 * new camera type is sent first and then sets the codec switch and the label of the ISO button.
 */
import { shallowRef } from 'vue'
import { Channel, TRIGGER } from '../link/channels'
import type { UpdateCamera } from '../link/tags'
import type { Dialogs, Timers } from '../platform/interfaces'
import { cameraFunctions, sbusFunctions } from '../state/cameraFunctions'
import { knownCameraType } from '../state/cameraTypes'
import type { RemoteState } from '../state/remoteState'

const ASSIGNMENT_DELAY_MS = 250

interface RemoteSetupNeeds {
  data: RemoteState
  timers: Timers
  dialogs: Dialogs
  updateCamera: UpdateCamera
}

export function createRemoteSetup({ data, timers, dialogs, updateCamera }: RemoteSetupNeeds) {
  /** Follows the user's choice of camera type, and not a type that the remote reports. */
  const codecSelectsEnabled = shallowRef(true)

  /** Each tag carries its fields as they stand when it leaves, not as they stood at the tap. */
  function updateRemoteSbus() {
    // Channels go before buttons. The simulated remote empties its button table when the
    // assignment of the record channel arrives, so button tags sent earlier would be lost.
    for (const { assignmentChannel, sbusField } of sbusFunctions) {
      timers.after(ASSIGNMENT_DELAY_MS, () => updateCamera(assignmentChannel, data[sbusField]))
    }
    // A function without a button sends its channel under code 0, so white balance on channel 7
    // leaves as 000007.
    for (const { buttonField, sbusField } of cameraFunctions) {
      timers.after(ASSIGNMENT_DELAY_MS, () => updateCamera(data[buttonField], data[sbusField]))
    }
  }

  function onCameraTypeChange() {
    updateCamera(Channel.cameraType, data.cameraType)
    toggleStudioCamView()
  }

  function toggleStudioCamView() {
    const camera = knownCameraType(data.cameraType)
    // An unknown type keeps the previous switch and label, although onCameraTypeChange has already
    // sent it.
    if (!camera) return
    codecSelectsEnabled.value = camera.hasCodec
    data.isoButtonText = camera.isoLabel
  }

  function whoAmI() {
    updateCamera(Channel.whoAmI, TRIGGER)
  }

  function resetRemote() {
    dialogs.confirm(
      { title: 'Reset Remote', text: 'Reset remote to defaults?', action: 'Reset' },
      () => updateCamera(Channel.resetToDefaults, TRIGGER),
    )
  }

  return {
    codecSelectsEnabled,
    updateRemoteSbus,
    onCameraTypeChange,
    toggleStudioCamView,
    whoAmI,
    resetRemote,
  }
}
