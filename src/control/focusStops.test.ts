/*
 * Checks the three modes of the focus stop buttons: Set stores the present focus, Use pulls to a
 * stored stop, and Del removes one after a question. A stop of -1 counts as unset, which leaves 0
 * free as a real position.
 */
import { expect, it } from 'vitest'
import { connectedRig, elapse } from '../testing/rig'

it('cycles Set, Use and Del with their colours', async () => {
  const { ctrl, data } = await connectedRig()
  // The fourth entry shows that the cycle closes.
  for (const mode of ['Set #387EF5', 'Use #33CD5F', 'Del #EF473A', 'Set #387EF5']) {
    expect(`${data.setStopButton} ${ctrl.butSetColor.value}`).toBe(mode)
    ctrl.changeSetStopButton()
  }
})

it('sets a stop, at 0 too, and has it back after a restart', async () => {
  const { ctrl, data, sent, stored } = await connectedRig()
  data.focus = 0
  ctrl.focusStop('C')
  expect(sent()).toEqual([])
  // Lets the pending save finish before a second rig starts from the same stored values.
  await elapse(0)
  const restarted = await connectedRig({ stored })
  expect(restarted.data).toMatchObject({
    focus: 300,
    focusStopC: 0,
    focusStopCTxt: '0',
    focusStopATxt: '',
  })
  expect([restarted.ctrl.butStopAColor.value, restarted.ctrl.butStopCColor.value]).toEqual([
    'grey',
    '#33CD5F',
  ])
})

it.each([
  [285, ['<030290>', '<030285>']],
  [315, ['<030310>', '<030315>']],
  [300, []],
  [-1, []],
])('from 300, Use of a stop at %i sends %j', async (stop, tags) => {
  const { ctrl, sent } = await connectedRig({ stored: { cam1StopA: String(stop) } })
  // One change leads from Set to Use. The pull then goes towards the stop from either side, and
  // the last step is cut short: 290, then 285.
  ctrl.changeSetStopButton()
  ctrl.focusStop('A')
  await elapse(1000)
  expect(sent()).toEqual(tags)
})

it('deletes a set stop only after a yes', async () => {
  const { ctrl, data, dialogs, press, stored } = await connectedRig({ stored: { cam1StopB: '40' } })
  data.setStopButton = 'Del'
  // Stop A is unset, so it asks nothing, and the dialog found below is the one for B.
  ctrl.focusStop('A')
  ctrl.focusStop('B')
  expect(dialogs.current.value).toMatchObject({
    title: 'Delete focus stop',
    text: 'Delete focus stop B?',
  })
  press('Cancel')
  expect(data.focusStopB).toBe(40)
  ctrl.focusStop('B')
  press('Delete')
  await elapse(0)
  expect(data).toMatchObject({ focusStopB: -1, focusStopBTxt: '', setStopButton: 'Del' })
  // Deleting writes -1 to the store too, so the stop does not come back after a restart.
  expect([stored.cam1StopB, ctrl.butStopBColor.value]).toEqual(['-1', 'grey'])
})
