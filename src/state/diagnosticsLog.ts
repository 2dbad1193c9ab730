import { shallowRef } from 'vue'

const PAGE_LINES = 256

/** A full page is packed into one string, which takes a fraction of the memory of its lines. */
interface Page {
  text: string
  ends: number[]
}

function pack(lines: string[]): Page {
  let end = 0
  return { text: lines.join(''), ends: lines.map((line) => (end += line.length)) }
}

/** Keeps every line for the life of the screen. Adding or reading one costs the same at any size. */
export function createDiagnosticsLog() {
  const pages: Page[] = []
  let openPage: string[] = []
  const count = shallowRef(0)

  function add(line: string) {
    openPage.push(line)
    if (openPage.length === PAGE_LINES) {
      pages.push(pack(openPage))
      openPage = []
    }
    count.value = pages.length * PAGE_LINES + openPage.length
  }

  /** Line 0 is the oldest. */
  function lineAt(index: number): string {
    const page = pages[Math.floor(index / PAGE_LINES)]
    const offset = index % PAGE_LINES
    if (!page) return openPage[offset] ?? ''
    return page.text.slice(page.ends[offset - 1] ?? 0, page.ends[offset])
  }

  add('App and remote comms.')

  return {
    add,
    lineAt,
    get length() {
      return count.value
    },
  }
}

export type DiagnosticsLog = ReturnType<typeof createDiagnosticsLog>
