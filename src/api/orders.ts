// Orders and delivery addresses: pricing, placing and paying an order; the member's addresses.
import type * as v from 'valibot'
import { opt, dictionary, must, nothing, num, numOrText, oneOrRows, orNull, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { Position, WithToken } from './envelope'
import { coordinates, goodsFace } from './fields'

/** `pay_type`: 1 WeChat Pay, 2 Alipay, 3 credit points, 4 the payment web page. */
export type PayType = 1 | 2 | 3 | 4

/** `shipping_type`: 0 delivery to the member's address, 1 self-pickup at the shop. */
export type ShippingType = 0 | 1

/** A pay-password mark: empty (absent or "") while none is set; anything else means set. */
export type PayPasswordMark = string | number | null | undefined

/** One goods line of a priced order. */
export const OrderDraftLine = record({
  goods_id: must(num()),
  /** Empty when the goods has no variants. */
  goods_sku_id: numOrText(),
  goods_nums: num(),
  ...goodsFace(),
  /** Unit price in points. */
  sale_price: num(),
  /** 0 when this goods item can only be picked up. */
  is_dispatching: num(),
})
export type OrderDraftLine = v.InferOutput<typeof OrderDraftLine>

/** One shop's lines of a priced order. */
export const OrderDraftGroup = record({
  /** The shop's id. */
  id: must(num()),
  /** The shop's name. */
  name: text(),
  list: rows(OrderDraftLine),
})
export type OrderDraftGroup = v.InferOutput<typeof OrderDraftGroup>

/** The `data` of `confirmOrder` and `againAdd`. */
export const OrderDraft = record({
  /** 0 when the order can only be picked up at the shop. */
  is_dispatching: num(),
  /** The member's credit-points balance. */
  points: num(),
  pay_password: opt(numOrText()),
  /** The order total in points. */
  orderAmount: num(),
  /** The discount in points; absent when there is none. */
  coupon_amount: opt(num()),
  coupon_id: opt(numOrText()),
  goods: rows(OrderDraftGroup),
})
export type OrderDraft = v.InferOutput<typeof OrderDraft>

/** A goods line as `confirmOrder` and `addOrder` take it. */
export interface OrderLineRef {
  goods_id: number
  goods_sku_id: number | string
  goods_nums: number
}

export interface ConfirmOrderRequest extends WithToken {
  /** Buying one goods item: one entry; from the cart: empty. */
  goods: OrderLineRef[]
  buyType: 1
  /** From the cart: the chosen cart line ids joined by ","; else empty. */
  buy_id: string
  store_id: number | string
}

export interface AddOrderRequest extends WithToken {
  goods: OrderLineRef[]
  shipping_type: ShippingType
  /** Delivery: the default address's id; self-pickup: empty. */
  user_address_id: number | ''
  pay_type: PayType
  /** Self-pickup: the reserved phone; delivery: empty. */
  receiver_mobile: string
  /** Self-pickup: the day, a blank and the slot; delivery: empty. */
  claim_time: string
  user_message: string
  /** One shop id, or several joined by ",". */
  store_id: string
  coupon_amount: number
  coupon_id: number | string
}

export const PlacedOrder = record({
  id: num(),
  /** The points to pay. */
  pay_amount: numOrText(),
})
export type PlacedOrder = v.InferOutput<typeof PlacedOrder>

export interface RepayRequest extends WithToken {
  id: number
  platform: 'APP'
  pay_type: PayType
}

/** Pay types 1 and 2 carry the system payment's order information in `wxpay`. */
export const RepayReply = record({
  wxpay: opt(dictionary(numOrText())),
})
export type RepayReply = v.InferOutput<typeof RepayReply>

/** A delivery address as the server keeps it. */
export const Address = record({
  id: must(num()),
  name: text(),
  mobile: text(),
  /** Area codes, as in the area table. */
  province: text(),
  city: text(),
  district: text(),
  province_txt: text(),
  city_txt: text(),
  district_txt: text(),
  /** Street address. */
  address: text(),
  ...coordinates(numOrText()),
  /** 1 for the member's default address. */
  is_default: num(),
})
export type Address = v.InferOutput<typeof Address>

export interface EditAddressRequest extends WithToken, Position {
  name: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
  /** 0 creates a new address. */
  id: number
  is_default: 0 | 1
}

export const orderReplies = {
  confirmOrder: OrderDraft,
  againAdd: OrderDraft,
  addOrder: PlacedOrder,
  repay: orNull(RepayReply),
  addresses: oneOrRows(Address),
  editAddress: nothing(),
  delAddress: nothing(),
  /** Null when the member has no default address (the server sends an empty record). */
  userDefAddr: orNull(Address),
}

export type OrderEndpoints = Contract<
  {
    /** Prices an order before checkout. */
    confirmOrder: ConfirmOrderRequest
    /** A draft for buying the goods of an old order again. */
    againAdd: WithToken & { order_id: number }
    /** Places the order; it waits for payment. */
    addOrder: AddOrderRequest
    /** Pays an order. */
    repay: RepayRequest
    /** All addresses, or one when `id` is sent. */
    addresses: WithToken & { id?: number }
    /** Creates (`id` 0) or changes an address. */
    editAddress: EditAddressRequest
    delAddress: WithToken & { id: number }
    /** The default address, or an empty record. */
    userDefAddr: WithToken
    /** The member's shipments, one page; `order_no` finds one by its waybill number (empty or absent: all). */
  },
  typeof orderReplies
>
