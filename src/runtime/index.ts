import { createApp, h, type App, type Component, type Plugin } from 'vue'
import { platform } from '@/platform'
import PageStack from './PageStack.vue'
import { initialAddress, startHistory } from './history'
import {
  configureRouter,
  entryRoute,
  navigateTo,
  pressBack,
  redirectTo,
  reLaunch,
  routeSettings,
  setAppVisible,
  settled,
  switchTab,
  topPage,
} from './router'
import { resetEvents } from './events'
import type { LoginGate, NavigationRecord, PageEntry, RouteSettings, TabBarSettings } from './types'

export * from './types'
export * from './hooks'
export { $emit, $off, $on, $once, listenerCount } from './events'
export { useOverlay } from './overlay'
export { lazyComponent, retryingLoad } from './lazy'
export { parseUrl, resolvePath } from './url'
export { afterNextPaint } from './frames'
export {
  getCurrentPages,
  navigateBack,
  navigateTo,
  preloadRoute,
  pressBack,
  reLaunch,
  redirectTo,
  settled,
  switchTab,
  topPage,
} from './router'
export { getSubWindowById, pageScrollTo, startPullDownRefresh, stopPullDownRefresh } from './page-controls'

export interface AppHooks {
  onLaunch?: () => void | Promise<void>
  onShow?: () => void
  onHide?: () => void
}

export interface RuntimeOptions {
  routes: RouteSettings[]
  tabBar: TabBarSettings
  history: 'hash' | 'memory'
  /** The app object: launch, foreground, background. */
  app?: AppHooks
  /** Installs the kit and the shared operations into the Vue app. */
  plugins?: Plugin[]
  /** Wraps the page stack (the app component). */
  shell?: Component
  onNavigate?: (record: NavigationRecord, top: PageEntry | null) => void
  /**
   * A page opened once the app is up paints its frame (bar, layout boxes, tab bar) first, and its
   * screen mounts when this calls back (`afterNextPaint`): a tap's next frame does not wait for the
   * screen's render. Unset: the screen mounts with its frame.
   */
  frameFirst?: (mountScreen: () => void) => void
  /**
   * Routes that set `needsLogin`, opened in any way (a tap, an address, the start-up) while
   * `loggedIn()` is false, open the gate's login screen instead; a back that would uncover one closes it too.
   */
  loginGate?: LoginGate
}

export interface Runtime {
  vue: App
  /** Mounts the app, opens the entry route (or the route the address names) and runs launch. */
  start(el: Element | string): Promise<void>
  stop(): void
}

/** Sets the layout unit: 750 units are the screen width, capped for a phone-wide column. */
export function applyLayoutUnit(width: number): void {
  const column = Math.min(width, 480)
  document.documentElement.style.setProperty('--rpx', `${column / 750}px`)
}

export function createRuntime(options: RuntimeOptions): Runtime {
  let history: ReturnType<typeof startHistory> | null = null
  configureRouter({
    routes: options.routes,
    tabBar: options.tabBar,
    onChange(top, record) {
      if (top) history?.sync(top.url)
      options.onNavigate?.(record, top)
    },
    onStay(top) {
      if (top) history?.sync(top.url)
    },
    frameFirst: options.frameFirst,
    loginGate: options.loginGate,
  })
  resetEvents()
  const vue = createApp({ render: () => h(options.shell ?? PageStack) })
  vue.config.globalProperties.$router = {
    push: (to: string) => navigateTo(to),
    replace: (to: string) => redirectTo(to),
  }
  for (const plugin of options.plugins ?? []) vue.use(plugin)
  const cleanups: (() => void)[] = []

  async function openAddress(url: string) {
    const [path = ''] = url.split('?')
    const settings = routeSettings(path)
    if (!settings || settings.noDeepLink) return reLaunch(entryRoute())
    return settings.tab ? switchTab(path) : navigateTo(url)
  }

  return {
    vue,
    async start(el) {
      // The unit is set before the first render, so nothing is laid out twice for it.
      const onResize = () => applyLayoutUnit(window.innerWidth)
      onResize()
      vue.mount(el)
      window.addEventListener('resize', onResize)
      cleanups.push(() => window.removeEventListener('resize', onResize))
      cleanups.push(
        platform().app.onVisibility((visible) => {
          setAppVisible(visible)
          if (visible) options.app?.onShow?.()
          else options.app?.onHide?.()
        }),
      )
      const address = options.history === 'hash' ? initialAddress() : ''
      const [first = ''] = address.split('?')
      const settings = routeSettings(first)
      if (settings && !settings.noDeepLink && !settings.tab) {
        await reLaunch(address)
      } else {
        await reLaunch(settings?.tab ? first : entryRoute())
      }
      // A screen that could not load (offline): the entry route, which loads with the app.
      if (!topPage()) await reLaunch(entryRoute())
      if (options.history === 'hash') {
        history = startHistory({
          back: pressBack,
          open: (url) => void openAddress(url),
          currentUrl: () => topPage()?.url ?? '',
        })
        history.sync(topPage()?.url ?? '')
        cleanups.push(history.stop)
      }
      await options.app?.onLaunch?.()
      await settled()
    },
    stop() {
      cleanups.splice(0).forEach((fn) => fn())
      vue.unmount()
    },
  }
}

export { default as PageStack } from './PageStack.vue'
