/*
 * Works the controls of a connected app and compares the exact tags that reach the simulated
 * remote. Each test starts from a fresh connection, and `sent` both advances the paused clock and
 * empties the record, so each check sees only what came after the last one. Settings go the other
 * way too: `notify` speaks as the remote, and the screen has to follow.
 */
import { expect } from '@playwright/test'
import { button, card, connect, findRemotes, notify, sent, test, title } from '../app'

test.beforeEach(({ page }) => connect(page))

test('the LENS controls send their tags', async ({ page }) => {
  for (const name of [
    '-4',
    '-2',
    '-1',
    '+1',
    '+2',
    '+4',
    'Stop zoom',
    'IRIS down',
    'IRIS up',
    'REC',
  ]) {
    await button(page, name).tap()
  }
  // The tags must come in the order of the taps, with nothing between them.
  expect((await sent(page)).join('')).toBe(
    '<040000><040256><040384><040640><040768><041024><040512><020000><020001><010001>',
  )
  await expect(title(page)).toHaveText('RECORDING - Simulated remote')

  await page.getByLabel('Focus Speed').fill('30')
  await page.getByLabel('Ramp Up Distance').fill('20')
  await page.getByLabel('Ramp Down Distance').fill('50')
  // Changing the speed or the ramps only prepares the next pull and writes nothing.
  expect(await sent(page, 20)).toEqual([])
  await expect(page.locator('#lensControls')).toContainText('Ramp Down Distance 50%')
  await button(page, 'Pull focus to minimum').tap()
  // 240 ms hold eight ticks of 30 ms. The steps between the tags are 15, 23, 30, 30, 30, 29 and
  // 23: they climb to the set speed of 30, then shrink towards the end.
  expect((await sent(page, 240)).join('')).toBe(
    '<030270><030255><030232><030202><030172><030142><030113><030090>',
  )
  await button(page, 'Stop focus pull').tap()
  // A whole second without a tag shows that the timer is stopped, not just slowed.
  expect(await sent(page, 1000)).toEqual([])
})

test('a tick of a pull touches nothing but the focus slider', async ({ page }) => {
  await button(page, 'Pull focus to maximum').tap()
  // The handle keeps the set in the page, where the observer goes on filling it during the pull.
  const touched = await page.evaluateHandle(() => {
    const sliders = new Set<string | undefined>()
    new MutationObserver((changes) => {
      // A change may be to a text node, which has no `closest`, so the search starts at its
      // parent. A change outside any slider adds `undefined` and so fails the comparison.
      for (const { target } of changes)
        sliders.add(target.parentElement?.closest('.slider')?.querySelector('input')?.id)
    }).observe(document.body, {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    })
    return sliders
  })
  // Ten ticks of 30 ms, enough for anything redrawn on each tick to be noticed.
  await page.clock.runFor(300)
  expect(await touched.evaluate((sliders) => [...sliders])).toEqual(['focusRangeSlider'])
})

test('the CAM view shows a step once the remote has reported it', async ({ page }) => {
  const settings = page.locator('#cameraControls output:visible')
  await button(page, 'LENS').tap()
  for (const label of ['ISO', 'WB', 'SHU', 'CODEC', 'FPS']) await button(page, `${label} up`).tap()
  // No time has passed since the taps, so the old values must still show. The new ones appear only
  // after the clock has run and the remote has answered.
  await expect(settings).toHaveText(['800', '5600', '180', 'ProRes HQ', '25'])
  expect((await sent(page, 100)).join('')).toBe('<050001><070001><060001><100001><090001>')
  await expect(settings).toHaveText(['1600', '6000', '216', 'ProRes 422', '29.97'])

  await page.getByRole('slider', { name: 'Audio' }).press('End')
  // The slider's value is held back for a full 30 ms: nothing at 29, then a single tag on the next
  // millisecond.
  expect(await sent(page, 29)).toEqual([])
  expect(await sent(page, 1)).toEqual(['<081001>'])

  await notify(page, '<680001>')
  await button(page, 'CAM').tap()
  await button(page, 'LENS').tap()
  await expect(button(page, 'GAIN up')).toBeVisible()
  // After the remote reports another camera type, there is gain in place of ISO and no codec, so
  // four values are left of five.
  await expect(settings).toHaveText(['+6db', '6000', '1450', '29.97'])
})

test('a saved assignment is there after a restart, refusals and all', async ({ page }) => {
  // Reads each select's visible choice by its id, so the whole form can be compared before and
  // after.
  const shown = () =>
    page
      .locator('#remoteSettings select')
      .evaluateAll((selects: HTMLSelectElement[]) =>
        Object.fromEntries(selects.map((select) => [select.id, select.selectedOptions[0]?.text])),
      )
  await button(page, 'Remote Settings').tap()
  await page.locator('#recordSelectSbus').selectOption('Channel 3')
  await page.locator('#irisSelectButton').selectOption('Button1 - 1x')
  // Refused because this function has no sbus channel yet, so its button must read 'Not assigned'
  // again afterwards.
  await page.locator('#focusSelectButton').selectOption('Button4 - Hold')
  await expect(page.getByRole('alertdialog')).toContainText('Select an sbus channel first.')
  await button(page, 'OK').tap()
  const saved = await shown()
  expect(saved).toMatchObject({
    recordSelectButton: 'Not assigned',
    focusSelectSbus: 'Not assigned',
    focusSelectButton: 'Not assigned',
    saveSettingSelectButton: 'Button4 - Hold',
  })
  await button(page, 'Save sbus changes').tap()
  expect(await sent(page, 250)).toHaveLength(23)
  await button(page, 'Disconnect').tap()

  // Loads the app anew, so the assignments can't come from the old page's memory.
  await connect(page)
  await button(page, 'Remote Settings').tap()
  expect(await shown()).toEqual(saved)

  await notify(page, '<530023>')
  await expect(page.locator('#zoomSelectSbus option:checked')).toHaveText('23')
  // A channel that isn't on offer is still shown as the remote reported it, but can't be chosen.
  await expect(page.locator('#zoomSelectSbus option:checked')).toBeDisabled()
})

test('the remote is asked who it is, retyped and renamed', async ({ page }) => {
  await button(page, 'Remote Settings').tap()
  await expect(page.getByText('Firmware version 12')).toBeVisible()
  await button(page, 'Who am I?').tap()
  await page.getByLabel('Camera_type').selectOption('Micro Studio')
  await expect(page.locator('#codecSelectSbus')).toBeDisabled()
  // The row is disabled at once but stays visible while the dialog is open. It is gone when the
  // dialog is opened again.
  await expect(page.locator('#codecSet')).toBeVisible()
  await button(page, 'Close').tap()
  await button(page, 'Remote Settings').tap()
  await expect(page.locator('#codecSet')).toBeHidden()

  const name = page.getByLabel('Remote_Name:')
  await name.clear()
  await expect(name).toHaveAccessibleDescription('This field is required.')
  await name.pressSequentially('B cam')
  await expect(title(page)).toHaveText('CONNECTED - B cam')
  await button(page, 'Save IDs/Name').tap()
  expect(await sent(page, 100)).toEqual(['<290001>', '<680001>', '<#B cam>', '<960001>'])
  await button(page, 'OK').tap()
  // A new search has to find the remote under its new name, which shows that the remote kept it.
  await findRemotes(page)
  await expect(card(page, 'B cam')).toBeVisible()
})
