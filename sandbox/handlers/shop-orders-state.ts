// The orders other members placed at the trading member's shop, built from their seed, and what the
// shop's order list makes of them.
import type { ShopOrderListTab } from '../../src/api'
import { SELLING_SHOP_ID, shopOrderSeeds } from '../seed/shop-orders'
import type { SandboxState } from '../state'
import { orderNumber, RECEIVED, WAITING_FOR_RECEIPT } from './buyer-orders-state'
import { localDateTime } from './dates'
import { ordersOf, type OrderRecord } from './orders-state'

const HOUR = 3600_000
const WAITING_FOR_SHIPMENT = 5
const WAITING_FOR_PICKUP = 9

/** The shop's seeded orders (ids from 201), lines numbered from `firstLineId`. */
export function seededShopOrders(state: SandboxState, firstLineId: number): { orders: OrderRecord[]; nextLineId: number } {
  // One counter runs through every order's lines, so no two lines share an id. Its final value
  // goes back to the caller as the next free one.
  let lineId = firstLineId
  // The state keeps its start in seconds, while the order times below are worked out in
  // milliseconds.
  const started = state.startedAt * 1000
  const orders = shopOrderSeeds.map((seed, i): OrderRecord => {
    const id = 201 + i
    const created = started - seed.hoursAgo * HOUR
    const lines = seed.lines.map(([goodsId, nums]) => {
      // The goods must also belong to the selling shop. A seed that names any other goods throws
      // here, so no order is built with a line missing.
      const goods = state.goods.find((g) => g.id === goodsId && g.store_id === SELLING_SHOP_ID)
      if (!goods) throw new Error(`seeded shop order names goods ${goodsId} of another shop`)
      return {
        id: lineId++,
        goods_id: goods.id,
        goods_name: goods.goods_name,
        image_uri: goods.image_uri,
        sale_price: goods.sale_price,
        sku_name: '',
        goods_nums: nums,
      }
    })
    // Two pieces at 30 and one at 15 make a total of 75; a coupon of 10 then leaves a pay_amount
    // of 65, while order_amount stays 75.
    const total = lines.reduce((sum, l) => sum + l.sale_price * l.goods_nums, 0)
    const coupon = seed.coupon_amount ?? 0
    // States 4 and 14 count as unpaid: such orders get pay_type 0 and no out_trade_no.
    const paid = seed.state !== 4 && seed.state !== 14
    // The payment number below swaps the first two characters of this number for PT, so it relies
    // on a two-character prefix.
    const orderNo = orderNumber(created, id)
    // A seed without a receiver leaves all the address fields empty, province and city included.
    const receiver = seed.receiver
    return {
      id,
      member_id: seed.member_id,
      order_no: orderNo,
      store_id: SELLING_SHOP_ID,
      order_status_id: seed.state,
      shipping_type: seed.shipping_type,
      receiver_name: receiver?.name ?? '',
      receiver_mobile: receiver?.mobile ?? '',
      receiver_province: receiver ? '浙江省' : '',
      receiver_city: receiver ? '杭州市' : '',
      receiver_district: receiver?.district ?? '',
      receiver_address: receiver?.address ?? '',
      scheduled_time: '',
      create_time_date: localDateTime(created),
      out_trade_no: paid ? `PT${orderNo.slice(2)}` : '',
      user_message: seed.user_message ?? '',
      order_amount: total,
      coupon_id: '',
      coupon_amount: coupon,
      pay_amount: total - coupon,
      pay_type: paid ? 3 : 0,
      goods_list: lines,
    }
  })
  return { orders, nextLineId: lineId }
}

/**
 * State 9 counts as pickup whatever the shipping type, but an order waiting for receipt does so
 * only with shipping_type 1. Tab 3 below tests the opposite shipping type, so an order waiting for
 * receipt is not listed in both.
 */
const isPickup = (o: OrderRecord) =>
  o.order_status_id === WAITING_FOR_PICKUP || (o.order_status_id === WAITING_FOR_RECEIPT && o.shipping_type === 1)

/** Which of the shop's orders each list holds. */
export const SHOP_TAB_FILTERS: Record<ShopOrderListTab, (o: OrderRecord) => boolean> = {
  0: () => true,
  1: (o) => o.order_status_id === WAITING_FOR_SHIPMENT,
  2: isPickup,
  3: (o) => o.order_status_id === WAITING_FOR_RECEIPT && o.shipping_type !== 1,
  6: (o) => o.order_status_id === RECEIVED,
}

export function isShopTab(value: unknown): value is ShopOrderListTab {
  // Both 3 and '3' pass, as the value is compared as text. Testing own properties keeps out
  // inherited names such as 'toString', which a plain lookup would find.
  return Object.prototype.hasOwnProperty.call(SHOP_TAB_FILTERS, String(value))
}

/** Vouchers of the orders other members received from the shop, each to be used within 20 days. */
export function soldVouchers(state: SandboxState, start: number): { id: number; member_id: number; condition: 0; ends: number }[] {
  // The voucher takes the order's id. Its end is counted from `start`, in milliseconds, and not
  // from the order's own time, so the vouchers of one call all end together.
  return ordersOf(state)
    .orders.filter((o) => o.store_id === SELLING_SHOP_ID && o.order_status_id === RECEIVED)
    .map((o) => ({ id: o.id, member_id: o.member_id, condition: 0 as const, ends: start + 20 * 86_400_000 }))
}
