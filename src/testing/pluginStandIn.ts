/*
 * Imitates the Bluetooth plugin for tests, with behaviour that differs between iOS and Android.
 * Calls check the state held in one closure, wait on setTimeout where the radio would take time,
 * then pass bytes to or from the simulated remote. A caller initializes, scans or connects, and
 * only then subscribes or writes. Tests steer it from outside by setting faults and link, dropping
 * the link or switching the radio, and these take effect on the calls and timers that follow.
 */
import type { BluetoothPlugin, ScanResult } from '../platform/bluetoothPlugin'
import type { Host } from '../platform/host'
import { BYSTANDER_ID, REMOTE_ID } from '../simulator/central'
import type { SimulatedRemote } from '../simulator/remote'

const SERVICE = '0000ffe0-0000-1000-8000-00805f9b34fb'
const CHARACTERISTIC = '0000ffe1-0000-1000-8000-00805f9b34fb'
const ADVERTISING_MS = 200
const CONNECTION_MS = 300
const CALL_TIMEOUT_MS = 5000
const HIGH_PRIORITY_INTERVAL_MS = 15
const IOS_BUFFER_PACKETS = 20
const IOS_PACKET_MS = 7.5

const delay = (ms: number) => new Promise((resume) => setTimeout(resume, ms))

