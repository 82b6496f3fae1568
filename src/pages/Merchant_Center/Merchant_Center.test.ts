/*
 * Mounts the merchant dashboard in a test app with scripted replies and checks what it shows,
 * which requests it sends and which screens it opens. Every test calls open first, because it
 * fills the shared `app` that the chart and tap helpers read. Endpoints a test doesn't script are
 * answered by the sandbox shop. Drawings, scans and toasts are recorded by the app, so the tests
 * compare those records with the requests instead of looking at pixels.
 */
import { describe, expect, it } from 'vitest'
import type { WireOf } from '@/api'
import { navigateBack, navigateTo } from '@/runtime'
import { routesKeeping } from '@/test/routes'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'

const BOARD = 'pages/Merchant_Center/Merchant_Center'
const RESULT = 'pages/Merchant_Center/confirm'
const TOKEN = { userToken: 'sandbox-token-1' }

let app: TestApp

async function open(api: ScriptedApi = {}) {
  // The two kept screens are those whose content is read; for the other targets the tests look at
  // the stack or the url.
  app = await mountApp({ api, storage: TOKEN, routes: routesKeeping(BOARD, RESULT) })
  await app.open(`/${BOARD}`)
}

type ShopWire = WireOf<'shopInfo'> & object
/**
 * Answers with the sandbox shop and overwrites just the given fields. The values are typed unknown
 * so that a test can send what the wire type may not allow, such as a category of '0' or null.
 */
const shopReply =
  (fields: Partial<Record<keyof ShopWire, unknown>>) => async (_body: unknown, sandbox: () => Promise<{ data: unknown }>) => {
    const reply = await sandbox()
    return { ...reply, data: { ...(reply.data as object), ...fields } } as never
  }

/**
 * Drawings stay in the record after they are destroyed, so the live ones have to be filtered out.
 */
const charts = () => app.platform.drawnCharts.filter((c) => !c.destroyed)
/**
 * The newest drawing, live or destroyed. It throws when nothing has been drawn yet.
 */
const lastChart = () => app.platform.drawnCharts.at(-1)!.settings
const tap = (text: string) => app.tap(text)

describe('the dashboard header and category check', () => {
  // The share is turned into a percentage with two decimals: 0.12345 is 12.345 percent and reads
  // 12.35.
  it.each([
    [0.5, '回头率50.00% 收藏量'],
    [0.12345, '回头率12.35% 收藏量'],
  ])('glance %s shows "%s"', async (glance, text) => {
    await open({ shopInfo: shopReply({ glance }) })
    expect(app.text()).toContain(text)
  })

  // Zero as a number, zero as text and the empty text count as no category, but null does not, so
  // null opens no dialog.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [null, false],
    [12, false],
  ])('category %j opens "请补全店铺信息": %s, again on every show', async (category_id, opens) => {
    await open({ shopInfo: shopReply({ category_id }) })
    // Reads the whole document body, so a dialog placed outside the page's own element is found as
    // well.
    const modals = () => document.body.textContent!.includes('请补全店铺信息')
    expect(modals()).toBe(opens)
    if (!opens) return
    await tap('立即前往')
    expect(app.stack().at(-1)).toBe('pages/Merchant_Center/setting/Shop_Info')
    await navigateBack()
    await app.flush()
    // One request from opening and one from coming back: the second dialog follows a fresh reply.
    expect(app.sent('shopInfo')).toHaveLength(2)
    expect(modals()).toBe(true)
  })

  it('a reply without a record offers 重新加载 and runs no category check; the retry brings the shop', async () => {
    // The scripted reply reads this flag on each call, so setting it before the retry turns the
    // next answer into a full shop.
    let record = false
    await open({ shopInfo: (_b, sandbox) => (record ? sandbox() : { status: 1, message: '您还没有店铺', data: null as never }) })
    expect(app.text()).toContain('店铺信息加载失败')
    expect(app.top().querySelector('.head')).toBeNull()
    expect(document.body.textContent).not.toContain('请补全店铺信息')
    record = true
    await app.tap('重新加载')
    await app.flush()
    expect(app.top().querySelector('.head')).not.toBeNull()
    expect(app.text()).not.toContain('加载失败')
  })
})

