// What each order state offers: the list tabs and their badges, a row's buttons, the detail's head
// button, bottom bar, call button and picture, the address card and the amount rows.
import type { Order, OrderCounters, OrderListTab } from '@/api'

export const WAITING_FOR_PAYMENT = 4
export const WAITING_FOR_SHIPMENT = 5
export const WAITING_FOR_RECEIPT = 6
export const WAITING_FOR_PICKUP = 9
export const DELETABLE = 14
export const RECEIVED = 15

export interface OrderTab {
  id: OrderListTab
  name: string
}

/** The order list's tab strip, in order. */
export const ORDER_TABS: readonly OrderTab[] = [
  { id: 0, name: '全部' },
  { id: 1, name: '待支付' },
  { id: 2, name: '待发货' },
  { id: 9, name: '待自取' },
  { id: 3, name: '待收货' },
  { id: 4, name: '已收货' },
]

/** The tab a query names; an absent, empty or unknown value opens "全部". */
export function tabOf(value: number | undefined): OrderListTab {
  return ORDER_TABS.find((t) => t.id === value)?.id ?? 0
}

const COUNT_FIELDS: Partial<Record<OrderListTab, keyof OrderCounters>> = {
  1: 'status_six',
  2: 'status_two',
  9: 'status_nine',
  3: 'status_three',
}

/** The badge of each tab; tabs without a counter, and counters of 0 or empty, show none (0). */
export function tabBadges(counters: OrderCounters | null | undefined): Record<OrderListTab, number> {
  const badges = { 0: 0, 1: 0, 2: 0, 9: 0, 3: 0, 4: 0, 7: 0 } as Record<OrderListTab, number>
  for (const [tab, field] of Object.entries(COUNT_FIELDS)) {
    const n = Number(counters?.[field])
    badges[Number(tab) as OrderListTab] = Number.isFinite(n) && n > 0 ? n : 0
  }
  return badges
}

/** The strip's scroll offset for the tab at `position` (from 0): 60 px per tab before the one ahead of it. */
export function tabScrollLeft(position: number): number {
  return Math.max(0, 60 * (position - 1))
}

export type OrderAction = 'cancel' | 'delete' | 'pay' | 'remind' | 'again' | 'confirmReceipt' | 'confirmPickup'

export interface OrderButton {
  action: OrderAction
  text: string
  highlighted: boolean
}

const BUTTONS: Record<OrderAction, OrderButton> = {
  cancel: { action: 'cancel', text: '取消订单', highlighted: false },
  delete: { action: 'delete', text: '删除订单', highlighted: false },
  pay: { action: 'pay', text: '去支付', highlighted: true },
  remind: { action: 'remind', text: '提醒发货', highlighted: true },
  again: { action: 'again', text: '我还要', highlighted: true },
  confirmReceipt: { action: 'confirmReceipt', text: '确认收货', highlighted: true },
  confirmPickup: { action: 'confirmPickup', text: '确认取货', highlighted: true },
}

const buttons = (...actions: OrderAction[]) => actions.map((a) => BUTTONS[a])

/** A list row's buttons, in row order. */
export function rowButtons(state: number): OrderButton[] {
  switch (state) {
    case WAITING_FOR_PAYMENT:
      return buttons('cancel', 'pay')
    case WAITING_FOR_SHIPMENT:
      return buttons('remind')
    case DELETABLE:
      return buttons('delete')
    case RECEIVED:
      return buttons('again')
    default:
      return []
  }
}

export interface DetailButtons {
  /** At the right of the state's head. */
  head: OrderButton | null
  /** The bottom bar, in order. */
  bar: OrderButton[]
  /** "拨打电话" under the goods. */
  call: boolean
}

/** The order detail's buttons by state. */
export function detailButtons(state: number): DetailButtons {
  switch (state) {
    case WAITING_FOR_PAYMENT:
      return { head: null, bar: buttons('cancel', 'pay'), call: false }
    case WAITING_FOR_SHIPMENT:
      return { head: null, bar: buttons('remind'), call: true }
    case WAITING_FOR_RECEIPT:
      return { head: BUTTONS.confirmReceipt, bar: buttons('confirmReceipt'), call: true }
    case WAITING_FOR_PICKUP:
      return { head: BUTTONS.confirmPickup, bar: buttons('confirmPickup'), call: false }
    case RECEIVED:
      return { head: BUTTONS.again, bar: buttons('delete'), call: true }
    default:
      return { head: null, bar: [], call: false }
  }
}

const STATE_PICTURES: Record<number, string> = {
  [WAITING_FOR_PAYMENT]: '/static/icon/order_status1.png',
  [WAITING_FOR_SHIPMENT]: '/static/icon/order_status2.png',
  [WAITING_FOR_RECEIPT]: '/static/icon/order_status3.png',
  [WAITING_FOR_PICKUP]: '/static/icon/order_status4.png',
  [RECEIVED]: '/static/icon/order_status5.png',
}

/** The detail head's picture; none for state 14 or a state it does not know. */
export function statePicture(state: number): string | null {
  return STATE_PICTURES[state] ?? null
}

export type AddressCard =
  { kind: 'delivery'; receiver: string; mobile: string; area: string } | { kind: 'pickup'; place: string; time: string } | null

const joined = (...parts: (string | null | undefined)[]) =>
  parts
    .map((p) => (p ?? '').trim())
    .filter(Boolean)
    .join(' ')

/** The detail's address card: the receiver for a delivery, the shop for a pick-up, none otherwise. */
export function addressCard(order: Order): AddressCard {
  if (order.shipping_type === 0) {
    return {
      kind: 'delivery',
      receiver: order.receiver_name,
      mobile: order.receiver_mobile,
      area: joined(order.receiver_province, order.receiver_city, order.receiver_district, order.receiver_address),
    }
  }
  if (order.shipping_type === 1) {
    return { kind: 'pickup', place: joined(order.store_info?.address, order.store_info?.address_txt), time: order.scheduled_time }
  }
  return null
}

/** "优惠" shows unless the discount is empty or zero. */
export function hasDiscount(amount: unknown): boolean {
  if (amount === null || amount === undefined || amount === '') return false
  return Number(amount) !== 0
}

/** "交易号" shows once the order has one. */
export function hasTradeNo(tradeNo: unknown): boolean {
  return typeof tradeNo === 'string' ? tradeNo.trim() !== '' : tradeNo !== null && tradeNo !== undefined
}
