/*
 * Checks static pictures, the error page, the share panel and the recommended goods grid in the
 * running app. Consent, the stored login and the fake share sheet are init scripts and the goods
 * reply is a route, so they have to be in place before the page is opened. The share tests follow
 * one path: shareSheet picks the browser's answer, openSharePanel logs in and opens the panel, and
 * sharedCards reads back what the app handed over. Tests that take problems are also failed by the
 * fixture for page errors, failed requests or secrets in the console.
 */
import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, test } from './support'

/**
 * Requested directly and not through a screen, so a missing file is found even if no test here
 * draws it.
 */
const PICTURES = [
  '/static/icon/close.png',
  '/static/icon/weixin.png',
  '/static/icon/puq.png',
  '/static/images/120x120.png',
  '/static/images/icon-title1.png',
  '/static/images/icon-title2.png',
  '/static/images/icon-shell.png',
  '/static/images/location-popup-img.png',
  '/static/images/no-stock.png',
  '/static/images/bg-assets.png',
]

test.describe('shell pictures and the error page', () => {
  test.beforeEach(async ({ page }) => agreeBeforeStart(page))

  test('the pictures the shell components name are served', async ({ request }) => {
    for (const path of PICTURES) {
      const reply = await request.get(path)
      // The path is passed as the message because a failure inside the loop would not otherwise
      // say which picture it was.
      expect(reply.status(), path).toBe(200)
      // Status 200 alone is not enough: a server that answers unknown paths with an HTML page
      // would pass it.
      expect(reply.headers()['content-type'], path).toContain('image/png')
    }
  })

  test('the error page fills the screen and "刷新" shows the overlay for a moment', async ({ page, problems }) => {
    await page.goto('/#/pages/index/Error_page')
    const screen = page.locator('[data-route="pages/index/Error_page"]')
    await expect(screen.getByText('软件工程师被外星人抓走了。。。')).toBeVisible()
    await expect(screen.getByText('正在制定出逃计划。。。')).toBeVisible()
    // A picture that failed to load also counts as complete, hence the check of its natural width.
    // The length check is needed because every is true for an empty list.
    const allDrawn = () =>
      screen
        .locator('img')
        .evaluateAll(
          (imgs) =>
            imgs.length > 0 && imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
        )
    await expect.poll(allDrawn).toBe(true)
    // The white area runs from under the bar to the foot of the screen.
    const area = (await screen.locator('.area').boundingBox())!
    // One pixel of slack allows for fractional box sizes.
    expect(area.y + area.height).toBeGreaterThanOrEqual(page.viewportSize()!.height - 1)

    await screen.getByRole('button', { name: '刷新' }).click()
    // This has to follow the click directly, since the overlay goes away by itself and the next
    // line gives it two seconds to do so.
    await expect(page.getByText('加载中')).toBeVisible()
    await expect(page.getByText('加载中')).toBeHidden({ timeout: 2000 })
    await expect(screen.getByText('软件工程师被外星人抓走了。。。')).toBeVisible()
    expect(problems).toEqual([])
  })
})

const GOODS_DETAIL = '/#/pages/goods_detail/goods_detail?goods_id=12'
const detail = (page: Page) => page.locator('[data-route="pages/goods_detail/goods_detail"]')

/** A logged-in member with a stored id, on a goods detail whose share button opens the panel. */
async function openSharePanel(page: Page) {
  await agreeBeforeStart(page)
  // Values are stored as JSON, so the token keeps its quotes. The id 1 is the one that returns in
  // the link built below.
  await page.addInitScript(() => {
    window.localStorage.setItem('zelvo:userToken', JSON.stringify('sandbox-token-1'))
    window.localStorage.setItem('zelvo:UserId', JSON.stringify(1))
  })
  await page.goto(GOODS_DETAIL)
  await detail(page).getByRole('button', { name: '分享', exact: true }).click()
  await expect(page.getByText('分享好友')).toBeVisible()
  // The leading slash replaces the path, and the query and hash of the open page are dropped,
  // which leaves its origin with the invitation path.
  return { link: new URL('/index/index/login?id=1', page.url()).href }
}

/** Replaces the browser's share sheet: `answer` 'shared' resolves, 'abort' rejects as a cancellation, 'none' removes it. */
async function shareSheet(page: Page, answer: 'shared' | 'abort' | 'none') {
  // The mode is passed as an argument because the script runs in the page and cannot see the
  // test's variables. Call this before openSharePanel, which navigates.
  await page.addInitScript((mode) => {
    const record = window as unknown as { shared: ShareData[] }
    // The list starts empty on each page load, so a reload would lose the cards recorded so far.
    record.shared = []
    const share =
      mode === 'none'
        ? undefined
        : async (data: ShareData) => {
            // Recorded before the cancellation is thrown, so the test of a cancelled share can
            // still see that the sheet was called.
            record.shared.push(data)
            if (mode === 'abort') throw new DOMException('cancelled', 'AbortError')
          }
    // Defined on navigator itself, the property hides the browser's own. In mode none it exists
    // but is undefined: reading it finds nothing, while an "in" test would still be true.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true })
  }, answer)
}

