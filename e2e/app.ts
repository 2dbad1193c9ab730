import { test as base, expect, type Page } from '@playwright/test'

declare global {
  interface Window {
    sentFrames: string[]
  }
}

/** Every test also fails on an uncaught error, and on anything that the page's policy blocks. */
export const test = base.extend({
  async page({ page }, use) {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) errors.push(message.text())
    })
    await page.clock.install({ time: 0 })
    await page.clock.pauseAt(3_600_000)
    await use(page)
    expect(errors).toEqual([])
  },
})

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
export const card = (page: Page, name: string) =>
  page.locator('#peripheral-list button', { hasText: name })
export const title = (page: Page) => page.getByRole('heading', { level: 1 })

export async function open(page: Page, address = '/') {
  await page.goto(address)
  await button(page, 'Find remote').waitFor()
}

export async function findRemotes(page: Page) {
  await button(page, 'Find remote').tap()
  await page.clock.runFor(4000)
}

/** Opens the app and connects to the simulated remote. From there on `sent` records. */
export async function connect(page: Page) {
  await open(page)
  await findRemotes(page)
  await card(page, 'Simulated remote').tap()
  await page.clock.runFor(5000)
  await page.evaluate(() => {
    const { remote } = window.simulator
    const { receive } = remote
    window.sentFrames = []
    remote.receive = (bytes) => {
      window.sentFrames.push(String.fromCharCode(...bytes))
      receive(bytes)
    }
  })
}

/** What has reached the remote since the last look, after letting some time pass. */
export async function sent(page: Page, afterMs = 0) {
  await page.clock.runFor(afterMs)
  return page.evaluate(() => window.sentFrames.splice(0))
}

export const notify = (page: Page, text: string) =>
  page.evaluate((notification) => window.simulator.remote.notify(notification), text)

export async function showLog(page: Page) {
  await button(page, 'Remote Settings').tap()
  await page.getByLabel('Display comms diagnostics').check()
  await button(page, 'Close').tap()
}
