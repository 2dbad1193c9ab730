/*
 * Drives the app's sliders with touches, a mouse and keys, and checks which tags go out and when.
 * `connect` runs before each test; a test then takes points from `along`, moves fingers through
 * `touchscreen` and reads the tags with `sent`, whose second argument is the time to let pass.
 * Reads in a row split one stretch of time, so their order and lengths matter. `dragRockerToEnd`
 * returns with the finger still down, and its caller decides how that touch ends.
 */
import { expect, type Page } from '@playwright/test'
import { button, connect, notify, sent, test } from '../app'

const FOCUS = '#focusRangeSlider'
const JOYSTICK = '#focusRangeJoystick'
const ROCKER = '#zoomJoystickRange'
/**
 * The rocker's way home from 1024: steps of 128 down to its rest at 512, which is sent twice.
 */
const SPRING_BACK = ['<040896>', '<040768>', '<040640>', '<040512>', '<040512>']

/** A point on a slider: 0 is its left end, 1 its right. */
async function along(page: Page, slider: string, share: number, id = 0) {
  const box = await page.locator(slider).boundingBox()
  if (!box) throw new Error(`${slider} is not on view`)
  // The thumb's centre stops half a thumb short of either end, and the thumb counts as wide as the
  // slider is high. On a slider of 300 by 40 px, share 0 lies 20 px in, 0.5 at 150 and 1 at 280. A
  // share such as 1.02 lies past the last value.
  const { x, y, width, height } = box
  return { id, x: x + height / 2 + share * (width - height), y: y + height / 2 }
}

type Point = Awaited<ReturnType<typeof along>>

/** Real touches, which pass through the browser's own gesture handling. */
async function touchscreen(page: Page) {
  const session = await page.context().newCDPSession(page)
  // A down or move names the fingers already held along with the new one, told apart by `id`. An
  // up lifts the fingers it names, and without any it lifts those that are left.
  const dispatch =
    (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel') =>
    (...touchPoints: Point[]) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints })
  return {
    down: dispatch('touchStart'),
    move: dispatch('touchMove'),
    up: dispatch('touchEnd'),
    cancel: dispatch('touchCancel'),
  }
}

type Touch = Awaited<ReturnType<typeof touchscreen>>

/**
 * Expects the finger to be down already. `x` stays the same, so a slider that has hold of the
 * finger sees no change of value.
 */
async function swipeUp(touch: Touch, from: Point) {
  for (const rise of [20, 40, 60, 80]) await touch.move({ ...from, y: from.y - rise })
  await touch.up()
}

const scrolledPx = (page: Page) => page.locator('main').evaluate((main) => main.scrollTop)

async function dragRockerToEnd(page: Page) {
  const touch = await touchscreen(page)
  await touch.down(await along(page, ROCKER, 0.5))
  await touch.move(await along(page, ROCKER, 1))
  // Waits for the page to take in the move, but lets no time pass through `sent`: the tag for 1024
  // is still to be read by the caller.
  await expect(page.locator(ROCKER)).toHaveValue('1024')
  return touch
}

test.beforeEach(({ page }) => connect(page))

test('a change counts after its rest, and no report snatches the thumb before', async ({
  page,
}) => {
  const touch = await touchscreen(page)
  await touch.down(await along(page, FOCUS, 0.29))
  await touch.move(await along(page, FOCUS, 1.02))
  await expect(page.locator(FOCUS)).toHaveValue('1024')
  // The report comes within the rest of 20 ms, so the thumb must stay at the finger's 1024, and
  // the tag that follows must carry that value.
  await notify(page, '<710100>')
  expect(await sent(page, 19)).toEqual([])
  await expect(page.locator(FOCUS)).toHaveValue('1024')
  expect(await sent(page, 1)).toEqual(['<031024>'])
  await touch.up()

  await notify(page, '<715000><040640>')
  await expect(page.locator('#lensControls')).toContainText('Focus range 5000')
  await expect(page.locator(ROCKER)).toHaveValue('640')
  // Values that come from the remote move the rocker and the text, but must not go back out as
  // commands.
  expect(await sent(page, 1000)).toEqual([])
})

test('the quickest flick still springs back', async ({ page }) => {
  const touch = await dragRockerToEnd(page)
  await touch.up()
  // The finger has left before any time passed, yet the end value still goes out ahead of the way
  // back.
  expect(await sent(page, 1000)).toEqual(['<041024>', ...SPRING_BACK])
})

