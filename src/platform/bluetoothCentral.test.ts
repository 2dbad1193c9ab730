import { describe, expect, it, vi } from 'vitest'
import { REMOTE_ID } from '../simulator/central'
import { createSimulatedRemote } from '../simulator/remote'
import { createPluginStandIn } from '../testing/pluginStandIn'
import { elapse } from '../testing/rig'
import { toFoundDevice } from './advertisement'
import { createBluetoothCentral } from './bluetoothCentral'
import { describeHost, type Host } from './host'
import { Reason } from './reasons'
import { systemTimers as timers } from './timers'

/**
 * All scans of a test share `onDevice` and `onFailure`, so their calls add up until a test clears
 * them.
 */
function setUp(kind: Host['kind'], scanNeedsLocation = false) {
  const standIn = createPluginStandIn(kind, createSimulatedRemote(timers))
  const { plugin } = standIn
  const initialize = vi.spyOn(plugin, 'initialize')
  const central = createBluetoothCentral({ plugin, host: { kind, scanNeedsLocation }, timers })
  const onDevice = vi.fn()
  const onFailure = vi.fn()
  const scan = (usedServices: string[] = []) =>
    central.scan({ services: [], seconds: 4, usedServices }, onDevice, onFailure)
  return { ...standIn, central, initialize, scan, onDevice, onFailure }
}

describe('starting', () => {
  it.each([
    ['android', 'Permission denied.', Reason.permissionRefused],
    ['ios', 'BLE permission denied', Reason.permissionRefused],
    ['ios', 'BLE unsupported', Reason.noRadio],
    ['web', 'Web Bluetooth API not available in this browser.', Reason.noWebBluetooth],
    ['web', 'No Bluetooth radio available.', Reason.noRadio],
    [
      'web',
      'Must be handling a user gesture to show a permission request.',
      Reason.chooserNeedsTap,
    ],
    ['android', 'Status 133', Reason.radioFailure('Status 133')],
  ] as const)('on %s explains "%s", and retries until one success', async (kind, error, reason) => {
    const { initialize, scan, onFailure } = setUp(kind)
    await elapse(1000)
    // Creating a central must not touch the plugin. The first request does, and may bring up the
    // permission prompt.
    expect(initialize).not.toHaveBeenCalled()

    // The first scan fails to initialise, the second succeeds, and the third finds the work done.
    // That makes two calls and one failure.
    initialize.mockRejectedValueOnce(new Error(error))
    scan()
    scan()
    scan()
    await elapse(1000)
    expect(onFailure.mock.calls).toEqual([[reason]])
    expect(initialize).toHaveBeenCalledTimes(2)
  })

  // A model of just `K` marks a shortened user agent, whose Android 10 is a fixed text and proves
  // nothing. The `K20` row guards against matching only the first letter.
  it.each([
    ['Linux; Android 11; Phone Build/R; wv', [[Reason.locationOff]]],
    ['Linux; Android 10; K20 Build/Q; wv', [[Reason.locationOff]]],
    ['Linux; Android 12; Phone Build/S; wv', []],
    ['Linux; Android 10; K; wv', []],
  ])('with location off on "%s"', async (userAgent, failures) => {
    const { scanNeedsLocation } = describeHost('android', `Mozilla/5.0 (${userAgent})`)
    const { plugin, scan, onFailure } = setUp('android', scanNeedsLocation)
    vi.spyOn(plugin, 'isLocationEnabled').mockResolvedValue(false)
    scan()
    await elapse(1000)
    expect(onFailure.mock.calls).toEqual(failures)
  })
})

describe('scanning on a phone', () => {
  it('times a low-latency scan from the end of the permission prompt', async () => {
    const { plugin, scan, isScanning } = setUp('ios')
    const requestLEScan = vi.spyOn(plugin, 'requestLEScan')
    // This call stands for a prompt that stays open for 6 s. The scan's 4 s count from its end, so
    // the scan stops at 10,000 ms.
    vi.spyOn(plugin, 'startEnabledNotifications').mockReturnValue(
      new Promise((done) => setTimeout(done, 6000)),
    )
    scan()
    await elapse(9999)
    expect(isScanning()).toBe(true)
    await elapse(1)
    expect(isScanning()).toBe(false)
    expect(requestLEScan.mock.lastCall?.[0]).toEqual({
      services: [],
      scanMode: 2,
      allowDuplicates: true,
    })
  })

  it.each([0, 200])('never lets an old end stop a scan that took %i ms to start', async (ms) => {
    const { plugin, scan, isScanning } = setUp('ios')
    scan()
    await elapse(3900)
    // With 200 ms, the first scan's end falls due at 4000 ms, while the second scan holds the
    // queue until 4100, and so runs after the new scan has begun. With 0 ms it is cancelled before
    // it is due.
    vi.spyOn(plugin, 'isEnabled').mockReturnValue(new Promise((done) => setTimeout(done, ms, true)))
    scan()
    // This reaches 6900 ms, and the second scan lasts until about 7900 or 8100.
    await elapse(3000)
    expect(isScanning()).toBe(true)
  })

  it.each([
    ['as soon as its name is there', false, 400, ['Simulated remote', 'Simulated headphones']],
    ['after a wait for a name that never comes', true, 1200, ['Cached name', 'Cached name']],
  ])('on iOS reports a device once a scan, %s', async (_case, lost, ms, names) => {
    const { faults, scan, onDevice } = setUp('ios')
    faults.loseScanResponses = lost
    // The second round shows that a device reported in one scan is reported again in the next.
    for (let round = 0; round < 2; round++) {
      scan()
      await elapse(ms)
      expect(onDevice.mock.calls.map(([{ name }]) => name)).toEqual(names)
      onDevice.mockClear()
      // Long enough to outlast the 4 s scan, so neither repeated advertisements nor the scan's end
      // may bring a second report.
      await elapse(5000)
      expect(onDevice).not.toHaveBeenCalled()
    }
  })

  it('on iOS waits for no name once a connection has ended the scan', async () => {
    const { central, scan, onDevice, onFailure } = setUp('ios')
    scan()
    // Nothing has been reported by now. Connecting cancels the waits for names, whereas a scan
    // that runs out would let them finish.
    await elapse(300)
    central.connect(REMOTE_ID, vi.fn(), onFailure)
    await elapse(5000)
    expect(onDevice).not.toHaveBeenCalled()
  })

  // The complete name wins even when a shortened one comes first. Bytes that are not valid UTF-8
  // are read one character each, and a field longer than what is left ends the reading, so
  // `localName` is used.
  it.each([
    ['the complete name', [2, 1, 6, 2, 8, 78, 4, 9, 78, 101, 119, 0, 0], 'New'],
    ['a name in UTF-8', [3, 9, 0xc3, 0xa9], 'é'],
    ['a name as a rename wrote it', [3, 9, 0xe9, 78], 'éN'],
    ['a shortened name', [2, 8, 78], 'N'],
    ['a cut-off field', [2, 1, 6, 9, 9, 78], 'Old'],
  ])('names a device from an advertisement with %s', (_case, bytes, name) => {
    const rawAdvertisement = new DataView(Uint8Array.from(bytes).buffer)
    const result = { device: { deviceId: 'a' }, localName: 'Old', rssi: -1, rawAdvertisement }
    expect(toFoundDevice(result)).toEqual({ id: 'a', name, rssi: -1 })
  })
})

