import { installMissingPackages, ROOT } from './shell.js'

installMissingPackages(ROOT)

if (process.argv.includes('--browser')) {
  // Loaded late, since it needs the packages that were just installed.
  const { installMissingChromium } = await import('./chromium.js')
  installMissingChromium()
}
