/*
 * Counts successive checks that find `alive` at zero in the shared state, and disconnects when the
 * run grows too long.
 */
import type { Timers } from '../platform/interfaces'
import { createRestartableTimer } from '../platform/timers'
import type { RemoteState } from '../state/remoteState'

const CHECK_PERIOD_MS = 1000
const TOLERATED_MISSES = 2

interface KeepAliveNeeds {
  data: RemoteState
  timers: Timers
  disconnect: () => void
}

/** Once started, gives up on a remote that keeps reporting its camera as offline. */
export function createKeepAlive({ data, timers, disconnect }: KeepAliveNeeds) {
  const aliveTimer = createRestartableTimer(timers)

  function startAliveTimer() {
    aliveTimer.start(CHECK_PERIOD_MS, () => {
      data.aliveCount = data.alive === 0 ? data.aliveCount + 1 : 0
      // Counted from 0, the first two misses are let pass and the third in a row calls
      // `disconnect`.
      if (data.aliveCount > TOLERATED_MISSES) disconnect()
    })
  }

  return { startAliveTimer, stopAliveTimer: aliveTimer.stop }
}
