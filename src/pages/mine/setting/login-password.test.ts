// The login-password setting screen in both modes, and the recovery screen's two panels.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pressBack } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import { advance, fieldErrors, pressKeys, typeInto } from '@/test/actions'
import { fail } from '@/test/envelopes'
import { pendingCode } from '../../../../sandbox/handlers/account-state'

let app: TestApp
const MEMBER_MOBILE = '13800000001'

// Animation frames are faked along with the timers, so panel transitions also stand still until a
// test advances the clock.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
)

/**
 * Compares the whole trimmed text, so a button that merely contains these characters is not taken.
 * It searches the top page at each call.
 */
const done = () => [...app.top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '完成')!

async function openSetting(query = '') {
  app = await mountApp({ storage: { userToken: 'sandbox-token-1', userName: '张老板' } })
  await app.open(`/pages/mine/setting/setting_LoginPassword${query}`)
}

/**
 * By default the second field repeats the first; pass confirmPwd only to test a mismatch.
 */
async function typeNew(newPwd: string, confirmPwd = newPwd) {
  await typeInto(app, '请输入新的密码', newPwd)
  await typeInto(app, '请再次输入新的密码', confirmPwd)
}

describe('login-password setting', () => {
  it('normal mode shows the stored account name, the old password and the link', async () => {
    await openSetting()
    // textContent runs the label and the stored name together, hence no space or colon between
    // them.
    expect(app.top().querySelector('.account')!.textContent).toBe('账户名张老板')
    expect(app.text()).toContain('设置登录密码后可通过手机号+短信验证码/手机号+登陆密码登录账户')
    await app.tap('忘记旧密码？')
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/mine/forGet_Password' })
  })

  // The button depends on the two new passwords alone. The old one is checked on the tap, at its
  // own row and without a modal.
  it('matching new passwords enable "完成"; an empty old password then stops it at its row', async () => {
    await openSetting()
    expect(done().disabled).toBe(true)
    await typeNew('abcd1234')
    expect(done().disabled).toBe(false)
    await app.tap('完成')
    expect(fieldErrors(app)).toEqual(['请填写旧密码'])
    expect(app.modals).toEqual([])
  })

  // Every case puts a message at both fields. The strings isolate one rule each: 8 letters plus 9
  // digits make 17, one over the limit; "abc1234" has 7, one short; "abcd1234" and "abcd1235" both
  // have a valid length, so only the mismatch is left.
  it.each([
    ['17 characters', 'abcdefgh123456789', 'abcdefgh123456789', ['密码长度必须是8-16位', '密码长度必须是8-16位'], true],
    ['a mismatch', 'abcd1234', 'abcd1235', ['两次密码不一致', '两次密码不一致'], true],
    ['7 characters in both', 'abc1234', 'abc1234', ['密码长度必须是8-16位', '密码长度必须是8-16位'], true],
  ])('%s: the messages at the fields, "完成" disabled', async (_case, first, second, errors, disabled) => {
    await openSetting()
    await typeInto(app, '请填写旧密码', 'old-pass1')
    await typeNew(first, second)
    expect(fieldErrors(app)).toEqual(errors)
    expect(done().disabled).toBe(disabled)
  })

  it('eight letters pass the rules and bring the letters-and-digits modal; mixed ones end with the notice', async () => {
    await openSetting()
    await typeInto(app, '请填写旧密码', 'old-pass1')
    // Eight letters satisfy the length rule, so the button is enabled; the missing digit is
    // noticed only on the tap.
    await typeNew('abcdefgh')
    await app.tap('完成')
    expect(app.modals).toEqual([
      expect.objectContaining({
        content: '密码必须是8-16位英文字母、数字字符组合（不能是纯数字）',
        showCancel: false,
        confirmColor: 'var(--zelvo-link)',
      }),
    ])
    await typeNew('abcd1234')
    await app.tap('完成')
    // Still one modal, the earlier one: the mixed password raised no second.
    expect(app.modals).toHaveLength(1)
    expect(app.toasts).toEqual(['暂不支持设置登录密码'])
  })

  it('forgotten mode asks no old password and accepts the form without it', async () => {
    await openSetting('?forget=1')
    expect(app.top().querySelector('input[placeholder="请填写旧密码"]')).toBeNull()
    expect(app.text()).not.toContain('忘记旧密码？')
    await typeNew('abcd1234')
    await app.tap('完成')
    expect(fieldErrors(app)).toEqual([])
    expect(app.toasts).toEqual(['暂不支持设置登录密码'])
  })
})

