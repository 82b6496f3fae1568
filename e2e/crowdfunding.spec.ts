// A crowdfunding purchase against the sandbox: from the crowdfunding home through the project and its
// prize wheel to the checkout, paid at the sandbox's cashier, ending on the crowdfunding order list;
// and the payment web page shipped with the app, which takes its order to the same cashier.
import { createHmac, randomBytes } from 'node:crypto'
import type { Page } from '@playwright/test'
import { SANDBOX_SETTINGS } from '../sandbox/defaults'
import { agreeBeforeStart, expect, logInBySms, test } from './support'

const DETAIL = 'pages/zhongchou/zc_detail'
const CHECKOUT = 'pages/detail/detail'
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/** The seeded member's login token. */
const MEMBER_TOKEN = 'sandbox-token-1'
const SELECTION = { image_url: '', name: '西湖龙井明前茶', id: '1', sku: '250g礼盒装', sku_id: 11, num: 1, prices: 168 }

/** A number no member holds yet: a new member, who has drawn no wheel. */
const newMobile = () => `139${String(Date.now() % 1e8).padStart(8, '0')}`

/** Scrolls the project's own page scroller down to `y`. */
async function scrollDetail(page: Page, y: number) {
  await screen(page, DETAIL).evaluate((el, top) => {
    const scroller = el.closest('.page-scroll') ?? el.querySelector('.page-scroll')
    if (scroller) scroller.scrollTop = top
  }, y)
}

test('a member draws the wheel, supports a project and pays it at the cashier; the order is paid', async ({ page }) => {
  test.setTimeout(60_000)
  await agreeBeforeStart(page)
  await page.goto('/#/pages/zhongchou/zhongchou')
  const home = screen(page, 'pages/zhongchou/zhongchou')
  await expect(home.getByText('正在预购')).toBeVisible()
  const opened = page.waitForResponse('**/api/v1/crowdfundingInfo')
  await home.locator('.featured .project-card').first().click()
  const before = (await (await opened).json()) as { data: { issue: { involved_num: number } } }

  // Support asks a visitor to log in first; back on the project the wheel waits at the tabs.
  const detail = screen(page, DETAIL)
  await detail.getByRole('button', { name: '支持项目' }).click()
  await logInBySms(page, newMobile())
  await expect(detail).toBeVisible()
  await scrollDetail(page, 3000)
  const wheel = detail.locator('.wheel-mask')
  await expect(wheel).toBeVisible()
  await wheel.getByRole('button', { name: '开始' }).click()
  await expect(dialog(page).getByText('恭喜您，获得 10元优惠券')).toBeVisible({ timeout: 10_000 })
  await dialog(page).getByRole('button', { name: '立即下单' }).click()
  await expect(wheel).toBeHidden()

  const popup = page.locator('.support-popup')
  await popup.getByRole('button', { name: '立即支持' }).click()
  const checkout = screen(page, CHECKOUT)
  await expect(checkout.getByText('确认订单')).toBeVisible()
  // The checkout took the project's place, with the prize taken off.
  await expect(checkout.locator('.sums')).toContainText('-￥10.00')
  await expect(checkout.locator('.sums')).toContainText('实付￥158.00')

  // A new member has no address: the units are kept in stock.
  await checkout.getByText('预约购成功后存入库存，自选提货时间').click()
  await checkout.getByRole('button', { name: '去支付' }).click()
  const cashier = page.frameLocator('.sandbox-cashier iframe')
  await expect(cashier.getByText('￥158.00')).toBeVisible()
  await cashier.getByRole('button', { name: '确认支付' }).click()
  await expect(dialog(page).getByText('支付成功')).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/pages\/my_Crowdfunding\/Crowdfunding_order$/)

  // The project counts the paid order.
  const reopened = page.waitForResponse('**/api/v1/crowdfundingInfo')
  await page.goto('/#/pages/zhongchou/zc_detail?zc_goods_id=1')
  const after = (await (await reopened).json()) as { data: { issue: { involved_num: number } } }
  expect(after.data.issue.involved_num).toBe(before.data.issue.involved_num + 1)
})

/** A signed request to the sandbox, as the app sends one. */
async function call(page: Page, endpoint: string, body: Record<string, unknown>) {
  const stamp = String(Math.floor(Date.now() / 1000))
  const nonce = randomBytes(12).toString('hex')
  const signature = `${stamp}.${nonce}.${createHmac('sha256', SANDBOX_SETTINGS.aesKey).update(`${stamp}.${nonce}`).digest('hex')}`
  const reply = await page.request.post(`/api/v1/${endpoint}`, { headers: { signature }, data: body })
  return (await reply.json()) as { status: number; message: string; data: { id?: number } | null }
}

/** An order of member 1 placed for the payment web page, and the `repay` reply that page is opened with. */
async function webPayment(page: Page) {
  const order = await call(page, 'crowdfundingAddOrder', {
    userToken: MEMBER_TOKEN,
    crowdfunding_id: '3',
    sku_id: '',
    num: 1,
    pay_type: 4,
    user_message: '',
    claim_type: 1,
    shipping_type: 0,
    reserved_mobile: '',
    address_id: '',
    claim_plantime: '',
    coupon_id: '',
  })
  expect(order.status).toBe(0)
  const reply = await call(page, 'repay', { userToken: MEMBER_TOKEN, id: order.data?.id, platform: 'APP', pay_type: 4 })
  expect(reply.status).toBe(0)
  return { id: order.data!.id!, data: encodeURIComponent(JSON.stringify(reply)) }
}

test.describe('the payment web page', () => {
  test.beforeEach(async ({ page }) => {
    await agreeBeforeStart(page)
    await page.addInitScript((t) => window.localStorage.setItem('zelvo:userToken', JSON.stringify(t)), MEMBER_TOKEN)
  })

  async function openOverCheckout(page: Page, data: string) {
    await page.goto(`/#/${CHECKOUT}?goods=${encodeURIComponent(JSON.stringify(SELECTION))}`)
    await expect(screen(page, CHECKOUT).getByText('确认订单')).toBeVisible()
    await page.evaluate((d) => (window.location.hash = `#/pages/detail/UnionPay?data=${d}`), data)
    return page.frameLocator('[data-route="pages/detail/UnionPay"] iframe')
  }

  test('takes the order to the cashier; "paid" brings the checkout its "支付成功"', async ({ page }) => {
    const { data } = await webPayment(page)
    const web = await openOverCheckout(page, data)
    await expect(web.getByText('银联支付', { exact: true })).toBeVisible()
    await web.getByRole('button', { name: '去支付' }).click()
    await web.frameLocator('iframe').getByRole('button', { name: '确认支付' }).click()
    await expect(dialog(page).getByText('支付成功')).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`#/${CHECKOUT}\\?`))
  })

  test('a payment cancelled at the cashier tells the checkout nothing', async ({ page }) => {
    const { data } = await webPayment(page)
    const web = await openOverCheckout(page, data)
    await web.getByRole('button', { name: '去支付' }).click()
    await web.frameLocator('iframe').getByRole('button', { name: '取消支付' }).click()
    await expect(web.getByText('支付未完成，请返回重新支付')).toBeVisible()
    await web.getByRole('button', { name: '返回' }).click()
    await expect(screen(page, CHECKOUT).getByText('确认订单')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
  })
})
