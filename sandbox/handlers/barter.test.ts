// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { BarterCategory, ShopBrief, SnapUpReply } from '../../src/api'
import { createSandbox, DEFAULT_AES_KEY } from '../app'
import { seed, TEST_MEMBER_TOKEN } from '../seed'
import { envelopeOf, post, signWith } from '../test-helpers'
import { at } from '../../src/test/present'

/**
 * Drives the barter handlers through the sandbox's own request path: a body is sent as JSON with a
 * signature, and the decoded envelope is checked. The clock is a plain object the sandbox reads
 * through a callback, so a test moves time by changing `clock.now`. Calls made without a world get
 * a new sandbox, which suits the read-only lists. The snap-up and history tests pass one world to
 * all their calls, because what they check depends on earlier calls or on elapsed time.
 */
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0)
const HOME = { lng: 120.1682, lat: 30.2421 }

/**
 * Returns the clock with the sandbox because the `now` callback reads `clock.now` when it is
 * called, so a later change to it is seen.
 */
function sandboxAt(start = NOW) {
  const clock = { now: start }
  return { sandbox: createSandbox({ log: () => {}, now: () => clock.now }), clock }
}

/**
 * The default world is built anew for a call that passes none, so nothing carries over between
 * such calls. The signature uses the clock's present time, which keeps it in step after a test
 * moves the clock.
 */
async function call<T>(endpoint: string, body: unknown, { sandbox, clock } = sandboxAt()) {
  const reply = await post(sandbox, endpoint, { body: JSON.stringify(body), signature: signWith(DEFAULT_AES_KEY, clock.now) })
  return (await envelopeOf(reply)) as { status: number; message: string; data: T }
}

/**
 * `body` is spread last, so a test overrides just the fields it names; the defaults send no
 * position and no category.
 */
const shops = async (body: Record<string, unknown>) =>
  (await call<{ shop_list: ShopBrief[] }>('shop_list', { userToken: false, page: 1, limit: 10, sort: 0, lng: '', lat: '', ...body })).data
    .shop_list

describe('category', () => {
  it('answers the tree: tiles under category 1, banners elsewhere, sub-categories that list shops', async () => {
    // The tree sits in a `data` field of its own inside the envelope's `data`.
    const tree = (await call<{ data: BarterCategory[] }>('category', { userToken: false })).data.data
    expect(tree[0]).toMatchObject({ id: 1 })
    // One category has no sub-categories yet.
    expect(tree.filter((c) => c.child.length === 0).map((c) => c.name)).toEqual(['本地服务'])
    const categories = new Set(seed.categories.map((c) => c.id))
    for (const sub of tree.flatMap((c) => c.child)) expect(categories).toContain(sub.id)
    // Comparing sets asks for both directions: each of the four `is_hot` values occurs somewhere,
    // and no fifth one does.
    expect(new Set(tree.flatMap((c) => c.child.map((s) => s.is_hot)))).toEqual(new Set([0, 1, 2, 3]))
  })
})

