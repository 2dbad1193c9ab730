/*
 * Feeds text commands to the simulated remote without a central and checks the order and pace of
 * its reports and the limits of its stepped values.
 */
import { expect, it } from 'vitest'
import { systemTimers } from '../platform/timers'
import { elapse, textOf } from '../testing/rig'
import { createSimulatedRemote } from './remote'

function setUp() {
  const remote = createSimulatedRemote(systemTimers)
  const reports: string[] = []
  remote.listen((bytes) => reports.push(textOf(bytes)))
  return { reports, write: (text: string) => remote.receive(new TextEncoder().encode(text)) }
}

it('reports its settings 100 ms apart: channels before buttons, and the end last', async () => {
  const { write, reports } = setUp()
  write('<990001>')
  await elapse(300)
  expect(reports).toHaveLength(3)
  await elapse(10_000)
  // Eleven assignment channels come first, then twelve button codes, then the current values
  // including the record state on channel 01, and last the closing tag.
  expect(reports.join('')).toMatch(/(<(5\d|63)....>){11}(<[34].....>){12}(<[07].....>)+<270001>$/)
})

it.each([
  ['ISO', '<050001>', '<050003>'],
  ['gain', '<680001><050001>', '<050004>'],
  ['shutter', '<060001>', '<060019>'],
  ['white balance', '<070000>', '<070000>'],
  ['codec', '<100001>', '<100005>'],
  ['frame rate on a new channel', '<590016><160001>', '<160007>'],
])('steps %s to the end of its table and no further', async (_name, command, lastReport) => {
  const { write, reports } = setUp()
  // Twenty-five repeats outrun the longest way to an end, the 12 steps of white balance down to 0,
  // so the last report shows the clamp.
  write(command.repeat(25))
  await elapse(100)
  expect(reports.at(-1)).toBe(lastReport)
})
