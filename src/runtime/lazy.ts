// A piece of a screen in a chunk of its own (a popup, a sheet, a sub-window).
import { defineAsyncComponent, type Component } from 'vue'

type Loader = () => Promise<{ default: Component } | Component>

const FIRST_RETRY_MS = 1000
const LAST_RETRY_MS = 15_000

/** Loads until it succeeds: after a failure (offline) it tries again, sooner once the network is back. */
export function retryingLoad<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    let wait = FIRST_RETRY_MS
    const attempt = () => {
      load().then(resolve, () => {
        const again = () => {
          clearTimeout(timer)
          window.removeEventListener('online', again)
          attempt()
        }
        const timer = setTimeout(again, wait)
        window.addEventListener('online', again)
        wait = Math.min(wait * 2, LAST_RETRY_MS)
      })
    }
    attempt()
  })
}

/** A lazily loaded component that draws nothing while its code cannot load, and shows once it has. */
export function lazyComponent(load: Loader): Component {
  return defineAsyncComponent(() => retryingLoad(load))
}
