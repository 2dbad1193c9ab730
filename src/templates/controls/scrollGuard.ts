/** A finger that means to rest or to scroll still strays sideways by a few pixels. */
const SLOP_PX = 10

interface ScrollGuardNeeds {
  /** The touch turned out to be a tap or a sideways drag. */
  onMeant: () => void
  /** The browser took the touch for scrolling. */
  onScroll: () => void
}

/**
 * The browser moves a slider's thumb the moment a finger lands, even one that only came to scroll.
 * This tells the two apart, so that scrolling across the focus slider cannot throw the focus.
 */
export function createScrollGuard({ onMeant, onScroll }: ScrollGuardNeeds) {
  let landing: PointerEvent | undefined

  function decide(outcome: () => void) {
    if (!landing) return
    landing = undefined
    outcome()
  }

  const listeners = {
    pointerdown(event: PointerEvent) {
      if (event.pointerType === 'touch') landing = event
    },
    pointermove({ x, y }: PointerEvent) {
      if (!landing) return
      if (Math.abs(x - landing.x) > Math.max(SLOP_PX, Math.abs(y - landing.y))) decide(onMeant)
    },
    pointerup: () => decide(onMeant),
    pointercancel: () => decide(onScroll),
  }

  return { isUndecided: () => landing !== undefined, listeners }
}
