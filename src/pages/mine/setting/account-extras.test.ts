// The new-message switches, the bank cards with the add-card form, and the shop QR card.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type TestApp } from '@/test/harness'
import { advance, inputByPlaceholder, typeInto } from '@/test/actions'
import { fail, ok } from '@/test/envelopes'
import { decode } from '@/api/decode'
import { ShopInfo } from '@/api/merchant'

let app: TestApp
const MEMBER = { userToken: 'sandbox-token-1' }

// Only the timers and Date are faked. Promises stay real, so awaits still resolve while the clock
// stands still, and timed steps need an explicit advance.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

describe('new-message switches', () => {
  // Maps each switch's aria-label to whether it carries the "on" class, so one comparison covers
  // all the switches and also fails when one is missing or added.
  const switches = () =>
    Object.fromEntries(
      [...app.top().querySelectorAll<HTMLElement>('.van-switch')].map((s) => [
        s.getAttribute('aria-label'),
        s.classList.contains('van-switch--on'),
      ]),
    )
  const ALL_OFF = { 新消息通知: false, 通知显示消息详情: false, 声音: false, 震动: false }

  it('a switch never turned shows off; a turned one is stored at once and survives a reopen', async () => {
    app = await mountApp({ storage: MEMBER })
    await app.open('/pages/mine/setting/setting_notice')
    expect(app.text()).toContain('Zelvo未打开时')
    expect(app.text()).toContain('Zelvo打开时')
    expect(switches()).toEqual(ALL_OFF)
    // Counted after the page has loaded, so the later comparison shows that turning a switch sends
    // nothing: the setting lives in storage alone.
    const sent = app.requests.length
    app.top().querySelector<HTMLElement>('[aria-label="声音"]')!.click()
    await app.flush()
    expect(app.storage.get('soundChecked')).toBe(true)
    expect(app.requests).toHaveLength(sent)
    expect(app.toasts).toEqual([])

    await app.unmount()
    // The reopened app gets its storage by hand. checked1 is stored as false and the other two
    // keys are absent; both cases must read as off.
    app = await mountApp({ storage: { ...MEMBER, soundChecked: true, checked1: false } })
    await app.open('/pages/mine/setting/setting_notice')
    expect(switches()).toEqual({ ...ALL_OFF, 声音: true })
  })

  it('after logout every switch reads off', async () => {
    // All four keys start as true, so an "off" reading afterwards can only come from the logout.
    app = await mountApp({ storage: { ...MEMBER, checked1: true, checked2: true, soundChecked: true, shockChecked: true } })
    await app.open('/pages/mine/setting/setting')
    await app.tap('退出登录')
    // Logging out involves a timer, so the fake clock has to move before the next page opens.
    await advance(app, 20)
    await app.open('/pages/mine/setting/setting_notice')
    expect(switches()).toEqual(ALL_OFF)
  })
})

describe('bank cards', () => {
  it('lists the cards from the sandbox, every number masked, the one with blanks too', async () => {
    app = await mountApp({ storage: MEMBER })
    await app.open('/pages/mine/setting/Bank_card')
    expect(app.sent('bankList').map((r) => r.body)).toEqual([MEMBER])
    // Reads each card as a pair of name and number, so order, masking and the count of cards are
    // checked together.
    const rows = [...app.top().querySelectorAll('.card')].map((c) => [
      c.querySelector('.bank-name')!.textContent,
      c.querySelector('.bank-number')!.textContent,
    ])
    expect(rows).toEqual([
      ['中国工商银行', '**** 3456'],
      ['中国建设银行', '**** 0123'],
      ['招商银行', '**** 7788'],
    ])
    expect(app.text()).not.toContain('暂无银行卡信息')
    await app.tap('添加银行卡')
    expect(app.stack().at(-1)).toBe('pages/mine/setting/Add_bank')
  })

  it('a failing list says so, not that there are no cards; 重新加载 shows them', async () => {
    let answers = 0
    // answers++ is 0, thus falsy, on the first request, which fails; from the second on the
    // sandbox replies. An empty list and a failed one must look different, so the "no cards" text
    // may not appear here.
    app = await mountApp({ storage: MEMBER, api: { bankList: (_body, sandbox) => (answers++ ? sandbox() : fail(1, '系统繁忙')) } })
    await app.open('/pages/mine/setting/Bank_card')
    expect(app.toasts).toEqual(['系统繁忙'])
    expect(app.text()).not.toContain('暂无银行卡信息')
    await app.tap('重新加载')
    expect(app.top().querySelectorAll('.card').length).toBeGreaterThan(0)
  })

  it('no cards: "暂无银行卡信息"', async () => {
    app = await mountApp({ storage: MEMBER, api: { bankList: ok([]) } })
    await app.open('/pages/mine/setting/Bank_card')
    expect(app.text()).toContain('暂无银行卡信息')
    expect(app.text()).not.toContain('重新加载')
  })
})

