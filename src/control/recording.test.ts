/*
 * Checks the flashing title prefix and the tags sent, for taps on REC, reports from the remote and
 * a lost link.
 */
import { expect, it } from 'vitest'
import { connectedRig, elapse, type Rig } from '../testing/rig'

async function prefixes({ data }: Rig, count: number) {
  const seen = []
  // Samples before it waits, so the first entry is the prefix right after the action and the rest
  // follow at one flash period each.
  for (; seen.length < count; await elapse(500)) seen.push(data.recordStatusTxt)
  return seen
}

it('flashes the title from one tap on REC to the next, whatever the write’s outcome', async () => {
  const rig = await connectedRig()
  rig.simulator.faults.refuseWrites = true
  rig.ctrl.recStartStop()
  expect(await prefixes(rig, 3)).toEqual(['RECORDING - ', '', 'RECORDING - '])
  rig.ctrl.recStartStop()
  expect(await prefixes(rig, 2)).toEqual(['CONNECTED - ', 'CONNECTED - '])
  expect(rig.sent()).toEqual(['<010001>', '<010000>'])
})

it('follows the remote’s reports, and flashes on through a lost link', async () => {
  const rig = await connectedRig()
  // Any value but 1 ends the recording, so the second tag undoes the first.
  rig.notify('<010001><010002>')
  expect(await prefixes(rig, 2)).toEqual(['CONNECTED - ', 'CONNECTED - '])
  rig.notify('<010001>')
  rig.simulator.dropLink()
  expect(await prefixes(rig, 3)).toEqual(['DISCONNECTED - ', '', 'RECORDING - '])
  // The lost link left the record status at 1, so this tap asks for a stop.
  rig.ctrl.recStartStop()
  expect(rig.sent()).toEqual(['<010000>'])
})
