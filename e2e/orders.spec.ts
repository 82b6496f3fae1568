/*
 * Takes a member's orders through payment, receipt, rating and shipment search. The first two
 * tests change orders on the server: one pays an order from the unpaid tab, the other confirms a
 * delivery and rates it. Each picks the first card of its tab and reads a text from the order's
 * detail, which later serves to recognise the same order in another list. The last test reads a
 * waybill number from a card and searches for it.
 */
import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, test } from './support'

/** The seeded trading member and its pay password. */
const TRADER_TOKEN = 'sandbox-token-1'
const TRADER_PAY_PASSWORD = '123456'

async function logIn(page: Page) {
  await agreeBeforeStart(page)
  await page.addInitScript((t) => window.localStorage.setItem('zelvo:userToken', JSON.stringify(t)), TRADER_TOKEN)
}

/** The route's screen on top (a screen beneath stays in the page, hidden). */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)
/**
 * Functions rather than fixed elements, so they can be used before and after navigation; the
 * visible filter keeps a covered screen's cards from being matched.
 */
const orderList = (page: Page) => screen(page, 'pages/my_order/my_order')
const detail = (page: Page) => screen(page, 'pages/my_order/order_detail')

// One member's orders: the roads run one after another.
test.describe.configure({ mode: 'serial' })

