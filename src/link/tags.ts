// A tag is "<", two digits of channel, four digits of value, ">". A name tag is "<#", a name, ">".

const TAG_LENGTH = 8
const NAME_TAG_START = '<#'

export type UpdateCamera = (channel: number, value: number) => void

export function buildOutGoingTag(channel: number, value: number): string {
  return `<${String(channel).padStart(2, '0')}${String(value).padStart(4, '0')}>`
}

export function buildNameTag(name: string): string {
  return `${NAME_TAG_START}${name}>`
}

/**
 * The first character that would reach the remote as "<" or ">". The link has no escaping, so the
 * remote would read what follows it as a command.
 */
export function findUnsendableCharacter(name: string): string | undefined {
  return [...name].find((character) => /[<>]/.test(bytesToString(stringToBytes(character))))
}

/** The link is eight bits wide, so a character beyond Latin-1 loses its high byte. */
export function stringToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length)
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index)
  return bytes
}

/** True Latin-1. TextDecoder's "latin1" is another code page between 0x80 and 0x9F. */
export function bytesToString(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('')
}

/** Every stretch from a "<" to the next ">", with the positions of the two. */
export function* cutTags(text: string) {
  let start = text.indexOf('<')
  while (start >= 0) {
    const end = text.indexOf('>', start)
    if (end < 0) return
    yield { tag: text.slice(start, end + 1), start, end }
    start = text.indexOf('<', end)
  }
}

export function getNameFromTag(tag: string): string | undefined {
  return tag.startsWith(NAME_TAG_START) ? tag.slice(NAME_TAG_START.length, -1) : undefined
}

export function getSbusChannelFromTag(tag: string): number | undefined {
  return readField(tag, 1, 3)
}

export function getSbusValueFromTag(tag: string): number | undefined {
  return readField(tag, 3, 7)
}

function readField(tag: string, from: number, to: number): number | undefined {
  if (tag.length !== TAG_LENGTH) return undefined
  const field = parseInt(tag.slice(from, to), 10)
  return Number.isNaN(field) ? undefined : field
}
