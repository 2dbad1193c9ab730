/** What the camera shows for each index that the remote reports. */
export const valueTables = {
  wbSettings: [
    2500, 2800, 3000, 3200, 3400, 3600, 4000, 4500, 4800, 5000, 5200, 5400, 5600, 6000, 6500, 7000,
    7500, 8000,
  ],
  isoSettings: [200, 400, 800, 1600],
  studioIsoSettings: ['-12db', '-6db', '0db', '+6db', '+12db'],
  shutterSettings: [
    11, 18, 22, 30, 37, 45, 60, 72, 75, 90, 108, 120, 144, 150, 172, 180, 216, 270, 324, 360,
  ],
  studioShutterSettings: [
    24, 25, 30, 50, 60, 75, 90, 100, 120, 150, 180, 250, 360, 500, 725, 1000, 1450, 2000,
  ],
  codecSettings: ['RAW', 'Raw 3:1', 'ProRes HQ', 'ProRes 422', 'ProRes LT', 'ProRes Proxy'],
  frameRateSettings: [23.98, 24, 25, 29.97, 30, 50, 59.94, 60],
} as const

/**
 * Turns a reported index into text for display. An index outside the table gives an empty string,
 * not "undefined": in frameRateSettings 0 gives "23.98", while 8, one past the end, gives "". An
 * entry of 0 would still show.
 */
export function entryText(table: readonly (number | string)[], index: number): string {
  return String(table[index] ?? '')
}
