/*
 * Runs the scanner on a rig with simulated devices and moves the clock with `elapse`. Two cases
 * follow whole scans up to the card list, one of them with the radio off. The others put a spy on
 * the central's `scan`, to feed in reports by hand or to read the request.
 */
import { expect, it, vi } from 'vitest'
import { Reason } from '../platform/reasons'
import { createRig, elapse, type Rig } from '../testing/rig'

const cards = ({ ctrl }: Rig) => ctrl.blePeripherals.map(({ name }) => name)

it('counts down, then lists everything in range', async () => {
  const rig = createRig()
  rig.ctrl.scan()
  for (const seconds of [4, 3, 2, 1]) {
    expect(rig.ctrl.scanStatus).toEqual({
      phase: 'in-progress',
      text: `Looking for remote....(${seconds}s left)`,
    })
    expect(cards(rig)).toEqual([])
    await elapse(1000)
  }
  expect(rig.ctrl.scanStatus).toEqual({ phase: 'complete', text: 'Search complete' })
  expect(cards(rig)).toEqual(['Simulated remote', 'Simulated headphones'])
  expect(rig.traces.slice(0, 2)).toEqual([
    'Scan for all',
    '{"id":"5E:00:00:00:00:01","name":"Simulated remote","rssi":-48}',
  ])
  expect(rig.data.appMode).toBe(4)
  expect(vi.getTimerCount()).toBe(0)
})

it('keeps the old cards through a failed scan, which still runs to its end', async () => {
  const rig = createRig()
  rig.ctrl.scan()
  await elapse(4000)
  rig.simulator.switchRadio(false)
  rig.ctrl.scan()
  // This stops 1 ms short of the second scan's end, when the error is out but the first scan's
  // cards still stand.
  await elapse(3999)
  expect(rig.alerts()).toEqual([`ERROR: ${Reason.radioOff}`])
  expect(cards(rig)).toHaveLength(2)
  await elapse(1)
  expect(cards(rig)).toEqual([])
})

it('lists repeats, and a late report at once when no end is still due', async () => {
  const rig = createRig()
  const scan = vi.spyOn(rig.central, 'scan').mockReturnValue()
  const report = (name: string) => scan.mock.lastCall?.[1]({ id: name, name })
  rig.ctrl.scan()
  report('forgotten')
  await elapse(2000)
  rig.ctrl.scan()
  report('a')
  // At 4 s the first scan's end lists the single `a`. The second scan's end is still due, so the
  // repeat has to wait for it until 6 s.
  await elapse(2000)
  report('a')
  expect(cards(rig)).toEqual(['a'])
  await elapse(2000)
  report('late')
  expect(cards(rig)).toEqual(['a', 'a', 'late'])
})

it('scans without a filter, for use of the default service and the one in the state', () => {
  const { ctrl, data, central } = createRig()
  const scan = vi.spyOn(central, 'scan')
  data.serviceUuid = 'ABCD'
  ctrl.scan()
  expect(scan.mock.lastCall?.[0]).toEqual({
    services: [],
    seconds: 4,
    usedServices: ['FFE0', 'ABCD'],
  })
})
