import type { UpdateCamera } from '../link/tags'
import type { Timers } from '../platform/interfaces'
import { createRestartableTimer } from '../platform/timers'
import type { RemoteState } from '../state/remoteState'
import { hasArrived, nextPosition, planZones, type Direction } from './ramp'

/**
 * Where the remote has another function on the focus channel, it answers every tag with that
 * function's value and so sets the pull back. Set back to one place this often, a pull gives up.
 */
const MAX_RETURNS = 10

interface FocusPullNeeds {
  data: RemoteState
  timers: Timers
  updateCamera: UpdateCamera
}

export type StartFocusTimer = (direction: Direction, lower?: number, upper?: number) => void

export function createFocusPull({ data, timers, updateCamera }: FocusPullNeeds) {
  const FocusTimer = createRestartableTimer(timers)

  /** A bound that is missing or 0 stands for that end of the focus range. */
  const startFocusTimer: StartFocusTimer = (direction, lower, upper) => {
    const pull = { direction, lower: lower || data.sbusMin, upper: upper || data.sbusMax }
    Object.assign(data, planZones(pull, data.focus, data))

    const visits = new Map<number, number>()

    function goesInCircles() {
      // The joystick may hold the pull back for as long as the user likes.
      if (data.focusJoyStickSpeed !== 0) return false
      const returns = visits.get(data.focus) ?? 0
      visits.set(data.focus, returns + 1)
      return returns >= MAX_RETURNS
    }

    FocusTimer.start(data.focusFunctionDelay, () => {
      if (goesInCircles()) return FocusTimer.stop()
      data.focus = nextPosition(pull, data, data.focus, data.focusSpeed)
      if (hasArrived(pull, data.focus)) FocusTimer.stop()
      updateCamera(data.sbusFocus, data.focus)
    })
  }

  return { startFocusTimer, stopFocusTimer: FocusTimer.stop }
}
