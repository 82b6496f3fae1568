/*
 * Mounts the whole app, opens the reviews screen on top of the goods detail and checks what it
 * renders, which requests it sends and where its buttons lead. `open` fills the shared `app`, so a
 * test has to await it before reading the screen, the recorded requests or the navigations.
 * Endpoints scripted through `open` replace the sandbox's own answers. Tests about the reload
 * delay install fake timers after `open`, so mounting and the first load run on real time.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Evaluation, ResponseEnvelope } from '@/api'
import { startPullDownRefresh, topPage } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { fail } from '@/test/envelopes'
import { at } from '@/test/present'

const REVIEWS = 'pages/goods_detail/goods_pingjia'
const DETAIL = 'pages/goods_detail/goods_detail'
const TOKEN = { userToken: 'sandbox-token-1' }
/**
 * The head figures and the phone number reach the screen through this query: `bfb=96` is shown as
 * "96%", and `storePhone` is the number the dial test expects.
 */
const QUERY = 'store_id=1&good_id=1&xing=4.5&bfb=96&storePhone=0571-87010001'

/**
 * Without `goods_name` the whole `goods_info` is null, not an object with a blank name, which is
 * the case the "已消费:" test needs.
 */
function review(id: number, nickname: string, goods_name?: string): Evaluation {
  return {
    id,
    headimgurl: '',
    nickname,
    create_time: '2026-04-28 19:02:45',
    level: 4,
    level_one: 4,
    level_three: 5,
    goods_info: goods_name === undefined ? null : { goods_name },
  }
}
const list = (...rows: Evaluation[]): ResponseEnvelope<Evaluation[]> => ({ status: 0, message: 'ok', data: rows })

let app: TestApp

/**
 * The detail page is opened first so that it lies under the reviews screen; the "店铺" test reads
 * that order from the stack. Pass `{}` as storage to run logged out.
 */
async function open(api: ScriptedApi = {}, storage: Record<string, string> = TOKEN) {
  app = await mountApp({ api, storage, routes: routesKeeping(REVIEWS) })
  await app.open(`/${DETAIL}?goods_id=1`)
  await app.open(`/${REVIEWS}?${QUERY}`)
}

describe('all reviews', () => {
  it('lists every review of the goods from the sandbox, masked, with the head figures', async () => {
    await open()
    expect(at(app.sent('evaluatesList'), 0).body).toEqual({ goods_id: '1', store_id: 0 })
    expect(app.top().querySelectorAll('.review')).toHaveLength(4)
    const text = app.text()
    expect(text).toContain('综合评分：')
    expect(text).toContain('96%')
    expect(text).toContain('满意')
    expect(text).toContain('**小王')
    expect(text).toContain('2026.05.02 | 已消费:招牌水煮鱼')
    expect(text).toContain('商品评价')
    expect(text).toContain('服务评价')
    expect(app.top().querySelector('.van-badge')?.textContent).toBe('3')
  })

  it('shows "已消费:" with nothing after it when the review names no goods', async () => {
    await open({ evaluatesList: list(review(1, 'AB')) })
    expect(app.top().querySelector('.meta')?.textContent).toBe('2026.04.28 | 已消费:')
    expect(app.text()).toContain('*B')
  })

  it('shows the empty state without reviews', async () => {
    await open({ evaluatesList: list() })
    expect(app.text()).toContain('暂无相应评价')
    expect(app.top().querySelector('.van-empty img')?.getAttribute('src')).toBe('/static/images/no_goods.png')
  })

  it('pulling down reloads the list after 500 ms and replaces it', async () => {
    let rows = [review(1, '甲乙丙', 'x')]
    // The reply is a function, so it reads `rows` at the time of the request; reassigning `rows`
    // below changes what the reload gets.
    await open({ evaluatesList: () => list(...rows) })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    rows = [review(2, '丁戊', 'y'), review(3, '己庚辛壬', 'z')]
    startPullDownRefresh()
    // One millisecond short of the delay, the request sent while opening is still the only one.
    await vi.advanceTimersByTimeAsync(499)
    expect(app.sent('evaluatesList')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await app.flush()
    expect(topPage()!.refreshing.value).toBe(false)
    expect(app.sent('evaluatesList')).toHaveLength(2)
    const names = [...app.top().querySelectorAll('.nickname')].map((el) => el.textContent)
    // The mask covers the first half of the name: one character of two, two of four.
    expect(names).toEqual(['*戊', '**辛壬'])
  })

  it('a failing reload keeps what the list showed', async () => {
    let failing = false
    await open({ evaluatesList: () => (failing ? fail(1, '服务繁忙') : list(review(1, '甲乙丙', 'x'))) })
    failing = true
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    startPullDownRefresh()
    await vi.advanceTimersByTimeAsync(500)
    await app.flush()
    expect(app.toasts).toContain('服务繁忙')
    expect(app.top().querySelectorAll('.review')).toHaveLength(1)
  })

  it('"店铺" replaces this screen with the shop, so back returns to the goods detail', async () => {
    await open()
    await app.tap('店铺')
    // The detail page directly below the shop shows that the reviews screen was replaced and not
    // covered.
    expect(app.stack().slice(-2)).toEqual([DETAIL, 'pages/shop/shop'])
    expect(app.navigations.at(-1)!.url).toBe('pages/shop/shop?shop_id=1')
  })

  it('"联系商家" dials the shop at once', async () => {
    await open()
    await app.tap('联系商家')
    expect(app.platform.calls).toEqual(['0571-87010001'])
    expect(app.sent('shop_condition')).toHaveLength(0)
  })

  it('"立即购买" prices one unit without a check and opens the checkout', async () => {
    await open()
    await app.tap('立即购买')
    expect(app.sent('shop_condition')).toHaveLength(0)
    expect(at(app.sent('confirmOrder'), 0).body).toEqual({
      ...TOKEN,
      goods: [{ goods_id: 1, goods_sku_id: '', goods_nums: 1 }],
      buyType: 1,
      buy_id: '',
      store_id: '1',
    })
    expect(app.stack().at(-1)).toBe('pages/goods_detail/shopping')
    // The pattern asks just for some `editItem`; its content is not pinned here.
    expect(app.navigations.at(-1)!.url).toMatch(/^pages\/goods_detail\/shopping\?editItem=[^&]+&store_id=1/)
  })

  it('"加入购物车" adds one unit and refreshes the badge', async () => {
    await open()
    await app.tap('加入购物车')
    expect(at(app.sent('buycar'), 0).body).toEqual({ ...TOKEN, goods_id: '1', goods_nums: 1, store_id: '1' })
    expect(app.toasts).toContain('成功加入购物车')
    // The badge stood at 3 after opening, as the first test shows, so one added unit makes 4.
    expect(app.top().querySelector('.van-badge')?.textContent).toBe('4')
  })

  it("logged out, buying shows the server's message and opens nothing", async () => {
    await open({}, {})
    await app.tap('立即购买')
    // Without a stored token the request still goes out, with `false` in the token's place, and
    // the refusal comes from the reply.
    expect(at(app.sent('confirmOrder'), 0).body).toMatchObject({ userToken: false })
    expect(app.toasts).toContain('请先登录')
    expect(app.stack().at(-1)).toBe(REVIEWS)
  })
})
