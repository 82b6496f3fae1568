// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createSandbox } from './app'
import { seed, TEST_MEMBER_TOKEN } from './seed'
import { createState, flashSecondsLeft, memberByToken } from './state'
import { envelopeOf, post } from './test-helpers'
import { at } from '../src/test/present'

// Checks that every sandbox works on its own deep copy of the seed, that replies come from the
// live state, and that the token and countdown helpers handle their edge inputs. The first two
// tests go through `createSandbox` and a signed post; the others call `createState` directly. The
// seed group further down only reads the shared `seed`, because each later state is copied from
// it.
describe('state', () => {
  it('is fresh for every sandbox', async () => {
    const first = createSandbox({ log: () => {} })
    // The changes reach different depths (a settings field, a goods record, a nested array, the
    // session map), since a shallow copy would keep some apart and leak the others into the seed.
    first.state.settings.service_phone = '400-000-0000'
    at(first.state.goods, 0).sale_price = 1
    at(first.state.shops, 0).photos_pics.push({ path: '/x' })
    first.state.sessions.clear()
    await post(first, 'customerService')

    const second = createSandbox({ log: () => {} })
    expect((await envelopeOf(await post(second, 'customerService'))).data).toEqual({ shop_phone: '400-800-1234' })
    expect(at(second.state.goods, 0).sale_price).toBe(at(seed.goods, 0).sale_price)
    // The seeded shop has three photos; a shared array would show four after the push above.
    expect(at(second.state.shops, 0).photos_pics).toHaveLength(3)
    expect(memberByToken(second.state, TEST_MEMBER_TOKEN)?.id).toBe(1)
    expect(seed.settings.service_phone).toBe('400-800-1234')
  })

  it('serves what the state holds now', async () => {
    const sandbox = createSandbox({ log: () => {} })
    sandbox.state.settings.service_phone = '0571-12345678'
    expect((await envelopeOf(await post(sandbox, 'customerService'))).data).toEqual({ shop_phone: '0571-12345678' })
  })

  // `false` and `undefined` fail the string check and the unknown token misses the map.
  // `constructor` would find an inherited property if sessions were a plain object; a `Map` holds
  // only the keys put into it.
  it.each([
    [TEST_MEMBER_TOKEN, 1],
    [false, null],
    ['', null],
    ['sandbox-token-9', null],
    ['constructor', null],
    [undefined, null],
  ])('finds the member of token %j', (token, id) => {
    expect(memberByToken(createState(), token)?.id ?? null).toBe(id)
  })

  it('counts a flash sale down from the start of the state', () => {
    // A whole second, so the rounding down in `createState` and `flashSecondsLeft` drops nothing
    // and the differences below are exact.
    const start = Date.UTC(2026, 0, 1)
    const state = createState(start)
    const flash = state.goods.find((g) => g.is_activity === 1)!
    const plain = state.goods.find((g) => g.is_activity === 0)!
    expect(flashSecondsLeft(state, flash, start)).toBe(flash.activity_enddt)
    expect(flashSecondsLeft(state, flash, start + 60_000)).toBe(flash.activity_enddt - 60)
    // Ten seconds past the end the subtraction gives -10, which is clamped to 0.
    expect(flashSecondsLeft(state, flash, start + (flash.activity_enddt + 10) * 1000)).toBe(0)
    expect(flashSecondsLeft(state, plain, start)).toBe(0)
  })
})

describe('seed', () => {
  const shopIds = new Set(seed.shops.map((s) => s.id))
  const categoryName = new Map(seed.categories.map((c) => [c.id, c.name]))

  it('has the test member logged in with its balance', () => {
    const member = memberByToken(createState(), TEST_MEMBER_TOKEN)
    expect(member).toMatchObject({ mobile: '13800000001', points: 5000 })
  })

  it('links every record to ones that exist', () => {
    for (const goods of seed.goods) {
      expect(shopIds, `goods ${goods.id}`).toContain(goods.store_id)
      expect(categoryName.has(goods.category_id), `goods ${goods.id}`).toBe(true)
    }
    // A shop stores its category's name beside the id, so the two must agree. An unknown id looks
    // up as undefined and fails too.
    for (const shop of seed.shops) {
      // 0: the owner has chosen no main category yet.
      expect(shop.category_id === 0 ? '' : categoryName.get(shop.category_id), `shop ${shop.id}`).toBe(shop.category_name)
      expect(
        seed.members.some((m) => m.id === shop.member_id),
        `shop ${shop.id}`,
      ).toBe(true)
    }
    for (const member of seed.members) if (member.shop_id !== null) expect(shopIds).toContain(member.shop_id)
    // A session pointing at no member would make `memberByToken` return null for a token that
    // exists.
    for (const [, memberId] of seed.sessions) expect(seed.members.some((m) => m.id === memberId)).toBe(true)
  })

  it('has unique ids and every shop with goods', () => {
    // Ids need to be unique only within their own list; a shop and a goods record may share one.
    for (const list of [seed.shops, seed.goods, seed.members, seed.categories]) {
      expect(new Set(list.map((r) => r.id)).size).toBe(list.length)
    }
    for (const id of shopIds)
      expect(
        seed.goods.some((g) => g.store_id === id),
        `shop ${id}`,
      ).toBe(true)
  })

  it('keeps flash-sale fields consistent', () => {
    for (const g of seed.goods) {
      if (g.is_activity === 1) {
        expect(g.activity_enddt, `goods ${g.id}`).toBeGreaterThan(0)
        // `sale_bl` lies strictly between 0 and 1 during a flash sale; ordinary goods carry 0 in
        // both fields.
        expect(g.sale_bl, `goods ${g.id}`).toBeGreaterThan(0)
        expect(g.sale_bl, `goods ${g.id}`).toBeLessThan(1)
      } else {
        expect([g.activity_enddt, g.sale_bl], `goods ${g.id}`).toEqual([0, 0])
      }
      expect(g.market_price, `goods ${g.id}`).toBeGreaterThanOrEqual(g.sale_price)
    }
    // Without one flash-sale record the first branch above would go untested and the countdown
    // test would have no goods to find.
    expect(seed.goods.some((g) => g.is_activity === 1)).toBe(true)
  })

  it('names pictures the sandbox draws', async () => {
    const sandbox = createSandbox({ log: () => {} })
    const urls = [
      ...seed.goods.map((g) => g.image_uri),
      ...seed.shops.flatMap((s) => [s.image_uri_str, ...s.photos_pics.map((p) => p.path)]),
      ...seed.members.map((m) => m.avatar),
      ...seed.categories.map((c) => c.icon),
    ]
    // Each address is appended to the origin, so seeded pictures must be paths starting with a
    // slash.
    for (const url of urls) {
      const reply = await sandbox.fetch(new Request(`http://127.0.0.1:8787${url}`))
      expect(reply.headers.get('content-type'), url).toBe('image/png')
    }
  })
})
