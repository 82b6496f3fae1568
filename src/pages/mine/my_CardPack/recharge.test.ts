/*
 * Takes a stored-value recharge from the typed amount to the payment result. Paying runs in a
 * fixed chain: submitRecharge creates the order, repay returns the payment data for it, and the
 * platform receives that data with the chosen provider. The tests stop the chain at each link and
 * check that the later ones stay untouched and that only a paid order shows the success dialog.
 */
import { describe, expect, it } from 'vitest'
import type { PaymentOutcome } from '@/platform'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { fail, ok } from '@/test/envelopes'

const RECHARGE = 'pages/mine/my_CardPack/recharge'
const URL = `/${RECHARGE}?card_nub=62080002000101&card_id=1&over=326.5&store_id=2`
const WXPAY = { appid: 'zelvo', prepayid: 'abc', timestamp: 1 }
/**
 * Seven options, one more than the page shows, so the cut after six can be seen.
 */
const OPTIONS = [200, 300, 500, 800, 1000, 2000, 5000].map((amount, i) => ({ id: i + 1, amount }))

let app: TestApp

async function open(api: ScriptedApi = {}) {
  app = await mountApp({
    api: { recharge_config: ok(OPTIONS), ...api },
    storage: { userToken: 'sandbox-token-1', userName: '张老板' },
    routes: routesKeeping('pages/mine/my_CardPack/VipCard', RECHARGE),
  })
  // Opened beneath the recharge page so that there is a screen to return to after a successful
  // payment.
  await app.open('/pages/mine/my_CardPack/VipCard')
  await app.open(URL)
}

const field = () => app.top().querySelector<HTMLInputElement>('input')!
async function type(text: string) {
  field().value = text
  // Setting the value from code raises no event, so the input event has to be sent by hand for the
  // page to notice the text.
  field().dispatchEvent(new Event('input'))
  await app.flush()
}
/**
 * The entry is the position in the payment sheet: 0 is WeChat Pay, 1 is Alipay.
 */
async function pay(entry: 0 | 1) {
  await app.tap('立即储值')
  document.querySelectorAll<HTMLElement>('.van-action-sheet__item')[entry]!.click()
  await app.flush()
}
const modalShown = () =>
  [...document.querySelectorAll('.van-dialog')].some(
    (d) => (d as HTMLElement).style.display !== 'none' && d.textContent?.includes('支付成功'),
  )

describe('stored-value recharge', () => {
  it('shows the card, six of seven options, and "自动填入" picks 200', async () => {
    await open()
    expect(app.text()).toContain('326.5')
    expect(app.text()).toContain('张老板')
    expect(app.text()).toContain('62080002000101')
    const buttons = () => [...app.top().querySelectorAll<HTMLElement>('.option')]
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['200元', '300元', '500元', '800元', '1000元', '2000元'])
    await app.tap('自动填入')
    expect(field().value).toBe('200')
    expect(
      buttons()
        .filter((b) => b.classList.contains('cur'))
        .map((b) => b.textContent?.trim()),
    ).toEqual(['200元'])
    // Typing an amount that equals an option marks that option as well, and the earlier mark on
    // 200 goes.
    await type('300')
    expect(
      buttons()
        .filter((b) => b.classList.contains('cur'))
        .map((b) => b.textContent?.trim()),
    ).toEqual(['300元'])
  })

  // Empty, zero, negative, not a number, and three decimals. The last one is refused rather than
  // rounded, while 12.5 is accepted further down.
  it.each(['', '0', '-5', 'abc', '12.345'])('the amount %j toasts and creates no order', async (amount) => {
    await open()
    await type(amount)
    await pay(0)
    expect(app.toasts).toContain('请输入储值金额')
    expect(app.sent('submitRecharge')).toHaveLength(0)
    expect(app.platform.payments).toHaveLength(0)
  })

  // A "-" stands for a step that is never reached: a refused submitRecharge has no repay, and a
  // refused repay has no payment outcome.
  type Case = [string, submit: 'ok' | 'fail', repay: 'ok' | 'fail' | '-', outcome: PaymentOutcome['outcome'] | '-', modal: boolean]
  it.each<Case>([
    ['submitRecharge refused', 'fail', '-', '-', false],
    ['repay refused', 'ok', 'fail', '-', false],
    ['paid', 'ok', 'ok', 'paid', true],
    ['cancelled', 'ok', 'ok', 'cancelled', false],
    ['failed', 'ok', 'ok', 'failed', false],
  ])('%s', async (_name, submit, repay, outcome, modal) => {
    await open({
      submitRecharge: submit === 'ok' ? ok(9001) : fail(1, '最低储值金额200元'),
      repay: repay === 'ok' ? ok({ wxpay: WXPAY }) : fail(1, '订单已支付或已关闭'),
    })
    // The outcome is queued before paying, and a failed one carries a message besides its name.
    // Nothing is queued when the payment is never reached.
    if (outcome === 'failed') app.platform.paymentOutcomes.push({ outcome: 'failed', message: '支付失败' })
    else if (outcome !== '-') app.platform.paymentOutcomes.push({ outcome })
    await type('300')
    await pay(0)
    expect(app.sent('submitRecharge').map((r) => r.body)).toEqual([
      { userToken: 'sandbox-token-1', type: 1, pay_type: 1, amount: 300, store_id: '2', card_id: '1' },
    ])
    // repay takes the order id 9001 that submitRecharge returned, so it must not be sent when that
    // call was refused.
    expect(app.sent('repay').map((r) => r.body)).toEqual(
      submit === 'ok' ? [{ userToken: 'sandbox-token-1', id: 9001, platform: 'APP', pay_type: 1 }] : [],
    )
    expect(app.platform.payments).toEqual(repay === 'ok' ? [{ provider: 'wxpay', orderInfo: WXPAY }] : [])
    expect(modalShown()).toBe(modal)
    if (modal) {
      document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
      await app.flush()
      expect(app.stack().at(-1)).toBe('pages/mine/my_CardPack/VipCard')
    } else {
      // The member may choose a payment again.
      expect(app.stack().at(-1)).toBe(RECHARGE)
      // The amount stays in the field after a refusal, a cancellation or a failure, so it need not
      // be typed again.
      expect(field().value).toBe('300')
    }
  })

  it('Alipay sends pay type 2 and hands the order to "alipay"', async () => {
    await open({ submitRecharge: ok(9002), repay: ok({ wxpay: WXPAY }) })
    await type('12.5')
    await pay(1)
    expect(app.sent('submitRecharge').map((r) => (r.body as { pay_type: number; amount: number }).pay_type)).toEqual([2])
    expect((app.sent('submitRecharge')[0]!.body as { amount: number }).amount).toBe(12.5)
    expect((app.sent('repay')[0]!.body as { pay_type: number }).pay_type).toBe(2)
    // The provider follows the chosen entry and not the reply, whose payment data still sits under
    // the key wxpay.
    expect(app.platform.payments.map((p) => p.provider)).toEqual(['alipay'])
  })
})
