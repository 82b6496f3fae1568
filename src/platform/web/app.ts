import type { AppService, DeviceInfo, OsName } from '../types'

const os: OsName = /iphone|ipad|ipod/i.test(navigator.userAgent) ? 'ios' : 'android'

/**
 * Device facts, measured once: the safe-area probe and the window's size each force a layout. A
 * resize or a turn measures them again at the next ask.
 */
let measured: DeviceInfo | null = null

function deviceInfo(): DeviceInfo {
  if (!measured) {
    measured = measure()
    window.addEventListener('resize', () => (measured = null), { once: true })
  }
  return { ...measured }
}

function measure(): DeviceInfo {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top);visibility:hidden'
  document.body.appendChild(probe)
  const statusBarHeight = Math.round(probe.getBoundingClientRect().height)
  // Read while the page is laid out for the probe: once it has gone, they would lay the page out again.
  const windowWidth = window.innerWidth
  const windowHeight = window.innerHeight
  probe.remove()
  return { os, statusBarHeight, windowWidth, windowHeight }
}

const quitHandlers = new Set<() => void>()

/** Start-up registers what "quit" means in a browser: the closed-app screen. */
export function onWebQuit(handler: () => void): void {
  quitHandlers.add(handler)
}

export const webApp: AppService = {
  device: deviceInfo,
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