test('a tap on the joystick’s thumb moves nothing; one beside the rocker’s nudges', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 640 })
  const thumb = await along(page, JOYSTICK, 0.55)
  await page.touchscreen.tap(thumb.x, thumb.y)
  expect(await sent(page, 1000)).toEqual([])
  const beside = await along(page, ROCKER, 0.375)
  await page.touchscreen.tap(beside.x, beside.y)
  // Share 0.375 of 0 to 1024 is 384. One step of 128 brings that back to 512, so the return is
  // shorter than `SPRING_BACK`.
  expect(await sent(page, 1000)).toEqual(['<040384>', '<040512>', '<040512>'])
})

/**
 * The keys do more than name the tests: the test below looks for "finger" and "touch" in them to
 * tell whether a finger is still down afterwards.
 */
const endings: Record<string, (page: Page, touch: Touch) => Promise<unknown>> = {
  async 'the finger lifts far away'(_page, touch) {
    await touch.move({ id: 0, x: 389, y: 20 })
    await touch.up()
  },
  'the touch is cancelled': (_page, touch) => touch.cancel(),
  'a dialog opens': (page) => page.getByRole('button', { name: 'Stop A' }).dispatchEvent('click'),
  'its view is hidden': (page) => page.locator('#camLensButton').dispatchEvent('click'),
  'the app loses focus': (page) => page.evaluate(() => window.dispatchEvent(new Event('blur'))),
  'the app goes to the background': (page) =>
    page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))),
}

for (const [ending, end] of Object.entries(endings)) {
  test(`the rocker is released once when ${ending}`, async ({ page }) => {
    for (const name of ['Stop A', 'Set', 'Use']) await button(page, name).tap()
    // Measured before the ending, because `along` throws once the rocker is out of view, as when
    // its view is hidden.
    const left = await along(page, ROCKER, 0)
    const touch = await dragRockerToEnd(page)
    expect(await sent(page, 500)).toEqual(['<041024>'])
    await end(page, touch)
    expect(await sent(page, 1000)).toEqual(SPRING_BACK)

    if (ending.includes('finger') || ending.includes('touch')) return
    // The finger is still down, but it holds nothing any more.
    await touch.move(left)
    await touch.up()
    expect(await sent(page, 1000)).toEqual([])
  })
}

test('a page that is hidden or closed stops the zoom without waiting for a tick', async ({
  page,
}) => {
  const touch = await dragRockerToEnd(page)
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
  // Without a time to pass, the whole way back must be out already; timers could be halted in a
  // hidden page.
  expect(await sent(page)).toEqual(['<041024>', ...SPRING_BACK])
  await touch.up()

  await dragRockerToEnd(page)
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')))
  // Closing the page sends one more tag than hiding it, and that tag must come after the zoom has
  // stopped.
  expect(await sent(page)).toEqual(['<041024>', ...SPRING_BACK, '<960001>'])
})

test('a second finger can tap a button, once, while the first holds the rocker', async ({
  page,
}) => {
  const touch = await dragRockerToEnd(page)
  const first = await along(page, ROCKER, 1)
  const second = await along(page, '#recButton', 0.5, 1)
  await touch.down(first, second)
  await touch.up(second)
  // The tap goes out ahead of the rocker's value, which still has its rest to wait for. That no
  // 896 follows within 500 ms shows that the first finger kept its hold.
  expect(await sent(page, 500)).toEqual(['<010001>', '<041024>'])
})

type Parting = (touch: Touch, first: Point, second: Point) => Promise<unknown>

/**
 * Each way to part comes with the REC tags it should leave: one press however the fingers lift,
 * none after a cancel.
 */
const partings: Record<string, [Parting, recTags: string[]]> = {
  'lifts first': [(touch, _first, second) => touch.up(second).then(() => touch.up()), ['<010001>']],
  'lifts last': [(touch, first) => touch.up(first).then(() => touch.up()), ['<010001>']],
  'is cancelled': [(touch) => touch.cancel(), []],
}

