// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../test-helpers'
import { articles } from '../seed/notices'

/**
 * Exercises the notice centre, wish list, phone book and subsidy applications through a sandbox
 * client, acting as the member behind one token. Each test builds its own client and checks an
 * action by reading its effect back, either through another endpoint or directly from
 * client.state. The expected numbers depend on the seed data, so a change there can break these
 * tests without any change in the handlers.
 */
const TOKEN = 'sandbox-token-1'

async function counts(client: ReturnType<typeof sandboxClient>) {
  const reply = await client.member(TOKEN).call('message_reminding', {})
  // Drops the three latest-article entries and leaves only the unread counts, so the tests can
  // compare the whole object exactly.
  const { activity_list: _a, shop_list: _s, crowdfunding_list: _c, ...numbers } = reply.data!
  return numbers
}

describe('notice counts', () => {
  it('count unread items per channel, a muted channel as -1, all zeroed by message_read', async () => {
    const client = sandboxClient()
    // The logistics tile counts the shipments on their way, as the logistics list shows them.
    const listed = (await client.call('order_shipping', { userToken: TOKEN, order_no: '', page: 1, limit: 50 })).data ?? []
    // The expected deal_num is taken from this same list, so without a lower bound the comparison
    // would also pass with no shipments on either side.
    expect(listed.length).toBeGreaterThan(10)
    expect(await counts(client)).toEqual({
      after_sale_num: 2,
      deal_num: listed.length,
      serve_num: 0,
      activity_num: 2,
      shop_num: 1,
      crowdfunding_num: -1,
    })
    const member = client.member(TOKEN)
    expect((await member.call('message_setup', { data: 'is_activity', value: 1 })).status).toBe(0)
    // Muting hides the number without reading anything: the two unread items now show as -1.
    expect((await counts(client)).activity_num).toBe(-1)
    expect((await member.call('getInfo', {})).data.is_activity).toBe(1)
    expect((await member.call('message_read', {})).status).toBe(0)
    // A muted channel gives -1 only while something in it is unread, so the two muted ones also
    // drop to 0 here.
    expect(Object.values(await counts(client))).toEqual([0, 0, 0, 0, 0, 0])
  })

  it('reading an article marks it read', async () => {
    const client = sandboxClient()
    await client.call('contentsInfo', { id: 501, userToken: TOKEN })
    // The channel starts at 2 unread, as the first test shows, and opening one article leaves 1.
    expect((await counts(client)).activity_num).toBe(1)
  })

  it('a content of every kind is seeded, one of a kind the app knows nothing of among them', async () => {
    const client = sandboxClient()
    const kinds = new Set(articles.map((a) => a.kind))
    expect([...kinds].sort()).toEqual([0, 1, 2, 3, 5])
    const other = articles.find((a) => a.kind === 3)!
    expect((await client.call('contentsInfo', { id: other.id, userToken: TOKEN })).data).toMatchObject({ id: other.id, type: 3 })
  })

  it('refuses a key that is no channel', async () => {
    const client = sandboxClient()
    expect((await client.send('message_setup', { userToken: TOKEN, data: 'is_admin', value: 1 })).status).not.toBe(0)
  })
})

describe('wishes and the phone book', () => {
  it('a like charges its points once', async () => {
    const client = sandboxClient()
    const member = client.member(TOKEN)
    const before = client.state.members[0]!.points
    expect((await member.call('wishLikes', { id: 2 })).status).toBe(0)
    expect((await member.call('wishLikes', { id: 2 })).status).not.toBe(0)
    // The second like is refused before any charge, so two calls cost one point in total.
    expect(client.state.members[0]!.points).toBe(before - 1)
  })

  it('a wish charges its points per character and is listed first', async () => {
    const client = sandboxClient()
    const member = client.member(TOKEN)
    const before = client.state.members[0]!.points
    expect((await member.call('addwish', { content: '想要一台烤箱' })).status).toBe(0)
    // The text has six characters at 2 points each, which makes 12.
    expect(client.state.members[0]!.points).toBe(before - 12)
    const list = await member.call('wishList', { condition: { keyword: '' }, page: 1, limit: 10 })
    expect(list.data[0]).toMatchObject({ content: '想要一台烤箱', is_likes: 0 })
  })

  it('phoneBookTop toggles a star', async () => {
    const client = sandboxClient()
    const member = client.member(TOKEN)
    await member.call('phoneBookTop', { id: 3 })
    const starred = await member.call('phoneBookTopList', { condition: { keyword: '' } })
    // Contact 8 is starred from the seed, which is why it appears beside the newly starred 3 and
    // is the one row left after the second toggle.
    expect(starred.data.map((row) => row.bookinfo?.id)).toEqual([3, 8])
    await member.call('phoneBookTop', { id: 3 })
    expect((await member.call('phoneBookTopList', { condition: { keyword: '' } })).data).toHaveLength(1)
  })

  it('an application for a kind-5 article is listed under the subsidies', async () => {
    const client = sandboxClient()
    const member = client.member(TOKEN)
    const apply = { contents_id: 201, username: '张三', mobile: '13800000001', address: '', store_name: '川味小馆' } as const
    expect((await member.call('activityApply', apply)).status).toBe(0)
    const rows = await member.call('activity_apply', { page: 1, limit: 10 })
    // The row carries the article's title, although the request named only its id, and begins with
    // status 0.
    expect(rows.data[0]).toMatchObject({ title: '2027年度同城商户易货补贴开始申请', status: 0 })
  })
})
