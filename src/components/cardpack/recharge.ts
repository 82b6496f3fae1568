// Stored-value recharge: the amount field, the preset buttons, the records' months and times.
import type { RechargeOption } from '@/api'
import { dayjs } from '@/common/dates'

/** The preset buttons shown: the first six options. */
export const MAX_RECHARGE_BUTTONS = 6

export function shownOptions(options: readonly RechargeOption[]): RechargeOption[] {
  return options.slice(0, MAX_RECHARGE_BUTTONS)
}

/** The amount to submit: a positive number of at most two decimals; null for any other field. */
export function rechargeAmount(field: string | number): number | null {
  const text = String(field).trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  const amount = Number(text)
  return amount > 0 ? amount : null
}

/** The option the field matches, compared as numbers (a typed "300" matches 300). */
export function isChosenOption(option: RechargeOption, field: string | number): boolean {
  const text = String(field).trim()
  return text !== '' && Number(text) === option.amount
}

/** The month as shown, "2026年06月", and as sent, "2026-06". */
export function rechargeMonth(year: number, month: number): { dateTime: string; defTime: string } {
  const mm = String(month).padStart(2, '0')
  return { dateTime: `${year}年${mm}月`, defTime: `${year}-${mm}` }
}

/** A record's time, local: "06月01日 08:05"; 13 digits are milliseconds, fewer seconds. */
export function rechargeTime(czAddTime: number): string {
  if (!Number.isFinite(czAddTime) || czAddTime <= 0) return ''
  const ms = String(Math.trunc(czAddTime)).length >= 13 ? czAddTime : czAddTime * 1000
  return dayjs(ms).format('MM月DD日 HH:mm')
}

/** How a recharge ended: an amount refused here, the server refusing (its message shown), or the payment's outcome. */
export type RechargeEnd = 'invalid' | 'refused' | 'paid' | 'cancelled' | 'failed'
