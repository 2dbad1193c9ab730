/*
 * Turns whatever a Bluetooth call threw into a sentence for the operator, by testing the wording
 * of its message against an ordered table. Two separate tests on the same wording pick out a
 * cancelled chooser and a connection that timed out.
 */
import { messageOf, Reason, Refusal } from './reasons'

/** The plugin has no error codes, only the wording of Android, iOS and the browser. */
const KNOWN_MESSAGES: [RegExp, string][] = [
  [/web bluetooth/i, Reason.noWebBluetooth],
  [/user gesture/i, Reason.chooserNeedsTap],
  [/permission/i, Reason.permissionRefused],
  [/no bluetooth radio|adapter not available|BLE (unsupported|is not)/i, Reason.noRadio],
  [/not allowed to access/i, Reason.serviceNotGranted],
  [/not connected|is disconnected|device not found/i, Reason.notConnected],
  [/characteristic not found|no (services|characteristics) /i, Reason.unknownEndpoint],
  [/timeout/i, Reason.noAnswer],
]

export function toReason(error: unknown): string {
  const message = messageOf(error)
  if (error instanceof Refusal) return message
  // The first matching row wins, so a message with both "permission" and "timeout" in it gives
  // permissionRefused. Text that matches no row is kept as the detail of radioFailure.
  const known = KNOWN_MESSAGES.find(([pattern]) => pattern.test(message))
  return known?.[1] ?? Reason.radioFailure(message)
}

export function isCancelledChooser(error: unknown): boolean {
  return /cancel/i.test(messageOf(error))
}

export function isConnectionTimeout(error: unknown): boolean {
  return /connection timeout/i.test(messageOf(error))
}
