import { shallowReactive } from 'vue'
import { microCinema } from './cameraTypes'
import { valueTables } from './valueTables'

export const AppMode = {
  connections: 0,
  lens: 1,
  cam: 2,
  loading: 3,
  scanning: 4,
  remoteSettings: 5,
} as const
export type AppMode = (typeof AppMode)[keyof typeof AppMode]

export const TitlePrefix = {
  none: '',
  connected: 'CONNECTED - ',
  recording: 'RECORDING - ',
  disconnected: 'DISCONNECTED - ',
} as const
export type TitlePrefix = (typeof TitlePrefix)[keyof typeof TitlePrefix]

export type StopMode = 'Set' | 'Use' | 'Del'

export const DEFAULT_SERVICE_UUID = 'FFE0'
export const DEFAULT_CHARACTERISTIC_UUID = 'FFE1'
/** In place of an SBUS channel or a button code. */
export const NOT_ASSIGNED = 0

export const STOP_LETTERS = ['A', 'B', 'C'] as const
export type StopLetter = (typeof STOP_LETTERS)[number]
export const STOP_UNSET = -1

const fixed = Object.freeze({
  ...valueTables,
  /** The bounds of a focus pull. Despite their names they are no SBUS channels. */
  sbusMin: 0,
  sbusMax: 1023,
  /** Save settings drives no output; this code stands in for its SBUS channel. */
  sbusSaveSettings: 20,
  /** The period of every lens movement, in milliseconds. */
  focusFunctionDelay: 30,
})

const startValues = {
  // The link
  serviceUuid: DEFAULT_SERVICE_UUID,
  characteristicUuid: DEFAULT_CHARACTERISTIC_UUID,
  remoteName: 'Vorrabel',
  /** The firmware version, once reported. */
  vrbVersion: undefined as number | undefined,
  /** 0 while the camera does not respond to the remote. */
  alive: 1,
  aliveCount: 0,

  // The SBUS channel of each function
  sbusRec: 1,
  sbusIris: 2,
  sbusFocus: 3,
  sbusZoom: 4,
  sbusIso: 5,
  sbusShut: 6,
  sbusWb: 7,
  sbusAud: 8,
  sbusCodec: 10,
  sbusFrameRate: 9,
  sbusAutoFocus: 11,

  // The button code of each function
  recordButton: 30,
  irisButton: 31,
  focusButton: 32,
  zoomButton: 33,
  isoButton: 34,
  shutterButton: 35,
  wbButton: 36,
  audioButton: 37,
  codecButton: 40,
  frameRateButton: 41,
  autoFocusButton: 42,
  saveSettingsButton: 43,

  // The remote's own settings
  cameraType: microCinema.value,
  accelerate: 1,
  ramp: 0,
  courseness: 6,
  recLightDisabled: 0,
  lancDisabled: 0,
  rfPower: 4,
  rfChannel: 1,
  rfMode: 0,

  // The camera; the first five are indexes into the value tables
  iso: 0,
  shutter: 0,
  wb: 0,
  codec: 2,
  frameRate: 1,
  iris: 50,
  audio: 50,
  autoFocus: 0,
  recordStatus: 0 as 0 | 1,
  irisDisplay: 0,
  wbDisplay: 0,
  isoDisplay: 0,
  shuDisplay: 0,

  // The lens
  focus: 0,
  /** Focus units per tick. */
  focusJoyStickSpeed: 0,
  /** A speed, not a position: 512 stands still. */
  zoom: 512,

  // The timed pull: focus units per tick, ramps in percent of the travel, and the last pull's zones
  focusSpeed: 10,
  rampUpDistance: 0,
  rampDownDistance: 0,
  rampUpStartPos: 0,
  rampUpEndPos: 0,
  rampDownStartPos: 0,
  rampDownEndPos: 0,

  // The focus stops
  focusStopA: STOP_UNSET,
  focusStopB: STOP_UNSET,
  focusStopC: STOP_UNSET,
  focusStopATxt: '',
  focusStopBTxt: '',
  focusStopCTxt: '',
  setStopButton: 'Set' as StopMode,

  // The screen
  appMode: AppMode.connections as AppMode,
  recordStatusTxt: TitlePrefix.none as TitlePrefix,
  leftHeaderButtonText: 'LENS',
  isoButtonText: microCinema.isoLabel,
  isoText: '',
  shutterText: '',
  zoomText: '0',
  /** The state of the diagnostics checkbox. */
  diagnosticOn: false,
  /** Whether the log is shown. */
  diagnosticsOn: false,
}

type Variables = typeof startValues

/** The app's whole picture of the remote, the camera and the lens. It is never reset. */
export type RemoteState = typeof fixed & Variables

type FieldTaking<Value> = {
  [Field in keyof Variables]: Value extends Variables[Field] ? Field : never
}[keyof Variables]

/** The fields that always hold a number, and can take any. */
export type NumberField = Exclude<FieldTaking<number>, FieldTaking<undefined>>

export function createRemoteState(): RemoteState {
  return shallowReactive({ ...fixed, ...startValues })
}
