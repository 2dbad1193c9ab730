/**
 * Browsers make no click of a tap while another finger is down, so a thumb on the rocker would
 * leave REC and the stop buttons dead. This makes that click, from the end of the touch.
 */
export function clickForSecondFinger(event: TouchEvent) {
  // The end of a touch that scrolled cannot be cancelled.
  if (event.touches.length === 0 || !event.cancelable) return
  for (const { target, clientX, clientY } of Array.from(event.changedTouches)) {
    const button = (target as Element).closest('button')
    if (!button?.contains(document.elementFromPoint(clientX, clientY))) continue
    event.preventDefault()
    button.click()
  }
}
