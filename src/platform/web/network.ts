/*
 * Passes the window's online and offline events on as true and false. Nothing is reported on
 * subscribing, only later changes, until the returned function is called.
 */
import type { NetworkService } from '../types'

/** Connection changes as the browser reports them. */
export const webNetwork: NetworkService = {
  onChange(handler) {
    const online = () => handler(true)
    const offline = () => handler(false)
    window.addEventListener('online', online)
    window.addEventListener('offline', offline)
    return () => {
      window.removeEventListener('online', online)
      window.removeEventListener('offline', offline)
    }
  },
}
