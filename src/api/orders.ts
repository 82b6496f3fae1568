// Orders and delivery addresses: pricing, placing and paying an order; the member's addresses.
import type { WithToken } from './envelope'

/** `pay_type`: 1 WeChat Pay, 2 Alipay, 3 credit points, 4 the payment web page. */
export type PayType = 1 | 2 | 3 | 4

/** `shipping_type`: 0 delivery to the member's address, 1 self-pickup at the shop. */
export type ShippingType = 0 | 1

/** A pay-password mark: empty (absent, null or "") while none is set; anything else means set. */
export type PayPasswordMark = string | number | null | undefined

/** One goods line of a priced order. */
export interface OrderDraftLine {
  goods_id: number
  /** Empty when the goods has no variants. */
  goods_sku_id: number | string
  goods_nums: number
  goods_name: string
  image_uri: string
  /** Unit price in points. */
  sale_price: number
  /** 0 when this goods item can only be picked up. */
  is_dispatching: number
}

/** One shop's lines of a priced order. */
export interface OrderDraftGroup {
  /** The shop's id. */
  id: number
  /** The shop's name. */
  name: string
  list: OrderDraftLine[]
}

/** The `data` of `confirmOrder` and `againAdd`. */
export interface OrderDraft {
  /** 0 when the order can only be picked up at the shop. */
  is_dispatching: number
  /** The member's credit-points balance. */
  points: number
  pay_password?: PayPasswordMark
  /** The order total in points. */
  orderAmount: number
  /** The discount in points; absent when there is none. */
  coupon_amount?: number
  coupon_id?: number | string
  goods: OrderDraftGroup[]
}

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

export interface PlacedOrder {
  id: number
  /** The points to pay. */
  pay_amount: number | string
}

export interface RepayRequest extends WithToken {
  id: number
  platform: 'APP'
  pay_type: PayType
}

/** Pay types 1 and 2 carry the system payment's order information in `wxpay`. */
export interface RepayReply {
  wxpay?: Record<string, string | number>
}

/** A delivery address as the server keeps it. */
export interface Address {
  id: number
  name: string
  mobile: string
  /** Area codes, as in the area table. */
  province: string
  city: string
  district: string
  province_txt: string
  city_txt: string
  district_txt: string
  /** Street address. */
  address: string
  lng: number | string
  lat: number | string
  /** 1 for the member's default address. */
  is_default: number
}

/** `userDefAddr` answers an empty record when the member has no default address. */
export type NoAddress = Record<string, never>

export interface EditAddressRequest extends WithToken {
  name: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
  lng: number | string
  lat: number | string
  /** 0 creates a new address. */
  id: number
  is_default: 0 | 1
}

export interface OrderEndpoints {
  /** Prices an order before checkout. */
  confirmOrder: { request: ConfirmOrderRequest; reply: OrderDraft }
  /** A draft for buying the goods of an old order again. */
  againAdd: { request: WithToken & { order_id: number }; reply: OrderDraft }
  /** Places the order; it waits for payment. */
  addOrder: { request: AddOrderRequest; reply: PlacedOrder }
  /** Pays an order. */
  repay: { request: RepayRequest; reply: RepayReply | null }
  /** All addresses, or one when `id` is sent. */
  addresses: { request: WithToken & { id?: number }; reply: Address[] | Address }
  /** Creates (`id` 0) or changes an address. */
  editAddress: { request: EditAddressRequest; reply: null }
  delAddress: { request: WithToken & { id: number }; reply: null }
  /** The default address, or an empty record. */
  userDefAddr: { request: WithToken; reply: Address | NoAddress }
}
