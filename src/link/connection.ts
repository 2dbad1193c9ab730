/*
 * Connects to a chosen remote and prepares it for use. A tap records the choice and shows the
 * loading bar; success restores the settings, subscribes to notifications and asks for the
 * remote's setup, while failure leads back to the start. The selected id and a count of attempts
 * decide whether a late callback still matters.
 */
import type {
  Central,
  Endpoint,
  Preferences,
  ScrollToTop,
  TraceConsole,
} from '../platform/interfaces'
import { ignore } from '../platform/taskQueue'
import { CAMERA_SLOT, PreferenceKey } from '../state/preferenceKeys'
import {
  AppMode,
  DEFAULT_CHARACTERISTIC_UUID,
  DEFAULT_SERVICE_UUID,
  TitlePrefix,
  type RemoteState,
} from '../state/remoteState'
import type { BlePerpheralsService } from './blePerpheralsService'
import { Channel, TRIGGER } from './channels'
import type { UpdateCamera } from './tags'

interface ConnectionNeeds {
  data: RemoteState
  central: Central
  preferences: Preferences
  console: TraceConsole
  scrollToTop: ScrollToTop
  blePerpheralsService: BlePerpheralsService
  currentEndpoint: () => Endpoint
  updateCamera: UpdateCamera
  onNotify: (bytes: Uint8Array) => void
  restoreStoredSettings: () => void
  enterMode: (mode: AppMode) => void
}

export function createConnection(needs: ConnectionNeeds) {
  const { data, central, preferences, console, scrollToTop, blePerpheralsService } = needs
  const { currentEndpoint, updateCamera, onNotify, restoreStoredSettings, enterMode } = needs

  // The list shows every device in range, so a wrong card followed by the right one is ordinary.
  // Whatever the wrong one still has to say must not reach the screen.
  const isSelected = (id: string) => id === blePerpheralsService.getSelectedDeviceId()
  // Both outcomes are ignored, because a device that is no longer selected has nothing to tell the
  // user.
  const dismiss = (id: string) => central.disconnect(id, ignore, ignore)

  let latestAttempt = 0

  function connect(id: string, name: string) {
    const attempt = ++latestAttempt
    const previousId = blePerpheralsService.getSelectedDeviceId()
    // A second tap on the same card must not cut the link it is asking for.
    if (previousId && previousId !== id) {
      dismiss(previousId)
      if (data.recordStatusTxt === TitlePrefix.connected) {
        data.recordStatusTxt = TitlePrefix.disconnected
      }
    }

    // Has to precede central.connect(), whose callbacks compare their id with the selected one.
    blePerpheralsService.setSelectedDeviceId(id)
    blePerpheralsService.setSelectedDeviceName(name)
    preferences.store(PreferenceKey.camId(CAMERA_SLOT), id)
    preferences.store(PreferenceKey.camName(CAMERA_SLOT), name)
    data.remoteName = name
    enterMode(AppMode.loading)
    central.connect(
      id,
      () => (isSelected(id) ? onConnect() : dismiss(id)),
      // A second tap on the same card supersedes the first as well.
      () => attempt === latestAttempt && onConnectionFailure(),
    )
  }

  function onConnect() {
    // Runs before the defaults, which fill in ids that are still empty and leave the others alone.
    restoreStoredSettings()
    data.characteristicUuid ||= DEFAULT_CHARACTERISTIC_UUID
    data.serviceUuid ||= DEFAULT_SERVICE_UUID
    // Taken once, so the subscription and its check stay with this remote even if the ids or the
    // selection change later.
    const endpoint = currentEndpoint()
    central.startNotifications(
      endpoint,
      (bytes) => isSelected(endpoint.deviceId) && onNotify(bytes),
      () => console.log('Cannot get updates from remote.'),
    )
    scrollToTop()
    // Sent after the subscription was requested, since the remote answers through notifications.
    updateCamera(Channel.setup, TRIGGER)
    data.recordStatusTxt = TitlePrefix.connected
  }

  /** Serves both a failed attempt and a lost link. */
  function onConnectionFailure() {
    data.recordStatusTxt = TitlePrefix.disconnected
    enterMode(AppMode.connections)
  }

  return { connect }
}
