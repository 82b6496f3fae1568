/*
 * Tests the shop's order list and order detail screens in a mounted app, through the requests they
 * send and the rows, badges and buttons they show. Both groups start with open, which sets the
 * shared `app` that the row and tab helpers read. Sandbox orders serve the list tests that need
 * realistic rows, while order() builds exact records for the state and amount cases. The detail
 * group also counts a refresh event in a shared counter, which is reset before use and whose
 * listener is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { WireOf } from '@/api'
import { $off, $on, navigateBack, startPullDownRefresh, topPage } from '@/runtime'
import { routesKeeping } from '@/test/routes'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'

const LIST = 'pages/Merchant_Center/Order_Manage'
const DETAIL = 'pages/Merchant_Center/order_detail'
const TOKEN = { userToken: 'sandbox-token-1' }

let app: TestApp

async function open(url: string, api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: TOKEN, routes: routesKeeping(LIST, DETAIL) })
  await app.open(url)
}

/**
 * Matches the start of the text, because a badge adds its number after the tab's name.
 */
const tabEl = (name: string) => [...app.top().querySelectorAll<HTMLElement>('.tab')].find((t) => t.textContent?.startsWith(name))!
/**
 * Null means the tab shows no badge at all, which differs from a badge with empty text.
 */
const badgeOf = (name: string) => tabEl(name).querySelector('.van-badge')?.textContent ?? null
const sentTabs = () => app.sent('shop_orderlist').map((r) => (r.body as { tabIndex: number }).tabIndex)
const rows = () => [...app.top().querySelectorAll<HTMLElement>('.shop-order')]

async function tapTab(name: string) {
  tabEl(name).click()
  await app.flush()
}

type OrderWire = WireOf<'shop_orderlist'>[number]
/**
 * A delivery order that waits for shipment (state 5, shipping 0), with two pieces at 50 making the
 * amount of 100. The given fields are spread last and replace these defaults.
 */
function order(id: number, fields: Partial<OrderWire> = {}): OrderWire {
  return {
    id,
    order_no: `ZV${id}`,
    store_id: 1,
    store_info: { name: '', image_uri_str: '', phone: '', address: '', address_txt: '' },
    order_status_id: 5,
    order_status_txt: '待发货',
    shipping_type: 0,
    receiver_name: '陈小焙',
    receiver_mobile: '13800000004',
    receiver_province: '浙江省',
    receiver_city: '杭州市',
    receiver_district: '拱墅区',
    receiver_address: '湖墅南路186号',
    scheduled_time: '',
    create_time_date: '2026-06-01 10:00:00',
    out_trade_no: 'PT1',
    user_message: '',
    order_amount: 100,
    coupon_amount: 0,
    pay_amount: 100,
    goods_list: [{ id: 1, goods_id: 1, goods_name: '招牌水煮鱼', image_uri: '', sale_price: 50, sku_name: '', goods_nums: 2 }],
    ...fields,
  }
}

