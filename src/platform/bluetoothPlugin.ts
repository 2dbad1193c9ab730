import {
  BleClient,
  ConnectionPriority,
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
  | 'requestConnectionPriority'
  | 'disconnect'
  | 'startNotifications'
  | 'stopNotifications'
  | 'writeWithoutResponse'
>

export type { ScanResult }
export const bluetoothPlugin: BluetoothPlugin = BleClient
export const LOW_LATENCY = ScanMode.SCAN_MODE_LOW_LATENCY
export const HIGH_PRIORITY = ConnectionPriority.CONNECTION_PRIORITY_HIGH
