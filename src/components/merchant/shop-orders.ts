// The shop's orders: the list's tabs and badges, each row's state text, and the detail's head, cards
// and buttons by state.
import type { Order, ShopOrderCounters, ShopOrderListTab } from '@/api'
import { RECEIVED, WAITING_FOR_PAYMENT, WAITING_FOR_RECEIPT, WAITING_FOR_SHIPMENT } from '@/components/order/order-states'

export interface ShopOrderTab {
  name: string
  tabIndex: ShopOrderListTab
  /** The counter shown as the tab's badge. */
  badge?: keyof ShopOrderCounters
}

/** The tabs by position. */
export const SHOP_ORDER_TABS: readonly ShopOrderTab[] = [
  { name: '全部', tabIndex: 0 },
  { name: '待发货', tabIndex: 1, badge: 'status_one' },
  { name: '待取货', tabIndex: 2, badge: 'status_two' },
  { name: '待收货', tabIndex: 3, badge: 'status_three' },
  { name: '已完成', tabIndex: 6 },
]

/** The tab position a query names; anything but a whole number from 0 to 4 opens "全部". */
export function shopTabPosition(value: number | undefined): number {
  return value !== undefined && Number.isInteger(value) && value >= 0 && value < SHOP_ORDER_TABS.length ? value : 0
}

/** Each position's badge count; 0 draws none. */
export function shopTabBadges(counters: ShopOrderCounters | null | undefined): number[] {
  return SHOP_ORDER_TABS.map((tab) => {
    const n = tab.badge && counters ? counters[tab.badge] : 0
    return n > 0 ? n : 0
  })
}

const PICKUP_TAB = 2

/** A row's state text: on the pick-up tab the server's "待收货" reads "待取货". */
export function rowStateText(order: Pick<Order, 'order_status_txt'>, position: number): string {
  return position === PICKUP_TAB && order.order_status_txt === '待收货' ? '待取货' : order.order_status_txt
}

/** The urgent-shipping button shows while the order waits for shipment. */
export const canHurry = (order: Pick<Order, 'order_status_id'>) => order.order_status_id === WAITING_FOR_SHIPMENT

export interface ShopOrderHead {
  picture: string | null
  title: string
}

/** The detail's head: a picture by state (self-pickup apart) and the title. */
export function shopOrderHead(order: Pick<Order, 'order_status_id' | 'order_status_txt' | 'shipping_type'>): ShopOrderHead {
  const title = order.order_status_txt
  switch (order.order_status_id) {
    case WAITING_FOR_PAYMENT:
      return { picture: '/static/icon/order_status1.png', title }
    case WAITING_FOR_SHIPMENT:
      return { picture: '/static/icon/order_status2.png', title }
    case WAITING_FOR_RECEIPT:
      return order.shipping_type === 1
        ? { picture: '/static/icon/order_status4.png', title: '待取货' }
        : { picture: '/static/icon/order_status3.png', title }
    case RECEIVED:
      return { picture: '/static/icon/order_status5.png', title }
    default:
      return { picture: null, title }
  }
}

/** States 5, 6 and 15 show the logistics line and "联系买家". */
export const showsLogistics = (state: number) => state === WAITING_FOR_SHIPMENT || state === WAITING_FOR_RECEIPT || state === RECEIVED

/** The receiver's area and street, joined by single blanks. */
export function receiverArea(order: Pick<Order, 'receiver_province' | 'receiver_city' | 'receiver_district' | 'receiver_address'>): string {
  return [order.receiver_province, order.receiver_city, order.receiver_district, order.receiver_address]
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ')
}
