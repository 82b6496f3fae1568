// Every action that creates, pays, collects or deletes: a double tap sends one request, and the
// action is free again once the reply came.
import { describe, expect, it, vi } from 'vitest'
import type { EndpointName, TabPath } from '@/api'
import { navigateBack, switchTab } from '@/runtime'
import { checkoutUrl } from '@/components/trade/checkout'
import { mountApp, type ScriptedApi, type TestApp } from './harness'
import { advance, settle, tapPayKeys } from './actions'
import { sandboxDraft } from './order-drafts'

/**
 * Stored as userToken before each mount, so that the screens open with a login present.
 */
const TOKEN = 'sandbox-token-1'

/**
 * Set anew by each test; find reads it, so nothing can be looked up before mountApp has resolved.
 */
let app: TestApp

/** The element on the top page, or on the body for popups and dialogs. */
function find(target: string): HTMLElement {
  // The page comes first: a label that stands both on the page and in a popup resolves to the
  // page's control. Popups and dialogs rendered on the body are reached by the second pass.
  const scopes = [app.top(), document.body]
  for (const scope of scopes) {
    // A target with a leading dot is a class selector; anything else is matched against the whole
    // trimmed text of a button, so part of a label does not match.
    const bySelector = target.startsWith('.') ? scope.querySelector<HTMLElement>(target) : null
    if (bySelector) return bySelector
    const byText = [...scope.querySelectorAll<HTMLElement>('button, [role="button"]')].find((el) => el.textContent?.trim() === target)
    if (byText) return byText
  }
  // Failing here names the missing control, instead of leaving a later request count to fail
  // without a cause.
  throw new Error(`nothing to tap: ${target}`)
}

interface Action {
  name: string
  /** A pushed screen, or a tab switched to. */
  url?: string
  tab?: TabPath
  /** Taps before the action, one at a time. */
  before?: string[]
  /** The control tapped twice. */
  tap: string
  /**
   * The endpoint whose reply is held back and whose requests are counted.
   */
  endpoint: EndpointName
}

/**
 * A row without url or tab acts on the home screen that the app starts on. The endpoint is the
 * request the tap itself leads to, which can differ for the same label: 立即购买 sends shop_condition
 * from the goods detail but confirmOrder from the reviews.
 */
const ACTIONS: Action[] = [
  { name: 'home: a category goods into the cart', tap: '.category .cart', endpoint: 'buycar' },
  { name: 'home: the heart of a featured goods', tap: '.featured .heart', endpoint: 'addCollection' },
  { name: 'goods detail: 加入购物车', url: '/pages/goods_detail/goods_detail?goods_id=2', tap: '加入购物车', endpoint: 'buycar' },
  { name: 'goods detail: 立即购买', url: '/pages/goods_detail/goods_detail?goods_id=2', tap: '立即购买', endpoint: 'shop_condition' },
  { name: 'goods detail: the heart', url: '/pages/goods_detail/goods_detail?goods_id=2', tap: '.collect', endpoint: 'addCollection' },
  { name: 'reviews: 加入购物车', url: '/pages/goods_detail/goods_pingjia?good_id=2&store_id=1', tap: '加入购物车', endpoint: 'buycar' },
  { name: 'reviews: 立即购买', url: '/pages/goods_detail/goods_pingjia?good_id=2&store_id=1', tap: '立即购买', endpoint: 'confirmOrder' },
  { name: 'cart: 结算', tab: 'pages/cart/cart', before: ['.settle-bar .van-checkbox'], tap: '.settle-btn', endpoint: 'shop_condition' },
  {
    name: 'cart: 确认 of the deletion',
    tab: 'pages/cart/cart',
    before: ['.mode', '.settle-bar .van-checkbox', '.settle-btn'],
    tap: '.van-dialog__confirm',
    endpoint: 'editCart',
  },
  { name: 'address editor: 保存', url: '/pages/address/new_address?address_id=1', tap: '.save', endpoint: 'editAddress' },
  {
    name: 'address editor: 确认 of the deletion',
    url: '/pages/address/new_address?address_id=1',
    before: ['.delete-row'],
    tap: '.van-dialog__confirm',
    endpoint: 'delAddress',
  },
  {
    name: 'account cancellation: 完 成',
    url: '/pages/mine/setting/Account_cancel',
    before: ['.choice'],
    tap: '.submit',
    endpoint: 'isLogout',
  },
]

