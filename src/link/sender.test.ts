/*
 * Checks the tags that camera commands send and log, and the byte conversion beneath them.
 */
import { expect, it } from 'vitest'
import { Reason } from '../platform/reasons'
import { connectedRig, createRig, elapse } from '../testing/rig'
import { bytesToString, stringToBytes } from './tags'

// Padding fills up but never cuts: 600 becomes `0600`, while 12345 keeps its five digits.
it.each([
  [3, 600, '<030600>'],
  [0, 1, '<000001>'],
  [10, 0, '<100000>'],
  [4, 1024, '<041024>'],
  [3, 12345, '<0312345>'],
])('writes and logs channel %i, value %i as %s', async (channel, value, tag) => {
  const { ctrl, sent, logTail, traces } = await connectedRig()
  traces.length = 0
  ctrl.updateCamera(channel, value)
  expect(sent()).toEqual([tag])
  expect(logTail(1)).toEqual([`Outgoing: ${tag}`])
  await elapse(0)
  expect(traces).toEqual(['data written to BLE peripheral'])
})

it('hands a tag over with no remote selected, and shows the refusal', async () => {
  const { ctrl, sent, alerts } = createRig()
  ctrl.updateCamera(3, 600)
  await elapse(0)
  expect(sent()).toEqual(['<030600>'])
  expect(alerts()).toEqual([`ERROR: ${Reason.notConnected}`])
})

it('keeps the low byte of each code unit, and reads bytes as Latin-1', () => {
  // `€` is U+20AC and keeps 0xAC. The emoji is two code units, 0xD83D and 0xDE00, and so gives two
  // bytes.
  expect([...stringToBytes('é€😀')]).toEqual([0xe9, 0xac, 0x3d, 0x00])
  expect(bytesToString(Uint8Array.of(0x3c, 0x80, 0xe9))).toBe('<\x80é')
})
