// The page stack and the five navigation operations.
import { markRaw, ref, shallowReactive, shallowRef, type Component } from 'vue'
import { overlays, platform } from '@/platform'
import type {
  BackPressEvent,
  HookName,
  LoginGate,
  NavigationKind,
  NavigationRecord,
  PageEntry,
  Query,
  RouteSettings,
  TabBarSettings,
} from './types'
import { parseUrl } from './url'

export interface RouterOptions {
  routes: RouteSettings[]
  tabBar: TabBarSettings
  /** Called after every navigation with the new top page. */
  onChange?: (top: PageEntry | null, record: NavigationRecord) => void
  /** Called when a navigation could not happen (its screen did not load) with the page still on top. */
  onStay?: (top: PageEntry | null) => void
  /** See `RuntimeOptions.frameFirst`. */
  frameFirst?: (mountScreen: () => void) => void
  /** See `RuntimeOptions.loginGate`. */
  loginGate?: LoginGate
}

interface RouterState {
  /** The navigation stack; its first entry may be a tab page. */
  stack: PageEntry[]
  /** Tab pages once loaded; they live as long as the app. */
  tabs: PageEntry[]
}

export const state: RouterState = shallowReactive({ stack: [], tabs: [] })

let options: RouterOptions | null = null
let byPath = new Map<string, RouteSettings>()
let nextId = 1
let queue: Promise<unknown> = Promise.resolve()
/** Pushes not yet done, by url: a second tap while the screen's chunk loads opens it once. */
const pendingPushes = new Map<string, Promise<void>>()
let appVisible = true
/** A page's screen has mounted: pages opened from now on are taps, not the start-up. */
let started = false
/** Screens whose code has loaded, by route: a visit after a preload renders without a trip through the loader. */
const loadedScreens = new Map<string, Component>()

export function configureRouter(next: RouterOptions): void {
  options = next
  byPath = new Map(next.routes.map((r) => [r.path, r]))
  state.stack = []
  state.tabs = []
  nextId = 1
  queue = Promise.resolve()
  pendingPushes.clear()
  appVisible = true
  started = false
  loadedScreens.clear()
}

/** How a frame rendered now waits before mounting its screen; null: the screen mounts with the frame. */
export function screenMountDelay(): ((mountScreen: () => void) => void) | null {
  return (started && options?.frameFirst) || null
}

export function routeSettings(path: string): RouteSettings | undefined {
  return byPath.get(path)
}

export function tabBarSettings(): TabBarSettings {
  if (!options) throw new Error('router not configured')
  return options.tabBar
}

export function entryRoute(): string {
  return options?.routes[0]?.path ?? ''
}

export function topPage(): PageEntry | null {
  return state.stack[state.stack.length - 1] ?? null
}

/** The stack, bottom first, as the screens see it. */
export function getCurrentPages(): PageEntry[] {
  return [...state.stack]
}

export function emitHook(entry: PageEntry, name: HookName, event?: unknown): unknown[] {
  return [...(entry.hooks.get(name) ?? [])].map((fn) => fn(event))
}

function isTab(path: string): boolean {
  return !!byPath.get(path)?.tab
}

/** The route needs a login and none is stored. */
function locked(settings: RouteSettings | undefined): boolean {
  const gate = options?.loginGate
  return !!settings?.needsLogin && !settings.tab && !!gate && !gate.loggedIn()
}

/**
 * The url a navigation opens: the login screen in place of a route that needs a login while none is
 * stored; null when the login screen is already on top.
 */
function gatedUrl(url: string, from: string | null): string | null {
  const gate = options?.loginGate
  if (!gate || !locked(byPath.get(parseUrl(url, from).route))) return url
  return topPage()?.route === gate.route ? null : gate.route
}

function createEntry(settings: RouteSettings, component: Component, query: Query, url: string): PageEntry {
  let mountedResolve = () => {}
  const mounted = new Promise<void>((resolve) => (mountedResolve = resolve))
  return markRaw({
    id: nextId++,
    route: settings.path,
    query,
    url,
    settings,
    component: markRaw(component),
    hooks: new Map(),
    refreshing: ref(false),
    shownSubWindows: ref<string[]>([]),
    scroller: shallowRef<HTMLElement | null>(null),
    readyFired: false,
    mountedResolve,
    mounted,
  })
}

function unload(entry: PageEntry): void {
  emitHook(entry, 'unload')
}

function hideTop(): void {
  const top = topPage()
  if (top && appVisible) emitHook(top, 'hide')
}

