// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../test-helpers'
import { at } from '../../src/test/present'
import { localDay } from './dates'
import { memberOf } from './member-state'

// Local noon, so a day's move never crosses a date boundary on its own.
const NOON = new Date(2026, 5, 10, 12, 0, 0).getTime()
const DAY = 86_400_000
const T1 = 'sandbox-token-1'

/**
 * Each test builds its own client starting at NOON. Sessions for members 2 and 6 are added by
 * hand, so the tokens t2 and t6 work beside T1.
 */
function world() {
  const client = sandboxClient({ start: NOON })
  client.state.sessions.set('t2', 2)
  client.state.sessions.set('t6', 6)
  return client
}

describe('daily sign-in', () => {
  it('advances once a day through the seven-day cycle, then starts again', async () => {
    const { clock, member } = world()
    const m1 = member(T1)
    // Counts the lit days of the sign-in calendar, so the streak is checked as a client would see
    // it.
    const signed = async () => (await m1.call('sign_list', {})).data.filter((d) => d.is_sign === 1).length
    // Seeded: two days in a row, the last yesterday.
    expect(await signed()).toBe(2)
    const streaks: number[] = []
    // The total before the first sign-in; the sum of rewards below is measured from it.
    const points = (await m1.call('pointsRecords', { type: 0, page: 1, limit: 10 })).data.points
    // Six passes take the seeded streak of 2 through day 7 and one step into the next cycle.
    for (let day = 0; day < 6; day++) {
      const reply = await m1.call('sign_in', {})
      expect(reply.status).toBe(0)
      expect(reply.data.time).toMatch(/^\d{4}-\d{2}-\d{2}$/)
      // The second call falls on the same local day, so it must be refused and must not add to the
      // points or the streak.
      expect((await m1.call('sign_in', {})).message).toBe('今日已签到，明天再来吧')
      streaks.push(await signed())
      // The clock moves after both calls, so the next pass falls on the following day and the
      // streak holds.
      clock.now += DAY
    }
    // Starting from 2, five sign-ins reach 7. A finished cycle counts as 0 the day after, so the
    // sixth gives 1.
    expect(streaks).toEqual([3, 4, 5, 6, 7, 1])
    // The rewards are those of days 3 to 7 and then of day 1, 145 in all. The refused second calls
    // must have added nothing.
    expect((await m1.call('pointsRecords', { type: 0, page: 1, limit: 10 })).data.points).toBe(Number(points) + 15 + 20 + 25 + 30 + 50 + 5)
    const info = await m1.call('getInfo', {})
    // The clock now stands one day after the last sign-in. That sign-in was yesterday, so its
    // streak of 1 still counts.
    expect(info.data.sign_in_count).toBe(1)
  })

  it.each([
    // member, token, seeded days before the start
    [1, T1, [2, 1]],
    [6, 't6', [4, 3, 2, 1]],
  ])('member %i: each seeded sign-in is rewarded on its own day', async (_id, token, daysAgo) => {
    const { member } = world()
    const m = member(token)
    const days = (await m.call('sign_list', {})).data
    const signed = days.filter((d) => d.is_sign === 1)
    // The calendar's days count from 1, so two seeded sign-ins must light days 1 and 2, and four
    // must light days 1 to 4.
    expect(signed.map((d) => d.day)).toEqual(daysAgo.map((_, i) => i + 1))
    // The list comes newest first. It is narrowed to sign-in rewards by their remark and cut to
    // the number of seeded days, then reduced to date and signed amount.
    const rewards = (await m.call('pointsRecords', { type: 0, page: 1, limit: 50 })).data.list
      .filter((r) => r.remark === '每日签到奖励')
      .slice(0, daysAgo.length)
      .map((r) => [r.change_time.slice(0, 10), r.points])
    // Built oldest first and then reversed to match the list. For member 1 the seeded days are 8
    // and 9 June, so 9 June with the reward of day 2 comes first.
    const expected = daysAgo.map((n, i) => [localDay(NOON - n * DAY), `+${signed[i]?.num}`]).reverse()
    expect(rewards).toEqual(expected)
  })

  it('a missed day starts the streak again', async () => {
    const { clock, member } = world()
    // The last seeded sign-in was on 9 June and the clock now reads 12 June, so it is neither
    // today nor yesterday and the streak counts as 0.
    clock.now += 2 * DAY
    expect((await member(T1).call('getInfo', {})).data.sign_in_count).toBe(0)
  })

  it('only a member who may trade signs in', async () => {
    const { member } = world()
    // sign_in passes on the refusal text of the trade check, which for member 2 is this one.
    expect((await member('t2').call('sign_in', {})).message).toBe('审核中')
  })

  it('the ticker needs no body', async () => {
    const { call } = world()
    expect((await call('memberPointsRecord')).data.length).toBeGreaterThan(2)
  })
})

