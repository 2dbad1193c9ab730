/*
 * Starts the app: it describes the host, picks the real or the simulated central, and hands one
 * set of services to the components.
 */
import { Capacitor } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'
import { createApp } from 'vue'
import { RouterView } from 'vue-router'
import { createBlePerpheralsService } from './link/blePerpheralsService'
import { sendToBackgroundOnBack } from './platform/backButton'
import { createBluetoothCentral } from './platform/bluetoothCentral'
import { bluetoothPlugin } from './platform/bluetoothPlugin'
import { createDialogQueue } from './platform/dialogs'
import { describeHost } from './platform/host'
import { createPreferences } from './platform/preferences'
import { systemTimers as timers } from './platform/timers'
import { createAppRouter } from './routes'
import { servicesKey } from './templates/context'
import './templates/theme.css'
import './templates/base.css'

/**
 * The user agent is needed besides the platform, to tell whether a scan depends on the location
 * setting.
 */
const host = describeHost(Capacitor.getPlatform(), navigator.userAgent)
if (host.kind === 'android') sendToBackgroundOnBack()

// The mode is fixed at build time, so the production bundle holds nothing of the simulator.
const central =
  import.meta.env.MODE === 'simulated'
    ? (await import('./simulator/inBrowser')).startSimulator(timers)
    : createBluetoothCentral({ plugin: bluetoothPlugin, host, timers })

/**
 * One queue serves both the components and the peripherals service created below.
 */
const dialogs = createDialogQueue()

const app = createApp(RouterView)
app.provide(servicesKey, {
  central,
  preferences: createPreferences(Preferences),
  timers,
  dialogs,
  console,
  blePerpheralsService: createBlePerpheralsService(dialogs),
})
// Router and services have to be in place before `mount`, which sets up `RouterView` and the
// components under it.
app.use(createAppRouter())
app.mount('#app')