/** The Bluetooth plugin with its bad habits, in front of a simulated remote. */
export function createPluginStandIn(kind: Host['kind'], remote: SimulatedRemote) {
  const faults = {
    refuseConnections: false,
    failDiscovery: false,
    loseScanResponses: false,
    refuseDisconnection: false,
  }
  const connected = new Set<string>()
  /** Android passes one write an interval. */
  const link = { intervalMs: 0, grantsPriority: true }
  /** Android's clients that a time-out has closed. They call back no more. */
  const closedClients = new Set<string>()
  // Kept after a link ends; the next connect to the same device replaces its entry.
  const disconnectCallbacks = new Map<string, ((deviceId: string) => void) | undefined>()
  let onRadioSwitched: ((on: boolean) => void) | undefined
  let onScanResult: ((result: ScanResult) => void) | undefined
  let initialised = false
  let radioOn = true
  // The clock time at which the last accepted iOS packet will have left the buffer.
  let bufferDrainsAt = 0

  const devices = () => [
    { deviceId: REMOTE_ID, name: remote.memory.name },
    { deviceId: BYSTANDER_ID, name: 'Simulated headphones' },
  ]

  // Tests run in order: UUID length, link, then characteristic. A short form such as "ffe0" fails
  // at the first even without a link. The comparison is exact, so upper-case hex is not found, and
  // the bystander can be connected but has no characteristic.
  function check(deviceId: string, service: string, characteristic: string) {
    if (service.length !== 36 || characteristic.length !== 36)
      throw new Error('Invalid UUID format')
    if (!connected.has(deviceId)) throw new Error('Not connected to device.')
    if (deviceId !== REMOTE_ID || service !== SERVICE || characteristic !== CHARACTERISTIC) {
      throw new Error('Characteristic not found.')
    }
  }

  function dropLink(deviceId = REMOTE_ID) {
    // Deleting first means that a second drop, or one made from within the callback, does nothing,
    // so a link reports its end once.
    if (!connected.delete(deviceId)) return
    if (deviceId === REMOTE_ID) remote.listen(undefined)
    disconnectCallbacks.get(deviceId)?.(deviceId)
  }

  function iosBufferTakesPacket() {
    // The backlog is kept as time, not as a count. Twenty packets of 7.5 ms fill 150 ms: in a
    // burst the 20th finds 142.5 ms waiting and fits, the 21st finds 150 and is refused. After 7.5
    // ms there is room for one more.
    const backlogMs = Math.max(0, bufferDrainsAt - Date.now())
    if (backlogMs >= IOS_BUFFER_PACKETS * IOS_PACKET_MS) return false
    bufferDrainsAt = Date.now() + backlogMs + IOS_PACKET_MS
    return true
  }

  const plugin: BluetoothPlugin = {
    async initialize() {
      initialised = true
      // On iOS, initializing again forgets the links without calling their disconnect callbacks.
      if (kind === 'ios') connected.clear()
    },
    async isEnabled() {
      if (!initialised) throw new Error('Bluetooth LE not initialized.')
      return radioOn
    },
    isLocationEnabled: async () => true,
    async startEnabledNotifications(callback) {
      onRadioSwitched = callback
    },
    requestDevice: async () => ({ deviceId: REMOTE_ID, name: remote.memory.name }),

    async requestLEScan({ allowDuplicates }, callback) {
      // A second scan on iOS fails and also ends the one that was running, so the caller has to
      // start afresh.
      if (kind === 'ios' && onScanResult) {
        onScanResult = undefined
        throw new Error('Already scanning. Stopping now.')
      }
      onScanResult = callback
      const sight = (round: number) => {
        // Comparing callbacks ends the chain of a scan that was stopped or replaced. A radio that
        // is off ends it too, and switching it on again does not resume the sightings, though
        // isScanning still says true.
        if (!radioOn || onScanResult !== callback) return
        // On iOS the first sighting comes ahead of the scan response, which has the name.
        const named = !faults.loseScanResponses && (kind !== 'ios' || round > 0)
        for (const { deviceId, name } of devices()) {
          const localName = named ? name : undefined
          callback({ device: { deviceId, name: 'Cached name' }, localName, rssi: -50 })
        }
        if (allowDuplicates) setTimeout(sight, ADVERTISING_MS, round + 1)
      }
      // The call resolves before anything is seen. Sightings come at 200 ms and, with duplicates
      // allowed, at 400, 600 and so on.
      setTimeout(sight, ADVERTISING_MS, 0)
    },
    async stopLEScan() {
      onScanResult = undefined
    },

    async connect(deviceId, onDisconnect) {
      disconnectCallbacks.set(deviceId, onDisconnect)
      closedClients.delete(deviceId)
      await delay(CONNECTION_MS)
      if (faults.refuseConnections) {
        // From here until the next connect, disconnecting this device takes 5000 ms and then
        // fails.
        if (kind === 'android') closedClients.add(deviceId)
        throw new Error('Connection timeout.')
      }
      connected.add(deviceId)
      // The link is already up when discovery fails, so the device stays connected until someone
      // disconnects it.
      if (faults.failDiscovery) throw new Error('Service discovery failed.')
    },
    async requestConnectionPriority(_deviceId, priority) {
      if (!link.grantsPriority) throw new Error('requestConnectionPriority failed.')
      // Only ever shortens the interval: 50 becomes 15, while 0, meaning no wait, stays 0.
      if (priority === 1) link.intervalMs = Math.min(link.intervalMs, HIGH_PRIORITY_INTERVAL_MS)
    },
    async disconnect(deviceId) {
      if (closedClients.has(deviceId)) {
        await delay(CALL_TIMEOUT_MS)
        throw new Error('Disconnection timeout.')
      }
      if (faults.refuseDisconnection) throw new Error('Disconnection timeout.')
      dropLink(deviceId)
    },

    async startNotifications(deviceId, service, characteristic, callback) {
      check(deviceId, service, characteristic)
      // A value need not start where its buffer does.
      remote.listen((bytes) => callback(new DataView(Uint8Array.of(60, ...bytes).buffer, 1)))
    },
    async stopNotifications(deviceId, service, characteristic) {
      check(deviceId, service, characteristic)
      remote.listen(undefined)
    },
    async writeWithoutResponse(deviceId, service, characteristic, value) {
      check(deviceId, service, characteristic)
      if (link.intervalMs) await delay(link.intervalMs)
      // A packet that the full iOS buffer refuses is lost without an error; the write resolves all
      // the same.
      if (kind !== 'ios' || iosBufferTakesPacket()) remote.receive(new Uint8Array(value.buffer))
    },
  }

  /** No link is told: the plugin goes on believing in them. */
  function switchRadio(on: boolean) {
    radioOn = on
    onRadioSwitched?.(on)
  }

  return {
    plugin,
    faults,
    link,
    dropLink,
    switchRadio,
    // A copy, so later connections do not alter a list that a test already holds.
    connectedIds: () => [...connected],
    isScanning: () => onScanResult !== undefined,
  }
}
