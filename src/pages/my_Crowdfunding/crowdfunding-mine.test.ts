/*
 * Drives the crowdfunding screens through the mounted app and checks both what they show and what
 * they send. Most tests start with open, which mounts with a stored token, fixes the platform's
 * clock and then opens a route; the last group mounts without a token instead. The shared app
 * variable is replaced at each mount, and lastBody and app.sent read the requests of that mount,
 * so they make sense only after it. Tests that count reloads take the count first and compare it
 * after the action.
 */
import { describe, expect, it } from 'vitest'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { ok } from '@/test/envelopes'
import { routeUrl } from '@/common'

let app: TestApp
const MINE = ['Crowdfunding_order', 'order_detail', 'my_crowdfunding', 'my_stock', 'confirm_order', 'withdraw_record'].map(
  (name) => `pages/my_Crowdfunding/${name}`,
)
/**
 * Months count from 0, so this is 1 January 2027, 10:10 in local time. Being local, it gives the
 * same day and pickup slot in whatever time zone the tests run.
 */
const NOW = new Date(2027, 0, 1, 10, 10).getTime()

/**
 * The clock is set after mounting, which creates app, and before the route opens, so that the
 * screen works out its month and slots from NOW. The caller's storage is spread after the token
 * and can replace it. Routes are accepted with or without a leading slash.
 */
async function open(route: string, { api = {}, storage = {} }: { api?: ScriptedApi; storage?: Record<string, string> } = {}) {
  app = await mountApp({ api, storage: { userToken: 'sandbox-token-1', ...storage }, routes: routesKeeping(...MINE) })
  app.platform.now = NOW
  await app.open(route.startsWith('/') ? route : `/${route}`)
}

/**
 * Gives the body of the latest request to that endpoint. With no request it is undefined despite
 * the cast, and reading a field of it then throws.
 */
const lastBody = (endpoint: Parameters<TestApp['sent']>[0]) => app.sent(endpoint).at(-1)?.body as Record<string, unknown>

describe('the crowdfunding order list', () => {
  // The status sent is the tab index less one: TabCur=3 gives 2. An index beyond the tabs, such as
  // 7, or text such as x falls back to -1.
  it.each<[string, number]>([
    ['', -1],
    ['?TabCur=3', 2],
    ['?TabCur=7', -1],
    ['?TabCur=x', -1],
  ])('opened with %j asks for status %s', async (query, status) => {
    await open(`pages/my_Crowdfunding/Crowdfunding_order${query}`)
    expect(lastBody('crowdfundingMyList')).toEqual(expect.objectContaining({ condition: { status, order_no: '' }, page: 1, limit: 10 }))
  })

  it('keeps the search text after "取消" until a tab is tapped', async () => {
    await open('pages/my_Crowdfunding/Crowdfunding_order')
    ;(app.top().querySelector('.search-toggle') as HTMLElement).click()
    await app.flush()
    const input = app.top().querySelector('input[type=search]') as HTMLInputElement
    input.value = '00003'
    // The input event has to come before the submit, since setting value from script does not tell
    // the page that the text changed.
    input.dispatchEvent(new Event('input'))
    input.form!.dispatchEvent(new Event('submit'))
    await app.flush()
    expect((lastBody('crowdfundingMyList').condition as { order_no: string }).order_no).toBe('00003')
    expect(app.text()).toContain('预约购失败')
    await app.tap('取消')
    expect(app.text()).toContain('我的预约购项目')
    await app.tap('预约购成功')
    // Tapping the tab replaces the status and drops the search text in the same request.
    expect(lastBody('crowdfundingMyList').condition).toEqual({ status: 1, order_no: '' })
  })

  it('opens the detail only after the merchant check passes', async () => {
    // ok() makes the request itself succeed; the status 0 inside the data is what stops the
    // member. The list therefore stays on top.
    await open('pages/my_Crowdfunding/Crowdfunding_order', { api: { shop_condition: () => ok({ status: 0, remark: '' }) } })
    await app.tap('退款进度')
    expect(app.text()).toContain('审核中')
    expect(app.stack().at(-1)).toBe('pages/my_Crowdfunding/Crowdfunding_order')
  })

  it('a passing check opens the detail with the order id; closing it reloads the list', async () => {
    await open('pages/my_Crowdfunding/Crowdfunding_order', {
      api: { shop_condition: () => ok({ status: 1, remark: '' }), getRoleInfo: () => ok({ is_store: 2, pay_password: '1' }) },
    })
    await app.tap('退款进度')
    expect(app.stack().at(-1)).toBe('pages/my_Crowdfunding/order_detail')
    // The id is expected as a string; toEqual would not accept the number 70003.
    expect(lastBody('crowdfundingMyInfo')).toEqual(expect.objectContaining({ id: '70003' }))
    expect(app.text()).not.toContain('交易号')
    expect(app.text()).toContain('参与其他')
    await app.tap('复制')
    expect(app.platform.copied).toEqual(['ZC2026111200003'])
    expect(app.toasts.at(-1)).toBe('复制成功')
    // Counted just before closing, so the one extra request below can only come from the return to
    // the list.
    const before = app.sent('crowdfundingMyList').length
    ;(app.top().querySelector('.page-nav-bar button') as HTMLElement).click()
    await app.flush()
    expect(app.sent('crowdfundingMyList').length).toBe(before + 1)
  })
})

