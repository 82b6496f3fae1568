/*
 * Covers the assets page with its points and balance views, the monthly records and the bill
 * statistics. `open` mounts the app with scripted replies and sets the clock before navigating, so
 * the month in requests and labels is known. The row builders derive their texts from the id,
 * which lets a test recognise a row by its number. `titles` and `footerState` read the rendered
 * list back, and `app.sent` shows which pages were asked for.
 */
import { describe, expect, it } from 'vitest'
import type { BalanceRecord, PointsRecord } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { ok } from '@/test/envelopes'

const ASSETS = 'pages/mine/my_assets'
const DETAILS = 'pages/mine/Assets_Details'
const TOKEN = { userToken: 'sandbox-token-1' }
/**
 * Written without a zone, the time is read as local, so the month is January 2027 wherever the
 * test runs.
 */
const JAN_2027 = new Date('2027-01-20T10:00:00').getTime()

let app: TestApp

async function open(url: string, api: ScriptedApi = {}, storage: Record<string, string> = TOKEN) {
  app = await mountApp({ api, storage, routes: routesKeeping(ASSETS, DETAILS) })
  // The clock has to be set before navigating, because the details screen puts the current month
  // in its first request.
  app.platform.now = JAN_2027
  await app.open(url)
}

/**
 * An `order_id` of 0 means no order and gives a null `order_info`. For example, `pointsRow(1, 2,
 * 55)` has the points `-1` and the order number `NO55`.
 */
const pointsRow = (id: number, sort = 1, order_id = 0): PointsRecord => ({
  id,
  sort,
  order_id,
  order_info: order_id ? { order_no: `NO${order_id}` } : null,
  remark: `记录${id}`,
  points: sort === 1 ? `+${id}` : `-${id}`,
  change_time: '2027-01-01 10:00:00',
  image_uri: '',
})
/**
 * `points` and `balance` carry different prefixes, so a test can tell which field is shown: row 1
 * has to appear as `b1`, not `p1`.
 */
const balanceRow = (id: number, sort = 1, order_id = 0): BalanceRecord => ({
  id,
  sort,
  type: 0,
  order_id,
  remark: `零钱${id}`,
  points: `p${id}`,
  balance: `b${id}`,
  change_time: '2027-01-01 10:00:00',
  image_uri: '',
})
/**
 * `null as never` lets this one reply fit endpoints with different data types.
 */
const failing = { status: 1, message: '系统繁忙', data: null as never }
/**
 * Ids count up from `from`, so `pointsPage(2, 50)` holds rows 50 and 51. The totals, 30 income and
 * 8 spending, are the same even for an empty page.
 */
const pointsPage = (count: number, from = 1) =>
  ok({ points: 5000, list: Array.from({ length: count }, (_, i) => pointsRow(from + i)), s_amount: 30, z_amount: 8 })
const titles = () => [...app.top().querySelectorAll('.record-row .title')].map((el) => el.textContent?.trim())
const footer = () => app.top().querySelector<HTMLElement>('.load-more')
const footerState = () => footer()?.dataset.status

