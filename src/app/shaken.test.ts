/*
 * Plays random scripts of up to 80 steps against a connected rig and checks rules that must hold
 * after any of them. After each step no kind of repeating timer may run twice, scan countdowns
 * aside, and the record flash must run exactly while recording. At the end movements must die out,
 * and the frames sent must be well formed unless the script held noise. Timers are told apart by
 * period and callback source, learned beforehand by starting each kind on a rig of its own.
 */
import fc from 'fast-check'
import { expect, it, vi } from 'vitest'
import type { Timers } from '../platform/interfaces'
import { systemTimers } from '../platform/timers'
import { BYSTANDER_ID, REMOTE_ID } from '../simulator/central'
import { cameraFunctions, buttonGestures, sbusFunctions } from '../state/cameraFunctions'
import { AppMode, STOP_LETTERS } from '../state/remoteState'
import { connectedRig, createRig, elapse, type Rig } from '../testing/rig'
import type { Camera1Ctrl } from './camera1Ctrl'

/**
 * SHAKE_RUNS in the environment sets how many scripts are tried, 200 without it.
 */
const RUNS = Number(process.env.SHAKE_RUNS ?? 200)
/** The slowest pull crosses 1,024 positions at one a tick; a stop can lie at up to 9999. */
const LONGEST_MOVEMENT_MS = 11_000 * 30

/** Timers that tell which repeating ones run. A tick's source text stands for its kind. */
function watchedTimers() {
  // Holds objects rather than strings, because two timers of one kind must remain two entries for
  // a doubling to show.
  const running = new Set<{ kind: string }>()
  const timers: Timers = {
    after: systemTimers.after,
    every(periodMs, tick) {
      const timer = { kind: `${periodMs} ms: ${tick}` }
      const cancel = systemTimers.every(periodMs, tick)
      running.add(timer)
      return () => {
        running.delete(timer)
        cancel()
      }
    },
  }
  return { timers, kinds: () => [...running].map(({ kind }) => kind) }
}

/**
 * A new rig has no timer running, so the first kind found is the one that start set going.
 */
function kindStartedBy(start: (ctrl: Camera1Ctrl) => void) {
  const { timers, kinds } = watchedTimers()
  start(createRig({ timers }).ctrl)
  return kinds()[0] ?? expect.fail('no timer was started')
}

/**
 * garbles marks a step that excuses its script from the final check on frames, and toString makes
 * a failing script readable.
 */
interface Action {
  run(rig: Rig): unknown
  garbles?: boolean
  toString(): string
}

/**
 * Mapping keeps the generated value behind the step, so fast-check can still shrink it when a
 * script fails.
 */
function action<T>(name: string, values: fc.Arbitrary<T>, run: (rig: Rig, value: T) => unknown) {
  return values.map((value): Action => ({
    run: (rig) => run(rig, value),
    toString: () => `${name} ${fc.stringify(value)}`,
  }))
}

const between = (min: number, max: number) => fc.integer({ min, max })
/**
 * The const type parameter keeps the names literal, which lets ctrl[name]() be type-checked.
 */
const oneOf = <const T>(values: readonly T[]) => fc.constantFrom(...values)

const taps = oneOf([
  'scan',
  'disconnect',
  'toggleCntrlView',
  'toggleDiagnostics',
  'recStartStop',
  'stopFocusTimer',
  'centerFocusJoyStick',
  'centerZoomJoyStick',
  'changeSetStopButton',
  'updateRemoteSbus',
  'updateBLE',
  'resetRemote',
  'whoAmI',
  'updateRamping',
  'updateCourseness',
  'updateAccelerate',
  'startAliveTimer',
  'stopAliveTimer',
  'startReconnectTimer',
])

/** What a sound remote can say: SBUS channels exist, and a preset's value leaves room for its number. */
const soundReport = between(0, 99).chain((channel) => {
  // The limit hangs on the channel drawn: one that reports an assignment carries 0 to 16, channels
  // 65 to 67 stop at 999, and the others use all four digits.
  const assigns = sbusFunctions.some(({ assignmentChannel }) => assignmentChannel === channel)
  const limit = assigns ? 16 : [65, 66, 67].includes(channel) ? 999 : 9999
  // Drawing 0 and 1 separately makes them frequent, where a range up to 9999 would hardly hit
  // them. Channel 3 with value 300 gives 30300, padded to <030300>.
  return fc
    .oneof(between(0, 1), between(0, limit))
    .map((value) => `<${String(channel * 10_000 + value).padStart(6, '0')}>`)
})

