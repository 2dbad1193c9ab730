/*
 * Moves focus with two timers that meet in data.focusJoyStickSpeed: the drive adds the speed to
 * focus at each tick, and centring takes the speed to 0 by 1 a tick. The drive ends itself on the
 * first tick that finds 0.
 */
import type { UpdateCamera } from '../link/tags'
import type { Timers } from '../platform/interfaces'
import { createRestartableTimer } from '../platform/timers'
import type { RemoteState } from '../state/remoteState'
import { clamp } from './clamp'

const FOCUS_MAX = 1023

interface FocusJoystickNeeds {
  data: RemoteState
  timers: Timers
  updateCamera: UpdateCamera
  isLinkBehind: () => boolean
}

export function createFocusJoystick({
  data,
  timers,
  updateCamera,
  isLinkBehind,
}: FocusJoystickNeeds) {
  const focusJoyStickTimer = createRestartableTimer(timers)
  const centerFocusJoyStickTimer = createRestartableTimer(timers)

  function startFocusJoyStickTimer() {
    focusJoyStickTimer.start(data.focusFunctionDelay, () => {
      // A tick skipped here leaves focus where it is, so the movement takes longer but loses no
      // position.
      if (isLinkBehind()) return
      // Stopping does not end this tick, so the resting position is sent once more.
      if (data.focusJoyStickSpeed === 0) focusJoyStickTimer.stop()
      data.focus = clamp(data.focus + data.focusJoyStickSpeed, 0, FOCUS_MAX)
      updateCamera(data.sbusFocus, data.focus)
    })
  }

  /** Eases the speed back to 0. The drive follows it, so focus coasts to a halt. */
  function centerFocusJoyStick() {
    centerFocusJoyStickTimer.start(data.focusFunctionDelay, () => {
      // Steps of 1 meet 0 exactly only from a whole speed; at 0 the sign is 0 and the timer stops
      // at its first tick.
      data.focusJoyStickSpeed -= Math.sign(data.focusJoyStickSpeed)
      if (data.focusJoyStickSpeed === 0) centerFocusJoyStickTimer.stop()
    })
  }

  return {
    startFocusJoyStickTimer,
    stopFocusJoyStickTimer: focusJoyStickTimer.stop,
    centerFocusJoyStick,
    stopCenterFocusJoyStickTimer: centerFocusJoyStickTimer.stop,
  }
}
