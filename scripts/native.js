// Usage: node scripts/native.js android|ios [--no-open]

import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { applyEntries } from './nativeEntries.js'
import { fail, installMissingPackages, ROOT } from './shell.js'

const TOOLS = join(ROOT, 'native')
const OLDEST_NODE_FOR_CAPACITOR = 22

function nodeForCapacitor() {
  // `parseInt` stops at the first dot, so "22.11.0" counts as 22.
  if (parseInt(process.versions.node) >= OLDEST_NODE_FOR_CAPACITOR) return process.execPath
  const folder = join(TOOLS, 'node22')
  const needed = `This command needs Node ${OLDEST_NODE_FOR_CAPACITOR} or later.`
  installMissingPackages(folder, needed)
  const ours = ['node.exe', 'node'].map((name) => join(folder, 'node_modules/node/bin', name))
  return ours.find(existsSync) ?? fail(needed)
}

/** @param {string[]} words */
function capacitor(...words) {
  const program = join(TOOLS, 'node_modules/@capacitor/cli/bin/capacitor')
  const { status } = spawnSync(node, [program, ...words], {
    cwd: ROOT,
    stdio: 'inherit',
  })
  if (status !== 0) fail(`Capacitor could not ${words.join(' ')}.`)
}

const platform = process.argv[2]
if (platform !== 'android' && platform !== 'ios') fail('Name a platform: android or ios.')

/**
 * `capacitor` reads this constant, so it must be set before the first call below; an earlier call
 * would throw.
 */
const node = nodeForCapacitor()
installMissingPackages(TOOLS)
// `add` runs only while the platform's folder is missing. The entries need its files, so they come
// after it, and since they are applied on every run they must bear being repeated.
if (!existsSync(join(ROOT, platform))) capacitor('add', platform)
applyEntries[platform]()
capacitor('sync', platform)
// `--no-open` ends the run after the sync, which suits runs without an IDE, such as the tests.
if (!process.argv.includes('--no-open')) capacitor('open', platform)
