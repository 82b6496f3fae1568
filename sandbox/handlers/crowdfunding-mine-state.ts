// What members hold after crowdfunding purchases: seeded orders in each state, holdings, claims,
// the year's earnings by quarter with the withdrawable amount, and withdrawals.
import { stateSlice, type SandboxState } from '../state'
import { localDateTime, localMonth } from './dates'
import { crowdfundingOf, projectById } from './crowdfunding-state'

export interface SeededOrder {
  id: number
  member_id: number
  order_no: string
  crowdfunding_id: number
  /**
   * Null for an order without a variant, such as 70003 below. Take the total from amount, which is
   * set either way, rather than from the variant's price times num.
   */
  sku: { sku_name: string; sale_amount: number } | null
  num: number
  amount: number
  create_time: string
  out_trade_no: string
  /** 0 in progress, 1 succeeded, 2 failed. */
  status: number
}

export interface HoldingRecord {
  id: number
  member_id: number
  crowdfunding_id: number
  status: number
  /**
   * What is still left to claim, not what was bought: holding 804 has 0 although its order was for
   * 3.
   */
  units: number
  /** The checkout order it came from, or a seeded order's id. */
  order_id: number
}

export interface ClaimRecord {
  id: number
  member_id: number
  holding_id: number
  num: number
  left: number
  shipping_type: 0 | 1
  claim_plantime: string
  reserved_mobile: string
  /**
   * An empty text when the claim has no address, as in seeded claim 901.
   */
  address_id: number | ''
  /** ms */
  created: number
}

export interface WithdrawalRow {
  id: number
  member_id: number
  /** Unix seconds. */
  apply_time: number
  money: number
  status_txt: string
}

export interface EarningsYear {
  list: number[]
  num: number
  /** Withdrawable now. */
  profit: number
}

const DAY = 86_400_000

/**
 * Every seeded time counts back from the sandbox's start, which is kept in seconds and turned into
 * milliseconds first. The lists belong together through their ids, so a change to one seeded row
 * usually needs a matching change in another.
 */
