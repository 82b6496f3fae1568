// The buyer's orders after checkout: lists and counters, cancel, delete, remind, detail, receipt,
// evaluations and shipments.
import type { OrderListTab } from '../../src/api'
import type { MemberRecord } from '../seed'
import { CLOSED, isEvaluated, publicOrder, publicShipment, RECEIVED, WAITING_FOR_RECEIPT } from './buyer-orders-state'
import {
  listedShipments,
  memberOrders,
  ordersOf,
  shopOrders,
  WAITING_FOR_PAYMENT,
  WAITING_FOR_PICKUP,
  WAITING_FOR_SHIPMENT,
  type OrderRecord,
} from './orders-state'
import { pageOf } from './paging'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/** The longest page the sandbox serves, so a bench can take a whole long list at once. */
const MAX_LIMIT = 5000

/** Which orders each list holds. */
const TAB_FILTERS: Record<OrderListTab, (o: OrderRecord) => boolean> = {
  0: () => true,
  1: (o) => o.order_status_id === WAITING_FOR_PAYMENT,
  2: (o) => o.order_status_id === WAITING_FOR_SHIPMENT,
  9: (o) => o.order_status_id === WAITING_FOR_PICKUP,
  3: (o) => o.order_status_id === WAITING_FOR_RECEIPT,
  4: (o) => o.order_status_id === RECEIVED,
  // A received order that isEvaluated turns down appears under tab 4 and here as well, so the two
  // lists overlap and their lengths must not be added up.
  7: (o) => o.order_status_id === RECEIVED && !isEvaluated(o),
}

function isTab(value: unknown): value is OrderListTab {
  // Object keys are strings, so String(value) lets both 7 and '7' pass. Checking own properties
  // keeps out inherited names such as toString, which a plain "in" test would accept.
  return Object.prototype.hasOwnProperty.call(TAB_FILTERS, String(value))
}

/**
 * The dates are compared as text, which gives time order only while create_time_date keeps one
 * fixed-width format. Orders with the same time fall back to the higher id first, so pages stay
 * stable between calls.
 */
const newestFirst = (a: OrderRecord, b: OrderRecord) => b.create_time_date.localeCompare(a.create_time_date) || b.id - a.id

/**
 * An unknown id and another member's id both give undefined, so callers answer them alike.
 * Number(id) lets '12' match 12, and a missing id becomes NaN, which equals nothing.
 */
function ownOrder(ctx: HandlerContext, member: MemberRecord, id: unknown): OrderRecord | undefined {
  return memberOrders(ctx.state, member.id).find((o) => o.id === Number(id))
}

/** An order the member placed, or one placed at the member's own shop (the merchant's detail and reminder). */
function ownOrSoldOrder(ctx: HandlerContext, member: MemberRecord, id: unknown): OrderRecord | undefined {
  // The member's own orders are tried before the shop's. Only the detail and the reminder use this
  // wider lookup; cancelling, deleting, confirming and evaluating go through ownOrder, so a seller
  // cannot do those to a buyer's order.
  return ownOrder(ctx, member, id) ?? shopOrders(ctx.state, member.shop_id).find((o) => o.id === Number(id))
}

export const orderList: Handler<'orderList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  if (!isTab(body.tabIndex)) return fail('订单类型有误')
  // isTab has also let through text such as '7', so the index is turned into a number to fit the
  // key type.
  const keep = TAB_FILTERS[Number(body.tabIndex) as OrderListTab]
  const search = String(body.order_no ?? '').trim()
  // filter builds a new array, so the in-place sort cannot reorder the list held in the state. An
  // empty or blank order_no switches the search off; otherwise any part of the order number
  // matches.
  const rows = memberOrders(ctx.state, member.id)
    .filter((o) => keep(o) && (!search || o.order_no.includes(search)))
    .sort(newestFirst)
  // The page is cut before mapping, so publicOrder runs only for the rows that are sent.
  return ok(pageOf(rows, body.page, body.limit, MAX_LIMIT).map((o) => publicOrder(ctx.state, o)))
}

export const orderStatus: Handler<'orderStatus'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const orders = memberOrders(ctx.state, member.id)
  // Walks the member's orders once per state. Each result equals the length of the matching
  // unsearched tab: 1, 2, 9 and 3 in the order of the reply below.
  const count = (state: number) => orders.filter((o) => o.order_status_id === state).length
  return ok({
    status_six: count(WAITING_FOR_PAYMENT),
    status_two: count(WAITING_FOR_SHIPMENT),
    status_nine: count(WAITING_FOR_PICKUP),
    status_three: count(WAITING_FOR_RECEIPT),
  })
}

export const cancelOrder: Handler<'cancelOrder'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const order = ownOrder(ctx, member, body.id)
  if (!order) return fail('订单不存在')
  if (order.order_status_id !== WAITING_FOR_PAYMENT) return fail('订单状态已变更，无法取消')
  // Closing keeps the order in the state, where delOrder will accept it later. A second cancel
  // fails the check above, because the order no longer waits for payment.
  order.order_status_id = CLOSED
  ctx.log(`order ${order.order_no} cancelled by member ${member.id}`)
  return ok(null, '取消成功')
}

