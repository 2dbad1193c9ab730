import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const ROOT = fileURLToPath(new URL('..', import.meta.url))

/**
 * Runs a fixed command line in view of the user and tells whether it succeeded.
 * @param {string} commandLine
 */
export function succeeds(commandLine, cwd = ROOT) {
  return spawnSync(commandLine, { cwd, shell: true, stdio: 'inherit' }).status === 0
}

/**
 * @param {string} message
 * @returns {never}
 */
export function fail(message) {
  console.error(message)
  process.exit(1)
}

/**
 * @param {string} lockFile
 * @returns {Record<string, { version?: string, optional?: boolean }>}
 */
function packagesOf(lockFile) {
  return existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, 'utf8')).packages : {}
}

/**
 * Installs a folder's packages unless they already match its lock file.
 * @param {string} folder
 */
export function installMissingPackages(
  folder,
  failure = `Could not install the packages of ${folder}.`,
) {
  const installed = packagesOf(join(folder, 'node_modules', '.package-lock.json'))
  const complete = Object.entries(packagesOf(join(folder, 'package-lock.json'))).every(
    ([path, { version, optional }]) => !path || optional || installed[path]?.version === version,
  )
  if (!complete && !succeeds('npm ci --include=dev', folder)) fail(failure)
}
