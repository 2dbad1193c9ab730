/*
 * Feeds raw notification text to a connected rig and compares the whole state, the log or the mode
 * afterwards. The table covers single tags and their edge cases; the later tests cover positions
 * in the log, the end of the settings and a rename.
 */
import { expect, it } from 'vitest'
import { AppMode, type RemoteState } from '../state/remoteState'
import { connectedRig, elapse } from '../testing/rig'

// prettier-ignore
const cases: [scenario: string, notification: string, changes: Partial<RemoteState>][] = [
  ['the remote’s settings', '<990034><250001><260002><280000><600003><610004><620005><650007><660008><670009><680001>',
    { vrbVersion: 34, lancDisabled: 1, recLightDisabled: 2, alive: 0, rfPower: 3, rfChannel: 4, rfMode: 5, courseness: 7, ramp: 8, accelerate: 9, cameraType: 1 }],
  ['camera values, without their texts', '<710600><720003><730004><740005><750051><760001><770007>',
    { focus: 600, iso: 3, shutter: 4, wb: 5, audio: 51, codec: 1, frameRate: 7 }],
  ['SBUS channels', '<500016><510015><520014><530013><540012><550011><560010><570009><580008><590007><630006>',
    { sbusRec: 16, sbusIris: 15, sbusFocus: 14, sbusZoom: 13, sbusIso: 12, sbusShut: 11, sbusWb: 10, sbusAud: 9, sbusCodec: 8, sbusFrameRate: 7, sbusAutoFocus: 6 }],
  ['function reports', '<020009><030008><040640><050003><060001><070002><080101><090004><100005><110001>',
    { iris: 9, focus: 8, zoom: 640, iso: 3, isoText: '1600', shutter: 1, shutterText: '18', wb: 2, audio: 101, frameRate: 4, codec: 5, autoFocus: 1 }],
  ['studio texts', '<680001><050002><060001>', { cameraType: 1, isoText: '0db', shutter: 1, shutterText: '25' }],
  ['an index beyond its table', '<050001><050007>', { iso: 7, isoText: '' }],
  ['an unknown camera type', '<680005><050001>', { cameraType: 5, iso: 1 }],
  ['a button that moved', '<300005>', { isoButton: 30, recordButton: 0 }],
  ['save settings’ button', '<310020>', { saveSettingsButton: 31, irisButton: 0 }],
  ['a button for the unassigned', '<510000><530000><300000>', { sbusIris: 0, sbusZoom: 0, irisButton: 30, zoomButton: 30, recordButton: 0 }],
  ['channel 00', '<500000><510000><000001>', { sbusRec: 0, sbusIris: 0, iris: 1, recordStatus: 1, recordStatusTxt: 'RECORDING - ' }],
  ['a name', '<#Cam B>', { remoteName: 'Cam B' }],
  ['an empty name', '<#>', { remoteName: '' }],
  ['noise around a tag', '>a<710005>b<71', { focus: 5 }],
  ['loose digits', '< 3+12x>', { focus: 12 }],
  ['nothing', '<<710001><7100001><ab0001><640001><270000><980000>', {}],
  ['no value', '<010001><01abcd><28----><71    ><30xxxx>', { recordStatus: 1, recordStatusTxt: 'RECORDING - ' }],
]

// Some rows need tracing. In "a button that moved", code 30 goes to the ISO function on channel 5,
// and the record function that held it falls to 0. In "channel 00", record and iris are both
// unassigned, so one tag on channel 0 reaches both. In "loose digits", the numbers 3 and 12 are
// read despite the characters around them. In "no value", the tag without digits after 01 is
// skipped, so the recording goes on.
it.each(cases)('applies %s and sends nothing', async (_scenario, notification, changes) => {
  const { data, notify, sent } = await connectedRig()
  // A copy, as notify() changes the state in place. Comparing all of it also catches a field that
  // changed without being listed.
  const before = { ...data }
  notify(notification)
  expect({ ...data }).toEqual({ ...before, ...changes })
  expect(sent()).toEqual([])
})

it('logs each tag with its place in the notification', async () => {
  const { notify, logTail } = await connectedRig()
  // Positions count from 0 and include both brackets, so the first tag spans 3 to 10. The doubled
  // bracket stays part of its tag and leaves it without channel or value, and the unfinished tag
  // at the end is not logged at all.
  notify('abc<280000><050001><#N><<270001><27')
  expect(logTail(12)).toEqual([
    'startPos=3, endPos=10',
    'Extracted tag =<280000>',
    'Process sbusChannel=28, sbusValue=0, alive=0',
    'startPos=11, endPos=18',
    'Extracted tag =<050001>',
    'Process sbusChannel=5, sbusValue=1, alive=0',
    'Iso udpated to=5, sbusValue=1',
    'startPos=19, endPos=22',
    'Extracted tag =<#N>',
    'startPos=23, endPos=31',
    'Extracted tag =<<270001>',
    'Process sbusChannel=none, sbusValue=none, alive=0',
  ])
})

it('opens LENS from any mode at the end of the settings, unless that tag was split', async () => {
  const { ctrl, data, notify } = await connectedRig()
  ctrl.enterMode(AppMode.remoteSettings)
  // Nothing is kept from one notification to the next, so two halves never make a tag.
  notify('<27000')
  notify('1>')
  expect(data.appMode).toBe(5)
  notify('<270001>')
  expect(data.appMode).toBe(1)
})

it('disconnects after a rename, and still applies the rest of the notification', async () => {
  const { data, notify, sent, alerts } = await connectedRig()
  notify('<980001><710007>')
  // Lets the central's answer arrive, which is what sets the mode to 0. The focus was applied
  // before that, in the same pass over the tags.
  await elapse(0)
  expect(sent()).toEqual(['<960001>'])
  expect(alerts()).toEqual(["You will need click 'Find Remote'."])
  expect(data).toMatchObject({ appMode: 0, focus: 7 })
})