describe.each(ACTIONS)('$name', ({ url, tab, before = [], tap, endpoint }) => {
  it('a double tap sends one request, and none follows once the reply came', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // A list, not a single resolver, so that a wrongly sent second request is held and released as
    // well.
    const held: (() => void)[] = []
    const api = {
      // The reply stays open until the test releases it, which keeps the action in flight during
      // both taps. Resolving with "sandbox" then hands the answer over to the sandbox.
      [endpoint]: () => new Promise<'sandbox'>((resolve) => held.push(() => resolve('sandbox'))),
    } as ScriptedApi
    app = await mountApp({ api, storage: { userToken: TOKEN, longitude: 120.15, latitude: 30.27 } })
    if (url) await app.open(url)
    if (tab) await switchTab(tab)
    await settle(app)
    for (const step of before) {
      find(step).click()
      await settle(app)
    }
    // Looked up once and clicked twice with no await between, so the second click lands before any
    // re-render could disable or replace the control. The action has to block it synchronously.
    const control = find(tap)
    control.click()
    control.click()
    await settle(app)
    // Counted while the reply is still held, so the second tap met an action that was under way.
    expect(app.sent(endpoint)).toHaveLength(1)
    // Splicing empties the list as it releases the replies, so none is resolved twice.
    held.splice(0).forEach((release) => release())
    await settle(app)
    // Counted again after the reply, to catch a second tap that was queued rather than dropped.
    expect(app.sent(endpoint)).toHaveLength(1)
  })
})

describe('the pay-password popup of the checkout', () => {
  it('a last digit entered again while the check is out sends one check and one payment', async () => {
    // The fake clock also moves along with real time, so the real-time steps of settle still end,
    // while advance can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const held: (() => void)[] = []
    app = await mountApp({
      api: { verifyPassword: () => new Promise<'sandbox'>((resolve) => held.push(() => resolve('sandbox'))) },
      storage: { userToken: TOKEN, longitude: 120.15, latitude: 30.27 },
    })
    const draft = checkoutUrl(sandboxDraft(), 1)
    await app.open(`/${draft}`)
    await settle(app)
    await app.tap('去支付')
    await advance(app, 400)
    // The sixth digit completes the password and sends the check. Deleting it and entering 6
    // completes the password a second time while the first check is still held.
    await tapPayKeys(app, [...'123456', 'delete', '6'])
    expect(app.sent('verifyPassword')).toHaveLength(1)
    held.splice(0).forEach((release) => release())
    await advance(app, 400)
    expect(app.sent('verifyPassword')).toHaveLength(1)
    // One payment follows the one check, although the password was completed twice.
    expect(app.sent('repay')).toHaveLength(1)
  })
})

describe('one order per intent, across checkouts', () => {
  it('after an earlier checkout of the same goods left unpaid, a retry of an order lost before the server places a new one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    let orders = 0
    app = await mountApp({
      // The second checkout's first order request never reaches the server.
      api: { addOrder: (_body, sandbox) => (++orders === 2 ? 'drop' : sandbox()) },
      storage: { userToken: TOKEN, longitude: 120.15, latitude: 30.27 },
    })
    // Reads what the sandbox stored, not what the app sent, so the dropped order leaves no trace
    // here. Orders with ids below 1001 are left out, and each remaining one reads as id:status,
    // such as "1001:4".
    const unpaid = () =>
      (app.sandbox.state.slices.get('orders') as { orders: { id: number; order_status_id: number }[] }).orders
        .filter((o) => o.id >= 1001)
        .map((o) => `${o.id}:${o.order_status_id}`)
    const draft = `/${checkoutUrl(sandboxDraft(), 1)}`

    await app.open(draft)
    await settle(app)
    await app.tap('去支付')
    await advance(app, 400)
    expect(unpaid()).toEqual(['1001:4'])
    // Left unpaid: the member goes away and comes back to the same goods later.
    await navigateBack()
    // Moves the date on by 20 minutes (1,200,000 ms) without running the timers due in between.
    vi.setSystemTime(Date.now() + 20 * 60_000)

    await app.open(draft)
    await settle(app)
    await app.tap('去支付')
    // The dropped request surfaces as the network message, and the member stays on the checkout to
    // tap again.
    expect(app.toasts.at(-1)).toBe('请检查网络设置')
    await app.tap('去支付')
    await advance(app, 400)
    // Three requests: the earlier checkout's order, the lost one and its retry.
    expect(app.sent('addOrder')).toHaveLength(3)
    // The retry must get a new order, 1002. Answering it with 1001 would tie this checkout to the
    // one left unpaid earlier.
    expect(unpaid()).toEqual(['1001:4', '1002:4'])
    await tapPayKeys(app, '123456')
    await advance(app, 400)
    // The payment names the new order, so 1002 moves from 4 to 5 while 1001 keeps its status.
    expect(app.sent('repay').map((r) => (r.body as { id: number }).id)).toEqual([1002])
    expect(unpaid()).toEqual(['1001:4', '1002:5'])
  })
})
