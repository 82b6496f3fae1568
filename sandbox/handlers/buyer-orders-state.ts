// The buyer's orders as the lists, the detail and logistics see them: the seeded orders in every
// state, their shipments, the reminders sent, and the bench member's long list (made on first use).
import type { Order, OrderShop, ShippingTrack } from '../../src/api'
import { BENCH_MEMBER_ID, BENCH_ORDER_COUNT, orderSeeds, type OrderSeed } from '../seed'
import type { SandboxState } from '../state'
import type { OrderGoodsRecord, OrderRecord, StoredAddress } from './orders-state'
import { dayjs, localDateTime } from './dates'

export const WAITING_FOR_RECEIPT = 6
export const CLOSED = 14
export const RECEIVED = 15

/** Each state's label as the server writes it. */
export const STATE_LABELS: Record<number, string> = {
  4: '待付款',
  5: '待发货',
  6: '待收货',
  9: '待自取',
  14: '已取消',
  15: '已完成',
}

/** A shipment of a delivered order: the courier's last position and where it goes. */
export interface ShipmentRecord {
  id: number
  member_id: number
  order_id: number
  /** Waybill number. */
  waybill: string
  courier: { lat: number; lng: number } | null
  destination: { lat: number; lng: number } | null
  estimated_time: string
}

/** A reminder to ship, as the shop would see it. */
export interface ReminderRecord {
  order_id: number
  /** 1 from an order list, 0 from the order detail. */
  type: number
  at: number
}

export function orderNumber(created: number, id: number): string {
  return `ZV${localDateTime(created).replace(/\D/g, '')}${id}`
}

const HOUR = 3600_000

interface BuildContext {
  state: SandboxState
  addresses: StoredAddress[]
  nextLineId: () => number
}

function lineOf(ctx: BuildContext, [goodsId, nums, sku]: OrderSeed['lines'][number], rating?: [number, number]): OrderGoodsRecord {
  const goods = ctx.state.goods.find((g) => g.id === goodsId)
  if (!goods) throw new Error(`seeded order names unknown goods ${goodsId}`)
  return {
    id: ctx.nextLineId(),
    goods_id: goods.id,
    goods_name: goods.goods_name,
    image_uri: goods.image_uri,
    sale_price: goods.sale_price,
    sku_name: sku ?? '',
    goods_nums: nums,
    ...(rating ? { evaluates: { level_one: rating[0], level_three: rating[1] } } : {}),
  }
}

function orderOf(ctx: BuildContext, seed: OrderSeed, id: number, memberId: number, created: number): OrderRecord {
  const lines = seed.lines.map((line, i) => lineOf(ctx, line, seed.rated?.[i]))
  const total = lines.reduce((sum, l) => sum + l.sale_price * l.goods_nums, 0)
  const address = seed.shipping_type === 0 ? ctx.addresses.find((a) => a.id === (seed.address ?? 1)) : undefined
  const shop = ctx.state.shops.find((s) => s.id === seed.store_id)
  const paid = seed.state !== 4 && seed.state !== 14
  const pickupDay = created + 24 * HOUR
  const orderNo = orderNumber(created, id)
  return {
    id,
    member_id: memberId,
    order_no: orderNo,
    store_id: seed.store_id,
    order_status_id: seed.state,
    shipping_type: seed.shipping_type,
    receiver_name: address?.name ?? '',
    receiver_mobile: address?.mobile ?? (seed.shipping_type === 1 ? '13800000001' : ''),
    receiver_province: address?.province_txt ?? '',
    receiver_city: address?.city_txt ?? '',
    receiver_district: address?.district_txt ?? '',
    receiver_address: address?.address ?? '',
    scheduled_time:
      seed.shipping_type === 1 ? `${dayjs(pickupDay).format('YYYY/MM/DD')} ${shop?.startdt === '08:00' ? '10:30' : '11:00'}` : '',
    create_time_date: localDateTime(created),
    out_trade_no: paid ? `PT${orderNo.slice(2)}` : '',
    user_message: seed.user_message ?? '',
    order_amount: total,
    coupon_id: '',
    coupon_amount: 0,
    pay_amount: total,
    pay_type: paid ? 3 : 0,
    goods_list: lines,
  }
}

/** The courier somewhere between the shop and the destination. */
function courierOf(shop: { lat: number; lng: number }, to: { lat: number; lng: number }, share: number) {
  const round = (n: number) => Math.round(n * 1e6) / 1e6
  return { lat: round(shop.lat + (to.lat - shop.lat) * share), lng: round(shop.lng + (to.lng - shop.lng) * share) }
}

