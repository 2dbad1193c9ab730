/*
 * Puts the callback style of `Preferences` over a key-value store that returns promises. Stores
 * and fetches share one queue, so a fetch starts only once the stores before it have settled, even
 * if one of them failed.
 */
import type { PreferencesPlugin } from '@capacitor/preferences'
import type { Preferences } from './interfaces'
import { messageOf, Reason } from './reasons'
import { createTaskQueue, ignore } from './taskQueue'

export type KeyValueStore = Pick<PreferencesPlugin, 'get' | 'set'>

export function createPreferences(backing: KeyValueStore): Preferences {
  const enqueue = createTaskQueue()

  return {
    store(key, value) {
      // `store` has no failure callback, so a rejection ends here; without the catch it would
      // surface as an unhandled one.
      enqueue(() => backing.set({ key, value })).catch(ignore)
    },

    fetch(key, onValue, onFailure) {
      enqueue(() => backing.get({ key })).then(
        ({ value }) => (value === null ? onFailure(Reason.neverStored) : onValue(value)),
        (error) => onFailure(Reason.storeFailure(messageOf(error))),
      )
    },
  }
}
