// The merchant dashboard's statistics and the shop's order list, for the member's own shop.
import type { MemberRecord } from '../seed'
import { hotKeywords, pointsPriceReference, salesLastWeek, salesThisWeek, TODAY_SERIES_NAMES, todayByHour } from '../seed/shop-statistics'
import { publicOrder } from './buyer-orders-state'
import { dayjs } from './dates'
import { shopOrders } from './orders-state'
import { pageOf } from './paging'
import { isShopTab, SHOP_TAB_FILTERS } from './shop-orders-state'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/**
 * The shop id is kept apart from the member because member.shop_id may be null, while here it is
 * known to be a number.
 */
type Owner = { member: MemberRecord; shopId: number }

/** The logged-in member and the shop they own; a failing reply when either is missing. */
function ownerOf(ctx: HandlerContext, token: unknown): Owner | ReturnType<typeof fail> {
  const member = ctx.member(token)
  if (!member) return notLoggedIn()
  // An id that matches no shop in the state is treated like having no shop, so handlers never work
  // on a shop that does not exist.
  if (member.shop_id === null || !ctx.state.shops.some((s) => s.id === member.shop_id)) return fail('您还没有店铺')
  return { member, shopId: member.shop_id }
}

/**
 * The two results are told apart by the shopId key alone, so a failing reply must never carry a
 * key of that name.
 */
const isOwner = (x: Owner | ReturnType<typeof fail>): x is Owner => 'shopId' in x

/** Each shop's figures differ a little: scaled by its id. */
const scaled = (values: number[], shopId: number, decimals = 0) =>
  values.map((v) => Number((v * (1 + ((shopId - 1) % 4) * 0.25)).toFixed(decimals)))

/** The last seven days as "MM-DD", oldest first. */
function lastWeek(ctx: HandlerContext): string[] {
  // Index 0 goes back six days and index 6 is today: on 10 May the list runs from 05-04 to 05-10.
  return Array.from({ length: 7 }, (_, i) =>
    dayjs(ctx.now())
      .subtract(6 - i, 'day')
      .format('MM-DD'),
  )
}

/**
 * Both series are drawn over the one list of dates, so each seed needs seven values. Shop 3 gets
 * them times 1.5, and shop 5 gets them unchanged because the factor repeats every four ids.
 */
export const saleStatistics: Handler<'saleStatistics'> = (body, ctx) => {
  const owner = ownerOf(ctx, body?.userToken)
  if (!isOwner(owner)) return owner
  return ok({
    datearr: lastWeek(ctx),
    one: { name: '本周销量', data: scaled(salesThisWeek, owner.shopId) },
    two: { name: '上周销量', data: scaled(salesLastWeek, owner.shopId) },
  })
}

export const keywordStatistics: Handler<'keywordStatistics'> = (body, ctx) => {
  const owner = ownerOf(ctx, body?.userToken)
  if (!isOwner(owner)) return owner
  // Entries are copied so that a change to the reply cannot reach the seed data shared by later
  // calls.
  return ok({ list: hotKeywords.map((k) => ({ ...k })) })
}

export const pointsMoney: Handler<'pointsMoney'> = (body, ctx) => {
  const owner = ownerOf(ctx, body?.userToken)
  if (!isOwner(owner)) return owner
  // These prices are the same for all shops, so they are copied but not scaled.
  return ok({ datearr: lastWeek(ctx), list: { name: '积分标价', value: [...pointsPriceReference] } })
}

export const todayStatistics: Handler<'todayStatistics'> = (body, ctx) => {
  const owner = ownerOf(ctx, body?.userToken)
  if (!isOwner(owner)) return owner
  const type = Number(body.type)
  // Checking the four values one by one also narrows the type, which the lookups by type below
  // need. A missing type becomes NaN and ends here.
  if (type !== 1 && type !== 2 && type !== 3 && type !== 4) return fail('统计类型有误')
  // The hours of today so far.
  const hours = dayjs(ctx.now()).hour() + 1
  // At 14:30 there are 15 labels, and the slice cuts the day's values to the same 15. Type 4 keeps
  // one decimal, the others are rounded to whole numbers.
  return ok({
    datearr: Array.from({ length: hours }, (_, h) => `${String(h).padStart(2, '0')}:00`),
    list: { name: TODAY_SERIES_NAMES[type], value: scaled(todayByHour[type].slice(0, hours), owner.shopId, type === 4 ? 1 : 0) },
  })
}

/**
 * Comparing the dates as text needs a fixed-width, year-first format. The id settles equal times,
 * so the order is the same on every call and pages neither repeat nor skip an order.
 */
const newestFirst = (a: { create_time_date: string; id: number }, b: { create_time_date: string; id: number }) =>
  b.create_time_date.localeCompare(a.create_time_date) || b.id - a.id

export const shop_orderlist: Handler<'shop_orderlist'> = (body, ctx) => {
  const owner = ownerOf(ctx, body?.userToken)
  if (!isOwner(owner)) return owner
  // This must come before the lookup, since an unknown tab has no filter to call.
  if (!isShopTab(body.tabIndex)) return fail('订单类型有误')
  const keep = SHOP_TAB_FILTERS[body.tabIndex]
  const search = typeof body.order_no === 'string' ? body.order_no.trim() : ''
  // The filter returns a new array, so sorting it leaves the one from shopOrders as it was.
  const rows = shopOrders(ctx.state, owner.shopId)
    .filter((o) => keep(o) && (!search || o.order_no.includes(search)))
    .sort(newestFirst)
  // Paging comes first, so only the orders of the requested page are turned into their public
  // form.
  return ok(pageOf(rows, body.page, body.limit, 100).map((o) => publicOrder(ctx.state, o)))
}

export const shoporderStatus: Handler<'shoporderStatus'> = (body, ctx) => {
  const owner = ownerOf(ctx, body?.userToken)
  if (!isOwner(owner)) return owner
  const orders = shopOrders(ctx.state, owner.shopId)
  // Uses the same filters as the order list, so a counter always agrees with the tab it belongs
  // to.
  const count = (tab: 1 | 2 | 3) => orders.filter(SHOP_TAB_FILTERS[tab]).length
  return ok({ status_one: count(1), status_two: count(2), status_three: count(3) })
}
