/*
 * Drives the goods detail and cart screens of the running app in three tests that share no state
 * in the code here. Each settles the consent step with agreeBeforeStart before its first
 * page.goto, and the two member tests also plant a login token through logIn. The detail and cart
 * helpers find a screen by its data-route, which keeps locators inside that one screen. Each test
 * ends by requiring the problems fixture to be empty.
 */
import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, test } from './support'

/** 全麦欧包 of 悦享烘焙: not in the seeded member's cart. */
const GOODS = '/#/pages/goods_detail/goods_detail?goods_id=12'
/** 招牌水煮鱼: on flash sale, with four reviews. */
const FLASH_GOODS = '/#/pages/goods_detail/goods_detail?goods_id=1'

async function logIn(page: Page) {
  await agreeBeforeStart(page)
  // Init scripts run before the page's own scripts, so the token is already stored when the app
  // first reads it. The value is kept as JSON, quotes included.
  await page.addInitScript(() => window.localStorage.setItem('zelvo:userToken', JSON.stringify('sandbox-token-1')))
}

const detail = (page: Page) => page.locator('[data-route="pages/goods_detail/goods_detail"]')
const cart = (page: Page) => page.locator('[data-route="pages/cart/cart"]')

test.describe('goods detail and cart', () => {
  test('a member adds two of a goods item to the cart and finds it there', async ({ page, problems }) => {
    await logIn(page)
    await page.goto(GOODS)
    await expect(detail(page).getByRole('heading', { name: '全麦欧包' })).toBeVisible()
    await expect(detail(page).locator('.van-badge')).toHaveText('3')

    await detail(page).locator('.van-stepper__plus').click()
    await detail(page).getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('成功加入购物车')).toBeVisible()
    // The badge counts cart lines, not pieces: two pieces of one new item move it from 3 to 4.
    await expect(detail(page).locator('.van-badge')).toHaveText('4')

    await detail(page).locator('.bar-item', { hasText: '购物车' }).click()
    await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
    const group = cart(page).locator('.group', { hasText: '悦享烘焙' })
    await expect(group.getByText('全麦欧包')).toBeVisible()
    await expect(group.locator('.van-stepper__input')).toHaveValue('2')

    await group.locator('.group-head .van-checkbox').click()
    // Ticking the shop's head checkbox selects its line: two pieces come to 36.00, while the
    // button's (1) again counts lines.
    await expect(cart(page).locator('.total-amount')).toHaveText('36.00')
    await expect(cart(page).getByRole('button', { name: '结算(1)' })).toBeVisible()
    expect(problems).toEqual([])
  })

  test('a flash sale counts down and its reviews open in full', async ({ page, problems }) => {
    await logIn(page)
    await page.goto(FLASH_GOODS)
    const time = detail(page).locator('.time')
    await expect(time).toHaveText(/^\d{2}:\d{2}:\d{2}$/)
    const first = await time.textContent()
    // This assertion retries until the text differs from the first reading, which proves the clock
    // ticks without a fixed sleep.
    await expect(time).not.toHaveText(first ?? '')
    await expect(detail(page).getByRole('button', { name: '立即抢购' })).toBeVisible()
    // The detail shows three of the four reviews; the full list opened below has all four.
    await expect(detail(page).locator('.review')).toHaveCount(3)

    await detail(page).getByRole('button', { name: '查看全部' }).click()
    const reviews = page.locator('[data-route="pages/goods_detail/goods_pingjia"]')
    await expect(reviews.getByText('全部评价')).toBeVisible()
    await expect(reviews.locator('.review')).toHaveCount(4)
    await expect(reviews.getByText('已消费:招牌水煮鱼').first()).toBeVisible()
    expect(problems).toEqual([])
  })

  test('logged out, the cart is empty and still recommends goods', async ({ page, problems }) => {
    await agreeBeforeStart(page)
    await page.goto('/#/pages/cart/cart')
    await expect(cart(page).getByText('购物车空空如也')).toBeVisible()
    await expect(cart(page).locator('.recommend .card').first()).toBeVisible()
    await expect(cart(page).locator('.total-amount')).toHaveText('0.00')
    expect(problems).toEqual([])
  })
})
