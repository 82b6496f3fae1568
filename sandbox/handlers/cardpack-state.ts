// The card pack's state: member cards and their recharges, exchange vouchers, coupons.
import { issuedCardSeed } from '../seed/issued-cards'
import { soldVouchers } from './shop-orders-state'
import { cardSeed, couponSeed, rechargeSeed, voucherSeed, type CardSeed } from '../seed/cardpack'
import { stateSlice, type SandboxState } from '../state'
import { memberOf } from './member-state'
import { onMoneyOrderPaid } from './money-orders'
import { ordersOf } from './orders-state'

const DAY_MS = 86_400_000

export type CardRecord = CardSeed

export interface RechargeRow {
  cz_id: number
  member_id: number
  card_id: number
  amount: number
  /** ms. */
  at: number
  /** Sent in milliseconds rather than seconds. */
  ms: boolean
}

export interface VoucherRecord {
  /** The id of the order that bought it. */
  id: number
  member_id: number
  /** 0 to be used, 1 used, 2 expired. */
  condition: 0 | 1 | 2
  /** ms. */
  ends: number
}

export interface CouponRecord {
  id: number
  member_id: number
  c_status: 1 | 2 | 3 | 4
  offset_price: number
  coupon_name: string
  /** Unix seconds. */
  pbegin: number
  pend: number
}

export const cardpackOf = stateSlice('cardpack', (state: SandboxState) => {
  const start = state.startedAt * 1000
  // The member's own cards, and those other members hold of the trading member's shop.
  const cards: CardRecord[] = structuredClone([...cardSeed, ...issuedCardSeed])
  const recharges: RechargeRow[] = rechargeSeed.map((r, i) => ({
    cz_id: i + 1,
    member_id: 1,
    card_id: r.card_id,
    amount: r.amount,
    at: Math.round(start - r.daysAgo * DAY_MS),
    ms: r.ms ?? false,
  }))
  const received = ordersOf(state).orders.filter((o) => o.member_id === 1 && o.order_status_id === 15)
  const vouchers: VoucherRecord[] = voucherSeed.flatMap((v, i) => {
    const order = received[i]
    return order ? [{ id: order.id, member_id: 1, condition: v.condition, ends: start + v.daysLeft * DAY_MS }] : []
  })
  // Vouchers other members hold of the trading member's shop.
  vouchers.push(...soldVouchers(state, start))
  const coupons: CouponRecord[] = couponSeed.map((c, i) => {
    const pend = Math.floor(start / 1000) + c.hoursLeft * 3600
    return {
      id: i + 1,
      member_id: 1,
      c_status: c.c_status,
      offset_price: c.offset_price,
      coupon_name: c.coupon_name,
      pbegin: pend - 60 * 86400,
      pend,
    }
  })
  return { cards, recharges, nextRechargeId: recharges.length + 1, vouchers, coupons, pendingRecharges: new Map<number, number>() }
})

/** A member's own card, or undefined. */
export function cardOf(state: SandboxState, memberId: number, id: unknown): CardRecord | undefined {
  return cardpackOf(state).cards.find((c) => c.id === Number(id) && c.member_id === memberId)
}

/** A voucher by its id, whoever holds it (the shop redeeming it asks so). */
export function voucherById(state: SandboxState, id: unknown): VoucherRecord | undefined {
  return cardpackOf(state).vouchers.find((v) => v.id === Number(id))
}

/** A paid recharge raises the card's balance and is recorded with the card and in the member's balance records. */
onMoneyOrderPaid('recharge', (state, order, now) => {
  const slice = cardpackOf(state)
  const cardId = slice.pendingRecharges.get(order.id)
  const card = slice.cards.find((c) => c.id === cardId)
  if (!card) return
  slice.pendingRecharges.delete(order.id)
  card.amount = Math.round((card.amount + order.amount) * 100) / 100
  slice.recharges.push({
    cz_id: slice.nextRechargeId++,
    member_id: order.member_id,
    card_id: card.id,
    amount: order.amount,
    at: now,
    ms: false,
  })
  const records = memberOf(state)
  records.balance.push({
    id: records.nextRecordId++,
    member_id: order.member_id,
    sort: 1,
    amount: order.amount,
    remark: `会员卡储值（${card.cade_name}）`,
    order_id: order.id,
    at: now,
  })
})
