import { computed, onBeforeUnmount, shallowRef, watch } from 'vue'
import { createRestartableTimer } from '../../platform/timers'
import { useController, useListener, useServices } from '../context'

const MOVING_KEYS = /^(Arrow|Page|Home$|End$)/
/** Half a touch target: this near its centre a finger is on the thumb, however slim that is. */
const REACH_PX = 22
/** A finger beside the thumb shows by this distance whether it drags or scrolls. */
const SLOP_PX = 10
/** A finger that stays this still for this long has not come to scroll. */
const TREMOR_PX = 3
const DWELL_MS = 200

/** Asked at each touch, since the log or a turn of the phone changes the answer. */
function viewCanScroll(control: Element) {
  const view = control.closest('main')
  return view !== null && view.scrollHeight > view.clientHeight
}

interface SliderHoldNeeds {
  /** Where the thumb's centre stands now, in viewport pixels. */
  thumbX: () => number
  moveThumbTo: (x: number) => void
  onRelease: () => void
}

/**
 * Knows what holds a slider, and reports once when nothing does any longer.
 *
 * Pointers are followed here and not by the browser, whose own dragging differs between engines,
 * cannot be called off, and moves the thumb under a finger that only came to scroll.
 */
export function useSliderHold({ thumbX, moveThumbTo, onRelease }: SliderHoldNeeds) {
  const { data } = useController()
  const { timers, dialogs } = useServices()

  /** The pointer that has the thumb, and how far off its centre it took hold. */
  const grip = shallowRef<{ id: number; offsetPx: number }>()
  const keyDown = shallowRef(false)
  const held = computed(() => grip.value !== undefined || keyDown.value)

  /** A finger beside the thumb, which may yet turn out to scroll. */
  let undecided: { landing: PointerEvent; resting: PointerEvent } | undefined
  const dwellTimer = createRestartableTimer(timers)

  function awaitDwell(landing: PointerEvent, resting: PointerEvent) {
    undecided = { landing, resting }
    dwellTimer.start(DWELL_MS, () => take(resting))
  }

  function forgetUndecided() {
    undecided = undefined
    dwellTimer.stop()
  }

  function take({ pointerId, x }: PointerEvent, offsetPx = 0) {
    forgetUndecided()
    grip.value = { id: pointerId, offsetPx }
    moveThumbTo(x - offsetPx)
  }

  function letGo(of: 'pointer' | 'key' | 'everything') {
    if (of !== 'key') forgetUndecided()
    if (!held.value) return
    if (of !== 'key') grip.value = undefined
    if (of !== 'pointer') keyDown.value = false
    if (!held.value) onRelease()
  }

  function onPointerEnd({ pointerId }: PointerEvent) {
    if (pointerId === (grip.value?.id ?? undecided?.landing.pointerId)) letGo('pointer')
  }

  const preventDefault = (event: Event) => event.cancelable && event.preventDefault()
  const preventScrolling = (event: Event) => grip.value && preventDefault(event)

  const listeners = {
    pointerdown(event: PointerEvent) {
      event.preventDefault()
      if (grip.value || event.button !== 0) return
      const target = event.target as Element
      const input = (event.currentTarget as Element).querySelector('input')
      const isMouse = event.pointerType === 'mouse'
      // With the pointer captured, its end arrives here wherever it happens.
      target.setPointerCapture(event.pointerId)
      if (isMouse) input?.focus({ preventScroll: true, focusVisible: false })

      // The browser may also round a broad finger's touch onto the thumb.
      const offsetPx = event.x - thumbX()
      if (Math.abs(offsetPx) <= REACH_PX || target === input) take(event, offsetPx)
      else if (isMouse || !viewCanScroll(target)) take(event)
      else awaitDwell(event, event)
    },
    pointermove(event: PointerEvent) {
      const { pointerId, x, y } = event
      if (pointerId === grip.value?.id) return moveThumbTo(x - grip.value.offsetPx)
      if (pointerId !== undecided?.landing.pointerId) return
      const { landing, resting } = undecided
      const sidewaysPx = Math.abs(x - landing.x)
      const uprightPx = Math.abs(y - landing.y)
      if (sidewaysPx > Math.max(SLOP_PX, uprightPx)) take(event)
      else if (uprightPx > SLOP_PX) forgetUndecided()
      else if (Math.hypot(x - resting.x, y - resting.y) > TREMOR_PX) awaitDwell(landing, event)
    },
    pointerup(event: PointerEvent) {
      if (event.pointerId === undecided?.landing.pointerId) take(event)
      onPointerEnd(event)
    },
    pointercancel: onPointerEnd,
    lostpointercapture: onPointerEnd,
    touchstart: preventScrolling,
    touchmove: preventScrolling,
    mousedown: preventDefault,
    contextmenu: preventDefault,
    keydown({ key }: KeyboardEvent) {
      if (MOVING_KEYS.test(key)) keyDown.value = true
    },
    keyup({ key }: KeyboardEvent) {
      // macOS swallows the release of a key that was let go under the command key.
      if (MOVING_KEYS.test(key) || key === 'Meta') letGo('key')
    },
    focusout: () => letGo('key'),
  }

  const abandon = () => letGo('everything')
  useListener(window, 'blur', abandon)
  useListener(window, 'pagehide', abandon)
  useListener(document, 'visibilitychange', abandon)
  // Another mode hides the slider, and a dialog covers it.
  watch([() => data.appMode, dialogs.current], abandon)
  onBeforeUnmount(abandon)

  return { held, listeners, abandon }
}
