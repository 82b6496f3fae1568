// The prize wheel's rules on the project screen: when it opens, what a draw result means, what
// the back key does while it shows.
import type { LotteryPrize, LotteryResult } from '@/api'

export const NO_PRIZE = '谢谢参与'

/** Shown until the server's prize list arrives. */
export const DEFAULT_PRIZES: LotteryPrize[] = [
  { prizeId: 1, name: '100元优惠券', weight: 9, prizeImage: '/static/images/prizeImage1.png' },
  { prizeId: 2, name: NO_PRIZE, weight: -1, prizeImage: '/static/images/prizeImage2.png' },
  { prizeId: 3, name: '20元优惠券', weight: -1, prizeImage: '/static/images/prizeImage1.png' },
  { prizeId: 4, name: NO_PRIZE, weight: -1, prizeImage: '/static/images/prizeImage2.png' },
  { prizeId: 5, name: '50元优惠券', weight: -1, prizeImage: '/static/images/prizeImage1.png' },
  { prizeId: 6, name: NO_PRIZE, weight: -1, prizeImage: '/static/images/prizeImage2.png' },
]

export interface WheelConditions {
  prizeCount: number
  isLottery: number | undefined
  scrollTop: number
  /** The tab strip's page offset; null until measured. */
  tabsOffset: number | null
  remainingDays: number
  loggedIn: boolean
}

/** Whether scrolling to `scrollTop` opens the wheel. */
export function wheelOpens(c: WheelConditions): boolean {
  return c.prizeCount > 0 && c.isLottery === 0 && c.tabsOffset !== null && c.scrollTop >= c.tabsOffset && c.remainingDays > 0 && c.loggedIn
}

/** A draw the wheel can show: the slot's index and the prize's name; null when the result names no slot of the list. */
export function drawnSlot(result: LotteryResult, prizes: readonly LotteryPrize[]): { index: number; name: string } | null {
  const index = result.id - 1
  if (!Number.isInteger(index) || index < 0 || index >= prizes.length) return null
  return { index, name: prizes[index]!.name }
}

/** The result dialog's text for the prize landed on. */
export function resultText(name: string): string {
  return name === NO_PRIZE ? NO_PRIZE : `恭喜您，获得 ${name}`
}

export interface BackState {
  released: boolean
  wheelShown: boolean
  giveUpShown: boolean
}

/** A back request: leave, ask the give-up question, or stay. */
export function backDecision(s: BackState): 'leave' | 'ask' | 'stay' {
  if (s.released) return 'leave'
  if (s.giveUpShown) return 'stay'
  if (s.wheelShown) return 'ask'
  return 'leave'
}
