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
  window.history.replaceState({ zelvo: BASE }, '', here())
  window.history.pushState({ zelvo: TOP }, '', here())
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
      if (mark === BASE) window.history.pushState({ zelvo: TOP }, '', here())
      else window.history.replaceState({ zelvo: TOP }, '', here())
      return
    }
    // A new address typed or followed: open it.
    window.history.replaceState({ zelvo: TOP }, '', window.location.hash)
    hooks.open(hashUrl())
  }
  window.addEventListener('popstate', onPop)
  return {
    sync(url) {
      if (handling) return
      if (window.location.hash !== `#/${url}`) window.history.replaceState({ zelvo: TOP }, '', `#/${url}`)
    },
    stop() {
      window.removeEventListener('popstate', onPop)
    },
  }
}
