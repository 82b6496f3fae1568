// The member centre against the sandbox: the mine tab follows login and logout; a trading member's
// header, sign-in from the home grid, browsing records, followed shops and the chat page.
import type { Page } from '@playwright/test'
import { agreeBeforeStart, closeSuccessPopups, expect, logInBySms, test } from './support'

test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] })

const MINE = 'pages/mine/mine'
/**
 * Matches a screen only while it is shown, so a hidden one still in the document is not picked up.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)
const tab = (page: Page, name: string) => page.locator('.tab-bar:visible').getByText(name, { exact: true })

/** The mine tab from a cold start, logged out. */
async function openMine(page: Page) {
  // As the first navigation of a test this loads the app afresh. Waiting for the tools text makes
  // sure the tab has rendered before a caller uses it.
  await page.goto(`/#/${MINE}`)
  const mine = screen(page, MINE)
  await expect(mine.getByText('更多工具')).toBeVisible()
  return mine
}

/** A finger moving right to left across the middle of the screen at height `y`. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  // Raw touch input through Chromium's DevTools session, so the page receives real touch events
  // rather than mouse ones.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] })
  // Twelve moves of 20 px, from 280 to 60; with the start at 300 the finger travels 240 px to the
  // left.
  for (let x = 280; x >= 60; x -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.beforeEach(async ({ page }) => agreeBeforeStart(page))

test('a new member logs in from the mine tab, finds the account screens, and logs out back to the logged-out tab', async ({
  page,
  problems,
}) => {
  test.setTimeout(60_000)
  // The last eight digits of the clock in milliseconds, padded with zeros: a time ending in
  // 00012345 gives 13500012345. Each run thus gets a number of its own, until the digits repeat
  // after 1e8 ms, about 28 hours.
  const mobile = `135${String(Date.now() % 1e8).padStart(8, '0')}`
  const mine = await openMine(page)
  // Logged out, the four counters show dashes; after the login a new member has real zeros. The
  // difference tells "not known" from "none".
  await expect(mine.locator('.count')).toHaveText(['-', '-', '-', '-'])
  await mine.getByRole('button', { name: '点击登录' }).click()
  await logInBySms(page, mobile)

  await expect(mine).toBeVisible()
  // A new member's name ends in the last four digits of the number, so 13500012345 becomes zv2345.
  const name = `zv${mobile.slice(-4)}`
  await expect(mine.locator('.name')).toHaveText(name)
  await expect(mine.getByText(/ZelvoID：\d+/)).toBeVisible()
  await expect(mine.locator('.count')).toHaveText(['0', '0', '0', '0'])

  await mine.getByRole('button', { name }).click()
  const security = screen(page, 'pages/mine/setting/Account_security')
  await expect(security.locator('.van-cell', { hasText: '账户名' })).toContainText(name)
  await page.goBack()
  await mine.getByRole('button', { name: '头像' }).click()
  await expect(screen(page, 'pages/mine/ChangeAvatar').locator('img.avatar')).toHaveAttribute('src', '/static/images/avatar.png')
  await page.goBack()

  await mine.getByRole('button', { name: '设置' }).click()
  await screen(page, 'pages/mine/setting/setting').getByRole('button', { name: '退出登录' }).click()
  // The same locator serves before and after the logout, because it is looked up again at each
  // use.
  await expect(mine).toBeVisible()
  await expect(mine.locator('.name')).toHaveText('请先登录')
  await expect(mine.getByText(/ZelvoID/)).toHaveCount(0)
  await expect(mine.locator('.count')).toHaveText(['-', '-', '-', '-'])
  expect(problems).toEqual([])
})

test('a trading member: header, marks and counters; sign-in from the home grid', async ({ page, problems }) => {
  test.setTimeout(60_000)
  const mine = await openMine(page)
  await mine.getByRole('button', { name: '点击登录' }).click()
  // Not the purchase road's member, whose points balance that road follows.
  await logInBySms(page, '13800000006')
  await expect(mine.locator('.name')).toHaveText('周花花')
  await expect(mine.getByText('ZelvoID：6')).toBeVisible()
  await expect(mine.locator('.mark')).toHaveCount(4)
  await expect(mine.locator('.count')).toHaveText(['0', '0', '0', '0'])
  await mine.getByRole('button', { name: '头像' }).click()
  await expect(screen(page, 'pages/mine/ChangeAvatar').locator('img.avatar')).toHaveAttribute('src', /avatar-6\./)
  await page.goBack()

  // The home grid's "每日签到".
  const windows = page.waitForResponse((r) => r.url().endsWith('/api/v1/index_window'))
  await tab(page, '首页').click()
  const home = screen(page, 'pages/index/index')
  await expect(home.getByText('易货热榜')).toBeVisible()
  // The windows promise was created before the tab was tapped, so a fast index_window reply cannot
  // slip by before the helper waits for it.
  await closeSuccessPopups(page, home, windows)
  await home.getByText('每日签到').click()
  const signIn = screen(page, 'pages/mine/Daily_SignIn')
  await expect(signIn.locator('.day')).toHaveCount(7)
  await signIn.getByRole('button', { name: '立即签到' }).click()
  const popup = page.locator('.sign-in-popup:visible')
  await expect(popup.getByText('签到成功')).toBeVisible()
  await expect(popup).toContainText('25积分奖励')
  await popup.getByRole('button', { name: '开心收下' }).click()
  // The sign-in screen itself must change after the popup closes, to a streak of five days.
  await expect(signIn.getByRole('button', { name: '已连续签到5天' })).toBeVisible()
  await signIn.getByText('签到规则').click()
  const rules = screen(page, 'pages/mine/SignIn_Rules')
  await expect(rules).toContainText('连续签到7天为一个周期')
  // Looks at the markup and not the text, since a script tag would not show up in a text check.
  expect(await rules.locator('.rich-text').innerHTML()).not.toContain('<script')

  expect(problems).toEqual([])
})

test('from the mine tab: a browsing record deleted, a shop unfollowed, the marks swiped; the chat page opens in a frame', async ({
  page,
  problems,
}) => {
  test.setTimeout(60_000)
  // Init scripts also run inside frames. The check on window.top writes the token from the app's
  // own page only, not from the chat frame opened at the end.
  await page.addInitScript(() => window.top === window && window.localStorage.setItem('zelvo:userToken', JSON.stringify('sandbox-token-1')))
  // The browsing records from the mine tab: delete the oldest one shown. Tests running beside this one
  // browse goods as the same member, which moves their records to the top, so the row is taken by its name.
  await page.goto(`/#/${MINE}`)
  await screen(page, MINE).getByText('浏览记录').click()
  const history = screen(page, 'pages/mine/Browse_records')
  await expect(history.locator('.date-header').first()).toHaveText('今天')
  // The name is read once and kept as a string. A locator for the last row would point at another
  // record as soon as the order changes or the row is deleted.
  const name = await history.locator('.record .name').last().textContent()
  const named = history.locator('.record', { has: page.locator('.name').getByText(name!, { exact: true }) })
  // The name must pick exactly one row; otherwise the wrong record could be ticked, or the count
  // of zero after the deletion would mean little.
  await expect(named).toHaveCount(1)
  await history.getByRole('button', { name: '编辑' }).click()
  await named.locator('.check').click()
  await history.getByRole('button', { name: '删除', exact: true }).click()
  await page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click()
  await expect(named).toHaveCount(0)

  // Only the hash differs from the current address, so this moves within the running app instead
  // of reloading it.
  await page.goto(`/#/${MINE}`)
  await screen(page, MINE).getByText('关注店铺').click()
  const shops = screen(page, 'pages/mine/Attention_Shop')
  const row = shops.locator('.van-swipe-cell', { hasText: '悦享烘焙' })
  await row.getByRole('button', { name: '更多' }).click()
  await row.getByRole('button', { name: '取消关注' }).click()
  await expect(shops.locator('.van-swipe-cell', { hasText: '悦享烘焙' })).toHaveCount(0)
  // Other shops must remain: without this, a list that had emptied altogether would pass the check
  // above.
  await expect(shops.locator('.van-swipe-cell')).not.toHaveCount(0)

  // The marks: two lit, then one to apply for, which leads to customer service.
  await page.goto(`/#/${MINE}`)
  await screen(page, MINE).getByRole('link', { name: 'Zelvo标识' }).click()
  const marks = screen(page, 'pages/mine/ZV_icon')
  const apply = marks.locator('.apply')
  await expect(apply).toHaveText('已点亮')
  await swipeLeft(page, 300)
  // The name is checked before the button because the first two marks both read 已点亮; the button
  // text alone could not show that the swipe changed the card.
  await expect(marks.locator('.card.shown .name')).toHaveText('诚信商户')
  await expect(apply).toHaveText('已点亮')
  await swipeLeft(page, 300)
  await expect(marks.locator('.card.shown .name')).toHaveText('品质好店')
  await expect(apply).toHaveText('申请点亮')
  await apply.click()
  await expect(screen(page, 'pages/mine/Customer_Service')).toBeVisible()

  await page.goto('/#/pages/mine/Customer_Service')
  await screen(page, 'pages/mine/Customer_Service').getByRole('button', { name: '在线客服' }).click()
  const chat = screen(page, 'pages/mine/chat/chat')
  await expect(chat.getByRole('heading', { name: '在线客服' })).toBeVisible()
  // The greeting is looked up inside the iframe, which proves that the chat page itself loaded and
  // not merely the screen around it.
  await expect(page.frameLocator('.web-view iframe').getByText('您好，欢迎咨询 Zelvo 客服。')).toBeVisible()
  expect(problems).toEqual([])
})
