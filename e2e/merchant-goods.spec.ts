// The merchant road against the sandbox: a member without a shop applies; once the sandbox approves
// the application, the owner fills an empty place of the showcase with goods that await review.
// Needs the sandbox's test-only routes (SANDBOX_DEV=1).
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { agreeBeforeStart, codeSentTo, expect, screen, test, toast } from './support'

/** A number no other spec uses: a new member who never applied. */
const mobile = () => `134${String(Date.now() % 1e8).padStart(8, '0')}`
/**
 * Read once when the file loads, from a path relative to the working directory, and used for each
 * upload below.
 */
const PICTURE = { name: 'licence.png', mimeType: 'image/png', buffer: readFileSync('public/static/images/login-pic.png') }

/**
 * Opens the settings screen first, so that the login has a screen to return to; that return is the
 * last thing awaited. The code is fetched from the sandbox only after the toast says it was sent.
 */
async function logIn(page: Page, number: string) {
  await page.goto('/#/pages/mine/setting/setting')
  await expect(screen(page, 'pages/mine/setting/setting')).toBeVisible()
  // Changing the hash adds a history entry on top of the settings screen, which the login's own
  // step back relies on.
  await page.evaluate(() => (window.location.hash = '#/pages/mine/login'))
  const login = screen(page, 'pages/mine/login')
  await login.getByPlaceholder('输入手机号').fill(number)
  await login.getByPlaceholder('输入手机号').blur()
  await login.getByRole('button', { name: '发送验证码' }).click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await login.getByPlaceholder('请输入您收到的验证码').fill(await codeSentTo(page, number))
  await login.locator('.van-checkbox').click()
  await login.getByRole('button', { name: '登 录' }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  // The login screen goes back on its own.
  await expect(screen(page, 'pages/mine/setting/setting')).toBeVisible()
}

/** Chooses the test picture in the upload slot at `index` and waits for its upload. */
async function uploadInto(page: Page, within: ReturnType<typeof screen>, index: number) {
  // Both waits begin before the click, since the chooser opens at once and the upload may answer
  // before a later wait could start.
  const chooser = page.waitForEvent('filechooser')
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/v1/upload'))
  await within.locator('.van-uploader__input-wrapper').nth(index).click()
  await (await chooser).setFiles(PICTURE)
  // The status inside the reply body is what counts, as the API can report a failure in its
  // envelope.
  expect((await (await uploaded).json()).status).toBe(0)
}

test.describe('merchant centre', () => {
  test.beforeEach(async ({ page }) => agreeBeforeStart(page))

  test('a member applies for a shop; once approved, fills an empty place of the showcase', async ({ page, problems }) => {
    test.setTimeout(90_000)
    // Kept in a variable because each call of mobile reads the clock anew. The login, the
    // application and the approval must all name the same member.
    const number = mobile()
    await logIn(page, number)

    // Opened from the settings screen, which is therefore where the form returns after it is sent.
    await page.evaluate(() => (window.location.hash = '#/pages/mine/merchant_register'))
    const form = screen(page, 'pages/mine/merchant_register')
    await expect(form.getByRole('heading', { name: '注册' })).toBeVisible()
    await form.getByPlaceholder('请输入姓名').fill('王小明')
    await form.getByPlaceholder('请输入店铺名称').fill('小明面馆')
    await form.getByPlaceholder('请输入手机号码').fill(number)
    await form.getByPlaceholder('请输入手机号码').blur()
    await form.getByRole('button', { name: '发送验证码' }).click()
    await expect(toast(page, '验证码已发送')).toBeVisible()
    await form.getByPlaceholder('请输入验证码').fill(await codeSentTo(page, number))
    await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X')

    await form.getByPlaceholder('请选择小区、大厦或者街道').click()
    const picker = page.getByRole('dialog', { name: '选择位置' })
    await picker.getByPlaceholder('搜索地点').fill('东部软件园')
    await picker.getByText('东部软件园').click()
    // The region is filled in by the place picker, not typed; the detailed address must have come
    // along with it.
    await expect(form.getByPlaceholder('请选择小区、大厦或者街道')).toHaveValue('浙江省 杭州市 西湖区')
    await expect(form.getByPlaceholder('请填写详细地址')).not.toHaveValue('')
    await form.getByPlaceholder('请输入工作人员身份识别码').fill('ZV001')
    await uploadInto(page, form, 0)
    // Slots are counted from zero, so this fills the third one and the second stays empty.
    await uploadInto(page, form, 2)
    await form.getByRole('button', { name: '立即激活' }).click()
    await expect(toast(page, '注册成功,请等待审核')).toBeVisible()
    // 500 ms later the form goes back to where it was opened from.
    await expect(screen(page, 'pages/mine/setting/setting')).toBeVisible()

    // The sandbox's switch approves the application.
    expect((await page.request.post(`/sandbox/dev/approve-shop?mobile=${number}`)).status()).toBe(200)

    // The showcase is opened only after the approval has answered 200; until then the member has
    // just an application waiting.
    await page.evaluate(() => (window.location.hash = '#/pages/Merchant_Center/showcase'))
    const showcase = screen(page, 'pages/Merchant_Center/showcase')
    // Four places start empty. This is the baseline for the count of three at the end, when the
    // new goods have taken one of them.
    await expect(showcase.getByText('添加新商品')).toHaveCount(4)
    await expect(showcase.getByText('限时抢购商品')).toHaveCount(2)
    await showcase.getByText('添加新商品').first().click()

    const editor = screen(page, 'pages/Merchant_Center/goods_manage')
    await expect(editor.getByRole('heading', { name: '商品管理' })).toBeVisible()
    await editor.getByPlaceholder('请输入商品名称').fill('招牌牛肉面')
    await editor.getByPlaceholder('请输入商品积分标价').fill('28')
    await editor.getByPlaceholder('请输入商品零售价').fill('32')
    await editor.getByPlaceholder('请输入要上架数量').fill('50')
    await uploadInto(page, editor, 0)
    await editor.getByLabel('长').fill('20')
    await editor.getByLabel('宽').fill('20')
    await editor.getByLabel('高').fill('10')
    await editor.getByPlaceholder('请输入商品型号').fill('NM-1')
    await editor.getByPlaceholder('请填写购买须知').fill('堂食外带均可')
    await editor.getByRole('button', { name: '提交审核' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()

    // The editor closes by itself after the submission, and the showcase it was opened from comes
    // back.
    await expect(showcase).toBeVisible()
    const slot = showcase.locator('.slot', { hasText: '招牌牛肉面' })
    // Finding the slot by the goods name ties the 待审核 button to the item just sent, and not to
    // some other place of the showcase.
    await expect(slot.getByRole('button', { name: '待审核' })).toBeVisible()
    await expect(showcase.getByText('添加新商品')).toHaveCount(3)
    expect(problems).toEqual([])
  })
})
