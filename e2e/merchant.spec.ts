// A member shows an exchange voucher's code from the card pack; the shop owner scans it with the camera
// and redeems it, and the member finds it used. The owner also charges a member card on the collect-money
// screen. Chromium's fake camera plays a video made here from the code picture. Needs SANDBOX_DEV=1.
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser, type Page } from '@playwright/test'
import { agreeBeforeStart, expect, test } from './support'

/** The owner of 川味小馆 (shop 1), and the members holding its vouchers and cards. */
const OWNER_TOKEN = 'sandbox-token-1'
/** 李鲜生, who holds vouchers and a card of shop 1, and the voucher list of the card pack. */
const HOLDER_MOBILE = '13800000002'
const VOUCHERS = 'pages/mine/my_CardPack/Coupons_Pack'
/** 李鲜生's card of shop 1: 8.8 off, 500 stored. */
const CARD_ID = 101

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text })

/** A y4m video (640×480, 4:2:0) of the picture at `url` on white, made in the page from its pixels. */
async function videoOf(page: Page, url: string): Promise<Buffer> {
  const base64 = await page.evaluate(async (src) => {
    const picture = new Image()
    picture.src = src
    await picture.decode()
    const [w, h, side] = [640, 480, 360]
    const canvas = document.createElement('canvas')
    canvas.width = w
    canvas.height = h
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = 'white'
    ctx.fillRect(0, 0, w, h)
    ctx.imageSmoothingEnabled = false
    ctx.drawImage(picture, (w - side) / 2, (h - side) / 2, side, side)
    const rgba = ctx.getImageData(0, 0, w, h).data
    const y = new Uint8Array(w * h)
    const u = new Uint8Array((w / 2) * (h / 2))
    const v = new Uint8Array((w / 2) * (h / 2))
    for (let i = 0; i < w * h; i++) {
      const [r, g, b] = [rgba[i * 4]!, rgba[i * 4 + 1]!, rgba[i * 4 + 2]!]
      y[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b)
    }
    for (let row = 0; row < h / 2; row++) {
      for (let col = 0; col < w / 2; col++) {
        const i = (row * 2 * w + col * 2) * 4
        const [r, g, b] = [rgba[i]!, rgba[i + 1]!, rgba[i + 2]!]
        u[row * (w / 2) + col] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b)
        v[row * (w / 2) + col] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b)
      }
    }
    const head = new TextEncoder().encode(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\n`)
    const frameHead = new TextEncoder().encode('FRAME\n')
    const frame = [...frameHead, ...y, ...u, ...v]
    const all = new Uint8Array(head.length + frame.length * 2)
    all.set(head, 0)
    all.set(frame, head.length)
    all.set(frame, head.length + frame.length)
    let text = ''
    for (let i = 0; i < all.length; i += 0x8000) text += String.fromCharCode(...all.subarray(i, i + 0x8000))
    return btoa(text)
  }, url)
  return Buffer.from(base64, 'base64')
}

/** A browser whose camera shows `video`, on the project's Chromium. */
async function browserFilming(video: Buffer, executablePath: string): Promise<Browser> {
  const file = join(mkdtempSync(join(tmpdir(), 'zelvo-camera-')), 'code.y4m')
  writeFileSync(file, video)
  return chromium.launch({
    executablePath,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
  })
}

async function codeSentTo(page: Page, number: string): Promise<string> {
  const reply = await page.request.get(`/sandbox/dev/last-code?mobile=${number}`)
  expect(reply.status(), 'the sandbox answers /sandbox/dev/last-code only when started with SANDBOX_DEV=1').toBe(200)
  return ((await reply.json()) as { code: string }).code
}

/** Logs the member in on the login screen with the code the sandbox sent. */
async function logIn(page: Page, mobile: string) {
  await page.goto('/#/pages/mine/login')
  const login = screen(page, 'pages/mine/login')
  await login.getByPlaceholder('输入手机号').fill(mobile)
  await login.getByPlaceholder('输入手机号').blur()
  await login.getByRole('button', { name: '发送验证码' }).click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await login.getByPlaceholder('请输入您收到的验证码').fill(await codeSentTo(page, mobile))
  await login.locator('.van-checkbox').click()
  await login.getByRole('button', { name: '登 录' }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
}

/** A page of the owner, logged in, in a browser whose camera films the picture at `codeUrl`. */
async function ownerFilming(page: Page, codeUrl: string, problems: string[]): Promise<{ owner: Page; browser: Browser }> {
  await page.goto('/')
  const video = await videoOf(page, codeUrl)
  const use = test.info().project.use
  const browser = await browserFilming(video, String(use.launchOptions?.executablePath ?? ''))
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    locale: use.locale,
    permissions: ['camera'],
  })
  const owner = await context.newPage()
  // The owner's page is judged as the test's own page is.
  owner.on('pageerror', (e) => problems.push(`owner page error: ${e.message}`))
  owner.on('console', (m) => m.type() === 'error' && problems.push(`owner console: ${m.text()}`))
  await agreeBeforeStart(owner)
  await owner.addInitScript((t) => window.localStorage.setItem('zelvo:userToken', JSON.stringify(t)), OWNER_TOKEN)
  return { owner, browser }
}

test.describe('the shop owner scans codes', () => {
  test.beforeEach(async ({ page }) => agreeBeforeStart(page))

  test('redeems the voucher a member shows from the dashboard, once; the member finds it under 已使用', async ({ page, problems }) => {
    test.setTimeout(90_000)
    // The member opens the vouchers and shows the first one's code.
    await logIn(page, HOLDER_MOBILE)
    await page.goto(`/#/${VOUCHERS}`)
    const vouchers = screen(page, VOUCHERS)
    const shown = vouchers.locator('.voucher').first()
    await expect(shown.locator('img.picture')).toBeVisible()
    const code = (await shown.locator('.code').textContent())!.trim()
    const picture = new URL((await shown.locator('img.picture').getAttribute('src'))!).pathname

    const { owner, browser } = await ownerFilming(page, picture, problems)
    try {
      await owner.goto('/#/pages/Merchant_Center/Merchant_Center')
      const board = screen(owner, 'pages/Merchant_Center/Merchant_Center')
      await board.getByRole('button', { name: '核销', exact: true }).click()
      const result = screen(owner, 'pages/Merchant_Center/confirm')
      await expect(result.getByText('核销成功，积分已入账')).toBeVisible({ timeout: 15_000 })
      // The same code again: the voucher is used now.
      await owner.goBack()
      await board.getByRole('button', { name: '核销', exact: true }).click()
      await expect(toast(owner, '该兑换券已使用')).toBeVisible({ timeout: 15_000 })
    } finally {
      await browser.close()
    }

    await page.goto(`/#/${VOUCHERS}`)
    await screen(page, VOUCHERS).getByRole('tab', { name: '已使用' }).click()
    await expect(screen(page, VOUCHERS).locator('.voucher .code', { hasText: code })).toBeVisible()
    expect(problems).toEqual([])
  })

  test('charges a member card on the collect-money screen', async ({ page, problems }) => {
    test.setTimeout(60_000)
    const { owner, browser } = await ownerFilming(page, `/sandbox/qr/card-${CARD_ID}.png`, problems)
    try {
      await owner.goto('/#/pages/Merchant_Center/Collected_Money')
      const collect = screen(owner, 'pages/Merchant_Center/Collected_Money')
      await collect.getByPlaceholder('请输入收款金额').fill('50')
      await collect.getByPlaceholder('请输入备注').click()
      await collect.getByRole('button', { name: '扫码收款/核销' }).click()
      const result = screen(owner, 'pages/Merchant_Center/confirm')
      await expect(result.getByText('会员卡收款成功')).toBeVisible({ timeout: 15_000 })
      // 50 at 8.8 off: 44 taken from 500.
      await expect(result.getByText('实际消费')).toBeVisible()
      await expect(result.locator('.row', { hasText: '实际消费' })).toContainText('44')
      await expect(result.locator('.row', { hasText: '卡内余额' })).toContainText('456')
    } finally {
      await browser.close()
    }
    expect(problems).toEqual([])
  })
})
