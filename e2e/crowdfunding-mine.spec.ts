// A member follows crowdfunding orders from the hub: the order list and the detail (back reloads the
// list), a pickup claim of two units of a succeeded holding, the popup, and the claim in the records.
import { agreeBeforeStart, expect, logInBySms, screen, test } from './support'

test('from the hub to the orders, then a pickup claim found in the claim records', async ({ page }) => {
  test.setTimeout(60_000)
  await agreeBeforeStart(page)
  await page.goto('/#/pages/mine/login')
  await logInBySms(page, '13800000001')
  await page.goto('/#/pages/my_Crowdfunding/my_crowdfunding')
  const hub = screen(page, 'pages/my_Crowdfunding/my_crowdfunding')
  await expect(hub.getByText('可提现金额')).toBeVisible()

  await hub.getByText('我的预约购项目').first().click()
  const orders = screen(page, 'pages/my_Crowdfunding/Crowdfunding_order')
  await expect(orders.getByText('退款进度')).toBeVisible()
  await orders.getByRole('button', { name: '退款进度' }).click()
  const detail = screen(page, 'pages/my_Crowdfunding/order_detail')
  await expect(detail.getByText('参与其他')).toBeVisible()
  const reloaded = page.waitForRequest('**/api/v1/crowdfundingMyList')
  await page.goBack()
  await reloaded
  await expect(orders).toBeVisible()
  // The back is handled once the address names the list again; an address typed before that races it.
  await expect(page).toHaveURL(/#\/pages\/my_Crowdfunding\/Crowdfunding_order$/)

  // The claim starts from a fresh start on the holdings screen, not over the history of the steps above.
  await page.goto('/#/pages/my_Crowdfunding/my_stock')
  await page.reload()
  const stock = screen(page, 'pages/my_Crowdfunding/my_stock')
  const row = stock.locator('.row', { hasText: '我的库存 5' })
  await expect(row).toBeVisible()
  // The row may be drawn again while its first page settles: enter the amount until it holds.
  const amount = row.locator('.van-stepper__input')
  await expect(async () => {
    await amount.fill('2', { timeout: 2000 })
    await amount.blur({ timeout: 2000 })
    await expect(amount).toHaveValue('2', { timeout: 1000 })
  }).toPass({ timeout: 15_000 })
  await row.getByRole('button', { name: '提货' }).click()
  const claim = screen(page, 'pages/my_Crowdfunding/confirm_order')
  await expect(claim.getByText('提货件数')).toBeVisible()
  await expect(claim.getByText('2 件').first()).toBeVisible()
  await claim.getByRole('button', { name: '到店自取' }).click()
  await claim.getByRole('button', { name: '立即提货' }).click()
  await expect(page.getByText('您的商品已整装待发')).toBeVisible()
  // The holdings reload under the popup; a tap while their request is out is taken by the loading mask.
  await expect(stock.getByText('我的库存 3')).toBeVisible()
  const records = screen(page, 'pages/my_Crowdfunding/delivery_details')
  // A tap that lands while a request still holds the touch mask is dropped by design: tap again.
  await expect(async () => {
    await page.getByRole('button', { name: '查看订单' }).click({ timeout: 3000 })
    await expect(records).toBeVisible({ timeout: 5000 })
  }).toPass({ timeout: 20_000 })
  await expect(records.getByText('剩余：3')).toBeVisible()
})
