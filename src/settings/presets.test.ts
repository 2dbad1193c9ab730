/*
 * Checks that a chosen preset reaches the remote 200 ms later with the value from the moment of
 * choice, and that the radio warning depends on the reported mode.
 */
import { expect, it } from 'vitest'
import { connectedRig, elapse } from '../testing/rig'

it.each([
  ['updateRamping', 'Ramp', '<822000>', 'Problem with'],
  ['updateCourseness', 'Coureness', '<802006>', 'Issue with'],
  ['updateAccelerate', 'Accelerate', '<812001>', 'Problem with'],
] as const)(
  '%s sends the value as it stood at the choice',
  async (operation, name, tag, complaint) => {
    const { ctrl, dialogs, notify, press, sent, alerts } = await connectedRig()
    ctrl[operation]()
    expect(dialogs.current.value?.title).toBe(`${name} preset to update`)
    press('2')
    // All three fields become 9 during the wait, yet the tag keeps the earlier value: courseness 6
    // with preset 2 still sends 2006.
    notify('<650009><660009><670009>')
    await elapse(199)
    expect(sent()).toEqual([])
    await elapse(1)
    expect(sent()).toEqual([tag])

    ctrl[operation]()
    expect(alerts().at(-1)).toBe(`${complaint} ${operation} userinput=none`)
    // The wait runs well past the 200 ms delay, so a tag sent without a choice would show up here.
    await elapse(1000)
    expect(sent()).toEqual([])
  },
)

it('warns in radio slave mode only', async () => {
  const { ctrl, notify, alerts } = await connectedRig()
  ctrl.rfNotification()
  expect(alerts()).toEqual([])
  notify('<620001>')
  ctrl.rfNotification()
  expect(alerts()).toEqual(['Rf slave mode disables buttons and dial for the slave remote.'])
})
