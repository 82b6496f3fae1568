import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, test } from './support'

// A screen whose code cannot load (offline): the app stays where it was, says so, and loads the
// screen on the next try once the network is back.
test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] })
test.beforeEach(async ({ page }) => agreeBeforeStart(page))

/** Aborts the requests for a chunk until the returned function is called. */
async function cutChunk(page: Page, name: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${name}-[^/]*\\.(js|css)$`)
  await page.route(pattern, (route) => route.abort('aborted'))
  return () => page.unroute(pattern)
}

const toast = (page: Page) => page.locator('.van-toast:visible').getByText('请检查网络设置')

test('a tab whose screen cannot load keeps the current tab and its bar, and opens on the next tap', async ({ page, problems }) => {
  await page.goto('/')
  const home = page.locator('[data-route="pages/index/index"]')
  const bar = page.locator('.tab-bar:visible')
  await expect(home.getByText('易货热榜')).toBeVisible()
  // The barter tab is not among the routes the idle home loads ahead.
  const restore = await cutChunk(page, 'barter')

  await bar.getByRole('tab', { name: '易货' }).click()
  await expect(toast(page)).toBeVisible()
  await expect(home).toBeVisible()
  await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)

  await restore()
  await bar.getByRole('tab', { name: '易货' }).click()
  await expect(page.locator('[data-route="pages/barter/barter"]')).toBeVisible()
  await expect(home).toBeHidden()
  await expect(page.locator('.tab-bar:visible').getByRole('tab', { name: '易货' })).toHaveAttribute('aria-selected', 'true')
  expect(problems).toEqual([])
})

test('a pushed screen that cannot load leaves the stack as it was and opens on the next try', async ({ page, problems }) => {
  await page.goto('/#/pages/mine/setting/setting_Pay')
  const pay = page.locator('[data-route="pages/mine/setting/setting_Pay"]')
  const login = page.locator('[data-route="pages/mine/login"]')
  await expect(pay.getByText('修改支付密码')).toBeVisible()
  const restore = await cutChunk(page, 'login')

  await pay.getByText('修改支付密码').click()
  await expect(toast(page)).toBeVisible()
  await expect(pay).toBeVisible()
  await expect(login).toHaveCount(0)
  await expect(page).toHaveURL(/setting_Pay$/)

  await restore()
  await pay.getByText('修改支付密码').click()
  await expect(login).toBeVisible()
  await page.goBack({ waitUntil: 'commit' })
  await expect(pay).toBeVisible()
  expect(problems).toEqual([])
})

test('a first visit beyond the home while the screen table cannot load', async ({ page, problems }) => {
  await page.goto('/')
  const home = page.locator('[data-route="pages/index/index"]')
  await expect(home.getByText('易货热榜')).toBeVisible()
  // The screen table may already be on its way from the idle home: cut the screen too.
  const restoreTable = await cutChunk(page, 'screens')
  const restoreScreen = await cutChunk(page, 'mine')
  await page.locator('.tab-bar:visible').getByRole('tab', { name: '我的' }).click()
  await expect(toast(page)).toBeVisible()
  await expect(home).toBeVisible()
  await restoreTable()
  await restoreScreen()
  await page.locator('.tab-bar:visible').getByRole('tab', { name: '我的' }).click()
  await expect(page.locator('[data-route="pages/mine/mine"]')).toBeVisible()
  expect(problems).toEqual([])
})
