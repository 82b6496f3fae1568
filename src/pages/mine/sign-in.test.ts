/*
 * Checks the daily sign-in screen: the streak on the button, the labels of the seven days, the
 * reward popup, the reminder switch and the rules page. openSignIn mounts an app with the given
 * storage and scripted replies and sets app, which button and labels read, so it comes first in
 * each test. The streak starts from storage and is replaced once sign_list arrives. A tap runs the
 * shop check, then sign_in, then loads the list again; an application under review stops before
 * sign_in.
 */
import { describe, expect, it } from 'vitest'
import type { ShopCondition, SignInDay } from '@/api'
import { pressBack } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { ok } from '@/test/envelopes'
import { at } from '@/test/present'

const SIGN_IN = 'pages/mine/Daily_SignIn'
const TOKEN = { userToken: 'sandbox-token-1' }
const REWARDS = [5, 10, 15, 20, 25, 30, 50]
/**
 * days(2) marks days 1 and 2 as signed and leaves 3 to 7 at 0; each day keeps its own reward from
 * REWARDS, so day 3 is worth 15.
 */
const days = (signed: number): SignInDay[] => REWARDS.map((num, i) => ({ day: i + 1, is_sign: i < signed ? 1 : 0, image: '', num }))

let app: TestApp

async function openSignIn(storage: Record<string, string | number | boolean> = TOKEN, api: ScriptedApi = {}, now?: Date) {
  app = await mountApp({ api, storage, routes: routesKeeping(SIGN_IN, 'pages/mine/SignIn_Rules') })
  // Set before the page opens, so that this date is in place when the stored sign_time is judged.
  if (now) app.platform.now = now.getTime()
  await app.open(`/${SIGN_IN}`)
}
const button = () => app.top().querySelector('.sign-button')?.textContent?.trim()
const labels = () => [...app.top().querySelectorAll('.day-label')].map((el) => el.textContent)
/**
 * Searched in the whole document, not in the top page, and null while no popup is rendered;
 * popupOpen therefore needs both tests, as a closed popup can stay in the page hidden.
 */
const popup = () => document.querySelector<HTMLElement>('.sign-in-popup')
const popupOpen = () => Boolean(popup() && popup()!.style.display !== 'none')
/**
 * Built from local parts because toISOString would give the UTC day, which can differ near
 * midnight. Months count from 0 and are padded, so 5 January gives 2027-01-05.
 */
const localDay = (d = new Date()) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

describe('daily sign-in', () => {
  it('signed today by storage: the stored streak shows before the list arrives', async () => {
    let release!: () => void
    // The list reply waits for this promise, and the executor runs at once, so release is set
    // before use. Storage alone gives 3 days and no labels; after release days(4) raises it to 4
    // and labels day 4 as today.
    const held = new Promise<void>((r) => (release = r))
    await openSignIn(
      { ...TOKEN, sign_time: '2027-01-05', sign_in_count: 3 },
      { sign_list: async () => (await held, ok(days(4))) },
      new Date('2027-01-05T09:00:00'),
    )
    expect(button()).toBe('已连续签到3天')
    expect(labels()).toEqual([])
    release()
    await app.flush()
    expect(button()).toBe('已连续签到4天')
    expect(labels()).toEqual(['已签到', '已签到', '已签到', '今天', '第5天', '第6天', '第7天'])
  })

  it('nothing stored: streak 0, "立即签到"', async () => {
    await openSignIn(TOKEN, { sign_list: { status: 1, message: '系统繁忙', data: null as never } })
    expect(button()).toBe('立即签到')
    expect(app.toasts).toEqual(['系统繁忙'])
  })

  it("a trading member signs in: the check, sign_in, the popup with the day's reward, the new streak", async () => {
    await openSignIn()
    expect(labels()).toEqual(['已签到', '第2天', '今天', '第4天', '第5天', '第6天', '第7天'])
    expect(at(app.sent('memberPointsRecord'), 0).body).toBeUndefined()
    await app.tap('立即签到')
    expect(app.requests.map((r) => r.endpoint).slice(-4)).toEqual(['shop_condition', 'getRoleInfo', 'sign_in', 'sign_list'])
    expect(popupOpen()).toBe(true)
    expect(popup()!.textContent).toContain('恭喜你获得15积分奖励')
    expect(button()).toBe('已连续签到3天')
    expect(labels()).toEqual(['已签到', '已签到', '今天', '第4天', '第5天', '第6天', '第7天'])
    expect(app.storage.get('sign_time')).toBe(localDay())
    // The back key closes only the popup.
    await pressBack()
    await app.flush()
    expect(popupOpen()).toBe(false)
    expect(app.stack().at(-1)).toBe(SIGN_IN)
  })

  it('signing in again the same day: the server refuses and nothing changes', async () => {
    await openSignIn()
    await app.tap('立即签到')
    await app.tap('开心收下')
    const stored = app.storage.get('sign_time')
    await app.tap('已连续签到3天')
    expect(app.toasts).toEqual(['今日已签到，明天再来吧'])
    expect(popupOpen()).toBe(false)
    expect(button()).toBe('已连续签到3天')
    expect(app.storage.get('sign_time')).toBe(stored)
  })

  it('a failing sign_in opens no popup and stores nothing', async () => {
    await openSignIn(TOKEN, { sign_in: { status: 1, message: '签到失败', data: null as never } })
    await app.tap('立即签到')
    expect(app.toasts).toEqual(['签到失败'])
    expect(popupOpen()).toBe(false)
    expect(button()).toBe('立即签到')
    expect(app.storage.get('sign_time')).toBe('')
  })

  it('an application under review stops at the check modal; sign_in is never sent', async () => {
    await openSignIn(TOKEN, { shop_condition: ok({ status: 0, remark: '' } as ShopCondition) })
    await app.tap('立即签到')
    expect(document.querySelector('.merchant-check-modal')?.textContent).toContain('审核中')
    expect(app.sent('sign_in')).toHaveLength(0)
  })

  it('the popup keeps the reward it opened with after the list reloads', async () => {
    let signed = 2
    // Setting signed to 3 inside sign_in makes the reload answer with three signed days. The popup
    // opened for day 3 with 15 points; taking the next unsigned day from the new list would give
    // day 4 and 20.
    await openSignIn(TOKEN, { sign_list: () => ok(days(signed)), sign_in: () => ((signed = 3), ok({ time: '2027-01-05' })) })
    await app.tap('立即签到')
    expect(popup()!.textContent).toContain('15积分奖励')
    expect(labels()[3]).toBe('第4天')
  })

  it('the reminder switch is stored and read again', async () => {
    await openSignIn()
    app.top().querySelector<HTMLElement>('.van-switch')!.click()
    await app.flush()
    expect(app.storage.get('SignIn_Warn')).toBe(true)
    app.unmount()
    await openSignIn({ ...TOKEN, SignIn_Warn: true })
    expect(app.top().querySelector('.van-switch--on')).not.toBeNull()
  })

  it('the rules: article 38', async () => {
    await openSignIn()
    await app.tap('签到规则')
    expect(app.stack().at(-1)).toBe('pages/mine/SignIn_Rules')
    expect(app.sent('contentsInfo').at(-1)?.body).toEqual({ id: 38, ...TOKEN })
    expect(app.text()).toContain('连续签到7天为一个周期')
  })
})
