// The storefront's plain rules: its bottom tabs, when a shop reply holds a shop, and what the
// about page is given.
import { positionOf, type Position } from '@/common/coordinates'
import type { ShopDetail } from '@/api'
import { routeUrl, type RouteAddress } from '@/common'

/** 0 "店铺", 1 "全部商品", 2 "联系商家" (never selected), 3 "评价". */
export type StorefrontTab = 0 | 1 | 2 | 3

export const STOREFRONT_TABS: readonly { tab: StorefrontTab; text: string; icon: string; selectedIcon: string }[] = [
  { tab: 0, text: '店铺', icon: '/static/icon/shop-tab1.png', selectedIcon: '/static/icon/shop-tab1-act.png' },
  { tab: 1, text: '全部商品', icon: '/static/icon/shop-tab2.png', selectedIcon: '/static/icon/shop-tab2-act.png' },
  { tab: 2, text: '联系商家', icon: '/static/icon/shop-tab3.png', selectedIcon: '/static/icon/shop-tab3.png' },
  { tab: 3, text: '评价', icon: '/static/icon/shop-tab4.png', selectedIcon: '/static/icon/shop-tab4-act.png' },
]

/** A `shop_detail` reply that names a shop; an empty record (no id) is no shop. */
export function isShop(detail: ShopDetail | null | undefined): detail is ShopDetail {
  if (!detail) return false
  const id = String(detail.id).trim()
  return id !== '' && id !== '0'
}

/** The follow state from `is_collect`: anything but 0 follows. */
export const follows = (detail: Pick<ShopDetail, 'is_collect'>): boolean => Number(detail.is_collect) !== 0

/** The about page of a shop (its id travels under `goods_id`). */
export const shopAboutUrl = (shopId: number | string): RouteAddress => routeUrl('pages/shop/shop_about', { goods_id: shopId })

/** A text page of the about page: the text and the shop's name as its heading, each encoded once. */
export const shopTextUrl = (page: 'pages/shop/pinpai' | 'pages/shop/gonggao', content: string, name: string): RouteAddress =>
  routeUrl(page, { content, name })

/** A shop's position for the system map; null unless both halves are finite numbers. */
export const shopPosition = (detail: Pick<ShopDetail, 'lng' | 'lat'>): Position | null => positionOf(detail)

/** The `path` of each picture in a JSON list text; [] for anything that is not such a list. */
export function picturePaths(json: string): string[] {
  let value: unknown
  try {
    value = JSON.parse(json)
  } catch {
    return []
  }
  if (!Array.isArray(value)) return []
  return value.flatMap((entry: unknown) => {
    const path = typeof entry === 'object' && entry !== null ? (entry as { path?: unknown }).path : undefined
    return typeof path === 'string' && path ? [path] : []
  })
}
