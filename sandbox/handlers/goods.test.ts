// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { EndpointName, GoodsBrief } from '../../src/api'
import { createSandbox, type Sandbox } from '../app'
import { seed, TEST_MEMBER_TOKEN } from '../seed'
import { envelopeOf, ORIGIN, post, sandboxClient } from '../test-helpers'
import { at } from '../../src/test/present'

/**
 * Exercises the goods, shop_detail and CompleteTask endpoints through a sandbox client and
 * compares the replies with the seed data. Requests pass through call, which builds a fresh
 * sandbox unless it is handed one, so state and clock carry over only where a test keeps its own.
 * Expected lists are mostly computed from the seed, while a few cases pin ids and prices, so
 * editing the seed can break them. The fixed start time keeps the flash sale countdown and the
 * recorded task time exact.
 */
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0)

/** A sandbox on a clock the test moves. */
const sandboxAt = (start = NOW) => sandboxClient({ start })

/** One request, to a fresh sandbox unless one is given; the body may be off the contract. */
const call = <K extends EndpointName>(endpoint: K, body: unknown, at = sandboxAt()) => at.send(endpoint, body)

/**
 * The body is spread after the logged-out token, so a case can log in by passing its own
 * userToken.
 */
const goodsPage = async (body: Record<string, unknown>) => (await call('goods', { userToken: false, ...body })).data.goods
const ids = (rows: { id: number }[]) => rows.map((r) => r.id)
/**
 * Keeps the seed's order, so comparing it with a reply in listing order relies on the seed being
 * in ascending id.
 */
const seedIds = (test: (g: (typeof seed.goods)[number]) => boolean) => seed.goods.filter(test).map((g) => g.id)

describe('goods: paging', () => {
  it('pages of 10 until a page of 9 or fewer ends the list', async () => {
    // One page more than the goods fill, so the last request runs past the end: 24 goods would
    // give 4 pages of 10, 10, 4 and 0 rows.
    const count = Math.ceil(seed.goods.length / 10) + 1
    const pages = []
    for (let page = 1; page <= count; page++) pages.push(await goodsPage({ page, limit: 10 }))
    const sizes = pages.map((_, i) => Math.min(10, Math.max(0, seed.goods.length - 10 * i)))
    expect(pages.map((p) => p.length)).toEqual(sizes)
    // Joined together, the pages must give each goods row once, with no gap or repeat where one
    // page meets the next.
    expect(pages.flat().map((g) => g.id)).toEqual(seed.goods.map((g) => g.id))
  })

  // Unusable paging fields fall back to the first page of 10 instead of failing the request. The
  // text case needs a seed of more than 10 goods, or its expected count would drop to zero or
  // below.
  it.each([
    ['no paging fields', {}, 10],
    ['a page as text', { page: '2', limit: '10' }, Math.min(10, seed.goods.length - 10)],
    ['a page below 1', { page: 0 }, 10],
    ['a limit of 3', { limit: 3 }, 3],
    ['a page that is not a number', { page: 'x' }, 10],
  ])('%s', async (_case, body, count) => {
    expect(await goodsPage(body)).toHaveLength(count)
  })

  // The text is valid JSON but holds an array, and it goes out through post as raw text.
  it('a body that is no record is refused', async () => {
    const sandbox = createSandbox({ log: () => {} })
    expect((await envelopeOf(await post(sandbox, 'goods', { body: '[1]' }))).status).not.toBe(0)
  })
})

describe('goods: filters', () => {
  // The unfiltered cases ask for 50 rows because the default page of 10 would cut the list short;
  // cases without a limit rely on at most 10 matches. Text such as "2 OR 1=1" is not a whole
  // number, so it matches nothing instead of being read as shop 2 or as no filter.
  it.each([
    ['a shop', { store_id: 2 }, seedIds((g) => g.store_id === 2)],
    ['a shop as text', { store_id: '2' }, seedIds((g) => g.store_id === 2)],
    ['no shop ("")', { store_id: '', limit: 50 }, seedIds(() => true)],
    ['an unknown shop', { store_id: 99 }, []],
    ['a shop that is no id', { store_id: '2 OR 1=1' }, []],
    ['category 0 (recommended): every category', { category_id: 0, limit: 50 }, seedIds(() => true)],
    ['category "" (all)', { category_id: '', limit: 50 }, seedIds(() => true)],
    ['a category', { category_id: 3 }, seedIds((g) => g.category_id === 3)],
    ['a name', { goodsName: '草莓' }, seedIds((g) => g.goods_name.includes('草莓'))],
    ['a name, with spaces and another case', { goodsName: '  G ', limit: 50 }, seedIds((g) => /g/i.test(g.goods_name))],
    ['a shop and a name', { store_id: 4, goodsName: '草莓' }, [11]],
  ])('%s', async (_case, body, expected) => {
    expect(ids(await goodsPage(body))).toEqual(expected)
  })
})

