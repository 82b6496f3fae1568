/*
 * Checks the home screen from a real start: the first launch with consent and positioning, a
 * banner leading to its goods, and which scripts load before the content appears. The geolocation
 * set for the file feeds the positioning, whose results are read back from localStorage through
 * stored. Request listeners, routes and init scripts are put in place before page.goto, since they
 * would otherwise miss the start-up they observe.
 */
import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, openHomeWithoutPopups, test } from './support'

test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] })

/**
 * Reads one app value back from its JSON form; a key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(`zelvo:${k}`) ?? 'null'), key)

/** A finger dragging the home down from its top. */
async function pullDown(page: Page): Promise<void> {
  // The touch events go through a DevTools session, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: 195, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) })
  // Thirteen moves of 20 px carry the finger from 300 down to 560, so the page sees a gradual drag
  // and not one jump.
  for (let y = 320; y <= 560; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('first launch: consent, then the home positions and shows its content; a pull-down reloads it', async ({ page, problems }) => {
  const indexLoads: string[] = []
  page.on('request', (r) => r.url().endsWith('/api/v1/index') && indexLoads.push(r.url()))
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  const home = page.locator('[data-route="pages/index/index"]')
  await expect(home.getByText('易货热榜')).toBeVisible()
  await expect(home.getByText('2027年度同城商户易货补贴开始申请')).toBeVisible()
  await expect(home.getByText('同城易货')).toBeVisible()
  await expect(home.getByText('舌尖好味')).toBeVisible()
  // GCJ-02: a little east and south of the WGS-84 fix
  expect(await stored(page, 'longitude')).toBeCloseTo(120.16, 1)
  // One digit of precision means a difference below 0.05, so the shifted position passes but
  // another city would not.
  expect(await stored(page, 'latitude')).toBeCloseTo(30.27, 1)
  expect([await stored(page, 'provinceID'), await stored(page, 'cityID')]).toEqual(['330000', '330100'])
  expect(await stored(page, 'ServicePhone')).toBe('400-800-1234')

  expect(indexLoads).toHaveLength(1)
  // Waiting starts before the gesture; started after it, the wait could miss a request that had
  // already left.
  const reload = page.waitForRequest((r) => r.url().endsWith('/api/v1/index'), { timeout: 6000 })
  await pullDown(page)
  await reload
  expect(indexLoads).toHaveLength(2)
  await expect(home.getByText('易货热榜')).toBeVisible()
  expect(problems).toEqual([])
})

test('a banner opens its goods detail', async ({ page, problems }) => {
  await agreeBeforeStart(page)
  await page.addInitScript(() => window.localStorage.setItem('zelvo:userToken', JSON.stringify('sandbox-token-1')))
  const home = await openHomeWithoutPopups(page)
  await home.locator('.home-banner .van-swipe-item').first().click()
  await expect(page).toHaveURL(/#\/pages\/goods_detail\/goods_detail\?goods_id=1$/)
  expect(problems).toEqual([])
})

test('no script but the app’s own loads while the home waits for its content', async ({ page, problems }) => {
  await agreeBeforeStart(page)
  // A slow content reply (within the time the loading overlay waits for) leaves the page idle while it
  // waits: nothing may spend that wait loading screens.
  await page.route('**/api/v1/index', async (route) => {
    await new Promise((done) => setTimeout(done, 250))
    await route.continue()
  })
  await page.addInitScript(() => {
    const look = () => {
      // Runs on each DOM change until the first hot-list cell exists, then takes the script list
      // once. Disconnecting first keeps later loads out of the record.
      if (!document.querySelector('[data-route="pages/index/index"] .hot-list .cell')) return
      observer.disconnect()
      const scripts = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js'))
      document.documentElement.dataset.scriptsBeforeContent = JSON.stringify(scripts.map((e) => new URL(e.name).pathname))
    }
    const observer = new MutationObserver(look)
    observer.observe(document, { childList: true, subtree: true })
  })
  await page.goto('/')
  // The dataset entry scriptsBeforeContent appears as this attribute, so its presence signals that
  // the snapshot was taken.
  await expect(page.locator('html[data-scripts-before-content]')).toHaveCount(1, { timeout: 10_000 })
  const entry = await page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname)
  const before = JSON.parse((await page.locator('html').getAttribute('data-scripts-before-content'))!)
  // Exact equality: even one extra script fetched during the 250 ms wait fails the test.
  expect(before).toEqual([entry])
  expect(problems).toEqual([])
})