describe("the shop's order list", () => {
  it('sends tabIndex 0, 1, 2, 3, 6 by tab, each after a badge request, badges from the counters', async () => {
    await open(`/${LIST}`)
    // Opening has already loaded the first tab, so these five taps make six requests in all, the
    // last one for the first tab again.
    for (const name of ['待发货', '待取货', '待收货', '已完成', '全部']) await tapTab(name)
    // The fifth tab sends 6, not its position 4; the other tabs send their position.
    expect(sentTabs()).toEqual([0, 1, 2, 3, 6, 0])
    const order = app.requests.map((r) => r.endpoint).filter((e) => e === 'shoporderStatus' || e === 'shop_orderlist')
    // Each list request is expected right after its own badge request, so six loads give twelve
    // entries in strict turn.
    expect(order).toEqual(sentTabs().flatMap(() => ['shoporderStatus', 'shop_orderlist']))
    expect(badgeOf('待发货')).toBe('3')
    expect(badgeOf('待取货')).toBe('2')
    expect(badgeOf('待收货')).toBe('2')
    expect(badgeOf('全部')).toBeNull()
    expect(badgeOf('已完成')).toBeNull()
  })

  // The query holds the tab's position, not the value sent: position 4 sends 6. Positions outside
  // the tabs, and text that is no number, fall back to the first tab.
  it.each([
    ['?TabCur=2', 2],
    ['?TabCur=4', 6],
    ['?TabCur=7', 0],
    ['?TabCur=-1', 0],
    ['?TabCur=abc', 0],
  ])('opened with %s sends tabIndex %i', async (query, tabIndex) => {
    await open(`/${LIST}${query}`)
    expect(sentTabs()).toEqual([tabIndex])
  })

  it('reads a self-pickup "待收货" as "待取货" on the pick-up tab and as sent on "全部"', async () => {
    await open(`/${LIST}?TabCur=2`)
    expect(rows().length).toBe(2)
    // The wording depends on the tab: the same kind of order reads as waiting for pick-up here and
    // keeps the server's text in the full list.
    expect(rows().map((r) => r.querySelector('.state')?.textContent)).toEqual(['待取货', '待取货'])
    await tapTab('全部')
    const states = rows().map((r) => r.querySelector('.state')?.textContent)
    expect(states).toContain('待收货')
    expect(states).not.toContain('待取货')
  })

  it('"加急发货" sends orderRemind type 1 without opening the detail', async () => {
    await open(`/${LIST}?TabCur=1`)
    const row = rows()[0]!
    // The button lies inside a row that is itself clickable. The stack check below shows that this
    // click doesn't also open the detail.
    row.querySelector<HTMLElement>('.hurry')!.click()
    await app.flush()
    expect(app.sent('orderRemind').map((r) => r.body)).toEqual([expect.objectContaining({ type: 1 })])
    expect(app.toasts).toContain('提醒成功')
    expect(app.stack().at(-1)).toBe(LIST)
    // The same row does open the detail when clicked itself, so the earlier stack check was not
    // passing for want of a handler.
    row.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe(DETAIL)
  })

  it('a row offers "加急发货" only while it waits for shipment, and never the buyer\'s buttons', async () => {
    // Unpaid, waiting for shipment, shipped and completed; only 5 may have a button.
    const states = [4, 5, 6, 15]
    await open(`/${LIST}`, {
      shop_orderlist: { status: 0, message: 'ok', data: states.map((s, i) => order(i + 1, { order_status_id: s })) },
    })
    const buttonsOf = (row: HTMLElement) => [...row.querySelectorAll('button')].map((b) => b.textContent?.trim())
    // Compares the full list of buttons in each row, so a buyer's button in any state would fail
    // the test too.
    expect(rows().map(buttonsOf)).toEqual(states.map((s) => (s === 5 ? ['加急发货'] : [])))
  })

  it('searches by number until a tab clears it, also after the search box closed', async () => {
    await open(`/${LIST}`)
    app.top().querySelector<HTMLElement>('.search-toggle')!.click()
    await app.flush()
    const input = app.top().querySelector<HTMLInputElement>('.search input')!
    input.value = 'ZV2026'
    input.dispatchEvent(new Event('input'))
    // Sends the event itself, since calling submit() on a form from code doesn't fire one.
    input.form!.dispatchEvent(new Event('submit'))
    await app.flush()
    await app.tap('取消')
    expect(app.text()).toContain('店面订单')
    // Reads the newest list request when called, so it can be used before and after the tab
    // change.
    const lastSearch = () => (app.sent('shop_orderlist').at(-1)!.body as { order_no: string }).order_no
    // Closing the search box keeps the number in force, and the tab tap below is what empties it.
    expect(lastSearch()).toBe('ZV2026')
    await tapTab('待发货')
    expect(lastSearch()).toBe('')
  })

  it('shows the empty state for a list without rows, and a retry when the first page got no reply', async () => {
    // The first request gets no reply at all and later ones an empty list, which keeps the failure
    // and the empty state apart.
    let calls = 0
    await open(`/${LIST}`, { shop_orderlist: () => (calls++ === 0 ? 'drop' : { status: 0, message: 'ok', data: [] }) })
    expect(app.text()).toContain('订单加载失败')
    // A lost reply must not read as a shop without orders.
    expect(app.text()).not.toContain('目前没有订单信息哦~')
    await app.tap('重新加载')
    expect(app.text()).toContain('目前没有订单信息哦~')
  })

  it('without a login opens the login screen in its place and asks nothing', async () => {
    app = await mountApp({ routes: routesKeeping(LIST) })
    await app.open(`/${LIST}`)
    // The login screen takes the list's place in the stack, so going back from it leads to the
    // entry screen and not to the gated list.
    expect(app.stack()).toEqual(['pages/index/index', 'pages/mine/login'])
    expect(app.sent('shop_orderlist')).toHaveLength(0)
    expect(app.sent('shoporderStatus')).toHaveLength(0)
  })

  it('pulling down reloads page 1 and the badges after 500 ms, with the search text kept', async () => {
    await open(`/${LIST}`)
    app.top().querySelector<HTMLElement>('.search-toggle')!.click()
    await app.flush()
    const input = app.top().querySelector<HTMLInputElement>('.search input')!
    input.value = 'ZV'
    input.dispatchEvent(new Event('input'))
    // The text was typed but never submitted. The reload sends it all the same, because closing
    // the box doesn't clear it.
    await app.tap('取消')
    // Faked only after the page is open, so that opening runs in real time and just the pull-down
    // delay is stepped through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    startPullDownRefresh()
    await vi.advanceTimersByTimeAsync(499)
    // At 499 ms only the request from opening exists; the next millisecond starts the reload.
    expect(app.sent('shop_orderlist')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await app.flush()
    // Real timers come back before the remaining checks, so that the later tests don't run on a
    // stopped clock.
    vi.useRealTimers()
    expect(topPage()!.refreshing.value).toBe(false)
    expect(app.sent('shoporderStatus')).toHaveLength(2)
    expect(app.sent('shop_orderlist').at(-1)!.body).toMatchObject({ page: 1, order_no: 'ZV' })
  })

  it('drops a reply for a tab no longer current', async () => {
    let release: () => void = () => {}
    await open(`/${LIST}`, {
      shop_orderlist: async (body, sandbox) => {
        // Only the request for tab 1 waits. The one for the completed orders is answered first, so
        // the held reply arrives late.
        if (body.tabIndex === 1) await new Promise<void>((r) => (release = r))
        return sandbox()
      },
    })
    await tapTab('待发货')
    await tapTab('已完成')
    release()
    await app.flush()
    expect(rows().every((r) => r.querySelector('.state')?.textContent === '已完成')).toBe(true)
    // every() is true for an empty list, so the check above needs at least one row to mean
    // anything.
    expect(rows().length).toBeGreaterThan(0)
  })
})

describe("the shop's order detail", () => {
  let refreshes = 0
  // Kept under one name because $off has to receive the same function that $on was given.
  const countRefresh = () => refreshes++
  afterEach(() => $off('RefreshOrderList', countRefresh))

  const detail = (fields: Partial<OrderWire>) => ({ status: 0, message: 'ok', data: order(9, fields) })

  // Shipping 1 matters in state 6, where it turns the title and the picture from delivery to
  // pick-up. The last column covers both the logistics block and the button for calling the buyer,
  // which are absent only for the unpaid order.
  it.each([
    [4, 0, ['order_status1.png'], '待付款', false],
    [5, 0, ['order_status2.png'], '待发货', true],
    [6, 0, ['order_status3.png'], '待收货', true],
    [6, 1, ['order_status4.png'], '待取货', true],
    [15, 0, ['order_status5.png'], '已完成', true],
  ])('state %i, shipping %i: picture %j, title %s, logistics %s', async (state, shipping, pictures, title, logistics) => {
    // The server's text for state 6 is the delivery one for both shipping types, so the pick-up
    // title in the fourth case must come from the shipping type.
    const labels: Record<number, string> = { 4: '待付款', 5: '待发货', 6: '待收货', 15: '已完成' }
    await open(`/${DETAIL}?orderId=9`, {
      order_detail: detail({ order_status_id: state, shipping_type: shipping, order_status_txt: labels[state]! }),
    })
    const head = app.top().querySelector('.state')!
    // Only the file name is compared, so the folder or base path of the pictures doesn't matter.
    expect([...head.querySelectorAll('img')].map((i) => i.getAttribute('src')!.split('/').at(-1))).toEqual(pictures)
    expect(head.textContent?.trim()).toBe(title)
    expect(app.text().includes('物流信息')).toBe(logistics)
    expect(app.text().includes('联系买家')).toBe(logistics)
    expect(app.text().includes('订单已支付')).toBe(state === 5)
    expect(app.text().includes('加急发货')).toBe(state === 5)
  })

  it('shows "优惠" only for a non-zero discount and "交易号" only when there is one', async () => {
    await open(`/${DETAIL}?orderId=9`, { order_detail: detail({ coupon_amount: 0, out_trade_no: '' }) })
    expect(app.text()).not.toContain('优惠')
    expect(app.text()).not.toContain('交易号')
    // Takes the first app down before the second is mounted, since `app` can hold only one of
    // them.
    app.unmount()
    await open(`/${DETAIL}?orderId=9`, { order_detail: detail({ coupon_amount: 5 }) })
    expect(app.text()).toContain('优惠')
    // The discount of 5 is stored as a positive number and shown with a minus sign.
    expect(app.text()).toContain('-5')
    expect(app.text()).toContain('交易号')
  })

  it('copies the number, calls the buyer and hurries the shipment with type 1, the record kept', async () => {
    await open(`/${DETAIL}?orderId=9`, { order_detail: detail({}) })
    await app.tap('复制')
    expect(app.platform.copied).toEqual(['ZV9'])
    expect(app.toasts).toContain('复制成功')
    await app.tap('联系买家')
    expect(app.platform.calls).toEqual(['13800000004'])
    await app.tap('加急发货')
    expect(app.sent('orderRemind').map((r) => r.body)).toEqual([expect.objectContaining({ id: 9, type: 1 })])
    // Still the one request from opening: hurrying the shipment doesn't load the order again, and
    // the button stays.
    expect(app.sent('order_detail')).toHaveLength(1)
    expect(app.text()).toContain('加急发货')
  })

  it('shows nothing below the bar after a failing reply, and emits RefreshOrderList on leaving', async () => {
    // Opened first so that the list lies under the detail and would show a reload if it reacted to
    // the event.
    await open(`/${LIST}`)
    await app.open(`/${DETAIL}?orderId=999`)
    expect(app.top().querySelector('.state')).toBeNull()
    expect(app.toasts).toContain('订单不存在')
    // The counter is shared by the group, so it starts from zero here. The listener is added after
    // the detail has opened, which leaves only the event sent on leaving to count.
    refreshes = 0
    $on('RefreshOrderList', countRefresh)
    const listRequests = app.sent('shop_orderlist').length
    await navigateBack()
    await app.flush()
    expect(refreshes).toBe(1)
    // The shop's list does not listen.
    expect(app.sent('shop_orderlist')).toHaveLength(listRequests)
  })

  it('a pull-down ends at once and reloads nothing', async () => {
    await open(`/${DETAIL}?orderId=9`, { order_detail: detail({}) })
    startPullDownRefresh()
    await app.flush()
    // No timer has to be stepped here, unlike the list, whose pull-down waits 500 ms and then
    // loads.
    expect(topPage()!.refreshing.value).toBe(false)
    expect(app.sent('order_detail')).toHaveLength(1)
  })

  it('offers a retry when no reply came', async () => {
    // As in the list, the first request is dropped and the retry gets the record, whose number
    // then appears.
    let calls = 0
    await open(`/${DETAIL}?orderId=9`, { order_detail: () => (calls++ === 0 ? 'drop' : detail({})) })
    expect(app.text()).toContain('订单加载失败')
    await app.tap('重新加载')
    expect(app.text()).toContain('ZV9')
  })
})
