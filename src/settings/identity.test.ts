/*
 * Follows `updateBLE` on a connected rig, from the edited fields to what is stored, logged, sent
 * and shown. An empty field stops everything, an unsuitable name stops only the renaming, and a
 * failing store does not stop the renaming. Connecting already leaves entries in the store, so the
 * tests look at particular keys or allow for those entries.
 */
import { expect, it } from 'vitest'
import { Reason } from '../platform/reasons'
import { connectedRig, elapse } from '../testing/rig'

it('stores the ids and renames the remote, which is then found under its new name', async () => {
  const { ctrl, data, stored, sent, logTail, alerts } = await connectedRig()
  Object.assign(data, { remoteName: 'Café €', serviceUuid: 'ffe0' })
  ctrl.updateBLE()
  expect(logTail(2)).toEqual([
    'updateRemoteName before writing nameString: <#Café €>',
    'Outgoing: <#Café €>',
  ])
  await elapse(100)
  // Each character goes out as the low byte of its code: é (U+00E9) survives, while € (U+20AC)
  // becomes AC, which is ¬. The log above still shows the name as typed.
  expect(sent()).toEqual(['<#Café ¬>', '<960001>'])
  expect(stored).toMatchObject({
    cam1serviceUuid: 'ffe0',
    cam1characteristicUuid: 'FFE1',
    camName1: 'Simulated remote',
  })
  expect(alerts()).toEqual(["You will need click 'Find Remote'."])
  ctrl.scan()
  await elapse(4000)
  expect(ctrl.blePeripherals[0]?.name).toBe('Café ¬')
})

// The brackets delimit a command, so a name may not contain them, even after being cut to low
// bytes: ļ (U+013C) and 🐼 (U+1F43C) would be sent as "<", and ľ (U+013E) as ">".
it.each([
  ['a><970001', '>'],
  ['a<', '<'],
  ['Kuļa', 'ļ'],
  ['ľ', 'ľ'],
  ['Cam 🐼', '🐼'],
])('refuses the name "%s" for its "%s", and still stores the ids', async (name, character) => {
  const { ctrl, data, stored, sent, alerts } = await connectedRig()
  // Taken before the update, to show that a refused name adds no line to the log.
  const logLength = ctrl.log.length
  data.remoteName = name
  ctrl.updateBLE()
  await elapse(100)
  expect(alerts()).toEqual([expect.stringContaining(`cannot take "${character}"`)])
  expect([sent(), ctrl.log.length, stored.cam1serviceUuid]).toEqual([[], logLength, 'FFE0'])
  expect(data).toMatchObject({ remoteName: name, appMode: 1 })
})

it.each(['remoteName', 'serviceUuid', 'characteristicUuid'] as const)(
  'stores and sends nothing while %s is empty',
  async (field) => {
    const { ctrl, data, stored, sent } = await connectedRig()
    data[field] = ''
    ctrl.updateBLE()
    await elapse(100)
    // These two keys are what `connectedRig` leaves in the store; the update must add none.
    expect([sent(), Object.keys(stored)]).toEqual([[], ['camId1', 'camName1']])
  },
)

it('renames even when the store fails, and says what it could not read back', async () => {
  const { ctrl, store, sent, alerts } = await connectedRig()
  store.broken = true
  ctrl.updateBLE()
  // Long enough for the rename but not for the <960001> that follows it in the first test.
  await elapse(0)
  expect(sent()).toEqual(['<#Simulated remote>'])
  // A failed store is silent by itself; the trouble shows only when each id is read back, hence
  // one alert for each key.
  expect(alerts()).toEqual(
    ['cam1serviceUuid', 'cam1characteristicUuid'].map(
      (key) => `Cannot retrieve DB value for ${key} ${Reason.storeFailure('disk gone')}`,
    ),
  )
})
