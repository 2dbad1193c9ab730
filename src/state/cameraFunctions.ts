/*
 * Lists what the remote can control, tying each function to the state fields that hold its SBUS
 * channel and button code, to its select elements and to its command channel. Code that sends
 * assignments walks these lists and looks up the current numbers in the state. ISO, for example,
 * starts on channel 5 and button 34, which gives the tags 540005 and 340005. The order matters,
 * because record has to come first for a remote that clears its buttons on that assignment.
 */
import type { NumberField } from './remoteState'

/**
 * Holds the names of state fields and not their values, so one constant table serves any state
 * object.
 */
export interface SbusFunction {
  label: string
  /**
   * Names the field with the SBUS channel, where 0 means not assigned.
   */
  sbusField: NumberField
  /**
   * Names the field with the button code, where 0 means that no button triggers the function.
   */
  buttonField: NumberField
  sbusSelectId: string
  buttonSelectId: string
  /** The command channel that carries the function's SBUS channel, in both directions. */
  assignmentChannel: number
  /** What a report on the function's SBUS channel sets. Recording takes more than a field. */
  valueField?: NumberField
  /** How the log names such a report, where it does. */
  logName?: string
}

/** The functions that drive an SBUS output, in the order in which they are listed and sent. */
// prettier-ignore
export const sbusFunctions: readonly SbusFunction[] = [
  { label: 'Record',    sbusField: 'sbusRec',       buttonField: 'recordButton',    sbusSelectId: 'recordSelectSbus',    buttonSelectId: 'recordSelectButton',    assignmentChannel: 50 },
  { label: 'Iris',      sbusField: 'sbusIris',      buttonField: 'irisButton',      sbusSelectId: 'irisSelectSbus',      buttonSelectId: 'irisSelectButton',      assignmentChannel: 51, valueField: 'iris' },
  { label: 'Focus',     sbusField: 'sbusFocus',     buttonField: 'focusButton',     sbusSelectId: 'focusSelectSbus',     buttonSelectId: 'focusSelectButton',     assignmentChannel: 52, valueField: 'focus' },
  { label: 'Zoom',      sbusField: 'sbusZoom',      buttonField: 'zoomButton',      sbusSelectId: 'zoomSelectSbus',      buttonSelectId: 'zoomSelectButton',      assignmentChannel: 53, valueField: 'zoom' },
  { label: 'ISO',       sbusField: 'sbusIso',       buttonField: 'isoButton',       sbusSelectId: 'isoSelectSbus',       buttonSelectId: 'isoSelectButton',       assignmentChannel: 54, valueField: 'iso',       logName: 'Iso' },
  { label: 'Shutter',   sbusField: 'sbusShut',      buttonField: 'shutterButton',   sbusSelectId: 'shutterSelectSbus',   buttonSelectId: 'shutterSelectButton',   assignmentChannel: 55, valueField: 'shutter',   logName: 'Shutter' },
  { label: 'WB',        sbusField: 'sbusWb',        buttonField: 'wbButton',        sbusSelectId: 'wbSelectSbus',        buttonSelectId: 'wbSelectButton',        assignmentChannel: 56, valueField: 'wb',        logName: 'Wb' },
  { label: 'Audio',     sbusField: 'sbusAud',       buttonField: 'audioButton',     sbusSelectId: 'audioSelectSbus',     buttonSelectId: 'audioSelectButton',     assignmentChannel: 57, valueField: 'audio' },
  { label: 'Codec',     sbusField: 'sbusCodec',     buttonField: 'codecButton',     sbusSelectId: 'codecSelectSbus',     buttonSelectId: 'codecSelectButton',     assignmentChannel: 58, valueField: 'codec',     logName: 'Codec' },
  { label: 'Framerate', sbusField: 'sbusFrameRate', buttonField: 'frameRateButton', sbusSelectId: 'frameRateSelectSbus', buttonSelectId: 'frameRateSelectButton', assignmentChannel: 59, valueField: 'frameRate', logName: 'Framerate' },
  { label: 'Autofocus', sbusField: 'sbusAutoFocus', buttonField: 'autoFocusButton', sbusSelectId: 'autoFocusSelectSbus', buttonSelectId: 'autoFocusSelectButton', assignmentChannel: 63, valueField: 'autoFocus' },
]

/**
 * Kept apart from the SBUS functions because it has no channel to assign: its field is a fixed 20
 * in the state, which NumberField does not admit. It therefore has no assignment channel and no
 * channel select, and is sent with the button tags alone.
 */
const saveSettings = {
  label: 'Save_settings',
  sbusField: 'sbusSaveSettings',
  buttonField: 'saveSettingsButton',
  sbusSelectId: undefined,
  buttonSelectId: 'saveSettingSelectButton',
} as const

/**
 * Code that takes this union has to allow for a missing channel select, and can read the
 * assignment channel only after narrowing to SbusFunction.
 */
export type CameraFunction = SbusFunction | typeof saveSettings

/** Everything that a button of the remote can be given. */
export const cameraFunctions: readonly CameraFunction[] = [...sbusFunctions, saveSettings]

/**
 * Channels run from 1 to this number. The 20 of save settings lies above it and so cannot clash
 * with a real output.
 */
export const SBUS_CHANNEL_COUNT = 16

/** The remote's twelve gestures with their button codes. */
export const buttonGestures = [
  { value: 30, label: 'Button1 - 1x' },
  { value: 31, label: 'Button1 - 2x' },
  { value: 40, label: 'Button1 - Hold' },
  { value: 32, label: 'Button2 - 1x' },
  { value: 33, label: 'Button2 - 2x' },
  { value: 41, label: 'Button2 - Hold' },
  { value: 34, label: 'Button3 - 1x' },
  { value: 35, label: 'Button3 - 2x' },
  { value: 42, label: 'Button3 - Hold' },
  { value: 36, label: 'Button4 - 1x' },
  { value: 37, label: 'Button4 - 2x' },
  { value: 43, label: 'Button4 - Hold' },
]