test('an order waiting for payment is paid from its detail with the pay password; the member lands on "全部"', async ({
  page,
  problems,
}) => {
  await logIn(page)
  await page.goto('/#/pages/my_order/my_order?TabCur=1')
  await expect(orderList(page).locator('.tab.current .tab-name')).toHaveText('待支付')
  const first = orderList(page).locator('.order-card').first()
  await expect(first).toContainText('待付款')
  await first.click()

  await expect(detail(page).getByText('订单详情')).toBeVisible()
  // Read before paying, because the search at the end needs it. A missing text becomes an empty
  // string, which the pattern below rejects.
  const orderNo = (await detail(page).locator('.rows .row').first().locator('.value').textContent())?.trim() ?? ''
  expect(orderNo).toMatch(/^ZV\d+$/)
  await detail(page).locator('.bottom-bar').getByRole('button', { name: '去支付' }).click()
  const keys = page.locator('.pay-password .van-number-keyboard')
  await expect(page.locator('.pay-password').getByText('请输入支付密码')).toBeVisible()
  // The pattern is anchored so that it matches a key's whole text, not a part of it. tap() needs a
  // browser context with touch enabled.
  for (const digit of TRADER_PAY_PASSWORD) await keys.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()

  await expect(page).toHaveURL(/#\/pages\/my_order\/my_order\?TabCur=0$/)
  await expect(orderList(page).locator('.tab.current .tab-name')).toHaveText('全部')
  // The paid order has left "待支付".
  await orderList(page).locator('.tab', { hasText: '待支付' }).click()
  await orderList(page).locator('.search-toggle').click()
  // Searching for this one number inside the tab gives an empty result even if other unpaid orders
  // remain there.
  await orderList(page).getByPlaceholder('请输入订单号').fill(orderNo)
  await orderList(page).getByPlaceholder('请输入订单号').press('Enter')
  await expect(orderList(page).getByText('目前没有订单信息哦~')).toBeVisible()
  expect(problems).toEqual([])
})

test('a shipped order is received, rated under "待评价" and found under "已评价"', async ({ page, problems }) => {
  await logIn(page)
  await page.goto('/#/pages/my_order/my_order?TabCur=3')
  await orderList(page).locator('.order-card').first().click()
  await expect(detail(page).getByText('待收货')).toBeVisible()
  // Kept to find the order again on the rating screen, where the card shows this same text after
  // "收货时间".
  const placed = (await detail(page).locator('.row', { hasText: '下单日期' }).locator('.value').textContent())?.trim() ?? ''
  await detail(page).locator('.bottom-bar').getByRole('button', { name: '确认收货' }).click()
  await expect(page.getByText('请确认已收到该订单商品？')).toBeVisible()
  // Without exact, '确认' would also match the '确认收货' button.
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(orderList(page).locator('.tab.current .tab-name')).toHaveText('待收货')

  await page.goto('/#/pages/evaluation/evaluation')
  const evaluation = screen(page, 'pages/evaluation/evaluation')
  const waiting = evaluation.locator('.card', { hasText: `收货时间 ：${placed}` })
  await expect(waiting).toBeVisible()
  await waiting.getByRole('button', { name: '去评价' }).click()

  const form = screen(page, 'pages/evaluation/pingjia')
  await expect(form.getByText('商品评价').first()).toBeVisible()
  const rates = form.locator('.van-rate')
  // Each order line has two rating widgets, goods then service. With four widgets there are two
  // lines: indexes 0 and 1 belong to the first, 2 and 3 to the second. count() does not wait,
  // hence the visible check before it.
  const lines = (await rates.count()) / 2
  for (let i = 0; i < lines; i++) {
    // Items count from zero, so index 1 is the second heart and gives the goods a two.
    await rates
      .nth(2 * i)
      .locator('.van-rate__item')
      .nth(1)
      .click()
    // Index 2 is the third heart, which gives the service a three.
    await rates
      .nth(2 * i + 1)
      .locator('.van-rate__item')
      .nth(2)
      .click()
  }
  await form.getByRole('button', { name: '提交' }).click()

  await expect(evaluation.locator('.card', { hasText: `收货时间 ：${placed}` })).toHaveCount(0)
  await evaluation.getByRole('button', { name: '已评价' }).click()
  // Two hearts for the goods and three for the service: no seeded rating reads so.
  const rated = evaluation.locator('.card').filter({ has: page.locator('.van-rate') })
  await expect(rated.first()).toBeVisible()
  // Turns each card into a list of full-heart counts, one per widget, leaving out half icons. An
  // order with two lines rated above reads [2, 3, 2, 3].
  const shows = await rated.evaluateAll((cards) =>
    cards.map((card) =>
      [...card.querySelectorAll('.van-rate')].map((r) => r.querySelectorAll('.van-icon-like:not(.van-rate__icon--half)').length),
    ),
  )
  // Even positions must be 2 and odd ones 3. The length is compared too, since every() alone would
  // accept a shorter list, even an empty one.
  expect(shows.some((hearts) => hearts.length === lines * 2 && hearts.every((n, i) => n === (i % 2 === 0 ? 2 : 3)))).toBe(true)
  expect(problems).toEqual([])
})

test('a shipment is found by its waybill number, with its map', async ({ page, problems }) => {
  await logIn(page)
  await page.goto('/#/pages/logistics/logistics')
  const logistics = screen(page, 'pages/logistics/logistics')
  const cards = logistics.locator('.shipment')
  // Waits until at least three shipments are drawn, as the third one supplies the number to search
  // for.
  await expect(cards.nth(2)).toBeVisible()
  await expect(cards.first().locator('.leaflet-container')).toBeVisible()
  // Takes the SF number out of the card's text. If there is none, the fallback words go into the
  // search and the later text check, so a failure there names its cause.
  const waybill = /物流单号：(SF\d+)/.exec((await cards.nth(2).textContent()) ?? '')?.[1] ?? 'no waybill on the card'
  const search = logistics.getByRole('searchbox', { name: '物流单号' })
  await search.click()
  // This placeholder is expected once the field has been clicked, so the click above comes first.
  await expect(search).toHaveAttribute('placeholder', '请输入物流单号')
  await search.fill(waybill)
  await search.press('Enter')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText(`物流单号：${waybill}`)
  // A number without a shipment must give the empty notice, not the previous result.
  await search.fill('SF000')
  await search.press('Enter')
  await expect(logistics.getByText('暂无物流信息')).toBeVisible()
  expect(problems).toEqual([])
})
