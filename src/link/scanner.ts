/*
 * Runs a timed scan and turns its reports into cards. Reports are collected aside during the
 * countdown and replace the old cards when the time is up. Other callers can use the bare scan
 * request, which touches neither the status nor the cards.
 */
import { shallowReactive } from 'vue'
import type { Central, FoundDevice, OnFailure, Timers, TraceConsole } from '../platform/interfaces'
import { AppMode, DEFAULT_SERVICE_UUID, type RemoteState } from '../state/remoteState'

const SCAN_SECONDS = 4

interface ScannerNeeds {
  data: RemoteState
  central: Central
  timers: Timers
  console: TraceConsole
  onError: OnFailure
  enterMode: (mode: AppMode) => void
}

export function createScanner({
  data,
  central,
  timers,
  console,
  onError,
  enterMode,
}: ScannerNeeds) {
  const scanStatus = shallowReactive({ phase: '' as '' | 'in-progress' | 'complete', text: '' })
  /** The devices that have a card. */
  const blePeripherals = shallowReactive<FoundDevice[]>([])
  /** The reports of the latest scan, which become cards at its end. */
  let tempArray: FoundDevice[] = []
  // A count and not a flag, since a scan can start before an earlier one has ended: two that
  // overlap take it through 1, 2, 1, 0.
  let scanEndsDue = 0

  function scanForAll(seconds: number, onDevice: (device: FoundDevice) => void) {
    // Nothing is filtered by service. The ids in use go along separately because a browser grants
    // access only to services named beforehand.
    const usedServices = [DEFAULT_SERVICE_UUID, data.serviceUuid]
    central.scan({ services: [], seconds, usedServices }, onDevice, onError)
  }

  function scan() {
    let secondsLeft = SCAN_SECONDS
    enterMode(AppMode.scanning)
    scanStatus.phase = 'in-progress'
    showCountdown(secondsLeft)
    tempArray = []
    console.log('Scan for all')
    scanForAll(SCAN_SECONDS, onDiscoverDevice)

    const stopCountdown = timers.every(1000, () => {
      if (--secondsLeft > 0) showCountdown(secondsLeft)
    })
    scanEndsDue++
    timers.after(SCAN_SECONDS * 1000, () => {
      scanEndsDue--
      stopCountdown()
      setDeviceList()
    })
  }

  function showCountdown(secondsLeft: number) {
    scanStatus.text = `Looking for remote....(${secondsLeft}s left)`
  }

  function onDiscoverDevice(device: FoundDevice) {
    console.log(JSON.stringify(device))
    tempArray.push(device)
    // A permission prompt or the browser's chooser can outlast the countdown.
    if (scanEndsDue === 0) blePeripherals.push(device)
  }

  function setDeviceList() {
    scanStatus.phase = 'complete'
    scanStatus.text = 'Search complete'
    // Changed in place, because callers hold this very array.
    blePeripherals.splice(0, Infinity, ...tempArray)
  }

  function clearDeviceList() {
    blePeripherals.length = 0
  }

  return { scanStatus, blePeripherals, scan, scanForAll, clearDeviceList }
}
