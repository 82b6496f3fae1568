// The shop owner redeems a member's exchange voucher by scanning its code with the camera, and charges
// a member card on the collect-money screen. Chromium's fake camera plays a video made here from the
// sandbox's code picture. Needs the sandbox's test-only code look-up (SANDBOX_DEV=1).
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser, type Page } from '@playwright/test'
import { shopOrderSeeds } from '../sandbox/seed/shop-orders'
import { agreeBeforeStart, expect, test } from './support'

/** The owner of 川味小馆 (shop 1), and the members holding its vouchers and cards. */
const OWNER_TOKEN = 'sandbox-token-1'
/** 李鲜生's first voucher of shop 1: the first order of shop 1 that a member received (shop order ids from 201). */
const VOUCHER_ID = 201 + shopOrderSeeds.findIndex((o) => o.state === 15)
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

  test("redeems a member's voucher from the dashboard, once", async ({ page, problems }) => {
    test.setTimeout(60_000)
    const { owner, browser } = await ownerFilming(page, `/sandbox/qr/voucher-${VOUCHER_ID}.png`, problems)
    try {
      await owner.goto('/#/pages/Merchant_Center/Merchant_Center')
      const board = screen(owner, 'pages/Merchant_Center/Merchant_Center')
      await board.getByRole('button', { name: '核销' }).click()
      const result = screen(owner, 'pages/Merchant_Center/confirm')
      await expect(result.getByText('核销成功，积分已入账')).toBeVisible({ timeout: 15_000 })
      // The same code again: the voucher is used now.
      await owner.goBack()
      await board.getByRole('button', { name: '核销' }).click()
      await expect(toast(owner, '该兑换券已使用')).toBeVisible({ timeout: 15_000 })
    } finally {
      await browser.close()
    }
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
