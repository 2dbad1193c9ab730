/*
 * Drives the whole controller through a test rig and checks what the user gets to see: the visible
 * sections, the header label, the value texts and the loading caption. The modes are given as bare
 * numbers, so these cases also pin the numeric values of AppMode. A connected rig is used just for
 * leaving the screen, where the frames sent and the remote's stored value matter.
 */
import { expect, it, vi } from 'vitest'
import { AppMode } from '../state/remoteState'
import { connectedRig, createRig, elapse, type Rig } from '../testing/rig'

/**
 * onView filters this list, so the expected strings have to name the sections in this order,
 * whatever order a mode lists them in.
 */
const SECTIONS = [
  'loadingBar',
  'headerButtons',
  'scanBar',
  'deviceList',
  'lensControls',
  'cameraControls',
  'remoteSettings',
  'disconnectButton',
  'remoteSettingsButton',
] as const
const onView = ({ ctrl }: Rig) => SECTIONS.filter(ctrl.shows).join(' ')

it('starts with the scan bar alone, and does nothing until the user acts', () => {
  const rig = createRig()
  expect(rig.title()).toBe('Vorrabel')
  expect(onView(rig)).toBe('scanBar')
  expect(rig.logTail(1)).toEqual(['App and remote comms.'])
  expect(vi.getTimerCount()).toBe(0)
})

it.each([
  [0, 'scanBar deviceList'],
  [1, 'headerButtons lensControls disconnectButton remoteSettingsButton'],
  [2, 'headerButtons cameraControls disconnectButton remoteSettingsButton'],
  [3, 'loadingBar scanBar deviceList disconnectButton'],
  [4, 'scanBar deviceList'],
  [5, 'remoteSettings disconnectButton'],
] as const)('mode %i shows %s, from the top', (mode, sections) => {
  const rig = createRig()
  // Building the controller has already scrolled once, which would make the count 2.
  rig.scrollToTop.mockClear()
  rig.ctrl.enterMode(mode)
  expect(onView(rig)).toBe(sections)
  expect(rig.scrollToTop).toHaveBeenCalledOnce()
})

it('toggles between LENS and CAM only, and keeps the label elsewhere', () => {
  const { ctrl, data } = createRig()
  ctrl.enterMode(AppMode.lens)
  ctrl.toggleCntrlView()
  expect(data).toMatchObject({ appMode: 2, leftHeaderButtonText: 'CAM' })
  // Entering mode 5 does not write the label, so the CAM of the toggle before it stays.
  ctrl.enterMode(AppMode.remoteSettings)
  ctrl.toggleCntrlView()
  expect(data).toMatchObject({ appMode: 5, leftHeaderButtonText: 'CAM' })
  ctrl.enterMode(AppMode.cam)
  ctrl.toggleCntrlView()
  expect(data).toMatchObject({ appMode: 1, leftHeaderButtonText: 'LENS' })
})

it.each([
  [0, 0, 'ISO', '200', '11', true],
  [0, 4, 'ISO', '', '11', true],
  [1, 4, 'GAIN', '+12db', '24', false],
  [7, 0, 'GAIN', '-12db', '24', false],
])(
  'fits the views to camera type %i at ISO index %i as they are entered',
  (cameraType, iso, isoButtonText, isoText, shutterText, codec) => {
    const { ctrl, data } = createRig()
    Object.assign(data, { cameraType, iso })
    ctrl.enterMode(AppMode.cam)
    expect(data).toMatchObject({ isoButtonText, isoText, shutterText })
    // Each flag is written on entry to its own view: for a type without codec the row is already
    // off here, while the assignment stays on until the settings open.
    expect(ctrl.codecShown).toEqual({ row: codec, assignment: true })
    ctrl.enterMode(AppMode.remoteSettings)
    expect(ctrl.codecShown.assignment).toBe(codec)
  },
)

it('starts the loading dots afresh at each entry, on one timer', async () => {
  const { ctrl } = createRig()
  ctrl.enterMode(AppMode.loading)
  await elapse(1200)
  expect(ctrl.loadingText.value).toBe('Loading remote settings..')
  ctrl.enterMode(AppMode.loading)
  // Had the first timer lived on, its dots would show as well; a fresh one has added a single dot
  // by 999 ms, at 500.
  await elapse(999)
  expect(ctrl.loadingText.value).toBe('Loading remote settings.')
})

it('has the remote save and disconnects when the screen is left', async () => {
  const { leave, sent, simulator, ctrl, data } = await connectedRig()
  ctrl.updateCamera(data.sbusWb, 1)
  // Right after the step the remote's memory still holds 12; it has 13 once leaving has run the
  // disconnect.
  expect(simulator.remote.memory.camera.wb).toBe(12)
  leave()
  expect(sent()).toEqual(['<070001>', '<960001>'])
  expect(simulator.remote.memory.camera.wb).toBe(13)
  expect(simulator.connectedIds()).toEqual([])
})
