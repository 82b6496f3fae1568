// The showcase: the shop's goods laid into its flash-sale and ordinary places, and the sale button.
import type { ShopProduct } from '@/api'
import { routeUrl, type RouteAddress } from '@/common/route-url'

/** A place that no goods fills: only its kind. */
export interface EmptySlot {
  is_activity: 0 | 1
}

/** One place of the showcase: a goods of the shop, or an empty place. */
export type ShowcaseSlot = ShopProduct | EmptySlot

/** A slot is empty exactly when it has no `id` (absent or empty text). */
export function isEmptySlot(slot: ShowcaseSlot): slot is EmptySlot {
  return !('id' in slot) || slot.id === ''
}

/** `is_activity` as a number ("1" and "0" count); null for anything else. */
export function activityOf(value: unknown): number | null {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return null
}

/** The most places of one kind a showcase draws, whatever count the shop record carries. */
export const MAX_PLACES = 100

/** A place count as a whole number from 0 to `MAX_PLACES`. */
const placeCount = (count: number) => (Number.isFinite(count) ? Math.min(MAX_PLACES, Math.max(0, Math.floor(count))) : 0)

/**
 * The places from the top: the empty flash-sale places, the first `flash` flash-sale goods in
 * reverse reply order, the first `ordinary` ordinary goods in reply order, the empty ordinary
 * places. Goods beyond the counts, and goods of another kind, stand in no place.
 */
export function showcaseSlots(rows: readonly ShopProduct[], flashCount: number, ordinaryCount: number): ShowcaseSlot[] {
  const flash = placeCount(flashCount)
  const ordinary = placeCount(ordinaryCount)
  const flashGoods = rows.filter((row) => activityOf(row.is_activity) === 1).slice(0, flash)
  const ordinaryGoods = rows.filter((row) => activityOf(row.is_activity) === 0).slice(0, ordinary)
  const empty = (kind: 0 | 1, count: number): EmptySlot[] => Array.from({ length: count }, () => ({ is_activity: kind }))
  return [...empty(1, flash - flashGoods.length), ...flashGoods.reverse(), ...ordinaryGoods, ...empty(0, ordinary - ordinaryGoods.length)]
}

/** The goods editor for a slot: its goods, or a new goods ("undefined") of the place's kind. */
export function goodsEditorUrl(slot: ShowcaseSlot): RouteAddress {
  if (isEmptySlot(slot)) return routeUrl('pages/Merchant_Center/goods_manage', { id: 'undefined', is_activity: slot.is_activity })
  return routeUrl('pages/Merchant_Center/goods_manage', { id: slot.id, is_activity: activityOf(slot.is_activity) ?? '' })
}

/** What a filled slot's sale button says. */
export function saleLabel(goods: ShopProduct): '待审核' | '下架' | '上架' {
  if (activityOf(goods.is_check) === 0) return '待审核'
  return activityOf(goods.is_sale) === 1 ? '下架' : '上架'
}

export const UNDER_REVIEW_TOAST = '审核中，请勿操作'

/** The sale button's request: refused while under review, else the other sale state with its toast. */
export function saleChange(goods: ShopProduct): { refused: string } | { is_sale: 0 | 1; toast: string } {
  if (activityOf(goods.is_check) === 0) return { refused: UNDER_REVIEW_TOAST }
  return activityOf(goods.is_sale) === 1 ? { is_sale: 0, toast: '下架成功' } : { is_sale: 1, toast: '上架成功' }
}
