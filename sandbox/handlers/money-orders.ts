// Orders paid with money (pay types 1, 2 and 4): card recharges, crowdfunding purchases. `repay` hands
// one to the cashier as a ticket; the cashier's "pay" marks it paid and runs what its kind settles.
import { randomBytes } from 'node:crypto'
import type { RepayRequest, ResponseEnvelope, WireOf } from '../../src/api'
import type { SandboxState } from '../state'
import { stateSlice } from '../state'
import { fail, ok, type HandlerContext } from './types'

export type MoneyPayType = 1 | 2 | 4

export interface MoneyOrder {
  id: number
  member_id: number
  /** Whose order it is: the settler of this kind runs once it is paid. */
  kind: string
  /** What the cashier shows the member. */
  subject: string
  /** Yuan. */
  amount: number
  status: 'unpaid' | 'paid'
  /** The pay type it was paid with; 0 while unpaid. */
  pay_type: number
  out_trade_no: string
  /** Unix seconds; 0 while unpaid. */
  paid_at: number
}

export type TicketState = 'open' | 'paid' | 'cancelled' | 'failed'

export interface CashierTicket {
  ticket: string
  order_id: number
  pay_type: MoneyPayType
  state: TicketState
}

const cashierOf = stateSlice('cashier', () => ({
  // Apart from goods order ids, so a money order is never taken for a goods order.
  nextOrderId: 90001,
  orders: [] as MoneyOrder[],
  tickets: new Map<string, CashierTicket>(),
}))

type Settle = (state: SandboxState, order: MoneyOrder, now: number) => void
const settlers = new Map<string, Settle>()

/** What a kind of money order does once paid (raise a card's balance, record a purchase …). */
export function onMoneyOrderPaid(kind: string, settle: Settle): void {
  settlers.set(kind, settle)
}

export function createMoneyOrder(state: SandboxState, order: Pick<MoneyOrder, 'member_id' | 'kind' | 'subject' | 'amount'>): MoneyOrder {
  const cashier = cashierOf(state)
  const created: MoneyOrder = { ...order, id: cashier.nextOrderId++, status: 'unpaid', pay_type: 0, out_trade_no: '', paid_at: 0 }
  cashier.orders.push(created)
  return created
}

export function moneyOrderOf(state: SandboxState, id: unknown, memberId: number): MoneyOrder | undefined {
  return cashierOf(state).orders.find((o) => o.id === Number(id) && o.member_id === memberId)
}

export function isMoneyPayType(payType: unknown): payType is MoneyPayType {
  return payType === 1 || payType === 2 || payType === 4
}

/** `repay` for a money order: a cashier ticket in the order information. */
export function repayMoneyOrder(body: RepayRequest, memberId: number, ctx: HandlerContext): ResponseEnvelope<WireOf<'repay'>> {
  const order = moneyOrderOf(ctx.state, body.id, memberId)
  if (!order) return fail('订单不存在')
  if (order.status !== 'unpaid') return fail('订单已支付或已关闭')
  if (!isMoneyPayType(body.pay_type)) return fail('支付方式有误')
  const ticket = randomBytes(12).toString('hex')
  cashierOf(ctx.state).tickets.set(ticket, { ticket, order_id: order.id, pay_type: body.pay_type, state: 'open' })
  const timestamp = Math.floor(ctx.now() / 1000)
  ctx.log(`money order ${order.id} handed to the cashier (pay type ${body.pay_type})`)
  return ok({
    wxpay: {
      appid: 'zelvo-sandbox',
      partnerid: 'sandbox',
      prepayid: ticket,
      package: 'Sign=WXPay',
      noncestr: randomBytes(8).toString('hex'),
      timestamp,
      total_fee: order.amount,
      out_trade_no: `SB${order.id}`,
    },
  })
}

export interface TicketView {
  state: TicketState
  subject: string
  amount: number
  pay_type: MoneyPayType
}

export function ticketView(state: SandboxState, ticket: string): TicketView | null {
  const cashier = cashierOf(state)
  const found = cashier.tickets.get(ticket)
  const order = found && cashier.orders.find((o) => o.id === found.order_id)
  if (!found || !order) return null
  return { state: found.state, subject: order.subject, amount: order.amount, pay_type: found.pay_type }
}

/** The member's answer at the cashier. Paying settles the order first; an error text when it cannot be done. */
export function answerTicket(state: SandboxState, ticket: string, answer: Exclude<TicketState, 'open'>, now: number): TicketState | string {
  const cashier = cashierOf(state)
  const found = cashier.tickets.get(ticket)
  const order = found && cashier.orders.find((o) => o.id === found.order_id)
  if (!found || !order) return '支付单不存在'
  if (found.state !== 'open') return '支付单已处理'
  if (answer === 'paid') {
    if (order.status !== 'unpaid') return '订单已支付或已关闭'
    order.status = 'paid'
    order.pay_type = found.pay_type
    order.out_trade_no = `SB${order.id}${found.ticket.slice(0, 6)}`
    order.paid_at = Math.floor(now / 1000)
    settlers.get(order.kind)?.(state, order, now)
  }
  found.state = answer
  return answer
}
