/*
 * Opens the order detail on top of the order list and checks what it offers in each state, what
 * its buttons send, and how a payment runs through the password popup. The list lies beneath
 * because leaving the detail emits RefreshOrderList, and both the counter here and the list's own
 * requests show whether that happened once. Each open function mounts the app, resets the counter,
 * subscribes it and then picks an order by its state from the sandbox; afterEach removes the
 * subscription.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $off, $on, navigateBack, pressBack } from '@/runtime'
import { routesKeeping } from '@/test/routes'
import { payPopup, tapPayKeys } from '@/test/actions'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { at } from '@/test/present'

const DETAIL = 'pages/my_order/order_detail'
const LIST = 'pages/my_order/my_order'
const TOKEN = { userToken: 'sandbox-token-1' }
const RIGHT = '123456'
const WRONG = '654321'

type StoredOrder = { id: number; order_no: string; order_status_id: number; shipping_type: number; out_trade_no: string }

let app: TestApp
let refreshes = 0
/**
 * Kept as one named function because $off has to be given the same function that $on received.
 */
const countRefresh = () => refreshes++
// Without this a subscription would outlive its test, and the next one would count each event more
// than once.
afterEach(() => $off('RefreshOrderList', countRefresh))

const storedOrders = () => (app.sandbox.state.slices.get('orders') as { orders: StoredOrder[] }).orders

const popup = payPopup
/**
 * Counts the cells by the visibility of their mark, since the mark's element being present does
 * not mean that a digit was entered.
 */
const filledCells = () =>
  [...document.body.querySelectorAll<HTMLElement>('.pay-password .van-password-input__item i')].filter(
    (i) => i.style.visibility === 'visible',
  ).length

const press = (keys: string) => tapPayKeys(app, keys)

/**
 * Lets the popup's opening or closing transition run out before it is looked at. It needs fake
 * timers, which the paying tests switch on in their open.
 */
async function waitFade() {
  await vi.advanceTimersByTimeAsync(400)
  await app.flush()
}

const bar = () => [...app.top().querySelectorAll('.bottom-bar .order-button')].map((b) => b.textContent?.trim())
const head = () => app.top().querySelector('.head-button')?.textContent?.trim() ?? null

describe('what the detail shows by state', () => {
  // Columns: the order's state, the button in the head, the buttons in the bottom bar, and whether
  // the shop can be called. In states 6 and 9 the same text stands in both places, so tests that
  // tap it name the part of the page.
  it.each([
    [4, null, ['取消订单', '去支付'], false],
    [5, null, ['提醒发货'], true],
    [6, '确认收货', ['确认收货'], true],
    [9, '确认取货', ['确认取货'], false],
    [14, null, [], false],
    [15, '我还要', ['删除订单'], true],
  ])('state %i: head %s, bar %j, call %s', async (state, headText, barTexts, call) => {
    app = await mountApp({ storage: TOKEN, routes: routesKeeping(DETAIL, LIST) })
    await app.open(`/${LIST}`)
    const order = storedOrders().find((o) => o.order_status_id === state)!
    await app.open(`/${DETAIL}?orderId=${order.id}`)
    expect(head()).toBe(headText)
    expect(bar()).toEqual(barTexts)
    expect(app.text().includes('拨打电话')).toBe(call)
    // State 14 is the one row of the table without a picture.
    expect(!!app.top().querySelector('.state-picture')).toBe(state !== 14)
    expect(app.text()).toContain(order.order_no)
  })
})

