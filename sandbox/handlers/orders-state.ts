// The orders area's state: goods orders and the members' delivery addresses, with their seed.
import { areaList } from '@vant/area-data'
import type { Address, OrderLineRef, PayPasswordMark, PayType, ShippingType } from '../../src/api'
import { BENCH_MEMBER_ID, type GoodsRecord } from '../seed'
import { stateSlice, type SandboxState } from '../state'
import { hasPayPassword } from './account-state'
import { benchOrders, seededOrders, WAITING_FOR_RECEIPT, type ReminderRecord, type ShipmentRecord } from './buyer-orders-state'
import { seededShopOrders } from './shop-orders-state'

/** An order line as the order lists and details show it. */
export interface OrderGoodsRecord {
  id: number
  goods_id: number
  goods_name: string
  image_uri: string
  sale_price: number
  sku_name: string
  goods_nums: number
  /** Once the member has rated the line. */
  evaluates?: { level_one: number; level_three: number }
}

/** A goods order as the sandbox keeps it. */
export interface OrderRecord {
  id: number
  member_id: number
  order_no: string
  store_id: number
  /** 4 waiting for payment, 5 waiting for shipment, 6 shipped, 9 waiting for pickup, 14 closed, 15 received. */
  order_status_id: number
  shipping_type: ShippingType
  receiver_name: string
  receiver_mobile: string
  receiver_province: string
  receiver_city: string
  receiver_district: string
  receiver_address: string
  scheduled_time: string
  create_time_date: string
  out_trade_no: string
  user_message: string
  order_amount: number
  coupon_id: number | ''
  coupon_amount: number
  pay_amount: number
  /** 0 until paid. */
  pay_type: PayType | 0
  goods_list: OrderGoodsRecord[]
}

export type StoredAddress = Address & { member_id: number }

export interface OrdersSlice {
  orders: OrderRecord[]
  nextOrderId: number
  nextLineId: number
  addresses: StoredAddress[]
  nextAddressId: number
  /** By member: the cart lines of the member's last draft priced from the cart. */
  cartDrafts: Map<number, number[]>
  shipments: ShipmentRecord[]
  reminders: ReminderRecord[]
  /** The bench member's long list has been made. */
  benchMade: boolean
}

export const WAITING_FOR_PAYMENT = 4
export const WAITING_FOR_SHIPMENT = 5
export const WAITING_FOR_PICKUP = 9

/** Goods that can only be picked up at the shop. */
const PICKUP_ONLY_GOODS = new Set([9, 11])

/** 0 when the goods can only be picked up, else 1. */
export function isDispatching(goods: GoodsRecord): number {
  return PICKUP_ONLY_GOODS.has(goods.id) ? 0 : 1
}

/** A shop's coupon: `amount` points off an order of at least `min` points. */
export interface ShopCoupon {
  id: number
  amount: number
  min: number
}

const SHOP_COUPONS: Record<number, ShopCoupon> = {
  3: { id: 301, amount: 20, min: 200 },
}

/** The coupon a shop grants on an order of `total` points, or null. */
export function couponFor(storeId: number, total: number): ShopCoupon | null {
  const coupon = SHOP_COUPONS[storeId]
  return coupon && total >= coupon.min ? coupon : null
}

/** An empty address of a member, to be filled by a save. */
export function newAddress(id: number, memberId: number): StoredAddress {
  return {
    id,
    member_id: memberId,
    name: '',
    mobile: '',
    province: '',
    city: '',
    district: '',
    province_txt: '',
    city_txt: '',
    district_txt: '',
    address: '',
    lng: '',
    lat: '',
    is_default: 0,
  }
}

type HangzhouAddress = Pick<Address, 'id' | 'name' | 'mobile' | 'district' | 'address' | 'lng' | 'lat' | 'is_default'>

function hangzhou(memberId: number, fields: HangzhouAddress): StoredAddress {
  return {
    ...newAddress(fields.id, memberId),
    ...fields,
    province: '330000',
    city: '330100',
    province_txt: areaList.province_list['330000'] ?? '',
    city_txt: areaList.city_list['330100'] ?? '',
    district_txt: areaList.county_list[fields.district] ?? '',
  }
}

