/*
 * Stores the two Bluetooth ids, reads them back into the shared state, and sends the remote its
 * name as a tag. Saving the ids ends with the name update, which can also be called alone with a
 * new name.
 */
import { buildNameTag, findUnsendableCharacter } from '../link/tags'
import type { Dialogs, Preferences } from '../platform/interfaces'
import { Reason } from '../platform/reasons'
import type { DiagnosticsLog } from '../state/diagnosticsLog'
import { ID_FIELDS, PreferenceKey } from '../state/preferenceKeys'
import type { RemoteState } from '../state/remoteState'

interface IdentityNeeds {
  data: RemoteState
  log: DiagnosticsLog
  preferences: Preferences
  dialogs: Dialogs
  writeFrame: (frame: string) => void
}

/** The remote's name, and the Bluetooth ids by which the app reaches it. */
export function createIdentity({ data, log, preferences, dialogs, writeFrame }: IdentityNeeds) {
  function updateBLE() {
    // One empty value stops the whole update, so nothing is stored, fetched or sent.
    if (!data.remoteName || !data.serviceUuid || !data.characteristicUuid) return

    for (const field of ID_FIELDS) preferences.store(PreferenceKey[field], data[field])
    // Both stores are issued before the first fetch. A failed fetch raises an alert and leaves its
    // field as it was.
    for (const field of ID_FIELDS) {
      const key = PreferenceKey[field]
      preferences.fetch(
        key,
        (id) => (data[field] = id),
        (reason) => dialogs.alert(Reason.notRetrieved(key, reason)),
      )
    }
    updateRemoteName(data.remoteName)
  }

  function updateRemoteName(newName: string) {
    // The check comes before the tag is built, so a refused name is neither logged nor written.
    const unsendable = findUnsendableCharacter(newName)
    if (unsendable) {
      dialogs.alert(`The remote cannot take "${unsendable}" in its name. Remove it and save again.`)
      return
    }
    const nameTag = buildNameTag(newName)
    log.add(`updateRemoteName before writing nameString: ${nameTag}`)
    writeFrame(nameTag)
  }

  return { updateBLE, updateRemoteName }
}
