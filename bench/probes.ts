// The real app over the simulator, with stopwatches where a write is handed to the central.

import '../src/main'
import { createDiagnosticsLog } from '../src/state/diagnosticsLog'

const BATCHES = 200
const BATCH_LINES = 512

const writeTimes: number[] = []
const { central, remote } = window.simulator
const { writeWithoutResponse } = central
central.writeWithoutResponse = (...call) => {
  writeTimes.push(performance.now())
  writeWithoutResponse(...call)
}

/** When the latest click began its way through the page. */
let clickedAt = 0
const clickTimes: number[] = []
window.addEventListener('click', () => clickTimes.push((clickedAt = performance.now())), true)

const bareDelays: number[] = []
const bareButton = Object.assign(document.createElement('button'), { textContent: 'Bare' })
bareButton.addEventListener('click', () => bareDelays.push(performance.now() - clickedAt))

const pause = (ms: number) => new Promise((resume) => setTimeout(resume, ms))

/** The longest kind of line that comes in numbers. */
const logLine = (index: number) =>
  `Process sbusChannel=${index % 100}, sbusValue=${index % 10_000}, alive=${index % 2}`

function filledLog(lines: number) {
  const log = createDiagnosticsLog()
  while (log.length < lines) log.add(logLine(log.length))
  return log
}

const probes = {
  bareInterval(ticks: number) {
    const times: number[] = []
    return new Promise<number[]>((done) => {
      const timer = setInterval(() => {
        if (times.push(performance.now()) < ticks) return
        clearInterval(timer)
        done(times)
      }, 30)
    })
  },

  /** At speed 1, from 0 to the top: 1,023 tags. */
  async pull(ticks: number) {
    remote.notify('<710000>')
    writeTimes.length = 0
    document.querySelector<HTMLElement>('[aria-label="Pull focus to maximum"]')?.click()
    await pause(ticks * 30 + 1000)
    return writeTimes
  },

  /** Each tag adds three lines. */
  receiveLines(lines: number) {
    for (let line = 0; line < lines; line += 3) remote.notify('<640001>')
  },

  startTaps() {
    document.querySelector('#irisBar')?.after(bareButton)
    clickTimes.length = writeTimes.length = 0
  },
  stepDelays: () => writeTimes.map((time, tap) => time - (clickTimes[tap] ?? NaN)),
  bareDelays() {
    bareButton.remove()
    return bareDelays
  },

  /** Gives a stopwatch that adds lines to logs of the given length, and tells nanoseconds a line. */
  prepareAdding(startLength: number) {
    // Growing a small log would soon make it a large one, so each batch gets its own.
    const shared = startLength > BATCHES * BATCH_LINES ? filledLog(startLength) : undefined
    const logs = Array.from({ length: BATCHES }, () => shared ?? filledLog(startLength))
    return () => {
      const startMs = performance.now()
      for (const log of logs) for (let line = 0; line < BATCH_LINES; line++) log.add(logLine(line))
      return ((performance.now() - startMs) * 1e6) / (BATCHES * BATCH_LINES)
    }
  },

  filledLog,
}

declare global {
  interface Window {
    probes: typeof probes
  }
}
window.probes = probes
