import vue from '@vitejs/plugin-vue'
import type { Plugin } from 'vite'
import { defineConfig } from 'vitest/config'

const POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ')

/**
 * Builds only: the development server needs inline styles and a socket. Capacitor's bridge is
 * injected ahead of this tag, so it needs no exception.
 */
const contentSecurityPolicy: Plugin = {
  name: 'content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: { 'http-equiv': 'Content-Security-Policy', content: POLICY },
      injectTo: 'head-prepend',
    },
  ],
}

/** With a single script there is nothing to preload, yet Vite would ship a kilobyte for it. */
const noPreloading: Plugin = {
  name: 'no-preloading',
  apply: 'build',
  transform: {
    filter: { id: /vite\/preload-helper/ },
    handler: () => `
      export const __vitePreload = (load) => load()
      export const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.())`,
  },
}

export default defineConfig({
  base: './',
  plugins: [
    vue({
      features: { optionsAPI: false },
      // Only small components ever redraw, so these caches would add bytes and save nothing.
      template: { compilerOptions: { hoistStatic: false, cacheHandlers: false } },
    }),
    contentSecurityPolicy,
    noPreloading,
  ],
  build: {
    // iOS 15.4 is the first with <dialog>.
    target: ['safari15.4', 'chrome100'],
    modulePreload: false,
    // One script is smaller than its pieces, and nothing is left to load in the middle of a take.
    rolldownOptions: { output: { codeSplitting: false } },
  },
  test: {
    include: ['src/**/*.test.ts'],
    setupFiles: ['src/testing/fakeClock.ts'],
  },
})
