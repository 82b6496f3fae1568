/*
 * Checks the account cancellation screen from the list of reasons to the return to the mine tab.
 * openCancel mounts the app, fills storage with member data and a position, then opens the page;
 * snapshot later shows which keys survived. A successful cancellation clears storage, emits
 * signOut and switches tab after a delay, so the tests run on a fake clock and advance it by hand.
 * The refusal test mounts its own app, since it needs a scripted reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import { fail } from '@/test/envelopes'

let app: TestApp
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

/**
 * Stores seven keys, of which only longitude and latitude may outlive a cancellation. They must be
 * in place before the page opens.
 */
async function openCancel() {
  app = await mountApp()
  for (const [key, value] of Object.entries({
    userToken: 'sandbox-token-1',
    UserId: 1,
    userName: '张老板',
    CustomBarH: 64,
    cityID: '330100',
    longitude: 120.1,
    latitude: 30.2,
  })) {
    app.storage.set(key, value)
  }
  // Emptied in place, so toasts raised during mounting don't count and the array the app writes to
  // stays the same one.
  app.toasts.length = 0
  await app.open('/pages/mine/setting/Account_cancel')
}
const snapshot = () =>
  Object.fromEntries(
    app.storage
      .keys()
      .sort()
      .map((k) => [k, app.storage.get(k)]),
  )

describe('account cancellation', () => {
  it('lists the reasons; without a choice nothing is sent', async () => {
    await openCancel()
    expect(app.sent('reason').map((r) => r.body)).toEqual([{ type: 1 }])
    expect(app.text()).toContain('请选择注销原因:')
    expect(app.text()).toContain('不再使用该账户')
    await app.tap('完 成')
    expect(app.toasts).toEqual(['请选择注销原因'])
    expect(app.sent('isLogout')).toEqual([])
  })

  it('cancels with the chosen text, keeps only the position, emits signOut, then the mine tab 500 ms later', async () => {
    await openCancel()
    let heard = 0
    // Subscribed before the taps, because an event emitted earlier would not be counted.
    $on('signOut', () => heard++)
    await app.tap('交易体验不好')
    await app.tap('完 成')
    expect(app.sent('isLogout').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', content: '交易体验不好' }])
    expect(snapshot()).toEqual({ latitude: 30.2, longitude: 120.1 })
    expect(app.toasts).toEqual(['提交成功'])
    expect(heard).toBe(1)
    // The sandbox must have dropped the session too, not just the client its copy of the token.
    expect(app.sandbox.state.sessions.has('sandbox-token-1')).toBe(false)
    // The clock is faked, so the tab switch happens only once these 500 ms are advanced; the flush
    // lets the navigation finish.
    await vi.advanceTimersByTimeAsync(500)
    await app.flush()
    expect(app.navigations.at(-1)).toEqual({ kind: 'switchTab', url: 'pages/mine/mine' })
  })

  it('a failed clear still forgets the member, emits signOut and moves on', async () => {
    await openCancel()
    let heard = 0
    $on('signOut', () => heard++)
    // Makes the storage clear fail once. The result must equal the normal case, so the member's
    // keys have to go even when the clear does not work.
    app.platform.failNextClear = true
    await app.tap('其他原因')
    await app.tap('完 成')
    expect(snapshot()).toEqual({ latitude: 30.2, longitude: 120.1 })
    expect(heard).toBe(1)
    await vi.advanceTimersByTimeAsync(500)
    await app.flush()
    expect(app.navigations.at(-1)).toEqual({ kind: 'switchTab', url: 'pages/mine/mine' })
  })

  it('a refusal wipes nothing and stays', async () => {
    app = await mountApp({ api: { isLogout: fail(1, '存在未完成的订单') } })
    app.storage.set('userToken', 'sandbox-token-1')
    await app.open('/pages/mine/setting/Account_cancel')
    await app.tap('其他原因')
    await app.tap('完 成')
    expect(app.toasts.at(-1)).toBe('存在未完成的订单')
    expect(app.storage.get('userToken')).toBe('sandbox-token-1')
    // Twice the 500 ms of the successful path, so a tab switch scheduled by mistake would have
    // happened by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/Account_cancel')
  })
})