describe('the dashboard charts', () => {
  it('draws tab 0 with the y axis up to the larger maximum + 100, also when its data came before the shop record', async () => {
    // Holds the shop reply back while the sales figures arrive. The handler puts the real resolver
    // here when the request comes in; until then calling it does nothing.
    let release: () => void = () => {}
    await open({
      shopInfo: async (_b, sandbox) => {
        await new Promise<void>((r) => (release = r))
        return sandbox()
      },
      saleStatistics: {
        status: 0,
        message: 'ok',
        data: { datearr: ['a', 'b'], one: { name: '本周', data: [120, 3] }, two: { name: '上周', data: [80] } },
      },
    })
    // The sales data alone draws nothing while the shop record is pending.
    expect(charts()).toHaveLength(0)
    release()
    await app.flush()
    expect(charts()).toHaveLength(1)
    // The larger of the two series' maxima is 120, against 80, and 120 + 100 gives the axis end of
    // 220.
    expect(lastChart()).toMatchObject({ kind: 'column', categories: ['a', 'b'], yAxis: { max: 220 } })
  })

  it('loads each tab anew; a reply without data keeps the drawing', async () => {
    // The first keyword reply carries one row and every later one has null data.
    let keywordCalls = 0
    await open({
      keywordStatistics: () =>
        keywordCalls++ === 0
          ? { status: 0, message: 'ok', data: { list: [{ name: '鱼', value: 3 }] } }
          : { status: 0, message: 'ok', data: null as never },
    })
    await tap('HOT关键词')
    expect(lastChart()).toMatchObject({ kind: 'pie', categories: ['鱼'], series: [{ data: [3] }] })
    await tap('销量排行')
    await tap('HOT关键词')
    expect(app.sent('keywordStatistics')).toHaveLength(2)
    // The sales tab loads once on opening and once when it is tapped again.
    expect(app.sent('saleStatistics')).toHaveLength(2)
    // Destroyed drawings are counted too, so a single pie shows that the empty reply neither drew
    // a second one nor replaced the first.
    const pies = app.platform.drawnCharts.filter((c) => c.settings.kind === 'pie')
    expect(pies).toHaveLength(1)
    expect(pies[0]!.destroyed).toBe(false)
  })

  it('keeps the canvas when the chart code cannot load, and draws on the next load', async () => {
    await open()
    const fake = app.platform.charts.draw
    // Rejects as a browser does when a lazy chunk can't be fetched; the working function is kept
    // aside to be put back.
    app.platform.charts.draw = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    await tap('HOT关键词')
    // The column chart from opening is still the one live drawing after the failed attempt.
    expect(charts().map((c) => c.settings.kind)).toEqual(['column'])
    app.platform.charts.draw = fake
    await tap('销量排行')
    await tap('HOT关键词')
    expect(charts().some((c) => c.settings.kind === 'pie')).toBe(true)
  })

  it('widens the points price axis for a value outside 0.4 to 2', async () => {
    await open({ pointsMoney: { status: 0, message: 'ok', data: { datearr: ['a', 'b'], list: { name: '积分标价', value: [1.2, 2.6] } } } })
    await tap('积分标价参考')
    // The lowest value, 1.2, lies inside the default range, so the axis still starts at 0.4; 2.6
    // lies above 2 and becomes the new end.
    expect(lastChart()).toMatchObject({ kind: 'line', yAxis: { title: 'Zelvo授信积分', min: 0.4, max: 2.6, decimals: 1 } })
  })

  it('remembers the sub-tab: back on "今日实时" it asks todayStatistics with that type', async () => {
    await open()
    await tap('今日实时')
    await tap('支付订单(笔)')
    await tap('销量排行')
    await tap('今日实时')
    const types = app.sent('todayStatistics').map((r) => (r.body as { type: number }).type)
    // Type 1 comes from the first visit, 3 from the sub-tab, and the second 3 from returning to
    // the tab with the choice remembered.
    expect(types).toEqual([1, 3, 3])
    expect(lastChart()).toMatchObject({ kind: 'line', xAxis: { maxLabels: 12 }, yAxis: { title: '笔', min: 0, decimals: 0 } })
    expect(app.top().querySelector('.sub-tabs .equal-tab[aria-selected="true"]')?.textContent?.trim()).toBe('支付订单(笔)')
  })

  it('reloads the ticker and the current tab after "切换账户" to another account, nothing else on a plain return', async () => {
    await open()
    await tap('HOT关键词')
    await navigateTo('/pages/Merchant_Center/VipCard_Over')
    await navigateBack()
    await app.flush()
    // The token is unchanged after this return, so the ticker keeps its single request.
    expect(app.sent('contentsList')).toHaveLength(1)
    await tap('切换账户')
    // Writing the token while the account screen is open stands for a switch to another account;
    // the dashboard notices it when shown again.
    app.storage.set('userToken', 'sandbox-token-bench')
    await navigateBack()
    await app.flush()
    expect(app.sent('contentsList')).toHaveLength(2)
    expect(app.sent('keywordStatistics').at(-1)!.body).toMatchObject({ userToken: 'sandbox-token-bench' })
    expect(app.sent('shopInfo').at(-1)!.body).toMatchObject({ userToken: 'sandbox-token-bench' })
  })

  it('shows the placeholder for an empty ticker, and the bar passes the slot counts to the showcase', async () => {
    await open({ contentsList: { status: 0, message: 'ok', data: [] }, shopInfo: shopReply({ activity_goods_num: 2, goods_num: 5 }) })
    expect(app.text()).toContain('暂无公告信息')
    await tap('商品橱窗')
    expect(app.navigations.at(-1)?.url).toBe('pages/Merchant_Center/showcase?activity_goods_num=2&goods_num=5')
  })
})

