/*
 * Checks the order list screen: its tabs and badges, the search by order number, the buttons on
 * each row, and when it reloads. A test calls open, which mounts the app with a token and opens
 * the list, then acts on the page and compares two sides: the cards and tabs drawn, and the
 * orderList requests read through sentTabs and lastList. These helpers look at the shared app at
 * the moment of the call, so they follow each render but work only after open. Orders are picked
 * from the sandbox's own records by state, which avoids fixed ids.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack, navigateTo } from '@/runtime'
import { routesKeeping } from '@/test/routes'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { at } from '@/test/present'

const LIST = 'pages/my_order/my_order'
const TOKEN = { userToken: 'sandbox-token-1' }

let app: TestApp

async function open(query = '', api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: TOKEN, routes: routesKeeping(LIST) })
  await app.open(`/${LIST}${query}`)
}

/**
 * The tab of every list request so far, in the order sent, repeats included. Reloads show up here
 * as well as tab changes.
 */
const sentTabs = () => app.sent('orderList').map((r) => (r.body as { tabIndex: number }).tabIndex)
const lastList = () => app.sent('orderList').at(-1)!.body as { tabIndex: number; page: number; order_no: string }
const cards = () => [...app.top().querySelectorAll<HTMLElement>('.order-card')]
/**
 * Compares the name element alone, because the text of a whole tab would also contain its badge.
 */
const tabEl = (name: string) =>
  [...app.top().querySelectorAll<HTMLElement>('.tab')].find((t) => t.querySelector('.tab-name')?.textContent === name)!
/**
 * null means that no badge is drawn, which the tests tell apart from a badge with text.
 */
const badgeOf = (name: string) => tabEl(name).querySelector('.van-badge')?.textContent ?? null
const current = () => app.top().querySelector('.tab.current .tab-name')?.textContent

/**
 * Goes through tabEl, so the same words elsewhere on the screen cannot be tapped by mistake.
 */
async function tapTab(name: string) {
  tabEl(name).click()
  await app.flush()
}

describe('order list tabs', () => {
  // tabIndex is not the position of the tab: "待自取" stands between "待发货" and "待收货" but is 9. A
  // missing or blank TabCur opens tab 0.
  it.each([
    ['', '全部', 0],
    ['?TabCur=1', '待支付', 1],
    ['?TabCur=9', '待自取', 9],
    ['?TabCur=3', '待收货', 3],
    ['?TabCur=', '全部', 0],
  ])('opened with %s: "%s" is current and tabIndex %i is sent', async (query, name, tab) => {
    await open(query)
    expect(current()).toBe(name)
    // The whole list is compared, so opening on a tab must not first load "全部" and then switch.
    expect(sentTabs()).toEqual([tab])
    expect(lastList()).toMatchObject({ page: 1, limit: 10, order_no: '' })
  })

  it('each tab sends its tabIndex; badges show the counters, none on "全部" and "已收货"', async () => {
    await open()
    for (const name of ['待支付', '待发货', '待自取', '待收货', '已收货', '全部']) await tapTab(name)
    // Seven entries: the leading 0 is the load on opening, followed by one for each of the six
    // taps.
    expect(sentTabs()).toEqual([0, 1, 2, 9, 3, 4, 0])
    expect(badgeOf('待支付')).toBe('3')
    expect(badgeOf('待发货')).toBe('3')
    expect(badgeOf('待自取')).toBe('2')
    expect(badgeOf('待收货')).toBe('12')
    expect(badgeOf('全部')).toBeNull()
    expect(badgeOf('已收货')).toBeNull()
    // The badges are asked for with every page.
    expect(app.sent('orderStatus')).toHaveLength(app.sent('orderList').length)
  })

  it('a counter of 0 shows no badge; a failed counter request leaves the badges as they were', async () => {
    // The first request gets counters; every later one gets status 1, which is the failed reply in
    // this envelope.
    let calls = 0
    await open('', {
      orderStatus: () =>
        calls++ === 0
          ? { status: 0, message: 'ok', data: { status_six: 0, status_two: 4, status_nine: 0, status_three: 0 } }
          : { status: 1, message: '系统繁忙', data: null as never },
    })
    expect(badgeOf('待支付')).toBeNull()
    expect(badgeOf('待发货')).toBe('4')
    // The tab change asks for the counters a second time. That request fails, and the 4 from the
    // first reply has to survive it.
    await tapTab('待发货')
    expect(badgeOf('待发货')).toBe('4')
  })

  it('shows each row: shop, state, lines, the number of lines and the total, and its buttons', async () => {
    await open('?TabCur=4')
    const card = cards().find((c) => c.textContent?.includes('全麦欧包'))!
    expect(card.textContent).toContain('悦享烘焙')
    expect(card.textContent).toContain('已完成')
    expect(card.querySelectorAll('.order-line')).toHaveLength(3)
    // Three lines of 2, 1 and 1 items: the count is of lines.
    expect(card.textContent).toContain('共3件商品，总积分')
    expect(card.textContent).toContain('114')
    expect([...card.querySelectorAll('.order-button')].map((b) => b.textContent?.trim())).toEqual(['我还要'])
  })

  it('an empty list shows the empty state and no footer', async () => {
    await open('', { orderList: { status: 0, message: 'ok', data: [] } })
    expect(app.text()).toContain('目前没有订单信息哦~')
    expect(app.top().querySelector('.load-more')).toBeNull()
  })
})

