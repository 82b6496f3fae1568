import { agreeBeforeStart, expect, test } from './support'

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
      expect(reply.status(), path).toBe(200)
      expect(reply.headers()['content-type'], path).toContain('image/png')
    }
  })

  test('the error page fills the screen and "刷新" shows the overlay for a moment', async ({ page, problems }) => {
    await page.goto('/#/pages/index/Error_page')
    const screen = page.locator('[data-route="pages/index/Error_page"]')
    await expect(screen.getByText('软件工程师被外星人抓走了。。。')).toBeVisible()
    await expect(screen.getByText('正在制定出逃计划。。。')).toBeVisible()
    const allDrawn = () =>
      screen.locator('img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))
    await expect.poll(allDrawn).toBe(true)

    await screen.getByRole('button', { name: '刷新' }).click()
    await expect(page.getByText('加载中')).toBeVisible()
    await expect(page.getByText('加载中')).toBeHidden({ timeout: 2000 })
    await expect(screen.getByText('软件工程师被外星人抓走了。。。')).toBeVisible()
    expect(problems).toEqual([])
  })
})