describe('my assets', () => {
  it('loads both views once; the switch shows the other view without a request', async () => {
    await open(`/${ASSETS}`, {
      pointsRecords: ok({ points: 4321, list: [pointsRow(1, 2, 55)], s_amount: 0, z_amount: 0 }),
      shop_balance: ok({ shopInfo: { balance: '' }, list: [balanceRow(2, 2, 66)] }),
    })
    for (const endpoint of ['pointsRecords', 'shop_balance'] as const) {
      expect(app.sent(endpoint).map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', type: 0, page: 1, limit: 10 }])
    }
    expect(app.text()).toContain('积分余额')
    expect(app.text()).toContain('4321')
    expect(titles()).toEqual(['记录1订单号：NO55'])
    // Counted once both views have loaded; the equal count at the end shows that neither the
    // switch nor the tap on a row sent a request.
    const sent = app.requests.length
    app.top().querySelector<HTMLElement>('[aria-label="切换"]')!.click()
    await app.flush()
    expect(app.text()).toContain('零钱余额')
    // An empty balance in a successful reply is shown as 0, unlike a failed reply, which leaves
    // the amount blank.
    expect(app.top().querySelector('.card-amount')?.textContent).toBe('0')
    expect(titles()).toEqual(['零钱2'])
    // Balance rows on this screen open nothing.
    await app.tap('零钱2')
    expect(app.stack().at(-1)).toBe(ASSETS)
    expect(app.requests).toHaveLength(sent)
  })

  it('a points row of a purchase opens the buyer order; the details open with isPoint', async () => {
    await open(`/${ASSETS}`, { pointsRecords: ok({ points: 1, list: [pointsRow(1, 2, 55)], s_amount: 0, z_amount: 0 }) })
    app.top().querySelector<HTMLElement>('.record-row')!.click()
    await app.flush()
    expect(app.navigations.at(-1)?.url).toBe('pages/my_order/order_detail?orderId=55')
  })

  it('failing replies leave the amount empty and say the records failed, not that there are none', async () => {
    await open(`/${ASSETS}`, { pointsRecords: failing, shop_balance: failing })
    // A 0 here would look like a real balance, so the amount stays blank when the reply fails.
    expect(app.top().querySelector('.card-amount')?.textContent).toBe('')
    expect(app.text()).not.toContain('暂无记录')
    expect(app.text()).not.toContain('最新记录')
    expect(app.text()).toContain('记录加载失败')
  })

  it.each([
    [1, '/pages/mine/Assets_Details?isPoint=1'],
    [0, '/pages/mine/Assets_Details?isPoint=0'],
  ])('收支明细 in view %i opens %s', async (points, url) => {
    await open(`/${ASSETS}`)
    // The page starts in the points view, so only the balance case needs a switch first.
    if (!points) app.top().querySelector<HTMLElement>('[aria-label="切换"]')!.click()
    await app.tap('收支明细')
    expect(`/${app.navigations.at(-1)?.url}`).toBe(url)
  })
})

describe('monthly records', () => {
  // Balance is the default: a missing `isPoint` acts like 0, and only 1 lists points.
  it.each([
    ['', 'balanceRecordsList'],
    ['?isPoint=0', 'balanceRecordsList'],
    ['?isPoint=1', 'pointsRecords'],
  ] as const)('query %j lists %s for this month', async (query, endpoint) => {
    await open(`/${DETAILS}${query}`)
    expect(app.sent(endpoint).map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', type: 0, time: '2027-01', page: 1, limit: 10 }])
    expect(app.text()).toContain('2027年01月')
  })

  it('a page of 10 offers more; the next empty page ends the list and changes nothing else', async () => {
    // The end is judged by page size against the limit of 10: a full page may have a successor, so
    // the footer offers more until the empty second page ends the list.
    await open(`/${DETAILS}?isPoint=1`, { pointsRecords: (body) => (body.page === 1 ? pointsPage(10) : pointsPage(0)) })
    expect(titles()).toHaveLength(10)
    expect(footerState()).toBe('loadmore')
    expect(app.top().querySelector('.totals')?.textContent).toMatch(/支出\s*8\s*收入\s*30/)
    footer()!.click()
    await app.flush()
    expect(app.sent('pointsRecords').map((r) => (r.body as { page: number }).page)).toEqual([1, 2])
    expect(titles()).toHaveLength(10)
    expect(footerState()).toBe('nomore')
  })

  it('a page of 9 ends the list at once', async () => {
    // Nine rows are fewer than the limit of 10, so no second request is needed to know that the
    // list is complete.
    await open(`/${DETAILS}?isPoint=1`, { pointsRecords: pointsPage(9) })
    expect(footerState()).toBe('nomore')
  })

  it('choosing a month clears rows and totals at once; a failing reply keeps them clear and 重新加载 retries', async () => {
    // Counts only the requests for months other than January 2027: the first one fails, and the
    // retry receives rows 50 and 51.
    let month = 0
    await open(`/${DETAILS}?isPoint=1`, {
      pointsRecords: (body) => (body.time === '2027-01' ? pointsPage(3) : month++ === 0 ? failing : pointsPage(2, 50)),
    })
    expect(titles()).toHaveLength(3)
    await app.tap('2027年01月 ▾')
    // The picker is searched for in the whole document, not just in the page on top.
    const option = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent?.trim() === '2026')!
    option.click()
    await app.flush()
    await app.tap('确认', document.querySelector('.van-picker')!)
    // Only the year was changed, so the month stays 01, and the new month starts again at page 1.
    expect(app.sent('pointsRecords').at(-1)?.body).toMatchObject({ time: '2026-01', page: 1 })
    expect(app.text()).toContain('2026年01月')
    expect(titles()).toEqual([])
    // The totals fall back to 0 instead of keeping the 8 and 30 of the month before, which would
    // no longer match the chosen label.
    expect(app.top().querySelector('.totals')?.textContent).toMatch(/支出\s*0\s*收入\s*0/)
    expect(app.text()).toContain('收支明细加载失败')
    await app.tap('重新加载')
    expect(titles()).toEqual(['记录50', '记录51'])
  })

  // `sort` decides whose screen opens for the same order id: 1 leads to the merchant's order, 2 to
  // the buyer's.
  it.each([
    [1, 7, 'pages/Merchant_Center/order_detail?orderId=7'],
    [2, 7, 'pages/my_order/order_detail?orderId=7'],
  ])('a balance record of sort %i with an order opens %s', async (sort, order, url) => {
    await open(`/${DETAILS}`, { balanceRecordsList: ok({ list: [balanceRow(1, sort, order)], s_amount: 0, z_amount: 0 }) })
    expect(app.top().querySelector('.amount')?.textContent).toBe('b1')
    app.top().querySelector<HTMLElement>('.record-row')!.click()
    await app.flush()
    expect(app.navigations.at(-1)?.url).toBe(url)
  })

  it('opened by its address without a login, the login screen opens in its place and nothing is asked', async () => {
    await open(`/${DETAILS}?isPoint=1`, {}, {})
    expect(app.sent('pointsRecords')).toHaveLength(0)
    expect(app.stack().at(-1)).toBe('pages/mine/login')
  })

  it('a record without an order opens nothing and shows no number', async () => {
    await open(`/${DETAILS}?isPoint=1`, { pointsRecords: ok({ points: 0, list: [pointsRow(4, 1, 0)], s_amount: 0, z_amount: 0 }) })
    // With an order the title would continue with its number, as in "记录1订单号：NO55"; without one it
    // ends after the remark.
    expect(titles()).toEqual(['记录4'])
    app.top().querySelector<HTMLElement>('.record-row')!.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe(DETAILS)
  })
})

describe('bill statistics', () => {
  const STATISTICS = 'pages/mine/Assets_Statistics'

  // Clicks the first option in the document whose trimmed text equals `value`, then confirms. The
  // picker must already be open, and the flush lets it take the choice before the confirmation.
  async function pick(value: string) {
    const option = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent?.trim() === value)!
    option.click()
    await app.flush()
    await app.tap('确认', document.querySelector('.van-picker')!)
  }

  it('the yearly bill picks a year alone and keeps the month the monthly bill had', async () => {
    // Mounted by hand, because `open` keeps only the routes of the assets and details screens.
    app = await mountApp({ storage: TOKEN, routes: routesKeeping(STATISTICS) })
    app.platform.now = JAN_2027
    await app.open(`/${STATISTICS}`)
    await app.tap('2027年01月 ▾')
    await pick('2026')
    expect(app.text()).toContain('2026年01月 ▾')
    await app.tap('年账单')
    await app.tap('2026年 ▾')
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('选择年份')
    // A single column means the yearly picker offers no month to change.
    expect(document.querySelectorAll('.van-picker-column')).toHaveLength(1)
    await pick('2025')
    expect(app.text()).toContain('2025年 ▾')
    await app.tap('月账单')
    // The two bills share one date: the year 2025 picked for the yearly bill replaces 2026 here,
    // while month 01 survives from the monthly choice.
    expect(app.text()).toContain('2025年01月 ▾')
  })
})
