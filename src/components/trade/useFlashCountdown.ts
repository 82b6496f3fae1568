// The flash-sale countdown: the seconds left as hours (not capped), minutes and seconds, counted
// down once a second until zero; it ends with the page.
import { ref } from 'vue'
import { countdownParts, useCountdown } from '@/common/countdown'

export function useFlashCountdown() {
  const Countdown_time_h = ref('')
  const Countdown_time_m = ref('')
  const Countdown_time_s = ref('')
  const countdown = useCountdown({
    onTick(left) {
      const parts = countdownParts(left)
      Countdown_time_h.value = parts.h
      Countdown_time_m.value = parts.m
      Countdown_time_s.value = parts.s
    },
  })

  return {
    /** The seconds left. */
    Countdown_Timestamp: countdown.left,
    Countdown_time_h,
    Countdown_time_m,
    Countdown_time_s,
    start: countdown.start,
    stop: countdown.stop,
  }
}
