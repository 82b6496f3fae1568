// The goods checkout's plain rules: its route, the draft it reads, the checks before an order and
// how amounts show.
import type { Address, OrderDraft, OrderDraftGroup, OrderDraftLine, OrderLineRef, PayPasswordMark, QueryValuesOf } from '@/api'
import * as v from 'valibot'
import { queryRecord } from '@/common'
import { idOr, numeric, numericOr, someOf, textOr } from '@/common/query-fields'
import { isMobileNumber } from '@/common/form-rules'
import { routeUrl, type RouteAddress } from '@/common/route-url'

export const ORDER_LIST_AFTER_PAYMENT = routeUrl('pages/my_order/my_order', { TabCur: 0 })
export const PAY_PASSWORD_RESET = routeUrl('pages/mine/setting/forGet_Password')

/** The draft as the checkout's route carries it: the pay password itself stays out. */
export type CheckoutDraft = Omit<OrderDraft, 'pay_password'>

/** Empty (absent, null or "") means no pay password is set. */
export function isPayPasswordSet(mark: PayPasswordMark): boolean {
  return mark !== undefined && mark !== null && mark !== ''
}

/**
 * The checkout's route for a draft from `confirmOrder` or `againAdd`. The query names only whether
 * a pay password is set (`pay_set` 1 or 0), never the password field itself.
 */
export function checkoutUrl(draft: OrderDraft, storeId: number | string): RouteAddress {
  const { pay_password: mark, ...editItem } = draft
  return routeUrl('pages/goods_detail/shopping', { editItem, store_id: storeId, pay_set: isPayPasswordSet(mark) ? 1 : 0 })
}

const isNumeric = (x: unknown) =>
  (typeof x === 'number' && Number.isFinite(x)) || (typeof x === 'string' && x.trim() !== '' && Number.isFinite(Number(x)))

const DraftLine = v.object({
  goods_id: numeric,
  goods_sku_id: idOr,
  goods_nums: numeric,
  goods_name: textOr,
  image_uri: textOr,
  sale_price: numericOr(0),
  is_dispatching: numericOr(1),
}) satisfies v.GenericSchema<unknown, OrderDraftLine>

const DraftGroup = v.object({ id: numericOr(0), name: textOr, list: someOf(DraftLine) }) satisfies v.GenericSchema<unknown, OrderDraftGroup>

/** The query `editItem`: a coupon counts only with a numeric amount. */
const DraftRecord = v.pipe(
  v.object({
    is_dispatching: numericOr(1),
    points: numericOr(0),
    orderAmount: numeric,
    goods: someOf(DraftGroup),
    coupon_amount: v.fallback(v.optional(numeric), undefined),
    coupon_id: idOr,
  }),
  v.transform(({ coupon_amount, coupon_id, ...draft }): CheckoutDraft =>
    coupon_amount === undefined ? draft : { ...draft, coupon_amount, coupon_id },
  ),
)

/** The draft of the query `editItem` (URI-encoded JSON); null when it is missing or malformed. */
export function parseCheckoutDraft(query: QueryValuesOf<'pages/goods_detail/shopping'>): CheckoutDraft | null {
  return queryRecord(query, 'editItem', DraftRecord) ?? null
}

/** Every line of every group, as `addOrder` takes them. */
export function orderLines(groups: OrderDraftGroup[]): OrderLineRef[] {
  return groups.flatMap((g) => g.list.map(({ goods_id, goods_sku_id, goods_nums }) => ({ goods_id, goods_sku_id, goods_nums })))
}

export interface SubmitFields {
  isSelfTake: boolean
  address: Address | null
  /** The reserved phone (pick-up) or the default address's phone. */
  mobile: string
  /** The pick-up slots on offer. */
  slotCount: number
  payPasswordSet: boolean
}

export type SubmitProblem = { toast: string } | { noPayPassword: true }

export const NO_SLOT_TOAST = '该店铺暂无可自取的时间'

/** The first check that stops "去支付", in the order they run; null when an order may be placed. */
export function submitProblem(f: SubmitFields): SubmitProblem | null {
  if (!f.isSelfTake && !f.address) return { toast: '请添加收货地址' }
  if (f.isSelfTake && f.slotCount === 0) return { toast: NO_SLOT_TOAST }
  if (f.isSelfTake && !f.mobile) return { toast: '请输入预留电话' }
  if (!isMobileNumber(f.mobile)) return { toast: '请填写正确手机号码' }
  if (!f.payPasswordSet) return { noPayPassword: true }
  return null
}

/** An amount of points rounded to two decimals ("128", "12.5", "0.3"); 0 for no number. */
export function formatAmount(value: unknown): string {
  const n = isNumeric(value) ? Number(value) : 0
  return String(Math.round((n + Number.EPSILON) * 100) / 100)
}

/** The amount to pay: the total less the discount. */
export function payableOf(orderAmount: unknown, couponAmount: unknown): string {
  const total = isNumeric(orderAmount) ? Number(orderAmount) : 0
  const off = isNumeric(couponAmount) ? Number(couponAmount) : 0
  return formatAmount(total - off)
}

/** Kilometres with two decimals, or null when the reply carried no number. */
export function formatDistance(value: unknown): string | null {
  return isNumeric(value) ? Number(value).toFixed(2) : null
}
