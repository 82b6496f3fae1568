// Connection state changes as the browser reports them.

/** Calls `handler` with each reported connection state; returns the unsubscribe. */
export function onNetworkChange(handler: (connected: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => {}
  const online = () => handler(true)
  const offline = () => handler(false)
  window.addEventListener('online', online)
  window.addEventListener('offline', offline)
  return () => {
    window.removeEventListener('online', online)
    window.removeEventListener('offline', offline)
  }
}