describe('shop_list', () => {
  it('lists a category, pages of 10, with lit and unlit marks', async () => {
    const rows = await shops({ category_id: 1 })
    // `every` is true for an empty list, so the length has to be checked first.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((s) => s.category_id === 1)).toBe(true)
    const all = [await shops({ page: 1 }), await shops({ page: 2 })]
    // The second length is the remainder, which holds for a seed of 10 to 20 shops: 14 shops give
    // 10 and 4. A larger seed would need a third page here.
    expect(all.map((p) => p.length)).toEqual([10, seed.shops.length - 10])
    const marks = all.flat().flatMap((s) => s.instruction.map((m) => m.is_marking))
    expect(new Set(marks)).toEqual(new Set([0, 1]))
  })

  // The comparisons allow equal neighbours, since shops may share a price or an `is_new` value and
  // are then ordered by id.
  it.each([
    ['price upward', 2, (a: ShopBrief, b: ShopBrief) => Number(a.amount) <= Number(b.amount)],
    ['price downward', 5, (a: ShopBrief, b: ShopBrief) => Number(a.amount) >= Number(b.amount)],
    ['new shops first', 1, (a: ShopBrief, b: ShopBrief) => a.is_new >= b.is_new],
  ])('sorts by %s', async (_name, sort, inOrder) => {
    // 50 is the handler's largest page, so the whole seed fits in one reply as long as it holds no
    // more shops than that.
    const rows = [...(await shops({ sort, limit: 50 }))]
    expect(rows).toHaveLength(seed.shops.length)
    // `slice(1)` shifts the index by one, so `at(rows, i)` is the shop just before `row`.
    rows.slice(1).forEach((row, i) => expect(inOrder(at(rows, i), row)).toBe(true))
  })

  it('sorts by distance from the position sent', async () => {
    const rows = await shops({ sort: 4, limit: 50, ...HOME })
    expect(at(rows, 0).id).toBe(1)
  })

  it('matches a search text against names and what shops offer, and a bad category matches nothing', async () => {
    // `arrayContaining` lets other shops match too, as the text is also looked up in keywords and
    // category names.
    expect((await shops({ title: '茶' })).map((s) => s.name)).toEqual(expect.arrayContaining(['老街茶铺', '山野茶舍']))
    expect(await shops({ title: '没有这种店' })).toEqual([])
    // An unreadable category must not be taken for a missing one, which would list all shops.
    expect(await shops({ category_id: 'x' })).toEqual([])
  })
})

describe('activity_shop_list', () => {
  it('counts the snap-up down on the sandbox clock, then reports it ended', async () => {
    // This local `at` is the world and hides the imported `at` helper within the test.
    const at = sandboxAt()
    const first = (await call<SnapUpReply>('activity_shop_list', { lng: '', lat: '', title: '' }, at)).data
    expect(first.info.enddt_time).toBeGreaterThan(3600)
    expect(first.shop_list.length).toBeGreaterThan(0)
    // The clock counts milliseconds and the reply seconds, so 60,000 here takes exactly 60 off the
    // countdown.
    at.clock.now += 60_000
    expect((await call<SnapUpReply>('activity_shop_list', { lng: '', lat: '', title: '' }, at)).data.info.enddt_time).toBe(
      first.info.enddt_time - 60,
    )
    // Added to the minute already passed, this lands 60 seconds beyond the end, so the reply must
    // stop at 0 and not turn into -60.
    at.clock.now += first.info.enddt_time * 1000
    expect((await call<SnapUpReply>('activity_shop_list', { lng: '', lat: '', title: '' }, at)).data.info.enddt_time).toBe(0)
  })
})

describe('search history', () => {
  const me = { userToken: TEST_MEMBER_TOKEN }
  const history = async (at: ReturnType<typeof sandboxAt>) =>
    (await call<{ content: string }[]>('searchList', me, at)).data.map((e) => e.content)

  it('records a text as the newest, once, and clears everything with id 0', async () => {
    const at = sandboxAt()
    // The outer spaces are trimmed, while characters with a meaning in URLs and forms must come
    // back unchanged.
    expect((await call('addSearch', { ...me, content: '  a&b=c#d%e ' }, at)).status).toBe(0)
    expect((await history(at))[0]).toBe('a&b=c#d%e')
    await call('addSearch', { ...me, content: '川菜' }, at)
    const list = await history(at)
    expect(list[0]).toBe('川菜')
    // The text must be listed once whether or not the member's history held it before.
    expect(list.filter((c) => c === '川菜')).toHaveLength(1)
    expect((await call('delSearch', { ...me, id: 0 }, at)).status).toBe(0)
    expect(await history(at)).toEqual([])
  })

  // The long text has 41 characters, one more than the limit. Just a non-zero status is asserted,
  // so the cases do not fix which code a refusal carries.
  it.each([
    ['an empty text', { ...me, content: '  ' }],
    ['no login', { userToken: false, content: '川菜' }],
    ['a text too long', { ...me, content: '长'.repeat(41) }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('addSearch', body)).status).not.toBe(0)
  })
})
