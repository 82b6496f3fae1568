// Payment settings, the pay-password screen and the reset by SMS code, against the sandbox.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pressBack } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import { advance, pressKeys, typeInto } from '@/test/actions'
import { checkPayPassword, hasPayPassword, pendingCode, SEEDED_PAY_PASSWORD } from '../../../../sandbox/handlers/account-state'
import { fail } from '@/test/envelopes'
import { at } from '@/test/present'

/**
 * Set anew in each test, by asMember or by mountApp directly, and read by cells, button and
 * visiblePanels, so none of these can run before a mount.
 */
let app: TestApp
// Only the listed functions are faked, so promises settle on their own while a delay passes only
// when the clock is advanced. Date is faked with them, so the Date.now() handed to pendingCode is
// the time of that same clock.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
)

/** Member 1 has the seeded pay password; member 5 has none. */
async function asMember(id: 1 | 5) {
  // The mount comes first because the session goes into that app's own sandbox: id 5 becomes
  // test-token-5, known to the server and stored for the app before a page opens. Emptying the
  // toasts last lets a test compare the whole list.
  const token = `test-token-${id}`
  app = await mountApp()
  app.sandbox.state.sessions.set(token, id)
  app.storage.set('userToken', token)
  app.toasts.length = 0
  return id
}

/** The panels in order (verify step, new, confirm) and how many digits each shows. */
function cells(): number[] {
  // Counts by the inline visibility of each mark, not by whether the step is open, so a closed
  // step that was rendered still has an entry. Member 1 on the second step gives [6, 0]: the
  // verify entry full, the new one empty, the confirm step not rendered yet.
  return [...app.top().querySelectorAll('.van-password-input')].map(
    (input) => [...input.querySelectorAll('i')].filter((i) => i.style.visibility === 'visible').length,
  )
}
function button(text: string): HTMLButtonElement {
  const found = [...app.top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}
/**
 * The verify step is no popup and is not counted: 0 means that neither the new nor the confirm
 * step is open, and stepping back from confirm leaves 1.
 */
function visiblePanels(): number {
  return [...app.top().querySelectorAll<HTMLElement>('.van-popup')].filter((p) => p.style.display !== 'none').length
}

describe('payment settings', () => {
  it.each([
    [1, 'pages/mine/setting/setting_PayPassword?hasPwd=1'],
    [5, 'pages/mine/setting/setting_PayPassword?hasPwd=0'],
  ] as const)('member %i: "修改支付密码" opens %s', async (id, url) => {
    await asMember(id)
    await app.open('/pages/mine/setting/setting_Pay')
    expect(app.sent('getRoleInfo')).toHaveLength(1)
    await app.tap('修改支付密码')
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url })
  })

  it('acts only on a status-0 answer: a failed one is asked again on the tap', async () => {
    let answers = 0
    app = await mountApp({
      storage: { userToken: 'sandbox-token-1' },
      api: {
        // The counter is raised before it is compared: opening makes it 1 and fails, the tap makes
        // it 2 and gets a null pay_password, hence hasPwd=0. A page that took the failure for an
        // answer would not send the second request.
        getRoleInfo: () =>
          ++answers === 1 ? fail(1, '系统繁忙') : { status: 0, message: 'ok', data: { is_store: 2, pay_password: null } },
      },
    })
    await app.open('/pages/mine/setting/setting_Pay')
    expect(app.toasts).toEqual(['系统繁忙'])
    await app.tap('修改支付密码')
    expect(answers).toBe(2)
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/mine/setting/setting_PayPassword?hasPwd=0' })
  })

  it('no answer at all: the tap opens nothing', async () => {
    app = await mountApp({ storage: { userToken: 'sandbox-token-1' }, api: { getRoleInfo: 'drop' } })
    await app.open('/pages/mine/setting/setting_Pay')
    await app.tap('修改支付密码')
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting_Pay')
  })

  it.each(['修改支付密码', '忘记支付密码'])('logged out, "%s" opens the login screen and asks nothing', async (row) => {
    app = await mountApp()
    await app.open('/pages/mine/setting/setting_Pay')
    await app.tap(row)
    expect(app.sent('getRoleInfo')).toEqual([])
    expect(app.stack().slice(-2)).toEqual(['pages/mine/setting/setting_Pay', 'pages/mine/login'])
  })

  it('"忘记支付密码" opens the reset', async () => {
    await asMember(1)
    await app.open('/pages/mine/setting/setting_Pay')
    await app.tap('忘记支付密码')
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/mine/setting/forGet_Password?type=PayPassword' })
  })
})

