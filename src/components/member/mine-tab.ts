// The mine tab's rules as data and plain functions: counters, the shown name, the stored copies of
// the member's record, the order shortcuts and the tools grid.
import type { MemberCounters, OrderCounters, PagePath, UserInfo } from '@/api'
import { routeUrl, setStored, type RouteAddress } from '@/common'

export const DEFAULT_AVATAR = '/static/images/avatar.png'
/** The name shown before any login. */
export const LOGGED_OUT_NAME = '点击登录'
/** The name shown after a logout. */
export const SIGNED_OUT_NAME = '请先登录'

/** A counter's text: "-" when empty, "999+" above 999, else the value as it came. */
export function NumberFormat(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-'
  if (Number(value) > 999) return '999+'
  return String(value)
}

/** The display name: `nickname`, or `username` when it is empty. */
export function shownName(info: Pick<UserInfo, 'nickname' | 'username'>): string {
  return info.nickname || info.username || ''
}

/** The copies of the member's record that other screens read. */
export function storeUserCopies(info: UserInfo): void {
  setStored('sign_time', info.sign_time ?? '')
  setStored('sign_in_count', Number(info.sign_in_count) || 0)
  setStored('userName', shownName(info))
  setStored('avatar_uri', info.image_uri ?? '')
  setStored('mobile', info.mobile ?? '')
  setStored('UserId', Number(info.id) || 0)
}

/** A badge's text: only for a count that is present and not 0. */
export function badgeText(count: unknown): string | null {
  if (count === undefined || count === null || count === '' || Number(count) === 0) return null
  return String(count)
}

const myOrders = (tab: number) => routeUrl('pages/my_order/my_order', { TabCur: tab })

export interface OrderShortcut {
  label: string
  picture: string
  count: keyof OrderCounters | null
  target: RouteAddress
}

export const ALL_ORDERS = myOrders(0)

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { label: '待付款', picture: '/static/icon/order-menu1.png', count: 'status_six', target: myOrders(1) },
  { label: '待发货', picture: '/static/icon/order-menu2.png', count: 'status_two', target: myOrders(2) },
  { label: '待自取', picture: '/static/icon/order-menu5.png', count: 'status_nine', target: myOrders(9) },
  { label: '待收货', picture: '/static/icon/order-menu3.png', count: 'status_three', target: myOrders(3) },
  { label: '评价', picture: '/static/icon/order-menu4.png', count: null, target: routeUrl('pages/evaluation/evaluation') },
]

export interface CounterEntry {
  label: string
  key: keyof MemberCounters
  target: RouteAddress
}

export const COUNTERS: readonly CounterEntry[] = [
  { label: '我的收藏', key: 'one', target: routeUrl('pages/mine/my_collect') },
  { label: '关注店铺', key: 'two', target: routeUrl('pages/mine/Attention_Shop') },
  { label: '浏览记录', key: 'three', target: routeUrl('pages/mine/Browse_records') },
  { label: '常购清单', key: 'four', target: routeUrl('pages/mine/OftenBuy_List') },
]

/** What a tool does: open a screen, or one of the tab's own actions. */
export type ToolAction = { open: PagePath } | 'merchantCentre' | 'share' | 'advert'

export interface ToolEntry {
  label: string
  picture: string
  /** Behind the login gate. */
  gated: boolean
  action: ToolAction
}

export const TOOLS: readonly ToolEntry[] = [
  { label: '我的资产', picture: '/static/images/mine-img10.png', gated: true, action: { open: 'pages/mine/my_assets' } },
  { label: '官方客服', picture: '/static/images/mine-img11.png', gated: false, action: { open: 'pages/mine/Customer_Service' } },
  { label: '协议规则', picture: '/static/images/mine-img12.png', gated: false, action: { open: 'pages/mine/Agreement_Rules' } },
  { label: '企业采购', picture: '/static/images/mine-img13.png', gated: false, action: { open: 'pages/mine/Enterprise_Purchase' } },
  { label: '我的卡包', picture: '/static/images/mine-img14.png', gated: true, action: { open: 'pages/mine/my_CardPack/my_CardPack' } },
  { label: '地址管理', picture: '/static/images/mine-img15.png', gated: true, action: { open: 'pages/address/address_list' } },
  { label: '商家中心', picture: '/static/images/mine-img16.png', gated: true, action: 'merchantCentre' },
  { label: '分享APP', picture: '/static/images/mine-img17.png', gated: false, action: 'share' },
  { label: '霸屏广告', picture: '/static/images/mine-img18.png', gated: false, action: 'advert' },
  { label: '点亮标识', picture: '/static/images/mine-img20.png', gated: true, action: { open: 'pages/mine/ZV_icon' } },
  { label: '我的补贴', picture: '/static/images/mine-img21.png', gated: true, action: { open: 'pages/mine/my_Application' } },
]
