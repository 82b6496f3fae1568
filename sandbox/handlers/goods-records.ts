// Goods rows and shops as a requesting member sees them, shared by the handlers that serve them.
import type { GoodsBrief, ShopDetail } from '../../src/api'
import type { GoodsRecord, MemberRecord, ShopRecord } from '../seed'
import { flashSecondsLeft } from '../state'
import type { HandlerContext } from './types'

/** A whole number from a number or a numeric text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(n) ? n : null
}

/** A decimal number from a number or a numeric text; null for anything else. */
export function decimalNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : null
}

/** Great-circle distance in kilometres, rounded to metres. */
export function distanceKm(from: { lng: number; lat: number }, to: { lng: number; lat: number }): number {
  const rad = Math.PI / 180
  const dLat = (to.lat - from.lat) * rad
  const dLng = (to.lng - from.lng) * rad
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(dLng / 2) ** 2
  const km = 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(a)))
  return Math.round(km * 1000) / 1000
}

/** A position sent with a request, when both halves are valid coordinates. */
export function positionOf(lng: unknown, lat: unknown): { lng: number; lat: number } | null {
  const x = decimalNumber(lng)
  const y = decimalNumber(lat)
  if (x === null || y === null || Math.abs(x) > 180 || Math.abs(y) > 90) return null
  return { lng: x, lat: y }
}

export function goodsBrief(goods: GoodsRecord, member: MemberRecord | null, ctx: HandlerContext): GoodsBrief {
  const secondsLeft = flashSecondsLeft(ctx.state, goods, ctx.now())
  return {
    id: goods.id,
    store_id: goods.store_id,
    goods_name: goods.goods_name,
    goods_ftitle: goods.goods_ftitle,
    image_uri: ctx.url(goods.image_uri),
    sale_price: goods.sale_price,
    market_price: goods.market_price,
    is_activity: secondsLeft > 0 ? 1 : 0,
    activity_enddt: secondsLeft,
    sale_bl: secondsLeft > 0 ? goods.sale_bl : 0,
    tag_list: goods.tag_list.map((name) => ({ name })),
    total_sale_nums: goods.total_sale_nums,
    is_collection: member && goods.collected_by.includes(member.id) ? 1 : 0,
  }
}

/** The shop for `member`; with a position, its distance from there. */
export function shopDetail(
  shop: ShopRecord,
  member: MemberRecord | null,
  ctx: HandlerContext,
  from: { lng: number; lat: number } | null = null,
): ShopDetail {
  const detail: ShopDetail = {
    id: shop.id,
    name: shop.name,
    image_uri_str: ctx.url(shop.image_uri_str),
    photos_pics: shop.photos_pics.map((p) => ({ path: ctx.url(p.path) })),
    level: shop.level,
    evaluate_proportion: shop.evaluate_proportion,
    collect_nums: shop.collect_nums,
    is_collect: member && shop.followers.includes(member.id) ? 1 : 0,
    phone: shop.phone,
    startdt: shop.startdt,
    enddt: shop.enddt,
    category_name: shop.category_name,
    content: shop.content,
    announcement: shop.announcement,
    address: shop.address,
    address_txt: shop.address_txt,
    lng: shop.lng,
    lat: shop.lat,
  }
  if (from) detail.distance = distanceKm(from, shop)
  return detail
}
