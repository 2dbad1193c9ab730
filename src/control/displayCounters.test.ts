/*
 * Checks that counters go by fixed channels: with iris assigned to 3, channel 2 still counts,
 * twice, to -4.
 */
import { expect, it } from 'vitest'
import { createRig } from '../testing/rig'

it('counts by the default channels, whatever is assigned', () => {
  const { ctrl, data } = createRig()
  data.sbusIris = 3
  for (const channel of [2, 2, 3, 5, 6, 7]) ctrl.updateDisplay(channel, -channel)
  expect(data).toMatchObject({ irisDisplay: -4, isoDisplay: -5, shuDisplay: -6, wbDisplay: -7 })
})
