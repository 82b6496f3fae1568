/*
 * Exercises the evaluation list and its rating form against the sandbox API, from the waiting tab
 * through a submitted rating to the rated tab. The tests share app, which each mount replaces, and
 * judge reloads by the orderList requests recorded on it. Those requests carry tabIndex 7 for
 * waiting orders and 4 for rated ones. Some tests replace an endpoint with a refused, held or
 * dropped reply to check what stays on screen meanwhile.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '@/api'
import { $emit, navigateBack } from '@/runtime'
import { routesKeeping } from '@/test/routes'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { at } from '@/test/present'

const LIST = 'pages/evaluation/evaluation'
const FORM = 'pages/evaluation/pingjia'
const ORDERS = 'pages/my_order/my_order'
const TOKEN = { userToken: 'sandbox-token-1' }

let app: TestApp

async function open(api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: TOKEN, routes: routesKeeping(LIST, FORM, ORDERS) })
  await app.open(`/${LIST}`)
}

/**
 * The tab of each list request in sending order, so a repeated number means a reload of the same
 * tab.
 */
const tabsSent = () => app.sent('orderList').map((r) => (r.body as { tabIndex: number }).tabIndex)
const rows = () => [...app.top().querySelectorAll<HTMLElement>('.card')]
/**
 * Returns one number per rating control, in document order, counting filled hearts. Half icons are
 * left out so that they don't add to the count.
 */
const hearts = (el: Element) =>
  [...el.querySelectorAll('.van-rate')].map((r) => r.querySelectorAll('.van-rate__item .van-icon-like:not(.van-rate__icon--half)').length)

/**
 * n is the rating wanted, counted from 1: a rating of 4 clicks the item at index 3.
 */
async function rateHearts(rate: Element, n: number) {
  at(rate.querySelectorAll<HTMLElement>('.van-rate__item'), n - 1).click()
  await app.flush()
}

describe('the evaluation list', () => {
  it('lists 7 under "待评价" and 4 under "已评价", without order_no; a tap on the current tab reloads', async () => {
    await open()
    // toEqual compares the whole body, so an added order_no would fail here.
    expect(at(app.sent('orderList'), 0).body).toEqual({ ...TOKEN, tabIndex: 7, page: 1, limit: 10 })
    await app.tap('已评价')
    await app.tap('已评价')
    await app.tap('待评价')
    // The first 7 comes from opening the page, and the second 4 from tapping the tab that was
    // already current.
    expect(tabsSent()).toEqual([7, 4, 4, 7])
  })

  it('a waiting row shows its lines, "收货时间 ：" and "去评价"; the row itself opens nothing', async () => {
    await open()
    const row = at(rows(), 0)
    expect(row.textContent).toMatch(/收货时间 ：\d{4}-\d{2}-\d{2}/)
    // Counted just before the click, so that navigations made while opening don't matter.
    const pushed = app.navigations.length
    row.click()
    await app.flush()
    expect(app.navigations).toHaveLength(pushed)
  })

  it('a rated row shows its hearts and opens the order detail', async () => {
    await open()
    await app.tap('已评价')
    const rated = rows().find((r) => r.textContent?.includes('龟背竹绿植'))!
    expect(hearts(rated)).toEqual([5, 4])
    rated.click()
    await app.flush()
    expect(app.navigations.at(-1)!.url).toMatch(/^pages\/my_order\/order_detail\?orderId=\d+$/)
  })

  it('an empty list shows "暂无评价的商品"', async () => {
    await open({ orderList: { status: 0, message: 'ok', data: [] } })
    expect(app.text()).toContain('暂无评价的商品')
  })
})

