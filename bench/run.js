/*
 * Measures the app's timing, memory and download size, and prints them beside a floor and a
 * target. The timing and memory steps share one page and call into `window.probes`, and each step
 * puts its own row in `table`. The order at the bottom matters: the remote is connected before the
 * first pull, and the 300,000 lines are in the log before the second. A missed target shows up as
 * `met: false` in the printed table.
 */
import { chromium } from '@playwright/test'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { launchOptions } from '../scripts/chromium.js'
import { serveBuild } from '../scripts/serveBuild.js'

const CPU_SLOWDOWN = 4
const PERIOD_MS = 30
/**
 * The bare interval and the pull run for the same number of ticks, so their percentiles compare
 * like with like. 1,023 times have 1,022 gaps, and the 99th percentile is the 1,012th smallest,
 * which leaves the ten worst out.
 */
const PULL_TICKS = 1023
const TAPS = 300
const MILLION = 1_000_000

/** @type {(values: number[], share: number) => number} */
const percentile = (values, share) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * share) - 1] ?? NaN
/** @param {number[]} times */
const spacingError = (times) =>
  percentile(
    times.slice(1).map((time, index) => Math.abs(time - (times[index] ?? NaN) - PERIOD_MS)),
    0.99,
  )
/** @param {number} value */
const ms = (value) => `${value.toFixed(1)} ms`

/** @type {Record<string, { floor: string, measured: string, target: string, met: boolean }>} */
const table = {}

const server = await serveBuild('bench', 'simulated', 'bench/index.html')
const browser = await chromium.launch(launchOptions())
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true })
const devTools = await page.context().newCDPSession(page)
/** @param {string} name */
const tap = (name) => page.getByRole('button', { name }).tap()

/** @param {string} name */
async function measurePull(name) {
  // The floor is taken just before each pull, so it carries the same slowdown and the same page
  // state.
  const floor = spacingError(
    await page.evaluate((ticks) => window.probes.bareInterval(ticks), PULL_TICKS),
  )
  const times = await page.evaluate((ticks) => window.probes.pull(ticks), PULL_TICKS)
  const error = spacingError(times)
  // A tick is lost if its tag is missing, or if the pull as a whole fell a period behind.
  const periods = Math.round(((times.at(-1) ?? NaN) - (times[0] ?? NaN)) / PERIOD_MS) + 1
  // 1,023 writes over 1,022 periods give 0 lost. The same writes spread over 1,024 periods give
  // 1,025 - 1,023 = 2. With no writes at all this is NaN, and the target counts as missed.
  const lost = Math.max(periods, PULL_TICKS) - times.length
  table[name] = {
    floor: ms(floor),
    measured: `${ms(error)}, ${lost} lost`,
    target: 'floor + 3 ms, 0 lost',
    met: error <= floor + 3 && lost === 0,
  }
}

async function measureTaps() {
  await page.evaluate(() => window.probes.startTaps())
  // `stepDelays` pairs the nth write with the nth click, so each of these taps has to cause
  // exactly one write.
  for (let count = 0; count < TAPS; count++) await tap('IRIS up')
  const delay = percentile(await page.evaluate(() => window.probes.stepDelays()), 0.99)
  for (let count = 0; count < TAPS; count++) await tap('Bare')
  const floor = percentile(await page.evaluate(() => window.probes.bareDelays()), 0.99)
  table['tap to write, p99'] = {
    floor: ms(floor),
    measured: ms(delay),
    target: 'floor + 2 ms',
    met: delay <= floor + 2,
  }
}

/**
 * Collecting garbage first leaves only what is still reachable in the count.
 */
async function heapBytes() {
  await devTools.send('HeapProfiler.collectGarbage')
  return (await devTools.send('Runtime.getHeapUsage')).usedSize
}

/** @param {number} startLength */
async function nanosecondsPerLine(startLength) {
  const rounds = []
  while (rounds.length < 5) {
    // The handle keeps the stopwatch, and the logs it closes over, alive in the page until it is
    // disposed of.
    const stopwatch = await page.evaluateHandle(
      (length) => window.probes.prepareAdding(length),
      startLength,
    )
    // Clears what the filling of the logs left behind, so that its collection is less likely to
    // fall inside the timed loop.
    await devTools.send('HeapProfiler.collectGarbage')
    rounds.push(await stopwatch.evaluate((time) => time()))
    await stopwatch.dispose()
  }
  // The median: the third smallest of five rounds, so one or two disturbed rounds don't decide the
  // result.
  return percentile(rounds, 0.5)
}

async function measureLog() {
  const floor = await nanosecondsPerLine(1000)
  const cost = await nanosecondsPerLine(MILLION)
  const before = await heapBytes()
  const held = await page.evaluateHandle((lines) => window.probes.filledLog(lines), MILLION)
  // `held` must still be undisposed here, or the collection inside `heapBytes` could free the very
  // log being weighed.
  const bytes = ((await heapBytes()) - before) / MILLION
  await held.dispose()
  table['a log line at a million'] = {
    floor: `${floor.toFixed(0)} ns`,
    measured: `${cost.toFixed(0)} ns, ${bytes.toFixed(0)} B`,
    target: 'floor × 1.5, 100 B',
    met: cost <= floor * 1.5 && bytes <= 100,
  }
}

/** @type {(name: string, input: string) => Promise<number>} */
async function gzippedKilobytes(name, input) {
  // Each name has its own directory, so the files of one build are not added to the other's sum.
  const outDir = join('.cache', name)
  await build({ logLevel: 'warn', build: { outDir, rolldownOptions: { input } } })
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
  return files
    .filter((file) => /\.(html|js|css)$/.test(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length / 1000, 0)
}

async function measureSize() {
  const floor = await gzippedKilobytes('bench-bare', 'bench/bareStack.ts')
  const size = await gzippedKilobytes('bench-size', 'index.html')
  table['production build, gzipped'] = {
    floor: `${floor.toFixed(1)} kB`,
    measured: `${size.toFixed(1)} kB`,
    target: '64 kB',
    met: size <= 64,
  }
}

console.log(`Measuring with the CPU slowed ${CPU_SLOWDOWN} times. This takes about four minutes.`)
await page.goto(`${server.url}bench/index.html`)
await tap('Find remote')
await tap('Simulated remote')
await page.getByRole('slider', { name: 'Focus Speed' }).fill('1')
// The slowdown starts only after the connection is made, so the setup runs at full speed.
await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

await measurePull('pull spacing error, p99')
await measureTaps()
await page.evaluate(() => window.probes.receiveLines(300_000))
await tap('Remote Settings')
await page.getByLabel('Display comms diagnostics').tap()
await tap('Close')
await measurePull('the same, 300,000 log lines on view')
await measureLog()
await browser.close()
await server.close()
await measureSize()
console.table(table)
