import type { ScanResult } from './bluetoothPlugin'
import type { Cancel, Timers } from './interfaces'

/** Time for a slow device's next advertisement, and well within the shortest scan. */
const NAME_WAIT_MS = 1000

/**
 * iOS may sight a device before the scan response that carries its name, and then has only a cached
 * name or none. Of one scan's repeated sightings this reports one a device: the first with an
 * advertised name or, if none comes in time, the very first.
 */
export function createSightings(timers: Timers, report: (result: ScanResult) => void) {
  const reported = new Set<string>()
  const waits = new Map<string, Cancel>()

  function reportOnce(result: ScanResult) {
    if (reported.has(result.device.deviceId)) return
    reported.add(result.device.deviceId)
    report(result)
  }

  function add(result: ScanResult) {
    const { deviceId } = result.device
    if (result.localName) return reportOnce(result)
    if (waits.has(deviceId)) return
    const cancel = timers.after(NAME_WAIT_MS, () => reportOnce(result))
    waits.set(deviceId, cancel)
  }

  return { add, cancelWaits: () => waits.forEach((cancel) => cancel()) }
}