export interface BuyerOrdersSeed {
  orders: OrderRecord[]
  shipments: ShipmentRecord[]
  nextLineId: number
}

/** The trading member's seeded orders (ids from 101) and the shipments of those on their way. */
export function seededOrders(state: SandboxState, addresses: StoredAddress[]): BuyerOrdersSeed {
  let lineId = 10001
  const ctx: BuildContext = { state, addresses, nextLineId: () => lineId++ }
  const started = state.startedAt * 1000
  const orders: OrderRecord[] = []
  const shipments: ShipmentRecord[] = []
  orderSeeds.forEach((seed, i) => {
    const order = orderOf(ctx, seed, 101 + i, 1, started - seed.hoursAgo * HOUR)
    orders.push(order)
    if (seed.state !== WAITING_FOR_RECEIPT) return
    const shop = state.shops.find((s) => s.id === seed.store_id)!
    const address = addresses.find((a) => a.id === (seed.address ?? 1))!
    const to = { lat: Number(address.lat), lng: Number(address.lng) }
    const eta = new Date(started + (6 + (i % 5) * 4) * HOUR)
    shipments.push({
      id: 501 + shipments.length,
      member_id: 1,
      order_id: order.id,
      waybill: `SF${String(1_402_336_000_000 + order.id * 7919).slice(0, 13)}`,
      courier: courierOf(shop, to, 0.8 + ((i * 7) % 15) / 100),
      destination: seed.noDestination ? null : to,
      estimated_time: dayjs(eta).format('MM月DD日 HH:00'),
    })
  })
  return { orders, shipments, nextLineId: lineId }
}

const BENCH_STATES: OrderSeed['state'][] = [4, 5, 6, 9, 14, 15]

/** The bench member's 5,000 orders (ids from 100001), one goods line each, newest first in id. */
export function benchOrders(state: SandboxState, firstLineId: number): OrderRecord[] {
  let lineId = firstLineId
  const ctx: BuildContext = { state, addresses: [], nextLineId: () => lineId++ }
  const goods = state.goods.filter((g) => g.is_activity === 0)
  const started = state.startedAt * 1000
  return Array.from({ length: BENCH_ORDER_COUNT }, (_, i) => {
    const item = goods[i % goods.length]!
    const seed: OrderSeed = {
      state: BENCH_STATES[i % BENCH_STATES.length]!,
      store_id: item.store_id,
      shipping_type: 1,
      lines: [[item.id, 1 + (i % 3)]],
      hoursAgo: BENCH_ORDER_COUNT - i,
    }
    return orderOf(ctx, seed, 100001 + i, BENCH_MEMBER_ID, started - seed.hoursAgo * HOUR)
  })
}

function shopOf(state: SandboxState, storeId: number): OrderShop {
  const shop = state.shops.find((s) => s.id === storeId)
  return {
    name: shop?.name ?? '',
    image_uri_str: shop?.image_uri_str ?? '',
    phone: shop?.phone ?? '',
    address: shop?.address ?? '',
    address_txt: shop?.address_txt ?? '',
  }
}

/** An order as the member sees it: the shop and the state's label added, the sandbox's own fields left out. */
export function publicOrder(state: SandboxState, order: OrderRecord): Order {
  const { member_id: _member, coupon_id: _coupon, pay_type: _pay, goods_list, ...fields } = order
  return {
    ...fields,
    store_info: shopOf(state, order.store_id),
    order_status_txt: STATE_LABELS[order.order_status_id] ?? '',
    goods_list: goods_list.map((line) => ({ ...line })),
  }
}

/** A shipment as `order_shipping` answers it. */
export function publicShipment(shipment: ShipmentRecord, order: OrderRecord): ShippingTrack {
  const first = order.goods_list[0]
  return {
    id: shipment.id,
    order_no: shipment.waybill,
    lag: shipment.courier?.lat ?? null,
    lng: shipment.courier?.lng ?? null,
    shipping_info: shipment.destination ? { ...shipment.destination } : null,
    order_info: {
      order_no: order.order_no,
      estimated_time: shipment.estimated_time,
      url: first?.image_uri ?? '',
      name: order.goods_list.map((l) => l.goods_name).join('、'),
      create_time: order.create_time_date,
    },
  }
}

/** Every line of the order is rated. */
export function isEvaluated(order: OrderRecord): boolean {
  return order.goods_list.length > 0 && order.goods_list.every((l) => l.evaluates)
}