describe('changing the pay password', () => {
  it('a failing check of the old password is told once, and no step opens', async () => {
    // The token is the sandbox's before the app sends it: an unknown one ends the login.
    app = await mountApp({ api: { verifyPassword: fail(1, '系统繁忙') } })
    app.sandbox.state.sessions.set('test-token-1', 1)
    app.storage.set('userToken', 'test-token-1')
    await app.open('/pages/mine/setting/setting_PayPassword?hasPwd=1')
    app.toasts.length = 0
    // The sixth digit sends the check by itself; no button is tapped.
    await pressKeys(app, SEEDED_PAY_PASSWORD)
    expect(app.sent('verifyPassword')).toHaveLength(1)
    expect(app.toasts).toEqual(['系统繁忙'])
    expect(visiblePanels()).toBe(0)
  })

  it('wrong old password: the retry text, the entry stays, no step opens; then right, new, confirm, saved', async () => {
    const member = await asMember(1)
    await app.open('/pages/mine/setting/setting_Pay')
    await app.tap('修改支付密码')
    expect(app.text()).toContain('请输入支付密码，以验证身份')

    await pressKeys(app, '111111')
    expect(app.sent('verifyPassword').map((r) => r.body)).toEqual([{ userToken: 'test-token-1', password: '111111' }])
    expect(app.toasts).toEqual(['支付密码错误，请重试'])
    expect(cells()[0]).toBe(6)
    expect(visiblePanels()).toBe(0)

    // The wrong entry is still full, so it needs six deletions before the right digits fit. The
    // array is spread because map skips the holes of a bare Array(6) and would leave no key names.
    await pressKeys(
      app,
      [...Array(6)].map(() => 'Backspace'),
    )
    await pressKeys(app, SEEDED_PAY_PASSWORD)
    expect(visiblePanels()).toBe(1)
    // The keyboard moves to the new step 300 ms later.
    await pressKeys(app, '9')
    // The 9 went to the verify entry, which already holds six digits, so neither count moves.
    expect(cells()).toEqual([6, 0])
    await advance(app, 300)
    // Five digits leave the button off and the sixth turns it on, giving 654321; the earlier 9 is
    // not part of it.
    await pressKeys(app, '65432')
    expect(button('下一步').disabled).toBe(true)
    await pressKeys(app, '1')
    expect(button('下一步').disabled).toBe(false)
    await app.tap('下一步')
    await advance(app, 300)
    await pressKeys(app, '654321')
    await app.tap('完成')

    // One request carries just the token and the new password; the old one is not sent again.
    expect(app.sent('pay_password').map((r) => r.body)).toEqual([{ userToken: 'test-token-1', password: '654321' }])
    expect(app.toasts.at(-1)).toBe('修改成功')
    expect(checkPayPassword(app.sandbox.state, member, '654321')).toBe(true)
    await advance(app, 500)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting_Pay')
  })

  it('two different entries: "两次密码不一致", nothing sent, both stay', async () => {
    await asMember(5)
    await app.open('/pages/mine/setting/setting_PayPassword')
    // Member 5 has no verify step, so the digits go straight to the new entry, and cells gives
    // [new, confirm] in this test.
    await pressKeys(app, '123456')
    await app.tap('下一步')
    await advance(app, 300)
    await pressKeys(app, '123457')
    await app.tap('完成')
    expect(app.toasts).toEqual(['两次密码不一致'])
    expect(app.sent('pay_password')).toEqual([])
    expect(cells()).toEqual([6, 6])
  })

  it('deleting a digit disables the step button again', async () => {
    await asMember(5)
    await app.open('/pages/mine/setting/setting_PayPassword')
    await pressKeys(app, '123456')
    expect(button('下一步').disabled).toBe(false)
    await pressKeys(app, ['Backspace'])
    expect(button('下一步').disabled).toBe(true)
  })

  it('"取消" steps back: the confirm entry empties, the new step keeps; then the verify entry is kept', async () => {
    await asMember(1)
    await app.open('/pages/mine/setting/setting_PayPassword?hasPwd=1')
    await pressKeys(app, SEEDED_PAY_PASSWORD)
    await advance(app, 300)
    await pressKeys(app, '222222')
    await app.tap('下一步')
    await advance(app, 300)
    await pressKeys(app, '22')
    // Looked up afresh on each call, in panel order: 0 is verify, 1 the new step, 2 confirm.
    const cancels = () => [...app.top().querySelectorAll<HTMLButtonElement>('.cancel')]
    at(cancels(), 2).click()
    await advance(app, 300)
    expect(visiblePanels()).toBe(1)
    // Leaving a step empties that step alone: the two confirm digits go while 222222 stays. One
    // step further back the new entry goes too and only the verified password is left, [6, 0, 0].
    expect(cells()).toEqual([6, 6, 0])
    at(cancels(), 1).click()
    await advance(app, 300)
    expect(visiblePanels()).toBe(0)
    expect(cells()).toEqual([6, 0, 0])
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting_PayPassword')
  })

  it('the back key steps back like "取消"', async () => {
    await asMember(1)
    await app.open('/pages/mine/setting/setting_PayPassword?hasPwd=1')
    await pressKeys(app, SEEDED_PAY_PASSWORD)
    await advance(app, 300)
    await pressKeys(app, '222222')
    await app.tap('下一步')
    await advance(app, 300)
    // pressBack reports what it closed. The two popups answer overlay in turn, confirm before new;
    // the verify step is the page itself, so the third press pops it.
    expect(await pressBack()).toBe('overlay')
    await advance(app, 300)
    expect(visiblePanels()).toBe(1)
    expect(await pressBack()).toBe('overlay')
    await advance(app, 300)
    expect(visiblePanels()).toBe(0)
    expect(await pressBack()).toBe('popped')
  })

  it('without a password set, "取消" on the new step leaves the screen', async () => {
    await asMember(5)
    await app.open('/pages/mine/setting/setting_Pay')
    await app.tap('修改支付密码')
    expect(app.text()).not.toContain('请输入支付密码，以验证身份')
    app.top().querySelector<HTMLButtonElement>('.cancel')!.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting_Pay')
  })

  it('the server refuses a new password without the old one when one is set', async () => {
    await asMember(1)
    // hasPwd=0 contradicts member 1's real state and makes the screen skip the verify step. Both
    // entries match, so the refusal comes from the server, which does not rely on the page's
    // parameter.
    await app.open('/pages/mine/setting/setting_PayPassword?hasPwd=0')
    await pressKeys(app, '333333')
    await app.tap('下一步')
    await advance(app, 300)
    await pressKeys(app, '333333')
    await app.tap('完成')
    expect(app.toasts).toEqual(['请先验证身份'])
    expect(checkPayPassword(app.sandbox.state, 1, SEEDED_PAY_PASSWORD)).toBe(true)
  })

  it('a first password is set with the same "修改成功", and the menu then asks for the old one', async () => {
    const member = await asMember(5)
    await app.open('/pages/mine/setting/setting_Pay')
    await app.tap('修改支付密码')
    await pressKeys(app, '246810')
    await app.tap('下一步')
    await advance(app, 300)
    await pressKeys(app, '246810')
    await app.tap('完成')
    expect(app.toasts).toEqual(['修改成功'])
    expect(hasPayPassword(app.sandbox.state, member)).toBe(true)
    // Waits out the return to the menu, where the row is tapped again. The menu must have taken in
    // the new state: with a stale hasPwd=0 the next change would end in "请先验证身份".
    await advance(app, 500)
    await app.tap('修改支付密码')
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/mine/setting/setting_PayPassword?hasPwd=1' })
  })

  it('the digits are neither logged nor kept once the screen closes', async () => {
    // The spies go in before the app is mounted, so output from mounting, typing and closing is
    // all captured. The last check covers the whole body, not just the top page, so remains of the
    // closed screen would show.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((name) => vi.spyOn(console, name))
    await asMember(5)
    await app.open('/pages/mine/setting/setting_PayPassword')
    await pressKeys(app, '864209')
    app.top().querySelector<HTMLButtonElement>('.cancel')!.click()
    await app.flush()
    for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toContain('864209')
    expect(document.body.innerHTML).not.toContain('864209')
  })
})