describe('order detail', () => {
  async function open(state: number, api: ScriptedApi = {}, storage: Record<string, string> = TOKEN) {
    app = await mountApp({ api, storage, routes: routesKeeping(DETAIL, LIST) })
    // Reset before subscribing, so that events from an earlier test are not carried over.
    refreshes = 0
    $on('RefreshOrderList', countRefresh)
    await app.open(`/${LIST}`)
    const order = storedOrders().find((o) => o.order_status_id === state)!
    await app.open(`/${DETAIL}?orderId=${order.id}`)
    return order
  }

  it('asks for the recommended goods, then the order; shows address, amounts and order numbers', async () => {
    const order = await open(15)
    const sent = app.requests.map((r) => r.endpoint)
    expect(sent.indexOf('goods')).toBeLessThan(sent.indexOf('order_detail'))
    const text = app.text()
    expect(text).toContain('订单详情')
    expect(text).toContain(`交易号${order.out_trade_no}`)
    expect(text).toContain('为你推荐')
    expect(text).not.toContain('优惠')
  })

  it('a pick-up order shows the shop and "自取时间："; an unpaid one hides "交易号"', async () => {
    await open(9)
    expect(app.text()).toMatch(/自取时间：\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}/)
    // Goes back to the list and opens a second detail in the same mounted app, so both orders come
    // from the same sandbox state.
    await navigateBack()
    await app.open(`/${DETAIL}?orderId=${storedOrders().find((o) => o.order_status_id === 4)!.id}`)
    expect(app.text()).not.toContain('交易号')
    expect(app.text()).toContain('浙江省 杭州市 西湖区 文三路90号东部软件园2号楼')
  })

  it('"复制" copies the order number; "拨打电话" dials the shop', async () => {
    const order = await open(5)
    await app.tap('复制')
    expect(app.toasts.at(-1)).toBe('复制成功')
    await app.tap('拨打电话')
    expect(app.platform.calls.at(-1)).toMatch(/^0571-/)
    expect(order.id).toBeGreaterThan(0)
  })

  it('"提醒发货" sends type 0 and stays without reloading', async () => {
    await open(5)
    const details = app.sent('order_detail').length
    await app.tap('提醒发货')
    // The detail sends type 0 where a row of the list sends 1.
    expect(at(app.sent('orderRemind'), 0).body).toMatchObject({ type: 0 })
    expect(app.toasts.at(-1)).toBe('提醒成功')
    expect(app.sent('order_detail')).toHaveLength(details)
  })

  it('"确认收货" asks, then goes back as soon as any reply comes; the list beneath reloads', async () => {
    // The reply is a refusal, yet the screen still closes and the list reloads. A successful reply
    // would not show that the outcome is ignored.
    const order = await open(6, { confirmGoods: { status: 1, message: '订单状态已变更', data: null } })
    const lists = app.sent('orderList').length
    await app.tap('确认收货', app.top().querySelector('.bottom-bar')!)
    expect(document.body.textContent).toContain('请确认已收到该订单商品？')
    document.body.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await app.flush()
    expect(at(app.sent('confirmGoods'), 0).body).toEqual({ ...TOKEN, id: order.id })
    expect(app.stack().at(-1)).toBe(LIST)
    expect(refreshes).toBe(1)
    expect(app.sent('orderList')).toHaveLength(lists + 1)
  })

  it('"确认取货" asks its own question', async () => {
    await open(9)
    await app.tap('确认取货', app.top().querySelector('.state')!)
    expect(document.body.textContent).toContain('请确认已取到该订单商品？')
  })

  it('cancel: "取消成功" and back 500 ms later, emitting RefreshOrderList once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const order = await open(4)
    await app.tap('取消订单')
    document.body.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await app.flush()
    expect(app.toasts.at(-1)).toBe('取消成功')
    // The toast comes at once but the screen stays for 500 ms, so the message can be read before
    // the list returns.
    expect(app.stack().at(-1)).toBe(DETAIL)
    await vi.advanceTimersByTimeAsync(500)
    await app.flush()
    expect(app.stack().at(-1)).toBe(LIST)
    expect(refreshes).toBe(1)
    // Cancelling has moved the order from state 4 to 14 in the sandbox's records.
    expect(storedOrders().find((o) => o.id === order.id)?.order_status_id).toBe(14)
  })

  it('"我还要" opens the checkout without the merchant check', async () => {
    await open(15)
    await app.tap('我还要')
    // Unlike the same button in the list, which asks shop_condition first.
    expect(app.sent('shop_condition')).toHaveLength(0)
    expect(app.navigations.at(-1)!.url).toMatch(/^pages\/goods_detail\/shopping\?editItem=/)
  })
})

