import { App } from '@capacitor/app'

/**
 * Android 11 and older would end the activity while its link lives on, and the reopened app could
 * not find the remote.
 */
export function sendToBackgroundOnBack() {
  void App.addListener('backButton', () => App.minimizeApp())
}
