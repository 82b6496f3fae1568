import type { Component, Ref, ShallowRef } from 'vue'

/** Query values exactly as written in the url: nothing is decoded. */
export type Query = Record<string, string>

export type ScreenLoader = () => Promise<{ default: Component }>

/** The kit's navigation bar of a route that does not draw its own. */
export interface KitBarSettings {
  title: string
  /** Bar colour; the default window's "#FFFFFF" when absent. */
  background?: string
  /** A left-to-right gradient drawn over the bar colour. */
  gradient?: [string, string]
  textColor?: 'black' | 'white'
}

export interface SubWindowSettings {
  id: string
  load: ScreenLoader
}

export interface RouteSettings {
  /** Registered without a leading "/". */
  path: string
  load: ScreenLoader
  tab?: boolean
  /** The kit's bar; absent: the screen draws its own bar. */
  kitBar?: KitBarSettings
  /** Status-bar text colour on screens that draw their own bar. */
  statusText?: 'black' | 'white'
  pullDownRefresh?: boolean
  /** The page below shows through. */
  transparent?: boolean
  /** No swipe-back gesture. */
  noSwipeBack?: boolean
  /** Window background colour. */
  background?: string
  subWindows?: SubWindowSettings[]
  /** Only the app opens it: an address naming it opens the entry route instead. */
  noDeepLink?: boolean
  /** Shows a member's own records: without a login every way to it opens the login screen instead. */
  needsLogin?: boolean
  /** Runs when a push or redirect to the route starts, beside the loading of its chunk: the screen's first request leaves at the tap. */
  prefetch?: (query: Query) => void
}

/** The login screen and the test of a stored login, for the routes that need one. */
export interface LoginGate {
  /** The login screen's route. */
  route: string
  loggedIn(): boolean
}

export interface TabSettings {
  path: string
  text: string
  icon: string
  selectedIcon: string
}

export interface TabBarSettings {
  color: string
  selectedColor: string
  background: string
  border: string
  height: number
  tabs: TabSettings[]
}

export type HookName = 'show' | 'hide' | 'ready' | 'unload' | 'pageScroll' | 'pullDownRefresh' | 'reachBottom' | 'backPress'

export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

export interface PageScrollEvent {
  scrollTop: number
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- hooks take their own event kinds
export type HookFn = (event?: any) => unknown

export interface PageEntry {
  readonly id: number
  readonly route: string
  readonly query: Query
  /** The route with its query as opened, without a leading "/". */
  readonly url: string
  readonly settings: RouteSettings
  readonly component: Component
  readonly hooks: Map<HookName, Set<HookFn>>
  readonly refreshing: Ref<boolean>
  readonly shownSubWindows: Ref<string[]>
  /** The page's scroll container, once rendered. */
  readonly scroller: ShallowRef<HTMLElement | null>
  readyFired: boolean
  mountedResolve: () => void
  readonly mounted: Promise<void>
}

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack'

export interface NavigationRecord {
  kind: NavigationKind
  url: string
}
