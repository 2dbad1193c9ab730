/*
 * Fills the log past several page limits and reads each line back by its index.
 */
import { expect, it } from 'vitest'
import { createDiagnosticsLog } from './diagnosticsLog'

it('gives back every line as it was added, across its pages', () => {
  const log = createDiagnosticsLog()
  // With the opening line this makes 1001 lines, three packed pages of 256 and 233 lines in the
  // open one. Empty lines and line breaks test the stored offsets.
  const lines = Array.from(
    { length: 1000 },
    (_, index) => ['', `<${index}>\n&€`, 'x'][index % 3] ?? '',
  )
  lines.forEach(log.add)
  expect(Array.from({ length: log.length }, (_, index) => log.lineAt(index))).toEqual([
    'App and remote comms.',
    ...lines,
  ])
})
