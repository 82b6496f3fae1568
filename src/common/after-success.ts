// The pause after a success toast before the screen moves on, on the platform's clock.
import { onUnmounted } from 'vue'
import { platform } from '@/platform'

/** How long a success toast shows before the screen goes on. */
export const SUCCESS_PAUSE_MS = 500

/**
 * For a screen: `afterSuccess(next)` runs `next` once the success toast has shown for a moment;
 * a pause still out when the screen closes never runs.
 */
export function useAfterSuccess(): (next: () => unknown) => void {
  const pending = new Set<() => void>()
  let closed = false
  onUnmounted(() => {
    closed = true
    pending.forEach((cancel) => cancel())
    pending.clear()
  })
  return (next) => {
    if (closed) return
    let cancel = () => {}
    cancel = platform().clock.after(SUCCESS_PAUSE_MS, () => {
      pending.delete(cancel)
      void next()
    })
    pending.add(cancel)
  }
}
