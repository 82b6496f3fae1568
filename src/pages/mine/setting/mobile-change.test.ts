// Changing the mobile number: the new number, then a code sent only from the resend modal.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type TestApp } from '@/test/harness'
import { advance, fieldErrors, typeInto } from '@/test/actions'

let app: TestApp
/**
 * The sandbox member's present number; it must still be in storage when the tests are through.
 */
const CURRENT = '13800000001'
const NEW = '13912345678'

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

/**
 * Matches the full trimmed text on the top page, so the same helper serves both screens.
 */
const button = (text: string) => [...app.top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!

/**
 * Puts the number into storage before mounting, as the first screen shows it from there, and opens
 * the settings page beneath.
 */
async function openFirst() {
  app = await mountApp({ storage: { userToken: 'sandbox-token-1', mobile: CURRENT } })
  await app.open('/pages/mine/setting/setting')
  await app.open('/pages/mine/setting/setting_mobile')
}

describe('the new number', () => {
  it('shows the current number; "下一步" follows the last check of the number', async () => {
    await openFirst()
    expect(app.text()).toContain(`当前手机号：${CURRENT}`)
    expect(button('下一步').disabled).toBe(true)
    await typeInto(app, '请填写手机号码', NEW)
    expect(button('下一步').disabled).toBe(false)
    // A valid number was accepted just before; shortening it must take that approval back.
    await typeInto(app, '请填写手机号码', '1391234')
    expect(button('下一步').disabled).toBe(true)
    expect(fieldErrors(app)).toEqual(['手机号码不正确'])
    // An empty field gets its own message, different from the one for a malformed number.
    await typeInto(app, '请填写手机号码', '')
    expect(fieldErrors(app)).toEqual(['请输入手机号码'])
  })

  it('"下一步" opens the code screen with the number and the area code, and sends no code', async () => {
    await openFirst()
    await typeInto(app, '请填写手机号码', NEW)
    await app.tap('下一步')
    // The plus sign of +86 travels as %2B, since a bare plus in a query can be read as a space.
    // The next check shows it decoded again.
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: `pages/mine/setting/mobile_VerifyCode?mobile=${NEW}&code=%2B86` })
    expect(app.text()).toContain(`+86 ${NEW}`)
    // Moving to the code screen must not send a code; that happens only from the modal.
    expect(app.sent('verify')).toEqual([])
  })
})

describe('the code screen', () => {
  async function openSecond() {
    await openFirst()
    await typeInto(app, '请填写手机号码', NEW)
    await app.tap('下一步')
  }
  // Looked up in the whole document at each call, so the checks see the dialog's current state.
  const dialog = () => document.querySelector<HTMLElement>('.resend-dialog')!
  const modalCode = () => dialog().querySelector<HTMLButtonElement>('.code')!

  it('"提 交" with a code sends nothing, says the change is not available, and leaves the stored number', async () => {
    await openSecond()
    expect(button('提 交').disabled).toBe(true)
    // A single digit is enough to enable the button; the field's length is not checked here.
    await typeInto(app, '请输入验证码', '1')
    expect(button('提 交').disabled).toBe(false)
    // Counted just before the tap, so requests from opening the screens don't matter.
    const before = app.requests.length
    await app.tap('提 交')
    expect(app.toasts).toEqual(['暂不支持更换手机号，请联系客服'])
    expect(app.toasts).not.toContain('更换成功')
    expect(app.requests).toHaveLength(before)
    expect(app.storage.get('mobile')).toBe(CURRENT)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/mobile_VerifyCode')
  })

  it('the modal sends a code to the new number only once the code field is filled; a second tap waits', async () => {
    await openSecond()
    await app.tap('收不到验证码？')
    expect(dialog().textContent).toContain('是否重新发送验证码')
    expect(modalCode().disabled).toBe(true)
    // This field belongs to the screen, not the modal, yet filling it is what enables the modal's
    // send button.
    await typeInto(app, '请输入验证码', '1')
    expect(modalCode().disabled).toBe(false)
    modalCode().click()
    await app.flush()
    expect(app.sent('verify').map((r) => r.body)).toEqual([{ mobile: NEW, type: 2 }])
    expect(app.toasts).toEqual(['验证码已发送'])
    expect(dialog().style.display).not.toBe('none')
    // The second tap falls within the countdown: it gets a toast and no request, so the count
    // stays at one.
    modalCode().click()
    await app.flush()
    expect(app.toasts.at(-1)).toBe('倒计时结束后再发送')
    expect(app.sent('verify')).toHaveLength(1)
    // Lets the full 60-second countdown run out before the dialog is cancelled; the 500 ms after
    // that cover its closing animation.
    await advance(app, 60_000)
    await app.tap('取消', dialog())
    await advance(app, 500)
    expect(dialog().style.display).toBe('none')
  })
})
