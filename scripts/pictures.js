// Renews the README's screenshots, and the phones' icon from public/icon.svg.

import { chromium } from '@playwright/test'
import { launchOptions } from './chromium.js'
import { serveBuild } from './serveBuild.js'

const server = await serveBuild('pictures', 'simulated')
const browser = await chromium.launch(launchOptions())

const icon = await browser.newPage({ viewport: { width: 1024, height: 1024 } })
await icon.goto(`${server.url}icon.svg`)
// At a scale of 1 this gives 1024 × 1024 pixels, the picture that the native projects take as
// their icon.
await icon.screenshot({ path: 'native/icon.png' })

const page = await browser.newPage({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2 })
/** @param {string | RegExp} name */
const press = (name) => page.getByRole('button', { name }).click()
/** @param {string} name */
const shoot = (name) => page.screenshot({ path: `docs/${name}.png` })
/** @type {(name: string, value: number) => Promise<void>} */
const slide = async (name, value) => {
  await page.getByLabel(name).fill(String(value))
  await page.getByLabel(name).blur()
  // The clock stands still, so the page's timers fire only while it is run on by hand.
  await page.clock.runFor(50)
}

// Clock first, page second: the app then starts on the halted clock, and the pictures do not
// depend on how fast the machine is.
await page.clock.install({ time: 0 })
await page.clock.pauseAt(3_600_000)
await page.goto(server.url)
await press('Find remote')
await page.clock.runFor(4000)
await shoot('find')

await press('Simulated remote')
await page.clock.runFor(5000)
await press('Stop A')
await slide('Focus range', 742)
await press('Stop B')
// A plain string matches any part of a name in either case, so "Set" would also find "Remote
// Settings".
await press(/^Set$/)
await slide('Ramp Up Distance', 20)
await slide('Ramp Down Distance', 30)
await shoot('lens')

await press('LENS')
await press(/^REC$/)
await shoot('cam')

await press(/^REC$/)
await press('Remote Settings')
await shoot('settings')

await browser.close()
await server.close()
