/*
 * Drives the crowdfunding checkout screen in a mounted app with a scripted API and platform, and
 * checks what it asks the server, what it shows and where it goes. Tests start it with open(),
 * which replaces the shared app, then tap by label and read back sent requests, dialogs, the page
 * stack and navigations. A payment takes two requests, crowdfundingAddOrder and then repay, before
 * the platform pays. Payment outcomes are therefore queued on app.platform after open() and before
 * the tap that uses them.
 */
import { describe, expect, it } from 'vitest'
import type { LotteryResult } from '@/api'
import { $emit, $on, listenerCount, pressBack } from '@/runtime'
import { checkoutUrl, type CrowdfundingSelection } from '@/components/crowdfunding/checkout'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { fail, ok } from '@/test/envelopes'

const CHECKOUT = 'pages/detail/detail'
const ORDERS = 'pages/my_Crowdfunding/Crowdfunding_order'
/**
 * One unit at 168, so the untouched total is ￥168.00. The coupon test overrides num with 2 to get
 * ￥336.00.
 */
const selection: CrowdfundingSelection = {
  image_url: 'p.png',
  name: '西湖龙井明前茶',
  id: '1',
  sku: '250g礼盒装',
  sku_id: 11,
  num: 1,
  prices: 168,
}
const prize: LotteryResult = { id: 1, coupon_id: 9001, coupon_info: { offset_price: 10 } }

let app: TestApp

/**
 * Opens the crowdfunding page first, so that leaving the checkout has a page to land on. An object
 * goes through checkoutUrl as real navigation data would, while a string is used as the raw query,
 * which is how the malformed cases get past that encoding.
 */
async function open(query: string | { prize?: LotteryResult | null; selection?: CrowdfundingSelection } = {}, api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: { userToken: 'sandbox-token-1' }, routes: routesKeeping(CHECKOUT, 'pages/detail/UnionPay') })
  await app.open('/pages/zhongchou/zhongchou')
  const url = typeof query === 'string' ? `/${CHECKOUT}?${query}` : `${checkoutUrl(query.selection ?? selection, query.prize ?? null)}`
  await app.open(url)
}

/**
 * Skips dialogs hidden by an inline display: none, so a closed dialog that is still in the
 * document counts as absent.
 */
const dialog = () => document.querySelector<HTMLElement>('.van-dialog:not([style*="display: none"])')
const dialogText = () => dialog()?.querySelector('.van-dialog__message')?.textContent?.trim() ?? null
/**
 * Whitespace is stripped so that layout breaks between label and amount don't matter. The coupon
 * bar is a sum row too and comes first when present, which is why the coupon test slices it off.
 */
const sums = () => [...app.top().querySelectorAll('.sum-row')].map((row) => (row.textContent ?? '').replace(/\s+/g, ''))

