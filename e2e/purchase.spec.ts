/*
 * Covers buying a goods item with points and adding a delivery address. Purchases go from the
 * goods detail to a checkout, then either to the password pad or, for a member without a pay
 * password, to the page where one is set. Shared helpers plant the login, open the checkout and
 * type on the pad. The balance read at checkout before and after a purchase shows that points were
 * spent. The address test saves its new entry without making it the default, because the trading
 * member's purchase relies on the existing one.
 */
import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, test } from './support'

/** The seeded trading member and its pay password. */
const TRADER_TOKEN = 'sandbox-token-1'
const TRADER_PAY_PASSWORD = '123456'
/** A member who may trade but has set no pay password. */
const NO_PASSWORD_MOBILE = '13800000005'
/** 宫保鸡丁套餐 of 川味小馆: 38 points, delivered. */
const GOODS = '/#/pages/goods_detail/goods_detail?goods_id=2'
/**
 * Used both as the least balance needed to start and as the least amount by which it must fall.
 */
const PRICE = 38

/**
 * Call it before the first navigation, since init scripts only affect pages loaded afterwards.
 */
async function logInAs(page: Page, token: string) {
  await agreeBeforeStart(page)
  await page.addInitScript((t) => window.localStorage.setItem('zelvo:userToken', JSON.stringify(t)), token)
}

const checkout = (page: Page) => page.locator('[data-route="pages/goods_detail/shopping"]')

/** Opens the goods item, buys it and reads the balance the checkout shows. */
async function openCheckout(page: Page): Promise<number> {
  // Safe to repeat within a test: it starts again from the goods address whatever screen is
  // showing.
  await page.goto(GOODS)
  await page.getByRole('button', { name: '立即购买' }).click()
  await expect(checkout(page).getByText('确认订单')).toBeVisible()
  const balance = await checkout(page)
    .getByText(/^余额：/)
    .textContent()
  // "余额：500" becomes 500. A text that is not a number gives NaN, and the comparisons made with it
  // then fail instead of passing by chance.
  return Number(balance?.replace('余额：', ''))
}

/**
 * Nothing is pressed after the last digit: callers go straight on to wait for the outcome, so the
 * sixth digit has to submit the password by itself.
 */
async function typePassword(page: Page, digits: string) {
  const keys = page.locator('.pay-password .van-number-keyboard')
  // After a retry the pad may need a moment to return, so wait for it before tapping.
  await expect(keys).toBeVisible()
  for (const digit of digits) await keys.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
}

