/*
 * Drives the settings and about-us screens in a mounted app and checks what is shown, what is left
 * in storage and when a screen closes. openSettings mounts with the given storage and sets app, so
 * it must run before rows, snapshot and current, which read it. For logout and cache clearing,
 * current picks the keys meant to survive before the tap, and snapshot afterwards takes the whole
 * storage, so a leftover key fails as surely as a lost one. Timers are faked, so the closing
 * delays are stepped through exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import { fail } from '@/test/envelopes'

let app: TestApp
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

/**
 * Of these keys longitude, latitude and CustomBarH outlive both logout and cache clearing;
 * userToken outlives only the latter, and the rest go in both.
 */
const MEMBER = {
  userToken: 'sandbox-token-1',
  UserId: 1,
  userName: '张老板',
  avatar_uri: 'http://127.0.0.1/a.png',
  mobile: '13800000001',
  MsgNum: 3,
  provinceID: '330000',
  longitude: 120.15,
  latitude: 30.27,
  CustomBarH: 64,
}

async function openSettings(storage: Record<string, string | number> = MEMBER) {
  app = await mountApp({ storage })
  await app.open('/pages/mine/setting/setting')
}
const rows = () => [...app.top().querySelectorAll('.van-cell__title')].map((el) => el.textContent?.trim())
const snapshot = () =>
  Object.fromEntries(
    app.storage
      .keys()
      .sort()
      .map((k) => [k, app.storage.get(k)]),
  )
/** The stored values of `keys` now (the home tab below may have stored a position of its own). */
const current = (...keys: string[]) => Object.fromEntries(keys.sort().map((k) => [k, app.storage.get(k)]))

describe('settings', () => {
  it('logged in: every row and the logout button; the version and size show', async () => {
    await openSettings()
    expect(rows()).toEqual(['账户与安全', '地区设置', '清除缓存', '关于我们', '版本'])
    expect(app.text()).toContain('退出登录')
    expect(app.text()).toContain('1.0.7')
    expect(app.text()).toMatch(/清除缓存\s*\d+KB/)
  })

  it('logged out: only cache, about and version; no logout button', async () => {
    await openSettings({})
    expect(rows()).toEqual(['清除缓存', '关于我们', '版本'])
    expect(app.text()).not.toContain('退出登录')
  })

  it.each([
    ['账户与安全', 'pages/mine/setting/Account_security'],
    ['地区设置', 'pages/mine/setting/setting_Region'],
    ['关于我们', 'pages/mine/setting/AboutUs'],
  ])('"%s" opens %s', async (row, route) => {
    await openSettings()
    await app.tap(row)
    expect(app.stack().at(-1)).toBe(route)
  })

  it('logout keeps the position and bar height, emits signOut, and closes 20 ms later', async () => {
    await openSettings()
    let heard = 0
    $on('signOut', () => heard++)
    // Taken before the tap, since the values are compared after storage has been cleared.
    const kept = current('CustomBarH', 'latitude', 'longitude')
    const sentBefore = app.requests.length
    await app.tap('退出登录')
    expect(snapshot()).toEqual(kept)
    expect(heard).toBe(1)
    expect(app.requests).toHaveLength(sentBefore)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting')
    // The clear, the event and the absence of requests were checked with the screen still open;
    // only the timer closes it, leaving the home page alone.
    await vi.advanceTimersByTimeAsync(20)
    await app.flush()
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('logout whose clear fails still forgets the member, emits signOut and closes', async () => {
    await openSettings()
    let heard = 0
    $on('signOut', () => heard++)
    // One clear is made to fail, yet the same three keys must remain and nothing else, so logout
    // cannot depend on the clear succeeding.
    app.platform.failNextClear = true
    const kept = current('CustomBarH', 'latitude', 'longitude')
    await app.tap('退出登录')
    expect(snapshot()).toEqual(kept)
    expect(heard).toBe(1)
    await vi.advanceTimersByTimeAsync(20)
    await app.flush()
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('clearing the cache asks first, keeps the token, and closes 500 ms after "清除成功"', async () => {
    await openSettings()
    const kept = current('CustomBarH', 'latitude', 'longitude', 'userToken')
    // toEqual treats a missing key and an undefined value alike, so without this line the
    // comparison below could pass with no token on either side.
    expect(kept.userToken).toBe('sandbox-token-1')
    await app.tap('清除缓存')
    expect(app.modals.map((m) => m.content)).toEqual(['确认清理本地缓存？'])
    expect(snapshot()).toEqual(kept)
    expect(app.toasts).toEqual(['清除成功'])
    // After 499 ms the screen is still open and one more closes it, which pins the delay to 500.
    await vi.advanceTimersByTimeAsync(499)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting')
    await vi.advanceTimersByTimeAsync(1)
    await app.flush()
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('cancelling the question keeps everything', async () => {
    await openSettings()
    // Queued before the tap: the question takes its answer from here, and where nothing is queued,
    // as in the test above, it counts as confirmed.
    app.platform.modalAnswers.push(false)
    await app.tap('清除缓存')
    expect(app.storage.get('userName')).toBe('张老板')
    expect(app.toasts).toEqual([])
  })

  it('a failed cache clear says so and stays', async () => {
    await openSettings()
    app.platform.failNextClear = true
    await app.tap('清除缓存')
    expect(app.toasts).toEqual(['清除失败，请重新尝试'])
    expect(app.storage.get('userName')).toBe('张老板')
    // Twice the delay of a successful clear, enough to show that no such closing was scheduled.
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting')
  })
})

describe('about us', () => {
  // Sanitising and the pictures' style are checked in the browser (e2e/rich-text.spec.ts): happy-dom's
  // parser is not a browser's.
  it('shows content 27 as rich text', async () => {
    app = await mountApp({
      api: {
        contentsInfo: (body) => ({
          status: 0,
          message: 'ok',
          data: { id: Number(body.id), type: 0, vice_data: { content: '<p>关于Zelvo</p><img src="/a.png">' } },
        }),
      },
    })
    await app.open('/pages/mine/setting/AboutUs')
    expect(app.sent('contentsInfo').map((r) => r.body)).toEqual([{ id: 27, userToken: false }])
    expect(app.top().querySelector('.rich-text')?.textContent).toContain('关于Zelvo')
  })

  it('a failing reply leaves the body blank', async () => {
    app = await mountApp({ api: { contentsInfo: fail(1, '内容不存在') } })
    await app.open('/pages/mine/setting/AboutUs')
    expect(app.top().querySelector('.content')).toBeNull()
    expect(app.toasts).toEqual(['内容不存在'])
  })
})
