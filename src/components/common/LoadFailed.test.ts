// A failed first load in detail, for a few screens: each names what it could not load, shows none of
// the content, and "重新加载" asks again; a success then shows the content and the failure goes. The
// sweep over every screen of the route table is in src/test/first-load-failures.ts.
import { describe, expect, it, vi } from 'vitest'
import type { EndpointName, TabPath } from '@/api'
import { navigateBack, switchTab } from '@/runtime'
import { checkoutUrl } from '@/components/trade/checkout'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { settle } from '@/test/actions'
import { sandboxDraft } from '@/test/order-drafts'

const TOKEN = 'sandbox-token-1'

let app: TestApp

/**
 * The draft is built with is_dispatching 0, the variant whose checkout screen shows the .pickup
 * block and requests shop_detail.
 */
const pickupDraft = checkoutUrl(sandboxDraft({ is_dispatching: 0 }), '1')

interface Screen {
  /** null: the entry route, open from the start; a tab is switched to. */
  url: string | null
  tab?: TabPath
  endpoint: EndpointName
  what: string
  /** The screen shows what the reply brought. */
  content: (top: HTMLElement) => boolean
}

/**
 * Builds a content check from a selector, run against the top page's element at the time of the
 * call.
 */
const has = (selector: string) => (top: HTMLElement) => top.querySelector(selector) !== null

/**
 * Each row pairs a screen with the endpoint whose failure it must report. `what` is the exact
 * wording before "加载失败", and `content` must be false after the failure and true after the retry,
 * so a selector that also matches an empty frame would break the first half.
 */
const SCREENS: Screen[] = [
  { url: null, endpoint: 'index', what: '首页内容', content: (top) => (top.textContent ?? '').includes('易货热榜') },
  { url: '/pages/address/address_list', endpoint: 'addresses', what: '收货地址', content: has('.rows .row') },
  {
    url: '/pages/address/new_address?address_id=1',
    endpoint: 'addresses',
    what: '地址信息',
    // The form's fields exist before the address arrives, so the check looks for a filled first
    // input and not just for an input.
    content: (top) => top.querySelector<HTMLInputElement>('input')!.value !== '',
  },
  { url: null, tab: 'pages/cart/cart', endpoint: 'buycarList', what: '购物车', content: has('.groups .group') },
  { url: '/pages/goods_detail/goods_detail?goods_id=2', endpoint: 'goodsinfo', what: '商品详情', content: has('.carousel-pic') },
  { url: '/pages/goods_detail/goods_pingjia?good_id=2&store_id=1', endpoint: 'evaluatesList', what: '评价', content: has('.review') },
  { url: `/${pickupDraft}`, endpoint: 'shop_detail', what: '门店信息', content: has('.pickup') },
  { url: '/pages/mine/setting/setting_Region', endpoint: 'region', what: '地区列表', content: has('.list .row') },
  { url: '/pages/mine/setting/Account_cancel', endpoint: 'reason', what: '注销原因', content: has('.choice') },
  { url: '/pages/mine/setting/AboutUs', endpoint: 'contentsInfo', what: '关于我们', content: has('.rich-text') },
]

/**
 * One failure is a reply with a bad status, the other no reply at all; both must end in the same
 * screen.
 */
const FAILURES = [
  ['a failing status', { status: 500, message: '服务器繁忙', data: null }],
  ['no reply', 'drop'],
] as const

describe.each(SCREENS)('$what', ({ url, tab, endpoint, what, content }) => {
  it.each(FAILURES)(`after %s: "${what}加载失败", and "重新加载" loads it`, async (_kind, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The scripted endpoint reads this flag at every request, so flipping it later changes the
    // next answer without mounting the app again.
    let failing = true
    const api = { [endpoint]: () => (failing ? failure : 'sandbox') } as ScriptedApi
    // A stored token and position are given to every screen alike, so one setup serves the whole
    // table.
    app = await mountApp({ api, storage: { userToken: TOKEN, longitude: 120.15, latitude: 30.27 } })
    // The entry route has neither url nor tab and is already open. The cart has a null url and a
    // tab, so it is reached by switchTab instead.
    if (url) await app.open(url)
    if (tab) await switchTab(tab)
    await settle(app)
    expect(app.text()).toContain(`${what}加载失败`)
    // The spinner must be gone, or the screen would show loading and failure together.
    expect(app.top().querySelector('.van-loading')).toBeNull()
    expect(content(app.top())).toBe(false)

    failing = false
    // Counted before the tap, as the first load may have sent more than one request; the retry
    // must add to that number.
    const sent = app.sent(endpoint).length
    await app.tap('重新加载')
    await settle(app)
    expect(app.sent(endpoint).length).toBeGreaterThan(sent)
    expect(app.text()).not.toContain('加载失败')
    expect(content(app.top())).toBe(true)
  })
})

describe('a failure after the first reply', () => {
  it('leaves the content shown, with no retry over it', async () => {
    // Starts out succeeding, the reverse of the table above: the list has to be filled before the
    // failure comes.
    let failing = false
    app = await mountApp({ api: { addresses: () => (failing ? 'drop' : 'sandbox') }, storage: { userToken: TOKEN } })
    await app.open('/pages/address/address_list')
    const rows = app.top().querySelectorAll('.rows .row').length
    expect(rows).toBeGreaterThan(0)
    failing = true
    // Opening another page and going back makes the address list ask again, this time with the
    // reply dropped.
    await app.open('/pages/address/new_address')
    await navigateBack()
    await app.flush()
    // Two requests in all, one answered and one dropped. Without this count the test could pass
    // with no second request ever made.
    expect(app.sent('addresses')).toHaveLength(2)
    expect(app.top().querySelectorAll('.rows .row')).toHaveLength(rows)
    expect(app.text()).not.toContain('加载失败')
  })
})
