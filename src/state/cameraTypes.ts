import { valueTables } from './valueTables'

export const microCinema = {
  value: 0,
  label: 'Micro Cinema',
  isoLabel: 'ISO',
  iso: valueTables.isoSettings,
  shutter: valueTables.shutterSettings,
  hasCodec: true,
}

const microStudio = {
  value: 1,
  label: 'Micro Studio',
  isoLabel: 'GAIN',
  iso: valueTables.studioIsoSettings,
  shutter: valueTables.studioShutterSettings,
  hasCodec: false,
}

export const cameraTypes = [microCinema, microStudio]

/** Undefined for a type that the remote reports and the app does not know. */
export function knownCameraType(cameraType: number) {
  return cameraTypes.find(({ value }) => value === cameraType)
}

/** A view has to show something, so it takes an unknown type for a studio camera. */
export function shownCameraType(cameraType: number) {
  return knownCameraType(cameraType) ?? microStudio
}