const seededAddresses = (): StoredAddress[] => [
  hangzhou(1, {
    id: 1,
    name: '张老板',
    mobile: '13800000001',
    district: '330106',
    address: '文三路90号东部软件园2号楼',
    lng: 120.1306,
    lat: 30.2772,
    is_default: 1,
  }),
  hangzhou(1, {
    id: 2,
    name: '张小姐',
    mobile: '13900000011',
    district: '330102',
    address: '解放路128号',
    lng: 120.1758,
    lat: 30.2591,
    is_default: 0,
  }),
]

export const ordersOf = stateSlice<OrdersSlice>('orders', (state) => {
  const addresses = seededAddresses()
  const seeded = seededOrders(state, addresses)
  // Orders other members placed at the trading member's own shop.
  const sold = seededShopOrders(state, seeded.nextLineId)
  return {
    orders: [...seeded.orders, ...sold.orders],
    nextOrderId: 1001,
    nextLineId: sold.nextLineId,
    addresses,
    nextAddressId: 3,
    cartDrafts: new Map(),
    shipments: seeded.shipments,
    reminders: [],
    benchMade: false,
  }
})

/** A member's orders; the bench member's long list is made the first time it is asked for. */
export function memberOrders(state: SandboxState, memberId: number): OrderRecord[] {
  const slice = ordersOf(state)
  if (memberId === BENCH_MEMBER_ID && !slice.benchMade) {
    slice.benchMade = true
    const made = benchOrders(state, slice.nextLineId)
    slice.nextLineId += made.length
    slice.orders.push(...made)
  }
  return slice.orders.filter((o) => o.member_id === memberId)
}

/** The orders placed at a shop; none without a shop. */
export function shopOrders(state: SandboxState, shopId: number | null): OrderRecord[] {
  return shopId === null ? [] : ordersOf(state).orders.filter((o) => o.store_id === shopId)
}

/** The cart as the orders area sees it: the lines a `buy_id` names, and removing bought lines. */
export interface CartAccess {
  /** The named lines as goods references; null when one is not the member's. */
  linesOf(state: SandboxState, memberId: number, lineIds: number[]): OrderLineRef[] | null
  /** Removes those of the member's named lines that hold one of the goods. */
  removeBought(state: SandboxState, memberId: number, lineIds: number[], goodsIds: number[]): void
}

let cart: CartAccess = { linesOf: () => null, removeBought: () => {} }

/** Lets the cart's handlers answer for `confirmOrder` from the cart and for the lines an order bought. */
export function useCart(access: CartAccess): void {
  cart = access
}

export function cartLinesOf(state: SandboxState, memberId: number, lineIds: number[]): OrderLineRef[] | null {
  return cart.linesOf(state, memberId, lineIds)
}

export function removeBoughtCartLines(state: SandboxState, memberId: number, lineIds: number[], goodsIds: number[]): void {
  cart.removeBought(state, memberId, lineIds, goodsIds)
}

/** Empty while the member has set no pay password. */
export function payPasswordMarkOf(state: SandboxState, memberId: number): PayPasswordMark {
  return hasPayPassword(state, memberId) ? '1' : ''
}

/** The member has paid for an order holding the goods. */
export function hasBought(state: SandboxState, memberId: number, goodsId: number): boolean {
  return ordersOf(state).orders.some(
    (o) => o.member_id === memberId && o.pay_type !== 0 && o.goods_list.some((l) => l.goods_id === goodsId),
  )
}

/** The member's shipments on their way, as `order_shipping` lists them (a waybill search narrows them). */
export function listedShipments(state: SandboxState, memberId: number, search = ''): { shipment: ShipmentRecord; order: OrderRecord }[] {
  const orders = memberOrders(state, memberId)
  return ordersOf(state)
    .shipments.filter((s) => s.member_id === memberId && (!search || s.waybill.includes(search)))
    .map((s) => ({ shipment: s, order: orders.find((o) => o.id === s.order_id) }))
    .filter((r): r is { shipment: ShipmentRecord; order: OrderRecord } => r.order?.order_status_id === WAITING_FOR_RECEIPT)
}
