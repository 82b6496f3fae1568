// The crowdfunding checkout's plain rules: the records its query carries, its amounts (in cents)
// and the payment sequence, which places one order and pays that order until it is paid.
import * as v from 'valibot'
import type { ClaimType, LotteryResult, PayType } from '@/api'
import { LotteryResult as LotteryResultSchema } from '@/api/crowdfunding'
import { decode } from '@/api/decode'
import { queryRecord, type QueryValues } from '@/common/request-helpers'
import { routeUrl, type RouteAddress } from '@/common/route-url'
import type { PaymentProvider } from '@/platform'
import { PAYMENT_PROVIDERS } from '@/components/trade/system-payment'

/** The record in the query `goods`: the project, the option and the quantity chosen. */
export interface CrowdfundingSelection {
  image_url: string
  name: string
  /** The project id, as text. */
  id: string
  sku: string
  sku_id: number | string
  num: number
  /** The unit price, yuan. */
  prices: number
}

export const MAX_UNITS = 999

const numericText = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.trim(), v.regex(/^-?\d+(\.\d+)?$/), v.transform(Number))])
const idText = v.pipe(v.union([v.pipe(v.number(), v.integer()), v.pipe(v.string(), v.trim(), v.regex(/^\d+$/))]), v.transform(String))

const SelectionSchema = v.object({
  image_url: v.fallback(v.string(), ''),
  name: v.fallback(v.string(), ''),
  id: idText,
  sku: v.fallback(v.string(), ''),
  sku_id: v.fallback(v.union([v.number(), v.string()]), ''),
  num: v.pipe(numericText, v.integer(), v.minValue(1), v.maxValue(MAX_UNITS)),
  /** Absent or empty (a project without options): 0. */
  prices: v.optional(
    v.union([
      v.pipe(
        v.literal(''),
        v.transform(() => 0),
      ),
      v.pipe(numericText, v.minValue(0)),
    ]),
    0,
  ),
})

/** The selection of the query `goods`; null when it is missing or cannot be read (no project id, no quantity of 1 to 999). */
export function parseSelection(query: QueryValues): CrowdfundingSelection | null {
  const record = queryRecord(query, 'goods')
  if (!record) return null
  const parsed = v.safeParse(SelectionSchema, record)
  return parsed.success ? parsed.output : null
}

/** The draw result of the query `special_coupon`; null when absent, empty or not a record. */
export function parsePrize(query: QueryValues): LotteryResult | null {
  const record = queryRecord(query, 'special_coupon')
  if (!record || Object.keys(record).length === 0) return null
  return decode(LotteryResultSchema, record)
}

/** The checkout for a selection: pushed without a prize, in place of the project screen with one. */
export function checkoutUrl(selection: CrowdfundingSelection, prize: LotteryResult | null): RouteAddress {
  return routeUrl('pages/detail/detail', prize ? { goods: selection, special_coupon: prize } : { goods: selection })
}

/** Yuan as whole cents. */
export function toCents(yuan: unknown): number {
  return typeof yuan === 'number' && Number.isFinite(yuan) ? Math.round(yuan * 100) : 0
}

/** Cents shown as yuan with two decimals. */
export function formatCents(cents: number): string {
  return (cents / 100).toFixed(2)
}

export interface Amounts {
  total: number
  deduction: number
  /** Never below 0. */
  payable: number
}

/**
 * The order's amounts in cents: the unit price × the quantity, less the prize's or the chosen
 * coupon's deduction, which never takes off more than the total.
 */
export function amountsOf(selection: Pick<CrowdfundingSelection, 'prices' | 'num'> | null, deductionYuan: number): Amounts {
  const total = selection ? toCents(selection.prices) * selection.num : 0
  const deduction = Math.min(total, Math.max(0, toCents(deductionYuan)))
  return { total, deduction, payable: total - deduction }
}

export type PaymentOutcome = 'paid' | 'cancelled' | 'failed'

/** What a run of the payment sequence ended in. */
export type SequenceEnd =
  /** Claim type 2 without a default address: toast "请添加收货地址", nothing sent. */
  | 'no-address'
  /** A request failed (the request layer has told the member); "去支付" tries again. */
  | 'stopped'
  /** The web payment page opened (pay type 4). */
  | 'web'
  | PaymentOutcome
  /** The order is paid already: the success modal again, nothing sent. */
  | 'already-paid'

export interface RepayOutcome {
  /** The whole `repay` reply (for the web payment page). */
  reply: object
  /** `data.wxpay`: the order information of the system payment. */
  orderInfo: Record<string, number | string>
}

export interface PaymentSteps {
  /** `crowdfundingAddOrder`: the new order's id, or null when it failed. */
  placeOrder(): Promise<number | null>
  /** `repay` of the order with the pay type; null when it failed. */
  repay(orderId: number, payType: PayType): Promise<RepayOutcome | null>
  /** The system payment. */
  pay(provider: PaymentProvider, orderInfo: Record<string, number | string>): Promise<PaymentOutcome>
  /** Opens the web payment screen with the whole `repay` reply. */
  openWebPayment(reply: object): void
}

export interface PaymentChoice {
  claimType: ClaimType
  hasAddress: boolean
  payType: 1 | 2 | 4
}

/**
 * The checkout's payment sequence. The order is placed once: after a cancelled or failed payment,
 * or a failing `repay`, the next run pays the same order again; once paid, a run only reports it.
 */
export function paymentSequence(steps: PaymentSteps) {
  let orderId: number | null = null
  let paid = false
  return {
    /** The order placed, once there is one. */
    orderId: () => orderId,
    /** The order is paid. */
    paid: () => paid,
    /** A web payment reported the order paid. */
    markPaid() {
      paid = true
    },
    async run(choice: PaymentChoice): Promise<SequenceEnd> {
      if (paid) return 'already-paid'
      if (orderId === null) {
        if (choice.claimType === 2 && !choice.hasAddress) return 'no-address'
        orderId = await steps.placeOrder()
        if (orderId === null) return 'stopped'
      }
      const repaid = await steps.repay(orderId, choice.payType)
      if (!repaid) return 'stopped'
      if (choice.payType === 4) {
        steps.openWebPayment(repaid.reply)
        return 'web'
      }
      const outcome = await steps.pay(PAYMENT_PROVIDERS[choice.payType], repaid.orderInfo)
      if (outcome === 'paid') paid = true
      return outcome
    },
  }
}

export interface CheckoutBackState {
  successShown: boolean
  failureShown: boolean
  couponsShown: boolean
  giveUpShown: boolean
  prizeHeld: boolean
}

/** What a back request does: close one of the overlays, ask about the prize, stay, or leave. */
export function checkoutBack(s: CheckoutBackState): 'close-success' | 'close-failure' | 'close-coupons' | 'stay' | 'ask' | 'leave' {
  if (s.successShown) return 'close-success'
  if (s.failureShown) return 'close-failure'
  if (s.couponsShown) return 'close-coupons'
  if (s.giveUpShown) return 'stay'
  if (s.prizeHeld) return 'ask'
  return 'leave'
}
