/*
 * Checks the countdown of the snap-up sale, what the screen shows once it ends, and how lost and
 * failing replies differ. The scripted reply gives the remaining time in seconds, and tests that
 * watch the clock fake the timers before opening, then advance them a second at a time. Counting
 * pending timers shows that the countdown stops both at its end and when the screen is closed.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ResponseEnvelope, ShopBrief, SnapUpReply } from '@/api'
import { navigateBack } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { at } from '@/test/present'

const SNAP = 'pages/barter/snapUp'
const CLOCK: Parameters<typeof vi.useFakeTimers>[0] = { toFake: ['setTimeout', 'clearTimeout', 'Date'] }

const shop = (id: number): ShopBrief => ({
  id,
  category_id: 2,
  name: `店${id}`,
  image_uri_str: '',
  keyword_list: '',
  instruction: [],
  amount: '',
  salecount: 1,
  evaluate_proportion: '',
  is_new: 0,
})
/**
 * Seconds are the time left, not a moment in time; count may be 0 for a sale without shops.
 */
const reply = (seconds: number, count: number): ResponseEnvelope<SnapUpReply> => ({
  status: 0,
  message: 'ok',
  data: { shop_list: Array.from({ length: count }, (_, i) => shop(i + 1)), info: { enddt_time: seconds } },
})

let app: TestApp

async function open(api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: { longitude: 120.1, latitude: 30.2 }, routes: routesKeeping(SNAP) })
  await app.open(`/${SNAP}`)
}

/**
 * Joins the separate boxes into one string such as 01:02:05.
 */
const clock = () => [...app.top().querySelectorAll('.box')].map((b) => b.textContent).join(':')

describe('snap-up countdown', () => {
  it.each<[string, number, number, string | null, string]>([
    ['1 h 2 min 5 s', 3725, 3, '01:02:05', '01:02:04'],
    ['100 hours', 360000, 1, '100:00:00', '99:59:59'],
    ['a running sale without shops', 600, 0, '00:10:00', '00:09:59'],
  ])('%s', async (_name, seconds, shops, first, next) => {
    vi.useFakeTimers(CLOCK)
    await open({ activity_shop_list: reply(seconds, shops) })
    expect(clock()).toBe(first)
    await vi.advanceTimersByTimeAsync(1000)
    expect(clock()).toBe(next)
    expect(app.text()).toContain(shops ? '0起' : '暂无参与抢购活动的店铺')
  })

  it.each([
    ['ended with ten shops', 0, 10],
    ['one second left', 1, 2],
  ])('%s: only "抢购活动已结束"', async (_name, seconds, shops) => {
    await open({ activity_shop_list: reply(seconds, shops) })
    expect(app.text()).toContain('抢购活动已结束')
    expect(app.top().querySelector('.shop-card')).toBeNull()
  })

  it('ends on its own and stops its timer, and stops when the screen closes', async () => {
    vi.useFakeTimers(CLOCK)
    await open({ activity_shop_list: reply(3, 1) })
    expect(clock()).toBe('00:00:03')
    await vi.advanceTimersByTimeAsync(1000)
    expect(clock()).toBe('00:00:02')
    // From 3 the clock shows 3, then 2, and the next tick ends the sale instead of showing 1.
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.text()).toContain('抢购活动已结束')
    app.unmount()
    await open({ activity_shop_list: reply(500, 1) })
    // Exactly one timer is pending for the new countdown, so the ended one has left none behind.
    expect(vi.getTimerCount()).toBe(1)
    await navigateBack()
    await app.flush()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('asks for the stored position, and a shop opens its storefront with act_type 2', async () => {
    await open()
    expect(at(app.sent('activity_shop_list'), 0).body).toEqual({ lng: 120.1, lat: 30.2, title: '' })
    app.top().querySelector<HTMLElement>('.shop-card')!.click()
    await app.flush()
    expect(app.navigations.at(-1)?.url).toMatch(/pages\/shop\/shop\?shop_id=\d+&category_id=\d+&act_type=2$/)
  })

  it('no reply offers a retry instead of saying the sale ended', async () => {
    let drop = true
    await open({ activity_shop_list: () => (drop ? 'drop' : reply(600, 2)) })
    expect(app.text()).toContain('抢购活动加载失败')
    expect(app.text()).not.toContain('抢购活动已结束')
    drop = false
    await app.tap('重新加载')
    expect(app.top().querySelectorAll('.shop-card')).toHaveLength(2)
  })

  it('a failing reply keeps "抢购活动已结束"', async () => {
    // The server did answer here, with a status other than 0. That shows its message and the ended
    // text, while a dropped request offers a retry.
    await open({ activity_shop_list: { status: 1, message: '活动未开始', data: null as never } })
    expect(app.toasts).toContain('活动未开始')
    expect(app.text()).toContain('抢购活动已结束')
  })
})
