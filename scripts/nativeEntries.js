// Our own entries in the generated native projects. Capacitor itself writes the name and app id.

import { copyFileSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fail, ROOT } from './shell.js'

const ICON = join(ROOT, 'native/icon.png')
/** @type {string} */
const GROUND = JSON.parse(readFileSync(join(ROOT, 'capacitor.config.json'), 'utf8')).backgroundColor
const OLDEST_IOS = '15.4'
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy'
const BLUETOOTH_USAGE = 'Vorrabel uses Bluetooth to drive your camera remote.'

/** From Android 12 on, these let the app scan without asking for the location. */
const ANDROID_PERMISSIONS = {
  BLUETOOTH_SCAN: 'android:usesPermissionFlags="neverForLocation" ',
  BLUETOOTH_CONNECT: '',
  ACCESS_FINE_LOCATION: 'android:maxSdkVersion="30" ',
  ACCESS_COARSE_LOCATION: 'android:maxSdkVersion="30" ',
}

/** Dark whatever the phone's mode, since the status icons are light. Capacitor knows these names. */
const ANDROID_THEMES = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ground">${GROUND}</color>
    <style name="AppTheme" parent="Theme.AppCompat.NoActionBar">
        <item name="android:windowBackground">@color/ground</item>
    </style>
    <style name="AppTheme.NoActionBar" parent="AppTheme" />
    <style name="AppTheme.NoActionBarLaunch" parent="AppTheme" />
</resources>
`

/** @type {(file: string, pattern: RegExp, replacement: string) => void} */
function replaceIn(file, pattern, replacement) {
  writeFileSync(file, readFileSync(file, 'utf8').replace(pattern, replacement))
}

/**
 * Puts an entry in front of an anchor, unless the file holds its marker already.
 * @param {string} file
 * @param {{ entry: string, before: RegExp, marker?: string }} insertion
 */
function insertOnce(file, { entry, before, marker = entry }) {
  const text = readFileSync(file, 'utf8')
  if (text.includes(marker)) return
  const at = text.search(before)
  if (at < 0) fail(`${file} has no place for our entry: nothing matches ${before}.`)
  writeFileSync(file, text.slice(0, at) + entry + text.slice(at))
}

function android() {
  const main = join(ROOT, 'android/app/src/main')
  for (const [permission, attributes] of Object.entries(ANDROID_PERMISSIONS)) {
    const name = `"android.permission.${permission}"`
    insertOnce(join(main, 'AndroidManifest.xml'), {
      entry: `    <uses-permission android:name=${name} ${attributes}/>\n`,
      before: /<\/manifest>/,
      marker: name,
    })
  }

  const resources = join(main, 'res')
  writeFileSync(join(resources, 'values/styles.xml'), ANDROID_THEMES)
  for (const folder of readdirSync(resources).filter((name) => name.startsWith('drawable'))) {
    rmSync(join(resources, folder, 'splash.png'), { force: true })
  }

  // One large picture serves every density. Its mark lies within an adaptive icon's safe zone.
  for (const folder of readdirSync(resources).filter((name) => /^mipmap-\w+dpi$/.test(name))) {
    if (folder !== 'mipmap-xxxhdpi') rmSync(join(resources, folder), { recursive: true })
  }
  for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
    copyFileSync(ICON, join(resources, 'mipmap-xxxhdpi', `${name}.png`))
  }
}

function ios() {
  const app = join(ROOT, 'ios/App/App')
  const usageKey = '<key>NSBluetoothAlwaysUsageDescription</key>'
  insertOnce(join(app, 'Info.plist'), {
    entry: `\t${usageKey}\n\t<string>${BLUETOOTH_USAGE}</string>\n`,
    before: /<\/dict>\s*<\/plist>/,
    marker: usageKey,
  })
  copyFileSync(ICON, join(app, 'Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'))
  copyFileSync(join(ROOT, 'native', PRIVACY_MANIFEST), join(app, PRIVACY_MANIFEST))
  darkenLaunchScreen(app)

  const project = join(ROOT, 'ios/App/App.xcodeproj/project.pbxproj')
  replaceIn(project, /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g, OLDEST_IOS)
  bundlePrivacyManifest(project)
}

/** @param {string} app */
function darkenLaunchScreen(app) {
  const storyboard = join(app, 'Base.lproj/LaunchScreen.storyboard')
  const [red, green, blue] = Array.from(Buffer.from(GROUND.slice(1), 'hex'), (byte) => byte / 255)
  replaceIn(
    storyboard,
    /systemColor="systemBackgroundColor"/,
    `red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"`,
  )
  replaceIn(storyboard, / image="Splash"|\s*<resources>[^]*<\/resources>/g, '')
  rmSync(join(app, 'Assets.xcassets/Splash.imageset'), { recursive: true, force: true })
}

/**
 * Xcode ships only the files that its project lists, in four places.
 * @param {string} project
 */
function bundlePrivacyManifest(project) {
  const file = `7A0BBE1000000000000000F1 /* ${PRIVACY_MANIFEST} */`
  const resource = `7A0BBE1000000000000000B1 /* ${PRIVACY_MANIFEST} in Resources */`
  insertOnce(project, {
    entry: `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n`,
    before: /\/\* End PBXBuildFile section/,
  })
  insertOnce(project, {
    entry: `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${PRIVACY_MANIFEST}; sourceTree = "<group>"; };\n`,
    before: /\/\* End PBXFileReference section/,
    marker: `${file} = {`,
  })
  insertOnce(project, { entry: `\t\t\t\t${file},\n`, before: /^\t+\w+ \/\* Info\.plist \*\/,/m })
  insertOnce(project, {
    entry: `\t\t\t\t${resource},\n`,
    before: /^\t+\w+ \/\* Assets\.xcassets in Resources \*\/,/m,
  })
}

export const applyEntries = { android, ios }
