// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ORIGIN, sandboxClient } from '../test-helpers'

const T1 = 'sandbox-token-1'

/**
 * Each test calls this for a client of its own and adds me, the caller logged in with T1, while
 * sandbox and clock stay within reach.
 */
function world() {
  const client = sandboxClient()
  return { ...client, me: client.member(T1) }
}

describe('member cards and recharges', () => {
  it('lists the cards of two shops with faces, terms and a code picture of their own', async () => {
    const { me } = world()
    const cards = (await me.call('cardList', {})).data
    expect(cards.map((c) => [c.id, c.store_id, c.store_info.name])).toEqual([
      [1, 2, '鲜果时光'],
      [2, 3, '老街茶铺'],
    ])
    expect((await me.call('cardInfo', { id: 1 })).data.content).toContain('<img')
    expect((await me.call('cardCode', { id: 2 })).data).toBe(`${ORIGIN}/sandbox/qr/card-2.png`)
  })

  // Each row changes one field of a request that would otherwise pass, so the message can be tied
  // to that field. Card 2 does exist, but it belongs to shop 3 while the request names shop 2;
  // 200.005 fails because a hundred times it is not whole.
  it.each([
    [{ amount: 100 }, '最低储值金额200元'],
    [{ amount: 0 }, '请输入正确的储值金额'],
    [{ amount: 200.005 }, '请输入正确的储值金额'],
    [{ card_id: '2' }, '会员卡不存在'],
    [{ card_id: '9' }, '会员卡不存在'],
  ])('refuses %j', async (change, message) => {
    const { me } = world()
    const reply = await me.call('submitRecharge', { type: 1, pay_type: 1, amount: 300, store_id: '2', card_id: '1', ...change })
    expect(reply).toMatchObject({ status: 1, message })
  })

  it('a recharge paid at the cashier raises the balance and shows in the records', async () => {
    const { me, sandbox } = world()
    const order = await me.call('submitRecharge', { type: 1, pay_type: 2, amount: 300, store_id: '2', card_id: '1' })
    expect(order.status).toBe(0)
    // Date.UTC counts months from 0, so 5 is June and month is '2026-06'. The sandbox clock has to
    // stand in that month, or the new recharge would not be in the filtered list.
    const month = new Date(Date.UTC(2026, 5, 1, 8)).toISOString().slice(0, 7)
    const before = (await me.call('rechargeList', { page: 1, limit: 10, condition: { time: month } })).data.length
    const repay = await me.call('repay', { id: order.data, platform: 'APP', pay_type: 2 })
    // Asking for the payment must not move the balance yet; only the cashier call below does,
    // taking it from 326.5 to 626.5.
    expect((await me.call('cardInfo', { id: 1 })).data.amount).toBe(326.5)
    const ticket = String(repay.data?.wxpay?.prepayid)
    const paid = await sandbox.fetch(new Request(`${ORIGIN}/sandbox/cashier/${ticket}/pay`, { method: 'POST' }))
    expect(paid.status).toBe(200)
    expect((await me.call('cardInfo', { id: 1 })).data.amount).toBe(626.5)
    const records = (await me.call('rechargeList', { page: 1, limit: 10, condition: { time: month } })).data
    expect(records).toHaveLength(before + 1)
    // The new recharge is the first row because rechargeList sorts by time, latest first.
    expect(records[0]).toMatchObject({ card_number: '62080002000101', nickname: '张老板', cz_amount: 300 })
    const balance = await me.call('balanceRecordsList', { type: 0, page: 1, limit: 10, time: month })
    expect(balance.data.list[0]).toMatchObject({ remark: '会员卡储值（鲜果时光金卡）' })
  })
})

describe('vouchers and coupons', () => {
  it('vouchers in three states, each with a scannable code and a shop; the voucher id buys again', async () => {
    const { me } = world()
    // The cast only quiets the type of condition; the values really sent are 0, 1 and 2, and the
    // counts follow in that order.
    const counts = await Promise.all(
      [0, 1, 2].map(async (condition) => (await me.call('cancelList', { condition: condition as 0 })).data.length),
    )
    expect(counts).toEqual([2, 1, 1])
    const [first] = (await me.call('cancelList', { condition: 0 })).data
    expect(first!.goods_list.length).toBe(2)
    expect(first!.url).toBe(`${ORIGIN}/sandbox/qr/voucher-${first!.id}.png`)
    const detail = await me.call('cancelInfo', { id: first!.id, lat: 30.27, lng: 120.15 })
    expect(detail.data.store_info.phone).not.toBe('')
    expect(typeof detail.data.distance).toBe('number')
    // A voucher carries the id of the order that bought it, which is why it can be passed as
    // order_id.
    const again = await me.call('againAdd', { order_id: first!.id })
    expect(again.status).toBe(0)
  })

  it('receive moves every receivable coupon to unused; one unused ends within a day', async () => {
    const { me, clock } = world()
    const unused = async () => (await me.call('coupon', { c_status: 2, page: 1, limit: 100 })).data
    // pend is in seconds and clock.now in milliseconds, hence the division before comparing with
    // the 86400 seconds of a day.
    expect((await unused()).some((c) => c.pend - clock.now / 1000 < 86400)).toBe(true)
    // The large limit is there to fetch the offered coupons in one page, since their number is
    // added to the unused count further down.
    const offered = (await me.call('coupon', { c_status: 1, page: 1, limit: 9999 })).data
    const before = (await unused()).length
    expect((await me.call('receive', {})).status).toBe(0)
    expect((await me.call('coupon', { c_status: 1, page: 1, limit: 9999 })).data).toEqual([])
    expect((await unused()).length).toBe(before + offered.length)
    // With nothing left to receive, a second call is refused instead of succeeding with no effect.
    expect((await me.call('receive', {})).status).toBe(1)
  })
})