const sharedCards = (page: Page) => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)

test.describe('share panel in the browser', () => {
  test('the share sheet gets the invitation card and the panel says "分享成功"', async ({ page, problems }) => {
    await shareSheet(page, 'shared')
    const { link } = await openSharePanel(page)
    await page.getByRole('button', { name: '微信好友' }).click()
    await expect(page.getByText('分享成功')).toBeVisible()
    expect(await sharedCards(page)).toEqual([
      { title: '注册即送大礼！强强联合、资源置换、扩充人脉', text: '本地商户强强联合的易货平台', url: link },
    ])
    // Sharing leaves the panel open; the close icon makes the host close it.
    await expect(page.getByText('分享好友')).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(page.getByText('分享好友')).toBeHidden()
    expect(problems).toEqual([])
  })

  test('a cancelled share sheet shows nothing', async ({ page, problems }) => {
    await shareSheet(page, 'abort')
    await openSharePanel(page)
    await page.getByRole('button', { name: '朋友圈' }).click()
    // Wait for the call first, then leave time for a toast. Checking straight after the click
    // would pass before the app had reacted.
    await expect.poll(() => sharedCards(page)).toHaveLength(1)
    await page.waitForTimeout(300)
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    expect(problems).toEqual([])
  })

  test('without a share sheet the link is copied and the panel says so', async ({ page, context, problems }) => {
    // Writing is for the app's copy, reading for the check in this test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await shareSheet(page, 'none')
    const { link } = await openSharePanel(page)
    await page.getByRole('button', { name: '微信好友' }).click()
    await expect(page.getByText('链接已复制，快去分享给好友吧')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link)
    expect(problems).toEqual([])
  })
})

test.describe('recommended goods grid in the browser', () => {
  // Long enough to wrap in a card with any font, even one that draws missing glyphs as narrow boxes.
  const LONG_NAME = '特级手工石磨黑芝麻核桃粉礼盒装五百克加量不加价限时供应，产地直发当天现磨，无糖无添加，老人小孩都爱吃'
  // Three rows leave an odd card for the second line. The last has no sale_price, which the grid
  // must show as 0.
  const rows = [
    { id: 12, image_uri: '/static/images/120x120.png', goods_name: '全麦欧包', sale_price: 18 },
    { id: 1, image_uri: '/static/images/120x120.png', goods_name: LONG_NAME, sale_price: 128 },
    { id: 4, image_uri: '/static/images/120x120.png', goods_name: '丹东草莓 1斤' },
  ]

  test('two cards to a row, the odd one on the left; one-line names; a tap opens the goods', async ({ page, problems }) => {
    await agreeBeforeStart(page)
    // The pattern ends at goods, so longer paths below it are not stubbed.
    await page.route('**/api/v1/goods', (route) => route.fulfill({ json: { status: 0, message: '', data: { goods: rows } } }))
    await page.goto('/#/pages/cart/cart')
    const cards = page.locator('[data-route="pages/cart/cart"] .recommend .card')
    await expect(cards).toHaveCount(3)
    const box = async (i: number) => {
      const found = await cards.nth(i).boundingBox()
      if (!found) throw new Error(`card ${i} has no box`)
      return found
    }
    const [first, second, third] = await Promise.all([box(0), box(1), box(2)])
    expect(second.x).toBeGreaterThan(first.x + first.width)
    expect(second.y).toBe(first.y)
    expect(third.x).toBe(first.x)
    expect(third.y).toBeGreaterThan(first.y + first.height)
    // Each card just under half the screen's width.
    for (const box of [first, second, third]) expect(box.width).toBeGreaterThan(390 * 0.44)
    // Together with the check above, this holds a card of the 390px screen between 171.6 and 195px
    // wide.
    expect(first.width).toBeLessThan(390 / 2)

    // Lines counted in line-heights, not pixels of a font: free to wrap the name takes several lines, in the card one.
    const name = cards.nth(1).locator('.name')
    // A copy placed beside the name gets the same styles, is then allowed to wrap, and is removed
    // once measured. Lines are the scroll height over the line height, so 40 over 20 gives 2. This
    // needs a line height in pixels: the keyword normal would give NaN.
    const cut = await name.evaluate((el) => {
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight)
      const lines = (node: Element) => Math.round(node.scrollHeight / lineHeight)
      const free = el.cloneNode(true) as HTMLElement
      Object.assign(free.style, { whiteSpace: 'normal', height: 'auto' })
      el.after(free)
      const freeLines = lines(free)
      free.remove()
      return { lines: lines(el), freeLines, cut: getComputedStyle(el).textOverflow }
    })
    // Proves the name is really too long for one line, without which the single line checked next
    // would mean nothing.
    expect(cut.freeLines).toBeGreaterThan(1)
    expect(cut).toMatchObject({ lines: 1, cut: 'ellipsis' })
    await expect(cards.nth(2).locator('.amount')).toHaveText('0')

    // The third card carries id 4, which must come back as goods_id in the address.
    await cards.nth(2).click()
    await expect(page).toHaveURL(/#\/pages\/goods_detail\/goods_detail\?goods_id=4$/)
    expect(problems).toEqual([])
  })
})
