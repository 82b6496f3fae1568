// Points and balance records: where a record's order opens, how a row looks, the month's texts.
import type { AssetRecord } from '@/api'
import { routeUrl, type RouteAddress } from '@/common'

/** Shown for a record without a picture. */
export const RECORD_FALLBACK_PICTURE = '/static/images/120x120.png'

/** `goOrderDetail`: an income opens the merchant's order, an expense the buyer's; other records nothing. */
export function orderDetailUrl(record: Pick<AssetRecord, 'sort' | 'order_id'>): RouteAddress | null {
  if (!(record.order_id > 0)) return null
  if (record.sort === 1) return routeUrl('pages/Merchant_Center/order_detail', { orderId: record.order_id })
  if (record.sort === 2) return routeUrl('pages/my_order/order_detail', { orderId: record.order_id })
  return null
}

/** The order number after the title, for a points record that belongs to an order. */
export function orderNumberOf(record: AssetRecord): string | null {
  return 'order_info' in record && record.order_id > 0 ? (record.order_info?.order_no ?? '') : null
}

/** An income sold from the member's own shop has a square picture; every other a round one. */
export function isSquarePicture(record: Pick<AssetRecord, 'sort' | 'order_id'>): boolean {
  return record.sort === 1 && record.order_id > 0
}

/** The month as a request's `time`: "YYYY-MM", two-digit month. */
export function monthTime(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}`
}

/** The month label: "2027年01月". */
export function monthLabel(year: number, month: number): string {
  return `${year}年${String(month).padStart(2, '0')}月`
}