type StoredOrder = { id: number; order_no: string; order_status_id: number; member_id: number }
/**
 * Read again on each call, so a test can look at an order's state both before and after an action.
 */
const storedOrders = () => (app.sandbox.state.slices.get('orders') as { orders: StoredOrder[] }).orders

/**
 * Follows the steps a member takes: open the search box, type, submit. The input event makes the
 * page take the new value before the submit reads it, and cancelable lets a preventDefault in the
 * handler take effect as it would with a real submit.
 */
async function search(orderNo: string) {
  app.top().querySelector<HTMLElement>('.search-toggle')!.click()
  await app.flush()
  const input = app.top().querySelector<HTMLInputElement>('.search input')!
  input.value = orderNo
  input.dispatchEvent(new Event('input'))
  input.form!.dispatchEvent(new Event('submit', { cancelable: true }))
  await app.flush()
}

describe('search by order number', () => {
  it('sends the number, keeps the filter after "取消" and until a tab change', async () => {
    await open()
    const wanted = storedOrders().find((o) => o.order_status_id === 5)!
    await search(wanted.order_no)
    // While the search box is open the title is blank; "我的订单" comes back with "取消" below.
    expect(app.top().querySelector('.page-nav-bar .title')?.textContent?.trim()).toBe('')
    expect(app.top().querySelector<HTMLInputElement>('.search input')!.placeholder).toBe('请输入订单号')
    expect(lastList()).toMatchObject({ tabIndex: 0, page: 1, order_no: wanted.order_no })
    expect(cards()).toHaveLength(1)

    const sent = app.sent('orderList').length
    await app.tap('取消')
    expect(app.text()).toContain('我的订单')
    // Closing the search box sends nothing and leaves the filtered row in place, so the filter
    // outlives the box.
    expect(app.sent('orderList')).toHaveLength(sent)
    expect(cards()).toHaveLength(1)

    // A reload by event still carries the number. Without this step the test would show only that
    // the old rows stayed on screen.
    $emit('RefreshOrderList')
    await app.flush()
    expect(lastList().order_no).toBe(wanted.order_no)

    await tapTab('待发货')
    expect(lastList()).toMatchObject({ tabIndex: 2, order_no: '' })
    expect(cards().length).toBeGreaterThan(1)
  })
})

