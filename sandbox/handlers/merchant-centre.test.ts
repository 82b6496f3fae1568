// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../test-helpers'

/**
 * The member behind this token owns shop 1, which the store_id check in the first test relies on.
 */
const OWNER = 'sandbox-token-1'

function owner() {
  const client = sandboxClient()
  return { client, me: client.member(OWNER) }
}

/**
 * An empty order_no means no search. The counter test compares the length of these lists with the
 * shop's full counts, so the limit has to stay above the number of orders in tabs 1 to 3.
 */
const list = (me: ReturnType<typeof owner>['me'], tabIndex: 0 | 1 | 2 | 3 | 6, order_no = '', limit = 100) =>
  me.call('shop_orderlist', { tabIndex, page: 1, limit, order_no })

describe("the shop's order list", () => {
  // Each row gives a tab and the exact set of pairs it may hold. Tab 6 expects state 15 with both
  // shipping kinds, so the seeds must contain at least one order of either kind for shop 1.
  it.each([
    [1, [[5, 0]]],
    [2, [[6, 1]]],
    [3, [[6, 0]]],
    [
      6,
      [
        [15, 0],
        [15, 1],
      ],
    ],
  ] as const)('tab %i holds [state, shipping] %j, all of the shop', async (tab, kinds) => {
    const { me } = owner()
    const reply = await list(me, tab)
    expect(reply.status).toBe(0)
    expect(reply.data.length).toBeGreaterThan(0)
    // Joining each pair into text such as "15,0" lets the set drop repeats. Equality then fails
    // both for a pair that should not be there and for an expected pair that never occurs.
    expect(new Set(reply.data.map((o) => `${o.order_status_id},${o.shipping_type}`))).toEqual(new Set(kinds.map((k) => k.join(','))))
    expect(reply.data.every((o) => o.store_id === 1)).toBe(true)
  })

  it('labels a self-pickup order waiting for pickup "待收货" and pages the whole list newest first', async () => {
    const { me } = owner()
    const pickup = (await list(me, 2)).data
    expect(pickup.map((o) => o.order_status_txt)).toEqual(pickup.map(() => '待收货'))
    const all = (await list(me, 0)).data
    const first = (await list(me, 0, '', 10)).data
    expect(first).toEqual(all.slice(0, 10))
    // The copy is needed because sort reorders in place. Sorting is stable, so orders with equal
    // times keep the handler's order and only the times are compared.
    expect([...all].sort((a, b) => b.create_time_date.localeCompare(a.create_time_date))).toEqual(all)
  })

  it('finds orders by number and counts the waiting ones', async () => {
    const { me } = owner()
    const all = (await list(me, 0)).data
    const wanted = all[3]!
    // The handler matches any part of the number, so a single hit also requires that no other
    // order number of the shop contains this one.
    expect((await list(me, 0, wanted.order_no)).data.map((o) => o.id)).toEqual([wanted.id])
    expect((await list(me, 0, 'no-such-order')).data).toEqual([])
    const counters = (await me.call('shoporderStatus', {})).data
    expect(counters).toEqual({
      status_one: (await list(me, 1)).data.length,
      status_two: (await list(me, 2)).data.length,
      status_three: (await list(me, 3)).data.length,
    })
  })

  it('is refused for an unknown tab, a logged-out member and a member without a shop', async () => {
    const { client } = owner()
    expect((await client.send('shop_orderlist', { userToken: OWNER, tabIndex: 4, page: 1, limit: 10, order_no: '' })).status).not.toBe(0)
    // An empty token gets the not-logged-in status, because ownership is settled before the tab is
    // looked at.
    expect((await client.send('shop_orderlist', { userToken: '', tabIndex: 0, page: 1, limit: 10, order_no: '' })).status).toBe(-999)
    const bench = client.member('sandbox-token-bench')
    expect((await bench.call('shoporderStatus', {})).status).toBe(1)
  })

  it("lets the owner read and remind a sold order, and nobody else's", async () => {
    const { client, me } = owner()
    const waiting = (await list(me, 1)).data[0]!
    expect((await me.call('order_detail', { id: waiting.id })).data).toMatchObject({ id: waiting.id, order_no: waiting.order_no })
    expect((await me.call('orderRemind', { id: waiting.id, type: 1 })).status).toBe(0)
    // This member is logged in, so the refusal comes from the order not being theirs and not from
    // a missing session.
    const stranger = await client.signedIn('13900000099')
    expect((await stranger.call('order_detail', { id: waiting.id })).status).not.toBe(0)
  })
})

describe('the dashboard statistics', () => {
  it('answers every tab for the owner, two sales series over the same days', async () => {
    const { me } = owner()
    const sales = (await me.call('saleStatistics', {})).data!
    expect(sales.datearr).toHaveLength(7)
    expect(sales.one.data).toHaveLength(7)
    expect(sales.two.data).toHaveLength(7)
    expect((await me.call('keywordStatistics', {})).data!.list.length).toBeGreaterThan(0)
    const points = (await me.call('pointsMoney', {})).data!
    expect(points.list.value).toHaveLength(points.datearr.length)
    for (const type of [1, 2, 3, 4] as const) {
      const today = (await me.call('todayStatistics', { type })).data!
      expect(today.datearr.length).toBeGreaterThan(0)
      // Both lengths depend on the clock: at 14:30 there are 15 hours, 00:00 to 14:00, and 15
      // values.
      expect(today.list.value).toHaveLength(today.datearr.length)
    }
  })

  it('refuses an unknown figure kind', async () => {
    const { client } = owner()
    expect((await client.send('todayStatistics', { userToken: OWNER, type: 5 })).status).toBe(1)
  })
})
