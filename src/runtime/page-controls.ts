// Controls a screen applies to its own page: pull-down refresh, scrolling, sub-windows.
import { emitHook, state, topPage } from './router'

/** Ends the refresh wherever it runs: a reply may come back after another page was pushed. */
export function stopPullDownRefresh(): void {
  for (const entry of [...state.tabs, ...state.stack]) entry.refreshing.value = false
}

export function startPullDownRefresh(): void {
  const top = topPage()
  if (!top?.settings.pullDownRefresh) return
  top.refreshing.value = true
  emitHook(top, 'pullDownRefresh')
}

export function pageScrollTo(scrollTop: number): void {
  const el = topPage()?.scroller.value
  if (el) el.scrollTop = scrollTop
}

/** A sub-window of the top page's route, shown over it until hidden. */
export function getSubWindowById(id: string) {
  const entry = [...state.stack].reverse().find((e) => e.settings.subWindows?.some((w) => w.id === id)) ?? null
  return {
    show() {
      if (entry && !entry.shownSubWindows.value.includes(id)) entry.shownSubWindows.value = [...entry.shownSubWindows.value, id]
    },
    hide() {
      // Hiding one not shown changes nothing, and redraws nothing.
      if (entry?.shownSubWindows.value.includes(id)) entry.shownSubWindows.value = entry.shownSubWindows.value.filter((w) => w !== id)
    },
  }
}
