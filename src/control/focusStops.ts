/*
 * Gives the stop buttons one shared meaning that cycles through Set, Use and Del, so that a tap
 * stores the current focus, pulls to the stored one or asks to delete it. Every change made here,
 * deletion included, goes through one setter that updates the state, the stored preference and the
 * button texts together. The colours are computed and follow the state by themselves.
 */
import { computed } from 'vue'
import type { Dialogs, Preferences } from '../platform/interfaces'
import { PreferenceKey } from '../state/preferenceKeys'
import {
  STOP_LETTERS,
  STOP_UNSET,
  type RemoteState,
  type StopLetter,
  type StopMode,
} from '../state/remoteState'
import { colorBlue, colorGreen, colorGrey, colorRed } from '../state/statusColors'
import type { StartFocusTimer } from './focusPull'

interface FocusStopsNeeds {
  data: RemoteState
  preferences: Preferences
  dialogs: Dialogs
  startFocusTimer: StartFocusTimer
}

export function createFocusStops({ data, preferences, dialogs, startFocusTimer }: FocusStopsNeeds) {
  const modes: Record<StopMode, { next: StopMode; color: string; onTap(stop: StopLetter): void }> =
    {
      Set: { next: 'Use', color: colorBlue, onTap: setFocusStop },
      Use: { next: 'Del', color: colorGreen, onTap: pullToStop },
      Del: { next: 'Set', color: colorRed, onTap: askToDelete },
    }

  const getFocusStopValue = (letter: StopLetter) => data[`focusStop${letter}`]
  const isSet = (letter: StopLetter) => getFocusStopValue(letter) !== STOP_UNSET
  const stopColor = (letter: StopLetter) => computed(() => (isSet(letter) ? colorGreen : colorGrey))

  function changeSetStopButton() {
    data.setStopButton = modes[data.setStopButton].next
  }

  function focusStop(letter: StopLetter) {
    modes[data.setStopButton].onTap(letter)
  }

  // As a tap handler it gets just the letter, so the value falls back to the focus at that moment.
  // A deletion passes STOP_UNSET, which is stored as text like any position; the key is not
  // removed.
  function setFocusStop(letter: StopLetter, value = data.focus) {
    data[`focusStop${letter}`] = value
    preferences.store(PreferenceKey.stop(letter), String(value))
    setFocusStopButtonTxt()
  }

  function setFocusStopButtonTxt() {
    for (const letter of STOP_LETTERS) {
      data[`focusStop${letter}Txt`] = isSet(letter) ? String(getFocusStopValue(letter)) : ''
    }
  }

  function pullToStop(letter: StopLetter) {
    if (!isSet(letter)) return
    const stop = getFocusStopValue(letter)
    // The stop is the bound ahead and the channel's end the bound behind: from 600 to a stop at
    // 300, the pull runs down with 300 as its lower bound. A focus already at the stop starts
    // nothing.
    if (stop < data.focus) startFocusTimer(-1, stop, data.sbusMax)
    if (stop > data.focus) startFocusTimer(1, data.sbusMin, stop)
  }

  function askToDelete(letter: StopLetter) {
    if (!isSet(letter)) return
    dialogs.confirm(
      { title: 'Delete focus stop', text: `Delete focus stop ${letter}?`, action: 'Delete' },
      () => setFocusStop(letter, STOP_UNSET),
    )
  }

  return {
    butStopAColor: stopColor('A'),
    butStopBColor: stopColor('B'),
    butStopCColor: stopColor('C'),
    butSetColor: computed(() => modes[data.setStopButton].color),
    changeSetStopButton,
    focusStop,
    setFocusStop,
    setFocusStopButtonTxt,
  }
}
