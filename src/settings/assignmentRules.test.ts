/*
 * Runs one assignment rule at a time on a rig's settings with a few fields changed. The whole
 * state is compared afterwards, so a rule that touches a field outside the expected ones fails, as
 * does one that raises an unexpected alert or sends anything to the remote.
 */
import { expect, it } from 'vitest'
import type { RemoteState } from '../state/remoteState'
import { createRig, type Rig } from '../testing/rig'

type Fields = Partial<RemoteState>
/**
 * Returns a function of the rig, because the table is built before any rig exists.
 */
const channelRule =
  (id: string) =>
  ({ ctrl }: Rig) =>
    ctrl.validateSbusSelection(id)
const buttonRule =
  (id: string) =>
  ({ ctrl }: Rig) =>
    ctrl.validateButtonLists(id)

// prettier-ignore
const cases: [scenario: string, chosen: Fields, rule: (rig: Rig) => void, cleared: Fields, alerts?: string[]][] = [
  ['a free channel', { sbusRec: 12 }, channelRule('recordSelectSbus'), {}],
  ['a channel that two others hold', { sbusRec: 10, sbusZoom: 10 }, channelRule('recordSelectSbus'),
    { sbusZoom: 0, zoomButton: 0, sbusCodec: 0, codecButton: 0 }],
  ['no channel', { sbusZoom: 0, sbusIris: 0 }, channelRule('zoomSelectSbus'), { zoomButton: 0, irisButton: 0 }],
  ['a channel, beside a conflict it does not reach', { sbusRec: 12, sbusIris: 0, sbusIso: 6 }, channelRule('recordSelectSbus'), {}],
  ['a taken button', { irisButton: 30 }, buttonRule('irisSelectButton'), { recordButton: 0 }],
  ['save settings’ button', { focusButton: 43 }, buttonRule('focusSelectButton'), { saveSettingsButton: 0 }],
  ['a button for save settings', { saveSettingsButton: 41 }, buttonRule('saveSettingSelectButton'), { frameRateButton: 0 }],
  ['a button without a channel', { sbusWb: 0, wbButton: 30 }, buttonRule('wbSelectButton'), { wbButton: 0 }, ['Select an sbus channel first.']],
  ['a channel by value', { sbusFocus: 1, sbusIris: 0 }, ({ ctrl }) => ctrl.validateSbusChannel(1, 2),
    { sbusRec: 0, recordButton: 0, irisButton: 0 }],
]

// In the last case the function at index 2, focus, takes channel 1. Record held it and loses both
// channel and button; iris loses its button in the sweep, since its channel is 0.
it.each(cases)('choosing %s', (_scenario, chosen, rule, cleared, alerts = []) => {
  const rig = createRig()
  // `Object.assign` changes the rig's own data, and the spread then copies it. The snapshot thus
  // includes the choice, which the rules expect to find in place.
  const before = { ...Object.assign(rig.data, chosen) }
  rule(rig)
  expect({ ...rig.data }).toEqual({ ...before, ...cleared })
  expect(rig.alerts()).toEqual(alerts)
  expect(rig.sent()).toEqual([])
})
