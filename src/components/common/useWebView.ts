// A web view that a screen shows in one of its elements from its first render until it closes.
import { onMounted, onUnmounted, type Ref } from 'vue'
import type { WebViewHandle } from '@/platform'
import { retryingLoad } from '@/runtime/lazy'

/**
 * Mounts the view with `show` once the element stands, trying again while its code cannot load (offline);
 * a view that stands only after the screen closed goes at once.
 */
export function useWebView(host: Readonly<Ref<HTMLElement | null>>, show: (el: HTMLElement) => Promise<WebViewHandle>): void {
  let view: WebViewHandle | null = null
  let closed = false
  onMounted(async () => {
    const el = host.value
    if (!el) return
    const shown = await retryingLoad(() => (closed ? Promise.resolve(null) : show(el)))
    if (!shown) return
    if (closed) shown.destroy()
    else view = shown
  })
  onUnmounted(() => {
    closed = true
    view?.destroy()
  })
}
