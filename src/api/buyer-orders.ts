// The member's goods orders after checkout: the order list and its counters, the order detail and
// its actions, evaluations and logistics tracking.
import type { WithToken } from './envelope'
import type { Numeric } from './goods'
import type { ShippingType } from './orders'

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
export interface OrderShop {
  name: string
  /** Logo URL. */
  image_uri_str: string
  phone: string
  address: string
  /** Street detail. */
  address_txt: string
}

/** The two ratings of an evaluated goods line. */
export interface OrderLineRatings {
  /** Goods rating. */
  level_one: Numeric
  /** Service rating. */
  level_three: Numeric
}

/** One goods line of an order. */
export interface OrderGoods {
  id: number
  goods_id: number
  goods_name: string
  image_uri: string
  /** Unit price in points. */
  sale_price: Numeric
  /** The chosen variant; may be empty. */
  sku_name: string
  goods_nums: number
  /** On evaluated orders only. */
  evaluates?: OrderLineRatings | null
}

/** A goods order as the buyer sees it. */
export interface Order {
  id: number
  order_no: string
  store_id: number
  store_info: OrderShop
  /** An `OrderState`; kept as a number so an unknown state shows its label and no buttons. */
  order_status_id: number
  /** The state's label, shown as it comes. */
  order_status_txt: string
  /** `ShippingType`; another value shows no address card. */
  shipping_type: ShippingType | number
  receiver_name: string
  receiver_mobile: string
  receiver_province: string
  receiver_city: string
  receiver_district: string
  receiver_address: string
  /** The chosen pick-up time. */
  scheduled_time: string
  create_time_date: string
  /** Transaction number; empty until paid. */
  out_trade_no: string
  user_message: string
  /** Order total in points. */
  order_amount: Numeric
  /** Discount; empty or 0 when none. */
  coupon_amount: Numeric
  /** The amount paid or to pay, in points. */
  pay_amount: Numeric
  goods_list: OrderGoods[]
}

/** The `data` of `orderStatus`: orders waiting in four lists. */
export interface OrderCounters {
  /** To pay (tab 1). */
  status_six: Numeric
  /** To ship (tab 2). */
  status_two: Numeric
  /** To pick up (tab 9). */
  status_nine: Numeric
  /** To receive (tab 3). */
  status_three: Numeric
}

export interface OrderListRequest extends WithToken {
  tabIndex: OrderListTab
  page: number
  limit: number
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
export interface ShippingDestination {
  lat: Numeric
  lng: Numeric
}

/** The order a shipment belongs to. */
export interface ShippingOrderInfo {
  order_no: string
  estimated_time: string
  /** Goods picture URL. */
  url: string
  name: string
  create_time: string
}

/** One shipment on its way. */
export interface ShippingTrack {
  id: number
  /** Waybill number. */
  order_no: string
  /** The courier's latitude (spelled `lag`). */
  lag: Numeric | null
  lng: Numeric | null
  shipping_info: ShippingDestination | null
  order_info: ShippingOrderInfo
}

export interface OrderShippingRequest extends WithToken {
  /** Waybill number to find; empty for all. */
  order_no?: string
  page: number
  limit: number
}

type ById = WithToken & { id: number }

export interface BuyerOrderEndpoints {
  /** One page of the member's orders in one list. */
  orderList: { request: OrderListRequest; reply: Order[] }
  /** How many orders wait in the lists to pay, ship, pick up and receive. */
  orderStatus: { request: WithToken; reply: OrderCounters }
  /** Cancels an order waiting for payment. */
  cancelOrder: { request: ById; reply: null }
  delOrder: { request: ById; reply: null }
  /** Asks the shop to ship. */
  orderRemind: { request: ById & { type: OrderRemindType }; reply: null }
  order_detail: { request: ById; reply: Order }
  /** Confirms receipt (state 6) or pick-up (state 9). */
  confirmGoods: { request: ById; reply: null }
  /** Rates every line of an order. */
  evaluates: { request: EvaluatesRequest; reply: null }
  /** One page of the member's shipments, or those whose waybill number matches. */
  order_shipping: { request: OrderShippingRequest; reply: ShippingTrack[] }
}
