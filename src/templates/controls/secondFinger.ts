import { useListener } from '../context'

const buttonOf = ({ target }: Event) => (target as Element).closest('button')

/**
 * Browsers make no click of a touch that shared the screen with another, whichever lifts first, so
 * a thumb on the rocker would leave REC and the stop buttons dead. This makes that click.
 */
export function useSecondFinger() {
  /** Holds until a finger next lands on an empty screen. */
  let shared = false
  /** Two fingers on one button are one press, or REC would start a take and end it. */
  const pressed = new WeakSet<Element>()

  useListener(document, 'pointerdown', (event: PointerEvent) => {
    shared = !event.isPrimary
    const button = buttonOf(event)
    if (button) pressed.add(button)
  })

  // A finger that scrolls is cancelled and never gets here; one that only trembles does.
  useListener(document, 'pointerup', (event: PointerEvent) => {
    const button = buttonOf(event)
    if (!shared || !button?.contains(document.elementFromPoint(event.x, event.y))) return
    if (pressed.delete(button)) button.click()
  })

  // No engine may add a click of its own.
  useListener(document, 'touchend', (event) => {
    if (shared && buttonOf(event) && event.cancelable) event.preventDefault()
  })
}