function showTop(): void {
  const top = topPage()
  if (top && appVisible && top.readyFired) emitHook(top, 'show')
}

function notify(kind: NavigationKind, url: string): void {
  options?.onChange?.(topPage(), { kind, url })
}

/** A navigation that did not happen: the address goes back to the page still on top. */
function restoreAddress(): void {
  options?.onStay?.(topPage())
}

function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op)
  queue = run.catch(() => undefined)
  return run
}

/** Shown when a screen's code cannot load (offline): the app stays where it was. */
export const SCREEN_LOAD_FAILED_TEXT = '请检查网络设置'

/** A route's screen, or null once the member has been told it cannot load; the next visit loads again. */
async function loadScreen(settings: RouteSettings): Promise<Component | null> {
  const loaded = loadedScreens.get(settings.path)
  if (loaded) return loaded
  try {
    return keepLoaded(settings.path, await settings.load())
  } catch {
    platform().ui.toast(SCREEN_LOAD_FAILED_TEXT)
    return null
  }
}

async function resolveTarget(url: string, from: string | null) {
  const parsed = parseUrl(url, from)
  const settings = byPath.get(parsed.route)
  if (!settings) throw new Error(`no route ${parsed.route}`)
  const component = await loadScreen(settings)
  return component && { parsed, settings, component }
}

/** Pushes a new entry and waits until it has mounted and shown. */
async function place(entry: PageEntry): Promise<void> {
  state.stack = [...state.stack, entry]
  await entry.mounted
}

/** Starts the route's first request, if it declares one, before its chunk has loaded. */
function prefetch(url: string, from: string | null): void {
  const parsed = parseUrl(url, from)
  byPath.get(parsed.route)?.prefetch?.(parsed.query)
}

/** Loads a route's chunk ahead of a likely visit; a failure waits for the visit itself. */
export function preloadRoute(path: string): void {
  byPath
    .get(path)
    ?.load()
    .then((module) => keepLoaded(path, module))
    .catch(() => undefined)
}

function keepLoaded(path: string, module: { default: Component }): Component {
  loadedScreens.set(path, module.default)
  return module.default
}

export function navigateTo(asked: string): Promise<void> {
  // A relative path resolves against the page that asked, even when earlier navigations are queued.
  const from = topPage()?.route ?? null
  const url = gatedUrl(asked, from)
  if (url === null) return serial(async () => restoreAddress())
  const key = parseUrl(url, from).url
  const pending = pendingPushes.get(key)
  if (pending) return pending
  prefetch(url, from)
  const run = serial(async () => {
    const target = await resolveTarget(url, from)
    if (!target) return restoreAddress()
    const { parsed, settings, component } = target
    if (settings.tab) throw new Error(`${parsed.route} is a tab: use switchTab`)
    hideTop()
    await place(createEntry(settings, component, parsed.query, parsed.url))
    notify('navigateTo', parsed.url)
  })
  pendingPushes.set(key, run)
  const forget = () => {
    if (pendingPushes.get(key) === run) pendingPushes.delete(key)
  }
  run.then(forget, forget)
  return run
}

export function redirectTo(url: string): Promise<void> {
  const from = topPage()?.route ?? null
  // Without a login the gate opens the login screen over this one, as a tap on a gated control does.
  if (gatedUrl(url, from) !== url) return navigateTo(url)
  prefetch(url, from)
  return serial(async () => {
    const target = await resolveTarget(url, from)
    if (!target) return restoreAddress()
    const { parsed, settings, component } = target
    if (settings.tab) throw new Error(`${parsed.route} is a tab: use switchTab`)
    const top = topPage()
    if (top) {
      if (top.settings.tab) hideTop()
      else unload(top)
      state.stack = state.stack.slice(0, -1)
    }
    await place(createEntry(settings, component, parsed.query, parsed.url))
    notify('redirectTo', parsed.url)
  })
}

/** The tab page alive, or a new one once its screen has loaded; null when it cannot load. */
async function tabEntry(path: string): Promise<PageEntry | null> {
  const alive = state.tabs.find((t) => t.route === path)
  if (alive) return alive
  const settings = byPath.get(path)!
  const component = await loadScreen(settings)
  return component && createEntry(settings, component, {}, path)
}

/** Shows a tab page as the whole stack: `state.stack` must be empty. */
async function openTab(entry: PageEntry): Promise<void> {
  if (state.tabs.includes(entry)) {
    state.stack = [entry]
    showTop()
    return
  }
  state.tabs = [...state.tabs, entry]
  await place(entry)
}

