/*
 * Checks the crowdfunding home, the list of past projects and the store info page against scripted
 * replies. `open` mounts an app, logged in unless told otherwise, and stores it in the shared
 * `app`; `project` builds the rows that the replies carry. The tests then compare the rendered
 * text with the requests and navigations the app recorded, with most care for late, empty and
 * failed replies.
 */
import { describe, expect, it } from 'vitest'
import type { CrowdfundingProject } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { fail, ok } from '@/test/envelopes'
import { pressBack } from '@/runtime'

const HOME = 'pages/zhongchou/zhongchou'
const PAST = 'pages/zhongchou/wq_zc'

let app: TestApp

/**
 * The default token applies when none is given; an explicit null survives it and leaves the
 * storage empty, which means logged out. The route may carry a query, which is cut off for
 * `routesKeeping` but kept for opening.
 */
async function open(route: string, { api = {}, token = 'sandbox-token-1' }: { api?: ScriptedApi; token?: string | null } = {}) {
  app = await mountApp({ api, storage: token ? { userToken: token } : {}, routes: routesKeeping(route.split('?')[0]!) })
  await app.open(`/${route}`)
}

/**
 * The name follows from the id, so id 200 can be tapped as 项目200. `over` replaces whole fields: a
 * test that passes `issue` must give its four values, as nothing is merged inside it.
 */
function project(over: Partial<CrowdfundingProject> & { id: number }): CrowdfundingProject {
  return {
    name: `项目${over.id}`,
    ftitle: '',
    description: '',
    slogan: '',
    image_url: '',
    banner_url: '',
    viewpager_detail: [],
    sale_amount: 10,
    status: 0,
    unit: '份',
    lirun: [],
    serve_tag_list: [],
    content: '',
    problem: '',
    is_collection: 0,
    is_lottery: 0,
    sku: [],
    issue: { proportion: 0.5, involved_num: 1, actual_amount: 0, remaining_days: 3 },
    expect: 1,
    ...over,
  }
}

describe('the crowdfunding home', () => {
  it('shows "正在预购" only once a reply came, even with every list empty', async () => {
    let answer!: () => void
    // The reply stays pending until the test calls `answer`, which is assigned when the request
    // runs; calling it earlier would throw.
    await open(HOME, {
      api: { crowdfundingIndex: () => new Promise((resolve) => (answer = () => resolve(ok({ one: [], two: [], three: [] })))) },
    })
    expect(app.text()).not.toContain('正在预购')
    answer()
    await app.flush()
    expect(app.text()).toContain('正在预购')
  })

  it('writes a share reached with at most two decimals and no trailing zeros; a full bar past 100 %', async () => {
    // Here the share is a fraction. 0.29 * 100 is 28.999999999999996 in floating point, so 29%
    // needs rounding, not cutting; 0.123456 becomes 12.3456 and then 12.35%.
    const two = [
      project({ id: 1, issue: { proportion: 0.29, involved_num: 5, actual_amount: 0, remaining_days: 3 } }),
      project({ id: 2, issue: { proportion: 1.2, involved_num: 5, actual_amount: 0, remaining_days: 3 } }),
      project({ id: 3, issue: { proportion: 0.123456, involved_num: 5, actual_amount: 0, remaining_days: 3 } }),
    ]
    await open(HOME, { api: { crowdfundingIndex: ok({ one: [], two, three: [] }) } })
    const cards = [...app.top().querySelectorAll('.open-list .project-card')]
    expect(cards.map((c) => c.querySelector('.percent')?.textContent)).toEqual(['29%', '120%', '12.35%'])
    expect((cards[1]!.querySelector('.fill') as HTMLElement).style.width).toBe('100%')
    expect(cards[0]!.textContent).toContain('5人支持 | 剩余3天')
  })

  it('keeps what it shows when a later reply fails, and reloads on every show', async () => {
    let failing = false
    await open(HOME, { api: { crowdfundingIndex: (_body, sandbox) => (failing ? fail(1, '系统繁忙') : sandbox()) } })
    expect(app.text()).toContain('西湖龙井明前茶')
    failing = true
    await app.open('/pages/zhongchou/wenhao')
    await pressBack()
    await app.flush()
    // One request from the first show and one from coming back; the second fails, so the text
    // below must stem from the first reply.
    expect(app.sent('crowdfundingIndex')).toHaveLength(2)
    expect(app.text()).toContain('西湖龙井明前茶')
  })

  it('"我的预约购" logged out opens the login screen', async () => {
    await open(HOME, { token: null })
    await app.tap('我的预约购')
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/mine/login' })
  })
})

describe('the past projects', () => {
  // `from` keeps ids of different pages apart: `page(10)` gives 200 to 209 and `page(3, 50)` gives
  // 250 to 252. The proportion is already a percentage here, unlike the fractions on the home.
  const page = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) =>
      project({ id: 200 + from + i, status: 1, issue: { proportion: 120, involved_num: 1, actual_amount: 0, remaining_days: 0 } }),
    )

  // Ten rows fill the limit of 10, so a second page may follow; nine fall short and end the list.
  it.each([
    [10, 2],
    [9, 1],
  ])('a first page of %s rows asks %s pages in all', async (rows, pages) => {
    await open(PAST, { api: { crowdfundingList: (body) => ok(body.page === 1 ? page(rows) : page(3, 50)) } })
    // With a short first page there may be nothing to tap. That error is swallowed, and the
    // request count decides the test.
    await app.tap('点击加载更多').catch(() => undefined)
    expect(app.sent('crowdfundingList')).toHaveLength(pages)
    expect(app.sent('crowdfundingList')[0]!.body).toMatchObject({ condition: { keyword: '', status: '1' }, page: 1, limit: 10 })
  })

  it('shows a percentage as it comes, full past 100, and opens a project with type 1', async () => {
    await open(PAST, { api: { crowdfundingList: ok(page(1)) } })
    expect(app.top().querySelector('.percent')?.textContent).toBe('120%')
    await app.tap('项目200')
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/zhongchou/zc_detail?zc_goods_id=200&type=1' })
  })

  it('says "暂无预约购信息" for an empty reply', async () => {
    await open(PAST, { api: { crowdfundingList: ok([]) } })
    expect(app.text()).toContain('暂无预约购信息')
  })

  it('a failing first reply is a failed load, never "暂无预约购信息"; 重新加载 asks again', async () => {
    await open(PAST, { api: { crowdfundingList: fail(1, '系统繁忙') } })
    expect(app.text()).not.toContain('暂无预约购信息')
    // Counted just before the tap, so the check doesn't depend on how many requests the failed
    // load made.
    const sent = app.sent('crowdfundingList').length
    await app.tap('重新加载')
    expect(app.sent('crowdfundingList').length).toBe(sent + 1)
  })
})

describe('the store info', () => {
  // What the shared rich text removes is checked in the browser (e2e/rich-text.spec.ts).
  it("shows the shop's text as rich text, asked for without a token", async () => {
    await open('pages/zhongchou/store_info?id=7', {
      api: { crowdfundingShop: ok({ content: '<p>地址：余杭区</p>' }) },
    })
    // A token is in storage, yet the exact match on the body shows it isn't sent.
    expect(app.sent('crowdfundingShop').map((r) => r.body)).toEqual([{ crowdfunding_id: '7' }])
    const body = app.top().querySelector('.rich-text')!
    expect(body.textContent).toContain('地址：余杭区')
  })
})
