/*
 * Turns the remote's notifications into changes of the state. The text is cut into tags, and each
 * either renames the remote or carries a channel and a value, which pass through recording, button
 * assignment, commands and function reports in turn. One tag can match several of these. What a
 * tag means depends on the channel assignments held in the state, so an earlier tag can change how
 * a later one is read.
 */
import type { Dialogs } from '../platform/interfaces'
import { buttonGestures, cameraFunctions, sbusFunctions } from '../state/cameraFunctions'
import { knownCameraType } from '../state/cameraTypes'
import type { DiagnosticsLog } from '../state/diagnosticsLog'
import { AppMode, NOT_ASSIGNED, type RemoteState } from '../state/remoteState'
import { entryText } from '../state/valueTables'
import { Channel, reportedFields, TRIGGER } from './channels'
import {
  bytesToString,
  cutTags,
  getNameFromTag,
  getSbusChannelFromTag,
  getSbusValueFromTag,
} from './tags'

interface DispatcherNeeds {
  data: RemoteState
  log: DiagnosticsLog
  dialogs: Dialogs
  setRecording: (recording: boolean) => void
  stopSplashTimer: () => void
  enterMode: (mode: AppMode) => void
  disconnect: () => void
}

export function createDispatcher(needs: DispatcherNeeds) {
  const { data, log, dialogs, setRecording, stopSplashTimer, enterMode, disconnect } = needs

  function onNotify(bytes: Uint8Array) {
    for (const { tag, start, end } of cutTags(bytesToString(bytes))) {
      log.add(`startPos=${start}, endPos=${end}`)
      log.add(`Extracted tag =${tag}`)
      const name = getNameFromTag(tag)
      // An empty name is still a name, hence the comparison with undefined.
      if (name === undefined) applyTag(getSbusChannelFromTag(tag), getSbusValueFromTag(tag))
      else data.remoteName = name
    }
  }

  function applyTag(channel: number | undefined, value: number | undefined) {
    // Precedes the log entry so that the entry shows the new value.
    if (channel === Channel.alive && value !== undefined) data.alive = value
    log.add(
      `Process sbusChannel=${channel ?? 'none'}, sbusValue=${value ?? 'none'}, alive=${data.alive}`,
    )
    // Channel 0 and value 0 are both valid, so neither may be tested for truth.
    if (channel === undefined || value === undefined) return

    // These are not alternatives: functions can share a channel, above all channel 00.
    if (channel === data.sbusRec) setRecording(value === 1)
    // Here the value is the channel of the function that gets the button.
    if (buttonGestures.some((gesture) => gesture.value === channel)) assignButton(channel, value)
    applyCommand(channel, value)
    applyFunctionReports(channel, value)
    // Comes last, so the tag has been fully applied before LENS opens.
    if (channel === Channel.endOfSettings && value === TRIGGER) {
      stopSplashTimer()
      enterMode(AppMode.lens)
    }
  }

  // After <300005>, each function on channel 5 has button 30 and any other function that held 30
  // has none. With channel 0, every unassigned function gets the code.
  function assignButton(code: number, sbusChannel: number) {
    for (const { sbusField, buttonField } of cameraFunctions) {
      if (data[sbusField] === sbusChannel) data[buttonField] = code
      // Left with its old holder, the code would overwrite the remote's at the next save.
      else if (data[buttonField] === code) data[buttonField] = NOT_ASSIGNED
    }
  }

  function applyCommand(channel: number, value: number) {
    const assigned = sbusFunctions.find(({ assignmentChannel }) => assignmentChannel === channel)
    // An assignment channel takes precedence over the table of plain fields; a channel in neither
    // changes nothing here.
    const field = assigned?.sbusField ?? reportedFields[channel]
    if (field) data[field] = value

    if (channel === Channel.renamed && value === TRIGGER) {
      disconnect()
      dialogs.alert("You will need click 'Find Remote'.")
    }
  }

  function applyFunctionReports(channel: number, value: number) {
    // Looked up for each tag, after the commands, so a camera type sent earlier in the same
    // notification already selects the texts: <680001><050002> gives "0db".
    const camera = knownCameraType(data.cameraType)
    for (const { sbusField, valueField, logName } of sbusFunctions) {
      if (!valueField || data[sbusField] !== channel) continue
      data[valueField] = value
      if (logName) log.add(`${logName} udpated to=${channel}, sbusValue=${value}`)
      // An unknown camera type leaves the old text standing, though the value itself is stored. An
      // index beyond the table gives an empty text.
      if (camera && (valueField === 'iso' || valueField === 'shutter')) {
        data[`${valueField}Text`] = entryText(camera[valueField], value)
      }
    }
  }

  return { onNotify }
}
