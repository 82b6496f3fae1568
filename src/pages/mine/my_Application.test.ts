/*
 * Checks the list of subsidy applications and, in a second group, two placeholder pages. The list
 * tests mount a logged-in app, let the sandbox or a scripted activity_apply supply the rows, and
 * then read the cards, the load-more state and the page numbers requested. The placeholder tests
 * mount without a login and only make sure that the refresh button has no effect.
 */
import { describe, expect, it } from 'vitest'
import type { SubsidyApplication } from '@/api'
import { navigateBack } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { ok } from '@/test/envelopes'

const APPLICATIONS = 'pages/mine/my_Application'
const TOKEN = 'sandbox-token-1'
let app: TestApp

async function open(api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: { userToken: TOKEN }, routes: routesKeeping(APPLICATIONS) })
  await app.open(`/${APPLICATIONS}`)
}

/**
 * Cuts the shared "step " prefix from the class, leaving the state: "step done" becomes "done".
 */
const steps = (card: Element) => [...card.querySelectorAll('.step')].map((el) => el.className.replace('step ', ''))
/**
 * Ids count from 1 and the status runs through 0 to 4 and starts again, so rows(10) holds each
 * status twice.
 */
const rows = (n: number): SubsidyApplication[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `申请 ${i + 1}`, status: i % 5 }))

describe('subsidy applications', () => {
  it("the member's applications from the sandbox, each with its steps", async () => {
    await open()
    const cards = [...app.top().querySelectorAll('.card')]
    expect(cards).toHaveLength(5)
    expect(steps(cards[0]!)).toEqual(['current', 'pending', 'pending', 'pending'])
    // The steps before the current one are done: three done and the fourth current here, while the
    // next card has all four done and no current step.
    expect(steps(cards[3]!)).toEqual(['done', 'done', 'done', 'current'])
    expect(steps(cards[4]!)).toEqual(['done', 'done', 'done', 'done'])
    expect(cards[0]!.textContent).toContain('资料已提交资料正在审核资料审核通过资金等待入账')
  })

  it('exactly 10 rows offer more; an empty next page ends the list and keeps the 10', async () => {
    // The reply depends on the requested page: ten rows for page 1, none afterwards. A full first
    // page cannot tell whether more exist, so the end only shows once page 2 comes back empty.
    await open({ activity_apply: (body) => ok(body.page === 1 ? rows(10) : []) })
    expect(app.top().querySelector('.load-more')?.getAttribute('data-status')).toBe('loadmore')
    await app.tap('点击加载更多')
    expect(app.top().querySelectorAll('.card')).toHaveLength(10)
    expect(app.top().querySelector('.load-more')?.getAttribute('data-status')).toBe('nomore')
  })

  it('"我要申请" opens the announcements; coming back shows page 1 afresh, without repeated rows', async () => {
    await open({ activity_apply: ok(rows(3)) })
    await app.tap('我要申请')
    expect(app.stack().at(-1)).toBe('pages/notice/subsidy_list')
    await navigateBack()
    await app.flush()
    // The second request asks for page 1 again, not page 2, and its rows replace the old ones:
    // appending would give 6 cards instead of 3.
    expect(app.sent('activity_apply').map((r) => (r.body as { page: number }).page)).toEqual([1, 1])
    expect(app.top().querySelectorAll('.card')).toHaveLength(3)
  })

  it('without rows: "暂无申请"', async () => {
    await open({ activity_apply: ok([]) })
    expect(app.text()).toContain('暂无申请')
  })
})

describe('placeholders', () => {
  it.each([
    ['pages/index/ZV_Stock', 'Zelvo爱库存', '软件工程师被外星人抓走了。。。'],
    ['pages/index/Pet_Egg', '宠物蛋', '【快马加鞭】地赶制。。。'],
  ])('%s: its title, its lines and a "刷新" that does nothing', async (path, title, line) => {
    app = await mountApp({ routes: routesKeeping(path) })
    await app.open(`/${path}`)
    // Counted after the page has opened, so requests made while opening do not matter and only the
    // tap is measured.
    const before = app.requests.length
    expect(app.host.textContent).toContain(title)
    expect(app.text()).toContain(line)
    await app.tap('刷新')
    expect(app.stack().at(-1)).toBe(path)
    expect(app.requests).toHaveLength(before)
  })
})