describe('goods: order', () => {
  // 50 is also the handler's largest page, so the length check below holds only while the seed has
  // no more goods than that.
  const all = { limit: 50 }
  it.each([
    ['absent: the listing order', undefined, (a: GoodsBrief, b: GoodsBrief) => a.id - b.id],
    ['0 overall: newest first', 0, (a: GoodsBrief, b: GoodsBrief) => b.id - a.id],
    ['1 price upward', 1, (a: GoodsBrief, b: GoodsBrief) => Number(a.sale_price) - Number(b.sale_price) || a.id - b.id],
    ['2 price downward', 2, (a: GoodsBrief, b: GoodsBrief) => Number(b.sale_price) - Number(a.sale_price) || a.id - b.id],
    ['4 by sales', 4, (a: GoodsBrief, b: GoodsBrief) => b.total_sale_nums - a.total_sale_nums || a.id - b.id],
    ['4 as text', '4', (a: GoodsBrief, b: GoodsBrief) => b.total_sale_nums - a.total_sale_nums || a.id - b.id],
    ['an unknown code: the listing order', 3, (a: GoodsBrief, b: GoodsBrief) => a.id - b.id],
  ])('%s', async (_case, order, compare) => {
    const rows = await goodsPage(order === undefined ? all : { ...all, order })
    // Sorting a copy of the reply must leave it unchanged. Apart from plain id order, each
    // comparator falls back to the id when prices or sales are equal, so ties have one right order
    // too.
    expect(ids(rows)).toEqual(ids([...rows].sort(compare)))
    expect(rows).toHaveLength(seed.goods.length)
  })

  // Sorting has to happen before the page is cut; otherwise each page would be ordered only within
  // itself. Equal sales may straddle the boundary, hence the "or equal".
  it('the sales order carries on over pages', async () => {
    const first = await goodsPage({ order: 4, page: 1, limit: 10 })
    const second = await goodsPage({ order: 4, page: 2, limit: 10 })
    expect(first.at(-1)!.total_sale_nums).toBeGreaterThanOrEqual(at(second, 0).total_sale_nums)
  })
})

describe('goods: rows', () => {
  it('carry the row fields with absolute pictures and tag rows', async () => {
    const row = at(await goodsPage({ store_id: 2, goodsName: '草莓' }), 0)
    // Both sides are sorted, so only the set of names counts. A field added to the row fails here
    // until it is listed.
    expect(Object.keys(row).sort()).toEqual(
      [
        'activity_enddt',
        'goods_ftitle',
        'goods_name',
        'id',
        'image_uri',
        'is_activity',
        'is_collection',
        'market_price',
        'sale_bl',
        'sale_price',
        'store_id',
        'tag_list',
        'total_sale_nums',
      ].sort(),
    )
    expect(row).toMatchObject({
      id: 4,
      store_id: 2,
      sale_price: 45,
      market_price: 59,
      is_activity: 1,
      activity_enddt: 5400,
      tag_list: [{ name: '当季' }, { name: '产地直采' }],
    })
    expect(row.image_uri.startsWith(`${ORIGIN}/sandbox/pic/`)).toBe(true)
  })

  // A token that resolves to no member does not refuse the list; it only clears the flag. Goods 5
  // is the control: it stays 0 even for the member who keeps goods 4.
  it.each([
    ['the member who keeps it', TEST_MEMBER_TOKEN, 1],
    ['logged out (false)', false, 0],
    ['logged out ("")', '', 0],
    ['an unknown token', 'nobody', 0],
  ])('favourite flag for %s', async (_case, userToken, flag) => {
    const rows = await goodsPage({ userToken, store_id: 2 })
    expect(rows.find((g) => g.id === 4)!.is_collection).toBe(flag)
    expect(rows.find((g) => g.id === 5)!.is_collection).toBe(0)
  })

  it('a flash sale counts down with the clock and ends', async () => {
    // One sandbox serves both requests, since the moved clock would be lost with a fresh one. This
    // local name hides the imported at helper inside the test.
    const at = sandboxAt()
    const flash = async () => (await call('goods', { userToken: false, store_id: 2 }, at)).data.goods.find((g) => g.id === 4)!
    at.clock.now += 400_000
    expect(await flash()).toMatchObject({ is_activity: 1, activity_enddt: 5000 })
    // Together the two steps make 5,400,000 ms, exactly the 5400 seconds the sale had left, so
    // this checks that a sale with zero seconds remaining has already ended.
    at.clock.now += 5_000_000
    expect(await flash()).toMatchObject({ is_activity: 0, activity_enddt: 0, sale_bl: 0 })
  })
})

