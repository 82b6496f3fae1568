// A crowdfunding purchase against the sandbox: from the crowdfunding home through the project and its
// prize wheel to the checkout, paid at the sandbox's cashier, ending on the crowdfunding order list.
import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, logInBySms, test } from './support'

const DETAIL = 'pages/zhongchou/zc_detail'
const CHECKOUT = 'pages/detail/detail'
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)
const dialog = (page: Page) => page.locator('.van-dialog:visible')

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