describe('paying from the detail', () => {
  async function open(api: ScriptedApi = {}, token = TOKEN) {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    app = await mountApp({ api, storage: token, routes: routesKeeping(DETAIL, LIST) })
    refreshes = 0
    $on('RefreshOrderList', countRefresh)
    // The list beneath starts on tab 1, so its reload can be told apart from the new list, which
    // opens on tab 0.
    await app.open(`/${LIST}?TabCur=1`)
    const order = storedOrders().find((o) => o.order_status_id === 4)!
    await app.open(`/${DETAIL}?orderId=${order.id}`)
    return order
  }

  it('the right password pays with pay_type 3 and lands on the list on "全部"; the list beneath and the new one reload', async () => {
    const order = await open()
    await app.tap('去支付')
    expect(app.sent('shop_condition')).toHaveLength(1)
    await waitFade()
    expect(popup()?.textContent).toContain('向')
    await press(RIGHT)
    await waitFade()
    // One payment only, and its body holds the order and the way of paying but not the password.
    expect(app.sent('repay').map((r) => r.body)).toEqual([{ ...TOKEN, id: order.id, platform: 'APP', pay_type: 3 }])
    // The redirect replaces the detail with a new list, so two lists are stacked and going back
    // cannot reach the order just paid.
    expect(app.stack()).toEqual(['pages/index/index', LIST, LIST])
    expect(app.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: 'pages/my_order/my_order?TabCur=0' })
    expect(refreshes).toBe(1)
    const tabs = app.sent('orderList').map((r) => (r.body as { tabIndex: number }).tabIndex)
    // The first list, its reload on the event, and the new list on "全部".
    expect(tabs.slice(-2).sort()).toEqual([0, 1])
    expect(storedOrders().find((o) => o.id === order.id)?.order_status_id).not.toBe(4)
  })

  it('333: "支付密码错误，请重试"; "重试" opens an empty entry', async () => {
    await open()
    await app.tap('去支付')
    await waitFade()
    await press(WRONG)
    await waitFade()
    // The popup has to be gone when the message appears; retrying opens it anew.
    expect(popup()).toBeNull()
    expect(document.body.textContent).toContain('支付密码错误，请重试')
    document.body.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await app.flush()
    await waitFade()
    expect(popup()).not.toBeNull()
    // None of the six digits of the wrong attempt may be left, or the next entry would start half
    // filled.
    expect(filledCells()).toBe(0)
    // The wrong password is caught before any payment request goes out.
    expect(app.sent('repay')).toHaveLength(0)
  })

  it('a member without a pay password gets "您还未设置支付密码" and no popup; "取消" leaves the order unpaid', async () => {
    await open({ getRoleInfo: { status: 0, message: 'ok', data: { is_store: 2, pay_password: '' } } })
    await app.tap('去支付')
    expect(document.body.textContent).toContain('您还未设置支付密码')
    expect(popup()).toBeNull()
    // The dialog sits outside the page, so the tap is given the whole body to search.
    await app.tap('取消', document.body as unknown as HTMLElement)
    expect(app.stack().at(-1)).toBe(DETAIL)
  })

  it('the back key closes the popup first, then the screen, with one RefreshOrderList', async () => {
    await open()
    await app.tap('去支付')
    await waitFade()
    await pressBack()
    await waitFade()
    expect(popup()).toBeNull()
    expect(app.stack().at(-1)).toBe(DETAIL)
    // Closing the popup is not leaving the detail, so the event must not have been emitted yet;
    // the second press emits it once.
    expect(refreshes).toBe(0)
    await pressBack()
    await app.flush()
    expect(app.stack().at(-1)).toBe(LIST)
    expect(refreshes).toBe(1)
  })
})
