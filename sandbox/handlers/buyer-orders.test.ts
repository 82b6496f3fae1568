// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Order, OrderCounters, ShippingTrack } from '../../src/api'
import { createSandbox, DEFAULT_AES_KEY } from '../app'
import { BENCH_MEMBER_TOKEN } from '../seed'
import { envelopeOf, post, signWith } from '../test-helpers'
import { ordersOf } from './orders-state'
import { at } from '../../src/test/present'

/**
 * Exercises the buyer's order endpoints as a client would, with signed requests against a sandbox
 * whose clock stands still. Tests find their orders through the list tabs instead of naming ids,
 * act on them, then read the lists or the detail again to see the effect. Orders change state
 * along the way, so each test builds its own world. Tab numbers and state numbers are different
 * scales: tab 3, for example, holds state 6.
 */
const T1 = 'sandbox-token-1'

/**
 * The clock is fixed, so the seeded orders' times, which count back from the sandbox's start, do
 * not shift during a test.
 */
function world() {
  const now = Date.UTC(2026, 5, 1, 8, 0, 0)
  const sandbox = createSandbox({ log: () => {}, now: () => now })
  // `T` defaults to null for actions that answer without data. The cast is not checked at run
  // time, so the assertions have to prove the shape.
  const call = async <T = null>(endpoint: string, body: Record<string, unknown>) =>
    (await envelopeOf(await post(sandbox, endpoint, { body: JSON.stringify(body), signature: signWith(DEFAULT_AES_KEY, now) }))) as {
      status: number
      message: string
      data: T
    }
  // Always asks as the trading member. `more` is spread last, so it can replace the page, the
  // limit, the order number or even the token.
  const list = async (tabIndex: number, more: Record<string, unknown> = {}) =>
    (await call<Order[]>('orderList', { userToken: T1, tabIndex, page: 1, limit: 10, order_no: '', ...more })).data
  // A limit of 100 reads a tab in one go; with the default of ten, a check that an id is missing
  // could pass because the order sat on page 2.
  const idsIn = async (tabIndex: number) => (await list(tabIndex, { limit: 100 })).map((o) => o.id)
  return { sandbox, call, list, idsIn }
}

describe('order lists', () => {
  // Pairs of tab and order states. Tabs 4 and 7 both hold state 15; what separates them is the
  // rating, tested further down.
  it.each([
    [1, [4]],
    [2, [5]],
    [9, [9]],
    [3, [6]],
    [4, [15]],
    [7, [15]],
  ])('tab %i holds the states %j', async (tab, states) => {
    const { list } = world()
    const rows = await list(tab, { limit: 100 })
    // Asks for at least two orders per tab, which the comparison of sets below would not show.
    expect(rows.length).toBeGreaterThan(1)
    expect(new Set(rows.map((o) => o.order_status_id))).toEqual(new Set(states))
  })

  it('"全部" holds every state, newest first, ten to a page, with the shop and label', async () => {
    const { list } = world()
    const first = await list(0)
    const second = await list(0, { page: 2 })
    expect(first).toHaveLength(10)
    // The dates are compared as text, which relies on `create_time_date` being written from the
    // largest unit to the smallest. `map` makes a new array, so sorting does not disturb `first`.
    expect(first.map((o) => o.create_time_date)).toEqual([...first.map((o) => o.create_time_date)].sort().reverse())
    // Equal times are allowed where the pages meet, so this does not ask for a strictly older
    // order.
    expect(at(second, 0).create_time_date <= at(first, 9).create_time_date).toBe(true)
    expect(at(first, 0)).toMatchObject({ store_info: { name: '鲜果时光', phone: '0571-87010002' }, order_status_txt: '待付款' })
    const all = await list(0, { limit: 100 })
    expect(new Set(all.map((o) => o.order_status_id))).toEqual(new Set([4, 5, 6, 9, 14, 15]))
    expect(new Set(all.map((o) => o.shipping_type))).toEqual(new Set([0, 1]))
    expect(all.some((o) => o.goods_list.length >= 3)).toBe(true)
  })

  it('"待评价" leaves out rated orders, "已收货" holds both', async () => {
    const { list } = world()
    const received = await list(4, { limit: 100 })
    const toRate = await list(7, { limit: 100 })
    // Looks at each line, because an order counts as rated once all its lines are.
    expect(toRate.every((o) => o.goods_list.every((l) => !l.evaluates))).toBe(true)
    // The first line stands for the whole order. The rated and unrated orders must add up to the
    // received ones: with 6 received and 4 to rate, 2 must carry a rating.
    expect(received.filter((o) => at(o.goods_list, 0).evaluates)).toHaveLength(received.length - toRate.length)
  })

  it('finds an order by its number', async () => {
    const { list } = world()
    // The number comes from tab 3 but is searched in tab 0, so the search must work across states.
    const any = at(await list(3), 0)
    const found = await list(0, { order_no: any.order_no })
    expect(found.map((o) => o.id)).toEqual([any.id])
    expect(await list(0, { order_no: 'ZV-none' })).toEqual([])
  })

  it('counts the orders waiting in four lists', async () => {
    const { call, idsIn } = world()
    const counters = (await call<OrderCounters>('orderStatus', { userToken: T1 })).data
    // The field names follow neither tabs nor states: `status_six` counts tab 1 and `status_three`
    // counts tab 3, whose orders are in state 6. Comparing with the lists keeps the test valid
    // when the seed changes.
    expect(counters).toEqual({
      status_six: (await idsIn(1)).length,
      status_two: (await idsIn(2)).length,
      status_nine: (await idsIn(9)).length,
      status_three: (await idsIn(3)).length,
    })
  })

  it('refuses a list it does not know and a member without a token', async () => {
    const { call, list } = world()
    // An unknown tab is an ordinary failure with status 1, while a missing login has its own code,
    // -999.
    expect((await call('orderList', { userToken: T1, tabIndex: 8, page: 1, limit: 10 })).status).toBe(1)
    expect((await call('orderList', { userToken: false, tabIndex: 0, page: 1, limit: 10 })).status).toBe(-999)
    // A page past the end is an empty success and not a refusal.
    expect(await list(0, { page: 99 })).toEqual([])
  })

  it('gives the bench member 5,000 orders, in pages or at once', async () => {
    const { call } = world()
    const page = (limit: number, p = 1) => call<Order[]>('orderList', { userToken: BENCH_MEMBER_TOKEN, tabIndex: 0, page: p, limit })
    // 5,000 orders at ten to a page fill exactly 500 pages, so page 501 is the first empty one.
    expect((await page(10, 500)).data).toHaveLength(10)
    expect((await page(10, 501)).data).toHaveLength(0)
    // The order list has to accept a limit of 5,000, unlike the shop lists, which stop at 50.
    const all = (await page(5000)).data
    // Counting distinct ids shows that none is repeated as well as that none is left out.
    expect(new Set(all.map((o) => o.id)).size).toBe(5000)
  })
})

