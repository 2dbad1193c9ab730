import { computed, shallowReactive } from 'vue'
import type { Dialogs } from './interfaces'

export interface DialogButton {
  label: string
  warning?: boolean
  /** Takes the place of the dialog's `onDismiss`. */
  onPress?: () => void
}

export interface Dialog {
  id: number
  kind: 'alert' | 'confirmation' | 'popup'
  title?: string
  text?: string
  buttons: DialogButton[]
  onDismiss?: () => void
}

/** Holds the dialogs in the order asked for; the screen shows the first. */
export function createDialogQueue() {
  const waiting = shallowReactive<Dialog[]>([])
  let nextId = 0

  function add(dialog: Omit<Dialog, 'id'>) {
    waiting.push({ ...dialog, id: nextId++ })
  }

  const dialogs: Dialogs = {
    alert(text) {
      // A link lost during a pull refuses 33 writes a second, all for the same reason.
      if (waiting.some((dialog) => dialog.kind === 'alert' && dialog.text === text)) return
      add({ kind: 'alert', text, buttons: [{ label: 'OK' }] })
    },

    confirm({ title, text, action }, onYes) {
      const buttons = [{ label: 'Cancel' }, { label: action, warning: true, onPress: onYes }]
      add({ kind: 'confirmation', title, text, buttons })
    },

    popup({ title, choices }, onChoice) {
      const buttons = choices.map((choice) => ({
        label: String(choice),
        onPress: () => onChoice(choice),
      }))
      add({ kind: 'popup', title, buttons, onDismiss: () => onChoice(undefined) })
    },
  }

  /** Only the first answer to a dialog counts, so a double tap cannot answer the next one. */
  function close(dialog: Dialog, pressed?: DialogButton) {
    if (dialog !== waiting[0]) return
    waiting.shift()
    const answer = pressed?.onPress ?? dialog.onDismiss
    answer?.()
  }

  return { ...dialogs, current: computed(() => waiting[0]), close }
}

export type DialogQueue = ReturnType<typeof createDialogQueue>
