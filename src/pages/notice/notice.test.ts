/*
 * Covers the notice centre, with its title count and channel badges, and the do-not-disturb switch
 * that belongs to a channel. Tests script the count reply or leave it to the sandbox, then compare
 * the title and the badges read in the fixed order of FIELDS. The centre asks for its counts when
 * opened, after everything is marked read and on return from a channel, so the number of
 * message_reminding requests is checked as well. Both groups share the app variable, which each
 * opening helper replaces.
 */
import { describe, expect, it } from 'vitest'
import type { MessageCounts } from '@/api'
import { navigateBack } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { click } from '@/test/actions'
import { fail, ok } from '@/test/envelopes'

const CENTRE = 'pages/notice/notice'
const SETTING = 'pages/notice/AfterSalesService_setting'
const TOKEN = 'sandbox-token-1'

let app: TestApp

/**
 * Both routes are kept here, although the tests start on the centre; the switch tests mount their
 * own app with the setting route alone.
 */
async function open(api: ScriptedApi = {}, storage: Record<string, string> = { userToken: TOKEN }) {
  app = await mountApp({ api, storage, routes: routesKeeping(CENTRE, SETTING) })
  await app.open(`/${CENTRE}`)
}

const title = () => app.top().querySelector('.page-nav-bar .title')?.textContent?.trim()
/**
 * Reduces a badge to one comparable value: null when there is none, • for the dot style, otherwise
 * its text. A dot is recognised by its class, so any text inside it is ignored.
 */
const badgeOf = (count: string) => {
  const badge = app.top().querySelector(`[data-channel="${count}"] .badge`)
  if (!badge) return null
  return badge.classList.contains('count-badge--dot') ? '•' : badge.textContent
}
/**
 * The order matters, because the expected badge arrays below are matched to these fields by
 * position.
 */
const FIELDS = ['after_sale_num', 'deal_num', 'serve_num', 'activity_num', 'shop_num', 'crowdfunding_num'] as const

/**
 * Set 120 seconds before the module loads, so the row's time reads as 2 minutes ago; a fixed date
 * would drift.
 */
const newest = { title: '新内容', create_time_dates: Math.floor(Date.now() / 1000) - 120 }
/**
 * The base reply has zero counts and a newest item for each of the three lists, so a test names
 * only what differs from it.
 */
const counts = (extra: Partial<MessageCounts> = {}): MessageCounts => ({
  after_sale_num: 0,
  deal_num: 0,
  serve_num: 0,
  activity_num: 0,
  shop_num: 0,
  crowdfunding_num: 0,
  activity_list: newest,
  shop_list: newest,
  crowdfunding_list: newest,
  ...extra,
})