function closePushed(): void {
  for (const entry of [...state.stack].reverse()) if (!entry.settings.tab) unload(entry)
}

export function switchTab(url: string): Promise<void> {
  const from = topPage()?.route ?? null
  return serial(async () => {
    const { route } = parseUrl(url, from)
    if (!isTab(route)) throw new Error(`${route} is not a tab`)
    const top = topPage()
    if (top?.route === route && state.stack.length === 1) return
    // Nothing closes before the tab's screen has loaded.
    const entry = await tabEntry(route)
    if (!entry) return restoreAddress()
    if (top?.settings.tab) hideTop()
    closePushed()
    state.stack = []
    await openTab(entry)
    notify('switchTab', route)
  })
}

export function reLaunch(asked: string): Promise<void> {
  const from = topPage()?.route ?? null
  const url = options?.loginGate && locked(byPath.get(parseUrl(asked, from).route)) ? options.loginGate.route : asked
  return serial(async () => {
    const target = await resolveTarget(url, from)
    if (!target) return restoreAddress()
    const { parsed, settings, component } = target
    closePushed()
    for (const tab of state.tabs) unload(tab)
    state.stack = []
    state.tabs = []
    if (settings.tab) await openTab(createEntry(settings, component, {}, settings.path))
    else await place(createEntry(settings, component, parsed.query, parsed.url))
    notify('reLaunch', parsed.url)
  })
}

function keptByPage(from: BackPressEvent['from']): boolean {
  const top = topPage()
  return !!top && emitHook(top, 'backPress', { from }).some((r) => r === true)
}

/** The pages a pop of `count` closes, with those below that need a login no longer stored (after a logout). */
function closingCount(count: number): number {
  let closing = count
  while (closing < state.stack.length && locked(state.stack[state.stack.length - 1 - closing]!.settings)) closing++
  return closing
}

async function pop(delta: number): Promise<void> {
  const asked = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
  const count = asked > 0 ? closingCount(asked) : 0
  if (count <= 0 || count >= state.stack.length) {
    // A lone pushed page (opened by its address), or pushed pages over none a visitor may see, go back to the entry route.
    const top = topPage()
    if (top && !top.settings.tab) {
      const home = await tabEntry(entryRoute())
      if (!home) return
      closePushed()
      state.stack = []
      await openTab(home)
    }
    return
  }
  const closing = state.stack.slice(-count).reverse()
  for (const entry of closing) {
    if (entry.settings.tab) emitHook(entry, 'hide')
    else unload(entry)
  }
  state.stack = state.stack.slice(0, -count)
  showTop()
}

export function navigateBack(delta = 1): Promise<void> {
  return serial(async () => {
    if (keptByPage('navigateBack')) return
    await pop(delta)
    notify('navigateBack', topPage()?.url ?? '')
  })
}

export type BackOutcome = 'overlay' | 'kept' | 'popped' | 'exit'

/** The back key: the top overlay first, then the page's own handler, then a pop. */
export function pressBack(): Promise<BackOutcome> {
  return serial(async (): Promise<BackOutcome> => {
    if (overlays.closeTop()) return 'overlay'
    if (keptByPage('backbutton')) return 'kept'
    const top = topPage()
    if (!top || (state.stack.length === 1 && top.settings.tab)) return 'exit'
    await pop(1)
    notify('navigateBack', topPage()?.url ?? '')
    return 'popped'
  })
}

/** Settles after every navigation asked for so far. */
export function settled(): Promise<void> {
  return queue.then(() => undefined)
}

/** App foreground and background. */
export function setAppVisible(visible: boolean): void {
  if (visible === appVisible) return
  const top = topPage()
  if (!visible && top) emitHook(top, 'hide')
  appVisible = visible
  if (visible) showTop()
}

/** Entries to render: tab pages alive and the stack. */
export function renderedEntries(): PageEntry[] {
  const out = [...state.tabs]
  for (const e of state.stack) if (!out.includes(e)) out.push(e)
  return out
}

/** The top page and any page showing through transparent pages above it. */
export function visibleEntries(): Set<PageEntry> {
  const visible = new Set<PageEntry>()
  for (const entry of [...state.stack].reverse()) {
    visible.add(entry)
    if (!entry.settings.transparent) break
  }
  return visible
}

/** Called by the page frame once its screen has mounted. */
export function pageMounted(entry: PageEntry): void {
  if (topPage() === entry && appVisible) emitHook(entry, 'show')
  entry.readyFired = true
  started = true
  emitHook(entry, 'ready')
  entry.mountedResolve()
}
