import type { Cancel, Timers } from '../platform/interfaces'

// The remote's side of the link is written out here on purpose. Sharing the app's parser or tables
// would let one mistake pass on both sides.

const REPORT_GAP_MS = 100
const ANSWER_DELAY_MS = 20
const BUTTON_CODES = [30, 31, 32, 33, 34, 35, 36, 37, 40, 41, 42, 43]
/** Reported for a free button. With 0, every function without a channel would take the button. */
const NO_FUNCTION = 99

const ASSIGNMENT_CHANNELS = {
  record: 50,
  iris: 51,
  focus: 52,
  zoom: 53,
  iso: 54,
  shutter: 55,
  wb: 56,
  audio: 57,
  codec: 58,
  frameRate: 59,
  autoFocus: 63,
}
const REPORT_CHANNELS = {
  focus: 71,
  iso: 72,
  shutter: 73,
  wb: 74,
  audio: 75,
  codec: 76,
  frameRate: 77,
}
/** Firmware version, LANC, record light, alive, the radio, and the dial. */
const FIXED_REPORTS = { 99: 12, 25: 0, 26: 0, 28: 1, 60: 4, 61: 1, 62: 0, 65: 6, 66: 0, 67: 1 }

const CINEMA_STEPS = { iris: 100, iso: 4, shutter: 20, wb: 18, codec: 6, frameRate: 8 }
const STUDIO_STEPS = { ...CINEMA_STEPS, iso: 5, shutter: 18 }

type FunctionName = keyof typeof ASSIGNMENT_CHANNELS
type Tag = [channel: number, value: number]

const keysOf = <T extends object>(record: T) => Object.keys(record) as (keyof T)[]
const tagsOf = (values: Record<number, number>) =>
  Object.entries(values).map(([channel, value]): Tag => [Number(channel), value])

const factorySettings = () => ({
  cameraType: 0,
  /** SBUS channels, by assignment channel. */
  // prettier-ignore
  outputs: { 50: 1, 51: 2, 52: 3, 53: 4, 54: 5, 55: 6, 56: 7, 57: 8, 58: 10, 59: 9, 63: 11 } as Record<number, number>,
  /** SBUS channels, by button code. */
  // prettier-ignore
  buttons: { 30: 1, 31: 2, 32: 3, 33: 4, 34: 5, 35: 6, 36: 7, 37: 8, 40: 10, 41: 9, 42: 11, 43: 20 } as Record<number, number>,
  camera: { focus: 300, iris: 50, iso: 2, shutter: 15, wb: 12, audio: 501, codec: 2, frameRate: 2 },
})

/** What the remote keeps without power. */
export type RemoteMemory = ReturnType<typeof factorySettings> & { name: string }

export const factoryMemory = (): RemoteMemory => ({
  ...factorySettings(),
  name: 'Simulated remote',
})

/** A remote with a camera attached. It takes bytes and gives bytes. */
export function createSimulatedRemote(timers: Timers, memory = factoryMemory()) {
  /** The running values, which reach `memory` only on a save request. */
  const camera = { ...memory.camera, zoom: 512, record: 0 }
  let listener: ((bytes: Uint8Array) => void) | undefined
  let cancelSetup: Cancel | undefined

  const outputOf = (name: FunctionName) => memory.outputs[ASSIGNMENT_CHANNELS[name]] ?? 0
  const stepCounts = () => (memory.cameraType === 0 ? CINEMA_STEPS : STUDIO_STEPS)

  function notify(text: string) {
    listener?.(Uint8Array.from(text, (character) => character.charCodeAt(0)))
  }

  function report([channel, value]: Tag) {
    notify(`<${String(channel * 10_000 + value).padStart(6, '0')}>`)
  }

  function answer(tag: Tag) {
    timers.after(ANSWER_DELAY_MS, () => report(tag))
  }

  function reportSettings() {
    const tags: Tag[] = [
      ...tagsOf(FIXED_REPORTS),
      [68, memory.cameraType],
      ...tagsOf(memory.outputs),
      ...BUTTON_CODES.map((code): Tag => [code, memory.buttons[code] ?? NO_FUNCTION]),
      ...keysOf(REPORT_CHANNELS).map((name): Tag => [REPORT_CHANNELS[name], camera[name]]),
    ]
    if (outputOf('record') !== 0) tags.push([outputOf('record'), camera.record])
    tags.push([27, 1])

    cancelSetup?.()
    cancelSetup = timers.every(REPORT_GAP_MS, () => {
      const tag = tags.shift()
      if (tags.length === 0) cancelSetup?.()
      if (tag) report(tag)
    })
  }

  function step(name: keyof typeof CINEMA_STEPS, by: number) {
    camera[name] = Math.max(0, Math.min(stepCounts()[name] - 1, camera[name] + by))
  }

  function drive(channel: number, value: number) {
    const name = keysOf(ASSIGNMENT_CHANNELS).find((each) => outputOf(each) === channel)
    if (name === undefined || name === 'autoFocus') return
    if (name === 'focus' || name === 'zoom' || name === 'audio') {
      camera[name] = value
      return
    }
    if (name === 'record') camera.record = value
    else step(name, value === 0 ? -1 : 1)
    answer([channel, camera[name]])
  }

  function obey(channel: number, value: number) {
    if (channel >= 1 && channel <= 16) drive(channel, value)
    else if (BUTTON_CODES.includes(channel)) memory.buttons[channel] = value
    else if (channel in memory.outputs) {
      // A freed button gets no tag of its own, so an assignment starts from a clean slate.
      if (channel === ASSIGNMENT_CHANNELS.record) memory.buttons = {}
      memory.outputs[channel] = value
    } else if (channel === 68) {
      memory.cameraType = value
      for (const name of keysOf(stepCounts())) step(name, 0)
    } else if (value === 1) command(channel)
  }

  function command(channel: number) {
    if (channel === 99) reportSettings()
    if (channel === 96) for (const name of keysOf(memory.camera)) memory.camera[name] = camera[name]
    if (channel === 97) Object.assign(camera, Object.assign(memory, factorySettings()).camera)
  }

  function receive(bytes: Uint8Array) {
    const frames = String.fromCharCode(...bytes).matchAll(/<(?:#([^>]*)|(\d\d)(\d{4}))>/g)
    for (const [, name, channel, value] of frames) {
      if (name === undefined) obey(Number(channel), Number(value))
      else {
        memory.name = name
        answer([98, 1])
      }
    }
  }

  /** Without a listener the remote has nobody to tell, and breaks off its settings. */
  function listen(onData: typeof listener) {
    listener = onData
    if (!onData) cancelSetup?.()
  }

  return { memory, camera, receive, listen, notify }
}

export type SimulatedRemote = ReturnType<typeof createSimulatedRemote>