describe('resetting the pay password by SMS code', () => {
  const MOBILE = '请输入手机号'
  const CODE = '请输入验证码'

  it('a passed check replaces the screen with the new-password step; the new password is saved', async () => {
    const member = await asMember(1)
    await app.open('/pages/mine/setting/setting_Pay')
    await app.tap('忘记支付密码')
    expect(app.text()).toContain('验证本人身份')
    expect(button('下一步').disabled).toBe(true)
    await typeInto(app, MOBILE, '13800000001')
    await app.tap('获取验证码')
    expect(app.sent('verify').map((r) => r.body)).toEqual([{ mobile: '13800000001', type: 2 }])
    expect(app.toasts).toEqual(['验证码已发送'])
    // The code is read from the sandbox's state, so it exists only after the tap above has
    // requested it.
    await typeInto(app, CODE, pendingCode(app.sandbox.state, '13800000001', Date.now())!)
    expect(button('下一步').disabled).toBe(false)
    await app.tap('下一步')

    expect(app.sent('verifyInfo').map((r) => r.body)).toEqual([
      { userToken: 'test-token-1', nickname: '', mobile: '13800000001', verify: expect.any(String) },
    ])
    // Being replaced, the check screen is not in the stack: after saving, the user lands on the
    // menu and not on a check already passed.
    expect(app.stack().slice(-2)).toEqual(['pages/mine/setting/setting_Pay', 'pages/mine/setting/setting_PayPassword'])
    expect(app.navigations.at(-1)).toEqual({ kind: 'redirectTo', url: 'pages/mine/setting/setting_PayPassword' })
    // Member 1 has a password, yet the old one is not asked for: the passed verifyInfo stands in
    // for it, and the server accepts a save that it refuses without either.
    expect(app.text()).not.toContain('请输入支付密码，以验证身份')
    await pressKeys(app, '135790')
    await app.tap('下一步')
    await advance(app, 300)
    await pressKeys(app, '135790')
    await app.tap('完成')
    expect(app.toasts.at(-1)).toBe('修改成功')
    expect(checkPayPassword(app.sandbox.state, member, '135790')).toBe(true)
    await advance(app, 500)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting_Pay')
  })

  it('an invalid number on the code button sends nothing', async () => {
    await asMember(1)
    await app.open('/pages/mine/setting/forGet_Password')
    await typeInto(app, MOBILE, '1380000')
    await app.tap('获取验证码')
    expect(app.toasts).toEqual(['请填写正确的手机号'])
    expect(app.sent('verify')).toEqual([])
  })

  it('a code that could not be sent still starts the countdown', async () => {
    app = await mountApp({ storage: { userToken: 'sandbox-token-1' }, api: { verify: fail(1, '发送失败') } })
    await app.open('/pages/mine/setting/forGet_Password')
    await typeInto(app, MOBILE, '13800000001')
    await app.tap('获取验证码')
    // The failure text is expected twice for one request. The label starts at 60 and no time is
    // advanced, so the tap below hits a running countdown and sends nothing more.
    expect(app.toasts).toEqual(['发送失败', '发送失败'])
    expect(app.text()).toContain('60秒后重新获取')
    await app.tap('60秒后重新获取')
    expect(app.toasts.at(-1)).toBe('倒计时结束后再发送')
    expect(app.sent('verify')).toHaveLength(1)
  })

  it('a number not bound to the account fails the check and the screen stays', async () => {
    await asMember(1)
    await app.open('/pages/mine/setting/forGet_Password?type=other')
    // This number does get a code, read from the sandbox for the same number, so the check fails
    // on the number not being the one bound to member 1, not on a wrong code.
    await typeInto(app, MOBILE, '13800000002')
    await app.tap('获取验证码')
    await typeInto(app, CODE, pendingCode(app.sandbox.state, '13800000002', Date.now())!)
    await app.tap('下一步')
    expect(app.toasts.at(-1)).toBe('请输入账户绑定的手机号')
    expect(app.stack().at(-1)).toBe('pages/mine/setting/forGet_Password')
  })
})
