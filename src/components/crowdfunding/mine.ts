// Rules of the member's crowdfunding screens: the quarterly bars, the order tabs, the holdings'
// amounts, and the claim's dates, slots and request.
import type { Address, ClaimRequest, CrowdfundingHolding, CrowdfundingOrderStatus } from '@/api'
import { dayjs } from '@/common/dates'
import { million } from './amounts'

export const QUARTER_LABELS = ['第一季度', '第二季度', '第三季度', '第四季度'] as const

export interface QuarterBar {
  label: string
  /** Height in layout units. */
  height: number
  /** "￥" + the amount, or empty where the label is hidden. */
  figure: string
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/**
 * Four bars of quarterly amounts: each at its share of the largest times `full` units, none when the
 * largest is 0 or absent. `hideZero`: an order row hides the label of a 0 as well as of an absent amount.
 */
export function quarterBars(amounts: readonly unknown[] | null | undefined, full: number, hideZero: boolean): QuarterBar[] {
  const values = QUARTER_LABELS.map((_, i) => {
    const v = amounts?.[i]
    return finite(v) ? v : null
  })
  const top = Math.max(0, ...values.map((v) => v ?? 0))
  return QUARTER_LABELS.map((label, i) => {
    const v = values[i] ?? null
    const height = v !== null && top > 0 && v > 0 ? (v / top) * full : 0
    const shown = v === null || (hideZero && v === 0) ? '' : million(v)
    return { label, height, figure: shown ? `￥${shown}` : '' }
  })
}

/** The order list's tabs, by index: the status each sends is the index − 1. */
export const ORDER_TABS = ['全部', '预约购中', '预约购成功', '预约购失败'] as const

/** `TabCur` from the query: a whole number 0 to 3, else 0 ("全部"). */
export function orderTabOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3 ? value : 0
}

export const statusOfTab = (tab: number): CrowdfundingOrderStatus => tab - 1

/** The row and footer button of an order's state. */
export function orderButtonOf(status: number): { text: string; action: 'progress' | 'stock' | 'detail' } | null {
  if (status === 0) return { text: '查看进度', action: 'progress' }
  if (status === 1) return { text: '去提货', action: 'stock' }
  if (status === 2) return { text: '退款进度', action: 'detail' }
  return null
}

export function holdingStateText(status: number): string {
  return status === 0 ? '暂未成功' : status === 1 ? '预约购成功' : '预约购失败'
}

/** A holding on the screen: the served units copied to `stock_num`, `inventory` the amount to claim. */
export type HeldRow = CrowdfundingHolding & { stock_num: number }

export function heldRow(row: CrowdfundingHolding): HeldRow {
  const units = Math.max(0, Math.floor(row.inventory))
  return { ...row, stock_num: units, inventory: units }
}

/** Units can be claimed: a succeeded holding with at least one unit left. */
export const canClaim = (row: HeldRow) => row.status === 1 && row.stock_num >= 1

/** The amount chosen, kept a whole number from 1 to the units held. */
export function clampAmount(value: unknown, held: number): number {
  const n = Math.floor(Number(value))
  if (!Number.isFinite(n)) return held
  return Math.min(held, Math.max(1, n))
}

/** A holding from the claim screen's query record, or null when it is missing or does not read. */
export function holdingFromQuery(row: Record<string, unknown> | undefined): HeldRow | null {
  if (!row || !Number.isFinite(row.id) || typeof row.crowdfunding_info !== 'object' || row.crowdfunding_info === null) return null
  const held = Number(row.stock_num)
  const amount = Number(row.inventory)
  if (!Number.isFinite(held) || !Number.isFinite(amount)) return null
  return { ...(row as unknown as HeldRow), stock_num: held, inventory: clampAmount(amount, held) }
}

/** The day's pickup slots, 08:30 to 20:00 every 30 minutes. */
export function pickupSlots(): string[] {
  const slots: string[] = []
  for (let minutes = 20 * 60; minutes > 8 * 60; minutes -= 30)
    slots.unshift(`${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`)
  return slots
}

/** The 7 pickup dates from today, "YYYY/MM/DD". */
export function pickupDates(nowMs: number): string[] {
  return Array.from({ length: 7 }, (_, i) => dayjs(nowMs + i * 86_400_000).format('YYYY/MM/DD'))
}

/** Slots still ahead on `date` (all of them on a later date). */
export function slotsOn(date: string, nowMs: number): string[] {
  const slots = pickupSlots()
  if (date !== dayjs(nowMs).format('YYYY/MM/DD')) return slots
  const now = dayjs(nowMs).format('HH:mm')
  return slots.filter((slot) => slot > now)
}

/** The first choice: today's first slot ahead, or the next date's first slot when today has none left. */
export function firstPickup(nowMs: number): { date: string; slot: string } {
  const [today, tomorrow] = pickupDates(nowMs)
  const ahead = slotsOn(today!, nowMs)
  return ahead.length > 0 ? { date: today!, slot: ahead[0]! } : { date: tomorrow!, slot: pickupSlots()[0]! }
}

export interface ClaimDraft {
  holding: HeldRow
  pickup: boolean
  address: Pick<Address, 'id'> | null
  reservedMobile: string
  claimTime: string
}

/** The claim to send, or the toast that stops it. */
export function claimRequest(draft: ClaimDraft): { fields: Omit<ClaimRequest, 'userToken'> } | { toast: string } {
  if (!draft.pickup && !draft.address) return { toast: '请添加收货地址' }
  if (!canClaim(draft.holding)) return { toast: '暂无可提货库存' }
  return {
    fields: {
      id: draft.holding.id,
      shipping_type: draft.pickup ? 1 : 0,
      address_id: draft.pickup ? '' : draft.address!.id,
      reserved_mobile: draft.pickup ? draft.reservedMobile : '',
      claim_plantime: draft.pickup ? draft.claimTime : '',
      num: clampAmount(draft.holding.inventory, draft.holding.stock_num),
    },
  }
}

/** "距您" distance with two decimals; blank when the distance is not a number. */
export function distanceText(distance: number | null | undefined): string {
  return finite(distance) ? `${distance.toFixed(2)}km` : ''
}

/** The map opens only at a finite position. */
export function mapPosition(lat: unknown, lng: unknown): { latitude: number; longitude: number } | null {
  const latitude = Number(lat)
  const longitude = Number(lng)
  if (lat === null || lng === null || lat === '' || lng === '') return null
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null
}
