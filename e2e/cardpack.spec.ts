// The card pack against the sandbox: a member opens a card, its code and its shop; recharges a card
// through the sandbox's cashier and finds the record; receives coupons; buys a voucher's goods again.
import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, test } from './support'

/**
 * Doubles as the folder of the pack's routes, so the entry screen becomes
 * pages/mine/my_CardPack/my_CardPack.
 */
const PACK = 'pages/mine/my_CardPack'
/**
 * The `:visible` filter leaves out screens that are mounted but hidden. The locator is resolved on
 * each use, so a constant made from it still works after going back.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text })

test.beforeEach(async ({ page }) => {
  await agreeBeforeStart(page)
  await page.addInitScript(() => {
    // Init scripts also run inside iframes, and the cashier is one. Only the top window seeds the
    // storage.
    if (window.top !== window) return
    window.localStorage.setItem('zelvo:userToken', JSON.stringify('sandbox-token-1'))
    window.localStorage.setItem('zelvo:longitude', JSON.stringify(120.16))
    window.localStorage.setItem('zelvo:latitude', JSON.stringify(30.25))
  })
})

test('a member opens a card, its scannable code and its shop', async ({ page, problems }) => {
  await page.goto(`/#/${PACK}/my_CardPack`)
  await screen(page, `${PACK}/my_CardPack`).getByText('会员卡', { exact: true }).click()
  await screen(page, `${PACK}/VipCard`).getByText('鲜果时光金卡').click()
  const home = screen(page, `${PACK}/VipCard_Recharge`)
  await home.getByText('8.5折').click()
  const code = screen(page, `${PACK}/my_Over`)
  await expect(code.getByText('卡号：62080002000101')).toBeVisible()
  const picture = code.locator('img.code')
  // `complete` also turns true for an image that failed to load, whose natural width is 0, so the
  // width check below is what proves a picture was decoded. This assertion retries while the
  // evaluate reads once, hence the order.
  await expect(picture).toHaveJSProperty('complete', true)
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100)
  await page.goBack()
  await home.getByText('适用门店').click()
  const shop = screen(page, `${PACK}/Applicable_Stores`)
  await expect(shop.getByText('鲜果时光')).toBeVisible()
  await expect(shop.getByText(/公里/)).toBeVisible()
  expect(problems).toEqual([])
})

test('a recharge is paid at the sandbox cashier and shows in the records', async ({ page, problems }) => {
  // Opens the recharge screen directly, with the card, its balance and the shop passed in the
  // query instead of coming from earlier screens.
  await page.goto(`/#/${PACK}/recharge?card_nub=62080002000101&card_id=1&over=326.5&store_id=2`)
  const recharge = screen(page, `${PACK}/recharge`)
  await recharge.getByText('自动填入').click()
  await recharge.getByRole('button', { name: '300元' }).click()
  // First cancelled at the cashier: nothing is paid and the screen stays.
  await recharge.getByRole('button', { name: '立即储值' }).click()
  await page.locator('.van-action-sheet__item', { hasText: '微信支付' }).click()
  // A frame locator is resolved on each use, so this one also serves the second cashier, opened
  // after the first has been removed.
  const cashier = page.frameLocator('.sandbox-cashier iframe')
  await expect(cashier.getByText('￥300.00')).toBeVisible()
  await cashier.getByRole('button', { name: '取消支付' }).click()
  // Waiting for the cashier to go comes first, because the hidden check below passes at once when
  // no dialog exists and would say little while the cancel is still under way.
  await expect(page.locator('.sandbox-cashier')).toHaveCount(0)
  await expect(page.locator('.van-dialog', { hasText: '支付成功' })).toBeHidden()
  // Then paid.
  await recharge.getByRole('button', { name: '立即储值' }).click()
  await page.locator('.van-action-sheet__item', { hasText: '支付宝支付' }).click()
  await cashier.getByRole('button', { name: '确认支付' }).click()
  const done = page.locator('.van-dialog', { hasText: '支付成功' })
  await expect(done).toBeVisible()
  await done.getByRole('button', { name: '确认' }).click()
  await page.goto(`/#/${PACK}/Recharge_record`)
  const records = screen(page, `${PACK}/Recharge_record`)
  // The text filter matches any row containing 300, and several may exist, so `first()` avoids a
  // strict mode error.
  await expect(records.locator('.row', { hasText: '300' }).first()).toBeVisible()
  expect(problems).toEqual([])
})

test('a member receives the coupons on offer and lands on "我的优惠券"', async ({ page, problems }) => {
  await page.goto('/#/pages/index/Coupon_Center')
  const centre = screen(page, 'pages/index/Coupon_Center')
  const popup = page.locator('.receive-popup')
  // The popup has to be seen and closed first; opening later, it could cover the button tapped
  // next.
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '关闭' }).click()
  await centre.getByRole('button', { name: '一键领券' }).click()
  await expect(toast(page, '领取成功')).toBeVisible()
  // No navigation is made here: the app itself must move to the coupon list after the coupons are
  // received.
  const mine = screen(page, 'pages/index/Coupon_list')
  await expect(mine.getByText('新人专享抵扣券')).toBeVisible()
  await expect(mine.getByText('即将到期').first()).toBeVisible()
  expect(problems).toEqual([])
})

test("a member buys a voucher's goods again and reaches the checkout", async ({ page, problems }) => {
  await page.goto(`/#/${PACK}/Coupons_Pack`)
  const list = screen(page, `${PACK}/Coupons_Pack`)
  await expect(list.locator('.voucher img.picture').first()).toBeVisible()
  await list.getByRole('button', { name: '详情' }).first().click()
  const detail = screen(page, `${PACK}/Coupons_Detail`)
  // The escaped stars are literal, so the number has to show as 138 followed by six asterisks, not
  // as plain digits.
  await expect(detail.getByText(/手机号：138\*{6}/)).toBeVisible()
  await detail.getByRole('button', { name: '我还要' }).click()
  // Ends once the checkout is on screen; no order is placed.
  await expect(screen(page, 'pages/goods_detail/shopping')).toBeVisible()
  expect(problems).toEqual([])
})
