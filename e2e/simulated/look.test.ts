/*
 * Takes the app through its screens and checks each for accessibility, overflow and touch targets,
 * then for fit on a phone and use by keyboard alone. `expectSoundScreen` does the checking and
 * returns its findings as text, so a failure names the element. It also sets the page's clock
 * running, so what follows it can't count on time standing still.
 */
import { expect, type Page } from '@playwright/test'
import axe from 'axe-core'
import { button, card, connect, findRemotes, notify, open, sent, showLog, test } from '../app'

/**
 * 216 characters without a space, to show up any label that can't shrink, cut or break its text.
 */
const LONG_NAME = 'Second-unit-crane-'.repeat(12)

async function expectSoundScreen(page: Page, state: string) {
  // The checker needs its timers.
  await page.clock.resume()
  // Running the library's source in the page defines the global `axe` that is used next.
  await page.evaluate(axe.source)
  const findings = await page.evaluate(async () => {
    const checker = (window as unknown as { axe: typeof axe }).axe
    // The viewport's scale is fixed on purpose: a pinch must not move the controls during a take.
    const rules = { 'meta-viewport': { enabled: false }, 'meta-viewport-large': { enabled: false } }
    const { violations } = await checker.run({ rules })
    const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector))
    // Joins three kinds of finding: rule violations, elements wider inside than their box, and
    // visible controls less than 44 pixels high. A height of 0 means the control isn't laid out.
    return [
      ...violations.map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target)}`),
      ...all('html, header, main, dialog, button, output')
        .filter((element) => element.scrollWidth > element.clientWidth)
        .map((element) => `overflows: ${element.outerHTML.slice(0, 80)}`),
      ...all('button, select, input:not([type=checkbox])')
        .filter(({ offsetHeight }) => offsetHeight > 0 && offsetHeight < 44)
        .map((element) => `too small: ${element.outerHTML.slice(0, 80)}`),
    ]
  })
  // A soft check lets the walk go on, so one run reports the faults of all the screens it reaches.
  expect.soft(findings, state).toEqual([])
}

for (const [width, height] of [
  [360, 640],
  [390, 844],
  [844, 390],
] as const) {
  test(`every mode is accessible and fits ${width} × ${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height })
    await open(page)
    await expectSoundScreen(page, 'start')

    await connect(page)
    await showLog(page)
    await notify(page, `<#${LONG_NAME}><010001><760005>`)
    await button(page, 'Stop A').tap()
    // Each turn checks the mode on show, then taps its button to bring up the next.
    for (const mode of ['Set', 'Use', 'Del']) {
      await expectSoundScreen(page, `LENS, ${mode}`)
      await button(page, mode).tap()
    }
    await button(page, 'LENS').tap()
    await expectSoundScreen(page, 'CAM')
    await button(page, 'Remote Settings').tap()
    await page.getByLabel('Remote_Name:').clear()
    await page.locator('#zoomSelectSbus').selectOption('Not assigned')
    await expectSoundScreen(page, 'Remote Settings')
    await button(page, 'Defaults').tap()
    await expectSoundScreen(page, 'confirmation')
    await button(page, 'Cancel').tap()
    // With the service id changed to something invalid, disconnecting brings up the alert to be
    // checked.
    await page.getByLabel('ServiceId:').fill(LONG_NAME)
    await button(page, 'Disconnect').tap()
    await button(page, 'OK').waitFor()
    await expectSoundScreen(page, 'alert')
    await button(page, 'OK').tap()
    await expectSoundScreen(page, 'connections')

    // Renames the remote in its own memory, so the next search lists it under the long name.
    await page.evaluate((name) => (window.simulator.remote.memory.name = name), LONG_NAME)
    await findRemotes(page)
    await expectSoundScreen(page, 'scanning')
    await card(page, 'crane').tap()
    // Lets 100 seconds pass after the tap, then closes the dialog that has come up, to reach the
    // loading screen behind it.
    await page.clock.runFor(100_000)
    await button(page, 'OK').tap()
    await expectSoundScreen(page, 'loading')
  })
}

test('the LENS view fits a 390 × 844 phone, notch and home bar included', async ({ page }) => {
  // 47 pixels for the notch and 22 for the home bar leave a height of 775.
  await page.setViewportSize({ width: 390, height: 844 - 47 - 22 })
  await connect(page)
  // Zero means that nothing is left to scroll to.
  expect(await page.locator('main').evaluate((main) => main.scrollHeight - main.clientHeight)).toBe(
    0,
  )
})

test('a keyboard alone gets from the start to a reset of the remote', async ({ page }) => {
  async function tabTo(name: string) {
    const focused = page.getByRole('button', { name }).and(page.locator(':focus'))
    // Stops as soon as the button has the focus. The limit of 60 turns an unreachable button into
    // a failed check instead of an endless loop.
    for (let tabs = 0; tabs < 60 && !(await focused.count()); tabs++)
      await page.keyboard.press('Tab')
    await expect(focused).toBeVisible()
    await page.keyboard.press('Enter')
  }
  await connect(page)
  await tabTo('Disconnect')
  // Empties the record, so the goodbye from this disconnection stays out of the final list.
  await sent(page, 10)
  await tabTo('Find remote')
  await page.clock.runFor(4000)
  await tabTo('Simulated remote')
  await page.clock.runFor(5000)
  await tabTo('IRIS up')
  await tabTo('Remote Settings')
  await tabTo('Defaults')
  await tabTo('Reset')
  expect(await sent(page)).toEqual(['<990001>', '<020001>', '<970001>'])
  // Closing the dialog must give the focus back to the button that opened it, or a keyboard user
  // would lose their place.
  await expect(button(page, 'Defaults')).toBeFocused()
})
