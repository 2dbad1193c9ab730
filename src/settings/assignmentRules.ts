/*
 * Settles conflicts between channel and button assignments after an edit. The latest choice wins:
 * other functions holding the same channel or button lose it, and a function that loses its
 * channel loses its button too. The rules share the state object and change it in place, so the
 * caller gets no result to apply.
 */
import type { Dialogs } from '../platform/interfaces'
import { cameraFunctions, sbusFunctions, type SbusFunction } from '../state/cameraFunctions'
import { NOT_ASSIGNED, type RemoteState } from '../state/remoteState'

interface AssignmentRulesNeeds {
  data: RemoteState
  dialogs: Dialogs
}

/** Each rule runs after a choice by the user, once the chosen value is in its field. */
export function createAssignmentRules({ data, dialogs }: AssignmentRulesNeeds) {
  // When the chosen channel is NOT_ASSIGNED, this matches the others that have no channel either,
  // and clears any button they still hold. Without a `taker` no holder of the channel is spared.
  function takeChannelFromOthers(channel: number, taker: SbusFunction | undefined) {
    for (const other of sbusFunctions) {
      if (other === taker || data[other.sbusField] !== channel) continue
      data[other.sbusField] = NOT_ASSIGNED
      data[other.buttonField] = NOT_ASSIGNED
    }
  }

  function dropButtonWithoutChannel({ sbusField, buttonField }: SbusFunction) {
    if (data[sbusField] === NOT_ASSIGNED) data[buttonField] = NOT_ASSIGNED
  }

  function validateSbusSelection(selectId: string) {
    const edited = sbusFunctions.find(({ sbusSelectId }) => sbusSelectId === selectId)
    // An id that belongs to no function with a channel changes nothing.
    if (!edited) return
    takeChannelFromOthers(data[edited.sbusField], edited)
    dropButtonWithoutChannel(edited)
  }

  /** The channel rule by value and position. It also sweeps functions that the choice missed. */
  function validateSbusChannel(channel: number, functionIndex: number) {
    takeChannelFromOthers(channel, sbusFunctions[functionIndex])
    // Runs after the channel has been taken away, and over all the functions, so it also clears a
    // button left without a channel by an earlier change.
    sbusFunctions.forEach(dropButtonWithoutChannel)
  }

  function validateButtonLists(selectId: string) {
    const edited = cameraFunctions.find(({ buttonSelectId }) => buttonSelectId === selectId)
    if (!edited) return
    // Checked before the buttons are compared, so a refused choice takes no button from another
    // function.
    if (data[edited.sbusField] === NOT_ASSIGNED) {
      data[edited.buttonField] = NOT_ASSIGNED
      dialogs.alert('Select an sbus channel first.')
      return
    }
    for (const other of cameraFunctions) {
      // Choosing no button is harmless here: it equals only fields that are already NOT_ASSIGNED.
      if (other !== edited && data[other.buttonField] === data[edited.buttonField]) {
        data[other.buttonField] = NOT_ASSIGNED
      }
    }
  }

  return { validateSbusSelection, validateSbusChannel, validateButtonLists }
}
