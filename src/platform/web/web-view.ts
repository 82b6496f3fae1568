// A server-hosted page in a frame that fills its element. The page gets no address of ours as referrer
// and can neither navigate the app nor open popups. A page served from the app's own origin runs in an
// opaque origin, so it cannot read the app's storage (the login token) or reach into the app.
import type { WebViewHandle } from '../types'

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
