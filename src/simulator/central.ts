/*
 * Plays the Bluetooth side of the simulator: it advertises two devices, opens and closes links,
 * and passes bytes between the app and the simulated remote. Scans and connections run on the
 * given timers, and the fault switches are read while they run. The map of links decides whether
 * an endpoint can be used, and it holds the callback that reports a lost link. Closing the
 * remote's link also takes away the remote's listener.
 */
import type { Cancel, Central, Endpoint, OnFailure, Timers } from '../platform/interfaces'
import { Reason } from '../platform/reasons'
import { toFullUuid } from '../platform/uuid'
import type { SimulatedRemote } from './remote'

export const REMOTE_ID = '5E:00:00:00:00:01'
/** A device that takes a connection but is no remote. */
export const BYSTANDER_ID = '5E:00:00:00:00:02'

const SERVICE = toFullUuid('FFE0')
const CHARACTERISTIC = toFullUuid('FFE1')
const ADVERTISING_GAP_MS = 200

/** A central with two devices in range, and switches for what goes wrong on a real one. */
export function createSimulatedCentral(timers: Timers, remote: SimulatedRemote) {
  const faults = {
    refuseConnections: false,
    connectionDelayMs: 300,
    refuseWrites: false,
    refuseDisconnection: false,
    /** The remote's notifications do not arrive. */
    silent: false,
    /** Stands between the remote and the app. */
    damage: (notification: Uint8Array) => notification,
  }
  /** Whom to tell when a live link is lost, by device id. */
  const links = new Map<string, OnFailure>()
  // Connections still waiting for their answer, kept so that a disconnect can cancel them.
  const attempts = new Set<{ deviceId: string; cancel: Cancel }>()
  let advertisements: Cancel[] = []
  let radioOn = true

  // Built anew on each call, so a renamed remote appears under its new name in the next scan.
  const devices = () => [
    { id: REMOTE_ID, name: remote.memory.name, rssi: -48, services: [SERVICE] },
    { id: BYSTANDER_ID, name: 'Simulated headphones', rssi: -77, services: [] },
  ]

  // Answers through a timer even without delay, so no callback runs before the calling operation
  // has returned. An undefined refusal means success.
  function settle(refusal: string | undefined, onFailure: OnFailure, onSuccess?: () => void) {
    timers.after(0, () => (refusal ? onFailure(refusal) : onSuccess?.()))
  }

  // Checks in a fixed order: malformed ids first, then a missing link, then an endpoint that the
  // device does not offer. Undefined means that the endpoint can be used.
  function refusalOf({ deviceId, serviceUuid, characteristicUuid }: Endpoint) {
    const malformed = [serviceUuid, characteristicUuid].find((id) => !toFullUuid(id))
    if (malformed !== undefined) return Reason.malformedId(malformed)
    if (!links.has(deviceId)) return Reason.notConnected
    const offered =
      deviceId === REMOTE_ID &&
      toFullUuid(serviceUuid) === SERVICE &&
      toFullUuid(characteristicUuid) === CHARACTERISTIC
    return offered ? undefined : Reason.unknownEndpoint
  }

  function stopScan() {
    for (const cancel of advertisements) cancel()
  }

  function closeLink(deviceId: string) {
    links.delete(deviceId)
    if (deviceId === REMOTE_ID) remote.listen(undefined)
  }

  const central: Central = {
    scan({ services }, onDevice, onFailure) {
      stopScan()
      if (!radioOn) return settle(Reason.radioOff, onFailure)
      const wanted = services.map(toFullUuid)
      // Gaps count the matching devices only: the first appears after 200 ms and the second after
      // 400 ms. An empty list of services matches both.
      advertisements = devices()
        .filter((device) => !wanted.length || device.services.some((id) => wanted.includes(id)))
        .map(({ id, name, rssi }, index) =>
          timers.after((index + 1) * ADVERTISING_GAP_MS, () => onDevice({ id, name, rssi })),
        )
    },

    connect(deviceId, onConnect, onFailure) {
      stopScan()
      // The refusal switch is read now, but the radio is read when the timer fires, so switching
      // the radio off during the wait still fails the attempt.
      const accepted = !faults.refuseConnections && devices().some(({ id }) => id === deviceId)
      const cancel = timers.after(faults.connectionDelayMs, () => {
        // The constant is declared below the timer. This works because the callback runs after the
        // declaration has been reached.
        attempts.delete(attempt)
        if (accepted && radioOn) {
          // The same callback serves a failed attempt and the later loss of the link.
          links.set(deviceId, onFailure)
          onConnect()
        } else {
          // A failed attempt on a device that is already linked also ends the existing link.
          closeLink(deviceId)
          onFailure(radioOn ? Reason.noAnswer : Reason.radioOff)
        }
      })
      const attempt = { deviceId, cancel }
      attempts.add(attempt)
    },

    startNotifications(from, onData, onFailure) {
      const refusal = refusalOf(from)
      if (refusal) settle(refusal, onFailure)
      else remote.listen((bytes) => faults.silent || onData(faults.damage(bytes)))
    },

    stopNotifications(from) {
      if (!refusalOf(from)) remote.listen(undefined)
    },

    writeWithoutResponse(to, bytes, onWrite, onFailure) {
      const refusal = refusalOf(to) ?? (faults.refuseWrites ? Reason.noAnswer : undefined)
      // The remote gets the bytes at once, while the app hears of the write on a later timer. A
      // refused write does not reach the remote.
      if (!refusal) remote.receive(bytes)
      settle(refusal, onFailure, onWrite)
    },

    disconnect(deviceId, onDisconnect, onFailure) {
      for (const attempt of attempts) {
        if (attempt.deviceId !== deviceId) continue
        // A cancelled attempt calls neither of its callbacks. Deleting from a set while looping
        // over it is allowed.
        attempt.cancel()
        attempts.delete(attempt)
      }
      // A refusal needs a live link. Without one, the disconnect reports success.
      const refused = faults.refuseDisconnection && links.has(deviceId)
      if (!refused) closeLink(deviceId)
      settle(refused ? Reason.noAnswer : undefined, onFailure, onDisconnect)
    },
  }

  function dropLink(deviceId = REMOTE_ID) {
    // Taken before closeLink removes it from the map. A device without a link has no callback, so
    // nothing is reported.
    const onLost = links.get(deviceId)
    closeLink(deviceId)
    onLost?.(radioOn ? Reason.noAnswer : Reason.radioOff)
  }

  function switchRadio(on: boolean) {
    // Set before the links are dropped, so that their callbacks get the radio as the reason.
    // Pending attempts keep running and fail on their own timer if the radio is still off.
    radioOn = on
    if (on) return
    stopScan()
    // Loops over a copy of the ids, since dropLink removes entries from the map.
    for (const deviceId of [...links.keys()]) dropLink(deviceId)
  }

  return { central, faults, dropLink, switchRadio, connectedIds: () => [...links.keys()] }
}