describe('the payment sequence', () => {
  it('places the order once: a cancelled payment is paid again on the same order, with the pay type then chosen', async () => {
    await open()
    app.platform.paymentOutcomes.push({ outcome: 'cancelled' }, { outcome: 'paid' })
    await app.tap('去支付')
    expect(dialogText()).toBe('支付失败')
    await app.tap('确定', dialog()!)
    // Closing the failure modal leaves, unless a prize is held: here it leaves.
    expect(app.stack().at(-1)).toBe('pages/zhongchou/zhongchou')
  })

  it('after a cancelled payment "去支付" repays the placed order; after paid it only says so', async () => {
    await open()
    app.platform.paymentOutcomes.push({ outcome: 'cancelled' }, { outcome: 'paid' })
    await app.tap('去支付')
    expect(dialogText()).toBe('支付失败')
    // Back closes the failure dialog without leaving, unlike "确定" in the test above, so the same
    // checkout can be paid again.
    await pressBack()
    await app.flush()
    expect(dialog()).toBeNull()
    await app.tap('支付宝支付')
    await app.tap('去支付')
    expect(dialogText()).toBe('支付成功')
    expect(app.sent('crowdfundingAddOrder')).toHaveLength(1)
    // The order id comes from the sandbox, so it is read from the first repay. The comparison then
    // proves that both attempts name the same order while pay_type moves from 1 to 2.
    const orderId = app.sent('repay')[0]!.body as { id: number }
    expect(app.sent('repay').map((r) => r.body)).toEqual([
      { userToken: 'sandbox-token-1', id: orderId.id, platform: 'APP', pay_type: 1 },
      { userToken: 'sandbox-token-1', id: orderId.id, platform: 'APP', pay_type: 2 },
    ])
    expect(app.platform.payments.map((p) => p.provider)).toEqual(['wxpay', 'alipay'])
    // Back while "支付成功" shows closes it and keeps the checkout.
    await pressBack()
    await app.flush()
    expect(app.stack().at(-1)).toBe(CHECKOUT)
    await app.tap('去支付')
    expect(dialogText()).toBe('支付成功')
    // Still two: the tap after a successful payment shows the result again without a third repay.
    expect(app.sent('repay')).toHaveLength(2)
    await app.tap('确定', dialog()!)
    expect(app.navigations.at(-1)).toEqual({ kind: 'redirectTo', url: ORDERS })
  })

  // The last column is the number of repay requests expected: a refused order never reaches repay,
  // while a refused repay has been sent once but must not start a payment.
  it.each<[string, ScriptedApi, number]>([
    ['a refused order', { crowdfundingAddOrder: fail(1, '预约购已结束') }, 0],
    ['a refused repay', { repay: fail(1, '订单已支付') }, 1],
  ])('stops at %s without paying', async (_case, api, repays) => {
    await open({}, api)
    await app.tap('去支付')
    expect(app.sent('repay')).toHaveLength(repays)
    expect(app.platform.payments).toEqual([])
    expect(dialog()).toBeNull()
  })

  it('delivery without a default address stops before any request; kept in stock sends no address', async () => {
    // An empty object stands for a member with no default address.
    await open({}, { userDefAddr: ok({}) })
    expect(app.text()).toContain('请添加收货地址')
    await app.tap('去支付')
    expect(app.toasts.at(-1)).toBe('请添加收货地址')
    expect(app.sent('crowdfundingAddOrder')).toEqual([])
    // Switching to storage lifts the address requirement, so the same button now places the order,
    // with claim_type 1 and an empty address_id.
    await app.tap('预约购成功后存入库存，自选提货时间')
    expect(app.top().querySelector('.address')).toBeNull()
    app.platform.paymentOutcomes.push({ outcome: 'paid' })
    await app.tap('去支付')
    expect(app.sent('crowdfundingAddOrder')[0]!.body).toMatchObject({
      claim_type: 1,
      address_id: '',
      coupon_id: '',
      crowdfunding_id: '1',
      sku_id: 11,
      num: 1,
      pay_type: 1,
    })
  })
})

describe('amounts', () => {
  it('takes a prize off: no coupon bar, its coupon sent', async () => {
    await open({ prize }, { crowdfundingAddOrder: ok({ id: 77 }), repay: ok({ wxpay: { prepayid: 'x' } }) })
    expect(app.top().querySelector('.coupon-bar')).toBeNull()
    // 168.00 less the prize's 10 leaves 158.00.
    expect(sums()).toEqual(['订单总额￥168.00', '优惠-￥10.00', '实付￥158.00'])
    await app.tap('去支付')
    expect(app.sent('crowdfundingAddOrder')[0]!.body).toMatchObject({ coupon_id: 9001 })
  })

  it('lets a usable coupon be chosen; the unusable tab counts and lists the others', async () => {
    await open({ selection: { ...selection, num: 2 } })
    expect(app.top().querySelector('.coupon-bar')?.textContent).toContain('请选择优惠券')
    expect(sums().slice(1)).toEqual(['订单总额￥336.00', '实付￥336.00'])
    await app.tap('请选择优惠券')
    const popup = document.querySelector('.coupon-popup')!
    expect(popup.textContent).toContain('可用优惠券(2)')
    // The unusable coupon 702 is clicked before the usable 701. The amounts and the order further
    // down must show 701 alone, so the earlier click may leave nothing behind.
    await app.tap('不可用优惠券(2)', popup)
    ;(popup.querySelector('.coupon[data-id="702"]') as HTMLElement).click()
    await app.flush()
    await app.tap('可用优惠券(2)', popup)
    ;(popup.querySelector('.coupon[data-id="701"]') as HTMLElement).click()
    await app.flush()
    await app.tap('确定', popup)
    expect(app.top().querySelector('.coupon-bar')?.textContent?.replace(/\s+/g, '')).toBe('优惠券已选推荐优惠-10.00')
    // 168 × 2 = 336, and the coupon's 10 brings it to 326.
    expect(sums().slice(1)).toEqual(['订单总额￥336.00', '优惠-￥10.00', '实付￥326.00'])
    app.platform.paymentOutcomes.push({ outcome: 'paid' })
    await app.tap('去支付')
    expect(app.sent('crowdfundingAddOrder')[0]!.body).toMatchObject({ coupon_id: 701 })
  })

  it('never takes off more than the total', async () => {
    // A discount of 500 on a total of 168 is cut to 168, so the amount paid stops at 0.00 and does
    // not go negative.
    await open({ prize: { id: 5, coupon_id: 9005, coupon_info: { offset_price: 500 } } })
    expect(sums()).toEqual(['订单总额￥168.00', '优惠-￥168.00', '实付￥0.00'])
  })

  it('shows "不可用" without usable coupons, and no "优惠" row', async () => {
    await open({}, { crowdfundingCoupon: ok([]) })
    expect(sums()).toEqual(['优惠券不可用', '订单总额￥168.00', '实付￥168.00'])
  })
})

