/*
 * Drives three merchant screens in a mounted app whose endpoints are scripted: collecting money by
 * scan, the scan result, and the table of issued cards. A test opens a screen with its replies,
 * types an amount if one is needed, queues a scan answer and taps; it then reads requests, toasts,
 * text and the page stack. The scanned code's type decides the path: sk goes to the charge and hx
 * to the voucher check. The result screen is also opened directly by URL, to test how it reads its
 * query. The helpers share the app variable, so a screen has to be opened before any of them is
 * used.
 */
import { describe, expect, it } from 'vitest'
import { routeUrl } from '@/common'
import { navigateBack } from '@/runtime'
import { routesKeeping } from '@/test/routes'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'

const COLLECT = 'pages/Merchant_Center/Collected_Money'
const RESULT = 'pages/Merchant_Center/confirm'
const CARDS = 'pages/Merchant_Center/VipCard_Over'
const TOKEN = { userToken: 'sandbox-token-1' }

let app: TestApp

async function open(url: string, api: ScriptedApi = {}) {
  // The user token is in storage before the mount, so request bodies carry it without a login.
  // Only the three screens under test are passed to the route filter.
  app = await mountApp({ api, storage: TOKEN, routes: routesKeeping(COLLECT, RESULT, CARDS) })
  await app.open(url)
}

const CHARGE = { card: '62080001000101', discount: 8.5, amount: 20, money: 17, balance: 183 }
const charged: ScriptedApi = {
  offlineTransaction: { status: 0, message: 'ok', data: CHARGE },
  verification: { status: 0, message: 'ok', data: null },
}

const amountField = () => app.top().querySelector<HTMLInputElement>('input[aria-label="收款金额"]')!

async function type(text: string) {
  const input = amountField()
  input.value = text
  // Input stores the text and blur triggers the field's own correction, so both are needed: "-5"
  // reads "5" only after the field is left.
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await app.flush()
}

describe('collect money', () => {
  it.each([
    ['', '', true, false],
    ['0', '0', true, false],
    ['-5', '5', false, true],
    ['12.5', '12.5', false, true],
    ['12.345', '12.345', true, false],
  ])('amount "%s": reads "%s" after leaving the field, toast %s, charge sent %s', async (typed, value, toasted, sent) => {
    await open(`/${COLLECT}`, charged)
    await type(typed)
    expect(amountField().value).toBe(value)
    expect(app.toasts.includes('请输入正确的收款金额')).toBe(toasted)
    // The answer is queued before the tap because the tap starts the scan that uses it up.
    app.platform.scanAnswers.push('https://zelvo.example/c?type=sk&id=34')
    await app.tap('扫码收款/核销')
    // The body carries the corrected amount as a number: "-5" reads "5" and is sent as 5. "12.345"
    // keeps its text but is refused, so the expected list is empty and the stack still ends at the
    // collecting screen.
    expect(app.sent('offlineTransaction').map((r) => r.body)).toEqual(
      sent ? [{ userToken: 'sandbox-token-1', card_id: '34', amount: Number(value) }] : [],
    )
    expect(app.stack().at(-1)).toBe(sent ? RESULT : COLLECT)
  })

  it('charges a card and lists the five figures; the amount stays for the next customer', async () => {
    await open(`/${COLLECT}`, charged)
    await type('20')
    app.platform.scanAnswers.push('https://zelvo.example/c?type=sk&id=34')
    await app.tap('扫码收款/核销')
    expect(app.text()).toContain('会员卡收款成功')
    for (const text of ['卡号62080001000101', '折扣8.5', '本次消费20', '实际消费17', '卡内余额183'])
      expect(app.text().replace(/ /g, '')).toContain(text)
    await navigateBack()
    await app.flush()
    expect(amountField().value).toBe('20')
  })

  it('redeems a voucher without an amount, and refuses a code of no known kind', async () => {
    await open(`/${COLLECT}`, charged)
    // This code has an id but no type, so it is refused with a toast, and the same open screen can
    // scan again at once.
    app.platform.scanAnswers.push('https://zelvo.example/c?id=34')
    await app.tap('扫码收款/核销')
    expect(app.toasts).toContain('不支持该类型的二维码')
    app.platform.scanAnswers.push('https://zelvo.example/v?type=hx&id=8')
    await app.tap('扫码收款/核销')
    expect(app.sent('verification').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', id: '8' }])
    expect(app.sent('offlineTransaction')).toHaveLength(0)
    expect(app.text()).toContain('核销成功，积分已入账')
  })

  it('stays when the charge fails', async () => {
    // A non-zero status is a refusal, and its message is the text the toast shows.
    await open(`/${COLLECT}`, { offlineTransaction: { status: 1, message: '卡内余额不足', data: null as never } })
    await type('20')
    // The scanned text need not be a full URL: the query after the question mark is enough to
    // reach the charge.
    app.platform.scanAnswers.push('a?type=sk&id=1')
    await app.tap('扫码收款/核销')
    expect(app.toasts).toContain('卡内余额不足')
    expect(app.stack().at(-1)).toBe(COLLECT)
  })
})

describe('the scan result', () => {
  it.each([
    [routeUrl(RESULT, { type: 'hx' }), '核销成功，积分已入账'],
    [routeUrl(RESULT, { type: 'sk', data: CHARGE }), '会员卡收款成功'],
    [routeUrl(RESULT, { type: 'sk' }), null],
    [`/${RESULT}?type=sk&data=%7Bnot-json`, null],
    [routeUrl(RESULT, { type: 'sk', data: { card: 1 } }), null],
    [routeUrl(RESULT, { type: 'xx', data: CHARGE }), null],
  ])('%s shows %s', async (url, text) => {
    await open(url)
    // With null the whole screen must read just the heading, so unreadable JSON, absent or
    // incomplete data and an unknown type all show no partial figures. Otherwise the expected text
    // may stand anywhere.
    expect(app.text()).toEqual(text === null ? '确认成功' : expect.stringContaining(text))
  })
})

describe('the issued cards', () => {
  it('lists each card with the holder and discount', async () => {
    await open(`/${CARDS}`, {
      storesMemberBanlance: {
        status: 0,
        message: 'ok',
        data: [{ id: 1, card_list: '6208000101', userinfo: { mobile: '13800000006' }, discount: 8.5 }],
      },
    })
    const cells = [...app.top().querySelectorAll('td')].map((c) => c.textContent)
    expect(cells).toEqual(['6208000101', '13800000006', '8.5折'])
    expect(app.text()).toContain('会员卡明细')
  })

  it('shows only the header cells without rows, and offers a retry when no reply came', async () => {
    let calls = 0
    // The first request gets no reply and later ones get an empty list, so the retry has something
    // different to load.
    await open(`/${CARDS}`, { storesMemberBanlance: () => (calls++ === 0 ? 'drop' : { status: 0, message: 'ok', data: [] }) })
    expect(app.text()).toContain('会员卡加载失败')
    await app.tap('重新加载')
    expect([...app.top().querySelectorAll('th')].map((c) => c.textContent)).toEqual(['会员卡卡号', '注册电话号码', '会员卡折扣'])
    expect(app.top().querySelectorAll('td')).toHaveLength(0)
  })
})
