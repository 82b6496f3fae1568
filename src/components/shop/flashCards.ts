// Flash-sale cards of a goods list: each card counts down its own `activity_enddt`, all on the
// page's one timer, against the clock from the moment its reply arrived.
import { reactive, ref } from 'vue'
import type { GoodsBrief } from '@/api'
import { now } from '@/common/clock'
import { countdownParts, useCountdown, wholeSeconds, type CountdownParts } from '@/common/countdown'

export const isFlashSale = (row: Pick<GoodsBrief, 'is_activity'>): boolean => row.is_activity === 1

/** The seconds a card has left at `at` (ms), given when it ends; none or past is 0. */
export function secondsLeft(endsAt: number | undefined, at: number): number {
  return endsAt === undefined ? 0 : Math.max(0, Math.ceil((endsAt - at) / 1000))
}

/** The share sold as a whole percent (100 × `sale_bl`, rounded), for the bar and its label. */
export function soldPercent(saleBl: unknown): number {
  const n = Number(saleBl)
  return Number.isFinite(n) ? Math.round(Math.min(1, Math.max(0, n)) * 100) : 0
}

export function useFlashCards() {
  /** When each card's sale ends, ms, by goods id. */
  const endsAt = reactive(new Map<number, number>())
  /** The clock as of the last tick. */
  const clock = ref(now())
  const timer = useCountdown({ onTick: () => (clock.value = now()) })

  /** Takes a page of rows (`replace` for a reload) and runs the timer to the last end. */
  function track(rows: readonly GoodsBrief[], replace: boolean): void {
    const at = now()
    if (replace) endsAt.clear()
    for (const row of rows) {
      if (isFlashSale(row)) endsAt.set(row.id, at + wholeSeconds(row.activity_enddt) * 1000)
    }
    clock.value = at
    const last = Math.max(0, ...endsAt.values())
    timer.start(secondsLeft(last, at))
  }

  /** Stops the timer (a reload left); the cards keep their last time until the rows come. */
  function stop(): void {
    timer.stop()
  }

  function partsOf(row: Pick<GoodsBrief, 'id'>): CountdownParts {
    return countdownParts(secondsLeft(endsAt.get(row.id), clock.value))
  }

  return { track, stop, partsOf }
}
