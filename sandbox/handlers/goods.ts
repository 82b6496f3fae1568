// Goods lists and shops as buyers see them.
import type { GoodsRequest, GoodsSort, ShopDetailRequest } from '../../src/api'
import type { GoodsRecord } from '../seed'
import { goodsBrief, positionOf, shopDetail, wholeNumber } from './goods-records'
import { pageOf } from './paging'
import { fail, ok, type Handler } from './types'

const MAX_LIMIT = 50

type Compare = (a: GoodsRecord, b: GoodsRecord) => number

const byId: Compare = (a, b) => a.id - b.id

/** Orders by code; a request without one gets the listing order (by id). */
const ORDERS: Record<GoodsSort, Compare> = {
  /** Overall: newest first. */
  0: (a, b) => b.id - a.id,
  1: (a, b) => a.sale_price - b.sale_price || byId(a, b),
  2: (a, b) => b.sale_price - a.sale_price || byId(a, b),
  4: (a, b) => b.total_sale_nums - a.total_sale_nums || byId(a, b),
}

function sortOf(value: unknown): Compare {
  const code = wholeNumber(value)
  return code !== null && Object.hasOwn(ORDERS, code) ? ORDERS[code as GoodsSort] : byId
}

/** Absent, "" and null mean no filter; a valid id filters; anything else matches nothing. */
function idFilter(value: unknown, { zeroIsAll }: { zeroIsAll: boolean }): number | 'all' | 'none' {
  if (value === undefined || value === null || value === '') return 'all'
  const id = wholeNumber(value)
  if (id === null || id < 0) return 'none'
  if (id === 0) return zeroIsAll ? 'all' : 'none'
  return id
}

function matches(filter: number | 'all' | 'none', id: number): boolean {
  return filter === 'all' || filter === id
}

/** The goods list: filtered by shop, category and name, in the asked order, one page at a time. */
export const goods: Handler<'goods'> = (body, ctx) => {
  // Bodies come from outside: every field is checked before use.
  const request: Partial<GoodsRequest> = body ?? {}
  const member = ctx.member(request.userToken)
  const store = idFilter(request.store_id, { zeroIsAll: false })
  // Category 0 asks for the recommended goods: every category.
  const category = idFilter(request.category_id, { zeroIsAll: true })
  const name = typeof request.goodsName === 'string' ? request.goodsName.trim().toLowerCase() : ''
  const matching = ctx.state.goods
    .filter((g) => matches(store, g.store_id) && matches(category, g.category_id))
    .filter((g) => !name || g.goods_name.toLowerCase().includes(name))
    .sort(sortOf(request.order))
  const rows = pageOf(matching, request.page, request.limit, MAX_LIMIT)
  return ok({ goods: rows.map((g) => goodsBrief(g, member, ctx)) })
}

/** One shop; with `lng` and `lat`, its distance from there. */
export const shop_detail: Handler<'shop_detail'> = (body, ctx) => {
  const request: Partial<ShopDetailRequest> = body ?? {}
  const id = wholeNumber(request.id)
  const shop = id === null ? undefined : ctx.state.shops.find((s) => s.id === id)
  if (!shop) return fail('店铺不存在')
  return ok(shopDetail(shop, ctx.member(request.userToken), ctx, positionOf(request.lng, request.lat)))
}
