/*
 * Tests the login screen from typing a mobile number to returning to the screen underneath.
 * `openLogin` stacks login on top of the settings screen, so that a return can be seen in the page
 * stack. Requesting a code starts a 60-second countdown and a successful login waits 1000 ms
 * before leaving, so the tests that depend on time run on a fake clock and advance it themselves.
 * The helpers query the current screen on each call and share the module-level `app`, which
 * `openLogin` must have set first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ResponseEnvelope } from '@/api'
import { $on, pressBack } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import { fieldErrors, inputByPlaceholder, typeInto } from '@/test/actions'
import { pendingCode } from '../../../sandbox/handlers/account-state'
import { fail, ok } from '@/test/envelopes'

let app: TestApp

const MOBILE = '输入手机号'
const CODE = '请输入您收到的验证码'

function codeButton(): HTMLButtonElement {
  return app.top().querySelector<HTMLButtonElement>('.code-button')!
}
/**
 * Found by its exact trimmed label, which has a space between the two characters.
 */
function loginButton(): HTMLButtonElement {
  return [...app.top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '登 录')!
}
/**
 * This toggles the agreement box. A second call in the same test takes the tick away again.
 */
async function tick() {
  app.top().querySelector<HTMLElement>('.van-checkbox')!.click()
  await app.flush()
}

/** Opens login over the settings screen, as the guard would. */
async function openLogin(options: Parameters<typeof mountApp>[0] = {}) {
  app = await mountApp(options)
  await app.open('/pages/mine/setting/setting')
  await app.open('/pages/mine/login')
}

describe('login: the code button', () => {
  // Only these timer functions and Date are faked, so promises still settle normally. With Date
  // included, timers and timestamps move together.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

  // 1380000 is too short, 12800000001 has eleven digits but an unacceptable beginning, and
  // 1380000000a ends in a letter. Only the complete number enables the button.
  it.each([
    ['', false, '请输入手机号码'],
    ['1380000', false, '请输入正确的手机号码'],
    ['12800000001', false, '请输入正确的手机号码'],
    ['1380000000a', false, '请输入正确的手机号码'],
    ['13800000001', true, null],
  ])('a mobile field of %j enables it: %s', async (mobile, enabled, message) => {
    await openLogin()
    expect(codeButton().disabled).toBe(true)
    // Typing 1 first makes the empty case a real change, from 1 to nothing, so that its message
    // can appear.
    await typeInto(app, MOBILE, '1')
    await typeInto(app, MOBILE, mobile)
    expect(codeButton().disabled).toBe(!enabled)
    expect(fieldErrors(app)).toEqual(message ? [message] : [])
  })

  // A refusal is expected to show its message twice, and the label stays as it was. Success shows
  // one toast and starts the countdown at 60.
  it.each([
    ['sent', ok(null, '验证码已发送'), ['验证码已发送'], '60秒后重新获取'],
    ['refused', fail(1, '手机号码已被冻结'), ['手机号码已被冻结', '手机号码已被冻结'], '发送验证码'],
  ] as const)('code %s: toasts %j, the label reads %s', async (_case, reply, toasts, label) => {
    await openLogin({ api: { verify: reply } })
    await typeInto(app, MOBILE, '13800000001')
    await app.tap('发送验证码')
    expect(app.sent('verify').map((r) => r.body)).toEqual([{ mobile: '13800000001', type: 2 }])
    // loadings keeps what was shown, while loading is the present state. Together they prove that
    // the indicator appeared and was taken down again.
    expect(app.platform.loadings).toContain('正在获取验证码')
    expect(app.platform.loading).toBeNull()
    expect(app.toasts).toEqual(toasts)
    expect(codeTextAfter()).toBe(label)
  })

  function codeTextAfter() {
    return codeButton().textContent?.trim()
  }

  it('no reply: the network toast, no countdown, the button still works', async () => {
    await openLogin({ api: { verify: 'drop' } })
    await typeInto(app, MOBILE, '13800000001')
    await app.tap('发送验证码')
    expect(app.toasts).toEqual(['请检查网络设置'])
    expect(app.platform.loading).toBeNull()
    // A dropped request must not start the countdown, or the member would wait without having
    // received a code.
    expect(codeButton().disabled).toBe(false)
  })

  it('while the countdown runs a tap sends nothing; at 60 s the button is back', async () => {
    await openLogin({ api: { verify: ok(null) } })
    await typeInto(app, MOBILE, '13800000001')
    await app.tap('发送验证码')
    expect(codeButton().disabled).toBe(true)
    // Editing the number re-enables the button while the countdown still runs.
    await typeInto(app, MOBILE, '13800000002')
    expect(codeButton().disabled).toBe(false)
    // The button is enabled here, so it is the running countdown that must stop the request.
    codeButton().click()
    await app.flush()
    expect(app.toasts.at(-1)).toBe('倒计时结束后再发送')
    expect(app.sent('verify')).toHaveLength(1)

    // After 59 of the 60 seconds the label must read one second; the next 1000 ms end the
    // countdown.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(codeButton().textContent?.trim()).toBe('1秒后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(codeButton().textContent?.trim()).toBe('重新获取')
    codeButton().click()
    await app.flush()
    // The second request shows that the button works again and is not merely relabelled.
    expect(app.sent('verify')).toHaveLength(2)
  })
})

