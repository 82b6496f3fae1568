// The trade area's state: the members' merchant standing, cart lines and browsing footprints.
import type { GoodsRecord } from '../seed'
import { reviews, type ReviewRecord } from '../seed/reviews'
import { NEVER_APPLIED, tradeProfiles, type TradeProfile } from '../seed/trade-members'
import { footprintSeed } from '../seed/member-centre'
import { stateSlice, type SandboxState } from '../state'

export interface CartLineRecord {
  id: number
  member_id: number
  goods_id: number
  store_id: number
  goods_nums: number
  /** When the line was added, ms: lines are listed oldest first. */
  added: number
}

export interface FootprintRecord {
  id: number
  member_id: number
  goods_id: number
  /** When it was viewed, ms. */
  at: number
}

export interface TradeSlice {
  /** By member id. */
  profiles: Map<number, TradeProfile>
  cart: CartLineRecord[]
  nextCartId: number
  reviews: ReviewRecord[]
  footprints: FootprintRecord[]
  nextFootprintId: number
}

function seededCart(): CartLineRecord[] {
  const lines: [goods: number, store: number, nums: number][] = [
    [5, 2, 1],
    [6, 2, 2],
    [9, 3, 1],
  ]
  return lines.map(([goods_id, store_id, goods_nums], i) => ({ id: i + 1, member_id: 1, goods_id, store_id, goods_nums, added: i }))
}

/** Member 1's browsing records, oldest first, before the sandbox's start. */
function seededFootprints(state: SandboxState): FootprintRecord[] {
  const start = state.startedAt * 1000
  return footprintSeed
    .map((f, i) => ({ id: i + 1, member_id: 1, goods_id: f.goods_id, at: start - f.hoursAgo * 3_600_000 }))
    .sort((a, b) => a.at - b.at)
}

export const tradeOf = stateSlice<TradeSlice>('trade', (state) => {
  const cart = seededCart()
  const footprints = seededFootprints(state)
  return {
    profiles: new Map(Object.entries(structuredClone(tradeProfiles)).map(([id, p]) => [Number(id), p])),
    cart,
    nextCartId: cart.length + 1,
    reviews: structuredClone(reviews),
    footprints,
    nextFootprintId: footprints.length + 1,
  }
})

/** A member's standing; made (never applied) the first time a new member asks. */
export function profileOf(state: SandboxState, memberId: number): TradeProfile {
  const { profiles } = tradeOf(state)
  let profile = profiles.get(memberId)
  if (!profile) profiles.set(memberId, (profile = { ...NEVER_APPLIED }))
  return profile
}

/** The largest quantity one order line of the goods may hold. */
export function maxPurchaseOf(goods: GoodsRecord): number {
  if (goods.is_activity === 1) return 1
  return Math.max(1, Math.min(goods.stock, 99))
}

/** Why the merchant check stops the member from trading, in its own words; null when the member may trade. */
export function tradeRefusal(state: SandboxState, memberId: number): string | null {
  const { condition, is_store } = profileOf(state, memberId)
  if (condition === 0) return '审核中'
  if (condition === 2) return '未通过'
  if (condition !== 1) return '请完成商户注册后重试'
  if (is_store === 0) return '请完成商家注册并完善上架商品信息后重试'
  if (is_store !== 2) return '请完善上架商品信息后重试'
  return null
}