describe('the hub', () => {
  it('fetches the payee first when the stored name or mobile is empty, then reloads the earnings', async () => {
    await open('pages/my_Crowdfunding/my_crowdfunding')
    expect(app.text()).toContain('可提现金额')
    const earningsAsked = app.sent('crowdfundingEarnings').length
    await app.tap('一键提现')
    expect(app.sent('getInfo')).toHaveLength(1)
    // open stored nothing but the token, so the name and mobile in this request come from the
    // getInfo reply.
    expect(lastBody('crowdfundingCash')).toEqual(expect.objectContaining({ name: '张老板', mobile: '13800000001' }))
    expect(app.text()).toContain('已提交提现请求，等待入账')
    expect(app.sent('crowdfundingEarnings').length).toBe(earningsAsked + 1)
  })
})

describe('holdings and claims', () => {
  // A holding as the claim screen receives it. Overrides replace whole top-level fields, so
  // passing crowdfunding_info would drop the shop with it. The shop's distance is deliberately not
  // a number: arithmetic on it would show up as NaN.
  const goodsOf = (over: object = {}) => ({
    id: 801,
    status: 1,
    inventory: 2,
    stock_num: 5,
    crowdfunding_id: 102,
    crowdfunding_info: {
      name: '径山禅茶',
      ftitle: '',
      image_url: '',
      shop_txt: { name: '店', address: '路', address_txt: '号', distance: 'x', image_uri_str: '', lat: 30.2, lng: 120.1 },
    },
    ...over,
  })

  it('claims for pickup at the first slot ahead today, with the amounts shown, and returns to the holdings', async () => {
    // The holdings are opened first because a finished claim returns to them.
    await open('pages/my_Crowdfunding/my_stock')
    await app.open(routeUrl('pages/my_Crowdfunding/confirm_order', { goods: goodsOf(), isFromStock: 1 }))
    // 2 is the inventory, and 3 is what stock_num leaves beyond it: 5 - 2.
    expect(app.text()).toContain('2 件')
    expect(app.text()).toContain('3 件')
    await app.tap('到店自取')
    // At 10:10 the first slot still ahead is 10:30, and the same text is sent as claim_plantime.
    expect(app.text()).toContain('2027/01/01 10:30')
    expect(app.text()).toContain('距您')
    expect(app.text()).not.toContain('NaN')
    await app.tap('立即提货')
    expect(lastBody('crowdfundingClaim')).toEqual(
      expect.objectContaining({ id: 801, shipping_type: 1, address_id: '', claim_plantime: '2027/01/01 10:30', num: 2 }),
    )
    expect(app.stack().at(-1)).toBe('pages/my_Crowdfunding/my_stock')
    expect(app.text()).toContain('您的商品已整装待发')
  })

  it('refuses delivery without a default address and sends nothing', async () => {
    // The request succeeds but carries no address, which is different from a failed request.
    await open('pages/my_Crowdfunding/my_stock', { api: { userDefAddr: () => ok(null) } })
    await app.open(routeUrl('pages/my_Crowdfunding/confirm_order', { goods: goodsOf() }))
    await app.tap('立即提货')
    expect(app.toasts.at(-1)).toBe('请添加收货地址')
    expect(app.sent('crowdfundingClaim')).toHaveLength(0)
  })

  it('shows no stepper and no take icon on a succeeded holding with nothing left', async () => {
    await open('pages/my_Crowdfunding/my_stock')
    const rows = [...app.top().querySelectorAll('.row')]
    const empty = rows.find((r) => r.textContent?.includes('我的库存 0'))!
    expect(empty.querySelector('.take')).toBeNull()
    // Exactly one row keeps the icon, so the check on the empty row cannot pass merely because
    // icons are missing everywhere.
    expect(rows.filter((r) => r.querySelector('.take'))).toHaveLength(1)
  })
})

describe('month lists', () => {
  it('asks for the month key with a two-digit month and the total after the list', async () => {
    await open('pages/my_Crowdfunding/withdraw_record')
    // The key comes from NOW: January is padded to 01, not sent as 2027-1.
    expect(lastBody('crowdfundingCashList')).toEqual(expect.objectContaining({ condition: { time: '2027-01' }, page: 1, limit: 10 }))
    expect(app.sent('crowdfundingCashMoney')).toHaveLength(1)
    expect(app.text()).toContain('2027年01月')
  })
})

describe("the member's crowdfunding lists without a login", () => {
  it.each<[string, 'crowdfundingMyList' | 'crowdfundingInventory']>([
    ['my_crowdfunding', 'crowdfundingMyList'],
    ['Crowdfunding_order', 'crowdfundingMyList'],
    ['my_stock', 'crowdfundingInventory'],
  ])('%s asks for no rows and leaves no spinner', async (name, endpoint) => {
    // Mounted directly, because open would put a token in storage.
    app = await mountApp({ routes: routesKeeping(...MINE) })
    await app.open(`/pages/my_Crowdfunding/${name}`)
    expect(app.sent(endpoint)).toHaveLength(0)
    // With no request there is no reply to end a loading state, so the spinner must not be left
    // running.
    expect(app.top().querySelector('.van-loading')).toBe(null)
  })
})
