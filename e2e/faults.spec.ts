import { expect, test, type Page } from '@playwright/test'
import { isTabPath, ROUTE_PATHS } from '../src/api/routes'
import { agreeBeforeStart } from './support'

// Every route while every API request meets one kind of fault, logged out and logged in: nothing may
// crash, stay blank or be left waiting behind a spinner or the loading overlay.
const KINDS = ['status', 'malformed', 'drop', 'delay'] as const
const CHUNKS = 2
const DELAY_MS = 1500
const SETTLE_MS = 10_000
/** API silence that counts as settled. */
const QUIET_MS = 250

test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] })

/** Waits until no API request (or none of those `watched` names) has been out for `QUIET_MS`, at most `SETTLE_MS`. */
function apiQuiet(page: Page, watched = (url: string) => url.includes('/api/v1/')): (fresh?: boolean) => Promise<void> {
  const out = new Set<unknown>()
  let last = Date.now()
  const isApi = watched
  page.on('request', (r) => isApi(r.url()) && out.add(r) && (last = Date.now()))
  const done = (r: unknown) => out.delete(r) && (last = Date.now())
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  /** `fresh`: the quiet counts from the call, for a navigation whose first request may not have left yet. */
  return async (fresh = false) => {
    if (fresh) last = Date.now()
    const end = Date.now() + SETTLE_MS
    while (Date.now() < end && (out.size > 0 || Date.now() - last < QUIET_MS)) await page.waitForTimeout(50)
  }
}

for (const member of ['logged out', 'logged in'] as const) {
  test.describe(`routes under fault mode, ${member}`, () => {
    for (const kind of KINDS) {
      for (let chunk = 0; chunk < CHUNKS; chunk++) {
        test(`${kind}: every route (part ${chunk + 1})`, async ({ page }) => {
          test.setTimeout(240_000)
          const problems: string[] = []
          page.on('pageerror', (e) => problems.push(`${page.url()}: ${e.message}`))
          // A request the fault dropped is reported by the browser itself; anything else is the app's.
          page.on('console', (m) => {
            if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) problems.push(`${page.url()}: ${m.text()}`)
          })
          await page.setExtraHTTPHeaders({
            'x-sandbox-faults': kind,
            'x-sandbox-fault-rate': '1',
            'x-sandbox-fault-delay': String(DELAY_MS),
          })
          await agreeBeforeStart(page)
          if (member === 'logged in') {
            await page.addInitScript(
              () => window.top === window && window.localStorage.setItem('zelvo:userToken', JSON.stringify('sandbox-token-1')),
            )
          }
          const settled = apiQuiet(page)
          for (const route of ROUTE_PATHS.filter((_, i) => i % CHUNKS === chunk)) {
            await page.goto(`/#/${route}`)
            await settled()
            // A route may have sent its member elsewhere (the login screen): judge the screen on top.
            const screen = page.locator('[data-route]:visible').last()
            await expect(screen, route).toBeVisible()
            const shown = await screen.getAttribute('data-route')
            const where = shown === route ? route : `${route} → ${shown}`
            await expect(page.locator('.van-toast--loading:visible'), `${where}: loading overlay left`).toHaveCount(0, {
              timeout: SETTLE_MS,
            })
            await expect(screen.locator('.van-loading:visible'), `${where}: spinner left`).toHaveCount(0, { timeout: SETTLE_MS })
            // A screen opened by a tap mounts a frame after its own frame: wait for it.
            await expect.poll(async () => (await screen.innerText()).trim(), { message: `${where}: blank screen` }).not.toBe('')
          }
          expect(problems).toEqual([])
        })
      }
    }
  })
}

// Every route while a share of the app's own chunks fail to load (the network cut mid-walk): the screen
// on top is never blank, a tab shows its tab bar, and nothing is thrown.
const CHUNK_FAULT_RATE = 0.3
for (let chunk = 0; chunk < CHUNKS; chunk++) {
  test(`chunks failing to load: every route (part ${chunk + 1})`, async ({ page }) => {
    test.setTimeout(240_000)
    const problems: string[] = []
    page.on('pageerror', (e) => problems.push(`${page.url()}: ${e.message}`))
    page.on('console', (m) => {
      if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) problems.push(`${page.url()}: ${m.text()}`)
    })
    await agreeBeforeStart(page)
    await page.goto('/')
    await expect(page.locator('[data-route="pages/index/index"]').getByText('易货热榜')).toBeVisible()
    // A fixed sequence, so a failing run fails the same way again.
    let seed = 21 + chunk
    const nextShare = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646
    let cut = 0
    await page.route(/\/assets\/[^/]+\.(js|css)$/, (route) =>
      nextShare() < CHUNK_FAULT_RATE ? (cut++, route.abort('internetdisconnected')) : route.continue(),
    )
    const settled = apiQuiet(page, (url) => /\/api\/v1\/|\/assets\//.test(url))
    for (const route of [...ROUTE_PATHS.filter((_, i) => i % CHUNKS === chunk), 'pages/index/index']) {
      await page.evaluate((to) => (window.location.hash = `#/${to}`), route)
      await settled(true)
      const screen = page.locator('[data-route]:visible').last()
      await expect(screen, route).toBeVisible()
      const shown = (await screen.getAttribute('data-route')) ?? ''
      const where = shown === route ? route : `${route} → ${shown}`
      await expect.poll(async () => (await screen.innerText()).trim(), { message: `${where}: blank screen` }).not.toBe('')
      if (isTabPath(shown)) await expect(page.locator('.tab-bar:visible'), `${where}: no tab bar`).toHaveCount(1)
    }
    expect(cut, 'chunk requests cut').toBeGreaterThan(0)
    expect(problems).toEqual([])
  })
}

test('the home after a failed first load says so, and 重新加载 brings the content once the server answers', async ({ page }) => {
  await page.setExtraHTTPHeaders({ 'x-sandbox-faults': 'status', 'x-sandbox-fault-rate': '1' })
  await agreeBeforeStart(page)
  await page.goto('/')
  const home = page.locator('[data-route="pages/index/index"]')
  await expect(home.getByText('首页内容加载失败')).toBeVisible()
  await page.setExtraHTTPHeaders({})
  await home.getByRole('button', { name: '重新加载' }).click()
  await expect(home.getByText('易货热榜')).toBeVisible()
  await expect(home.getByText('首页内容加载失败')).toHaveCount(0)
})