describe('the rating form', () => {
  // Picks an order with three lines, so that the joined fields sent by the form have several
  // groups whose order can be checked.
  async function openForm() {
    await open()
    const three = rows().find((r) => r.querySelectorAll('.order-line').length === 3)!
    await app.tap('去评价', three)
    expect(app.stack().at(-1)).toBe(FORM)
  }

  it('sends a level group and a goods id per line, in line order; then goes back and the list reloads', async () => {
    await openForm()
    const rates = [...app.top().querySelectorAll('.van-rate')]
    // Two rating controls for each of the three lines.
    expect(rates).toHaveLength(6)
    await rateHearts(at(rates, 0), 5)
    await rateHearts(at(rates, 1), 4)
    await rateHearts(at(rates, 2), 3)
    await rateHearts(at(rates, 3), 5)
    const lists = app.sent('orderList').length
    await app.tap('提交')
    const body = at(app.sent('evaluates'), 0).body as Record<string, unknown>
    // Each line gives a group of first rating, 0, second rating, and groups are joined by
    // underscores. The taps 5, 4 and 3, 5 become 5,0,4 and 3,0,5, and the untouched third line
    // stays 0,0,0. Goods 10 appears twice because ids are sent per line and not merged.
    expect(body).toMatchObject({ level: '5,0,4_3,0,5_0,0,0', content: '', pics: '', goods_id: '10,10,12' })
    expect(app.stack().at(-1)).toBe(LIST)
    expect(app.sent('orderList')).toHaveLength(lists + 1)
    expect(tabsSent().at(-1)).toBe(7)
    // The rated order was the one with three lines, so its absence shows that it has left the
    // waiting tab.
    expect(rows().some((r) => r.querySelectorAll('.order-line').length === 3)).toBe(false)
    await app.tap('已评价')
    const rated = rows().find((r) => r.textContent?.includes('全麦欧包'))!
    expect(hearts(rated)).toEqual([5, 4, 3, 5, 0, 0])
  })

  it('back without submitting reloads the list and an open order list', async () => {
    app = await mountApp({ storage: TOKEN, routes: routesKeeping(LIST, FORM, ORDERS) })
    await app.open(`/${ORDERS}`)
    await app.open(`/${LIST}`)
    await app.tap('去评价', at(rows(), 0))
    const before = app.sent('orderList').length
    await navigateBack()
    await app.flush()
    // Two more requests from one back: the evaluation list and the order list beneath it each
    // reload once.
    expect(app.sent('orderList')).toHaveLength(before + 2)
    expect(app.sent('evaluates')).toHaveLength(0)
  })

  // The first case has no query at all; the second decodes to "{broken", which is not JSON. Both
  // must leave an empty form.
  it.each([
    ['no editItem', ''],
    ['a malformed one', '?editItem=%7Bbroken'],
  ])('with %s the form has no lines and "提交" sends nothing', async (_case, query) => {
    app = await mountApp({ storage: TOKEN, routes: routesKeeping(FORM) })
    await app.open(`/${FORM}${query}`)
    expect(app.top().querySelectorAll('.card')).toHaveLength(0)
    await app.tap('提交')
    expect(app.sent('evaluates')).toHaveLength(0)
  })

  it('a refused rating keeps the form open with its hearts', async () => {
    await open({ evaluates: { status: 1, message: '评价内容有误', data: null as never } })
    await app.tap('去评价', at(rows(), 0))
    await rateHearts(app.top().querySelector('.van-rate')!, 3)
    await app.tap('提交')
    expect(app.toasts.at(-1)).toBe('评价内容有误')
    expect(app.stack().at(-1)).toBe(FORM)
    // The first control still shows the three hearts tapped before the refusal.
    expect(at(hearts(app.top()), 0)).toBe(3)
  })
})

describe('reloading', () => {
  it('RefreshOrderList reloads the current tab', async () => {
    await open()
    await app.tap('已评价')
    $emit('RefreshOrderList')
    await app.flush()
    // Tab 4 was chosen before the event, so a reload that fell back to the opening tab would show
    // 7 here.
    expect(tabsSent().at(-1)).toBe(4)
  })

  it('a rated row is never drawn as a waiting one while the other tab loads', async () => {
    // Filled with the resolver once tab 4 is requested. That reply stays pending until the test
    // calls it, while the waiting tab is answered by the sandbox at once.
    let hold: ((rows: Order[]) => void) | undefined
    await open({
      orderList: (body, sandbox) =>
        body.tabIndex === 4 ? new Promise((resolve) => (hold = (data) => resolve({ status: 0, message: 'ok', data }))) : sandbox(),
    })
    await app.tap('已评价')
    // The waiting rows stay as they are until the rated ones arrive.
    expect(at(rows(), 0).textContent).toContain('去评价')
    hold?.([])
    await app.flush()
    expect(app.text()).toContain('暂无评价的商品')
  })

  it("a tab whose first page fails shows the failed state, not the other tab's rows", async () => {
    let offline = false
    // The flag is read on each request, so changing it later affects the next one without mounting
    // again.
    await open({ orderList: (_body, sandbox) => (offline ? 'drop' : sandbox()) })
    expect(rows().length).toBeGreaterThan(0)
    offline = true
    await app.tap('已评价')
    expect(rows()).toHaveLength(0)
    expect(app.text()).toContain('订单加载失败')
    offline = false
    await app.tap('重新加载')
    expect(rows().length).toBeGreaterThan(0)
    // The retry asks for the tab that failed, not the one shown before it.
    expect(tabsSent().at(-1)).toBe(4)
  })
})
