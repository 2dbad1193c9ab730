/*
 * Finds the stored camera again and connects to it without a tap on a card. The stored name's
 * arrival starts a short scan, and each report is compared with the stored pair. The reconnect
 * timer takes the same route after its delay, with the fixed camera slot.
 */
import type { Dialogs, FoundDevice, Preferences, Timers } from '../platform/interfaces'
import { Reason } from '../platform/reasons'
import { createRestartableTimer } from '../platform/timers'
import { CAMERA_SLOT, PreferenceKey } from '../state/preferenceKeys'
import { AppMode } from '../state/remoteState'

const SEARCH_SECONDS = 3
const RECONNECT_DELAY_MS = 1000

interface LastRemoteNeeds {
  preferences: Preferences
  dialogs: Dialogs
  timers: Timers
  scanForAll: (seconds: number, onDevice: (device: FoundDevice) => void) => void
  connect: (id: string, name: string) => void
  enterMode: (mode: AppMode) => void
}

export function createLastRemote(needs: LastRemoteNeeds) {
  const { preferences, dialogs, timers, scanForAll, connect, enterMode } = needs
  const reconnectTimer = createRestartableTimer(timers)

  const alertMissing = (subject: string) => (reason: string) =>
    dialogs.alert(Reason.notRetrieved(subject, reason))

  function loadExistingCam(camTabNum: number) {
    let lastId: string | undefined
    let lastName: string | undefined

    function onInternalScan({ id, name }: FoundDevice) {
      // Both must match, so a remote that was renamed after its name was stored is passed over.
      if (id === lastId && name === lastName) connect(id, name)
    }

    enterMode(AppMode.loading)
    preferences.fetch(PreferenceKey.camId(camTabNum), (id) => (lastId = id), alertMissing('camId'))
    preferences.fetch(
      PreferenceKey.camName(camTabNum),
      (name) => {
        lastName = name
        // The scan waits for the name alone. Until the id has come too, `lastId` is undefined and
        // no report can match.
        scanForAll(SEARCH_SECONDS, onInternalScan)
      },
      alertMissing('camName'),
    )
  }

  function startReconnectTimer() {
    reconnectTimer.start(RECONNECT_DELAY_MS, () => {
      dialogs.alert('reconnectTimer() about to run connect')
      loadExistingCam(CAMERA_SLOT)
      reconnectTimer.stop()
    })
  }

  return { loadExistingCam, startReconnectTimer, stopReconnectTimer: reconnectTimer.stop }
}