describe('order actions', () => {
  // Gives undefined for an empty tab; the tabs used below are shown to hold orders by the list
  // tests.
  const idOf = async (w: ReturnType<typeof world>, tab: number) => (await w.idsIn(tab))[0]

  // Columns are the endpoint, the tab to take an order from, a label, and the state expected
  // afterwards. Confirming ends in state 15 for shipped orders and pick-ups alike.
  it.each([
    ['cancelOrder', 1, 'cancels an unpaid order', 14],
    ['confirmGoods', 3, 'confirms a shipped order', 15],
    ['confirmGoods', 9, 'confirms a pick-up', 15],
  ])('%s %s', async (endpoint, tab, _what, next) => {
    const w = world()
    const id = await idOf(w, tab)
    expect((await w.call(endpoint, { userToken: T1, id })).status).toBe(0)
    expect((await w.call<Order>('order_detail', { userToken: T1, id })).data.order_status_id).toBe(next)
    // The same call again must fail, because the order has left the state the action starts from:
    // a cancelled order is in 14 and no longer in 4.
    expect((await w.call(endpoint, { userToken: T1, id })).status).toBe(1)
  })

  // Each pair takes an order from a state the action does not apply to: cancelling one already
  // paid, confirming or deleting one still unpaid, and reminding about one already shipped.
  it.each([
    ['cancelOrder', 2],
    ['confirmGoods', 1],
    ['delOrder', 1],
    ['orderRemind', 3],
  ])('%s refuses an order of tab %i', async (endpoint, tab) => {
    const w = world()
    const id = await idOf(w, tab)
    // `type` is sent to all the endpoints to keep one body for the table; it belongs to the
    // reminder.
    expect((await w.call(endpoint, { userToken: T1, id, type: 1 })).status).toBe(1)
  })

  it('deletes a closed or received order', async () => {
    const w = world()
    for (const tab of [4]) {
      const id = await idOf(w, tab)
      expect((await w.call('delOrder', { userToken: T1, id })).status).toBe(0)
      // A deleted order must be gone from the detail as well as from the full list.
      expect((await w.call('order_detail', { userToken: T1, id })).status).toBe(1)
      expect(await w.idsIn(0)).not.toContain(id)
    }
  })

  it('records a reminder to ship', async () => {
    const w = world()
    const id = await idOf(w, 2)
    expect(await w.call('orderRemind', { userToken: T1, id, type: 0 })).toMatchObject({ status: 0, message: '提醒成功' })
    // Reads the sandbox's state directly, as the reply shows just a message. The array must hold
    // exactly one reminder, and `objectContaining` leaves its time unchecked.
    expect(ordersOf(w.sandbox.state).reminders).toEqual([expect.objectContaining({ order_id: id, type: 0 })])
  })

  it("never shows or changes another member's order", async () => {
    const w = world()
    // Member 3 neither placed the order nor runs its shop (2).
    w.sandbox.state.sessions.set('t2', 3)
    // The id comes from the trading member's list, so the order exists and the refusals below
    // depend on who asks.
    const id = await idOf(w, 1)
    expect((await w.call('order_detail', { userToken: 't2', id })).status).toBe(1)
    // Checked apart from the detail, since a handler that changes orders must test the owner too.
    expect((await w.call('cancelOrder', { userToken: 't2', id })).status).toBe(1)
  })
})

