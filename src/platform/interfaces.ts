/** A reason is a sentence for the operator: what happened and what to try. */
export type OnFailure = (reason: string) => void

export interface FoundDevice {
  id: string
  /** Empty when the device advertises none. */
  name: string
  /** Missing in a browser, whose chooser keeps the signal strength to itself. */
  rssi?: number
}

export interface ScanRequest {
  /** Report only devices that advertise one of these services; empty reports all. */
  services: string[]
  seconds: number
  /** Services that may be used on a found device. A browser bars all others. */
  usedServices: string[]
}

/** One characteristic of one device. The two ids may be in 16-, 32- or 128-bit form. */
export interface Endpoint {
  deviceId: string
  serviceUuid: string
  characteristicUuid: string
}

/** Calls reach the radio in the order made. No callback runs before its call has returned. */
export interface Central {
  /** A later scan or connection ends this scan early. */
  scan(request: ScanRequest, onDevice: (device: FoundDevice) => void, onFailure: OnFailure): void
  /** `onFailure` runs once, for a failed attempt or a lost link, and never after `disconnect`. */
  connect(deviceId: string, onConnect: () => void, onFailure: OnFailure): void
  startNotifications(
    from: Endpoint,
    onData: (bytes: Uint8Array) => void,
    onFailure: OnFailure,
  ): void
  stopNotifications(from: Endpoint): void
  writeWithoutResponse(
    to: Endpoint,
    bytes: Uint8Array,
    onWrite: () => void,
    onFailure: OnFailure,
  ): void
  /** Also silences and undoes a pending attempt, and succeeds when there is no link to end. */
  disconnect(deviceId: string, onDisconnect: () => void, onFailure: OnFailure): void
}

/** A fetch sees every store made before it. A key that was never stored is a failure. */
export interface Preferences {
  store(key: string, value: string): void
  fetch(key: string, onValue: (value: string) => void, onFailure: OnFailure): void
}

export type Cancel = () => void

export interface Timers {
  after(delayMs: number, action: () => void): Cancel
  every(periodMs: number, tick: () => void): Cancel
}

export interface Confirmation {
  title: string
  text: string
  /** The text of the confirming button, which is shown as a warning. */
  action: string
}

export interface Popup {
  title: string
  choices: readonly number[]
}

/** Dialogs never block: timers and notifications go on behind them. */
export interface Dialogs {
  alert(text: string): void
  confirm(confirmation: Confirmation, onYes: () => void): void
  /** The choice is undefined when the popup was closed without one. */
  popup(popup: Popup, onChoice: (choice: number | undefined) => void): void
}

export interface TraceConsole {
  log(line: string): void
}

export type ScrollToTop = () => void

export interface Platform {
  central: Central
  preferences: Preferences
  timers: Timers
  dialogs: Dialogs
  console: TraceConsole
}
