import type { NumberField } from '../state/remoteState'

/** Commands. Assignment channels and button codes stand in the table of camera functions. */
export const Channel = {
  endOfSettings: 27,
  alive: 28,
  whoAmI: 29,
  cameraType: 68,
  coursenessPreset: 80,
  acceleratePreset: 81,
  rampPreset: 82,
  saveSettings: 96,
  resetToDefaults: 97,
  renamed: 98,
  /** The app asks for the remote's settings here, and the remote tells its firmware version. */
  setup: 99,
} as const

/** The value of a command that has nothing more to say. */
export const TRIGGER = 1

/** The values of a step command. */
export const Step = { down: 0, up: 1 } as const

/** The channels whose value goes straight into a field of the state. */
export const reportedFields: Partial<Record<number, NumberField | 'vrbVersion'>> = {
  25: 'lancDisabled',
  26: 'recLightDisabled',
  60: 'rfPower',
  61: 'rfChannel',
  62: 'rfMode',
  65: 'courseness',
  66: 'ramp',
  67: 'accelerate',
  [Channel.cameraType]: 'cameraType',
  71: 'focus',
  72: 'iso',
  73: 'shutter',
  74: 'wb',
  75: 'audio',
  76: 'codec',
  77: 'frameRate',
  [Channel.setup]: 'vrbVersion',
}
