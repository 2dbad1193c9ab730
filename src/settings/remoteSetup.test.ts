/*
 * Runs the setup operations against the simulated remote and checks the tags sent, their timing,
 * and what the remote and the app's state hold afterwards.
 */
import { expect, it } from 'vitest'
import { AppMode } from '../state/remoteState'
import { connectedRig, elapse } from '../testing/rig'

it('sends the 23 assignment tags after 250 ms, as the fields stand by then', async () => {
  const { ctrl, data, sent } = await connectedRig()
  ctrl.updateRemoteSbus()
  await elapse(249)
  expect(sent()).toEqual([])
  // The change falls inside the 250 ms wait, so the tags must show it: zoom leaves as 530000 and
  // 000000, and white balance, now without a button, as 000007.
  Object.assign(data, { sbusZoom: 0, zoomButton: 0, wbButton: 0 })
  await elapse(1)
  expect(sent().join('')).toBe(
    '<500001><510002><520003><530000><540005><550006><560007><570008><580010><590009><630011>' +
      '<300001><310002><320003><000000><340005><350006><000007><370008><400010><410009><420011><430020>',
  )
})

it('finds exactly the saved assignment after a restart', async () => {
  const { ctrl, data, simulator } = await connectedRig()
  // The set covers the edge cases: functions without a button, focus without a channel, iris on
  // the button that record gave up, and audio on channel 16, the highest.
  const saved = {
    ...{ recordButton: 0, irisButton: 30 },
    ...{ sbusZoom: 3, sbusFocus: 0, focusButton: 0 },
    ...{ sbusAud: 16, saveSettingsButton: 0 },
  }
  Object.assign(data, saved)
  ctrl.updateRemoteSbus()
  await elapse(250)
  ctrl.disconnect()
  await elapse(0)
  // The second rig takes over the same simulator, so its state has to be rebuilt from what that
  // remote reports.
  const restarted = await connectedRig({ simulator })
  expect({ ...restarted.data }).toEqual({ ...data, appMode: 1, recordStatusTxt: 'CONNECTED - ' })
})

it('lets the user’s camera type, and not a reported one, switch the codec selects', async () => {
  const { ctrl, data, notify, sent } = await connectedRig()
  ctrl.enterMode(AppMode.remoteSettings)
  data.cameraType = 1
  ctrl.onCameraTypeChange()
  // The reported type 0 replaces the user's 1 in the state, but the codec switch and the GAIN
  // label stay until the next call of onCameraTypeChange, which then sends 680000.
  notify('<680000>')
  expect([ctrl.codecSelectsEnabled.value, ctrl.codecShown.assignment, data.isoButtonText]).toEqual([
    false,
    true,
    'GAIN',
  ])
  ctrl.onCameraTypeChange()
  expect([ctrl.codecSelectsEnabled.value, data.isoButtonText]).toEqual([true, 'ISO'])
  expect(sent()).toEqual(['<680001>', '<680000>'])
})

it('resets the remote only after a yes, and leaves the app’s state alone', async () => {
  const { ctrl, data, simulator, dialogs, press, sent } = await connectedRig()
  // Both sides start from 1, so a reset to 0 on either of them is visible.
  data.cameraType = simulator.remote.memory.cameraType = 1
  ctrl.resetRemote()
  expect(dialogs.current.value).toMatchObject({
    title: 'Reset Remote',
    text: 'Reset remote to defaults?',
  })
  // The single tag expected below also proves that this cancelled request sent nothing.
  press('Cancel')
  ctrl.resetRemote()
  press('Reset')
  await elapse(1000)
  expect(sent()).toEqual(['<970001>'])
  expect([simulator.remote.memory.cameraType, data.cameraType]).toEqual([0, 1])
})
