/*
 * Checks the production build from outside: which files it requests, what its content policy
 * stops, and whether it runs on Capacitor's Android bridge. The first test gathers request
 * addresses from before the page opens and then tries to break the policy on purpose. The second
 * puts a small imitation of the phone, `androidSide`, and the real bridge script into the page's
 * head, so the app finds a native platform when it starts. The imitation answers each plugin call
 * itself and notes its name in `window.phone.calls`.
 */
import { expect } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { button, card, findRemotes, open, test, title } from '../app'

test('the page loads only its own files, all at once, none with the simulator, and can reach no others', async ({
  page,
  baseURL,
}) => {
  const requests: string[] = []
  // Listens before the page opens, so that the document itself and its first scripts are counted.
  page.on('request', (request) => requests.push(request.url()))
  // Without `navigator.bluetooth` the search must end in the alert below, whatever the browser
  // running the test supports.
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'bluetooth'))
  await open(page)
  // Counts scripts from when the page is ready, so a chunk loaded only on the first search would
  // show up here.
  const lateScripts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') lateScripts.push(request.url())
  })
  await findRemotes(page)
  await expect(page.getByRole('alertdialog')).toContainText('This browser has no Web Bluetooth.')
  expect(lateScripts).toEqual([])

  // Keeps the loop below from passing with little or nothing to check.
  expect(requests.length).toBeGreaterThan(2)
  for (const url of requests) {
    // Resolving '/' against an address leaves its origin and a slash, so a file from another host
    // would differ from `baseURL`.
    expect(new URL('/', url).href).toBe(baseURL)
    expect(await (await page.request.get(url)).text()).not.toMatch(/simulat/i)
  }

  // The `test` fixture fails on policy messages in the console, and the next step causes some
  // deliberately.
  page.removeAllListeners('console')
  const escapes = await page.evaluate(async () => {
    const script = Object.assign(document.createElement('script'), {
      text: 'document.title = "ran"',
    })
    document.head.append(script)
    // An inline script runs as soon as it is appended, so an unchanged title shows that it was
    // blocked.
    return [
      document.title,
      await fetch('/').then(
        () => 'fetched',
        () => 'blocked',
      ),
    ]
  })
  expect(escapes).toEqual(['Vorrabel', 'blocked'])
})

declare global {
  interface Window {
    phone: { calls: string[]; pressBack(): void }
  }
}

/** Runs in the page, as the phone's side of the bridge. */
function androidSide() {
  const plugins = {
    App: ['minimizeApp'],
    Preferences: ['get', 'set'],
    BluetoothLe: [
      'initialize',
      'startEnabledNotifications',
      'isEnabled',
      'isLocationEnabled',
      'requestLEScan',
      'stopLEScan',
      'connect',
      'startNotifications',
      'writeWithoutResponse',
    ],
  }
  // The bridge learns from these headers which native methods exist. Those marked 'promise' get
  // one answer, while the two listener methods have no such mark.
  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
    ],
  }))
  // Maps an event's name to the callback id of its latest listener, which is where later events
  // are sent.
  const listeners = new Map<string, string>()
  // Answers in a microtask, so `postMessage` returns before its reply arrives. `save` keeps the
  // callback registered for events that can come again.
  const reply = (callbackId: string | undefined, data: object, save = false) =>
    queueMicrotask(() =>
      androidBridge.onmessage?.({
        data: JSON.stringify({ callbackId, success: true, data, save }),
      }),
    )

  window.phone = { calls: [], pressBack: () => reply(listeners.get('backButton'), {}, true) }

  const androidBridge = {
    onmessage: undefined as ((event: { data: string }) => void) | undefined,
    postMessage(message: string) {
      const { callbackId, pluginId, methodName, options } = JSON.parse(message)
      window.phone.calls.push(methodName)
      // Registering a listener gets no reply, since a reply on that id would look like an event.
      if (methodName === 'addListener')
        return listeners.set(options.eventName.split('|')[0], callbackId)
      reply(callbackId, { value: pluginId === 'Preferences' ? null : true })
      if (methodName === 'requestLEScan') {
        reply(
          listeners.get('onScanResult'),
          { device: { deviceId: 'AA' }, localName: 'A cam', rssi: -40 },
          true,
        )
      }
      // The setup request, in hexadecimal, is answered with the end of the settings.
      if (options.value?.replaceAll(' ', '') === '3c3939303030313e') {
        reply(listeners.get('notification'), { value: '3c3237303030313e' }, true)
      }
    },
  }
  Object.assign(window, { androidBridge, Capacitor: { PluginHeaders, Plugins: {} } })
}

test('the app works under Capacitor’s Android bridge, where Back keeps the link', async ({
  page,
}) => {
  const bridge = readFileSync(
    'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    'utf8',
  )
  // Older web views get the bridge as an inline script at the very start of the head.
  await page.route('/', async (route) => {
    const html = await (await route.fetch()).text()
    // `androidSide` is inserted as source text, so it can use nothing from outside its own body.
    // The replacement is a function because in a plain string `$` sequences from the bridge would
    // be read as patterns.
    const body = html.replace('<head>', () => `<head><script>(${androidSide})();${bridge}</script>`)
    await route.fulfill({ contentType: 'text/html; charset=utf-8', body })
  })
  await open(page)
  await findRemotes(page)
  await card(page, 'A cam').tap()
  await expect(title(page)).toHaveText('CONNECTED - A cam')
  await expect(button(page, 'REC')).toBeEnabled()

  await page.evaluate(() => {
    // Forgets the calls made while connecting, so that the list below holds only what Back caused.
    window.phone.calls.length = 0
    window.phone.pressBack()
  })
  await expect.poll(() => page.evaluate(() => window.phone.calls)).toEqual(['minimizeApp'])
})
