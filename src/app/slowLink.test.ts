import { expect, it, vi } from 'vitest'
import { createBluetoothCentral } from '../platform/bluetoothCentral'
import { systemTimers as timers } from '../platform/timers'
import { createSimulator } from '../simulator/simulator'
import { createPluginStandIn } from '../testing/pluginStandIn'
import { connectedRig, elapse, textOf, type Rig } from '../testing/rig'

/** An Android phone whose link takes 60 ms a write, unless it grants the high priority. */
async function slowPhone(grantsPriority: boolean) {
  const simulator = createSimulator(timers)
  const { plugin, link } = createPluginStandIn('android', simulator.remote)
  // At 60 ms a write the link takes twice the 30 ms of a tick, so the movement has to wait for it.
  Object.assign(link, { intervalMs: 60, grantsPriority })
  const host = { kind: 'android', scanNeedsLocation: false } as const
  const radio = createBluetoothCentral({ plugin, host, timers })
  const rig = await connectedRig({ simulator, radio })
  const receive = vi.spyOn(simulator.remote, 'receive')
  return { ...rig, arrived: () => receive.mock.calls.map(([bytes]) => textOf(bytes)) }
}

it.each([
  [true, 2200],
  [false, 4400],
])('gets every position of a pull there, with priority %s in %i ms', async (granted, ms) => {
  const { ctrl, arrived, alerts } = await slowPhone(granted)
  // From 300 to 1020 in steps of 10 makes 72 positions: 2160 ms at one per 30 ms, 4320 ms at one
  // per 60 ms.
  ctrl.startFocusTimer(1, 0, 1020)
  await elapse(ms)
  expect(arrived()).toEqual(
    Array.from({ length: 72 }, (_, tick) => `<03${String(310 + tick * 10).padStart(4, '0')}>`),
  )
  expect(alerts()).toEqual([])
})

const movements: [name: string, start: (rig: Rig) => void, end: (rig: Rig) => void][] = [
  ['a pull', ({ ctrl }) => ctrl.startFocusTimer(1), ({ ctrl }) => ctrl.stopFocusTimer()],
  [
    'the joystick',
    ({ ctrl }) => ctrl.startFocusJoyStickTimer(),
    ({ ctrl }) => ctrl.centerFocusJoyStick(),
  ],
]

it.each(movements)('has the lens stand within a second of ending %s', async (_name, start, end) => {
  const rig = await slowPhone(false)
  // At speed 1 even 10 s of ticks move focus by 333 at most, so it is still under way when ended,
  // and its position keeps three digits for the tag below.
  Object.assign(rig.data, { focusSpeed: 1, focusJoyStickSpeed: 1 })
  start(rig)
  await elapse(10_000)
  end(rig)
  await elapse(1000)
  expect(rig.arrived()).toEqual(rig.sent())
  expect(rig.arrived().at(-1)).toBe(`<030${rig.data.focus}>`)
  expect(vi.getTimerCount()).toBe(0)
})
