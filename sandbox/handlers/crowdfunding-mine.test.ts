// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../test-helpers'
import { localMonth } from './dates'

/**
 * These tests drive the member's crowdfunding handlers through a sandbox client and check that
 * connected figures move together: withdrawable profit against the month's withdrawals, and held
 * units against claim records. Each test calls sandboxClient itself and takes the current month or
 * year from its clock, not from the real date. Refusals are tried before the successful call, so
 * they also show that a refused request changes nothing.
 */
const T1 = 'sandbox-token-1'

describe('earnings and withdrawals', () => {
  it('empties the withdrawable amount into a withdrawal of this month, and refuses an empty payee', async () => {
    const { call, clock } = sandboxClient()
    const year = String(new Date(clock.now).getFullYear())
    const earnings = async () =>
      (await call('crowdfundingEarnings', { userToken: T1, condition: { time: year, crowdfunding_id: 0 } })).data!
    const before = await earnings()
    expect(before.list).toHaveLength(4)
    // A positive amount is needed here, because crowdfundingCash refuses to withdraw when nothing
    // is left.
    expect(Number(before.profit)).toBeGreaterThan(0)
    expect((await call('crowdfundingCash', { userToken: T1, name: '', mobile: '13800000001' })).status).not.toBe(0)
    const month = localMonth(clock.now)
    const total = async () => Number((await call('crowdfundingCashMoney', { userToken: T1, condition: { time: month } })).data)
    const totalBefore = await total()
    expect((await call('crowdfundingCash', { userToken: T1, name: '张老板', mobile: '13800000001' })).status).toBe(0)
    expect((await earnings()).profit).toBe(0)
    // The withdrawal takes the profit of every year the member has, so this equality needs all of
    // it to lie in the year read above.
    expect(await total()).toBeCloseTo(totalBefore + Number(before.profit))
    expect((await call('crowdfundingCash', { userToken: T1, name: '张老板', mobile: '13800000001' })).status).not.toBe(0)
  })

  it('pages a month of withdrawals by 10 and keeps months apart', async () => {
    const { call, clock } = sandboxClient()
    const page = async (p: number, time = localMonth(clock.now)) =>
      (await call('crowdfundingCashList', { userToken: T1, page: p, limit: 10, condition: { time } })).data
    expect((await page(1)).length).toBe(10)
    // A second page exists only while the member has more than 10 withdrawals in the clock's
    // month.
    expect((await page(2)).length).toBeGreaterThan(0)
    expect(await page(1, '2001-01')).toEqual([])
  })
})

describe('orders, holdings and claims', () => {
  it('filters orders by state and order number; one has an empty sku_info, one no trade number', async () => {
    const { call } = sandboxClient()
    const list = async (status: number, order_no = '') =>
      (await call('crowdfundingMyList', { userToken: T1, page: 1, limit: 10, condition: { status, order_no } })).data
    // A status of -1 switches the state filter off.
    const all = await list(-1)
    expect(new Set(all.map((o) => o.status))).toEqual(new Set([0, 1, 2]))
    expect(all.some((o) => Array.isArray(o.sku_info) || Object.keys(o.sku_info ?? {}).length === 0)).toBe(true)
    expect(all.some((o) => o.out_trade_no === '')).toBe(true)
    expect((await list(2)).every((o) => o.status === 2)).toBe(true)
    // The order number is matched as a substring, so the last five digits are enough to find the
    // order.
    expect((await list(-1, '00003')).map((o) => o.order_no)).toEqual(['ZC2026111200003'])
  })

  it('a claim lowers the units and adds a claim of this month; too many units, a failed holding and a bad time are refused', async () => {
    const { call, clock } = sandboxClient()
    const holdings = async () => (await call('crowdfundingInventory', { userToken: T1, page: 1, limit: 10, lng: 120.15, lat: 30.25 })).data
    const five = (await holdings()).find((h) => h.status === 1 && h.inventory === 5)!
    expect(five.crowdfunding_info.shop_txt.lat).not.toBe('')
    // The defaults form a valid pickup request, so each refusal below comes from the one field it
    // overrides.
    const claim = (over: object) =>
      call('crowdfundingClaim', {
        userToken: T1,
        id: five.id,
        shipping_type: 1,
        address_id: '',
        reserved_mobile: '',
        claim_plantime: '2027/01/02 09:00',
        num: 2,
        ...over,
      })
    // The holding has 5 units, so 6 is one too many.
    expect((await claim({ num: 6 })).status).not.toBe(0)
    expect((await claim({ claim_plantime: '' })).status).not.toBe(0)
    expect((await claim({ id: (await holdings()).find((h) => h.status === 2)!.id })).status).not.toBe(0)
    expect((await claim({})).status).toBe(0)
    expect((await holdings()).find((h) => h.id === five.id)!.inventory).toBe(3)
    const claims = (await call('crowdfundingClaimList', { userToken: T1, page: 1, limit: 10, condition: { time: localMonth(clock.now) } }))
      .data
    // Claims come newest first, and sy_num is what was left after this claim: 5 - 2 = 3.
    expect(claims[0]).toEqual(expect.objectContaining({ num: 2, sy_num: 3 }))
  })
})
