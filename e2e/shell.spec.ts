/*
 * Checks the cold start, tab switching and browser back, then opens the registered routes one by
 * one by their address. Screens are recognised by their data-route attribute and the address by
 * its hash. The first group grants the location; the sweep does not and also has no login, so
 * member routes are expected to show the login screen. The sweep reads its list from the app's own
 * registry, so a new route joins it automatically but also changes the expected count.
 */
import { MEMBER_ROUTES, ROUTE_PATHS } from '../src/api/routes'
import { agreeBeforeStart, expect, test } from './support'

test.describe('app shell', () => {
  // With the location allowed, the home's location window stays hidden.
  test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] })
  test.beforeEach(async ({ page }) => agreeBeforeStart(page))

  test('a cold start lands on the home tab with the tab bar', async ({ page, problems }) => {
    await page.goto('/')
    await expect(page.locator('#splash')).toHaveCount(0)
    await expect(page.locator('.tab-bar:visible')).toBeVisible()
    await expect(page.locator('.tab-bar:visible').getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    expect(problems).toEqual([])
  })

  test('switching tabs selects only the tab icon and keeps text colours', async ({ page, problems }) => {
    await page.goto('/')
    const bar = page.locator('.tab-bar:visible')
    // Home comes last, so the colours below are read with home selected. The bar is looked up anew
    // on each use and so follows whichever one is visible.
    for (const text of ['易货', '购物车', '我的', '首页']) {
      await bar.getByRole('tab', { name: text }).click()
      await expect(bar.getByRole('tab', { name: text })).toHaveAttribute('aria-selected', 'true')
    }
    const colours = await bar.locator('.tab').evaluateAll((tabs) => tabs.map((t) => getComputedStyle(t).color))
    // A single distinct colour means the selected tab's text looks like the others.
    expect(new Set(colours).size).toBe(1)
    await bar.getByRole('tab', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/pages\/mine\/mine$/)
    expect(problems).toEqual([])
  })

  test('a pushed screen and the browser back button', async ({ page, problems }) => {
    await page.goto('/')
    await expect(page.locator('.tab-bar:visible')).toBeVisible()
    // Setting the hash inside the page adds a history entry without a reload, and goBack then has
    // something to undo.
    await page.evaluate(() => (window.location.hash = '#/pages/mine/setting/AboutUs'))
    await expect(page.locator('[data-route="pages/mine/setting/AboutUs"]')).toBeVisible()
    await expect(page.locator('.tab-bar:visible')).toHaveCount(0)
    await page.goBack()
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    expect(problems).toEqual([])
  })

  test('browser back while a screen is still loading keeps the app in the history', async ({ page, problems }) => {
    await page.goto('/#/pages/mine/setting/setting_Pay')
    const pay = page.locator('[data-route="pages/mine/setting/setting_Pay"]')
    const login = page.locator('[data-route="pages/mine/login"]')
    let release = () => {}
    // The promise runs its callback at once, so release is already the real resolver when it is
    // called below.
    const loaded = new Promise<void>((resolve) => (release = resolve))
    // Holds the login chunk until release is called; requests after that go straight through.
    await page.route(/\/assets\/login-[^/]*\.js$/, async (route) => {
      await loaded
      await route.continue()
    })
    await pay.getByText('修改支付密码').click()
    // Back is pressed while the chunk is still held. Waiting for the commit alone keeps the test
    // from depending on a load event.
    await page.goBack({ waitUntil: 'commit' })
    release()
    await expect(login).toHaveCount(0)
    await expect(pay).toBeVisible()
    await page.unroute(/\/assets\/login-/)

    await pay.getByText('修改支付密码').click()
    await expect(login).toBeVisible()
    await page.goBack({ waitUntil: 'commit' })
    await expect(pay).toBeVisible()
    // Home was never opened in this test, so the entry below the first screen has to come from the
    // app.
    await page.goBack({ waitUntil: 'commit' })
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    expect(problems).toEqual([])
  })

  test('a reload opens the route the address names', async ({ page, problems }) => {
    await page.goto('/#/pages/goods_detail/goods_detail?goods_id=1')
    await expect(page.locator('[data-route="pages/goods_detail/goods_detail"]')).toBeVisible()
    await page.reload()
    await expect(page.locator('[data-route="pages/goods_detail/goods_detail"]')).toBeVisible()
    expect(problems).toEqual([])
  })
})

test.describe('route sweep', () => {
  const routes = ROUTE_PATHS
  // A fixed count makes an accidentally dropped or added route visible, because the sweep itself
  // would just follow the list.
  test('the registry holds 132 routes', () => expect(routes).toHaveLength(132))

  for (const chunk of [0, 1, 2, 3]) {
    test(`opens every route by its address (part ${chunk + 1})`, async ({ page, problems }) => {
      test.setTimeout(120_000)
      await agreeBeforeStart(page)
      // Routes are dealt out by index modulo 4, 33 to each part: part 1 takes 0, 4, 8 and so on.
      for (const route of routes.filter((_, i) => i % 4 === chunk)) {
        // After the first address the others differ in the hash alone, so the app keeps running
        // and changes screens without a fresh start.
        await page.goto(`/#/${route}`)
        // Without a login, a member's screen shows the login screen in its place.
        const expected =
          route === 'pages/privacy/privacy' ? 'pages/index/index' : MEMBER_ROUTES.includes(route) ? 'pages/mine/login' : route
        // The privacy route expects the home because consent is already stored. The message names
        // the route that failed.
        await expect(page.locator(`[data-route="${expected}"]:visible`), route).toBeVisible()
      }
      expect(problems).toEqual([])
    })
  }
})