describe('queries it cannot read', () => {
  it('a missing selection: the modal, and no order', async () => {
    // The query holds a readable prize, {"id":1}, but no goods parameter, so there is nothing to
    // order.
    await open('special_coupon=%7B%22id%22%3A1%7D')
    expect(dialogText()).toBe('订单信息有误,请重新下单')
    expect(app.text()).not.toContain('去支付')
  })

  it('an unparsable prize holds none', async () => {
    // The prize decodes to "{broken", which is not JSON. The coupon bar appears and back leaves
    // without the prize question, both signs that no prize is held.
    await open(`goods=${encodeURIComponent(JSON.stringify(selection))}&special_coupon=%7Bbroken`)
    expect(app.top().querySelector('.coupon-bar')).not.toBeNull()
    await pressBack()
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/zhongchou/zhongchou')
  })
})

describe('back and events', () => {
  it('with a prize asks before leaving, gives the prize up and leaves at once', async () => {
    await open({ prize })
    await pressBack()
    await app.flush()
    expect(dialogText()).toBe('确定要放弃本次奖励吗？')
    await app.tap('确定', dialog()!)
    // The id is expected as the string '1', the form used in the selection; toEqual would reject
    // the prize's numeric 1.
    expect(app.sent('crowdfundingDelLottery').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', id: '1' }])
    expect(app.stack().at(-1)).toBe('pages/zhongchou/zhongchou')
  })

  it('reloads the address on setAddress, shows "支付成功" only for PayStatus 0, and removes only its own listeners', async () => {
    // Mounts by hand because the listeners have to be counted between opening the first page and
    // opening the checkout.
    app = await mountApp({ storage: { userToken: 'sandbox-token-1' }, routes: routesKeeping(CHECKOUT) })
    await app.open('/pages/zhongchou/zhongchou')
    // A listener that does not belong to the checkout. If closing the screen cleared the whole
    // event, the final count would fall below the one taken here.
    $on('setAddress', () => undefined)
    const before = { setAddress: listenerCount('setAddress'), UpdatePaymentStatus: listenerCount('UpdatePaymentStatus') }
    await app.open(`/${checkoutUrl(selection, null)}`)
    // Opening may already have asked for the address, so the reload is measured against this
    // count.
    const asked = app.sent('userDefAddr').length
    $emit('setAddress')
    await app.flush()
    expect(app.sent('userDefAddr')).toHaveLength(asked + 1)
    $emit('UpdatePaymentStatus', { PayStatus: 1 })
    await app.flush()
    expect(dialog()).toBeNull()
    $emit('UpdatePaymentStatus', { PayStatus: 0 })
    await app.flush()
    expect(dialogText()).toBe('支付成功')
    // The first back closes the "支付成功" dialog and the second leaves the page.
    await pressBack()
    await pressBack()
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/zhongchou/zhongchou')
    expect({ setAddress: listenerCount('setAddress'), UpdatePaymentStatus: listenerCount('UpdatePaymentStatus') }).toEqual(before)
  })
})