describe('adding a bank card', () => {
  /** Requests sent by the time the form stood (the home tab's among them). */
  let sentAtOpen = 0
  // Takes the request count once the form is open. Tests compare with sentAtOpen later, which
  // leaves out what mounting and opening sent.
  async function openAdd() {
    app = await mountApp({ storage: MEMBER })
    await app.open('/pages/mine/setting/Add_bank')
    sentAtOpen = app.requests.length
  }

  it('sixteen digits typed send sixteen lookups, each with the number so far, and put no number on the console', async () => {
    // Both console methods are replaced before the form opens, so output is captured from the
    // start and kept out of the test log.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await openAdd()
    const input = inputByPlaceholder(app, '请输入银行卡号')
    const number = '6225881234567788'
    // Rebuilds the value one digit longer each round ("6", "62", "622" and so on) and fires an
    // input event for each, as typing would. The flush inside the loop lets every step be handled
    // before the next.
    for (let i = 1; i <= number.length; i++) {
      input.value = number.slice(0, i)
      input.dispatchEvent(new Event('input', { bubbles: true }))
      await app.flush(1)
    }
    await app.flush()
    // The expected list holds the 16 prefixes, from "6" up to the full number, in typing order.
    expect(app.platform.bankCardLookups).toEqual([...number].map((_, i) => number.slice(0, i + 1)))
    // Joins the arguments of each call, so a number passed as a second argument would also show up
    // and break the exact match below.
    const lines = [...debug.mock.calls, ...log.mock.calls].map((args) => args.join(' '))
    expect(lines).toHaveLength(16)
    expect(lines.every((line) => line === 'bank-card lookup answered')).toBe(true)
    // The lookup changes nothing on the screen and goes past the request layer.
    expect(app.requests).toHaveLength(sentAtOpen)
    expect(app.toasts).toEqual([])
  })

  it('a failing lookup says only that it failed', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    await openAdd()
    app.platform.bankCardAnswers = false
    // The number goes in as one input, so there is one lookup and one line for it.
    await typeInto(app, '请输入银行卡号', '62258812')
    expect(debug.mock.calls.map((args) => args.join(' '))).toEqual(['bank-card lookup failed'])
  })

  it('"确认" runs the checks in order and, once they pass, sends nothing and says adding is not available', async () => {
    await openAdd()
    // Each entry fills one field and names the complaint about the next one: with the name filled,
    // the toast asks for the bank. The order of the entries is therefore the order of the checks,
    // and the last one reaches the final message.
    const steps: [placeholder: string, value: string, toast: string][] = [
      ['请输入您的姓名', '张三', '请输入所属银行'],
      ['请输入银行', '招商银行', '请输入银行卡号'],
      ['请输入银行卡号', '6225881234567788', '请输入正确的银行留存电话号码'],
      ['请输入银行留存电话号码', '13912345678', '请输入开户行'],
      ['可打电话或网上查询', '杭州分行', '请输入验证码'],
      ['请输入验证码', '123456', '暂不支持添加银行卡'],
    ]
    // With the form empty, only the first check speaks; the others wait until it passes.
    await app.tap('确认')
    expect(app.toasts).toEqual(['请输入正确的姓名'])
    for (const [placeholder, value, toast] of steps) {
      await typeInto(app, placeholder, value)
      await app.tap('确认')
      // Toasts pile up over the rounds, so only the latest one is compared.
      expect(app.toasts.at(-1)).toBe(toast)
    }
    expect(app.requests).toHaveLength(sentAtOpen)
  })

  it('the code goes to the reserved number by verify type 2; a bad number is refused first', async () => {
    await openAdd()
    // The number field is still empty here, and the refusal must come before any request. The
    // wording differs from the one "确认" uses for the same field.
    await app.tap('发送验证码')
    expect(app.toasts).toEqual(['请输入正确的手机号码'])
    expect(app.sent('verify')).toEqual([])
    await typeInto(app, '请输入银行留存电话号码', '13912345678')
    await app.tap('发送验证码')
    expect(app.sent('verify').map((r) => r.body)).toEqual([{ mobile: '13912345678', type: 2 }])
    expect(app.toasts.at(-1)).toBe('验证码已发送')
    // The countdown starts at 60 once the code has been sent; the fake clock keeps it at that
    // value.
    expect(app.text()).toContain('60秒后重新获取')
  })
})

