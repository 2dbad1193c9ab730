/*
 * Checks the dialog queue through the rig: its order, the dropping of repeated alerts, and that a
 * dialog takes a single answer.
 */
import { expect, it, vi } from 'vitest'
import { createRig } from '../testing/rig'

it('shows dialogs in turn, and an alert once while it is on view or waiting', () => {
  const { dialogs, alerts } = createRig()
  for (const text of ['a', 'b', 'a', 'b', 'c']) dialogs.alert(text)
  expect(alerts()).toEqual(['a', 'b', 'c'])
  // Reading `alerts()` has taken the earlier alerts off the queue, so the same text is no longer a
  // repeat and is shown again.
  dialogs.alert('a')
  expect(alerts()).toEqual(['a'])
})

it('takes one answer to a dialog, and leaves the next one waiting', () => {
  const { dialogs, alerts } = createRig()
  const onYes = vi.fn()
  dialogs.confirm({ title: 'Reset', text: 'Sure?', action: 'Yes' }, onYes)
  dialogs.alert('next')
  const dialog = dialogs.current.value ?? expect.fail()
  dialogs.close(dialog, dialog.buttons[1])
  dialogs.close(dialog, dialog.buttons[1])
  expect(onYes).toHaveBeenCalledOnce()
  expect(alerts()).toEqual(['next'])
})
