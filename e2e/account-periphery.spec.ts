// Registration with the printed code, the bank cards with the card check, the shop QR card shared,
// and the after-sales screens walked from their home to "提交售后申请" and back. Needs SANDBOX_DEV=1.
import type { Page } from '@playwright/test'
import { agreeBeforeStart, codeSentTo, expect, screen, test, toast } from './support'

/**
 * Changes only the hash, so the running app switches screens without reloading the document, and
 * page listeners and stored values carry over.
 */
const open = (page: Page, route: string) => page.evaluate((r) => (window.location.hash = `#/${r}`), route)

/** A number no other spec uses. */
const newNumber = () => `135${String(Date.now() % 1e8).padStart(8, '0')}`

test.describe('account periphery', () => {
  // Runs ahead of the first goto in each test, so whatever it prepares is in place when the app
  // loads.
  test.beforeEach(async ({ page }) => agreeBeforeStart(page))

  test('registers a new number with the printed code; the same number a second time is refused', async ({ page, problems }) => {
    // Kept for both attempts, since the refusal depends on the same number coming back. It is 135
    // plus the clock's last eight digits: 1700000012345 ms gives 13500012345. Values repeat after
    // 1e8 ms, about 28 hours.
    const number = newNumber()
    const ID = '11010519491231002X'
    await page.goto('/#/pages/mine/setting/setting')
    // The app takes an address change only once it has started.
    await expect(screen(page, 'pages/mine/setting/setting')).toBeVisible()
    await open(page, 'pages/mine/user_register')
    const form = screen(page, 'pages/mine/user_register')
    await expect(form.getByRole('heading', { name: '注册' })).toBeVisible()

    // Submitting the empty form first must give both the toast and the message at the field, and
    // leave the form open for filling.
    await form.getByRole('button', { name: '立即激活' }).click()
    await expect(toast(page, '请补全注册信息')).toBeVisible()
    await expect(form.getByText('请输入身份证号', { exact: true })).toBeVisible()

    await form.getByPlaceholder('请输入姓名').fill('王小明')
    await form.getByPlaceholder('请输入手机号码').fill(number)
    await form.getByPlaceholder('请输入手机号码').blur()
    await form.getByRole('button', { name: '发送验证码' }).click()
    await expect(toast(page, '验证码已发送')).toBeVisible()
    // The code is looked up only after the toast confirms sending; asking earlier could run ahead
    // of it.
    await form.getByPlaceholder('请输入验证码').fill(await codeSentTo(page, number))
    await form.getByPlaceholder('请输入身份证号').fill(ID)
    await form.getByRole('button', { name: '立即激活' }).click()
    await expect(toast(page, '注册成功')).toBeVisible()
    // Waiting for the return matters: while the register route is still current, setting the same
    // hash again would navigate nowhere.
    await expect(screen(page, 'pages/mine/setting/setting')).toBeVisible()

    await open(page, 'pages/mine/user_register')
    const again = screen(page, 'pages/mine/user_register')
    await again.getByPlaceholder('请输入姓名').fill('王小明')
    await again.getByPlaceholder('请输入手机号码').fill(number)
    // No code is requested this time, so the expected toast shows that the taken number is
    // reported rather than a wrong code.
    await again.getByPlaceholder('请输入验证码').fill('123456')
    await again.getByPlaceholder('请输入身份证号').fill(ID)
    await again.getByRole('button', { name: '立即激活' }).click()
    await expect(toast(page, '该手机号已注册，请直接登录')).toBeVisible()
    await expect(again).toBeVisible()
    expect(problems).toEqual([])
  })

  test('bank cards masked, the card check as the number is typed, the QR card shared', async ({ page, problems }) => {
    // Both listeners are attached before the first goto, so output and requests from start-up are
    // collected too.
    const lines: string[] = []
    page.on('console', (m) => lines.push(m.text()))
    const lookups: string[] = []
    page.on(
      'request',
      (r) => r.url().includes('validateAndCacheCardInfo.json') && lookups.push(new URL(r.url()).searchParams.get('cardNo') ?? ''),
    )
    // Init scripts run before the page's own scripts, so the token is already stored when the app
    // starts. It is stored as JSON, quotes included.
    await page.addInitScript(() => window.localStorage.setItem('zelvo:userToken', JSON.stringify('sandbox-token-1')))

    await page.goto('/#/pages/mine/setting/Bank_card')
    const cards = screen(page, 'pages/mine/setting/Bank_card')
    // An array makes this check the count and order as well: exactly these three cards.
    await expect(cards.locator('.bank-number')).toHaveText(['**** 3456', '**** 0123', '**** 7788'])
    await cards.getByRole('button', { name: '添加银行卡' }).click()
    const add = screen(page, 'pages/mine/setting/Add_bank')
    const number = '6225881234567788'
    // Typed key by key, because fill would set the whole value in one input event. Sixteen digits
    // must give sixteen lookups, from "6" up to the full number.
    await add.getByPlaceholder('请输入银行卡号').pressSequentially(number)
    await expect.poll(() => lookups.length).toBe(16)
    // Requests can be seen out of order on a busy machine: the whole number is one of them.
    expect(lookups).toContain(number)
    await add.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请输入正确的姓名')).toBeVisible()
    // Searching for the first eight digits catches the full number and every typed prefix of eight
    // digits or more.
    expect(lines.filter((l) => l.includes('62258812'))).toEqual([])

    await open(page, 'pages/mine/setting/my_code')
    const card = screen(page, 'pages/mine/setting/my_code')
    await expect(card.getByText('川味小馆')).toBeVisible()
    await expect(card.getByText('浙江省 杭州市')).toBeVisible()
    await expect(card.getByRole('img', { name: '店铺二维码' })).toHaveJSProperty('complete', true)
    await card.getByRole('button', { name: '分享' }).click()
    await card.getByRole('button', { name: '微信好友' }).click()
    await expect(toast(page, /链接已复制|分享成功/)).toBeVisible()
    await card.getByRole('button', { name: '关闭' }).click()
    await expect(card.locator('.qr-share-popup')).toBeHidden()
    expect(problems).toEqual([])
  })

  test('after-sales: from the home through the choice and the form to "提交售后申请" and back', async ({ page, problems }) => {
    await page.goto('/#/pages/after_service/after_service')
    const home = screen(page, 'pages/after_service/after_service')
    await home.locator('.row').first().getByRole('button', { name: '申请售后' }).click()
    const choice = screen(page, 'pages/after_service/new_service')
    await choice.getByText('换货', { exact: true }).click()
    const form = screen(page, 'pages/after_service/after_sales')
    await form.getByPlaceholder('请选择申请原因').click()
    await form.getByText('商品无货').click()
    // The sheets are told apart by position: the first holds the reasons, the second the
    // addresses, so reordering them breaks these steps.
    await form.locator('.aftersale-sheet').first().getByRole('button', { name: '确认' }).click()
    await expect(form.getByPlaceholder('请选择申请原因')).toHaveValue('商品无货')
    await form.getByPlaceholder('选择用户收件地址').click()
    await form.locator('.address').nth(1).click()
    await form.locator('.aftersale-sheet').nth(1).getByRole('button', { name: '确认' }).click()
    await expect(form.getByPlaceholder('选择用户收件地址')).toHaveValue('')
    await form.getByRole('button', { name: '提交售后申请' }).click()
    // Locators are resolved anew at each use, so the one made at the start also finds the home
    // after the return.
    await expect(home).toBeVisible()

    await home.getByRole('tab', { name: '已完成' }).click()
    await home.locator('.row').first().click()
    const detail = screen(page, 'pages/after_service/after_detail')
    await detail.getByRole('button', { name: '您的售后已取消' }).click()
    // The text may appear more than once, and a strict locator would reject several matches.
    await expect(screen(page, 'pages/after_service/progress').getByText('用户App售后申请').first()).toBeVisible()
    expect(problems).toEqual([])
  })
})