describe('login: submitting', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

  it('the button follows the agreement box, whatever the fields', async () => {
    await openLogin()
    expect(loginButton().disabled).toBe(true)
    await tick()
    expect(loginButton().disabled).toBe(false)
    await typeInto(app, MOBILE, '13800000001')
    await typeInto(app, CODE, '123456')
    await tick()
    expect(loginButton().disabled).toBe(true)
  })

  it('unticked after the fields were filled: nothing is sent', async () => {
    // The scripted reply would let a login succeed, so the empty request list below can come only
    // from the missing tick.
    await openLogin({ api: { login: ok({ userToken: 't' }) } })
    await tick()
    await typeInto(app, MOBILE, '13800000001')
    await typeInto(app, CODE, '123456')
    await tick()
    expect(loginButton().disabled).toBe(true)
    // A click on a disabled button fires no click event, so the form is never submitted.
    loginButton().click()
    await app.flush()
    expect(app.sent('login')).toEqual([])
  })

  it('ticked with empty fields: the first failing rules show at their fields and nothing is sent', async () => {
    await openLogin()
    await tick()
    await app.tap('登 录')
    // An empty field breaks more than one rule, yet each field shows just its first message, the
    // one for a missing value.
    expect(fieldErrors(app)).toEqual(['请输入手机号码', '请输入验证码'])
    expect(app.sent('login')).toEqual([])
  })

  it('logs in with the code the sandbox sent, stores the token at once, and returns 1000 ms later', async () => {
    await openLogin()
    const heard: string[] = []
    // The listeners are registered before logging in, so an event sent too early would be caught
    // by the empty check further down.
    for (const name of ['getUserInfo', 'getMsgReminding', 'getAnswerList', 'getTask']) $on(name, () => heard.push(name))
    await typeInto(app, MOBILE, '13912345678')
    await app.tap('发送验证码')
    // Read from the sandbox state after the code was requested. Date.now() comes from the fake
    // clock, as the rest of the test does.
    const code = pendingCode(app.sandbox.state, '13912345678', Date.now())!
    await typeInto(app, CODE, code)
    await tick()
    await app.tap('登 录')

    expect(app.sent('login').map((r) => r.body)).toEqual([{ mobile: '13912345678', password: '', verify: code, type: 1 }])
    expect(app.toasts.at(-1)).toBe('登录成功')
    const token = app.storage.get('userToken')
    expect(typeof token === 'string' && app.sandbox.state.sessions.has(token)).toBe(true)
    // The token is already stored, but the events and the return both wait for the 1000 ms delay.
    expect(heard).toEqual([])
    expect(app.stack()).toEqual(['pages/index/index', 'pages/mine/setting/setting', 'pages/mine/login'])

    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(heard).toEqual(['getUserInfo', 'getMsgReminding', 'getAnswerList', 'getTask'])
    expect(app.stack()).toEqual(['pages/index/index', 'pages/mine/setting/setting'])
  })

  // Status 0 alone is not a login: without a usable token the screen reports failure and stays. A
  // refusal shows the server's message twice, the other two cases show one toast.
  it.each([
    ['a refusal', fail(1, '验证码错误或已失效'), ['验证码错误或已失效', '验证码错误或已失效']],
    ['status 0 without a token', ok(null, '登录成功'), ['登录失败，请稍后重试']],
    ['status 0 with an empty token', ok({ userToken: '' }), ['登录失败，请稍后重试']],
  ] as const)('%s stores nothing and stays', async (_case, reply, toasts) => {
    await openLogin({ api: { login: reply as ResponseEnvelope<{ userToken: string }> } })
    await typeInto(app, MOBILE, '13800000001')
    await typeInto(app, CODE, '123456')
    await tick()
    await app.tap('登 录')
    expect(app.toasts).toEqual(toasts)
    expect(app.storage.get('userToken')).toBe('')
    // 2000 ms is beyond the 1000 ms after which a successful login returns, so a return still
    // pending would have happened.
    await vi.advanceTimersByTimeAsync(2000)
    expect(app.stack().at(-1)).toBe('pages/mine/login')
  })

  it('the mobile field keeps 11 digits only, and the code is asked for that number', async () => {
    await openLogin()
    // Dropping the space and the dash from 139 1234-56789 leaves 13912345678, exactly eleven
    // digits.
    await typeInto(app, MOBILE, '139 1234-56789')
    expect(inputByPlaceholder(app, MOBILE).value).toBe('13912345678')
    await app.tap('发送验证码')
    expect(app.sent('verify').map((r) => r.body)).toEqual([{ mobile: '13912345678', type: 2 }])
  })

  it('draws no back arrow; the device back key still leaves the screen', async () => {
    await openLogin()
    expect(app.top().querySelector('[aria-label="返回"]')).toBeNull()
    // The missing arrow concerns the drawing only; the key must still pop login and uncover the
    // settings screen.
    expect(await pressBack()).toBe('popped')
    expect(app.stack()).toEqual(['pages/index/index', 'pages/mine/setting/setting'])
  })

  it('the code input masks its characters', async () => {
    await openLogin()
    expect(inputByPlaceholder(app, CODE).type).toBe('password')
  })
})
