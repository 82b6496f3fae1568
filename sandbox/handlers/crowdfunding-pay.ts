// Paying crowdfunding orders with money: what `repay` answers for pay types 1, 2 and 4.
import { crowdfundingOf, type CrowdfundingOrderRecord } from './crowdfunding-state'
import { wholeNumber } from './goods-records'
import { fail, notLoggedIn, ok, type HandlerContext } from './types'

/** The prepay id the sandbox hands out for a crowdfunding order's payment. */
export const crowdfundingPrepayId = (order: CrowdfundingOrderRecord) => `SBXZC${order.id}`

/**
 * `repay` with pay type 1, 2 or 4: a crowdfunding order of the member, not yet paid. The reply
 * carries the order information a payment takes; the order is paid once the cashier says so.
 */
export function repayCrowdfunding(body: { userToken?: unknown; id?: unknown; pay_type?: unknown }, ctx: HandlerContext) {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const order = crowdfundingOf(ctx.state).orders.find((o) => o.id === wholeNumber(body?.id) && o.member_id === member.id)
  if (!order) return fail('订单不存在')
  if (order.paid) return fail('订单已支付')
  const payType = Number(body?.pay_type)
  ctx.log(`crowdfunding order ${order.order_no} handed to payment (pay type ${payType}): ${order.pay_amount} yuan`)
  return ok({
    wxpay: {
      appid: 'sandbox',
      partnerid: 'sandbox',
      prepayid: crowdfundingPrepayId(order),
      package: 'Sign=WXPay',
      noncestr: `n${order.id}`,
      timestamp: Math.floor(ctx.now() / 1000),
      order_no: order.order_no,
      total_fee: Math.round(order.pay_amount * 100),
    },
  })
}