describe('records', () => {
  it("points records by month with the month's totals; a malformed month is refused", async () => {
    const { member } = world()
    const m1 = member(T1)
    const june = await m1.call('pointsRecords', { type: 0, page: 1, limit: 10, time: '2026-06' })
    expect(june.data.list.length).toBeGreaterThan(0)
    expect(june.data.list.every((r) => r.change_time.startsWith('2026-06'))).toBe(true)
    const income = june.data.list.filter((r) => r.sort === 1)
    // An income record that names an order must also carry that order's number, looked up from the
    // order itself.
    expect(income.some((r) => r.order_id > 0 && r.order_info?.order_no)).toBe(true)
    expect(Number(june.data.s_amount)).toBeGreaterThan(0)
    // The month needs two digits, so "2026-6" is refused rather than read as June.
    expect((await m1.call('pointsRecords', { type: 0, page: 1, limit: 10, time: '2026-6' })).status).not.toBe(0)
    const april = await m1.call('balanceRecordsList', { type: 0, page: 1, limit: 10, time: '2026-04' })
    expect(april.data.list.map((r) => r.remark)).toEqual(['平台补贴'])
  })

  it('the small-change balance of a member with a shop', async () => {
    const { member } = world()
    const reply = await member(T1).call('shop_balance', { type: 0, page: 1, limit: 10 })
    expect(reply.data.shopInfo).toEqual({ balance: 128.5 })
    expect(reply.data.list[0]).toMatchObject({ sort: 1, order_id: 211 })
  })
})

describe('collections and followed shops', () => {
  it('special attention flips and sorts first; unfollowing removes the row and following again makes a new one', async () => {
    const { member } = world()
    const m1 = member(T1)
    const shops = async () => (await m1.call('collectionList', { type: 'shop' })).data
    const before = await shops()
    expect(before.map((r) => [r.shop?.name, r.is_top])).toEqual([
      ['老街茶铺', 1],
      ['鲜果时光', 0],
      ['悦享烘焙', 0],
    ])
    // The fruit shop is the second row and has shop id 2, the id used in the addCollection calls
    // below.
    const fruit = at(before, 1)
    expect((await m1.call('topCollect', { id: fruit.id })).status).toBe(0)
    // Two shops are now marked, so the newer follow decides, and the fruit shop moves ahead of the
    // tea shop.
    expect((await shops())[0]).toMatchObject({ id: fruit.id, is_top: 1 })
    // addCollection works as a switch: the shop is followed already, so this call unfollows it,
    // and the same call below follows it again.
    expect((await m1.call('addCollection', { data_id: 2, data_type: 'shop' })).status).toBe(0)
    expect((await shops()).map((r) => r.shop?.id)).toEqual([3, 4])
    await m1.call('addCollection', { data_id: 2, data_type: 'shop' })
    const again = (await shops()).find((r) => r.shop?.id === 2)!
    // Following again takes the next id from the counter and starts unmarked, so neither the old
    // id nor the special attention comes back.
    expect(again.id).not.toBe(fruit.id)
    expect(again.is_top).toBe(0)
  })

  it("another member's row cannot be marked", async () => {
    const { member } = world()
    const row = at((await member(T1).call('collectionList', { type: 'shop' })).data, 0)
    // Row ids are looked up together with the member, so member 6 cannot reach a row of member 1
    // by its id.
    expect((await member('t6').call('topCollect', { id: row.id })).status).not.toBe(0)
  })

  it('collected goods follow addCollection', async () => {
    const { member } = world()
    const m1 = member(T1)
    const goods = async () => (await m1.call('collectionList', { type: 'product' })).data.map((r) => r.goods?.id)
    expect(await goods()).toEqual([4, 10])
    await m1.call('addCollection', { data_id: 5, data_type: 'product' })
    // Collected goods keep the order of the goods in the state, not of collecting, so 5 lands
    // between 4 and 10.
    expect(await goods()).toEqual([4, 5, 10])
    expect((await m1.call('member_number', {})).data.one).toBe(3)
  })
})

