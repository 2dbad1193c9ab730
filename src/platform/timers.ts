import type { Cancel, Timers } from './interfaces'

/**
 * Ticks missed within this span are made up. That covers a hiccup; making up a long suspension
 * would yank the lens.
 */
const CATCH_UP_MS = 120

export const systemTimers: Timers = {
  after(delayMs, action) {
    const handle = setTimeout(action, delayMs)
    return () => clearTimeout(handle)
  },

  // Aims at fixed deadlines: setInterval drops ticks on a busy thread and may drift.
  every(periodMs, tick) {
    let cancelled = false
    let dueMs = performance.now() + periodMs
    let handle = setTimeout(wake, periodMs)

    function wake() {
      const nowMs = performance.now()
      dueMs = Math.max(dueMs, nowMs - CATCH_UP_MS)
      do {
        dueMs += periodMs
        tick()
      } while (!cancelled && dueMs <= nowMs)
      if (!cancelled) handle = setTimeout(wake, Math.round(dueMs - performance.now()))
    }

    return () => {
      cancelled = true
      clearTimeout(handle)
    }
  },
}

/** A repeating timer of which at most one run exists: starting it replaces the run before. */
export function createRestartableTimer(timers: Timers) {
  let cancel: Cancel | undefined

  function stop() {
    cancel?.()
    cancel = undefined
  }

  function start(periodMs: number, tick: () => void) {
    stop()
    cancel = timers.every(periodMs, tick)
  }

  return { start, stop, isRunning: () => cancel !== undefined }
}
