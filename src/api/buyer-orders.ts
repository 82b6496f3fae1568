// The member's goods orders after checkout: the order list and its counters, the order detail and
// its actions, evaluations and logistics tracking.
import type * as v from 'valibot'
import type { Contract } from './contract'
import { must, nothing, num, numOrText, opt, orNull, record, rows, text } from './decode'
import type { Paged, WithToken } from './envelope'
import { coordinates, goodsFace, lineRatings, orderAmounts, shopAddress, shopFace } from './fields'

/**
 * `order_status_id`: 4 waiting for payment, 5 waiting for shipment, 6 waiting for receipt,
 * 9 waiting for self-pickup, 14 an order the member may delete, 15 received.
 */
export type OrderState = 4 | 5 | 6 | 9 | 14 | 15

/** `tabIndex` of `orderList`: 0 all, 1 to pay, 2 to ship, 9 to pick up, 3 to receive, 4 received, 7 to evaluate. */
export type OrderListTab = 0 | 1 | 2 | 9 | 3 | 4 | 7

/** `type` of `orderRemind`: 1 from an order list, 0 from the buyer's order detail. */
export type OrderRemindType = 0 | 1

/** The selling shop as an order carries it. */
export const OrderShop = record({
  ...shopFace(),
  phone: text(),
  ...shopAddress(),
})
export type OrderShop = v.InferOutput<typeof OrderShop>

/** The two ratings of an evaluated goods line. */
export const OrderLineRatings = record(lineRatings())
export type OrderLineRatings = v.InferOutput<typeof OrderLineRatings>

/** One goods line of an order. */
export const OrderGoods = record({
  id: num(),
  goods_id: must(num()),
  ...goodsFace(),
  /** Unit price in points. */
  sale_price: numOrText(0),
  /** The chosen variant; may be empty. */
  sku_name: text(),
  goods_nums: num(),
  /** On evaluated orders only. */
  evaluates: opt(orNull(OrderLineRatings)),
})
export type OrderGoods = v.InferOutput<typeof OrderGoods>

/** A goods order as the buyer sees it. */
export const Order = record({
  id: must(num()),
  order_no: text(),
  store_id: num(),
  store_info: OrderShop,
  /** An `OrderState`; an unknown state (0 when unreadable) shows its label and no buttons. */
  order_status_id: num(),
  /** The state's label, shown as it comes. */
  order_status_txt: text(),
  /** `ShippingType`; another value (-1 when unreadable) shows no address card. */
  shipping_type: num(-1),
  receiver_name: text(),
  receiver_mobile: text(),
  receiver_province: text(),
  receiver_city: text(),
  receiver_district: text(),
  receiver_address: text(),
  /** The chosen pick-up time. */
  scheduled_time: text(),
  create_time_date: text(),
  /** Transaction number; empty until paid. */
  out_trade_no: text(),
  user_message: text(),
  ...orderAmounts(),
  /** Discount; empty or 0 when none. */
  coupon_amount: numOrText(''),
  goods_list: rows(OrderGoods),
})
export type Order = v.InferOutput<typeof Order>

/** The `data` of `orderStatus`: orders waiting in four lists; 0 when a count is unreadable. */
export const OrderCounters = record({
  /** To pay (tab 1). */
  status_six: num(),
  /** To ship (tab 2). */
  status_two: num(),
  /** To pick up (tab 9). */
  status_nine: num(),
  /** To receive (tab 3). */
  status_three: num(),
})
export type OrderCounters = v.InferOutput<typeof OrderCounters>

export interface OrderListRequest extends WithToken, Paged {
  tabIndex: OrderListTab
  /** Search text; empty for none. The evaluations leave it out. */
  order_no?: string
}

export interface EvaluatesRequest extends WithToken {
  /** Per line in line order its three ratings joined by ",", the lines joined by "_". */
  level: string
  content: ''
  /** The lines' goods ids joined by ",". */
  goods_id: string
  pics: ''
  order_id: number
  store_id: number
}

/** The destination of a shipment. */
export const ShippingDestination = record(coordinates(numOrText('')))
export type ShippingDestination = v.InferOutput<typeof ShippingDestination>

/** The order a shipment belongs to. */
export const ShippingOrderInfo = record({
  order_no: text(),
  estimated_time: text(),
  /** Goods picture URL. */
  url: text(),
  name: text(),
  create_time: text(),
})
export type ShippingOrderInfo = v.InferOutput<typeof ShippingOrderInfo>

/** One shipment on its way; a position the row lacks is empty (or null). */
export const ShippingTrack = record({
  id: must(num()),
  /** Waybill number. */
  order_no: text(),
  /** The courier's latitude (spelled `lag`). */
  lag: orNull(numOrText('')),
  lng: orNull(numOrText('')),
  shipping_info: orNull(ShippingDestination),
  order_info: ShippingOrderInfo,
})
export type ShippingTrack = v.InferOutput<typeof ShippingTrack>

export interface OrderShippingRequest extends WithToken, Paged {
  /** Waybill number to find; empty for all. */
  order_no?: string
}

type ById = WithToken & { id: number }

export const buyerOrderReplies = {
  orderList: rows(Order),
  orderStatus: OrderCounters,
  cancelOrder: nothing(),
  delOrder: nothing(),
  orderRemind: nothing(),
  order_detail: orNull(Order),
  confirmGoods: nothing(),
  evaluates: nothing(),
  order_shipping: rows(ShippingTrack),
}

export type BuyerOrderEndpoints = Contract<
  {
    /** One page of the member's orders in one list. */
    orderList: OrderListRequest
    /** How many orders wait in the lists to pay, ship, pick up and receive. */
    orderStatus: WithToken
    /** Cancels an order waiting for payment. */
    cancelOrder: ById
    delOrder: ById
    /** Asks the shop to ship. */
    orderRemind: ById & { type: OrderRemindType }
    order_detail: ById
    /** Confirms receipt (state 6) or pick-up (state 9). */
    confirmGoods: ById
    /** Rates every line of an order. */
    evaluates: EvaluatesRequest
    /** One page of the member's shipments, or those whose waybill number matches. */
    order_shipping: OrderShippingRequest
  },
  typeof buyerOrderReplies
>
