// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { CrowdfundingAddOrderRequest } from '../../src/api'
import { sandboxClient } from '../test-helpers'
import { crowdfundingOf, REVIEW_MS } from './crowdfunding-state'
import { answerTicket } from './money-orders'

/**
 * These tests run the crowdfunding handlers through a sandbox client, from the prize wheel to
 * placing and paying an order, and through the project declaration. They rely on seeded projects,
 * options, coupons and an address, whose ids appear as plain numbers. Most checks go through calls
 * as a screen would make them; the payment test also reads the order record from the state and
 * answers payment tickets directly. Reviews are passed by moving the client's clock, so no test
 * has to wait.
 */
const T1 = 'sandbox-token-1'

/**
 * Builds a valid order for 2 units of option 11, delivered to address 1 without a coupon. A test
 * overrides just the fields it is about.
 */
const order = (over: Partial<CrowdfundingAddOrderRequest> = {}): Omit<CrowdfundingAddOrderRequest, 'userToken'> => ({
  crowdfunding_id: '1',
  sku_id: 11,
  num: 2,
  pay_type: 1,
  user_message: '',
  claim_type: 2,
  shipping_type: 0,
  reserved_mobile: '',
  address_id: 1,
  claim_plantime: '',
  coupon_id: '',
  ...over,
})

describe('projects and the wheel', () => {
  it('tells the member whether they drew a project, and shares as fractions or percentages', async () => {
    const { call } = sandboxClient()
    const open = await call('crowdfundingInfo', { userToken: T1, id: '1' })
    const drawn = await call('crowdfundingInfo', { userToken: T1, id: '2' })
    // The member has an earlier draw on project 2 in the seeds and none on project 1.
    expect([open.data.is_lottery, drawn.data.is_lottery]).toEqual([0, 1])
    expect(open.data.issue.proportion).toBe(0.29)
    const past = await call('crowdfundingList', { userToken: T1, condition: { keyword: '', status: '1' }, page: 1, limit: 10 })
    expect(past.data).toHaveLength(10)
    // The past list sends the share as a percentage, so a project that reached its target shows
    // 100 or more, where the single project above shows 0.29.
    expect(past.data.every((p) => p.status === 1 && p.issue.proportion >= 100)).toBe(true)
    const second = await call('crowdfundingList', { userToken: T1, condition: { keyword: '', status: '1' }, page: 2, limit: 10 })
    expect(second.data.length).toBeGreaterThan(0)
  })

  it('draws once: the same result until it is given up or spent, then refuses', async () => {
    const { call } = sandboxClient()
    const first = await call('crowdfundingLotteryInfo', { userToken: T1, id: 1 })
    // Slot 1 gives coupon id 9000 + 1 = 9001.
    expect(first.data).toEqual({ id: 1, coupon_id: 9001, coupon_info: expect.objectContaining({ offset_price: 10 }) })
    expect((await call('crowdfundingLotteryInfo', { userToken: T1, id: 1 })).data).toEqual(first.data)
    expect((await call('crowdfundingDelLottery', { userToken: T1, id: 1 })).status).toBe(0)
    expect((await call('crowdfundingLotteryInfo', { userToken: T1, id: 1 })).status).not.toBe(0)
    // Giving up keeps the draw entry with another state, so the project still counts as drawn.
    expect((await call('crowdfundingInfo', { userToken: T1, id: '1' })).data.is_lottery).toBe(1)
    expect((await call('crowdfundingLotteryInfo', { userToken: T1, id: 4 })).message).toBe('预约购已结束')
  })
})

