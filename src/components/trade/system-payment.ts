// Paying an order with money: `repay` gives the order information, the system payment takes it.
import { platform, type PaymentOutcome, type PaymentProvider } from '@/platform'
import { ajaxData } from '@/common'

/** The system payments by pay type: 1 WeChat Pay, 2 Alipay. */
export const PAYMENT_PROVIDERS = { 1: 'wxpay', 2: 'alipay' } as const satisfies Record<number, PaymentProvider>

export type MoneyPayType = keyof typeof PAYMENT_PROVIDERS

/**
 * `repay` for the order, then the system payment with `data.wxpay`. Undefined when `repay` failed
 * (the request layer has shown why) or carried no order information; the payment's outcome otherwise.
 */
export async function payWithSystem(orderId: number, payType: MoneyPayType): Promise<PaymentOutcome | undefined> {
  const reply = await ajaxData('repay', { id: orderId, platform: 'APP', pay_type: payType })
  if (!reply?.wxpay || Object.keys(reply.wxpay).length === 0) return undefined
  return platform().payment.pay(PAYMENT_PROVIDERS[payType], reply.wxpay)
}