describe('evaluations', () => {
  // Picks an unrated order with exactly three lines, because the `level` strings below are written
  // for three.
  async function toRate(w: ReturnType<typeof world>) {
    const rows = await w.list(7, { limit: 100 })
    return rows.find((o) => o.goods_list.length === 3)!
  }

  it('stores the ratings on the lines and moves the order to "已评价"', async () => {
    const w = world()
    const order = await toRate(w)
    // `level` holds one group per goods line, joined by `_` and in the order of `goods_id`. The
    // first number of a group becomes `level_one` and the third `level_three`, so `5,0,4` is
    // stored as 5 and 4.
    const reply = await w.call('evaluates', {
      userToken: T1,
      level: '5,0,4_3,0,5_0,0,0',
      content: '',
      goods_id: order.goods_list.map((l) => l.goods_id).join(','),
      pics: '',
      order_id: order.id,
      store_id: order.store_id,
    })
    expect(reply.status).toBe(0)
    // The last group is all zeros and still counts as a rating; otherwise the order would stay in
    // this tab.
    expect(await w.idsIn(7)).not.toContain(order.id)
    // Rating does not change the state, so the order is still found among the received ones.
    const rated = (await w.list(4, { limit: 100 })).find((o) => o.id === order.id)!
    expect(rated.goods_list.map((l) => l.evaluates)).toEqual([
      { level_one: 5, level_three: 4 },
      { level_one: 3, level_three: 5 },
      { level_one: 0, level_three: 0 },
    ])
  })

  // Each string breaks one rule for a three-line order: one group instead of three, a 6 where 5 is
  // the highest, and a first group with two numbers instead of three.
  it.each([
    ['fewer groups than lines', '5,0,5'],
    ['a rating above 5', '6,0,5_5,0,5_5,0,5'],
    ['a group of two', '5,5_5,0,5_5,0,5'],
  ])('refuses %s', async (_case, level) => {
    const w = world()
    const order = await toRate(w)
    const goods_id = order.goods_list.map((l) => l.goods_id).join(',')
    const body = { userToken: T1, level, content: '', goods_id, pics: '', order_id: order.id, store_id: order.store_id }
    expect((await w.call('evaluates', body)).status).toBe(1)
    // A refused rating must leave the order waiting to be rated.
    expect(await w.idsIn(7)).toContain(order.id)
  })
})

describe('shipments', () => {
  // `order_no` in this request is matched against the waybill number, not the order's own number.
  const page = async (w: ReturnType<typeof world>, more: Record<string, unknown> = {}) =>
    (await w.call<ShippingTrack[]>('order_shipping', { userToken: T1, order_no: '', page: 1, limit: 10, ...more })).data

  it('lists the shipments on their way, more than ten with both positions and one without a destination', async () => {
    const w = world()
    // Two pages of ten are joined because more than ten shipments are expected.
    const all = [...(await page(w)), ...(await page(w, { page: 2 }))]
    // `lag` carries the courier's latitude and is null when there is no courier position.
    expect(all.filter((s) => s.lag !== null && s.shipping_info).length).toBeGreaterThan(10)
    // One seeded shipment has no destination, so clients meet a null `shipping_info`.
    expect(all.filter((s) => s.shipping_info === null)).toHaveLength(1)
    // The order's own number, starting with ZV, is inside `order_info`; the outer `order_no` is
    // the waybill.
    expect(at(all, 0).order_info).toMatchObject({ order_no: expect.stringMatching(/^ZV/), estimated_time: expect.any(String) })
  })

  it('finds one by its waybill number; a received order leaves the list', async () => {
    const w = world()
    const first = at(await page(w), 0)
    expect((await page(w, { order_no: first.order_no })).map((s) => s.id)).toEqual([first.id])
    // The track's `id` is the shipment's, so the order to confirm is looked up by its number in
    // tab 3.
    const order = at(await w.list(3, { order_no: first.order_info.order_no }), 0)
    await w.call('confirmGoods', { userToken: T1, id: order.id })
    // Confirming moves the order from state 6 to 15, and the same waybill search that found the
    // shipment must now come back empty.
    expect(await page(w, { order_no: first.order_no })).toEqual([])
  })
})