describe('shop_detail', () => {
  const shop = seed.shops.find((s) => s.id === 2)!

  it('is the shop as buyers see it, without a distance when no position is sent', async () => {
    const { status, data } = await call('shop_detail', { userToken: false, id: 2 })
    expect(status).toBe(0)
    expect(data).toMatchObject({
      id: 2,
      name: shop.name,
      phone: shop.phone,
      startdt: '08:00',
      enddt: '21:00',
      is_collect: 0,
      lng: shop.lng,
      lat: shop.lat,
    })
    expect(data).not.toHaveProperty('distance')
    expect(data.photos_pics).toHaveLength(3)
    expect(at(data.photos_pics, 0).path.startsWith(`${ORIGIN}/`)).toBe(true)
  })

  // A tenth of a degree of latitude is about 6371.0088 × π / 180 × 0.1 = 11.12 km. Closeness to
  // one decimal allows a difference below 0.05 km.
  it.each([
    ['numbers', { lng: shop.lng, lat: shop.lat }, 0],
    ['numeric texts', { lng: String(shop.lng), lat: String(shop.lat) }, 0],
    ['a point about 11.1 km north', { lng: shop.lng, lat: shop.lat + 0.1 }, 11.12],
  ])('a position as %s gives the distance in km', async (_case, position, km) => {
    const { data } = await call('shop_detail', { userToken: false, id: 2, ...position })
    expect(data.distance).toBeCloseTo(km, 1)
  })

  // The shop is still served; only the distance is left out. Empty texts need their own case
  // because Number('') is 0, which would otherwise pass as a valid position at 0, 0.
  it.each([
    ['only lng', { lng: 120.1 }],
    ['empty texts', { lng: '', lat: '' }],
    ['no numbers', { lng: 'east', lat: 'north' }],
    ['out of range', { lng: 200, lat: 30 }],
  ])('a position with %s gives no distance', async (_case, position) => {
    const { data } = await call('shop_detail', { userToken: false, id: 2, ...position })
    expect(data).not.toHaveProperty('distance')
  })

  it('tells a follower apart', async () => {
    expect((await call('shop_detail', { userToken: TEST_MEMBER_TOKEN, id: 2 })).data.is_collect).toBe(1)
    expect((await call('shop_detail', { userToken: TEST_MEMBER_TOKEN, id: 5 })).data.is_collect).toBe(0)
  })

  // The whole text has to be a number, so "2; drop" does not find shop 2. All three cases end in
  // the same refusal as a shop that does not exist.
  it.each([
    ['an unknown id', { id: 99 }],
    ['no id', {}],
    ['an id that is no number', { id: '2; drop' }],
  ])('%s is refused', async (_case, body) => {
    const reply = await call('shop_detail', { userToken: false, ...body })
    expect(reply).toMatchObject({ status: 1, message: '店铺不存在', data: null })
  })
})

describe('CompleteTask', () => {
  // Reads the stored state directly, because the reply's data is null and shows nothing of what
  // was recorded. The lookup may yield undefined, which the refused cases count as no tasks.
  const tasksOf = (sandbox: Sandbox) => sandbox.state.slices.get('home') as { completedTasks: unknown[] } | undefined

  it('records the task for the member of the token', async () => {
    const at = sandboxAt()
    expect(await call('CompleteTask', { userToken: TEST_MEMBER_TOKEN, id: '5' }, at)).toMatchObject({ status: 0, data: null })
    // The id sent as text is stored as a number, and the time is in Unix seconds, not the clock's
    // milliseconds.
    expect(tasksOf(at.sandbox)?.completedTasks).toEqual([{ member_id: 1, task_id: 5, at: NOW / 1000 }])
  })

  it.each([
    ['logged out', { userToken: false, id: 5 }, -999, '请先登录'],
    ['no task id', { userToken: TEST_MEMBER_TOKEN, id: '' }, 1, '任务不存在'],
    ['task 0', { userToken: TEST_MEMBER_TOKEN, id: 0 }, 1, '任务不存在'],
    ['an unknown task', { userToken: TEST_MEMBER_TOKEN, id: 99 }, 1, '任务不存在'],
    ['a task id that is no number', { userToken: TEST_MEMBER_TOKEN, id: '5 OR 1' }, 1, '任务不存在'],
  ])('%s is refused and records nothing', async (_case, body, status, message) => {
    const at = sandboxAt()
    expect(await call('CompleteTask', body, at)).toMatchObject({ status, message })
    // Checking the state as well as the reply catches a handler that records the task first and
    // refuses afterwards.
    expect(tasksOf(at.sandbox)?.completedTasks ?? []).toEqual([])
  })
})