describe('in a browser', () => {
  it('grants the usable ids, reports the choice, and takes a cancellation calmly', async () => {
    const { plugin, scan, onDevice, onFailure } = setUp('web')
    const chooser = vi.spyOn(plugin, 'requestDevice')
    chooser.mockRejectedValueOnce(new Error('User cancelled the requestDevice() chooser.'))
    scan()
    // `FFE0` and `ffe0` are one id and are requested once, while `typo` is dropped without a
    // failure.
    scan(['FFE0', 'ffe0', 'typo', 'ABCD'])
    await elapse(0)
    expect(chooser.mock.lastCall?.[0]?.optionalServices).toEqual([
      '0000ffe0-0000-1000-8000-00805f9b34fb',
      '0000abcd-0000-1000-8000-00805f9b34fb',
    ])
    // The cancelled chooser reports nothing, so this single device comes from the second scan.
    expect(onDevice.mock.calls).toEqual([[{ id: REMOTE_ID, name: 'Simulated remote' }]])
    expect(onFailure).not.toHaveBeenCalled()
  })
})

it('counts a link that broke while closing as closed', async () => {
  const { central, plugin, dropLink, onFailure } = setUp('ios')
  const onDisconnect = vi.fn()
  central.connect(REMOTE_ID, vi.fn(), onFailure)
  await elapse(1000)
  vi.spyOn(plugin, 'disconnect').mockImplementation(async () => {
    // The loss reaches the central before the rejection does. When the error is caught the link is
    // already forgotten, and the closing counts as done.
    dropLink()
    throw new Error('The connection has timed out unexpectedly.')
  })
  central.disconnect(REMOTE_ID, onDisconnect, onFailure)
  await elapse(0)
  expect(onDisconnect).toHaveBeenCalledOnce()
  expect(onFailure).not.toHaveBeenCalled()
})

it('spends no time-out on an attempt that was called off while it waited', async () => {
  const { central, plugin, faults, onFailure } = setUp('android')
  const connect = vi.spyOn(plugin, 'connect')
  const onConnect = vi.fn()
  faults.refuseConnections = true
  central.connect('hanging', onConnect, onFailure)
  await elapse(100)
  central.disconnect('hanging', vi.fn(), onFailure)
  central.connect('waiting', onConnect, onFailure)
  // Called off before its turn: the id is marked as leaving at once, so the queued attempt returns
  // without calling the plugin.
  central.disconnect('waiting', vi.fn(), onFailure)
  await elapse(1000)
  expect(connect.mock.calls.map(([id]) => id)).toEqual(['hanging'])
  expect(onConnect).not.toHaveBeenCalled()
  // Calling an attempt off is no failure, so the time-out of `hanging` goes unreported as well.
  expect(onFailure).not.toHaveBeenCalled()
})

it('reports a failed second attempt once, and leaves no link open behind it', async () => {
  const { central, faults, connectedIds, onFailure } = setUp('android')
  central.connect(REMOTE_ID, vi.fn(), onFailure)
  await elapse(1000)
  faults.failDiscovery = true
  // The first link's entry is dropped before this attempt, so closing the link afterwards adds no
  // report of a loss to the failure.
  central.connect(REMOTE_ID, vi.fn(), onFailure)
  await elapse(1000)
  expect(onFailure).toHaveBeenCalledOnce()
  expect(connectedIds()).toEqual([])
})

it('goes straight on to the right card when a wrong one has timed out', async () => {
  const { central, faults, connectedIds, onFailure } = setUp('android')
  faults.refuseConnections = true
  central.connect('wrong', vi.fn(), onFailure)
  await elapse(100)
  // The wrong card's attempt still has to time out, but on Android the central then skips the
  // plugin's `disconnect`, whose wait would hold up the right card beyond the 700 ms allowed here.
  central.disconnect('wrong', vi.fn(), onFailure)
  central.connect(REMOTE_ID, vi.fn(), onFailure)
  await elapse(300)
  faults.refuseConnections = false
  await elapse(300)
  expect(connectedIds()).toEqual([REMOTE_ID])
})
