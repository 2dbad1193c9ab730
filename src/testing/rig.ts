/*
 * Builds the app's controller for tests, with a simulated remote behind it and mocks for what
 * touches the page. Writes pass through a wrapper that notes them as text before the radio gets
 * them, and console lines collect in traces. A test acts on the controller or the simulator, lets
 * fake time pass with elapse, then reads data, frames, dialogs or the log. The fake timers must be
 * on, or elapse cannot advance anything.
 */
import { vi } from 'vitest'
import { camera1Ctrl } from '../app/camera1Ctrl'
import { createBlePerpheralsService } from '../link/blePerpheralsService'
import { createDialogQueue } from '../platform/dialogs'
import type { Central, Timers } from '../platform/interfaces'
import { createPreferences } from '../platform/preferences'
import { systemTimers } from '../platform/timers'
import { REMOTE_ID } from '../simulator/central'
import { createSimulator, type Simulator } from '../simulator/simulator'

export const elapse = (ms: number) => vi.advanceTimersByTimeAsync(ms)
/**
 * Makes one character of each byte, with no UTF-8 decoding: 79, 75 gives "OK".
 */
export const textOf = (bytes: Uint8Array) => String.fromCharCode(...bytes)

/** Long enough for a connection and all of the remote's settings. */
export const SETUP_MS = 5000

interface RigOptions {
  /** Hand these on from an earlier rig to restart the app. */
  simulator?: Simulator
  /**
   * Written to in place, so the same object carries saved values into the next rig.
   */
  stored?: Record<string, string>
  timers?: Timers
  /** In place of the simulator's central. */
  radio?: Central
}

/** The real controller, over the simulator and a store in memory. */
export function createRig(options: RigOptions = {}) {
  const { simulator = createSimulator(systemTimers), stored = {}, timers = systemTimers } = options
  const { radio = simulator.central } = options
  const frames: string[] = []
  const traces: string[] = []
  const store = { broken: false }
  const dialogs = createDialogQueue()
  const scrollToTop = vi.fn()
  const onBeforeLeave = vi.fn<(handler: () => void) => void>()

  const central: Central = {
    ...radio,
    writeWithoutResponse(to, bytes, ...callbacks) {
      // Noted before the radio is called, so a frame counts as sent even if the write then fails.
      frames.push(textOf(bytes))
      radio.writeWithoutResponse(to, bytes, ...callbacks)
    },
  }

  const preferences = createPreferences({
    async get({ key }) {
      // Looked up at each call, so a test can break the store midway and mend it again.
      if (store.broken) throw new Error('disk gone')
      return { value: stored[key] ?? null }
    },
    async set({ key, value }) {
      if (store.broken) throw new Error('disk gone')
      stored[key] = value
    },
  })

  const ctrl = camera1Ctrl({
    central,
    preferences,
    timers,
    dialogs,
    console: { log: (line) => traces.push(line) },
    blePerpheralsService: createBlePerpheralsService(dialogs),
    scrollToTop,
    letGoOfRocker: vi.fn(),
    onBeforeLeave,
  })
  const { data, log } = ctrl

  return {
    ctrl,
    data,
    simulator,
    central,
    stored,
    store,
    dialogs,
    traces,
    scrollToTop,
    notify: simulator.remote.notify,
    // Plays the page being left by running each handler that the controller registered.
    leave: () => onBeforeLeave.mock.calls.forEach(([handler]) => handler()),
    title: () => data.recordStatusTxt + data.remoteName,

    /** The frames written since the last look. */
    sent: () => frames.splice(0),

    /** The newest lines of the log, in the order written. */
    logTail: (count: number) =>
      Array.from({ length: count }, (_, line) => log.lineAt(log.length - count + line)),

    /** Dismisses every dialog and tells their texts. */
    alerts() {
      const texts = []
      // The text is taken before close moves the queue on. No button is passed, so this dismisses
      // where press chooses.
      for (let dialog; (dialog = dialogs.current.value); dialogs.close(dialog))
        texts.push(dialog.text)
      return texts
    },

    press(label: string) {
      const dialog = dialogs.current.value
      // Only the dialog now showing is searched, and the label must match exactly; a miss throws,
      // so a test cannot pass by pressing nothing.
      const button = dialog?.buttons.find((each) => each.label === label)
      if (!dialog || !button) throw new Error(`No dialog offers "${label}"`)
      dialogs.close(dialog, button)
    },
  }
}

export type Rig = ReturnType<typeof createRig>

export async function connectedRig(options?: RigOptions): Promise<Rig> {
  const rig = createRig(options)
  rig.ctrl.connect(REMOTE_ID, rig.simulator.remote.memory.name)
  await elapse(SETUP_MS)
  // Throws away the frames of the setup, so that the first sent() in a test holds only what the
  // test caused.
  rig.sent()
  return rig
}
