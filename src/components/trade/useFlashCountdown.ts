// The flash-sale countdown: seconds left shown as hours (not capped), minutes and seconds, counted
// down once a second until zero; the timer ends with the page.
import { ref } from 'vue'
import { usePageTimers } from '@/runtime'

export interface CountdownParts {
  h: string
  m: string
  s: string
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Seconds left as padded hours, minutes and seconds; nothing left (or no number) is "00" three times. */
export function countdownParts(seconds: unknown): CountdownParts {
  const left = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0
  if (left <= 0) return { h: '00', m: '00', s: '00' }
  return { h: pad(Math.floor(left / 3600)), m: pad(Math.floor((left % 3600) / 60)), s: pad(left % 60) }
}

export function useFlashCountdown() {
  const timers = usePageTimers()
  const Countdown_Timestamp = ref<number>(0)
  const Countdown_time_h = ref('')
  const Countdown_time_m = ref('')
  const Countdown_time_s = ref('')
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    timers.clearInterval(timer)
    timer = undefined
  }

  function tick(): void {
    const parts = countdownParts(Countdown_Timestamp.value)
    Countdown_time_h.value = parts.h
    Countdown_time_m.value = parts.m
    Countdown_time_s.value = parts.s
    if (!(Countdown_Timestamp.value > 0)) {
      stop()
      return
    }
    Countdown_Timestamp.value -= 1
  }

  /** Starts (or restarts) from `seconds` left: one tick at once, then one every 1000 ms. */
  function start(seconds: unknown): void {
    stop()
    const n = Number(seconds)
    Countdown_Timestamp.value = Number.isFinite(n) ? Math.floor(n) : 0
    const running = Countdown_Timestamp.value > 0
    tick()
    if (running) timer = timers.setInterval(tick, 1000)
  }

  return { Countdown_Timestamp, Countdown_time_h, Countdown_time_m, Countdown_time_s, start, stop }
}
