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

export default defineConfig({
  base: './',
  plugins: [vue(), contentSecurityPolicy],
  build: {
    // iOS 15.4 is the first with <dialog>.
    target: ['ios15.4', 'safari15.4', 'chrome100'],
    // One script, or a browser would fetch the plugins' web halves at first use: on a location
    // the network may be gone by then, and a reload could overtake the first save.
    rolldownOptions: { output: { codeSplitting: false } },
  },
  test: {
    include: ['src/**/*.test.ts'],
    setupFiles: ['src/testing/fakeClock.ts'],
  },
})
