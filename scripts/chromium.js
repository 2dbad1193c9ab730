/*
 * Finds a Chromium to launch, and installs one where none is found. A set CHROMIUM_PATH decides
 * alone, and a wrong one ends the script instead of falling back.
 */
import { chromium } from '@playwright/test'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { fail, succeeds } from './shell.js'

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'chrome.exe']

/** @param {string} command */
function findOnPath(command) {
  const folders = (process.env.PATH ?? '').split(delimiter)
  return folders.map((folder) => join(folder, command)).find(existsSync)
}

/** The browser for tests, the benchmark and the pictures. */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH
  if (setting) return existsSync(setting) ? setting : fail(`CHROMIUM_PATH: no file ${setting}`)
  // PATH goes before Playwright's own download, whose path is named even when nothing is there,
  // hence the check on disk.
  return [...COMMANDS.map(findOnPath), chromium.executablePath()].find(
    (path) => path && existsSync(path),
  )
}

export function installMissingChromium() {
  // Windows has no `getuid`. Whether an install worked is judged by searching again, not by its
  // result.
  if (!findChromium() && process.getuid?.() === 0 && findOnPath('apt-get')) {
    succeeds('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium')
  }
  if (!findChromium()) succeeds('npx playwright install --no-shell chromium')
  if (!findChromium()) fail('Install Chromium and put it on PATH, or set CHROMIUM_PATH to it.')
}

export const launchOptions = () => ({
  executablePath: findChromium(),
  args: ['--enable-features=WebBluetooth'],
})
