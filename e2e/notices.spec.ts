/*
 * Follows a logged-in member through the notice centre, the phone book and an article page. Each
 * test plants consent and a login token before the app loads, then works through the screens by
 * tapping and going back. The first test is one long path in which later checks rest on earlier
 * steps: the unread counts seen at the start become a dot after muting and vanish after reading
 * everything. The other two open their screen directly by its address.
 */
import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, openHomeWithoutPopups, test } from './support'

test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] })

/**
 * Must be called before the first navigation: an init script runs ahead of the page's own scripts
 * at each load, so the app finds the token when it starts. The token is stored as JSON, quotes
 * included.
 */
async function logIn(page: Page) {
  await agreeBeforeStart(page)
  await page.addInitScript(() => window.localStorage.setItem('zelvo:userToken', JSON.stringify('sandbox-token-1')))
}

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

test('notice centre → 最新活动 → an article: sign up; a muted channel shows a dot; 全部已读 clears the badges', async ({
  page,
  problems,
}) => {
  await logIn(page)
  const home = await openHomeWithoutPopups(page)
  await home.locator('.bell').click()

  const centre = screen(page, 'pages/notice/notice')
  await expect(centre.getByRole('heading', { name: '消息(3)' })).toBeVisible()
  const activities = centre.locator('[data-channel="activity_num"]')
  // Two of the three unread messages counted in the heading belong to this channel.
  await expect(activities.locator('.badge')).toHaveText('2')
  await activities.click()

  const list = screen(page, 'pages/notice/activity_list')
  await list.getByText('周末易货集市报名中').click()
  const detail = screen(page, 'pages/notice/notice_detail')
  await expect(detail.getByText('本周六 9:00—17:00')).toBeVisible()
  await detail.getByRole('button', { name: '立即报名' }).click()
  const form = page.locator('.apply-card')
  const inputs = form.locator('input')
  await inputs.nth(0).fill('川味小馆')
  await inputs.nth(1).fill('张老板')
  await inputs.nth(2).fill('13800000001')
  await form.getByRole('button', { name: '申请提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(form).toBeHidden()

  await page.goBack()
  await list.getByRole('button', { name: '设置' }).click()
  const setting = screen(page, 'pages/notice/AfterSalesService_setting')
  await setting.locator('.van-switch').click()
  await expect(page.getByText('消息免打扰已开启')).toBeVisible()
  await expect(setting.locator('.van-switch')).toHaveClass(/van-switch--on/)

  // Two steps back: from the settings to the activity list, then to the notice centre.
  await page.goBack()
  await page.goBack()
  await expect(activities.locator('.count-badge--dot')).toBeVisible()
  // The muted channel keeps its badge element but shows no number in it.
  await expect(activities.locator('.badge')).toHaveText('')

  await centre.getByRole('button', { name: '全部已读' }).click()
  await expect(page.getByText('消息已全部读取')).toBeVisible()
  // Without exact, '消息' would also match the earlier heading '消息(3)' and the check would prove
  // nothing.
  await expect(centre.getByRole('heading', { name: '消息', exact: true })).toBeVisible()
  await expect(centre.locator('.badge')).toHaveCount(0)
  expect(problems).toEqual([])
})

test('the phone book: star a contact and find it under 星标朋友', async ({ page, problems }) => {
  await logIn(page)
  await page.goto('/#/pages/index/Phone_book')
  const book = screen(page, 'pages/index/Phone_book')
  await expect(book.getByText('8位朋友及联系人')).toBeVisible()
  // Locators are looked up anew at each use. After starring, this one still finds the contact's
  // ordinary entry, now with the button to remove the star, while a second entry appears among the
  // starred ones.
  const row = book.locator('.contact:not(.starred)', { hasText: '王茶师' })
  await row.getByRole('button', { name: '设为星标' }).click()
  await expect(book.locator('.contact.starred', { hasText: '王茶师' })).toBeVisible()
  await expect(row.getByRole('button', { name: '取消星标' })).toBeVisible()
  expect(problems).toEqual([])
})

test("an article's script and error handler never run; its pictures fit the screen", async ({ page, problems }) => {
  await logIn(page)
  const dialogs: string[] = []
  // Once a dialog listener is registered it has to close the dialog itself, or the page would
  // hang. The messages are kept for the check at the end.
  page.on('dialog', (d) => void d.dismiss().then(() => dialogs.push(d.message())))
  await page.goto('/#/pages/notice/notice_detail?the_text=503&type=2')
  const body = screen(page, 'pages/notice/notice_detail').locator('.rich-text')
  await expect(body.getByText('新春易货节将于下月开幕')).toBeVisible()
  // Counting comes after the wait for the article's text, because a body not yet filled would also
  // hold no script.
  await expect(body.locator('script')).toHaveCount(0)
  const picture = body.locator('img')
  // The pattern matches any value, even an empty one, so the attribute must be absent altogether.
  await expect(picture).not.toHaveAttribute('onerror', /.*/)
  await expect(picture).toHaveAttribute('style', /max-width:\s*100% !important/)
  expect(await page.title()).not.toBe('hacked')
  expect(dialogs).toEqual([])
  expect(problems).toEqual([])
})