describe('row actions', () => {
  it('cancel asks first; confirmed: "取消成功" and page 1 of the tab again 500 ms later, with the badges', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waits inside mounting and
    // flushing still end, while the 500 ms below can be skipped at once.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open('?TabCur=1')
    const before = cards().length
    const card = at(cards(), 0)
    // The first button of an unpaid order is the cancelling one; "去支付" is reached by its text in
    // another test.
    card.querySelector<HTMLElement>('.order-button')!.click()
    await app.flush()
    expect(document.body.textContent).toContain('确认取消此订单？')
    expect(app.sent('cancelOrder')).toHaveLength(0)
    // The dialog is drawn outside the page's own element, hence the lookup in document.body.
    const confirm = document.body.querySelector<HTMLElement>('.van-dialog__confirm')!
    confirm.click()
    await app.flush()
    expect(app.sent('cancelOrder')).toHaveLength(1)
    expect(app.toasts.at(-1)).toBe('取消成功')
    // Taken after the confirmation but before the delay has run, so the reload is counted on its
    // own.
    const lists = app.sent('orderList').length
    await vi.advanceTimersByTimeAsync(500)
    await app.flush()
    expect(app.sent('orderList')).toHaveLength(lists + 1)
    expect(lastList()).toMatchObject({ tabIndex: 1, page: 1 })
    expect(app.sent('orderStatus').length).toBe(app.sent('orderList').length)
    // The cancelled order no longer belongs to this tab, so the reloaded page has one card fewer.
    expect(cards()).toHaveLength(before - 1)
  })

  it("cancelling the modal sends nothing; a failed delete shows only the layer's message and reloads nothing", async () => {
    await open('', { delOrder: { status: 1, message: '该订单暂不能删除', data: null } })
    // Searching for a closed order leaves it as the first card, where the first button deletes.
    await search(storedOrders().find((o) => o.order_status_id === 14)!.order_no)
    const closed = at(cards(), 0)
    const lists = app.sent('orderList').length
    closed.querySelector<HTMLElement>('.order-button')!.click()
    await app.flush()
    expect(document.body.textContent).toContain('确认删除此订单？')
    document.body.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await app.flush()
    expect(app.sent('delOrder')).toHaveLength(0)
    // The same card element is used again after the dialog was dismissed; that works because
    // nothing has reloaded the list.
    closed.querySelector<HTMLElement>('.order-button')!.click()
    await app.flush()
    document.body.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await app.flush()
    // The exact list also rules out a second toast from the screen itself.
    expect(app.toasts).toEqual(['该订单暂不能删除'])
    expect(app.sent('orderList')).toHaveLength(lists)
  })

  it('"提醒发货" sends type 1 and shows "提醒成功"', async () => {
    await open('?TabCur=2')
    await app.tap('提醒发货', at(cards(), 0))
    const sent = at(
      app.sent('orderRemind').map((r) => r.body as { id: number; type: number }),
      0,
    )
    expect(sent).toEqual({ ...TOKEN, id: expect.any(Number), type: 1 })
    // The reminder does not move the order on: it is still in state 5.
    expect(storedOrders().find((o) => o.id === sent.id)?.order_status_id).toBe(5)
    expect(app.toasts.at(-1)).toBe('提醒成功')
  })

  it('the row and "去支付" open the same detail; other buttons open nothing', async () => {
    await open('?TabCur=1')
    const first = at(cards(), 0)
    await app.tap('去支付', first)
    const url = app.navigations.at(-1)!.url
    expect(url).toMatch(/^pages\/my_order\/order_detail\?orderId=\d+$/)
    await navigateBack()
    await app.flush()
    // The cards are looked up again after returning, and a click on the row itself must lead to
    // the very URL the button opened.
    at(cards(), 0).click()
    await app.flush()
    expect(app.navigations.at(-1)!.url).toBe(url)
    await navigateBack()
    await app.flush()
    const pushed = app.navigations.length
    // This first button opens a dialog. Its click must not also count as a click on the row around
    // it, or the detail would open.
    at(cards(), 0).querySelector<HTMLElement>('.order-button')!.click()
    await app.flush()
    expect(app.navigations).toHaveLength(pushed)
  })

  it('"我还要" passes the merchant check, then opens the checkout with the draft and the shop', async () => {
    await open('?TabCur=4')
    const card = at(cards(), 0)
    await app.tap('我还要', card)
    expect(app.sent('shop_condition')).toHaveLength(1)
    expect(app.sent('getRoleInfo')).toHaveLength(1)
    const again = at(app.sent('againAdd'), 0).body as { order_id: number }
    expect(app.navigations.at(-1)!.url).toMatch(/^pages\/goods_detail\/shopping\?editItem=.+&store_id=\d+/)
    expect(again.order_id).toBeGreaterThan(0)
  })

  it('"我还要" for a member who may not trade shows the check modal and sends no againAdd', async () => {
    // The outer status 0 says the request worked; the inner status 0 is the refusal, so the flow
    // ends before againAdd.
    await open('?TabCur=4', { shop_condition: { status: 0, message: 'ok', data: { status: 0, remark: '' } } })
    await app.tap('我还要', at(cards(), 0))
    expect(document.body.textContent).toContain('审核中')
    expect(app.sent('againAdd')).toHaveLength(0)
  })
})