describe('crowdfunding orders', () => {
  it('takes the held prize off once, and hands the order to the cashier until it is paid there', async () => {
    const { call, state } = sandboxClient()
    // The draw has to come first: coupon 9001 is accepted only while the member holds this prize.
    await call('crowdfundingLotteryInfo', { userToken: T1, id: 1 })
    const placed = await call('crowdfundingAddOrder', { userToken: T1, ...order({ coupon_id: 9001 }) })
    expect(placed.status).toBe(0)
    const record = crowdfundingOf(state).orders.find((o) => o.id === placed.data.id)!
    // Two units at 168 make 336, and the prize takes 10 off.
    expect([record.amount, record.coupon_amount, record.pay_amount]).toEqual([336, 10, 326])
    // The prize is spent: a second order cannot carry it.
    expect((await call('crowdfundingAddOrder', { userToken: T1, ...order({ coupon_id: 9001 }) })).message).toBe('优惠券不可用')
    const tickets: string[] = []
    // Asking for payment does not mark the order paid, so the same order can be handed over with
    // each pay type in turn.
    for (const payType of [1, 2, 4] as const) {
      const repaid = await call('repay', { userToken: T1, id: placed.data.id, platform: 'APP', pay_type: payType })
      expect(repaid.status).toBe(0)
      expect(repaid.data?.wxpay).toEqual(expect.objectContaining({ total_fee: 326 }))
      tickets.push(String(repaid.data?.wxpay?.prepayid))
    }
    // The prepay id is built from the order id alone, so the three tickets are the same text.
    // Cancelling one attempt must not stop a later one from paying.
    expect(answerTicket(state, tickets[0]!, 'cancelled', Date.now())).toBe('cancelled')
    expect(record.paid).toBe(false)
    expect(answerTicket(state, tickets[2]!, 'paid', Date.now())).toBe('paid')
    expect(record.paid).toBe(true)
    // Payment adds one to the project's participants, and placing the order does not: 58 before,
    // 59 now.
    expect((await call('crowdfundingInfo', { userToken: T1, id: '1' })).data.issue.involved_num).toBe(59)
    expect((await call('repay', { userToken: T1, id: placed.data.id, platform: 'APP', pay_type: 1 })).status).not.toBe(0)
  })

  // Each row spoils one part of the valid order and expects the message of the matching check.
  // 1000 is just over the limit of 999 units, and coupon 702 needs a higher total than the order's
  // 336.
  it.each<[string, Partial<CrowdfundingAddOrderRequest>, string]>([
    ['delivery without an address of the member', { address_id: 99 }, '请添加收货地址'],
    ['a option of another project', { sku_id: 21 }, '请选择规格'],
    ['1000 units', { num: 1000 }, '购买数量有误'],
    ['points', { pay_type: 3 as never }, '支付方式有误'],
    ['a project with no days left', { crowdfunding_id: '4', sku_id: 41 }, '预约购已结束'],
    ['a coupon the order does not reach', { coupon_id: 702 }, '优惠券不可用'],
    ['an expired coupon', { coupon_id: 704 }, '优惠券不可用'],
  ])('refuses %s', async (_case, change, message) => {
    const { call } = sandboxClient()
    expect((await call('crowdfundingAddOrder', { userToken: T1, ...order(change) })).message).toBe(message)
  })

  it('takes a project without options and a claim kept in stock without an address', async () => {
    const { call } = sandboxClient()
    // With no options in the project the sku_id must be empty, and claim type 1 skips the address
    // check.
    const placed = await call('crowdfundingAddOrder', {
      userToken: T1,
      ...order({ crowdfunding_id: '3', sku_id: '', claim_type: 1, address_id: '' }),
    })
    expect(placed.status).toBe(0)
  })

  it('lists the coupons an order may use and those it may not; a used one moves over', async () => {
    const { call } = sandboxClient()
    const ids = async (type: 0 | 2) => (await call('crowdfundingCoupon', { userToken: T1, sku_id: 11, num: 1, type })).data.map((c) => c.id)
    // One unit of option 11 costs 168. Type 0 asks for the coupons usable at that total, type 2
    // for the rest.
    expect([await ids(0), await ids(2)]).toEqual([
      [701, 703],
      [702, 704],
    ])
    // Placing the order is enough to use up the coupon; no payment follows here.
    await call('crowdfundingAddOrder', { userToken: T1, ...order({ num: 1, coupon_id: 701 }) })
    expect(await ids(0)).toEqual([703])
  })
})

describe('declaration', () => {
  it('moves from none to the brief under review, passed after review, then the detail', async () => {
    const { call, clock } = sandboxClient()
    // Reading the declaration is also what moves it on, because the review time is checked on each
    // read and not by a timer.
    const info = async () => (await call('crowdfundingApplyInfo', { userToken: T1 })).data
    expect(await info()).toEqual({ status: -1, one_content_txt: '', two_content_txt: '', id: '' })
    expect((await call('crowdfundingAddApply', { userToken: T1, one_content_txt: '', two_content_txt: '', id: '' })).status).not.toBe(0)
    expect((await call('crowdfundingAddApply', { userToken: T1, one_content_txt: 55, two_content_txt: '', id: '' })).status).toBe(0)
    expect((await info()).status).toBe(0)
    expect((await call('crowdfundingAddApply', { userToken: T1, one_content_txt: 55, two_content_txt: '', id: '' })).message).toBe(
      '审核中，请勿操作',
    )
    // Exactly REVIEW_MS is enough, as the review ends when the elapsed time is equal to or above
    // it.
    clock.now += REVIEW_MS
    const passed = await info()
    expect(passed).toEqual(expect.objectContaining({ status: 1, one_content_txt: 55 }))
    // The second form must carry the id of the passed declaration. It takes the status from 1 to
    // 4, and the next review takes it to 5.
    expect((await call('crowdfundingAddApply', { userToken: T1, one_content_txt: 55, two_content_txt: 56, id: passed.id })).status).toBe(0)
    expect((await info()).status).toBe(4)
    clock.now += REVIEW_MS
    expect((await info()).status).toBe(5)
  })
})
