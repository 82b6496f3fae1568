/*
 * Walks the barter screens as a logged-in member at a fixed position: one test goes from a
 * sub-category to the first shop by distance and its storefront, the other from a home search to
 * shops and goods. Both call `logIn` before opening a page, because it registers an init script
 * that only acts on later page loads. Screens are then found by their route path, and each test
 * ends by requiring the `problems` fixture to be empty.
 */
import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, openHomeWithoutPopups, test } from './support'

test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] })

/**
 * Seeds storage rather than passing through the login screen. Values are stored as JSON, so the
 * token keeps its quotes, and the script writes them again on every page load.
 */
async function logIn(page: Page) {
  await agreeBeforeStart(page)
  await page.addInitScript(() => {
    window.localStorage.setItem('zelvo:userToken', JSON.stringify('sandbox-token-1'))
    window.localStorage.setItem('zelvo:longitude', JSON.stringify(120.16))
    window.localStorage.setItem('zelvo:latitude', JSON.stringify(30.25))
  })
}

/**
 * Visibility is not part of the match, so a screen that stays mounted under another one is still
 * found.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`)

test('barter tab → a sub-category → shops by distance → a storefront: follow, cart, about the shop', async ({ page, problems }) => {
  await logIn(page)
  await page.goto('/#/pages/barter/barter')
  const barter = route(page, 'pages/barter/barter')
  await expect(barter.locator('.hint')).toHaveText('水煮鱼')
  await barter.getByRole('button', { name: '生鲜果蔬' }).click()

  const list = route(page, 'pages/barter/barter_list')
  await expect(list.locator('.shop-card')).toHaveCount(2)
  // The wait is registered before the tap, since a request sent earlier would be missed. Only a
  // body with sort 4 satisfies it; a request without a body parses as {} and is passed over.
  const sorted = page.waitForRequest((r) => r.url().endsWith('/api/v1/shop_list') && JSON.parse(r.postData() ?? '{}').sort === 4)
  await list.getByRole('button', { name: '距离' }).click()
  await sorted
  await expect(list.locator('.shop-card .name').first()).toHaveText('鲜果时光')
  await list.locator('.shop-card').first().click()

  const shop = route(page, 'pages/shop/shop')
  await expect(shop.locator('.shop-name')).toHaveText('鲜果时光')
  // The seeded member follows this shop already: unfollow, then follow again.
  const follow = shop.locator('.shop-block .follow')
  await expect(follow).toHaveText('已关注')
  await expect(shop.getByText('粉丝数256')).toBeVisible()
  await follow.click()
  await expect(page.getByText('取消成功')).toBeVisible()
  await expect(follow).toHaveText('关注')
  await expect(shop.getByText('粉丝数255')).toBeVisible()
  // Following again takes the count from 255 back to 256, leaving the seeded state as this test
  // found it.
  await follow.click()
  await expect(follow).toHaveText('已关注')
  await expect(shop.getByText('粉丝数256')).toBeVisible()

  await shop.locator('.storefront-goods .cart').first().click()
  await expect(page.getByText('成功加入购物车')).toBeVisible()

  await shop.getByRole('button', { name: '关于商家' }).click()
  const about = route(page, 'pages/shop/shop_about')
  await expect(about.getByText('生鲜果蔬')).toBeVisible()
  await about.getByRole('button', { name: '品牌介绍' }).click()
  const brand = route(page, 'pages/shop/pinpai')
  await expect(brand.getByRole('heading', { name: '品牌简介' })).toBeVisible()
  await expect(brand.getByText('产地直采的应季水果')).toBeVisible()
  expect(problems).toEqual([])
})

test('a search from the home shows the shops and the goods tab', async ({ page, problems }) => {
  await logIn(page)
  const home = await openHomeWithoutPopups(page)
  await home.getByRole('button', { name: '请输入关键词' }).click()
  const search = route(page, 'pages/index/search_page')
  await search.getByPlaceholder('请输入关键词').fill('茶')
  await search.locator('.action').click()

  const list = route(page, 'pages/barter/barter_list')
  await expect(list.getByText('老街茶铺')).toBeVisible()
  await list.getByRole('button', { name: '商品' }).click()
  await expect(list.locator('.goods-card').first()).toBeVisible()
  await expect(list.getByText(/人换购/).first()).toBeVisible()
  // Back from the results skips the search page.
  await page.goBack()
  await expect(home.getByText('易货热榜')).toBeVisible()
  expect(problems).toEqual([])
})
