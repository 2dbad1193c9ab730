import { describe, expect, it } from 'vitest'
import { BYSTANDER_ID, createSimulatedCentral, REMOTE_ID } from '../simulator/central'
import { createSimulatedRemote, type SimulatedRemote } from '../simulator/remote'
import { createPluginStandIn } from '../testing/pluginStandIn'
import { elapse, textOf } from '../testing/rig'
import { createBluetoothCentral } from './bluetoothCentral'
import type { Endpoint } from './interfaces'
import { Reason } from './reasons'
import { systemTimers as timers } from './timers'

const LINK = { deviceId: REMOTE_ID, serviceUuid: 'FFE0', characteristicUuid: 'FFE1' }
/**
 * Four seconds outlast the one second that `outcome` waits, so a scan is still running when the
 * test makes its next call.
 */
const SCAN = { services: [], seconds: 4, usedServices: [] }

const realCentral = (kind: 'android' | 'ios') => (remote: SimulatedRemote) => {
  const standIn = createPluginStandIn(kind, remote)
  const host = { kind, scanNeedsLocation: false }
  return { ...standIn, central: createBluetoothCentral({ plugin: standIn.plugin, host, timers }) }
}

describe.each([
  ['the simulated central', (remote: SimulatedRemote) => createSimulatedCentral(timers, remote)],
  ['the real central on Android', realCentral('android')],
  ['the real central on iOS', realCentral('ios')],
])('%s', (_name, createCentral) => {
  function setUp() {
    const remote = createSimulatedRemote(timers)
    const received: string[] = []
    // The remote's own `receive` is kept and still called, so the remote goes on acting on
    // commands while `received` records what reached it.
    const { receive } = remote
    remote.receive = (bytes) => {
      received.push(textOf(bytes))
      receive(bytes)
    }
    const radio = createCentral(remote)
    const { central } = radio
    const events: string[] = []
    const note = (event: string) => () => events.push(event)
    const fail = (reason: string) => events.push(reason)
    return {
      ...radio,
      remote,
      // The label tells the finds of two scans apart: a find from a replaced scan would show up
      // with its own label in front.
      scan: (label = '') => central.scan(SCAN, ({ name }) => events.push(label + name), fail),
      connect: (id = REMOTE_ID) => central.connect(id, note('connected'), fail),
      disconnect: () => central.disconnect(REMOTE_ID, note('disconnected'), fail),
      listen: () => central.startNotifications(LINK, (bytes) => events.push(textOf(bytes)), fail),
      write(tag: string, to: Partial<Endpoint> = {}, buffer = new Uint8Array(8)) {
        // `encodeInto` writes from the start of the buffer and leaves the rest as it was. The tags
        // here are eight characters long, so each fills the 8 bytes and nothing of an earlier tag
        // remains in a shared buffer.
        new TextEncoder().encodeInto(tag, buffer)
        central.writeWithoutResponse({ ...LINK, ...to }, buffer, note('written'), fail)
      },
      received,
      /** What the callbacks have said, once everything has settled. */
      async outcome() {
        // Anything already listed came before the calls had returned or during an earlier wait,
        // and either fails the test here.
        expect(events, 'a callback ran inside its call').toEqual([])
        await elapse(1000)
        return events.splice(0)
      },
      events,
    }
  }

  async function connected() {
    const radio = setUp()
    radio.connect()
    expect(await radio.outcome()).toEqual(['connected'])
    return radio
  }

  it('lets a second scan replace the first, and a connection end a scan', async () => {
    const { scan, connect, outcome } = setUp()
    scan('first: ')
    scan()
    // No name carries the label "first: ", so the replaced scan reported neither a device nor a
    // failure.
    expect(await outcome()).toEqual(['Simulated remote', 'Simulated headphones'])
    scan()
    connect()
    // The scan started just before is missing from the list altogether: being ended by a
    // connection does not count as a failure.
    expect(await outcome()).toEqual(['connected'])
  })

  it('says so when the radio is off, and works once it is on', async () => {
    const { scan, connect, switchRadio, outcome } = setUp()
    switchRadio(false)
    scan()
    connect()
    // One reason belongs to the scan and one to the connection; each call answers for itself.
    expect(await outcome()).toEqual([Reason.radioOff, Reason.radioOff])
    switchRadio(true)
    connect()
    expect(await outcome()).toEqual(['connected'])
  })

  it('delivers notifications until they are stopped', async () => {
    const { central, remote, listen, write, outcome } = await connected()
    listen()
    write('<010001>')
    expect(await outcome()).toEqual(['written', '<010001>'])
    central.stopNotifications(LINK)
    // `stopNotifications` has no callback to wait for, so it gets 10 ms to take effect before the
    // remote speaks again.
    await elapse(10)
    remote.notify('<010000>')
    expect(await outcome()).toEqual([])
  })

  it('gets a whole burst and the save request through, in order, before it closes', async () => {
    const { central, write, disconnect, received, connectedIds, outcome } = await connected()
    const tags = [...Array.from({ length: 46 }, (_, index) => `<0300${index + 10}>`), '<960001>']
    // The caller is free to use its buffer again.
    const buffer = new Uint8Array(8)
    // All 47 writes share one buffer, and each overwrites the tag before it at once. A central
    // that looked at the buffer only when a write's turn came would send later tags in place of
    // earlier ones, and `received` would differ from `tags`.
    for (const tag of tags) write(tag, {}, buffer)
    // Neither the stop nor the disconnection may overtake the writes still waiting: "disconnected"
    // has to come after all 47 answers.
    central.stopNotifications(LINK)
    disconnect()
    expect(await outcome()).toEqual([...tags.map(() => 'written'), 'disconnected'])
    expect(received).toEqual(tags)
    expect(connectedIds()).toEqual([])
  })

  // Ids match whatever their case or length: FFE1 and 0000FFe1 name the same characteristic. FFE
  // has three digits, which fits none of the forms, so it is refused as malformed, while the
  // well-formed FFE2 is merely unknown to the device.
  it.each([
    [{ serviceUuid: 'ffe0', characteristicUuid: '0000FFe1' }, 'written'],
    [{ serviceUuid: '0000FFE0-0000-1000-8000-00805F9B34FB' }, 'written'],
    [{ serviceUuid: 'FFE' }, Reason.malformedId('FFE')],
    [{ characteristicUuid: '' }, Reason.malformedId('')],
    [{ characteristicUuid: 'FFE2' }, Reason.unknownEndpoint],
    [{ deviceId: '' }, Reason.notConnected],
    [{ deviceId: BYSTANDER_ID }, Reason.notConnected],
  ])('answers a write to %j with "%s" and goes on to the next', async (to, answer) => {
    const { write, outcome } = await connected()
    write('<030001>', to)
    write('<030002>')
    expect(await outcome()).toEqual([answer, 'written'])
  })

  it('reports a refused connection once', async () => {
    const { faults, connect, outcome } = setUp()
    faults.refuseConnections = true
    connect()
    // A refused attempt must not be reported a second time as a lost link.
    expect(await outcome()).toEqual([Reason.noAnswer])
  })

  it.each([
    ['dropLink', Reason.noAnswer],
    ['switchRadio', Reason.radioOff],
  ])('reports a link lost by %s once', async (cause, reason) => {
    const { dropLink, switchRadio, write, connectedIds, events, outcome } = await connected()
    if (cause === 'switchRadio') switchRadio(false)
    else dropLink()
    // The loss is reported while the cause is still being called, so the list is read directly.
    // Emptying it also lets the check at the start of `outcome` pass.
    expect(events.splice(0)).toEqual([reason])
    write('<030001>')
    expect(await outcome()).toEqual([Reason.notConnected])
    expect(connectedIds()).toEqual([])
  })

  it('calls off a pending attempt in silence, but not one made after it', async () => {
    const { connect, disconnect, connectedIds, outcome } = setUp()
    connect()
    // Puts the disconnection in the middle of the attempt. The outcome then has neither
    // "connected" nor a failure, and no link may be left open behind it.
    await elapse(100)
    disconnect()
    expect(await outcome()).toEqual(['disconnected'])
    expect(connectedIds()).toEqual([])
    // With no link left this still succeeds, and it must not call off the attempt made right after
    // it.
    disconnect()
    connect()
    expect(await outcome()).toEqual(['disconnected', 'connected'])
  })

  it('still watches a link that refused to close', async () => {
    const { faults, disconnect, dropLink, events, outcome } = await connected()
    faults.refuseDisconnection = true
    disconnect()
    // This answer comes from `disconnect`. The next one comes from the failure callback given to
    // `connect`, which has to stay in force because the link is still up.
    expect(await outcome()).toEqual([Reason.noAnswer])
    dropLink()
    expect(events).toEqual([Reason.noAnswer])
  })
})
