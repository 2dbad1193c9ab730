// The floor for the build's size: the libraries, with none of the app.

import { Preferences } from '@capacitor/preferences'
import { createApp } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import { bluetoothPlugin } from '../src/platform/bluetoothPlugin'

createApp(RouterView)
  .provide('plugins', [Preferences, bluetoothPlugin])
  .use(createRouter({ history: createWebHashHistory(), routes: [] }))
  .mount('#app')
