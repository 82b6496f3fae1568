// A countdown in whole seconds, read from the clock (so a page that was asleep shows the true time
// left), that ends with its page and never starts on a page that has closed.
import { readonly, ref } from 'vue'
import { usePageTimers } from '@/runtime'
import { now } from './clock'

export interface CountdownOptions {
  /** Every change of the seconds left, the first at the start, the last (0) at the end. */
  onTick?: (left: number) => void
  /** Once, when it reaches zero. */
  onEnd?: () => void
}

export interface CountdownParts {
  h: string
  m: string
  s: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Whole seconds of a number or numeric text; 0 for anything else or less. */
export function wholeSeconds(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** Seconds left as padded hours (not capped), minutes and seconds; nothing left is "00" three times. */
export function countdownParts(seconds: number): CountdownParts {
  const left = wholeSeconds(seconds)
  return { h: pad(Math.floor(left / 3600)), m: pad(Math.floor((left % 3600) / 60)), s: pad(left % 60) }
}

export function useCountdown(options: CountdownOptions = {}) {
  const timers = usePageTimers()
  const left = ref(0)
  const running = ref(false)
  let endsAt = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  function stop(): void {
    timers.clearTimeout(timer)
    timer = undefined
    running.value = false
  }

  function tick(): void {
    const ms = Math.max(0, endsAt - now())
    const next = Math.ceil(ms / 1000)
    if (next !== left.value) {
      left.value = next
      options.onTick?.(next)
    }
    if (next === 0) {
      stop()
      options.onEnd?.()
      return
    }
    // Wake when the shown second changes.
    timer = timers.setTimeout(tick, ms % 1000 || 1000)
    if (timer === undefined) running.value = false
  }

  /** Starts (or restarts) from `seconds` left (a number or numeric text); nothing left shows 0 and runs nothing. */
  function start(seconds: unknown): void {
    stop()
    const total = wholeSeconds(seconds)
    left.value = total
    options.onTick?.(total)
    if (total === 0) return
    endsAt = now() + total * 1000
    running.value = true
    timer = timers.setTimeout(tick, 1000)
    if (timer === undefined) running.value = false
  }

  return { left: readonly(left), running: readonly(running), start, stop }
}

export type Countdown = ReturnType<typeof useCountdown>
