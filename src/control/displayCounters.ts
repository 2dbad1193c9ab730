import type { RemoteState } from '../state/remoteState'

/** By default SBUS channel: the counters do not follow a new assignment. */
const COUNTERS: Partial<Record<number, `${'iris' | 'iso' | 'shu' | 'wb'}Display`>> = {
  2: 'irisDisplay',
  5: 'isoDisplay',
  6: 'shuDisplay',
  7: 'wbDisplay',
}

export function createDisplayCounters({ data }: { data: RemoteState }) {
  function updateDisplay(channel: number, increment: number) {
    const counter = COUNTERS[channel]
    if (counter) data[counter] += increment
  }

  return { updateDisplay }
}
