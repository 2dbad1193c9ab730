/*
 * Runs the end-to-end tests on a phone-sized touch screen, as two projects that each have their
 * own folder and take their base URL from the environment.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/chromium.js'

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.cache/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  },
  globalSetup: './e2e/serve.ts',
  projects: [
    { name: 'simulated', testDir: 'e2e/simulated', use: { baseURL: process.env.SIMULATED_URL } },
    { name: 'production', testDir: 'e2e/production', use: { baseURL: process.env.PRODUCTION_URL } },
  ],
})
