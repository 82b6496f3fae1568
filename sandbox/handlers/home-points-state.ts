// The home's points state beyond completed tasks: answered quiz questions and served popups.
import { stateSlice } from '../state'

export interface HomePointsSlice {
  /** Member id → ids of the questions the member has answered. */
  answered: Map<number, Set<number>>
  /** Members whose waiting success popups have been served. */
  windowsServed: Set<number>
}

export const homePoints = stateSlice<HomePointsSlice>('home-points', () => ({ answered: new Map(), windowsServed: new Set() }))

/** Unix seconds at which the period of a task type began (type 1: the account's whole life). */
export function periodStart(type: number, nowMs: number): number {
  const now = new Date(nowMs)
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  switch (type) {
    case 2: {
      const sinceMonday = (day.getDay() + 6) % 7
      return Math.floor(new Date(day.getFullYear(), day.getMonth(), day.getDate() - sinceMonday).getTime() / 1000)
    }
    case 3:
      return Math.floor(new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000)
    case 4:
      return Math.floor(day.getTime() / 1000)
    default:
      return -Infinity
  }
}
