// The card pack of the test member: member cards of two shops, recharges, exchange vouchers, coupons.
import { pictureUrl } from '../pictures'

export interface CardSeed {
  id: number
  member_id: number
  store_id: number
  cade_name: string
  cade_number: string
  image_url: string
  discount: number
  /** Stored value, yuan. */
  amount: number
  content: string
}

const terms = (shop: string, extra: string) =>
  `<h3>使用须知</h3><p>本卡仅限${shop}门店使用，结账时出示会员卡二维码即可享受折扣。</p>` +
  `<p>${extra}</p><p><img src="${pictureUrl('card-terms', '门店')}" alt="门店"></p>` +
  '<ul><li>储值余额不可提现、不可转让</li><li>折扣不与店内其他优惠同享</li></ul>'

export const cardSeed: CardSeed[] = [
  {
    id: 1,
    member_id: 1,
    store_id: 2,
    cade_name: '鲜果时光金卡',
    cade_number: '62080002000101',
    image_url: pictureUrl('card-face-2', '鲜果金卡'),
    discount: 8.5,
    amount: 326.5,
    content: terms('鲜果时光', '每周三会员日，鲜切果盒再享九五折。'),
  },
  {
    id: 2,
    member_id: 1,
    store_id: 3,
    cade_name: '老街茶铺茶友卡',
    cade_number: '62080003000102',
    image_url: pictureUrl('card-face-3', '茶友卡'),
    discount: 9,
    amount: 0,
    content: terms('老街茶铺', '茶友卡可预约包间，请提前一天致电门店。'),
  },
]

/** The preset recharge amounts, yuan: seven, of which the app shows six. */
export const rechargeOptionSeed = [200, 300, 500, 800, 1000, 2000, 5000]

/** Recharges made before: card, amount, days before the sandbox started; `ms` sends the time in milliseconds. */
export const rechargeSeed: { card_id: number; amount: number; daysAgo: number; ms?: boolean }[] = [
  { card_id: 1, amount: 300, daysAgo: 0.2 },
  { card_id: 1, amount: 200, daysAgo: 40, ms: true },
]

/** Vouchers: the test member's received orders in this order, each with its state and days to its end. */
export const voucherSeed: { condition: 0 | 1 | 2; daysLeft: number }[] = [
  { condition: 0, daysLeft: 30 },
  { condition: 0, daysLeft: 12 },
  { condition: 1, daysLeft: 20 },
  { condition: 2, daysLeft: -3 },
]

export const VOUCHER_NOTICE = '到店出示券码即可兑换；请提前一天电话预约，节假日通用，不与店内其他优惠同享。'

/** Coupons of the test member by `c_status`, each ending this many hours after the sandbox started. */
export const couponSeed: { c_status: 1 | 2 | 3 | 4; offset_price: number; coupon_name: string; hoursLeft: number }[] = [
  { c_status: 1, offset_price: 5, coupon_name: '新人专享抵扣券', hoursLeft: 24 * 30 },
  { c_status: 1, offset_price: 10, coupon_name: '预约购满100元可用', hoursLeft: 24 * 15 },
  { c_status: 1, offset_price: 20, coupon_name: '周末狂欢抵扣券（限预约购商品使用，每单限用一张）', hoursLeft: 24 * 7 },
  { c_status: 2, offset_price: 8, coupon_name: '限时抵扣券', hoursLeft: 20 },
  { c_status: 2, offset_price: 15, coupon_name: '预约购通用券', hoursLeft: 24 * 10 },
  { c_status: 2, offset_price: 3, coupon_name: '小额抵扣券', hoursLeft: 24 * 40 },
  { c_status: 3, offset_price: 12, coupon_name: '春季抵扣券', hoursLeft: -24 * 5 },
  { c_status: 3, offset_price: 6, coupon_name: '会员日抵扣券', hoursLeft: 24 * 3 },
  { c_status: 4, offset_price: 10, coupon_name: '元旦抵扣券', hoursLeft: -24 * 20 },
  { c_status: 4, offset_price: 5, coupon_name: '国庆抵扣券', hoursLeft: -24 * 60 },
]
