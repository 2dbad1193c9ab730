/*
 * Checks the frames sent while the focus joystick is held and after it is released, at 30 ms a
 * tick.
 */
import { expect, it, vi } from 'vitest'
import { connectedRig, elapse } from '../testing/rig'

it.each([
  [1015, 5, ['<031020>', '<031023>', '<031023>']],
  [5, -4, ['<030001>', '<030000>', '<030000>']],
  [300, 0, ['<030300>']],
])('held at focus %i and speed %i sends %j', async (focus, focusJoyStickSpeed, tags) => {
  const { ctrl, data, sent } = await connectedRig()
  Object.assign(data, { focus, focusJoyStickSpeed })
  ctrl.startFocusJoyStickTimer()
  // The second start replaces the first; two drives would send every position twice over.
  ctrl.startFocusJoyStickTimer()
  await elapse(90)
  expect(sent()).toEqual(tags)
})

it('coasts to a halt on one centring, however often it is released', async () => {
  const { ctrl, data, sent } = await connectedRig()
  data.focusJoyStickSpeed = -3
  ctrl.startFocusJoyStickTimer()
  await elapse(10)
  // The speed drops at 40, 70 and 100 ms, between the drive's ticks, hence steps of 3, 2, 1 and 0.
  ctrl.centerFocusJoyStick()
  ctrl.centerFocusJoyStick()
  await elapse(1000)
  expect(sent()).toEqual(['<030297>', '<030295>', '<030294>', '<030294>'])
  expect(vi.getTimerCount()).toBe(0)
})
