// A long press on an element: held still for `ms`, or the system's context menu (a long touch on a
// phone's browser, a right click). Bind the handlers with v-on.
import { usePageTimers } from '@/runtime'

export const LONG_PRESS_MS = 500
/** Moving further than this (px) is a scroll or a swipe, not a press. */
const SLOP_PX = 10

export interface LongPressHandlers {
  pointerdown(event: PointerEvent): void
  pointermove(event: PointerEvent): void
  pointerup(): void
  pointercancel(): void
  pointerleave(): void
  contextmenu(event: Event): void
}

export function useLongPress(onPress: () => void, ms = LONG_PRESS_MS): LongPressHandlers {
  const timers = usePageTimers()
  let timer: ReturnType<typeof setTimeout> | undefined
  let start: { x: number; y: number } | null = null
  /** The timer has fired for this press, so the context menu that follows does not fire again. */
  let fired = false

  const cancel = () => {
    timers.clearTimeout(timer)
    timer = undefined
    start = null
  }
  const fire = () => {
    cancel()
    onPress()
  }

  return {
    pointerdown(event) {
      cancel()
      fired = false
      start = { x: event.clientX, y: event.clientY }
      timer = timers.setTimeout(() => {
        fired = true
        fire()
      }, ms)
    },
    pointermove(event) {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) cancel()
    },
    pointerup: cancel,
    pointercancel: cancel,
    pointerleave: cancel,
    contextmenu(event) {
      event.preventDefault()
      if (fired) fired = false
      else fire()
    },
  }
}