describe('login-password recovery', () => {
  // Index 0 is the code panel and index 1 the password panel; panel and open take these numbers.
  const PANELS = ['.code-panel', '.password-panel']
  const panel = (i: number) => app.top().querySelector<HTMLElement>(PANELS[i]!)
  /** A panel never opened is not drawn yet. */
  const open = (i: number) => !!panel(i) && panel(i)!.style.display !== 'none'
  // Counts the cells whose marker is visible, which equals the number of digits entered so far.
  const filledCells = () => [...panel(0)!.querySelectorAll('i')].filter((i) => i.style.visibility === 'visible').length
  const mainButton = (text: string) =>
    [...app.top().querySelectorAll<HTMLButtonElement>('.main-button')].find((b) => b.textContent?.trim() === text)!

  // Options are spread last, so a storage passed in replaces the default one entirely. The setting
  // page is opened first and lies beneath the recovery page, as when the user comes from its link.
  async function openRecovery(options: Parameters<typeof mountApp>[0] = {}) {
    app = await mountApp({ storage: { userToken: 'sandbox-token-1', userName: '张老板' }, ...options })
    await app.open('/pages/mine/setting/setting_LoginPassword')
    await app.open('/pages/mine/forGet_Password')
  }

  // The 400 ms let the code panel finish opening; key presses are sent only after that.
  async function toCodePanel() {
    await typeInto(app, '请输入手机号', MEMBER_MOBILE)
    await app.tap('获取短信验证码')
    await advance(app, 400)
  }

  it('a number that fails the test on leaving the input: the toast, the button stays disabled', async () => {
    await openRecovery()
    // Seven digits are too few. The complete number typed next must enable the button again.
    await typeInto(app, '请输入手机号', '1380000')
    expect(app.toasts).toEqual(['手机号码格式不正确'])
    expect(mainButton('获取短信验证码').disabled).toBe(true)
    await typeInto(app, '请输入手机号', MEMBER_MOBILE)
    expect(mainButton('获取短信验证码').disabled).toBe(false)
  })

  it('sends the code by verify type 2, opens the code panel, and the server checks the six digits', async () => {
    await openRecovery()
    await toCodePanel()
    expect(app.sent('verify').map((r) => r.body)).toEqual([{ mobile: MEMBER_MOBILE, type: 2 }])
    expect(app.toasts).toEqual(['验证码已发送'])
    expect(open(0)).toBe(true)
    expect(panel(0)!.textContent).toContain(`6位验证码已发送至：${MEMBER_MOBILE}`)
    expect(panel(0)!.querySelector<HTMLButtonElement>('.resend')!.disabled).toBe(true)

    // Takes the real code from the sandbox's own state. Date is faked, so the time passed here
    // agrees with the one the sandbox used when it issued the code.
    const code = pendingCode(app.sandbox.state, MEMBER_MOBILE, Date.now())!
    // Makes sure the wrong code differs from the real one: 000000 unless that happens to be the
    // code, then 111111.
    const wrong = code === '000000' ? '111111' : '000000'
    await pressKeys(app, wrong)
    expect(app.sent('verifyInfo').map((r) => r.body)).toEqual([
      { userToken: 'sandbox-token-1', nickname: '张老板', mobile: MEMBER_MOBILE, verify: wrong },
    ])
    expect(app.toasts.at(-1)).toBe('验证码不正确')
    expect(open(1)).toBe(false)
    // A refused code is wiped from the cells, so the user can type the next one straight away.
    expect(filledCells()).toBe(0)

    // Every further key starts the next code: nothing goes out before its sixth digit.
    await pressKeys(app, code.slice(0, 5))
    expect(app.sent('verifyInfo')).toHaveLength(1)
    await pressKeys(app, code.slice(5))
    expect(app.sent('verifyInfo').map((r) => (r.body as { verify: string }).verify)).toEqual([wrong, code])
    expect(open(1)).toBe(true)
  })

  it('a code without a reply stays in the cells; further keys send nothing more', async () => {
    await openRecovery({ api: { verifyInfo: 'drop' } })
    await toCodePanel()
    // Nine keys in all. The sixth sends the request; 7, 8 and 9 find the cells full and are
    // ignored, because without a reply nothing clears them.
    await pressKeys(app, '1234567')
    await pressKeys(app, '89')
    expect(app.sent('verifyInfo')).toHaveLength(1)
    expect(filledCells()).toBe(6)
  })

  it('logged out, the six digits open login and ask the server nothing', async () => {
    // Mounted without storage, so no token exists. The sixth digit then leads to login instead of
    // a verifyInfo request.
    app = await mountApp()
    await app.open('/pages/mine/forGet_Password')
    await toCodePanel()
    await pressKeys(app, '123456')
    expect(app.sent('verifyInfo')).toEqual([])
    expect(app.stack().at(-1)).toBe('pages/mine/login')
  })

  it('back from the code panel closes it and clears the digits', async () => {
    await openRecovery({ api: { verifyInfo: fail(1, '验证码错误或已失效') } })
    await toCodePanel()
    // One digit short of a code, so nothing has been sent and the scripted refusal plays no part.
    await pressKeys(app, '12345')
    expect(filledCells()).toBe(5)
    // Back is used up by the panel: it closes, and the recovery page stays on top of the stack.
    await pressBack()
    await advance(app, 400)
    expect(open(0)).toBe(false)
    expect(app.stack().at(-1)).toBe('pages/mine/forGet_Password')
    expect(filledCells()).toBe(0)
  })

  it('the password panel: its rules, "完成" opens login; back clears both fields and disables "完成"', async () => {
    // A status of 0 is enough to pass; the reply needs no data.
    await openRecovery({ api: { verifyInfo: { status: 0, message: 'ok', data: null } } })
    await toCodePanel()
    await pressKeys(app, '123456')
    expect(open(1)).toBe(true)
    await advance(app, 100)
    await typeInto(app, '新密码', 'abcd1234')
    await typeInto(app, '再次确认密码', 'abcd123')
    // Each field has its own message here: "abcd1234" is long enough but differs from the other,
    // while "abcd123" has only 7 characters, and length is reported before the mismatch.
    expect(fieldErrors(app)).toEqual(['两次密码不一致', '密码长度必须是8-16位'])
    expect(mainButton('完成').disabled).toBe(true)
    await typeInto(app, '再次确认密码', 'abcd1234')
    expect(mainButton('完成').disabled).toBe(false)

    await pressBack()
    await advance(app, 400)
    expect(open(1)).toBe(false)
    const inputs = [...panel(1)!.querySelectorAll('input')].map((i) => i.value)
    expect(inputs).toEqual(['', ''])
    expect(mainButton('完成').disabled).toBe(true)

    // Closing the password panel leaves the six digits in the code cells. Removing one and typing
    // 6 again completes the code a second time, which checks it anew and reopens the password
    // panel.
    await pressKeys(app, ['Backspace'])
    await pressKeys(app, '6')
    await advance(app, 100)
    await typeInto(app, '新密码', 'abcd1234')
    await typeInto(app, '再次确认密码', 'abcd1234')
    await app.tap('完成')
    expect(app.stack().at(-1)).toBe('pages/mine/login')
  })
})
