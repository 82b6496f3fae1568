// Route addresses: a real route with its query encoded, the only kind of address the page
// operations take.
import type { PagePath, QueryOf, QueryValue } from '@/api'

declare const addressOf: unique symbol

/** A route path with a leading "/" and its encoded query, as `routeUrl` builds it. */
export type RouteAddress = string & { readonly [addressOf]: true }

export type { QueryValue }

export type RouteQuery = Record<string, QueryValue>

function encodeValue(value: Exclude<QueryValue, undefined>): string {
  return encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) : String(value))
}

/**
 * The address of a route with its query: every value URI-encoded (records and lists as JSON
 * first), keys in the order given, no "?" without a value.
 */
export function routeUrl<P extends PagePath>(path: P, query: QueryOf<P> = {} as QueryOf<P>): RouteAddress {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, Exclude<QueryValue, undefined>] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
  return `/${path}${pairs.length ? `?${pairs.join('&')}` : ''}` as RouteAddress
}

// Addresses built in more than one place.

export const loginUrl = (): RouteAddress => routeUrl('pages/mine/login')

/** A goods detail; `types` 11 when opened from a storefront or a barter list. */
export const goodsDetailUrl = (goodsId: number | string, types?: 11): RouteAddress =>
  routeUrl('pages/goods_detail/goods_detail', { goods_id: goodsId, types })

/** A storefront; the barter lists pass the shop's category, the snap-up also `act_type` 2. */
export const storefrontUrl = (shopId: number | string, from: { category_id?: number | string; act_type?: 2 } = {}): RouteAddress =>
  routeUrl('pages/shop/shop', { shop_id: shopId, ...from })

export const payPasswordResetUrl = (): RouteAddress => routeUrl('pages/mine/setting/forGet_Password', { type: 'PayPassword' })

/** A content or fixed text (`FixedContentId`) by its id, with the notice detail's `type` when given. */
export const noticeDetailUrl = (theText: number | string, type?: number): RouteAddress =>
  routeUrl('pages/notice/notice_detail', { the_text: theText, type })

export const orderDetailUrl = (orderId: number | string): RouteAddress => routeUrl('pages/my_order/order_detail', { orderId })

export const crowdfundingDetailUrl = (goodsId: number | string): RouteAddress =>
  routeUrl('pages/zhongchou/zc_detail', { zc_goods_id: goodsId })

export const noticeCentreUrl = (): RouteAddress => routeUrl('pages/notice/notice')

// Merchant centre.

export const shopOrderDetailUrl = (orderId: number | string): RouteAddress => routeUrl('pages/Merchant_Center/order_detail', { orderId })

/** The scan result: "hx" for a redemption; a card charge carries the reply's record. */
export const scanResultUrl = (type: string, data?: object): RouteAddress => routeUrl('pages/Merchant_Center/confirm', { type, data })
