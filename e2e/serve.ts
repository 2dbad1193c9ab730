import { serveBuild } from '../scripts/serveBuild.js'

/** Serves both builds. The workers read the addresses from the environment. */
export default async function serve() {
  const simulated = await serveBuild('e2e-simulated', 'simulated')
  const production = await serveBuild('e2e-production', 'production')
  process.env.SIMULATED_URL = simulated.url
  process.env.PRODUCTION_URL = production.url
  return () => Promise.all([simulated.close(), production.close()])
}