/**
 * Entries without a weight count as 1, so taps and waits come up six times as often as a single
 * fault. A value listed twice in oneOf is drawn twice as often.
 */
const soundActions = fc.oneof(
  { weight: 6, arbitrary: action('tap', taps, ({ ctrl }, name) => ctrl[name]()) },
  {
    weight: 6,
    arbitrary: action('wait', fc.oneof(between(0, 100), between(0, 5000)), (_, ms) => elapse(ms)),
  },
  { weight: 4, arbitrary: action('report', soundReport, ({ notify }, tag) => notify(tag)) },
  action('report', oneOf(['<010001>', '<010000>', '<040700>', '<719999>']), ({ notify }, tag) =>
    notify(tag),
  ),
  action('card', oneOf([REMOTE_ID, REMOTE_ID, BYSTANDER_ID]), ({ ctrl }, id) =>
    ctrl.connect(id, 'Simulated remote'),
  ),
  action('use last', fc.constant(1), ({ ctrl }, slot) => ctrl.loadExistingCam(slot)),
  action('open', oneOf([AppMode.lens, AppMode.remoteSettings]), ({ ctrl }, mode) =>
    ctrl.enterMode(mode),
  ),
  action('pull', oneOf([-1, 1]), ({ ctrl }, direction) => ctrl.startFocusTimer(direction)),
  action('stop', oneOf(STOP_LETTERS), ({ ctrl }, letter) => ctrl.focusStop(letter)),
  action('focus', between(2, 1024), ({ ctrl, data }, at) =>
    ctrl.updateCamera(data.sbusFocus, (data.focus = at)),
  ),
  action(
    'pull settings',
    fc.record({
      focusSpeed: between(1, 32),
      rampUpDistance: between(0, 50),
      rampDownDistance: between(0, 50),
    }),
    ({ data }, fields) => Object.assign(data, fields),
  ),
  action('joystick', between(-12, 12), ({ ctrl, data }, speed) => {
    // The speed goes in first, as the drive reads it from the state at each tick and would end on
    // finding 0.
    data.focusJoyStickSpeed = speed
    ctrl.startFocusJoyStickTimer()
  }),
  action('rocker', between(0, 8), ({ ctrl }, step) => ctrl.rockZoom(step * 128)),
  action('step', fc.tuple(oneOf(sbusFunctions), between(0, 1)), ({ ctrl, data }, [of, step]) =>
    ctrl.updateCamera(data[of.sbusField], step),
  ),
  action('channel', fc.tuple(oneOf(sbusFunctions), between(0, 16)), ({ ctrl, data }, [of, to]) => {
    // The validator is told only which select changed, so the new value must already be in the
    // state. The button and camera type steps below keep the same order.
    data[of.sbusField] = to
    ctrl.validateSbusSelection(of.sbusSelectId)
  }),
  action(
    'button',
    fc.tuple(oneOf(cameraFunctions), oneOf(buttonGestures)),
    ({ ctrl, data }, [of, to]) => {
      data[of.buttonField] = to.value
      ctrl.validateButtonLists(of.buttonSelectId)
    },
  ),
  action('camera type', between(0, 1), ({ ctrl, data }, type) => {
    data.cameraType = type
    ctrl.onCameraTypeChange()
  }),
  action(
    'rename',
    fc.string({
      unit: fc.oneof(oneOf([...'<>#ļľ9']), fc.string({ unit: 'binary', maxLength: 2 })),
    }),
    ({ ctrl, data }, name) => {
      // Names are rich in frame marks. The letters ļ and ľ are U+013C and U+013E, whose low bytes
      // are those of < and >, so cutting characters to one byte would bring the marks back.
      data.remoteName = name
      ctrl.updateBLE()
    },
  ),
  action('id', oneOf(['FFE0', 'FFE0', 'ABCD', 'x', '']), ({ data }, id) => (data.serviceUuid = id)),
  action('answer', between(0, 4), ({ dialogs }, index) => {
    // The index may lie past the last button, which passes undefined to close; with no dialog open
    // the step does nothing.
    const dialog = dialogs.current.value
    if (dialog) dialogs.close(dialog, dialog.buttons[index])
  }),
  action('drop', fc.constant(REMOTE_ID), ({ simulator }, id) => simulator.dropLink(id)),
  action('radio', oneOf([true, true, false]), ({ simulator }, on) => simulator.switchRadio(on)),
  action(
    'fault',
    fc.tuple(
      oneOf(['refuseWrites', 'refuseConnections', 'refuseDisconnection', 'silent']),
      fc.boolean(),
    ),
    ({ simulator }, [fault, on]) => (simulator.faults[fault] = on),
  ),
  action('store broken', fc.boolean(), ({ store }, broken) => (store.broken = broken)),
  action(
    'stored stop',
    fc.oneof(fc.string(), fc.double().map(String), fc.integer().map(String)),
    ({ stored }, text) => (stored.cam1StopA = text),
  ),
)

