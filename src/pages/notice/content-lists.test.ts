/*
 * Exercises the four content-list screens against one contentsList endpoint: what each asks for,
 * where its rows and gear lead, and how paging and reloading behave. Rows are generated with
 * consecutive ids, so a test can tell from the ids which reply ended up on screen. Every test goes
 * through open, which replaces the shared app, and the small readers query whatever page is on top
 * at that moment. The reload test also controls the order in which replies arrive, using a held
 * promise and fake timers.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ContentItem, RequestOf, ResponseEnvelope } from '@/api'
import { startPullDownRefresh } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { click } from '@/test/actions'
import { ok } from '@/test/envelopes'

const TOKEN = 'sandbox-token-1'
let app: TestApp

/**
 * Ids run from the given start, and data_id is 40 + id: row 1 has 41, the number the shop and
 * crowdfunding targets expect. rows(10, 100) gives ids 100 to 109.
 */
function rows(count: number, from = 1): ContentItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `内容 ${from + i}`,
    title_pic_url: '/pic.png',
    smalltext: '摘要',
    create_time: '2026-12-31 10:00:00',
    is_read: 0,
    actual_browse_nums: 1500,
    data_id: 40 + from + i,
  }))
}

async function open(path: string, api: ScriptedApi = {}, storage: Record<string, string> = { userToken: TOKEN }) {
  app = await mountApp({ api, storage, routes: routesKeeping(path) })
  await app.open(`/${path}`)
}

/**
 * These are functions because the page is redrawn and app is reassigned; a stored value would go
 * stale after a tap.
 */
const shown = () => app.top().querySelectorAll('.row').length
const footer = () => app.top().querySelector('.load-more')?.getAttribute('data-status')

describe('the four content lists', () => {
  it.each([
    // route, column, gear type, first row's target
    ['pages/notice/subsidy_list', 1, 1, 'pages/notice/notice_detail?the_text=1&type=0'],
    ['pages/notice/activity_list', 5, 4, 'pages/notice/notice_detail?the_text=1&type=2'],
    ['pages/notice/ShopChoice_list', 3, 5, 'pages/shop/shop?shop_id=41'],
    ['pages/notice/NewCrowdfunding_list', 4, 6, 'pages/zhongchou/zc_detail?zc_goods_id=41'],
  ] as const)('%s: column %i, gear type %i, a row opens %s', async (path, column, gear, target) => {
    // Opened logged out, so userToken is expected as false rather than left out of the request.
    await open(path, { contentsList: ok(rows(3)) }, {})
    expect(app.sent('contentsList')[0]!.body).toEqual({ userToken: false, column_id: column, page: 1, limit: 10, keyword: '' })
    await click(app, app.top().querySelector('.row'))
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: target })
    // The row click has navigated away, so the list is opened again before its gear can be
    // clicked.
    await app.open(`/${path}`)
    await click(app, app.top().querySelector('.gear'))
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: `pages/notice/AfterSalesService_setting?type=${gear}` })
  })

  it.each(['pages/notice/subsidy_list', 'pages/notice/activity_list', 'pages/notice/ShopChoice_list', 'pages/notice/NewCrowdfunding_list'])(
    '%s without rows shows "还没有任何公告"',
    async (path) => {
      await open(path, { contentsList: ok([]) })
      expect(app.text()).toContain('还没有任何公告')
      expect(app.top().querySelector('.empty-state img')?.getAttribute('src')).toBe('/static/images/no-notice.png')
    },
  )

  it('an announcement row: the new mark while unread, the date as MM/DD, the views in thousands', async () => {
    // The spread turns the first row into a read one, while the second keeps is_read 0, so both
    // states are compared in one list.
    await open('pages/notice/subsidy_list', { contentsList: ok([{ ...rows(1)[0]!, is_read: 1 }, ...rows(1, 2)]) })
    const [read, unread] = app.top().querySelectorAll('.row')
    expect(read!.querySelector('.new')).toBeNull()
    expect(unread!.querySelector('.new')).not.toBeNull()
    expect(read!.querySelector('.date')?.textContent).toBe('12/31')
    // The 1500 views from the row builder are divided by a thousand and shown as 1.5k.
    expect(read!.querySelector('.views')?.textContent).toBe('1.5k')
  })

  it('10 rows offer more; a page of 0 ends the list and keeps the 10', async () => {
    await open('pages/notice/activity_list', { contentsList: (body) => ok(body.page === 1 ? rows(10) : []) })
    expect(shown()).toBe(10)
    expect(footer()).toBe('loadmore')
    await app.tap('点击加载更多')
    expect(app.sent('contentsList').map((r) => (r.body as { page: number }).page)).toEqual([1, 2])
    expect(shown()).toBe(10)
    expect(footer()).toBe('nomore')
  })

  it('a page that lands after a pull-down is dropped; the reload sends $getTokens()', async () => {
    // Starts as a no-op so that it can be called at any time; the page 2 request swaps in the
    // resolver of its pending promise.
    let release: (reply: ResponseEnvelope<ContentItem[]>) => void = () => {}
    await open(
      'pages/notice/ShopChoice_list',
      {
        // Page 2 stays pending until release is called. For page 1, the number of requests so far
        // tells the first load (ids from 1) from the reload (ids from 100).
        contentsList: (body: RequestOf<'contentsList'>) =>
          body.page === 2 ? new Promise((resolve) => (release = resolve)) : ok(rows(10, app?.sent('contentsList').length > 1 ? 100 : 1)),
      },
      {},
    )
    await app.tap('点击加载更多')
    // Timers are faked only now, so mounting and the first load run on real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    startPullDownRefresh()
    // The reload waits a full second after the pull: at 999 ms there are still two requests, and
    // the next millisecond sends the third.
    await vi.advanceTimersByTimeAsync(999)
    expect(app.sent('contentsList')).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    await app.flush()
    expect(app.sent('contentsList')[2]!.body).toMatchObject({ page: 1, userToken: false })
    // The held page arrives last with ids 50 to 59. None may be appended, so the list must still
    // read 100 to 109.
    release(ok(rows(10, 50)))
    await app.flush()
    const ids = [...app.top().querySelectorAll('.row')].map((el) => el.getAttribute('data-id'))
    expect(ids).toEqual(rows(10, 100).map((r) => String(r.id)))
  })

  it('lists the announcements of the sandbox over two pages', async () => {
    await open('pages/notice/subsidy_list')
    expect(shown()).toBe(10)
    await app.tap('点击加载更多')
    // The second page brings 2 rows, fewer than the limit of 10, which ends the list without a
    // further request.
    expect(shown()).toBe(12)
    expect(footer()).toBe('nomore')
  })
})
