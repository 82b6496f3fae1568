// Web pages in a frame that fills its element. A server-hosted page gets no address of ours as referrer
// and can neither navigate the app nor open popups; one served from the app's own origin runs in an
// opaque origin, so it cannot read the app's storage (the login token) or reach into the app. A page
// shipped with the app (under /hybrid/html/) talks to its host through a small bridge.
import type { BridgeMessage, WebViewHandle } from '../types'

/** The frame's sandbox for a page at `url`, seen from a document at `here`. */
export function frameSandbox(url: string, here: string): string {
  let sameOrigin = true
  try {
    sameOrigin = new URL(url, here).origin === new URL(here).origin
  } catch {
    // An address that does not parse is treated as the app's own.
  }
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin'
}

/** The page at `url` in a frame filling `el`. */
export function frameIn(el: HTMLElement, url: string): WebViewHandle {
  const frame = document.createElement('iframe')
  frame.src = url
  frame.title = ''
  frame.referrerPolicy = 'no-referrer'
  frame.setAttribute('sandbox', frameSandbox(url, window.location.href))
  frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
  el.appendChild(frame)
  return { destroy: () => frame.remove() }
}

/** Where the pages shipped with the app live. */
export const SHIPPED_PAGES = '/hybrid/html/'

/** The bridge's message as the page posts it: `{ zelvoBridge: type, data }`. */
interface Posted {
  source: unknown
  origin: string
  data: unknown
}

export type Heard = { kind: 'ready' } | { kind: 'message'; message: BridgeMessage } | null

/**
 * What a posted message means to the host of a shipped page: only a bridge message from that frame,
 * from the app's own origin, while the frame still shows that page, counts.
 */
export function hearShipped(event: Posted, frame: { window: unknown; path: () => string | null }, page: URL): Heard {
  if (!frame.window || event.source !== frame.window || event.origin !== page.origin) return null
  if (frame.path() !== page.pathname) return null
  const data = event.data
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null
  const type = (data as { zelvoBridge?: unknown }).zelvoBridge
  if (typeof type !== 'string' || type === '') return null
  if (type === 'ready') return { kind: 'ready' }
  return { kind: 'message', message: { type, data: (data as { data?: unknown }).data } }
}

/**
 * A page shipped with the app in a frame filling `el`. It runs as the app's own code (same origin),
 * so the host can tell which page its frame shows; it cannot navigate the app or open popups. The
 * bridge greets the page with the sandbox's cashier root (empty outside a sandbox build).
 */
export function shippedFrameIn(
  el: HTMLElement,
  url: string,
  onMessage: (message: BridgeMessage) => void,
  cashierRoot: string,
): WebViewHandle {
  const page = new URL(url, window.location.href)
  if (page.origin !== window.location.origin || !page.pathname.startsWith(SHIPPED_PAGES))
    throw new TypeError('not a page shipped with the app')
  const frame = document.createElement('iframe')
  frame.src = page.href
  frame.title = ''
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms')
  frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
  const path = () => {
    try {
      return frame.contentWindow?.location.pathname ?? null
    } catch {
      return null
    }
  }
  const listener = (event: MessageEvent) => {
    const heard = hearShipped(event, { window: frame.contentWindow, path }, page)
    if (!heard) return
    if (heard.kind === 'ready') frame.contentWindow?.postMessage({ zelvoBridge: 'hello', cashier: cashierRoot }, page.origin)
    else onMessage(heard.message)
  }
  window.addEventListener('message', listener)
  el.appendChild(frame)
  return {
    destroy: () => {
      window.removeEventListener('message', listener)
      frame.remove()
    },
  }
}
