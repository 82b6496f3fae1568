// One order per intent: after an `addOrder` whose reply never came, the order it may have placed is
// found among the member's orders waiting for payment, so that a retry pays it instead of placing another.
import type { Address, FieldsOf, Order } from '@/api'
import { ajaxData, rowsOf } from '@/common'
import { latestMomentOf } from '@/common/date-parse'

const WAITING_FOR_PAYMENT = 4

/** What the member asked for: the order request and, for a delivery, the address it went to. */
export interface OrderIntent {
  request: FieldsOf<'addOrder'>
  address: Pick<Address, 'name' | 'mobile' | 'address'> | null
  /** When the unanswered request left (ms, this device's clock). */
  sentAt: number
}

/** How far the server's clock may stand behind this device's. */
export const CLOCK_MARGIN_MS = 5 * 60_000

/** Placed no earlier than the request left, give or take the clocks' margin; an order without a readable time is not. */
const placedAfter = (order: Order, sentAt: number) => (latestMomentOf(order.create_time_date) ?? -Infinity) >= sentAt - CLOCK_MARGIN_MS

const lineKey = (goodsId: unknown, nums: unknown) => `${Number(goodsId)}x${Number(nums)}`

const sameLines = (order: Order, request: FieldsOf<'addOrder'>) => {
  const want = request.goods.map((l) => lineKey(l.goods_id, l.goods_nums)).sort()
  const have = order.goods_list.map((l) => lineKey(l.goods_id, l.goods_nums)).sort()
  return want.length === have.length && want.every((key, i) => key === have[i])
}

/** The order matches the intent: unpaid, placed after the request left, same shop, lines, way of delivery, receiver and note. */
export function matchesIntent(order: Order, { request, address, sentAt }: OrderIntent): boolean {
  if (order.order_status_id !== WAITING_FOR_PAYMENT) return false
  if (!placedAfter(order, sentAt)) return false
  if (String(order.store_id) !== String(request.store_id).trim()) return false
  if (Number(order.shipping_type) !== request.shipping_type) return false
  if ((order.user_message ?? '') !== request.user_message) return false
  if (!sameLines(order, request)) return false
  if (request.shipping_type === 1) {
    return order.receiver_mobile === request.receiver_mobile && order.scheduled_time === request.claim_time
  }
  return (
    !!address &&
    order.receiver_name === address.name &&
    order.receiver_mobile === address.mobile &&
    order.receiver_address === address.address
  )
}

/** The newest unpaid order that matches the intent, or undefined when none was placed. */
export function findPlacedOrder(orders: readonly Order[], intent: OrderIntent): Order | undefined {
  return orders.filter((o) => matchesIntent(o, intent)).sort((a, b) => b.id - a.id)[0]
}

/**
 * Looks among the member's orders waiting for payment (newest first) for the order of the intent:
 * the order, null when none was placed, or undefined when the list could not be read.
 */
export async function lookUpPlacedOrder(intent: OrderIntent): Promise<Order | null | undefined> {
  const rows = await ajaxData('orderList', { tabIndex: 1, page: 1, limit: 10, order_no: '' })
  if (rows === undefined) return undefined
  return findPlacedOrder(rowsOf(rows), intent) ?? null
}
