/*
 * Follows the link to the remote through its life: first search, loading, reload, background, a
 * dropped connection and a very long log. Time in the page moves only when a test runs the clock,
 * so states that last a few seconds can be checked halfway. Where a test needs more than the
 * controls offer, it reaches through `window.simulator` to the remote itself.
 */
import { expect } from '@playwright/test'
import {
  button,
  card,
  connect,
  findRemotes,
  notify,
  open,
  sent,
  showLog,
  test,
  title,
} from '../app'

test('a new user finds the remote, sets a stop, and has both back after a reload', async ({
  page,
}) => {
  // Starts at an incomplete address, to show that it leads to the camera's page.
  await open(page, '/#/home')
  await expect(page).toHaveURL(/#\/home\/cam1$/)
  await expect(title(page)).toHaveText('Vorrabel')
  await expect(button(page, 'REC')).toBeDisabled()

  await findRemotes(page)
  await expect(card(page, 'Simulated remote')).toContainText('RSSI: -48')
  await card(page, 'Simulated remote').tap()
  // Stops one second in, while the settings are still loading. The next four seconds complete the
  // connection.
  await page.clock.runFor(1000)
  await expect(page.locator('#camera1-loading-splash')).toHaveText('Loading remote settings..')
  await page.clock.runFor(4000)
  await expect(title(page)).toHaveText('CONNECTED - Simulated remote')
  await button(page, 'Stop B').tap()
  await button(page, 'Disconnect').tap()
  await page.clock.runFor(10)
  await expect(title(page)).toHaveText('DISCONNECTED - Simulated remote')

  await page.reload()
  await button(page, 'Use last').tap()
  await page.clock.runFor(5500)
  // The position is part of the button's name, so finding 'Stop B 300' already proves that the
  // stop was stored.
  await expect(button(page, 'Stop B 300')).toHaveCSS('color', 'rgb(51, 205, 95)')
})

test('the link outlives an unknown address and the background, but not the page', async ({
  page,
}) => {
  await connect(page)
  await page.evaluate(() => {
    location.hash = '#/nowhere/else'
    document.dispatchEvent(new Event('visibilitychange'))
  })
  await expect(page).toHaveURL(/#\/home\/cam1$/)
  await expect(page.locator('#lensControls')).toBeVisible()
  // Neither the change of address nor the visibility event may send a tag, such as a goodbye.
  expect(await sent(page, 100)).toEqual([])

  // Moves the focus at the remote without the app's controls. The slider can then show 777 only if
  // the new page takes the position from the remote.
  await page.evaluate(() => window.simulator.remote.receive(new TextEncoder().encode('<030777>')))
  await connect(page)
  await expect(page.locator('#focusRangeSlider')).toHaveValue('777')
})

test('dialogs come one at a time, and a pull goes on behind them', async ({ page }) => {
  await connect(page)
  await button(page, 'Stop A').tap()
  // The mode button carries the current mode's name, so two taps lead from Set through Use to Del,
  // where tapping a stop asks to delete it.
  await button(page, 'Set').tap()
  await button(page, 'Use').tap()
  await button(page, 'Pull focus to maximum').tap()
  await button(page, 'Stop A 300').tap()
  // Two ticks of the pull go out while the question is open.
  expect(await sent(page, 60)).toEqual(['<030310>', '<030320>'])
  // The second message has to wait: the first dialog is still in front after five seconds.
  await page.evaluate(() => window.simulator.dropLink())
  await page.clock.runFor(5000)

  const dialog = page.getByRole('alertdialog')
  await expect(dialog).toContainText('Delete focus stop A?')
  await page.keyboard.press('Escape')
  await expect(dialog).toContainText('ERROR: The remote is not connected.')
  await button(page, 'OK').tap()
  await expect(dialog).toHaveCount(0)
})

test('a huge log renders a few lines as plain text, and scrolls to its first', async ({ page }) => {
  await connect(page)
  // The loop runs inside the page, which saves a round trip for each of the 100,000 tags.
  await page.evaluate(() => {
    for (let count = 0; count < 100_000; count++) window.simulator.remote.notify('<640001>')
  })
  await notify(page, '<#<img src=x &amp;>')
  await showLog(page)
  const log = page.locator('#cameraDiagnostic')
  const lines = log.locator('p')
  // Only the lines in view are in the document, however many the log holds.
  await expect(lines).toHaveCount(6)
  await expect(lines.first()).toHaveText('Extracted tag =<#<img src=x &amp;>')
  await expect(title(page)).toHaveText('CONNECTED - <img src=x &amp;')

  await log.evaluate((box) => box.scrollTo(0, box.scrollHeight))
  await expect(lines.last()).toHaveText('App and remote comms.')
  // A reader at the oldest line must not be moved when a new one is added at the top.
  await notify(page, `<#${'B'.repeat(80)}>`)
  await page.clock.runFor(1000)
  await expect(lines.last()).toHaveText('App and remote comms.')
  // Short of the top, but by less than half a line.
  await log.evaluate((box) => box.scrollTo(0, 5))
  await expect(lines.first()).toContainText('Extracted tag =<#BB')
  // The long line isn't wrapped, so the box has to scroll sideways.
  expect(await log.evaluate((box) => box.scrollWidth - box.clientWidth)).toBeGreaterThan(100)

  // This close to the top counts as being there, so the view follows the new line.
  await notify(page, '<#C>')
  await page.clock.runFor(200)
  await expect(lines.first()).toHaveText('Extracted tag =<#C>')
})
