// Page lifecycle hooks: a screen calls them in its setup, as it calls Vue's own onMounted.
import { getCurrentInstance, inject, onBeforeMount, onUnmounted, type InjectionKey, type ShallowRef } from 'vue'
import { $off, $on } from './events'
import type { BackPressEvent, HookFn, HookName, PageEntry, PageScrollEvent, Query } from './types'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

/** The page the calling component belongs to. */
export function usePage(): PageEntry {
  const entry = inject(PAGE_ENTRY, null)
  if (!entry) throw new Error('page hooks are called inside a page')
  return entry
}

/** The calling page's own scroll container (set once the page has rendered). */
export function usePageScroller(): Readonly<ShallowRef<HTMLElement | null>> {
  return usePage().scroller
}

function register(name: HookName, fn: HookFn): void {
  const entry = usePage()
  let set = entry.hooks.get(name)
  if (!set) entry.hooks.set(name, (set = new Set()))
  set.add(fn)
  if (getCurrentInstance()) onUnmounted(() => set.delete(fn))
}

/** Once, with the query exactly as written, before the first render. */
export function onLoad(fn: (query: Query) => void): void {
  const entry = usePage()
  onBeforeMount(() => fn(entry.query))
}

export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPageScroll = (fn: (event: PageScrollEvent) => void) => register('pageScroll', fn)
/** Fires only on routes whose settings enable pull-down refresh; end it with stopPullDownRefresh. */
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
/** Return true to keep the page. */
export const onBackPress = (fn: (event: BackPressEvent) => boolean | void) => register('backPress', fn)

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event carries its own payload
type Listener = (...args: any[]) => void

/** A global listener that this page added and drops when it closes. */
export function usePageEvent(name: string, listener: Listener): void {
  $on(name, listener)
  onUnmounted(() => $off(name, listener))
}

type TimeoutId = ReturnType<typeof setTimeout>
type IntervalId = ReturnType<typeof setInterval>

/**
 * Clears a timer and forgets it; an undefined id (a timer that never started) does nothing. `clear` looks
 * the timer functions up at each call: a test's fake timers may come after the page.
 */
function forgetting<Id>(ids: Set<Id>, clear: (id: Id) => void) {
  return (id: Id | undefined) => {
    if (id === undefined) return
    clear(id)
    ids.delete(id)
  }
}

/** Timers that end with the page; once it has closed, none starts (a late reply's timer never runs). */
export function usePageTimers() {
  const timeouts = new Set<TimeoutId>()
  const intervals = new Set<IntervalId>()
  let closed = false
  onUnmounted(() => {
    closed = true
    timeouts.forEach(clearTimeout)
    intervals.forEach(clearInterval)
  })
  return {
    /** Undefined when the page has closed. */
    setTimeout(fn: () => void, ms: number): TimeoutId | undefined {
      if (closed) return undefined
      const id = setTimeout(() => {
        timeouts.delete(id)
        fn()
      }, ms)
      timeouts.add(id)
      return id
    },
    clearTimeout: forgetting(timeouts, (id) => clearTimeout(id)),
    /** Undefined when the page has closed. */
    setInterval(fn: () => void, ms: number): IntervalId | undefined {
      if (closed) return undefined
      const id = setInterval(fn, ms)
      intervals.add(id)
      return id
    },
    clearInterval: forgetting(intervals, (id) => clearInterval(id)),
  }
}

export type PageTimers = ReturnType<typeof usePageTimers>