for (const [parting, [part, recTags]] of Object.entries(partings)) {
  test(`no tap is lost or doubled when a second finger trembles on REC and ${parting}`, async ({
    page,
  }) => {
    const touch = await dragRockerToEnd(page)
    const first = await along(page, ROCKER, 1)
    const second = await along(page, '#recButton', 0.5, 1)
    // The finger lands 2 px low and then moves back, a tremble too small to turn the tap into a
    // drag.
    await touch.down(first, { ...second, y: second.y + 2 })
    await touch.move(first, second)
    await part(touch, first, second)
    // The rocker's own tags go out in the same stretch, so the filter keeps just those of REC.
    expect((await sent(page, 1000)).filter((tag) => tag.startsWith('<01'))).toEqual(recTags)
    // A later tap must count once too, which fails if the page still holds back a click from the
    // touch before.
    await button(page, 'IRIS up').tap()
    expect(await sent(page)).toEqual(['<020001>'])
  })
}

test('two fingers on one button press it once, and not at all if they scroll', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 640 })
  const touch = await touchscreen(page)
  const left = await along(page, '[aria-label="Pull focus to maximum"]', 0)
  const right = { ...left, id: 1, x: left.x + 40 }
  await touch.down(left, right)
  for (const rise of [20, 30, 40])
    await touch.move({ ...left, y: left.y - rise }, { ...right, y: right.y - rise })
  // The browser scrolls in its own time, so the position is polled rather than read once.
  await expect.poll(() => scrolledPx(page)).toBeGreaterThan(0)
  await touch.up()
  expect(await sent(page, 1000)).toEqual([])

  await touch.down(await along(page, '#recButton', 0), await along(page, '#recButton', 1, 1))
  await touch.up()
  expect(await sent(page)).toEqual(['<010001>'])
})

test('"Disconnect" under a held rocker stops the zoom before the save request', async ({
  page,
}) => {
  const touch = await dragRockerToEnd(page)
  const second = await along(page, '#disconnectButton', 0.5, 1)
  await touch.down(await along(page, ROCKER, 1), second)
  await touch.up(second)
  // The order is the point: the rocker must be back at 512 before the last tag leaves.
  expect(await sent(page, 1000)).toEqual(['<041024>', ...SPRING_BACK, '<960001>'])
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
})

test('a key holds the rocker until it is let go, or focus moves on', async ({ page }) => {
  // In the second round End stays down, so the move of focus alone has to release the rocker.
  for (const letGo of [() => page.keyboard.up('End'), () => page.keyboard.down('Tab')]) {
    await page.locator(ROCKER).focus()
    await page.keyboard.down('End')
    // Letting go of some other key must not count as letting go of End.
    await page.keyboard.press('Shift')
    expect(await sent(page, 500)).toEqual(['<041024>'])
    await letGo()
    expect(await sent(page, 1000)).toEqual(SPRING_BACK)
  }
})

test('a screen reader’s adjustment is a nudge', async ({ page }) => {
  await page.getByRole('slider', { name: 'Focus', exact: true }).fill('2')
  // `fill` sets the value without a finger or key to hold it, so the joystick returns by itself.
  // From 300 the tags add 2, then 1, then 0: 302, 303, 303.
  expect(await sent(page, 1000)).toEqual(['<030302>', '<030303>', '<030303>'])
})

test('two fingers hold joystick and rocker at once, and the page stays put', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 })
  const touch = await touchscreen(page)
  const first = await along(page, JOYSTICK, 0.5, 1)
  const second = await along(page, ROCKER, 0.5, 2)
  await touch.down(first)
  await touch.move({ ...first, y: first.y - 100 })
  await touch.down({ ...first, y: first.y - 100 }, second)
  const joystickEnd = await along(page, JOYSTICK, 1, 1)
  const rockerEnd = await along(page, ROCKER, 1, 2)
  await touch.move(joystickEnd, rockerEnd)
  await expect(page.locator(JOYSTICK)).toHaveValue('12')
  // The joystick adds its 12 again and again, 300 to 312 to 324, while the rocker sends its
  // position once.
  expect(await sent(page, 80)).toEqual(['<041024>', '<030312>', '<030324>'])
  expect(await scrolledPx(page)).toBe(0)

  await touch.up(rockerEnd)
  // The joystick is still held and goes on sending, so the filter leaves the rocker's tags alone.
  expect((await sent(page, 500)).filter((tag) => tag.startsWith('<04'))).toEqual(SPRING_BACK)
  await expect(page.locator(JOYSTICK)).toHaveValue('12')
  await touch.up()
  // Takes the joystick's last tags off the list, so that the next read can show that it has come
  // to rest.
  await sent(page, 500)
  expect(await sent(page, 1000)).toEqual([])
})