describe('notice centre', () => {
  // The title adds up activity, shop and crowdfunding only: 2 + 0 + 1 gives 消息(3), while the 5
  // after-sale messages show just in their own badge. A count of -1 draws a dot. With shop_list
  // null the 4 still reaches the title though its badge is hidden.
  it.each([
    // reply, title, badges of the six channels in table order (• a dot)
    [counts(), '消息', [null, null, null, null, null, null]],
    [counts({ activity_num: 2, shop_num: 0, crowdfunding_num: 1, after_sale_num: 5 }), '消息(3)', ['5', null, null, '2', null, '1']],
    [counts({ deal_num: -1, serve_num: 3 }), '消息', [null, '•', '3', null, null, null]],
    // A row whose newest item is empty shows neither time, title nor badge.
    [counts({ shop_num: 4, shop_list: null }), '消息(4)', [null, null, null, null, null, null]],
  ] as [MessageCounts, string, (string | null)[]][])('%j → %s', async (reply, heading, badges) => {
    await open({ message_reminding: ok(reply) })
    expect(title()).toBe(heading)
    expect(FIELDS.map(badgeOf)).toEqual(badges)
  })

  it('a row without its newest item shows its name and "官方" only', async () => {
    await open({ message_reminding: ok(counts({ shop_num: 4, shop_list: null })) })
    const row = app.top().querySelector('[data-channel="shop_num"]')!
    expect(row.textContent?.replace(/\s+/g, '')).toBe('店铺精选官方')
    // The activity row keeps its newest item, which shows that only the row lacking one loses its
    // time.
    expect(app.top().querySelector('[data-channel="activity_num"] .time')?.textContent).toBe('2 分钟前')
  })

  it('before a good reply: empty title, no badges', async () => {
    // A refused reply must leave the title empty, which differs from the 消息 shown when all counts
    // are zero.
    await open({ message_reminding: fail(1, '服务繁忙') })
    expect(title()).toBe('')
    expect(app.top().querySelectorAll('.badge')).toHaveLength(0)
    expect(app.sent('message_reminding')).toHaveLength(1)
  })

  it('logged out asks no counts, shows every channel without a badge', async () => {
    await open({}, {})
    expect(app.sent('message_reminding')).toHaveLength(0)
    expect(app.toasts).toEqual([])
    expect(title()).toBe('')
    // Each channel element must exist; checking badges alone would also pass on an empty page.
    expect(FIELDS.map((f) => app.top().querySelector(`[data-channel="${f}"]`) !== null)).toEqual(FIELDS.map(() => true))
    expect(app.top().querySelectorAll('.badge')).toHaveLength(0)
  })

  it('"全部已读" logged out opens the login screen and sends nothing', async () => {
    await open({}, {})
    await app.tap('全部已读')
    expect(app.stack().at(-1)).toBe('pages/mine/login')
    expect(app.sent('message_read')).toHaveLength(0)
  })

  it('"全部已读" clears every badge from the sandbox', async () => {
    await open()
    // 2 from activity and 1 from shop make the 3; the crowdfunding dot adds nothing, and the first
    // two badges, 2 and 12, are not part of the sum.
    expect(title()).toBe('消息(3)')
    // 交易物流 counts the twelve shipments on their way.
    expect(FIELDS.map(badgeOf)).toEqual(['2', '12', null, '2', '1', '•'])
    await app.tap('全部已读')
    expect(app.toasts).toContain('消息已全部读取')
    // The second request is the reload after marking read; the cleared title and badges below
    // reflect its reply.
    expect(app.sent('message_reminding')).toHaveLength(2)
    expect(title()).toBe('消息')
    expect(app.top().querySelectorAll('.badge')).toHaveLength(0)
  })

  it.each([
    ['Zelvo公告', 'pages/notice/subsidy_list'],
    ['交易物流', 'pages/notice/Logistics_infor'],
    ['服务通知', 'pages/notice/Service_notice'],
    ['最新活动', 'pages/notice/activity_list'],
    ['店铺精选', 'pages/notice/ShopChoice_list'],
    ['预约购上新', 'pages/notice/NewCrowdfunding_list'],
  ])('"%s" opens %s, and coming back loads the counts again', async (name, route) => {
    await open()
    await app.tap(name)
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: route })
    // Opening a channel sends no count request by itself; the second one below comes from going
    // back.
    expect(app.sent('message_reminding')).toHaveLength(1)
    await navigateBack()
    await app.flush()
    expect(app.sent('message_reminding')).toHaveLength(2)
  })
})

describe('do-not-disturb', () => {
  async function openSetting(type: string, api: ScriptedApi = {}) {
    app = await mountApp({ api, storage: { userToken: TOKEN }, routes: routesKeeping(SETTING) })
    await app.open(`/${SETTING}?type=${type}`)
  }
  const switchEl = () => app.top().querySelector('.van-switch')!
  const isOn = () => switchEl().classList.contains('van-switch--on')

  // The last column is the state before the click. From off the screen sends value 1 and from on
  // it sends 0, with the channel's key in data.
  it.each([
    ['1', 'is_after_sale', false],
    ['6', 'is_crowdfunding', true],
  ])('type %s reads %s: the switch shows %s; flipping sends the key', async (type, key, on) => {
    await openSetting(type)
    expect(isOn()).toBe(on)
    await click(app, switchEl())
    expect(app.sent('message_setup').map((r) => r.body)).toEqual([{ userToken: TOKEN, data: key, value: on ? 0 : 1 }])
    expect(app.toasts).toEqual([on ? '消息免打扰已关闭' : '消息免打扰已开启'])
    expect(isOn()).toBe(!on)
  })

  // Both rows expect a single toast, so the screen must not add its own message on top of the one
  // already shown.
  it.each([
    ['a refusal', fail(1, '设置失败'), ['设置失败']],
    ['no reply', 'drop' as const, ['请检查网络设置']],
  ])("%s turns the switch back with the layer's toast only", async (_name, reply, toasts) => {
    await openSetting('4', { message_setup: reply })
    await click(app, switchEl())
    expect(app.toasts).toEqual(toasts)
    // Type 4 starts switched off here, so a failed change has to end at off again.
    expect(isOn()).toBe(false)
  })

  it('a type no channel has shows the switch disabled and sends nothing', async () => {
    await openSetting('9')
    expect(switchEl().classList.contains('van-switch--disabled')).toBe(true)
    await click(app, switchEl())
    // Neither getInfo nor message_setup may be sent, because an unknown type has no key to read or
    // write.
    expect(app.sent('getInfo')).toHaveLength(0)
    expect(app.sent('message_setup')).toHaveLength(0)
  })
})