export const delOrder: Handler<'delOrder'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const order = ownOrder(ctx, member, body.id)
  if (!order) return fail('订单不存在')
  // Orders still under way cannot be deleted; they must first be closed by cancelOrder or received
  // through confirmGoods.
  if (order.order_status_id !== CLOSED && order.order_status_id !== RECEIVED) return fail('该订单暂不能删除')
  const slice = ordersOf(ctx.state)
  // indexOf compares by reference, so ownOrder has to return the very object held in slice.orders.
  // A copy would give -1, and splice(-1, 1) would remove the last order instead.
  slice.orders.splice(slice.orders.indexOf(order), 1)
  // The order's shipments go with it, so none is left pointing at a missing order. The array is
  // replaced rather than edited, so read it through the slice and do not keep an older reference.
  slice.shipments = slice.shipments.filter((s) => s.order_id !== order.id)
  ctx.log(`order ${order.order_no} deleted by member ${member.id}`)
  return ok(null, '删除成功')
}

export const orderRemind: Handler<'orderRemind'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const order = ownOrSoldOrder(ctx, member, body.id)
  if (!order) return fail('订单不存在')
  if (order.order_status_id !== WAITING_FOR_SHIPMENT) return fail('订单不在待发货状态')
  // '1' and 1 are treated alike, while a missing type becomes NaN and is refused by the next
  // check.
  const type = Number(body.type)
  if (type !== 0 && type !== 1) return fail('提醒类型有误')
  // Each accepted call adds an entry; repeated reminders for one order are not merged, and the
  // order itself stays unchanged.
  ordersOf(ctx.state).reminders.push({ order_id: order.id, type, at: ctx.now() })
  ctx.log(`shop ${order.store_id} reminded to ship order ${order.order_no}`)
  return ok(null, '提醒成功')
}

export const order_detail: Handler<'order_detail'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const order = ownOrSoldOrder(ctx, member, body.id)
  return order ? ok(publicOrder(ctx.state, order)) : fail('订单不存在')
}

export const confirmGoods: Handler<'confirmGoods'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const order = ownOrder(ctx, member, body.id)
  if (!order) return fail('订单不存在')
  // Both a delivered order and one to be picked up end in RECEIVED, the state that evaluates
  // requires and delOrder allows. Confirming twice is refused here.
  if (order.order_status_id !== WAITING_FOR_RECEIPT && order.order_status_id !== WAITING_FOR_PICKUP) return fail('订单状态已变更')
  order.order_status_id = RECEIVED
  ctx.log(`order ${order.order_no} received by member ${member.id}`)
  return ok(null, '确认成功')
}

/**
 * Exactly one digit from 0 to 5: '10', '4.5' and an empty part all fail.
 */
const RATING = /^[0-5]$/

/** The [goods, service] ratings of a level text, one group per line; null when it is malformed. */
function ratingsOf(level: string, lineCount: number): [number, number][] | null {
  // With two order lines, '5,4,3_4,4,4' gives [[5, 3], [4, 4]]. The middle number of each group
  // must be a valid rating too, but it is dropped. An empty text still splits into one group,
  // which then fails for not having three parts.
  const groups = level.split('_')
  if (groups.length !== lineCount) return null
  const ratings: [number, number][] = []
  for (const group of groups) {
    const parts = group.split(',')
    if (parts.length !== 3 || !parts.every((p) => RATING.test(p))) return null
    ratings.push([Number(parts[0]), Number(parts[2])])
  }
  return ratings
}

export const evaluates: Handler<'evaluates'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const order = ownOrder(ctx, member, body.order_id)
  // The shop must match as well as the order, and a mismatch gets the same answer as an unknown
  // order.
  if (!order || order.store_id !== Number(body.store_id)) return fail('订单不存在')
  if (order.order_status_id !== RECEIVED) return fail('确认收货后才能评价')
  if (isEvaluated(order)) return fail('该订单已评价')
  const goodsIds = String(body.goods_id ?? '').split(',')
  if (goodsIds.join(',') !== order.goods_list.map((l) => l.goods_id).join(',')) return fail('评价商品有误')
  const ratings = ratingsOf(String(body.level ?? ''), order.goods_list.length)
  if (!ratings) return fail('评价内容有误')
  // Every check has passed before the first line is written, so a refused evaluation leaves no
  // line half done.
  order.goods_list.forEach((line, i) => {
    // ratingsOf has already made sure there is one pair per line, so the [0, 0] fallback is not
    // reached; it only satisfies the index type.
    const [goods, service] = ratings[i] ?? [0, 0]
    line.evaluates = { level_one: goods, level_three: service }
  })
  ctx.log(`order ${order.order_no} evaluated by member ${member.id}`)
  return ok(null, '评价成功')
}

export const order_shipping: Handler<'order_shipping'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Rows pair a shipment with its order and are sorted by the order. Shipments of one order
  // compare as equal and keep their relative order, since sort is stable.
  const rows = listedShipments(ctx.state, member.id, String(body.order_no ?? '').trim()).sort((a, b) => newestFirst(a.order, b.order))
  return ok(pageOf(rows, body.page, body.limit, MAX_LIMIT).map(({ shipment, order }) => publicShipment(shipment, order)))
}
