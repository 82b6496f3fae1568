// The crowdfunding part of the sandbox's state: projects with their figures, who drew which wheel,
// the members' checkout coupons, crowdfunding orders and project declarations.
import { stateSlice, type SandboxState } from '../state'
import {
  allProjectSeeds,
  checkoutCouponSeeds,
  declarationSeeds,
  prizeSeeds,
  type ProjectSeed,
  type ProjectSkuSeed,
} from '../seed/crowdfunding'

/** A draw of a member on a project: the slot won, and whether it was given up or spent on an order. */
export interface DrawRecord {
  slot: number
  state: 'held' | 'given-up' | 'spent'
}

export interface CrowdfundingOrderRecord {
  id: number
  order_no: string
  member_id: number
  crowdfunding_id: number
  sku: ProjectSkuSeed | null
  num: number
  /** Order total, yuan. */
  amount: number
  coupon_id: number | ''
  /** The deduction, yuan. */
  coupon_amount: number
  /** What the member pays, yuan (never below 0). */
  pay_amount: number
  /** The pay type the order was placed with; the payment may use another of 1, 2, 4. */
  pay_type: 1 | 2 | 4
  claim_type: 1 | 2
  address_id: number | ''
  create_time: string
  paid: boolean
  out_trade_no: string
}

/** A declaration: its state, the two uploaded forms, and when a submit put it under review (ms). */
export interface DeclarationRecord {
  id: number
  member_id: number
  status: number
  one: number | ''
  two: number | ''
  submittedAt: number | null
}

export interface CrowdfundingSlice {
  projects: ProjectSeed[]
  /** member id → project id → draw. */
  draws: Map<number, Map<number, DrawRecord>>
  /** Coupon ids each member has spent. */
  spentCoupons: Map<number, Set<number>>
  /** Ids are the money orders' (the cashier's) ids. */
  orders: CrowdfundingOrderRecord[]
  declarations: DeclarationRecord[]
  nextDeclarationId: number
}

/** A submitted form passes review this long after its submit, ms. */
export const REVIEW_MS = 30_000

export const crowdfundingOf = stateSlice('crowdfunding', (): CrowdfundingSlice => {
  const projects = structuredClone(allProjectSeeds)
  const draws = new Map<number, Map<number, DrawRecord>>()
  for (const project of projects)
    for (const memberId of project.drawn_by) drawsOf(draws, memberId).set(project.id, { slot: project.draw_slot, state: 'spent' })
  return {
    projects,
    draws,
    spentCoupons: new Map(),
    orders: [],
    declarations: declarationSeeds.map((d, i) => ({
      id: 301 + i,
      member_id: d.member_id,
      status: d.status,
      one: d.one,
      two: d.two,
      submittedAt: null,
    })),
    nextDeclarationId: 401,
  }
})

function drawsOf(draws: Map<number, Map<number, DrawRecord>>, memberId: number): Map<number, DrawRecord> {
  let mine = draws.get(memberId)
  if (!mine) draws.set(memberId, (mine = new Map()))
  return mine
}

export function memberDraws(state: SandboxState, memberId: number): Map<number, DrawRecord> {
  return drawsOf(crowdfundingOf(state).draws, memberId)
}

export function projectById(state: SandboxState, id: unknown): ProjectSeed | undefined {
  return crowdfundingOf(state).projects.find((p) => String(p.id) === String(id ?? '').trim())
}

/** The coupon id of a draw's prize: one per slot. */
export const prizeCouponId = (slot: number) => 9000 + slot

export function prizeOfSlot(slot: number) {
  return prizeSeeds.find((p) => p.prizeId === slot)
}

/** The coupons a member may use on an order of `total` yuan, and those they may not. */
export function couponsFor(state: SandboxState, memberId: number, total: number, today: string) {
  const spent = crowdfundingOf(state).spentCoupons.get(memberId) ?? new Set<number>()
  const usable = checkoutCouponSeeds.filter((c) => !spent.has(c.id) && c.end_time >= today && total >= c.min)
  const unusable = checkoutCouponSeeds.filter((c) => !usable.includes(c))
  return { usable, unusable }
}

export function spendCoupon(state: SandboxState, memberId: number, couponId: number): void {
  const slice = crowdfundingOf(state)
  let spent = slice.spentCoupons.get(memberId)
  if (!spent) slice.spentCoupons.set(memberId, (spent = new Set()))
  spent.add(couponId)
}

/** A declaration's state now: a submit under review passes once its review time is over. */
export function reviewedStatus(record: DeclarationRecord, now: number): number {
  if (record.submittedAt !== null && now - record.submittedAt >= REVIEW_MS) {
    if (record.status === 0) record.status = 1
    else if (record.status === 4) record.status = 5
    record.submittedAt = null
  }
  return record.status
}

/** Marks a crowdfunding order paid (the cashier's or the payment web page's success). */
export function markCrowdfundingPaid(state: SandboxState, orderId: number, tradeNo: string): CrowdfundingOrderRecord | null {
  const order = crowdfundingOf(state).orders.find((o) => o.id === orderId)
  if (!order || order.paid) return null
  order.paid = true
  order.out_trade_no = tradeNo
  const project = projectById(state, order.crowdfunding_id)
  if (project) {
    project.involved_num += 1
    project.actual_amount = Math.round((project.actual_amount + order.amount) * 100) / 100
  }
  return order
}
