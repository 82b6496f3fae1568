// Coupons: the tabs of "我的优惠券" and the "即将到期" rule.
import type { CouponStatus } from '@/api'

export interface CouponTab {
  title: string
  c_status: CouponStatus
  empty_txt: string
}

export const COUPON_TABS: readonly CouponTab[] = [
  { title: '未使用', c_status: 2, empty_txt: '暂无未使用优惠券' },
  { title: '已使用', c_status: 3, empty_txt: '暂无已使用优惠券' },
  { title: '已过期', c_status: 4, empty_txt: '暂无已过期优惠券' },
]

const DAY_SECONDS = 86400

/** "即将到期": on the unused tab only, less than a day left at `nowMs` (a coupon already past included). */
export function isEndingSoon(tabIndex: number, pend: number, nowMs: number): boolean {
  return tabIndex === 0 && pend - nowMs / 1000 < DAY_SECONDS
}
