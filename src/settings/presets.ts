/*
 * Asks for one of four presets and sends the remote the current setting for it, and warns
 * separately about the radio's slave mode. The three preset operations come from one factory and
 * differ in title, channel, state field and complaint. The choice fixes the value at once, and a
 * timer then sends it.
 */
import { Channel } from '../link/channels'
import type { UpdateCamera } from '../link/tags'
import type { Dialogs, Timers } from '../platform/interfaces'
import type { NumberField, RemoteState } from '../state/remoteState'

const PRESET_NUMBERS = [1, 2, 3, 4]
const SEND_DELAY_MS = 200
const RF_SLAVE_MODE = 1

interface Preset {
  title: string
  channel: number
  field: NumberField
  complaint: string
}

interface PresetsNeeds {
  data: RemoteState
  timers: Timers
  dialogs: Dialogs
  updateCamera: UpdateCamera
}

/** Settings of the remote's own dial and radio. No control on the screen leads here. */
export function createPresets({ data, timers, dialogs, updateCamera }: PresetsNeeds) {
  function presetPopup({ title, channel, field, complaint }: Preset) {
    return () =>
      dialogs.popup({ title, choices: PRESET_NUMBERS }, (preset) => {
        // An undefined choice ends here with the alert, and no timer starts.
        if (preset === undefined) return dialogs.alert(`${complaint} userinput=none`)
        // The preset's number travels in the thousands of the value.
        const value = preset * 1000 + data[field]
        // The sum is taken before the wait, so a report that changes the field within the 200 ms
        // does not alter the tag. Preset 2 with a courseness of 6 gives 2006. The field has to
        // stay below 1000, or it would carry into the preset's digit.
        timers.after(SEND_DELAY_MS, () => updateCamera(channel, value))
      })
  }

  function rfNotification() {
    if (data.rfMode !== RF_SLAVE_MODE) return
    dialogs.alert('Rf slave mode disables buttons and dial for the slave remote.')
  }

  return {
    updateRamping: presetPopup({
      title: 'Ramp preset to update',
      channel: Channel.rampPreset,
      field: 'ramp',
      complaint: 'Problem with updateRamping',
    }),
    updateCourseness: presetPopup({
      title: 'Coureness preset to update',
      channel: Channel.coursenessPreset,
      field: 'courseness',
      complaint: 'Issue with updateCourseness',
    }),
    updateAccelerate: presetPopup({
      title: 'Accelerate preset to update',
      channel: Channel.acceleratePreset,
      field: 'accelerate',
      complaint: 'Problem with updateAccelerate',
    }),
    rfNotification,
  }
}