/**
 * Either arbitrary bytes, or near-tags of the right length with a space, minus, x or > where a
 * digit belongs, such as <-1 00x>.
 */
const noise = fc.oneof(
  fc.uint8Array().map((bytes) => String.fromCharCode(...bytes)),
  fc.stringMatching(/^<[0-9 -][0-9x][0-9 -][0-9]{2}[0-9x>]>$/),
)
/**
 * run and toString are own properties of the action, so the spread carries them over.
 */
const garbling = action('noise', noise, ({ notify }, text) => notify(text)).map((each): Action => ({
  ...each,
  garbles: true,
}))

/**
 * About half the scripts are drawn without noise, which keeps the check on frames in use. The size
 * lets fast-check go up to the full 80 steps instead of favouring short arrays.
 */
const scripts = fc.oneof(
  fc.array(soundActions, { maxLength: 80, size: 'max' }),
  fc.array(fc.oneof({ weight: 3, arbitrary: soundActions }, garbling), {
    maxLength: 80,
    size: 'max',
  }),
)

it('holds up under any mix of taps, reports and faults', { timeout: 0 }, async () => {
  const flash = kindStartedBy((ctrl) => ctrl.startRecordFlashTimer())
  const pull = kindStartedBy((ctrl) => ctrl.startFocusTimer(1))
  // Each scan owns a countdown, so these alone may overlap.
  const countdown = kindStartedBy((ctrl) => ctrl.scan())

  const holdsUp = async (script: Action[]) => {
    // Timers left by the probes above or by the previous script would otherwise fire during this
    // one.
    vi.clearAllTimers()
    const { timers, kinds } = watchedTimers()
    const rig = await connectedRig({ timers })
    const movements = () => kinds().filter((kind) => kind.startsWith('30 ms'))

    for (const step of script) {
      await step.run(rig)
      const single = kinds().filter((kind) => kind !== countdown)
      // A list equals its own set only without duplicates: two pulls at once would give two
      // entries against one.
      expect(single).toEqual([...new Set(single)])
      expect(single.includes(flash)).toBe(rig.data.recordStatus === 1)
    }

    // A speed of 12 loses 1 every 30 ms and reaches 0 after 360 ms, so 600 ms leave room for the
    // drive's last tick.
    rig.ctrl.centerFocusJoyStick()
    rig.ctrl.centerZoomJoyStick()
    await elapse(600)
    // Centring does not end a pull, so pulls are left out here and get their own wait below.
    expect(movements().filter((kind) => kind !== pull)).toEqual([])

    // A remote with another function on the focus channel sets a pull back with every answer.
    rig.simulator.faults.silent = true
    // Goes in slices to finish as soon as the pull does; the limit of 330,000 ms ends the loop for
    // a pull that never arrives, and the next check then fails.
    for (let ms = 0; movements().length > 0 && ms < LONGEST_MOVEMENT_MS; ms += 300)
      await elapse(300)
    expect(movements()).toEqual([])
    expect(rig.data.focusJoyStickSpeed).toBe(0)

    if (!script.some(({ garbles }) => garbles)) {
      // A frame is either six digits or a # followed by text free of < and >.
      expect(rig.sent().filter((frame) => !/^<(\d{6}|#[^<>]+)>$/.test(frame))).toEqual([])
    }
  }

  await fc.assert(fc.asyncProperty(scripts, holdsUp), { numRuns: RUNS })
})
