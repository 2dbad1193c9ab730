/**
 * Gathers the wording of failures, as plain strings or, where a detail has to go in, as functions.
 * Code can throw one of these sentences inside a `Refusal`, and `messageOf` gets the text back out
 * of whatever was caught.
 */
export const Reason = {
  radioOff: 'Bluetooth is off. Switch it on and try again.',
  noRadio: 'No Bluetooth Low Energy radio was found. Switch Bluetooth on, or use another device.',
  permissionRefused: 'Vorrabel may not use Bluetooth. Allow it in the settings and try again.',
  locationOff: 'This version of Android finds remotes only with Location on. Switch it on.',
  noWebBluetooth:
    'This browser has no Web Bluetooth. Use the phone app, or a Chromium browser over HTTPS.',
  chooserNeedsTap: 'The browser opens its chooser only right after a tap. Tap again.',
  serviceNotGranted:
    'The browser has not been granted this service id. Disconnect and use "Find remote" again.',
  notConnected: 'The remote is not connected. Use "Find remote" or "Use last".',
  noAnswer: 'The remote did not answer. Check that it is on and in range.',
  unknownEndpoint:
    'The device has no such service or characteristic. Check that it is the remote, and check the ids.',
  malformedId: (id: string) =>
    `"${id}" is not a Bluetooth id. Use 4 or 8 hexadecimal digits, or the full 128-bit form.`,
  radioFailure: (detail: string) => `Bluetooth failed. Try again, or reconnect. (${detail})`,
  neverStored: '(nothing has been stored yet)',
  // `why` is put at the end as it stands, which is why neverStored and storeFailure are in
  // brackets: "Cannot retrieve DB value for cam1serviceUuid (nothing has been stored yet)".
  notRetrieved: (subject: string, why: string) => `Cannot retrieve DB value for ${subject} ${why}`,
  storeFailure: (detail: string) => `(the stored settings cannot be read: ${detail})`,
}

/** A failure whose message is already one of the reasons above. */
export class Refusal extends Error {}

/**
 * JavaScript can throw any value, not just an Error: a thrown string comes back unchanged, and
 * undefined becomes "undefined".
 */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