test.describe('buying with points', () => {
  test('the trading member pays after a wrong password and lands on the order list; the balance goes down', async ({ page, problems }) => {
    await logInAs(page, TRADER_TOKEN)
    const before = await openCheckout(page)
    // Stops early with a clear cause when the member cannot afford the item, instead of failing
    // later at payment.
    expect(before).toBeGreaterThanOrEqual(PRICE)
    await expect(checkout(page).getByText('宫保鸡丁套餐')).toBeVisible()

    await checkout(page).getByRole('button', { name: '去支付' }).click()
    const popup = page.locator('.pay-password')
    await expect(popup.getByText('请输入支付密码')).toBeVisible()
    await expect(popup.getByText('向川味小馆支付积分')).toBeVisible()

    // A wrong entry must lead to a retry within the same popup, without leaving the checkout.
    await typePassword(page, '000000')
    await expect(page.getByText('支付密码错误，请重试')).toBeVisible()
    await page.getByRole('button', { name: '重试' }).click()
    await expect(popup.getByText('请输入支付密码')).toBeVisible()

    await typePassword(page, TRADER_PAY_PASSWORD)
    await expect(page).toHaveURL(/#\/pages\/my_order\/my_order\?TabCur=0$/)

    // The order list took the checkout's place: back leaves it for the goods detail.
    await page.goBack()
    await expect(page).toHaveURL(/goods_detail\/goods_detail/)

    const after = await openCheckout(page)
    // A bound, not an exact figure: from 500 the balance must come down to 462 or less, so other
    // spending by the same member in between does not break the test.
    expect(after).toBeLessThanOrEqual(before - PRICE)
    expect(problems).toEqual([])
  })
})

test('a member without a pay password logs in, buys, and is sent to set one', async ({ page, problems }) => {
  // Only consent is planted here, no token, so the first attempt to buy has to lead to the login
  // page.
  await agreeBeforeStart(page)
  await page.goto(GOODS)
  await page.getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/mine\/login/)

  const login = page.locator('[data-route="pages/mine/login"]')
  await login.getByPlaceholder('输入手机号').fill(NO_PASSWORD_MOBILE)
  await login.getByRole('button', { name: '发送验证码' }).click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  // The code the sandbox printed, from its test-only route (the sandbox runs with SANDBOX_DEV=1).
  const sent = await page.request.get(`/sandbox/dev/last-code?mobile=${NO_PASSWORD_MOBILE}`)
  expect(sent.status(), 'the sandbox serves the printed code when started with SANDBOX_DEV=1').toBe(200)
  // The code is read at run time, after the app has asked for it, so the order of these steps
  // matters.
  const { code } = (await sent.json()) as { code: string }
  await login.getByPlaceholder('请输入您收到的验证码').fill(code)
  await login.getByRole('checkbox', { name: '同意协议' }).click()
  await login.getByRole('button', { name: '登 录' }).click()
  await expect(page).toHaveURL(/goods_detail\/goods_detail/)

  // Login returns to the goods detail but does not resume the purchase, so the button is pressed a
  // second time.
  await page.getByRole('button', { name: '立即购买' }).click()
  await expect(checkout(page).getByText('确认订单')).toBeVisible()
  // No delivery address yet: picked up at the shop, with a reserved phone.
  await checkout(page).getByRole('switch').click()
  await expect(checkout(page).getByText('自取时间')).toBeVisible()
  await checkout(page).getByPlaceholder('请输入预留电话').fill(NO_PASSWORD_MOBILE)
  await checkout(page).getByRole('button', { name: '去支付' }).click()
  await expect(page.getByText('您还未设置支付密码')).toBeVisible()
  // The password pad must not open for this member; the prompt to set a password takes its place.
  await expect(page.locator('.pay-password')).toBeHidden()
  await page.getByRole('button', { name: '前往设置' }).click()
  await expect(page).toHaveURL(/#\/pages\/mine\/setting\/forGet_Password$/)
  expect(problems).toEqual([])
})

test.describe('delivery addresses', () => {
  test('a place found in the map picker fills the area; the address is saved and listed', async ({ page, problems }) => {
    await logInAs(page, TRADER_TOKEN)
    await page.goto('/#/pages/address/address_list')
    const list = page.locator('[data-route="pages/address/address_list"]')
    // Waiting for the default mark makes sure the saved addresses have loaded before a new one is
    // added.
    await expect(list.getByText('默认')).toBeVisible()
    await list.getByRole('button', { name: '+ 添加地址' }).click()

    const editor = page.locator('[data-route="pages/address/new_address"]')
    await expect(editor.getByRole('heading', { name: '新增地址' })).toBeVisible()
    await editor.getByPlaceholder('请输入姓名').fill('测试收货人')
    await editor.getByPlaceholder('请输入手机号码').fill('13912345678')

    // The back key closes the picker and leaves the editor as it was.
    await editor.getByText('所在地区', { exact: true }).click()
    const picker = page.getByRole('dialog', { name: '选择位置' })
    await expect(picker).toBeVisible()
    await page.goBack()
    // The picker must be gone while the editor stays, so going back may undo only one layer.
    await expect(picker).toHaveCount(0)
    await expect(editor.getByRole('heading', { name: '新增地址' })).toBeVisible()

    await editor.getByText('所在地区', { exact: true }).click()
    await picker.getByPlaceholder('搜索地点').fill('西溪')
    await picker.getByText('西溪湿地').click()
    await expect(picker).toHaveCount(0)
    // The chosen place supplies province, city and district here and the street below, with
    // nothing typed by hand.
    await expect(editor.getByText('浙江省 杭州市 西湖区')).toBeVisible()
    await expect(editor.getByPlaceholder('请输入街道地址')).toHaveValue('天目山路518号西溪湿地')

    // Kept apart from the default the purchase test delivers to.
    await editor.getByText('默认地址').click()
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('新增地址成功')).toBeVisible()
    // A disabled button takes no further click, so a second tap cannot save the address twice.
    await expect(editor.getByRole('button', { name: '保存' })).toBeDisabled()
    await expect(list.getByText('测试收货人')).toBeVisible()
    // Of 13912345678 the first and last three digits stay. Six asterisks replace the five in
    // between, so the masked text is one character longer than the number.
    await expect(list.getByText('139******678')).toBeVisible()
    // The list joins area and street without the spaces the editor shows.
    await expect(list.getByText('浙江省杭州市西湖区天目山路518号西溪湿地')).toBeVisible()
    expect(problems).toEqual([])
  })
})