describe('the subsidy ticker', () => {
  it('opens a row as a subsidy notice, and the picture and "查看更多" the subsidy list', async () => {
    const rows = [{ id: 31, title: '补贴新规' }]
    await open({ contentsList: { status: 0, message: 'ok', data: rows } as never })
    await tap('补贴新规')
    // The row's id travels as the_text, here 31, and type=1 marks the notice as a subsidy one.
    expect(app.navigations.at(-1)?.url).toBe('pages/notice/notice_detail?the_text=31&type=1')
    await navigateBack()
    await tap('查看更多')
    expect(app.navigations.at(-1)?.url).toBe('pages/notice/subsidy_list')
    await navigateBack()
    // The picture has no text to tap, so it is found by its label.
    app.top().querySelector<HTMLElement>('[aria-label="补贴公告"]')!.click()
    await app.flush()
    expect(app.navigations.at(-1)?.url).toBe('pages/notice/subsidy_list')
  })
})

describe('"核销" on the dashboard', () => {
  it('redeems a voucher code and opens the result; a card code is refused without a request', async () => {
    await open({ verification: { status: 0, message: 'ok', data: null } })
    // Scan answers are queued and have to be there before the tap that opens the scanner.
    app.platform.scanAnswers.push('https://zelvo.example/code?type=sk&id=3')
    await tap('核销')
    expect(app.sent('offlineTransaction')).toHaveLength(0)
    expect(app.toasts).toContain('请扫描兑换券的核销码')
    app.platform.scanAnswers.push('https://zelvo.example/code?type=hx&id=12#x')
    await tap('核销')
    // The id stops before the fragment, so "id=12#x" sends '12', still as text.
    expect(app.sent('verification').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', id: '12' }])
    expect(app.stack().at(-1)).toBe(RESULT)
    expect(app.text()).toContain('核销成功，积分已入账')
  })

  it('does nothing for a cancelled scan, and stays on a failing redemption', async () => {
    await open({ verification: { status: 1, message: '该兑换券已使用', data: null } })
    await tap('核销')
    // No answer is queued, which counts as a cancelled scan. The count shows that the scanner did
    // open.
    expect(app.platform.scanCount).toBe(1)
    expect(app.requests.filter((r) => r.endpoint === 'verification')).toHaveLength(0)
    // Only the query matters here: a code without a scheme or host still leads to a request.
    app.platform.scanAnswers.push('a?type=hx&id=5')
    await tap('核销')
    expect(app.toasts).toContain('该兑换券已使用')
    expect(app.stack().at(-1)).toBe(BOARD)
  })
})
