/*
 * Checks the hot list's paging and the timed browse task that the isTask query switches on.
 * Without that query the list shows no pill; with it the pill counts down from 30 and a single
 * CompleteTask request follows. The task tests install the fake clock before open, so that the
 * countdown is created on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/common'
import { navigateBack } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { at } from '@/test/present'

const HOT = 'pages/index/barter_hotList'
const TOKEN = { userToken: 'sandbox-token-1' }
/**
 * Date is faked together with the timeouts, so code that measures elapsed time and code that waits
 * for it stay in step. Timers not named here keep running for real.
 */
const CLOCK: Parameters<typeof vi.useFakeTimers>[0] = { toFake: ['setTimeout', 'clearTimeout', 'Date'] }

let app: TestApp
// A listener added with $on is not tied to a mounted page, so it is removed here or it would still
// hear events in later tests.
afterEach(() => {
  $off('getTask')
})

async function open(query: string, api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: TOKEN, routes: routesKeeping(HOT, 'pages/goods_detail/goods_detail') })
  await app.open(`/${HOT}${query}`)
}

/**
 * Looks the page up by its route and not through app.top(), so the pill can still be read while a
 * goods detail covers the list.
 */
const pill = () => app.host.querySelector(`[data-route="${HOT}"] .task-pill`)?.textContent ?? null

describe('hot list', () => {
  it('lists the best sellers of every shop, ten a page, and pages on', async () => {
    await open('')
    expect(at(app.sent('slidesList'), 0).body).toEqual({ id: 3, ...TOKEN })
    expect(at(app.sent('goods'), 0).body).toEqual({ ...TOKEN, category_id: '', order: 4, page: 1, limit: 10 })
    expect(app.top().querySelectorAll('.row')).toHaveLength(10)
    expect(app.text()).toContain('今日上新')
    expect(app.text()).toMatch(/\d+次/)
    await app.tap('点击加载更多')
    expect(at(app.sent('goods'), 1).body).toMatchObject({ page: 2, order: 4 })
    expect(pill()).toBeNull()
  })
})

describe('browse task', () => {
  it('reports task 2 once at 30 s, even with a goods detail open over it, then reads "已完成"', async () => {
    vi.useFakeTimers(CLOCK)
    const heard = vi.fn()
    await open('?isTask=1')
    $on('getTask', heard)
    expect(pill()).toBe('30')
    await vi.advanceTimersByTimeAsync(5000)
    expect(pill()).toBe('25')
    app.top().querySelector<HTMLElement>('.row')!.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/goods_detail/goods_detail')
    // 5 s before the click and 25 s after it make the full 30, so the countdown has to run on
    // while the list is covered.
    await vi.advanceTimersByTimeAsync(25_000)
    expect(app.sent('CompleteTask').map((r) => r.body)).toEqual([{ ...TOKEN, id: 2 }])
    expect(pill()).toBe('已完成')
    expect(heard).toHaveBeenCalledTimes(1)
    // Another full period would reveal a countdown that started over or reported twice.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(app.sent('CompleteTask')).toHaveLength(1)
  })

  it('sends nothing when the member leaves at 10 s', async () => {
    vi.useFakeTimers(CLOCK)
    await open('?isTask=1')
    await vi.advanceTimersByTimeAsync(10_000)
    await navigateBack()
    await app.flush()
    // With the 10 s already spent this goes well past the 30 s mark, so a timer that outlived the
    // page would have reported by now.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(app.sent('CompleteTask')).toHaveLength(0)
  })

  it('a refusal shows the server message and takes the pill away, never "已完成"', async () => {
    vi.useFakeTimers(CLOCK)
    await open('?isTask=1', { CompleteTask: { status: 1, message: '今日任务已完成过', data: null } })
    await vi.advanceTimersByTimeAsync(30_000)
    expect(app.toasts).toContain('今日任务已完成过')
    // The pill must follow the reply and not the clock: at 30 s the countdown is over, but the
    // refusal removes the pill.
    expect(pill()).toBeNull()
  })
})