describe('browsing records', () => {
  it('pages of ten, newest first, a goods no longer on sale as an empty record', async () => {
    const { member } = world()
    const m1 = member(T1)
    const page1 = (await m1.call('footprintList', { data_type: 'goods', page: 1, limit: 10 })).data
    const page2 = (await m1.call('footprintList', { data_type: 'goods', page: 2, limit: 10 })).data
    // Twelve records are seeded, so the second page holds the remaining two.
    expect([page1.length, page2.length]).toEqual([10, 2])
    const times = [...page1, ...page2].map((r) => r.create_time)
    // The times are compared as text, and both pages are joined first so the order is also checked
    // across the page break.
    expect([...times].sort().reverse()).toEqual(times)
    // The server sends an empty record for it.
    expect(page1.filter((r) => Object.keys(r.goods ?? {}).length === 0)).toHaveLength(1)
  })

  it.each([
    ['the chosen ids', '1,3,', 10],
    ['one id without its comma', '2', 11],
    ['everything', undefined, 0],
  ])('deletes %s', async (_name, id, left) => {
    const { member } = world()
    const m1 = member(T1)
    // For "everything" the id field is left out altogether, which is what makes the handler clear
    // the whole list.
    expect((await m1.call('deleteFootprint', id === undefined ? {} : { id })).status).toBe(0)
    expect((await m1.call('member_number', {})).data.three).toBe(left)
  })

  it.each([['1,x,'], [','], ['1;drop']])('refuses the ids %j and deletes nothing', async (id) => {
    const { member } = world()
    const m1 = member(T1)
    expect((await m1.call('deleteFootprint', { id })).status).not.toBe(0)
    // One bad part refuses the whole request: in "1,x," the valid id 1 must not be deleted either,
    // so all twelve remain.
    expect((await m1.call('member_number', {})).data.three).toBe(12)
  })
})

describe('often-bought goods', () => {
  it('member 1 has four, one without a picture', async () => {
    const { member } = world()
    const rows = (await member(T1).call('buyGoods', {})).data
    expect(rows.map((r) => [r.goods_id, r.num])).toEqual([
      [1, 6],
      [5, 3],
      [9, 2],
      [4, 1],
    ])
    // Row 2 is goods 9, whose seed has no picture; it is sent as an empty string.
    expect(at(rows, 2).image_uri).toBe('')
  })
})

describe('the seeded points and balance records', () => {
  it('name orders the member can open: a purchase its own order, a sale one of its shop', async () => {
    const client = world()
    const me = client.member(T1)
    // Read straight from the state, so both lists are checked in full, without paging. Records
    // with order id 0 name no order and are left out.
    const records = [...memberOf(client.state).points, ...memberOf(client.state).balance].filter((r) => r.member_id === 1 && r.order_id > 0)
    expect(records.length).toBeGreaterThan(0)
    for (const record of records) {
      const reply = await me.call('order_detail', { id: record.order_id })
      expect(reply.status, `record ${record.id}: order ${record.order_id}`).toBe(0)
      // Income (sort 1) must point to an order sold by shop 1, and spending to an order of some
      // other shop. Comparing the two booleans checks both directions at once.
      expect(reply.data?.store_id === 1, `record ${record.id}: a sale is an order of the own shop`).toBe(record.sort === 1)
    }
  })
})