test('a finger takes the thumb where it stands, and its least movement counts', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 640 })
  const touch = await touchscreen(page)
  // Focus runs from 2 to 1024 and stands at 300, so its thumb is at (300 - 2) / (1024 - 2).
  const thumb = await along(page, FOCUS, 298 / 1022)
  await touch.down({ ...thumb, x: thumb.x + 12 })
  expect(await sent(page, 1000)).toEqual([])
  await touch.move({ ...thumb, x: thumb.x + 18 })
  // The thumb keeps its distance from the finger: only the 6 px since the touch count, worth 19
  // here. Had it jumped to the finger, 18 px would have made it about 357.
  await expect(page.locator(FOCUS)).toHaveValue('319')
  expect(await sent(page, 20)).toEqual(['<030319>'])
  await swipeUp(touch, { ...thumb, x: thumb.x + 18 })
  expect(await sent(page, 1000)).toEqual([])
  expect(await scrolledPx(page)).toBe(0)
})

test('where nothing scrolls, a finger calls the thumb at once and may roll', async ({ page }) => {
  const touch = await touchscreen(page)
  const side = await along(page, ROCKER, 1)
  await touch.down(side)
  await touch.move({ ...side, y: side.y - 12 })
  expect(await sent(page, 20)).toEqual(['<041024>'])
  // A held rocker does not repeat its value, however long the finger stays.
  expect(await sent(page, 1000)).toEqual([])
  await touch.up()
  expect(await sent(page, 1000)).toEqual(SPRING_BACK)
})

test('where the view scrolls, a tap, a sideways drag or a resting finger calls the thumb', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 640 })
  const touch = await touchscreen(page)
  const end = await along(page, FOCUS, 1.02)
  await page.touchscreen.tap(end.x, end.y)
  expect(await sent(page, 20)).toEqual(['<031024>'])

  await touch.down(await along(page, FOCUS, 0.1))
  await touch.move(await along(page, FOCUS, 0))
  await expect(page.locator(FOCUS)).toHaveValue('2')
  expect(await sent(page, 20)).toEqual(['<030002>'])
  await touch.up()

  const middle = await along(page, FOCUS, 0.5)
  await touch.down(middle)
  // A resting finger calls the thumb after a delay, and the tag is due at 220 ms: still nothing at
  // 219, then 2 + 0.5 × 1022 = 513.
  expect(await sent(page, 219)).toEqual([])
  expect(await sent(page, 1)).toEqual(['<030513>'])
  await swipeUp(touch, middle)
  expect(await sent(page, 1000)).toEqual([])
  expect(await scrolledPx(page)).toBe(0)
})

for (const [slider, value] of [
  [FOCUS, '300'],
  [ROCKER, '512'],
] as const) {
  test(`a scroll that starts slowly on ${slider} leaves the lens alone`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 })
    const touch = await touchscreen(page)
    const start = await along(page, slider, 0.9)
    await touch.down(start)
    // The two waits add up to 300 ms, more than the 220 after which a still finger would have set
    // a value. The few pixels upwards must therefore keep the slider from taking hold.
    for (const rise of [4, 8]) {
      expect(await sent(page, 150)).toEqual([])
      await touch.move({ ...start, x: start.x + 2, y: start.y - rise })
    }
    await swipeUp(touch, start)
    await expect.poll(() => scrolledPx(page)).toBeGreaterThan(0)
    expect(await sent(page, 1000)).toEqual([])
    await expect(page.locator(slider)).toHaveValue(value)
  })
}

test('a mouse calls the thumb at once, and the keys go on from there', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 640 })
  const { x, y } = await along(page, FOCUS, 0.5)
  await page.mouse.move(x, y)
  await page.mouse.down()
  expect(await sent(page, 20)).toEqual(['<030513>'])
  await page.mouse.up()
  // The click has also given the slider the focus, so the key goes one step on from 513.
  await page.keyboard.press('ArrowRight')
  expect(await sent(page, 20)).toEqual(['<030514>'])
})

test('a slim thumb is as easy to take, and has 90 px for its values', async ({ page }) => {
  const slider = page.getByLabel('Focus Speed')
  await slider.fill('1')
  const touch = await touchscreen(page)
  // Past the rim of this thumb, which is not as wide as it is high.
  const start = await along(page, '#focusSpeedSlider', 0.1)
  await touch.down(start)
  await touch.move({ ...start, x: start.x + 87 })
  // 87 px carry the value 30 steps, from 1 to 31, which is 2.9 px a step.
  await expect(slider).toHaveValue('31')
})
