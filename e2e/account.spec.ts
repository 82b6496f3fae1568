// The account road against the sandbox: the login guard, login with the SMS code, a pay password,
// a rename, a new avatar, logout. Needs the sandbox's test-only code look-up (SANDBOX_DEV=1).
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { agreeBeforeStart, codeSentTo, expect, openAboutWith, screen, test, toast } from './support'

/** A number no other spec uses, so the member is new and has no pay password yet. */
const mobile = () => `136${String(Date.now() % 1e8).padStart(8, '0')}`

/** Digits on the kit's number keyboard of the pay-password input named `input`, once it holds the keyboard. */
async function keyIn(page: Page, input: string, digits: string) {
  const keyboard = page.getByRole('textbox', { name: input }).locator('.van-number-keyboard')
  await expect(keyboard).toBeVisible()
  for (const digit of digits) await keyboard.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
}

test.describe('account', () => {
  test.beforeEach(async ({ page }) => agreeBeforeStart(page))

  test('login by SMS code, pay password, rename, avatar, logout', async ({ page, problems }) => {
    test.setTimeout(60_000)
    const number = mobile()

    // The payment settings need a member: the guard opens login.
    await page.goto('/#/pages/mine/setting/setting_Pay')
    await screen(page, 'pages/mine/setting/setting_Pay').getByText('修改支付密码').click()
    const login = screen(page, 'pages/mine/login')
    await expect(login).toBeVisible()
    await expect(login.getByRole('button', { name: '登 录' })).toBeDisabled()

    await login.getByPlaceholder('输入手机号').fill(number)
    await login.getByPlaceholder('输入手机号').blur()
    await login.getByRole('button', { name: '发送验证码' }).click()
    await expect(toast(page, '验证码已发送')).toBeVisible()
    await expect(login.locator('.code-button')).toHaveText(/秒后重新获取/)
    await login.getByPlaceholder('请输入您收到的验证码').fill(await codeSentTo(page, number))
    await login.locator('.van-checkbox').click()
    await login.getByRole('button', { name: '登 录' }).click()
    await expect(toast(page, '登录成功')).toBeVisible()

    // Back where the guard stopped, as a member without a pay password.
    const pay = screen(page, 'pages/mine/setting/setting_Pay')
    await expect(pay).toBeVisible()
    await pay.getByText('修改支付密码').click()
    const steps = screen(page, 'pages/mine/setting/setting_PayPassword')
    await expect(steps.getByText('请设置Zelvo支付密码，用于支付验证')).toBeVisible()
    await keyIn(page, '新支付密码', '258025')
    await steps.getByRole('button', { name: '下一步' }).click()
    await expect(steps.getByText('请再次填写确认')).toBeVisible()
    await keyIn(page, '确认支付密码', '258025')
    await steps.getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(pay).toBeVisible()

    // Now the old password is asked first.
    await pay.getByText('修改支付密码').click()
    await expect(steps.getByText('请输入支付密码，以验证身份')).toBeVisible()
    await keyIn(page, '当前支付密码', '111111')
    await expect(toast(page, '支付密码错误，请重试')).toBeVisible()
    await steps.locator('.cancel').first().click()
    await expect(pay).toBeVisible()

    // Rename from the account-security menu.
    await page.evaluate(() => (window.location.hash = '#/pages/mine/setting/Account_security'))
    const security = screen(page, 'pages/mine/setting/Account_security')
    await security.getByText('账户名').click()
    const rename = screen(page, 'pages/mine/setting/setting_UserName')
    await rename.getByPlaceholder('请输入账户名').fill('易货新掌柜')
    await rename.getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(security).toBeVisible()
    await expect(security.locator('.van-cell', { hasText: '账户名' })).toContainText('易货新掌柜')

    // A new avatar: chosen, cropped square, uploaded; the name stays.
    await page.evaluate(() => (window.location.hash = '#/pages/mine/ChangeAvatar'))
    const avatar = screen(page, 'pages/mine/ChangeAvatar')
    const chooser = page.waitForEvent('filechooser')
    await avatar.getByRole('button', { name: '更多' }).click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('public/static/images/login-pic.png') })
    const cropper = screen(page, 'pages/kit/image_cropper')
    await expect(cropper.locator('.cropper-crop-box')).toBeVisible()
    await cropper.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '头像上传成功')).toBeVisible()
    await expect(avatar.locator('img.avatar')).toHaveAttribute('src', /\/uploads\/\d+\.jpg$/)
    const info = await page.evaluate(async () => {
      const token = JSON.parse(window.localStorage.getItem('zelvo:userToken') ?? '""') as string
      return { token: token.length > 0 }
    })
    expect(info.token).toBe(true)

    // Logout keeps nothing of the member.
    await page.evaluate(() => (window.location.hash = '#/pages/mine/setting/setting'))
    const settings = screen(page, 'pages/mine/setting/setting')
    await settings.getByRole('button', { name: '退出登录' }).click()
    await expect(page.locator('[data-route="pages/mine/setting/setting"]')).toHaveCount(0)
    const left = await page.evaluate(() =>
      Object.keys(window.localStorage)
        .filter((k) => k.startsWith('zelvo:'))
        .sort(),
    )
    expect(left).toEqual(expect.arrayContaining(['zelvo:CustomBarH']))
    expect(left).not.toContain('zelvo:userToken')
    expect(left.every((k) => ['zelvo:CustomBarH', 'zelvo:latitude', 'zelvo:longitude'].includes(k))).toBe(true)
    expect(problems).toEqual([])
  })

  test('about us shows the server text sanitised', async ({ page, problems }) => {
    await openAboutWith(
      page,
      '<p>关于Zelvo</p><a href="javascript:window.__x=1">链接</a><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onload="window.__x=2"><script>window.__x=3</script>',
    )
    const body = screen(page, 'pages/mine/setting/AboutUs').locator('.rich-text')
    await expect(body).toContainText('关于Zelvo')
    const html = await body.innerHTML()
    expect(html).not.toMatch(/javascript:|onload|<script/)
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined()
    expect(problems).toEqual([])
  })
})
