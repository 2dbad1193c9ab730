import type { ScanResult } from './bluetoothPlugin'
import type { FoundDevice } from './interfaces'

const COMPLETE_NAME = 0x09
const SHORTENED_NAME = 0x08

export function bytesOf(view: DataView): Uint8Array {
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength)
}

/** Names are meant to be UTF-8, but a rename gives the remote a byte for each character. */
function decodeName(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return String.fromCharCode(...bytes)
  }
}

/** An advertisement is a run of fields: a length, then that many bytes, the first being a type. */
function textField(advertisement: Uint8Array, wantedType: number): string | undefined {
  let rest = advertisement
  for (let length = rest[0]; length && length < rest.length; length = rest[0]) {
    if (rest[1] === wantedType) return decodeName(rest.subarray(2, length + 1))
    rest = rest.subarray(length + 1)
  }
  return undefined
}

/**
 * Phones cache device names, and would list a renamed remote under its old one. On Android even
 * the plugin's `localName` is the cached name, so there it is read from the advertisement itself.
 */
export function toFoundDevice({
  device,
  localName,
  rssi,
  rawAdvertisement,
}: ScanResult): FoundDevice {
  const raw = rawAdvertisement ? bytesOf(rawAdvertisement) : new Uint8Array()
  const advertised = textField(raw, COMPLETE_NAME) ?? textField(raw, SHORTENED_NAME) ?? localName
  return { id: device.deviceId, name: advertised ?? device.name ?? '', rssi }
}