describe('shop QR card', () => {
  it("shows the merchant's logo, name, region and QR picture, and shares with the panel's defaults", async () => {
    app = await mountApp({ storage: MEMBER })
    await app.open('/pages/mine/setting/my_code')
    expect(app.sent('shopInfo').map((r) => r.body)).toEqual([MEMBER])
    expect(app.top().querySelector('.name')!.textContent!.trim()).toBe('川味小馆')
    expect(app.top().querySelector('.region')!.textContent!.trim()).toBe('浙江省 杭州市')
    expect(app.top().querySelector<HTMLImageElement>('.code img')!.src).toMatch(/\/sandbox\/qr\/shop-1\.png$/)
    expect(app.text()).toContain('扫一扫上面的二维码图案，关注我')

    app.top().querySelector<HTMLElement>('[aria-label="分享"]')!.click()
    await app.flush()
    // A function, not a stored element, so each check reads the popup as it is drawn at that
    // moment.
    const popup = () => app.top().querySelector<HTMLElement>('.qr-share-popup')!
    expect(popup().style.display).not.toBe('none')
    popup().querySelector<HTMLElement>('[data-scene="friends"]')!.click()
    await app.flush()
    expect(app.platform.shares).toHaveLength(1)
    expect(app.toasts.at(-1)).toBe('分享成功')
    // Sharing from this card must not report a finished task.
    expect(app.sent('CompleteTask')).toEqual([])

    popup().querySelector<HTMLElement>('[aria-label="关闭"]')!.click()
    // The popup is hidden only after its closing animation, so the clock has to move before
    // display can be "none".
    await advance(app, 400)
    expect(popup().style.display).toBe('none')
    // Opening it a second time shows that closing left the panel usable.
    app.top().querySelector<HTMLElement>('[aria-label="分享"]')!.click()
    await app.flush()
    expect(popup().style.display).not.toBe('none')
  })

  it('a shop without a region shows an empty region line and the rest of the card', async () => {
    // decode on an empty object supplies a complete record of defaults, and the spread then sets
    // the name and the pictures. The region stays at its default, which must give an empty line
    // and not a broken card. The QR address is set so that its picture is still drawn.
    app = await mountApp({
      storage: MEMBER,
      api: {
        shopInfo: {
          status: 0,
          message: 'ok',
          data: { ...decode(ShopInfo, {}), name: '无区小店', image_uri_str: '', qr_code_str: '/q.svg' },
        },
      },
    })
    await app.open('/pages/mine/setting/my_code')
    expect(app.top().querySelector('.name')!.textContent!.trim()).toBe('无区小店')
    expect(app.top().querySelector('.region')!.textContent!.trim()).toBe('')
    expect(app.top().querySelector('.code img')).not.toBeNull()
  })

  it('a failing reply without data leaves the card empty after the message', async () => {
    app = await mountApp({ storage: MEMBER, api: { shopInfo: fail(1, '您还没有店铺') } })
    await app.open('/pages/mine/setting/my_code')
    expect(app.toasts).toEqual(['您还没有店铺'])
    expect(app.top().querySelector('.name')!.textContent!.trim()).toBe('')
    // Without data there is no QR address, so the image must be absent altogether, not drawn with
    // an empty source.
    expect(app.top().querySelector('.code img')).toBeNull()
  })
})
