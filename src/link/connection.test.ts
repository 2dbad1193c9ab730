/*
 * Follows a connection to a simulated remote from the first tap to the disconnection, on fake
 * timers. Most cases look at the mode, the title and the tags sent, where mode 0 is the start, 3
 * the loading bar and 1 LENS. Several hold back or delay an answer of the central, to show that a
 * remote no longer selected cannot change the screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { Reason } from '../platform/reasons'
import { BYSTANDER_ID, REMOTE_ID } from '../simulator/central'
import { connectedRig, createRig, elapse, SETUP_MS } from '../testing/rig'

describe('connecting', () => {
  it('remembers the remote, asks for its settings and opens LENS at their end', async () => {
    const { ctrl, data, title, stored, sent, traces } = createRig()
    ctrl.connect(REMOTE_ID, 'A cam')
    await elapse(0)
    // No time has passed for the link to answer: the name and id are shown and stored from the tap
    // alone, and the title has no prefix yet.
    expect([data.appMode, title()]).toEqual([3, 'A cam'])
    expect(stored).toEqual({ camId1: REMOTE_ID, camName1: 'A cam' })

    await elapse(1000)
    expect([data.appMode, title()]).toEqual([3, 'CONNECTED - A cam'])
    expect(sent()).toEqual(['<990001>'])
    // A first connection finds none of these keys. Each miss leaves a trace and no alert, in the
    // order in which the keys are read.
    expect(traces.filter((line) => line.startsWith("Can't retrieve "))).toEqual(
      [
        "'courseness' key ",
        "'ramp' key ",
        "'focusStopA'",
        "'focusStopB'",
        "'focusStopC'",
        "'cam1 serviceUuid' key ",
        "'cam1 characteristicUuid' key ",
      ].map((subject) => `Can't retrieve ${subject}${Reason.neverStored}`),
    )

    await elapse(SETUP_MS)
    expect(data).toMatchObject({ appMode: 1, vrbVersion: 12, focus: 300, wb: 12 })
    // With LENS open, no timer may be left running, the one of the loading bar included.
    expect(vi.getTimerCount()).toBe(0)
  })

  // 0 is a position like any other and must not be taken for an unset stop. Text that is no usable
  // position ends as -1 with an empty button text.
  it.each([
    ['0', 0, '0'],
    ['1024', 1024, '1024'],
    ...['-1', '', 'soon', '12.5', '1e9'].map((text): [string, number, string] => [text, -1, '']),
  ])('restores a stop stored as "%s" as %i', async (cam1StopB, focusStopB, focusStopBTxt) => {
    const { data } = await connectedRig({ stored: { cam1StopB } })
    expect(data).toMatchObject({ focusStopA: -1, focusStopB, focusStopBTxt })
  })

  it('sets up on the default ids in place of empty ones; stored ids govern later writes', async () => {
    const stored = { cam1serviceUuid: 'ABCD', courseness: '9', ramp: 'steep' }
    const { ctrl, data, alerts } = createRig({ stored })
    Object.assign(data, { serviceUuid: '', characteristicUuid: '' })
    ctrl.connect(REMOTE_ID, '')
    await elapse(300)
    // The stored service id replaces the default, the characteristic id has nothing stored and
    // keeps its default, and a ramp that is not a number becomes 0.
    expect(data).toMatchObject({
      serviceUuid: 'ABCD',
      characteristicUuid: 'FFE1',
      courseness: 9,
      ramp: 0,
    })
    await elapse(SETUP_MS)
    // LENS opens although ABCD is unknown to the remote, because the setup request went out on the
    // default ids before the stored one took over. The next write uses ABCD and fails with the
    // alert below.
    expect(data.appMode).toBe(1)
    ctrl.whoAmI()
    await elapse(0)
    expect(alerts()).toEqual([`ERROR: ${Reason.unknownEndpoint}`])
  })

  it('returns to the start without a message when refused, and when the link drops', async () => {
    const { ctrl, data, title, simulator, alerts } = await connectedRig()
    simulator.dropLink()
    // A lost link takes the same path as a refused attempt: back to the start with a new prefix,
    // and without an alert.
    expect([data.appMode, title()]).toEqual([0, 'DISCONNECTED - Simulated remote'])
    simulator.faults.refuseConnections = true
    ctrl.connect(REMOTE_ID, 'Shy')
    await elapse(1000)
    expect([data.appMode, title()]).toEqual([0, 'DISCONNECTED - Shy'])
    expect(alerts()).toEqual([])
  })

  it('stays on the loading bar when an attempt fails that a second tap has replaced', async () => {
    const { ctrl, data, simulator } = createRig()
    simulator.faults.refuseConnections = true
    ctrl.connect(REMOTE_ID, '')
    await elapse(100)
    simulator.faults.refuseConnections = false
    // Both taps name the same remote, so the id cannot tell the attempts apart. The first one's
    // refusal is dropped because its attempt number is no longer the latest.
    ctrl.connect(REMOTE_ID, '')
    await elapse(1000)
    expect(data).toMatchObject({ appMode: 3, recordStatusTxt: 'CONNECTED - ' })
  })

  it.each([
    ['silent', { silent: true }],
    ['garbled', { damage: (bytes: Uint8Array) => bytes.subarray(1) }],
  ])('goes on loading while the remote is %s', async (_case, faults) => {
    const { ctrl, data, simulator } = createRig()
    Object.assign(simulator.faults, faults)
    ctrl.connect(REMOTE_ID, '')
    await elapse(60_000)
    // A minute of waiting changes nothing: the loading bar gives way to LENS only at the end tag.
    expect(data.appMode).toBe(3)
  })
})

describe('a wrong card, then the right one', () => {
  it('lets go of a wrong device that had already connected', async () => {
    const { ctrl, data, title, simulator, traces, alerts } = createRig()
    ctrl.connect(BYSTANDER_ID, 'Wrong')
    await elapse(1000)
    expect(traces).toContain('Cannot get updates from remote.')
    // The bystander accepts the link but lacks the endpoint. The failed subscription is merely
    // traced, while the failed setup request raises the alert.
    expect(alerts()).toEqual([`ERROR: ${Reason.unknownEndpoint}`])
    ctrl.connect(REMOTE_ID, 'Right')
    // The prefix changes at once, since CONNECTED belonged to the device just dismissed and not to
    // the name now shown.
    expect(title()).toBe('DISCONNECTED - Right')
    await elapse(SETUP_MS)
    expect(data.appMode).toBe(1)
    expect(simulator.connectedIds()).toEqual([REMOTE_ID])
  })

  it.each([true, false])('ignores its late answer (refused: %s)', async (refuseConnections) => {
    const { ctrl, data, title, central, simulator, sent } = createRig()
    // The attempt is too far along to be called off.
    vi.spyOn(central, 'disconnect').mockReturnValueOnce()
    // The wrong device answers after 9000 ms, long after the right one has connected at 100 ms.
    Object.assign(simulator.faults, { refuseConnections, connectionDelayMs: 9000 })
    ctrl.connect(BYSTANDER_ID, 'Wrong')
    Object.assign(simulator.faults, { refuseConnections: false, connectionDelayMs: 100 })
    ctrl.connect(REMOTE_ID, 'Right')
    // Nothing had connected when the second card was tapped, so there was no CONNECTED prefix to
    // replace.
    expect(title()).toBe('Right')
    await elapse(10_000)
    expect([data.appMode, title()]).toEqual([1, 'CONNECTED - Right'])
    expect(sent()).toEqual(['<990001>'])
    // If the late answer is a success, that link is closed again on arrival; if it is a refusal,
    // the outdated attempt number keeps it off the screen. Either way the setup request is sent
    // once.
    expect(simulator.connectedIds()).toEqual([REMOTE_ID])
  })

  it('ignores the notifications and the late disconnection of the earlier remote', async () => {
    const { ctrl, data, central, simulator, notify } = await connectedRig()
    // With both calls replaced by stubs, the earlier remote stays subscribed and its disconnection
    // is answered only when the test does so.
    vi.spyOn(central, 'stopNotifications').mockReturnValue()
    const disconnect = vi.spyOn(central, 'disconnect').mockReturnValue()
    ctrl.disconnect()
    simulator.faults.connectionDelayMs = 9000
    ctrl.connect(BYSTANDER_ID, 'Other')
    // From the selected remote this tag would open LENS.
    notify('<270001>')
    expect(data.appMode).toBe(3)
    // The first recorded call comes from ctrl.disconnect(), as the dismissal by connect() follows
    // later. Its second argument is the success callback, which must do nothing now that another
    // remote is selected.
    disconnect.mock.calls[0]?.[1]()
    expect(data.appMode).toBe(3)
  })
})

describe('"Use last"', () => {
  // The last column lists the keys reported as missing. LENS is reached only where both the stored
  // id and the stored name match the simulated remote; every other row stays on the loading bar.
  it.each([
    [{ camId1: REMOTE_ID, camName1: 'Simulated remote' }, 1, []],
    [{ camId1: REMOTE_ID, camName1: 'Old name' }, 3, []],
    [{ camId1: 'elsewhere', camName1: 'Simulated remote' }, 3, []],
    [{ camName1: 'Simulated remote' }, 3, ['camId']],
    [{}, 3, ['camId', 'camName']],
  ])('with %j stored ends in mode %i', async (stored, mode, missing) => {
    const { ctrl, data, alerts } = createRig({ stored })
    ctrl.loadExistingCam(1)
    await elapse(SETUP_MS)
    expect(data.appMode).toBe(mode)
    expect(alerts()).toEqual(
      missing.map((key) => `Cannot retrieve DB value for ${key} ${Reason.neverStored}`),
    )
  })

  it('is run once by the reconnect timer', async () => {
    const { ctrl, data, simulator, sent, alerts } = await connectedRig()
    simulator.dropLink()
    ctrl.startReconnectTimer()
    // One millisecond short of the timer's second, nothing may have happened.
    await elapse(999)
    expect(data.appMode).toBe(0)
    // Ten more seconds would show a repeating timer as further alerts and setup requests.
    await elapse(10_000)
    expect(alerts()).toEqual(['reconnectTimer() about to run connect'])
    expect(sent()).toEqual(['<990001>'])
  })
})

describe('disconnecting', () => {
  it('has the remote save, drops the cards at once, and returns to the start', async () => {
    const { ctrl, data, title, logTail } = await connectedRig()
    ctrl.blePeripherals.push({ id: 'a', name: 'a' })
    ctrl.disconnect()
    // The cards go within the call itself, but the mode waits for the central's answer.
    expect([data.appMode, ctrl.blePeripherals.length]).toEqual([1, 0])
    await elapse(0)
    expect([data.appMode, title()]).toEqual([0, 'DISCONNECTED - Simulated remote'])
    // The save request has to come first, while the link can still carry it. Steps 1 and 2 are
    // logged by the call, 3 to 5 by the callback.
    expect(logTail(6)).toEqual([
      'Outgoing: <960001>',
      ...[1, 2, 3, 4, 5].map((step) => `disconnect() ${step}`),
    ])
  })

  it('stays where it is when the central refuses', async () => {
    const { ctrl, data, simulator, alerts } = await connectedRig()
    simulator.faults.refuseDisconnection = true
    ctrl.disconnect()
    await elapse(0)
    expect(alerts()).toEqual([`ERROR: ${Reason.noAnswer}`])
    // A refusal raises the alert and nothing else, as the remote may well still be connected.
    expect(data).toMatchObject({ appMode: 1, recordStatusTxt: 'CONNECTED - ' })
  })

  it('follows three keep-alive checks in a row that find the camera offline', async () => {
    const { ctrl, notify, sent } = await connectedRig()
    ctrl.startAliveTimer()
    // With one check a second, this gives two misses, one hit and two misses. The hit starts the
    // count afresh, so no disconnection follows yet.
    for (const [report, ms] of [
      ['<280000>', 2000],
      ['<280001>', 1000],
      ['<280000>', 2000],
    ] as const) {
      notify(report)
      await elapse(ms)
    }
    expect(sent()).toEqual([])
    await elapse(2000)
    ctrl.stopAliveTimer()
    await elapse(2000)
    // The next second brings the third miss in a row and the one after it a fourth, and each asks
    // for a disconnection. After the timer stops there are no more.
    expect(sent()).toEqual(['<960001>', '<960001>'])
  })
})
