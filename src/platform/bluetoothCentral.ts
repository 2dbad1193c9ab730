import { bytesOf, toFoundDevice } from './advertisement'
import { isCancelledChooser, isConnectionTimeout, toReason } from './bluetoothErrors'
import {
  HIGH_PRIORITY,
  LOW_LATENCY,
  type BluetoothPlugin,
  type ScanResult,
} from './bluetoothPlugin'
import type { Host } from './host'
import type {
  Cancel,
  Central,
  Endpoint,
  FoundDevice,
  OnFailure,
  ScanRequest,
  Timers,
} from './interfaces'
import { Reason, Refusal } from './reasons'
import { createSightings } from './sightings'
import { createTaskQueue, ignore } from './taskQueue'
import { toFullUuid } from './uuid'

/** iOS drops packets without a word once its buffer, of about 20, is full. */
const IOS_WRITE_GAP_MS = 8

interface BluetoothCentralNeeds {
  plugin: BluetoothPlugin
  host: Host
  timers: Timers
}

type OnDevice = (device: FoundDevice) => void

export function createBluetoothCentral({ plugin, host, timers }: BluetoothCentralNeeds): Central {
  // The plugin's own queue orders single calls; this one keeps the steps of an operation together.
  const enqueue = createTaskQueue()
  /** Whom to tell when a live link is lost, by device id. */
  const links = new Map<string, OnFailure>()
  /** The devices whose disconnection has been asked for and is not yet done, oldest first. */
  const leaving: string[] = []
  let initialised = false
  let cancelScanEnd: Cancel | undefined
  let sightings: ReturnType<typeof createSightings> | undefined

  function run(task: () => Promise<void>, onDone: () => void, onFailure: OnFailure) {
    enqueue(task).then(onDone, (error) => onFailure(toReason(error)))
  }

  async function requireRadio() {
    // On iOS every initialisation replaces the central, and its links with it.
    if (!initialised) {
      await plugin.initialize({ androidNeverForLocation: true })
      initialised = true
      await plugin.startEnabledNotifications(onRadioSwitched)
    }
    // With the radio off, a scan would start without complaint and find nothing.
    if (!(await plugin.isEnabled())) throw new Refusal(Reason.radioOff)
  }

  function onRadioSwitched(on: boolean) {
    if (on) return
    for (const deviceId of [...links.keys()]) {
      // The plugin may not notice, and would answer the next attempt with the dead link.
      run(() => plugin.disconnect(deviceId), ignore, ignore)
      loseLink(deviceId, Reason.radioOff)
    }
  }

  function loseLink(deviceId: string, reason: string) {
    const onLost = links.get(deviceId)
    links.delete(deviceId)
    if (!leaving.includes(deviceId)) onLost?.(reason)
  }

  function addressOf({ deviceId, serviceUuid, characteristicUuid }: Endpoint) {
    const address = [deviceId, requireUuid(serviceUuid), requireUuid(characteristicUuid)] as const
    if (!links.has(deviceId)) throw new Refusal(Reason.notConnected)
    return address
  }

  async function stopScan() {
    if (!cancelScanEnd) return
    cancelScanEnd()
    cancelScanEnd = undefined
    await plugin.stopLEScan().catch(ignore)
  }

  /** A scan that merely runs out still reports the devices whose names it was waiting for. */
  async function abandonScan() {
    await stopScan()
    sightings?.cancelWaits()
  }

  async function startScan({ services, seconds }: ScanRequest, onDevice: OnDevice) {
    if (host.scanNeedsLocation && !(await plugin.isLocationEnabled())) {
      throw new Refusal(Reason.locationOff)
    }
    const report = (result: ScanResult) => onDevice(toFoundDevice(result))
    const allowDuplicates = host.kind === 'ios'
    if (allowDuplicates) sightings = createSightings(timers, report)
    await plugin.requestLEScan(
      { services: services.map(requireUuid), scanMode: LOW_LATENCY, allowDuplicates },
      sightings?.add ?? report,
    )
    const cancelThisEnd = timers.after(seconds * 1000, () => {
      void enqueue(async () => {
        // A newer scan may have started while this end waited in the queue.
        if (cancelScanEnd === cancelThisEnd) await stopScan()
      })
    })
    cancelScanEnd = cancelThisEnd
  }

  async function openChooser({ services, usedServices }: ScanRequest, onDevice: OnDevice) {
    // A mistyped id must not bar the chooser: it can be corrected only once connected.
    const optionalServices = [...new Set(usedServices.flatMap((id) => toFullUuid(id) ?? []))]
    const chosen = await plugin
      .requestDevice({ services: services.map(requireUuid), optionalServices })
      .catch((error) => {
        if (!isCancelledChooser(error)) throw error
      })
    if (chosen) onDevice({ id: chosen.deviceId, name: chosen.name ?? '' })
  }

  return {
    scan(request, onDevice, onFailure) {
      const task = async () => {
        await requireRadio()
        await abandonScan()
        await (host.kind === 'web' ? openChooser : startScan)(request, onDevice)
      }
      run(task, ignore, onFailure)
    },

    connect(deviceId, onConnect, onFailure) {
      const stillWanted = () => !leaving.includes(deviceId)
      const task = async () => {
        // An attempt under way cannot be broken off, and holds up the queue until it times out.
        if (!stillWanted()) return
        await requireRadio()
        await abandonScan()
        // The new attempt answers for this device now, and reports its own failure.
        links.delete(deviceId)
        try {
          await plugin.connect(deviceId, () => loseLink(deviceId, Reason.noAnswer))
        } catch (error) {
          // A link may be open, as when only the discovery of services failed. After a time-out
          // Android has closed its client, and would wait 5 s for a callback that cannot come.
          const closed = host.kind === 'android' && isConnectionTimeout(error)
          if (!closed) await plugin.disconnect(deviceId).catch(ignore)
          throw error
        }
        links.set(deviceId, onFailure)
        // Android may pass only one write a connection interval, by default longer than a tick.
        if (host.kind === 'android') {
          run(() => plugin.requestConnectionPriority(deviceId, HIGH_PRIORITY), ignore, ignore)
        }
      }
      run(
        task,
        () => stillWanted() && onConnect(),
        (reason) => stillWanted() && onFailure(reason),
      )
    },

    startNotifications(from, onData, onFailure) {
      const onValue = (value: DataView) => onData(bytesOf(value))
      run(() => plugin.startNotifications(...addressOf(from), onValue), ignore, onFailure)
    },

    stopNotifications(from) {
      run(() => plugin.stopNotifications(...addressOf(from)), ignore, ignore)
    },

    writeWithoutResponse(to, bytes, onWrite, onFailure) {
      const value = new DataView(bytes.slice().buffer)
      run(() => plugin.writeWithoutResponse(...addressOf(to), value), onWrite, onFailure)
      if (host.kind === 'ios') {
        void enqueue(() => new Promise<void>((resume) => timers.after(IOS_WRITE_GAP_MS, resume)))
      }
    },

    disconnect(deviceId, onDisconnect, onFailure) {
      leaving.push(deviceId)
      const task = async () => {
        try {
          if (links.has(deviceId)) await plugin.disconnect(deviceId)
          links.delete(deviceId)
        } catch (error) {
          // iOS reports an error when the link broke while closing. It is closed all the same.
          if (links.has(deviceId)) throw error
        } finally {
          leaving.shift()
        }
      }
      run(task, onDisconnect, onFailure)
    },
  }
}

function requireUuid(id: string): string {
  const uuid = toFullUuid(id)
  if (!uuid) throw new Refusal(Reason.malformedId(id))
  return uuid
}
