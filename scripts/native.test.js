/*
 * Generates the native projects for real, through the npm scripts, and checks the files that
 * result. Each platform is generated twice: the first run must leave the expected entries, and the
 * second must leave every file as it was. The projects are written to the repository's own
 * folders, not to a temporary copy. A last test compares Capacitor's version numbers.
 */
import assert from 'node:assert/strict'
import { createHash } from 'node:crypto'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { test } from 'node:test'
import { ROOT, succeeds } from './shell.js'

/** @param {string} path */
const read = (path) => readFileSync(join(ROOT, path), 'latin1')

/** @param {string} folder */
function fingerprints(folder) {
  // One line per file, path and hash, sorted so that two runs compare whatever order the folders
  // are read in. A file added, removed or changed shows up as a differing line.
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .map((path) => join(folder, path))
    .filter((path) => statSync(join(ROOT, path)).isFile())
    .map((path) => `${path} ${createHash('sha256').update(read(path)).digest('hex')}`)
    .sort()
}

/**
 * Paths are relative to the platform's folder. `[^]` also matches line breaks, so a pattern can
 * span lines, and a leading `(?!` demands that something is absent. The launch screen's colours
 * are bytes over 255: 0x0a gives 0.0392.
 */
const PROJECTS = {
  android: {
    icon: 'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png',
    entries: {
      'app/build.gradle': [/applicationId "app\.vorrabel\.remote"/],
      'app/capacitor.build.gradle': [/bluetooth-le/, /capacitor-preferences/, /capacitor-app/],
      'app/src/main/res/values/strings.xml': [/"app_name">Vorrabel</],
      'app/src/main/res/values/styles.xml': [
        /"ground">#0a0b0d<[^]*windowBackground">@color\/ground/,
      ],
      'app/src/main/assets/capacitor.config.json': [/"loggingBehavior": "none"/],
      'app/src/main/assets/public/index.html': [/Content-Security-Policy/],
      'app/src/main/AndroidManifest.xml': [
        /BLUETOOTH_SCAN" android:usesPermissionFlags="neverForLocation"/,
        /BLUETOOTH_CONNECT"/,
        /ACCESS_FINE_LOCATION" android:maxSdkVersion="30"/,
        /ACCESS_COARSE_LOCATION" android:maxSdkVersion="30"/,
      ],
    },
  },
  ios: {
    icon: 'App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    entries: {
      'App/CapApp-SPM/Package.swift': [/BluetoothLe/, /CapacitorPreferences/],
      'App/App/public/index.html': [/Content-Security-Policy/],
      'App/App/Base.lproj/LaunchScreen.storyboard': [
        /"backgroundColor" red="0\.039\d*" green="0\.043\d*" blue="0\.050\d*"/,
        /^(?![^]*Splash)/,
      ],
      'App/App/Info.plist': [
        /CFBundleDisplayName<\/key>\s*<string>Vorrabel</,
        /NSBluetoothAlwaysUsageDescription<\/key>\s*<string>Vorrabel uses Bluetooth/,
      ],
      'App/App/PrivacyInfo.xcprivacy': [/CategoryUserDefaults[^]*CA92\.1/],
      'App/App.xcodeproj/project.pbxproj': [
        /PRODUCT_BUNDLE_IDENTIFIER = app\.vorrabel\.remote;/,
        /^(?![^]*DEPLOYMENT_TARGET = (?!15\.4;))[^]*DEPLOYMENT_TARGET/,
        /path = PrivacyInfo\.xcprivacy;/,
        /isa = PBXResourcesBuildPhase;[^}]*PrivacyInfo\.xcprivacy in Resources/,
      ],
    },
  },
}

for (const [platform, { icon, entries }] of Object.entries(PROJECTS)) {
  test(`the ${platform} project holds our entries, and a second run changes nothing`, () => {
    const generate = () => assert.ok(succeeds(`npm run -s ${platform} -- --no-open`))
    generate()
    for (const [file, patterns] of Object.entries(entries)) {
      for (const pattern of patterns) assert.match(read(`${platform}/${file}`), pattern)
    }
    // `read` turns each byte into one character, so pictures compare exactly too. A plain `ok`
    // keeps their content out of the failure message.
    assert.ok(read(`${platform}/${icon}`) === read('native/icon.png'), 'the icon is not ours')

    const first = fingerprints(platform)
    // The lines hold paths and hex digits, so this looks for splash files by name.
    assert.doesNotMatch(first.join('\n'), /splash/i)
    generate()
    assert.deepEqual(fingerprints(platform), first)
  })
}

test('all of Capacitor is on one version', () => {
  const app = JSON.parse(read('package.json')).dependencies
  const cli = JSON.parse(read('native/package.json')).dependencies['@capacitor/cli']
  // Compares the versions as written in the two package files, so a differing range prefix fails
  // as well.
  for (const part of ['core', 'android', 'ios']) assert.equal(app[`@capacitor/${part}`], cli)
})
