/*
 * Joins one simulated remote to a simulated central.
 */
import type { Timers } from '../platform/interfaces'
import { createSimulatedCentral } from './central'
import { createSimulatedRemote, type RemoteMemory } from './remote'

export function createSimulator(timers: Timers, memory?: RemoteMemory) {
  const remote = createSimulatedRemote(timers, memory)
  // The central shares this very object and looks up its receive method at each write, so a
  // replaced method takes effect.
  return { remote, ...createSimulatedCentral(timers, remote) }
}

export type Simulator = ReturnType<typeof createSimulator>
