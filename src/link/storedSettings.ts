/*
 * Brings stored settings back into the shared state. Numbers are checked as text first, and focus
 * stops go through `setFocusStop`, while ids are taken as they come. A setting that cannot be used
 * leaves the state as it was and is traced to the console.
 */
import type { Preferences, TraceConsole } from '../platform/interfaces'
import { Reason } from '../platform/reasons'
import { ID_FIELDS, PreferenceKey } from '../state/preferenceKeys'
import { STOP_LETTERS, STOP_UNSET, type RemoteState, type StopLetter } from '../state/remoteState'

/** What a tag can carry, or the mark of a deleted stop. */
const USABLE_NUMBER = /^(\d{1,4}|-1)$/

interface StoredSettingsNeeds {
  data: RemoteState
  preferences: Preferences
  console: TraceConsole
  setFocusStop: (letter: StopLetter, value: number) => void
}

export function createStoredSettings({
  data,
  preferences,
  console,
  setFocusStop,
}: StoredSettingsNeeds) {
  const trace = (subject: string) => (reason: string) =>
    console.log(`Can't retrieve ${subject}${reason}`)

  // Unusable text is treated like a failed fetch: `600` is handed on as a number, but `12345` or
  // `1.5` is traced as never stored.
  function fetchNumber(key: string, subject: string, onValue: (value: number) => void) {
    const onFailure = trace(subject)
    preferences.fetch(
      key,
      (text) => (USABLE_NUMBER.test(text) ? onValue(Number(text)) : onFailure(Reason.neverStored)),
      onFailure,
    )
  }

  /** Asks for everything at once; each answer is applied whenever it comes. */
  function restoreStoredSettings() {
    for (const field of ['courseness', 'ramp'] as const) {
      fetchNumber(PreferenceKey[field], `'${field}' key `, (value) => (data[field] = value))
    }
    for (const letter of STOP_LETTERS) {
      fetchNumber(PreferenceKey.stop(letter), `'focusStop${letter}'`, (position) => {
        // A deleted stop is a valid answer, so it is not traced, but it is no position to set
        // either.
        if (position !== STOP_UNSET) setFocusStop(letter, position)
      })
    }
    for (const field of ID_FIELDS) {
      const onFailure = trace(`'cam1 ${field}' key `)
      preferences.fetch(PreferenceKey[field], (id) => (data[field] = id), onFailure)
    }
  }

  return { restoreStoredSettings }
}
