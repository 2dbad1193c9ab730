/*
 * Checks focus pulls by the exact positions they send, one tag per 30 ms tick, with and without
 * ramps. Further cases change the state, the direction or the link in mid-pull. The connected rig
 * starts at focus 300 and moves 10 a tick unless a case says otherwise.
 */
import { expect, it, vi } from 'vitest'
import { Reason } from '../platform/reasons'
import { connectedRig, elapse } from '../testing/rig'

const focusTags = (positions: number[]) =>
  positions.map((at) => `<03${String(at).padStart(4, '0')}>`)
/**
 * run(10, 10, 102) gives 10, 20 and so on up to 1020; a negative step counts down.
 */
const run = (from: number, by: number, count: number) =>
  Array.from({ length: count }, (_, index) => from + index * by)

// prettier-ignore
const pulls: [scenario: string, state: object, pull: [-1 | 1, number?, number?], positions: number[]][] = [
  ['down with both ramps', { focus: 300, rampUpDistance: 20, rampDownDistance: 30 }, [-1, 200, 1023],
    [290, 285, 277, 267, 257, 247, 237, 227, 218, 212, 208, 205, 203, 202, 201, 200]],
  ['up with both ramps', { focus: 200, rampUpDistance: 20, rampDownDistance: 30 }, [1, 0, 300],
    [210, 215, 223, 233, 243, 253, 263, 273, 282, 288, 292, 295, 297, 298, 299, 300]],
  ['with a zone of 2.5 rounded up', { focus: 0, focusSpeed: 2, rampUpDistance: 50 }, [1, 0, 5], [2, 4, 5]],
  ['over the whole range', { focus: 0 }, [1], [...run(10, 10, 102), 1023]],
  ['from its own bound', { focus: 0 }, [-1], [0]],
  ['up from the slider’s top', { focus: 1024 }, [1], [1023]],
  ['slowly down from the slider’s top', { focus: 1024, focusSpeed: 1 }, [-1, 500, 1023], run(1023, -1, 524)],
  ['down from a report far above', { focus: 5000 }, [-1, 1000], [1023, 1013, 1003, 1000]],
  ['down to a stop above the range', { focus: 5000 }, [-1, 2000, 1023], [2000]],
]

it.each(pulls)('pulls %s, one tag a tick', async (_scenario, state, pull, positions) => {
  const { ctrl, data, sent } = await connectedRig()
  // Fields a row leaves out keep the rig's values. A focus of 5000 comes down to 1023 with the
  // first tick, then goes 1013, 1003 and ends on the bound of 1000.
  Object.assign(data, state)
  ctrl.startFocusTimer(...pull)
  // One millisecond before the last tick everything but the final position must be out; the long
  // wait after it shows that nothing follows.
  await elapse(positions.length * 30 - 1)
  expect(sent()).toEqual(focusTags(positions.slice(0, -1)))
  await elapse(1000)
  expect(sent()).toEqual(focusTags(positions.slice(-1)))
})

it('follows speed, channel and focus at each tick, but keeps its ramps', async () => {
  const { ctrl, data, sent } = await connectedRig()
  ctrl.startFocusTimer(-1, 200)
  await elapse(30)
  // The next tick goes from 240 by 32 to 208, on channel 12. The new ramp of 50 would have slowed
  // it this near to 200, but ramps are planned at the start.
  Object.assign(data, { focusSpeed: 32, sbusFocus: 12, rampDownDistance: 50, focus: 240 })
  await elapse(30)
  // 100 already lies past the lower bound, so the pull goes to 200 and ends there.
  data.focus = 100
  await elapse(1000)
  expect(sent()).toEqual(['<030290>', '<120208>', '<120200>'])
})

it('is replaced by the next start, and stops where it stands', async () => {
  const { ctrl, sent } = await connectedRig()
  ctrl.startFocusTimer(1)
  await elapse(45)
  // At 45 ms just one tick has run. The old timer's tick at 60 ms is dropped, and the new pull
  // ticks at 75 and 105 ms.
  ctrl.startFocusTimer(-1)
  await elapse(60)
  ctrl.stopFocusTimer()
  await elapse(1000)
  expect(sent()).toEqual(['<030310>', '<030300>', '<030290>'])
})

it('runs to its end over a lost link, with a single alert', async () => {
  const { ctrl, data, simulator, alerts } = await connectedRig()
  ctrl.startFocusTimer(-1)
  simulator.dropLink()
  // From 300 to 0 takes 30 ticks, 900 ms, and each of them tries to send without a link.
  await elapse(1000)
  expect(data.focus).toBe(0)
  expect(alerts()).toEqual([`ERROR: ${Reason.notConnected}`])
  expect(vi.getTimerCount()).toBe(0)
})

it('runs to its bound however often the remote sets it back', async () => {
  const { ctrl, data, notify } = await connectedRig()
  ctrl.startFocusTimer(1)
  for (let tick = 0; tick < 33; tick++) {
    await elapse(30)
    notify('<710300>')
  }
  // From 300 the bound is 73 ticks away, 2190 ms, once the reports have ceased.
  await elapse(3000)
  expect(data.focus).toBe(1023)
})
