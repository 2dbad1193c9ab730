import type { StopLetter } from './remoteState'

/** The app drives one camera, so only this slot is ever stored. */
export const CAMERA_SLOT = 1

/** Everything that outlives the app. One set serves every remote. */
export const PreferenceKey = {
  camId: (slot: number) => `camId${slot}`,
  camName: (slot: number) => `camName${slot}`,
  stop: (letter: StopLetter) => `cam1Stop${letter}`,
  serviceUuid: 'cam1serviceUuid',
  characteristicUuid: 'cam1characteristicUuid',
  courseness: 'courseness',
  ramp: 'ramp',
}

export const ID_FIELDS = ['serviceUuid', 'characteristicUuid'] as const
