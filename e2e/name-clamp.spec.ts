/*
 * Checks that over-long goods and shop names still take a single line in the cards of four lists.
 * Before each test a route handler is put on the page that rewrites the API replies on their way
 * in, so the app draws its usual data with stretched names. Each test then opens a screen and
 * hands its name elements to one shared check, which measures the boxes as drawn. The handler has
 * to be in place before the first navigation, or early replies would arrive with their short
 * names.
 */
import type { Locator, Page } from '@playwright/test'
import { agreeBeforeStart, expect, test } from './support'

// Goods and shop names stay on one line in their cards, however long the server makes them.
test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] })

/**
 * Sixteen characters four times over, so 64 are added to a name.
 */
const LONG = '特别长的名称用来看它是否只占一行'.repeat(4)

/** Every goods and shop name the server sends, made long. */
async function lengthenNames(page: Page): Promise<void> {
  // Changes the parsed reply in place and descends through arrays as well as objects, since
  // Object.entries walks both. The null test is needed because typeof null is also 'object'.
  const lengthen = (value: unknown): void => {
    if (!value || typeof value !== 'object') return
    for (const [key, field] of Object.entries(value)) {
      if ((key === 'goods_name' || key === 'name') && typeof field === 'string') (value as Record<string, unknown>)[key] = field + LONG
      else lengthen(field)
    }
  }
  await page.route(/\/api\/v1\//, async (route) => {
    const response = await route.fetch()
    const json: unknown = await response.json()
    lengthen(json)
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json })
  })
}

/** Each name is cut to one line: its box is shorter than two lines of its type. */
async function expectOneLine(names: Locator, where: string): Promise<void> {
  // evaluateAll does not wait for elements, so the first name must be on screen before the boxes
  // are read.
  await expect(names.first(), where).toBeVisible()
  const boxes = await names.evaluateAll((els) =>
    els.map((el) => ({
      text: el.textContent ?? '',
      height: el.getBoundingClientRect().height,
      font: parseFloat(getComputedStyle(el).fontSize),
    })),
  )
  expect(boxes.length, where).toBeGreaterThan(0)
  for (const box of boxes) {
    // Text hidden by the cut is still in textContent. Without this check a name that was never
    // lengthened would pass the height test for being short.
    expect(box.text, where).toContain(LONG)
    // With 14px type the limit is 28px: one line at 1.5 line height is 21px and passes, two lines
    // at 1.2 are 33.6px and fail.
    expect(box.height, `${where}: ${box.text}`).toBeLessThan(box.font * 2)
  }
}

test.beforeEach(async ({ page }) => {
  await agreeBeforeStart(page)
  await lengthenNames(page)
})

test('storefront goods cards', async ({ page, problems }) => {
  await page.goto('/#/pages/shop/shop?shop_id=1')
  await expectOneLine(page.locator('[data-route="pages/shop/shop"] .storefront-goods .name'), 'storefront')
  expect(problems).toEqual([])
})

test('shop list and barter goods cards', async ({ page, problems }) => {
  await page.goto(`/#/pages/barter/barter_list?keyword=${encodeURIComponent('茶')}&type=1`)
  const list = page.locator('[data-route="pages/barter/barter_list"]')
  await expectOneLine(list.locator('.shop-card .name'), 'shop list')
  await list.getByRole('button', { name: '商品' }).click()
  await expectOneLine(list.locator('.goods-card .name'), 'barter goods')
  expect(problems).toEqual([])
})

test('hot list cards', async ({ page, problems }) => {
  await page.goto('/#/pages/index/barter_hotList')
  await expectOneLine(page.locator('[data-route="pages/index/barter_hotList"] .row .name'), 'hot list')
  expect(problems).toEqual([])
})