export const mineOf = stateSlice('crowdfunding-mine', (state: SandboxState) => {
  const now = state.startedAt * 1000
  const at = (daysAgo: number) => now - daysAgo * DAY
  const stamp = localDateTime
  // Member 1 holds one of each state; a succeeded holding of 5 units, one with none left.
  const orders: SeededOrder[] = [
    {
      id: 70001,
      member_id: 1,
      order_no: 'ZC2026110100001',
      crowdfunding_id: 102,
      sku: { sku_name: '标准装', sale_amount: 60 },
      num: 5,
      amount: 300,
      create_time: stamp(at(60)),
      out_trade_no: 'WX4200001234567',
      status: 1,
    },
    {
      id: 70002,
      member_id: 1,
      order_no: 'ZC2026110500002',
      crowdfunding_id: 1,
      sku: { sku_name: '250g礼盒装', sale_amount: 168 },
      num: 1,
      amount: 168,
      create_time: stamp(at(40)),
      out_trade_no: 'WX4200001234568',
      status: 0,
    },
    {
      id: 70003,
      member_id: 1,
      order_no: 'ZC2026111200003',
      crowdfunding_id: 103,
      sku: null,
      num: 2,
      amount: 140,
      create_time: stamp(at(30)),
      out_trade_no: '',
      status: 2,
    },
    {
      id: 70004,
      member_id: 1,
      order_no: 'ZC2026112000004',
      crowdfunding_id: 104,
      sku: { sku_name: '标准装', sale_amount: 80 },
      num: 3,
      amount: 240,
      create_time: stamp(at(20)),
      out_trade_no: 'AL2026112000004',
      status: 1,
    },
  ]
  // One holding per seeded order, joined by order_id and carrying the same status as that order.
  const holdings: HoldingRecord[] = [
    { id: 801, member_id: 1, crowdfunding_id: 102, status: 1, units: 5, order_id: 70001 },
    { id: 802, member_id: 1, crowdfunding_id: 1, status: 0, units: 1, order_id: 70002 },
    { id: 803, member_id: 1, crowdfunding_id: 103, status: 2, units: 2, order_id: 70003 },
    { id: 804, member_id: 1, crowdfunding_id: 104, status: 1, units: 0, order_id: 70004 },
  ]
  // This claim took all 3 units of holding 804, which is why that holding stands at 0 and left is
  // 0.
  const claims: ClaimRecord[] = [
    {
      id: 901,
      member_id: 1,
      holding_id: 804,
      num: 3,
      left: 0,
      shipping_type: 0,
      claim_plantime: '',
      reserved_mobile: '',
      address_id: '',
      created: at(10),
    },
  ]
  // Withdrawals over the last months, eleven in the current one (a further page).
  const withdrawals: WithdrawalRow[] = []
  let id = 601
  // Rows lie one minute apart, newest first, with ids 601 to 611 and amounts from 10 to 20. Only
  // the newest is still under review.
  for (let i = 0; i < 11; i++)
    withdrawals.push({
      id: id++,
      member_id: 1,
      apply_time: Math.floor((now - i * 60_000) / 1000),
      money: 10 + i,
      status_txt: i === 0 ? '审核中' : '已到账',
    })
  // These fall 31, 62 and 124 days back, with amounts of 50, 100 and 200. No month is longer than
  // 31 days, so even the first lies outside the current month.
  for (const months of [1, 2, 4])
    withdrawals.push({ id: id++, member_id: 1, apply_time: Math.floor(at(months * 31) / 1000), money: 50 * months, status_txt: '已到账' })
  // Member id first, then the year as text. Looking a year up by number would find nothing,
  // because Map keys are not converted.
  const earnings = new Map<number, Map<string, EarningsYear>>()
  const year = new Date(now).getFullYear()
  earnings.set(
    1,
    new Map([
      [String(year), { list: [1200, 2400.5, 12345, 0], num: 4, profit: 356.5 }],
      [String(year - 1), { list: [300, 0, 800, 99999], num: 3, profit: 0 }],
    ]),
  )
  // nextId starts above the seeded withdrawals, holdings and claims, which end at 614, 804 and
  // 901, so new rows of those kinds cannot repeat a seeded id.
  return { orders, holdings, claims, withdrawals, earnings, nextId: 1001 }
})

export function nextMineId(state: SandboxState): number {
  // Returns the current value and then steps it on, so the first call gives 1001 and the next
  // 1002. All kinds of rows that use it share this one counter.
  return mineOf(state).nextId++
}

/** A crowdfunding order's state: a checkout order follows its project (completed: succeeded). */
export function checkoutOrderStatus(state: SandboxState, crowdfundingId: number): number {
  // A project that cannot be found counts as still in progress, and the failed state 2 is never
  // returned here.
  return projectById(state, crowdfundingId)?.status === 1 ? 1 : 0
}

/** A checkout order kept in stock becomes a holding once its project has succeeded. */
export function syncCheckoutHoldings(state: SandboxState, memberId: number): void {
  const mine = mineOf(state)
  for (const order of crowdfundingOf(state).orders) {
    // Skips orders of other members, unpaid ones and those whose claim_type is not 1.
    if (order.member_id !== memberId || !order.paid || order.claim_type !== 1) continue
    if (checkoutOrderStatus(state, order.crowdfunding_id) !== 1) continue
    // Makes repeated calls harmless: an order that already has a holding is passed over. A used-up
    // holding must therefore stay in the list with 0 units, because removing it would bring it
    // back here with the full number. Checkout and seeded orders share this field, so their ids
    // must not overlap.
    if (mine.holdings.some((h) => h.order_id === order.id)) continue
    mine.holdings.push({
      id: nextMineId(state),
      member_id: memberId,
      crowdfunding_id: order.crowdfunding_id,
      status: 1,
      units: order.num,
      order_id: order.id,
    })
  }
}

export const monthOfMs = (ms: number) => localMonth(ms)
