// Mirrors the top page in the address bar; the browser's back button is the back key.
import type { BackOutcome } from './router'

const BASE = 'zelvo-base'
const TOP = 'zelvo-top'

export interface HistoryHooks {
  back(): Promise<BackOutcome>
  open(url: string): void
  currentUrl(): string
}

function hashUrl(): string {
  const hash = window.location.hash.replace(/^#\/?/, '')
  return hash
}

/** The route the address names at start, if any. */
export function initialAddress(): string {
  return hashUrl()
}

export function startHistory(hooks: HistoryHooks): { sync(url: string): void; stop(): void } {
  const here = () => `#/${hooks.currentUrl()}`
  // Both entries name the page already open: the address changes once, not again at the first sync.
  /** The address this app wrote last; any other was typed or followed, and its popstate is on its way. */
  let written = ''
  const write = (kind: 'push' | 'replace', mark: string, address: string) => {
    window.history[kind === 'push' ? 'pushState' : 'replaceState']({ zelvo: mark }, '', address)
    written = window.location.hash
  }
  write('replace', BASE, here())
  write('push', TOP, here())
  let leaving = false
  // While a back is handled the browser may stand on the base entry: a navigation finishing
  // meanwhile must not mark it over, or the next browser back would leave the app.
  let handling = 0

  const onPop = async (event: PopStateEvent) => {
    if (leaving) return
    const mark = (event.state as { zelvo?: string } | null)?.zelvo
    if (mark === BASE || mark === TOP) {
      handling++
      let outcome: BackOutcome
      try {
        outcome = await hooks.back()
      } finally {
        handling--
      }
      if (outcome === 'exit') {
        leaving = true
        window.history.back()
        return
      }
      if (mark === BASE) write('push', TOP, here())
      else write('replace', TOP, here())
      return
    }
    // A new address typed or followed: open it.
    write('replace', TOP, window.location.hash)
    hooks.open(hashUrl())
  }
  window.addEventListener('popstate', onPop)
  return {
    sync(url) {
      if (handling) return
      // A navigation ending after an address was typed leaves that address for its popstate to open.
      if (window.location.hash !== written) return
      if (window.location.hash !== `#/${url}`) write('replace', TOP, `#/${url}`)
    },
    stop() {
      window.removeEventListener('popstate', onPop)
    },
  }
}
