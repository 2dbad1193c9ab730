/*
 * Checks how the repeating timer copes with a clock that has run ahead of its timeouts, as after a
 * busy or suspended thread.
 */
import { expect, it, vi } from 'vitest'
import { systemTimers } from './timers'

// With a stall of 70, the first wake at 30 reads 100. The deadlines 30, 60 and 90 have passed,
// giving three ticks at once, and the next falls due at 120. With 60,000, the overdue deadline is
// moved up to 120 ms before now, which leaves five ticks.
it.each([
  ['stays on its grid after a late tick', 10, [40, 60, 90]],
  ['makes up the ticks of a hiccup', 70, [100, 100, 100, 120, 150]],
  ['does not make up a suspension', 60_000, [...Array(5).fill(60_030), 60_060, 60_090]],
])('a repeating timer %s', (_case, stallMs, expected) => {
  const startMs = Date.now()
  let stalledMs = 0
  // The stall moves this clock but not the fake timeouts, so the first wake finds itself late by
  // exactly `stallMs`.
  const now = vi
    .spyOn(performance, 'now')
    .mockImplementation(() => Date.now() - startMs + stalledMs)
  const ticks: number[] = []
  const cancel = systemTimers.every(30, () => ticks.push(performance.now()))
  stalledMs = stallMs
  vi.advanceTimersByTime(90)
  cancel()
  vi.advanceTimersByTime(90)
  now.mockRestore()
  expect(ticks).toEqual(expected)
})
