// The shop owner keeps the shop profile and closes the shop, against the sandbox (SANDBOX_DEV=1):
// member 4's shop has no hours and no main category and meets every closing condition; member 1's
// shop fails two.
import type { Page } from '@playwright/test'
import { agreeBeforeStart, codeSentTo, expect, logInBySms, screen, test, toast } from './support'

const PROFILE = 'pages/Merchant_Center/setting/Shop_Info'
/**
 * The same editor route serves both the shop name and the main category.
 */
const EDITOR = 'pages/Merchant_Center/setting/setting_Detail'

/**
 * Opens the settings first and pushes the login on top of them, so that a finished login has a
 * screen to return to. logInBySms expects the login screen to be on its way already and does not
 * open it.
 */
async function logIn(page: Page, mobile: string) {
  await page.goto('/#/pages/mine/setting/setting')
  await expect(screen(page, 'pages/mine/setting/setting')).toBeVisible()
  await page.evaluate(() => (window.location.hash = '#/pages/mine/login'))
  await logInBySms(page, mobile)
  await expect(screen(page, 'pages/mine/setting/setting')).toBeVisible()
}

/**
 * The title matches as a part of the cell's text, and the cell is looked up on each use, so it
 * shows the new value after an edit.
 */
const row = (page: Page, title: string) => screen(page, PROFILE).locator('.van-cell', { hasText: title })

test.describe('shop profile and closing', () => {
  test.beforeEach(async ({ page }) => agreeBeforeStart(page))

  // The steps build on one another and change the sandbox: the first check needs a shop without
  // hours, and the hours and category must be saved before the merchant centre is opened.
  test('the owner sets the hours, the name and the main category, then closes the shop', async ({ page }) => {
    await logIn(page, '13800000004')
    // The route goes in as an argument because the function runs in the page, where the test's
    // constants do not exist.
    await page.evaluate((route) => (window.location.hash = `#/${route}`), PROFILE)
    await expect(row(page, '营业时间')).toContainText('未设置')

    await row(page, '营业时间').click()
    // Column 0 takes the opening hour and column 4 the closing one, and the minutes stay at 00.
    // Picking 22 and 06 gives 22:00~06:00, hours that run past midnight.
    const columns = page.locator('.van-popup:visible .van-picker-column')
    await columns.nth(0).getByText('22', { exact: true }).click()
    await columns.nth(4).getByText('06', { exact: true }).click()
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(row(page, '营业时间')).toContainText('22:00~06:00')

    await row(page, '商家名称').click()
    const editor = screen(page, EDITOR)
    await editor.getByPlaceholder('请填写用户名').fill('悦享烘焙坊')
    await editor.getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(row(page, '商家名称')).toContainText('悦享烘焙坊')

    await row(page, '主营类目').click()
    await screen(page, EDITOR).getByRole('button', { name: '美食餐饮' }).click()
    // Confirms the entry the picker already stands on. The button and the saved row name the
    // category with the characters in a different order, so the two texts cannot be swapped.
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    await screen(page, EDITOR).getByRole('button', { name: '完成' }).click()
    await expect(row(page, '主营类目')).toContainText('餐饮美食')

    await page.evaluate(() => (window.location.hash = '#/pages/Merchant_Center/Merchant_Center'))
    await expect(screen(page, 'pages/Merchant_Center/Merchant_Center')).toBeVisible()
    // Gives the reminder time to appear, since a count of 0 would hold at once.
    await page.waitForTimeout(500)
    await expect(page.getByText('请补全店铺信息')).toHaveCount(0)

    await page.evaluate((route) => (window.location.hash = `#/${route}`), PROFILE)
    await screen(page, PROFILE).getByRole('button', { name: '我要闭店' }).click()
    await screen(page, 'pages/Merchant_Center/setting/ClosedShop_first').getByRole('button', { name: '我已了解，继续申请' }).click()
    const checks = screen(page, 'pages/Merchant_Center/setting/ClosedShop_second')
    await expect(checks.locator('.met')).toHaveCount(4)
    await checks.getByRole('button', { name: '下一步' }).click()

    const form = screen(page, 'pages/Merchant_Center/setting/ClosedShop_third')
    await form.getByPlaceholder('请输入您的姓名').fill('王悦')
    // Exact, because this placeholder is also the start of those for the card number and the
    // bank's phone number; a loose match would find three fields and fail.
    await form.getByPlaceholder('请输入银行', { exact: true }).fill('工商银行')
    await form.getByPlaceholder('请输入银行卡号').fill('6222020200112233')
    await form.getByPlaceholder('请输入银行留存电话号码').fill('13800000004')
    await form.getByPlaceholder('可打电话或网上查询').fill('1202')
    await form.getByText('转让店铺').click()
    await form.getByPlaceholder('请输入您的手机号码').fill('13800000004')
    await form.getByRole('button', { name: '发送验证码' }).click()
    await expect(toast(page, '验证码已发送')).toBeVisible()
    // Read only after the toast. The login used the same number, so asking for the last code too
    // early could return the login code.
    await form.getByPlaceholder('请输入验证码').fill(await codeSentTo(page, '13800000004'))
    await form.getByRole('button', { name: '确认提交' }).click()
    await expect(page.getByText('提交成功')).toBeVisible()
    await page.locator('.van-dialog__confirm').click()
    await expect(screen(page, 'pages/mine/mine')).toBeVisible()
  })

  test('a shop that fails a condition goes back to the merchant centre alone', async ({ page }) => {
    await logIn(page, '13800000001')
    // Goes straight to the conditions, past the first closing step.
    await page.evaluate(() => (window.location.hash = '#/pages/Merchant_Center/setting/ClosedShop_second'))
    const checks = screen(page, 'pages/Merchant_Center/setting/ClosedShop_second')
    await expect(checks.locator('.unmet')).toHaveCount(2)
    await expect(checks).toContainText('不符合闭店条件')
    await checks.getByRole('button', { name: '回商家中心' }).click()
    await expect(screen(page, 'pages/Merchant_Center/Merchant_Center')).toBeVisible()
    // Counts hidden screens too, so 1 means the earlier screens are gone from the page and not
    // just covered.
    await expect(page.locator('[data-route]')).toHaveCount(1)
  })
})
