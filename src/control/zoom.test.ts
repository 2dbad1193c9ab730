/*
 * Checks how the zoom returns to standstill at 512 in steps of 128, what each tick sends and logs,
 * and how centring gets on with held speeds, the remote's answers and a disconnection.
 */
import { expect, it } from 'vitest'
import { connectedRig, elapse } from '../testing/rig'

// From 700 the first step gives 572, which lies between the labels, so the old text stays; the
// next step is just 60 and lands on 512. That arriving tick sends the stop twice, whereas a start
// at 512 sends it once.
it.each([
  [0, ['<040128> -3', '<040256> -2', '<040384> -1', '<040512><040512> ']],
  [1024, ['<040896> +3', '<040768> +2', '<040640> +1', '<040512><040512> ']],
  [512, ['<040512> ']],
  [700, ['<040572> 0', '<040512><040512> ']],
  [500, ['<040512><040512> ']],
  [9999, ['<041024> +4', '<040896> +3', '<040768> +2', '<040640> +1', '<040512><040512> ']],
])('centres from %i, tags and label tick by tick: %j', async (zoom, ticks) => {
  const { ctrl, data, sent } = await connectedRig()
  data.zoom = zoom
  ctrl.centerZoomJoyStick()
  for (const tick of ticks) {
    await elapse(30)
    // Reading the sent tags also empties them, so each round sees one tick's output.
    expect(`${sent().join('')} ${data.zoomText}`).toBe(tick)
  }
  await elapse(1000)
  expect(sent()).toEqual([])
})

it('logs the speed and where the rocker stands at each tick', async () => {
  const { ctrl, data, logTail } = await connectedRig()
  data.zoom = 1000
  ctrl.centerZoomJoyStick()
  await elapse(30)
  // 1000 is logged as 1024, the nearest step, but the centring itself goes on from 1000 to 872.
  expect(logTail(3)).toEqual(['zoom=1000', 'zoomrangeValue=1024', 'Outgoing: <040872>'])
  // Position 0 is a real rocker position and must win over the value derived from the zoom.
  ctrl.noteZoomRockerDrag(0)
  await elapse(30)
  expect(logTail(3)).toEqual(['zoom=872', 'zoomrangeValue=0', 'Outgoing: <040744>'])
})

it('holds a step button’s speed and leaves the label as the rocker set it', async () => {
  const { ctrl, data, sent } = await connectedRig()
  ctrl.rockZoom(384)
  ctrl.holdZoomSpeed(1024)
  await elapse(1000)
  expect(sent()).toEqual(['<040384>', '<041024>'])
  expect(data).toMatchObject({ zoom: 1024, zoomText: '-1' })
})

it('centres on from a step button’s speed, but is not set back by the remote’s answers', async () => {
  const { ctrl, data, sent } = await connectedRig()
  // Not saved, so the remote still takes this channel for ISO.
  Object.assign(data, { sbusZoom: 5, zoom: 1024 })
  ctrl.centerZoomJoyStick()
  await elapse(30)
  // The centring keeps running and takes 256 as its new speed, so it now climbs through 384 to
  // 512.
  ctrl.holdZoomSpeed(256)
  await elapse(1000)
  expect(sent()).toEqual(['<050896>', '<050256>', '<050384>', '<050512>', '<050512>'])
})

it.each([
  ['finishes a centring', true, ['<040640>', '<040512>', '<040512>', '<960001>']],
  ['leaves a step button’s speed', false, ['<960001>']],
])('a disconnection that the remote asks for %s', async (_case, centring, tags) => {
  const { ctrl, notify, sent } = await connectedRig()
  ctrl.holdZoomSpeed(768)
  if (centring) ctrl.centerZoomJoyStick()
  sent()
  notify('<980001>')
  await elapse(1000)
  expect(sent()).toEqual(tags)
})
