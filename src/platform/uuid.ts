const SHORT_FORM = /^([0-9a-f]{4}){1,2}$/
const FULL_FORM = /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/
const BLUETOOTH_BASE = '-0000-1000-8000-00805f9b34fb'

/** The lower-case 128-bit form of a 16-, 32- or 128-bit id; undefined for any other text. */
export function toFullUuid(id: string): string | undefined {
  const lowerCase = id.toLowerCase()
  if (SHORT_FORM.test(lowerCase)) return lowerCase.padStart(8, '0') + BLUETOOTH_BASE
  return FULL_FORM.test(lowerCase) ? lowerCase : undefined
}
