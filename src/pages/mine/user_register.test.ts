// The registration form against the sandbox: the code sequence, the rules, registering a new number.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type TestApp } from '@/test/harness'
import { advance, fieldErrors, typeInto } from '@/test/actions'
import { fail } from '@/test/envelopes'
import { pendingCode } from '../../../sandbox/handlers/account-state'

let app: TestApp
const NEW_NUMBER = '13712345678'
const ID = '11010519491231002X'

// Only timers and Date are faked. Promises still settle by themselves, while the countdown and the
// delayed return wait until a test advances the clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

/**
 * The settings screen goes on the stack first, so that a successful registration has a screen to
 * return to.
 */
async function openRegister(options: Parameters<typeof mountApp>[0] = {}) {
  app = await mountApp(options)
  await app.open('/pages/mine/setting/setting')
  await app.open('/pages/mine/user_register')
}

const codeButton = () => app.top().querySelector<HTMLButtonElement>('.code-button')!

/**
 * A value left out falls back through ??, so a test names just the field it is about. The default
 * code is merely six digits; the test that must succeed passes the code the sandbox holds.
 */
async function fillAll(values: { name?: string; mobile?: string; verify?: string; id?: string } = {}) {
  await typeInto(app, '请输入姓名', values.name ?? '王小明')
  await typeInto(app, '请输入手机号码', values.mobile ?? NEW_NUMBER)
  await typeInto(app, '请输入验证码', values.verify ?? '123456')
  await typeInto(app, '请输入身份证号', values.id ?? ID)
}

describe('registration', () => {
  it('an empty form: "请补全注册信息" and each required message at its field; nothing sent', async () => {
    await openRegister()
    await app.tap('立即激活')
    expect(app.toasts).toEqual(['请补全注册信息'])
    // Four fields fail but there is one toast. The errors come in the order of the fields on the
    // form.
    expect(fieldErrors(app)).toEqual(['请输入姓名', '请输入手机号码', '请输入验证码', '请输入身份证号'])
    expect(app.sent('register')).toEqual([])
  })

  it('a valid number with a wrong identity-card number is refused at that field', async () => {
    await openRegister()
    // Same first 17 digits as ID, with 1 in place of the final X. The weighted sum of those digits
    // is 167, and 167 mod 11 is 2, which calls for X, so the check character alone makes this
    // number wrong.
    await fillAll({ id: '110105194912310021' })
    await app.tap('立即激活')
    expect(app.toasts).toEqual(['请补全注册信息'])
    expect(fieldErrors(app)).toEqual(['请输入正确的身份证号'])
    expect(app.sent('register')).toEqual([])
  })

  it('the code button follows the number test, also while a countdown runs', async () => {
    await openRegister()
    expect(codeButton().disabled).toBe(true)
    await typeInto(app, '请输入手机号码', '1371234')
    expect(codeButton().disabled).toBe(true)
    await typeInto(app, '请输入手机号码', NEW_NUMBER)
    expect(codeButton().disabled).toBe(false)
    await app.tap('发送验证码')
    expect(app.sent('verify').map((r) => r.body)).toEqual([{ mobile: NEW_NUMBER, type: 1 }])
    expect(app.platform.loadings).toContain('正在获取验证码')
    expect(app.toasts).toEqual(['验证码已发送'])
    expect(codeButton().disabled).toBe(true)
    // Editing the number re-enables the button; a tap then waits for the countdown.
    await typeInto(app, '请输入手机号码', '13712345679')
    expect(codeButton().disabled).toBe(false)
    // The tap goes by whatever label the button shows now, so the test does not depend on the
    // wording during the countdown.
    await app.tap(codeButton().textContent!.trim())
    expect(app.toasts.at(-1)).toBe('倒计时结束后再发送')
    expect(app.sent('verify')).toHaveLength(1)
    await advance(app, 60_000)
    expect(codeButton().disabled).toBe(false)
  })

  it('emptying the number disables the code button again, and no empty number is sent', async () => {
    await openRegister()
    await typeInto(app, '请输入手机号码', NEW_NUMBER)
    expect(codeButton().disabled).toBe(false)
    await typeInto(app, '请输入手机号码', '')
    expect(codeButton().disabled).toBe(true)
    // A click on a disabled button fires no click event, so this shows that the disabled state
    // really blocks the request.
    codeButton().click()
    await app.flush()
    expect(app.sent('verify')).toEqual([])
  })

  it('a refused code: the message, no countdown, asked again at once', async () => {
    await openRegister({ api: { verify: fail(1, '发送失败') } })
    await typeInto(app, '请输入手机号码', NEW_NUMBER)
    await app.tap('发送验证码')
    // One refused request produces the message twice, and the exact list pins that.
    expect(app.toasts).toEqual(['发送失败', '发送失败'])
    expect(app.platform.loading).toBeNull()
    // The button is found under its first label again, without advancing the clock, so no
    // countdown has started.
    await app.tap('发送验证码')
    expect(app.sent('verify')).toHaveLength(2)
  })

  it('registers a new number with the code sent to it, then goes back after 500 ms', async () => {
    await openRegister()
    await typeInto(app, '请输入手机号码', NEW_NUMBER)
    await app.tap('发送验证码')
    // Read after the tap, because the sandbox has a code for this number only once one was
    // requested. Date.now() here is the faked clock.
    const code = pendingCode(app.sandbox.state, NEW_NUMBER, Date.now())!
    await fillAll({ verify: code })
    await app.tap('立即激活')
    expect(app.sent('register').map((r) => r.body)).toEqual([{ nickname: '王小明', mobile: NEW_NUMBER, verify: code, identity_card: ID }])
    expect(app.toasts.at(-1)).toBe('注册成功')
    expect(app.sandbox.state.members.at(-1)).toMatchObject({ mobile: NEW_NUMBER, nickname: '王小明' })
    // 499 ms and then 1 ms bracket the delay: still on the form just before 500, gone exactly at
    // it.
    await advance(app, 499)
    expect(app.stack().at(-1)).toBe('pages/mine/user_register')
    await advance(app, 1)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting')
  })

  it('a refused registration keeps every value for another try', async () => {
    await openRegister()
    // This number already belongs to a member, so the form's own rules pass and the refusal comes
    // from the reply.
    await fillAll({ mobile: '13800000001' })
    await app.tap('立即激活')
    expect(app.toasts).toEqual(['该手机号已注册，请直接登录'])
    // Twice the delay of a successful registration, so a return scheduled by mistake would have
    // happened by now.
    await advance(app, 1000)
    expect(app.stack().at(-1)).toBe('pages/mine/user_register')
    const values = [...app.top().querySelectorAll('input')].map((i) => i.value)
    expect(values).toEqual(['王小明', '13800000001', '123456', ID])
  })

  it.each([
    ['《用户使用条款', 'pages/notice/notice_detail?the_text=1&type=1'],
    ['和隐私声明》', 'pages/notice/notice_detail?the_text=4&type=1'],
  ])('"%s" opens %s', async (link, url) => {
    await openRegister()
    await app.tap(link)
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url })
  })
})
