/*
 * Ends the connection in the order the remote needs: zoom at rest, settings saved, notifications
 * off, link closed. The screen returns to the start only when the central confirms, and a refusal
 * is shown as an error while the mode stays.
 */
import type { Central, Endpoint, ScrollToTop } from '../platform/interfaces'
import type { DiagnosticsLog } from '../state/diagnosticsLog'
import { AppMode, TitlePrefix, type RemoteState } from '../state/remoteState'
import type { BlePerpheralsService } from './blePerpheralsService'
import { Channel, TRIGGER } from './channels'
import type { UpdateCamera } from './tags'

interface DisconnectionNeeds {
  data: RemoteState
  log: DiagnosticsLog
  central: Central
  scrollToTop: ScrollToTop
  blePerpheralsService: BlePerpheralsService
  currentEndpoint: () => Endpoint
  updateCamera: UpdateCamera
  settleZoom: () => void
  clearDeviceList: () => void
  enterMode: (mode: AppMode) => void
}

export function createDisconnection(needs: DisconnectionNeeds) {
  const { data, log, central, scrollToTop, blePerpheralsService } = needs
  const { currentEndpoint, updateCamera, settleZoom, clearDeviceList, enterMode } = needs

  function disconnect() {
    // Captured first, so that the later callback can tell whether this remote is still the
    // selected one.
    const endpoint = currentEndpoint()
    // Sends any remaining zoom steps at once, while the link is open; left to the timer, they
    // could come too late and the zoom would run on.
    settleZoom()
    updateCamera(Channel.saveSettings, TRIGGER)
    log.add('disconnect() 1')
    central.stopNotifications(endpoint)
    log.add('disconnect() 2')
    central.disconnect(
      endpoint.deviceId,
      // The user may have chosen another remote while this one was closing.
      () => endpoint.deviceId === blePerpheralsService.getSelectedDeviceId() && onDisconnect(),
      blePerpheralsService.onError,
    )
    // Does not wait for the answer, so the old cards are gone even if the disconnection is
    // refused.
    clearDeviceList()
  }

  function onDisconnect() {
    log.add('disconnect() 3')
    enterMode(AppMode.connections)
    log.add('disconnect() 4')
    data.recordStatusTxt = TitlePrefix.disconnected
    log.add('disconnect() 5')
    scrollToTop()
  }

  return { disconnect }
}
