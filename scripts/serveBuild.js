import { join } from 'node:path'
import { build, preview } from 'vite'
import { ROOT } from './shell.js'

/**
 * Makes an optimised build under `.cache` and serves it on a free port.
 * @param {string} name
 * @param {'simulated' | 'production'} mode
 * @param {string} page
 */
export async function serveBuild(name, mode, page = 'index.html') {
  const outDir = join(ROOT, '.cache', name)
  const logLevel = /** @type {const} */ ('warn')
  const config = { root: ROOT, mode, logLevel, build: { outDir, rolldownOptions: { input: page } } }
  await build(config)
  const server = await preview({ ...config, preview: { port: 0 } })
  return { url: server.resolvedUrls?.local[0] ?? '', close: () => server.close() }
}
