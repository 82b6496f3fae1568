// A recharge: the amount checked here, a recharge order created, paid through the system payment.
import { $toast, ajaxData } from '@/common'
import { payWithSystem, type MoneyPayType } from '@/components/trade/system-payment'
import { rechargeAmount, type RechargeEnd } from './recharge'

export interface RechargeRequest {
  field: string
  payType: MoneyPayType
  card_id: string
  store_id: string
}

/**
 * The order is created before payment because payWithSystem needs its id. A field such as "12.345"
 * ends the run before any request is sent.
 */
export async function runRecharge({ field, payType, card_id, store_id }: RechargeRequest): Promise<RechargeEnd> {
  const amount = rechargeAmount(field)
  if (amount === null) {
    $toast('请输入储值金额')
    return 'invalid'
  }
  const orderId = await ajaxData('submitRecharge', { type: 1, pay_type: payType, amount, store_id, card_id })
  // Anything but a non-zero number stops the run before payment starts.
  if (typeof orderId !== 'number' || !orderId) return 'refused'
  const outcome = await payWithSystem(orderId, payType)
  // A payment call that yields no result counts as refused.
  return outcome?.outcome ?? 'refused'
}
