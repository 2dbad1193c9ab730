import type { Central, Timers } from '../platform/interfaces'
import { factoryMemory, type RemoteMemory } from './remote'
import { createSimulator, type Simulator } from './simulator'

const MEMORY_KEY = 'simulatedRemote'

declare global {
  interface Window {
    /** For switching on faults, from the browser's console or from a test. */
    simulator: Simulator
  }
}

function loadMemory(): RemoteMemory {
  try {
    return { ...factoryMemory(), ...JSON.parse(localStorage.getItem(MEMORY_KEY) ?? '{}') }
  } catch {
    return factoryMemory()
  }
}

/** The remote's memory outlives a reload, as a real remote outlives the app. */
export function startSimulator(timers: Timers): Central {
  const simulator = createSimulator(timers, loadMemory())
  const { remote } = simulator
  const { receive } = remote
  let saved = JSON.stringify(remote.memory)
  remote.receive = (bytes) => {
    receive(bytes)
    const memory = JSON.stringify(remote.memory)
    if (memory === saved) return
    localStorage.setItem(MEMORY_KEY, memory)
    saved = memory
  }
  window.simulator = simulator
  return simulator.central
}
