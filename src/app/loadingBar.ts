/*
 * Holds the loading caption and adds a dot every 500 ms until stopSplashTimer is called.
 */
import { shallowRef } from 'vue'
import type { Timers } from '../platform/interfaces'
import { createRestartableTimer } from '../platform/timers'

const CAPTION = 'Loading remote settings'
const DOT_PERIOD_MS = 500

export function createLoadingBar({ timers }: { timers: Timers }) {
  const loadingText = shallowRef(CAPTION)
  const splashTimer = createRestartableTimer(timers)

  function loadingSplashAddDot() {
    loadingText.value += '.'
  }

  function startSplashTimer() {
    splashTimer.start(DOT_PERIOD_MS, loadingSplashAddDot)
  }

  function restartLoadingBar() {
    // Both are needed: the caption drops its old dots, and the replaced timer makes the first new
    // one wait a full 500 ms.
    loadingText.value = CAPTION
    startSplashTimer()
  }

  return {
    loadingText,
    loadingSplashAddDot,
    startSplashTimer,
    stopSplashTimer: splashTimer.stop,
    restartLoadingBar,
  }
}
