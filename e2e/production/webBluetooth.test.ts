/*
 * Connects the production build to an emulated peripheral through Chromium's real Web Bluetooth
 * code and device chooser. One DevTools session plays the radio: it defines the service,
 * acknowledges each operation and collects the writes. A second session, on the page's own
 * context, picks the device in the chooser. The emulated remote has to be in place before the page
 * starts its search.
 */
import { expect, type Browser } from '@playwright/test'
import { button, card, open, test, title } from '../app'

const ADDRESS = '09:09:09:09:09:09'
/**
 * Puts a 16-bit id into the Bluetooth base UUID: 'ffe0' becomes
 * 0000ffe0-0000-1000-8000-00805f9b34fb.
 */
const uuid = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`

/** Puts a remote behind Chromium's own Bluetooth stack, and records what is written to it. */
async function emulateRemote(browser: Browser) {
  const radio = await browser.newBrowserCDPSession()
  const written: string[] = []
  await radio.send('BluetoothEmulation.enable', { state: 'powered-on', leSupported: true })
  await radio.send('BluetoothEmulation.simulatePreconnectedPeripheral', {
    address: ADDRESS,
    name: 'A cam',
    manufacturerData: [],
    knownServiceUuids: [uuid('ffe0')],
  })
  const { serviceId } = await radio.send('BluetoothEmulation.addService', {
    address: ADDRESS,
    serviceUuid: uuid('ffe0'),
  })
  const { characteristicId } = await radio.send('BluetoothEmulation.addCharacteristic', {
    serviceId,
    characteristicUuid: uuid('ffe1'),
    properties: { writeWithoutResponse: true, notify: true },
  })
  // 2902 is the standard descriptor through which a client switches notifications on and off.
  await radio.send('BluetoothEmulation.addDescriptor', {
    characteristicId,
    descriptorUuid: uuid('2902'),
  })

  // The emulation leaves each operation open until it is answered, and code 0 means success.
  // Without these replies the connection would hang.
  radio.on('BluetoothEmulation.gattOperationReceived', ({ address, type }) =>
    radio.send('BluetoothEmulation.simulateGATTOperationResponse', { address, type, code: 0 }),
  )
  radio.on('BluetoothEmulation.characteristicOperationReceived', ({ type, data }) => {
    // Written bytes arrive in base64. An operation without data is recorded by its type, so
    // subscriptions appear in order among the tags.
    written.push(data ? atob(data) : type)
    return radio.send('BluetoothEmulation.simulateCharacteristicOperationResponse', {
      characteristicId,
      type,
      code: 0,
    })
  })
  radio.on('BluetoothEmulation.descriptorOperationReceived', ({ descriptorId, type }) =>
    radio.send('BluetoothEmulation.simulateDescriptorOperationResponse', {
      descriptorId,
      type,
      code: 0,
    }),
  )
  // This is the live array, which goes on growing as the listeners above record more.
  return written
}

test('the production build drives a remote through the browser’s chooser', async ({
  browser,
  page,
}) => {
  const written = await emulateRemote(browser)
  const chooser = await page.context().newCDPSession(page)
  await chooser.send('DeviceAccess.enable')
  // Listens before the tap, so that the prompt can't be missed.
  const prompt = new Promise<{ id: string; deviceId: string }>((resolve) =>
    chooser.on('DeviceAccess.deviceRequestPrompted', ({ id, devices: [device] }) => {
      // The prompt may be reported before a device is found, so this waits for a list that has
      // one.
      if (device) resolve({ id, deviceId: device.id })
    }),
  )

  await open(page)
  await button(page, 'Find remote').tap()
  const choice = await prompt
  // The page's clock stands still, so the search time has to be run through by hand.
  await page.clock.runFor(6000)
  await expect(page.getByText('Search complete')).toBeVisible()
  await chooser.send('DeviceAccess.selectPrompt', choice)

  await card(page, 'A cam').tap()
  await expect(title(page)).toHaveText('CONNECTED - A cam')
  await expect.poll(() => written).toEqual(['subscribe-to-notifications', '<990001>'])

  await button(page, 'Disconnect').tap()
  await expect(title(page)).toHaveText('DISCONNECTED - A cam')
  // Leaves out the two entries already checked, so only the goodbye tag and the unsubscription
  // remain, in that order.
  expect(written.slice(2)).toEqual(['<960001>', 'unsubscribe-from-notifications'])
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
})
