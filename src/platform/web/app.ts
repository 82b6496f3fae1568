import type { AppService, DeviceInfo, OsName } from '../types'

const os: OsName = /iphone|ipad|ipod/i.test(navigator.userAgent) ? 'ios' : 'android'

/** The safe-area top, measured once (a probe forces a layout); a resize or turn measures it again. */
let measuredTop: number | null = null

function safeTop(): number {
  if (measuredTop === null) {
    measuredTop = probeSafeTop()
    window.addEventListener('resize', () => (measuredTop = null), { once: true })
  }
  return measuredTop
}

function probeSafeTop(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top);visibility:hidden'
  document.body.appendChild(probe)
  const px = probe.getBoundingClientRect().height
  probe.remove()
  return Math.round(px)
}

const quitHandlers = new Set<() => void>()

/** Start-up registers what "quit" means in a browser: the closed-app screen. */
export function onWebQuit(handler: () => void): void {
  quitHandlers.add(handler)
}

export const webApp: AppService = {
  device(): DeviceInfo {
    return {
      os,
      statusBarHeight: safeTop(),
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
    }
  },
  quit() {
    for (const handler of quitHandlers) handler()
  },
  openExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer')
  },
  onVisibility(handler) {
    const listener = () => handler(document.visibilityState === 'visible')
    document.addEventListener('visibilitychange', listener)
    return () => document.removeEventListener('visibilitychange', listener)
  },
}
