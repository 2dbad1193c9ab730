/*
 * Pulls focus towards a bound, one position a tick. Starting plans the ramp zones into the shared
 * state; each tick then works out the next position, stops on arrival and sends it. Focus, speed
 * and channel are read anew at each tick, while bounds and zones stay as planned.
 */
import type { UpdateCamera } from '../link/tags'
import type { Timers } from '../platform/interfaces'
import { createRestartableTimer } from '../platform/timers'
import type { RemoteState } from '../state/remoteState'
import { hasArrived, nextPosition, planZones, type Direction } from './ramp'

interface FocusPullNeeds {
  data: RemoteState
  timers: Timers
  updateCamera: UpdateCamera
  isLinkBehind: () => boolean
}

export type StartFocusTimer = (direction: Direction, lower?: number, upper?: number) => void

export function createFocusPull({ data, timers, updateCamera, isLinkBehind }: FocusPullNeeds) {
  const FocusTimer = createRestartableTimer(timers)

  /** A bound that is missing or 0 stands for that end of the focus range. */
  const startFocusTimer: StartFocusTimer = (direction, lower, upper) => {
    const pull = { direction, lower: lower || data.sbusMin, upper: upper || data.sbusMax }
    Object.assign(data, planZones(pull, data.focus, data))

    FocusTimer.start(data.focusFunctionDelay, () => {
      // Returning before the position moves on means a slow link delays the pull instead of
      // skipping positions.
      if (isLinkBehind()) return
      data.focus = nextPosition(pull, data, data.focus, data.focusSpeed)
      // Stops further ticks only; the position of arrival is still sent below.
      if (hasArrived(pull, data.focus)) FocusTimer.stop()
      updateCamera(data.sbusFocus, data.focus)
    })
  }

  return { startFocusTimer, stopFocusTimer: FocusTimer.stop }
}
