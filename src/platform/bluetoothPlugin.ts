import {
  BleClient,
  ScanMode,
  type BleClientInterface,
  type ScanResult,
} from '@capacitor-community/bluetooth-le'

/** What the central uses of the plugin. */
export type BluetoothPlugin = Pick<
  BleClientInterface,
  | 'initialize'
  | 'isEnabled'
  | 'isLocationEnabled'
  | 'startEnabledNotifications'
  | 'requestDevice'
  | 'requestLEScan'
  | 'stopLEScan'
  | 'connect'
  | 'disconnect'
  | 'startNotifications'
  | 'stopNotifications'
  | 'writeWithoutResponse'
>

export type { ScanResult }
export const bluetoothPlugin: BluetoothPlugin = BleClient
export const LOW_LATENCY = ScanMode.SCAN_MODE_LOW_LATENCY