describe('reloading', () => {
  it('two stacked lists both reload on RefreshOrderList, and closing the top one leaves the one beneath listening', async () => {
    await open('?TabCur=3')
    await navigateTo(`/${LIST}?TabCur=1`)
    await app.flush()
    const tabsBefore = sentTabs().length
    $emit('RefreshOrderList')
    await app.flush()
    // Sorted because the order in which the two lists answer the event does not matter, only that
    // tabs 1 and 3 each load once.
    expect(sentTabs().slice(tabsBefore).sort()).toEqual([1, 3])
    await navigateBack()
    await app.flush()
    $emit('RefreshOrderList')
    await app.flush()
    expect(sentTabs().at(-1)).toBe(3)
    // Two loads from the first event and one from the second make 3. A listener left behind by the
    // closed list would make it 4.
    expect(sentTabs().slice(tabsBefore)).toHaveLength(3)
  })

  it('a page that arrives after a tab change is dropped', async () => {
    // Holds back the reply to the first request for tab 0. release is set as soon as that promise
    // is created, so later requests go to the sandbox as usual.
    let release: (() => void) | undefined
    await open('', {
      orderList: (body, sandbox) =>
        body.tabIndex === 0 && !release
          ? new Promise((resolve) => (release = () => resolve({ status: 0, message: 'ok', data: [] })))
          : sandbox(),
    })
    await tapTab('待自取')
    expect(cards().length).toBe(2)
    // The late reply is an empty list. Had it been applied to the current tab, its two cards would
    // have vanished.
    release?.()
    await app.flush()
    expect(cards().length).toBe(2)
    expect(current()).toBe('待自取')
  })

  it("a tab whose first page fails shows the failed state, not the previous tab's rows; 重新加载 asks again", async () => {
    let offline = false
    // offline is read at each request, so the test can cut and restore the connection without
    // mounting again.
    await open('', { orderList: (_body, sandbox) => (offline ? 'drop' : sandbox()) })
    expect(cards().length).toBeGreaterThan(0)
    offline = true
    await tapTab('待自取')
    expect(cards()).toHaveLength(0)
    expect(app.text()).toContain('订单加载失败')
    // A failed load must not pass for a tab that has no orders.
    expect(app.text()).not.toContain('目前没有订单信息哦~')
    offline = false
    await app.tap('重新加载')
    expect(cards()).toHaveLength(2)
    expect(lastList().tabIndex).toBe(sentTabs().at(-1))
  })
})
