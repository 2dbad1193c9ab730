import { onBeforeUnmount, watch } from 'vue'
import { useListener } from '../context'

const MOVING_KEYS = /^(Arrow|Page|Home$|End$)/

interface SpringHoldNeeds {
  /** False while the slider is hidden or covered. */
  reachable: () => boolean
  /** The thumb's width, and where its centre stands now, in viewport pixels. */
  thumb: () => { x: number; width: number }
  moveThumbTo: (x: number) => void
  onRelease: () => void
}

/**
 * Knows what holds a spring-back slider, and reports once when nothing does any longer.
 *
 * Pointers are followed here and not by the browser, whose own dragging cannot be called off, gives
 * up on a touch that starts out vertical, and ends a cancelled touch without a word.
 */
export function useSpringHold({ reachable, thumb, moveThumbTo, onRelease }: SpringHoldNeeds) {
  let pointer: { id: number; gripPx: number } | undefined
  let keyDown = false

  const isHeld = () => pointer !== undefined || keyDown

  function letGo(of: 'pointer' | 'key' | 'everything') {
    if (!isHeld()) return
    if (of !== 'key') pointer = undefined
    if (of !== 'pointer') keyDown = false
    if (!isHeld()) onRelease()
  }

  function onPointerEnd({ pointerId }: PointerEvent) {
    if (pointerId === pointer?.id) letGo('pointer')
  }

  const preventDefault = (event: Event) => event.cancelable && event.preventDefault()

  const listeners = {
    pointerdown(event: PointerEvent) {
      event.preventDefault()
      if (pointer || event.button !== 0) return
      // With the pointer captured, its end arrives here wherever it happens.
      ;(event.currentTarget as Element).setPointerCapture(event.pointerId)
      // A finger on the thumb takes it where it stands; a finger beside it calls it over.
      const { x, width } = thumb()
      const onThumb = Math.abs(event.clientX - x) <= width / 2
      pointer = { id: event.pointerId, gripPx: onThumb ? event.clientX - x : 0 }
      moveThumbTo(event.clientX - pointer.gripPx)
    },
    pointermove({ pointerId, clientX }: PointerEvent) {
      if (pointerId === pointer?.id) moveThumbTo(clientX - pointer.gripPx)
    },
    pointerup: onPointerEnd,
    pointercancel: onPointerEnd,
    lostpointercapture: onPointerEnd,
    touchstart: preventDefault,
    touchmove: preventDefault,
    mousedown: preventDefault,
    contextmenu: preventDefault,
    keydown({ key }: KeyboardEvent) {
      if (MOVING_KEYS.test(key)) keyDown = true
    },
    keyup({ key }: KeyboardEvent) {
      // macOS swallows the release of a key that was let go under the command key.
      if (MOVING_KEYS.test(key) || key === 'Meta') letGo('key')
    },
    blur: () => letGo('key'),
  }

  const abandon = () => letGo('everything')
  useListener(window, 'blur', abandon)
  useListener(window, 'pagehide', abandon)
  useListener(document, 'visibilitychange', abandon)
  watch(reachable, abandon)
  onBeforeUnmount(abandon)

  return { isHeld, listeners }
}
