/*
 * Checks that a member screen cannot be reached by its address without a login, both while the app
 * runs and when it starts there. postedEndpoints gathers the API calls from before the first
 * navigation, so the tests can also show that the addresses were never requested for a logged-out
 * visitor.
 */
import type { Page } from '@playwright/test'
import { agreeBeforeStart, expect, logInBySms, screen, test, toast } from './support'

const ADDRESSES = 'pages/address/address_list'
const LOGIN = 'pages/mine/login'

/** The endpoints the app posts, in order. */
function postedEndpoints(page: Page): string[] {
  const posted: string[] = []
  page.on('request', (request) => {
    // A URL ending in /api/v1/addresses gives 'addresses'; one without that path gives undefined
    // and is skipped.
    const [, endpoint] = request.url().split('/api/v1/')
    if (endpoint && request.method() === 'POST') posted.push(endpoint)
  })
  return posted
}

test.describe('the login gate', () => {
  test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] })
  test.beforeEach(async ({ page }) => agreeBeforeStart(page))

  test('a typed address of a member screen shows the login screen, and after the login the same address shows it', async ({
    page,
    problems,
  }) => {
    const posted = postedEndpoints(page)
    await page.goto('/')
    await expect(screen(page, 'pages/index/index')).toBeVisible()
    // Setting the hash changes the address inside the running app, without reloading the document.
    await page.evaluate((route) => (window.location.hash = `#/${route}`), ADDRESSES)
    await expect(screen(page, LOGIN)).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`#/${LOGIN}$`))
    // A count of zero covers hidden screens as well: the member screen was not left mounted
    // beneath the login.
    await expect(page.locator(`[data-route="${ADDRESSES}"]`)).toHaveCount(0)
    expect(posted).not.toContain('addresses')

    await logInBySms(page, '13800000031')
    await expect(screen(page, 'pages/index/index')).toBeVisible()
    await page.evaluate((route) => (window.location.hash = `#/${route}`), ADDRESSES)
    await expect(screen(page, ADDRESSES)).toBeVisible()
    // Polled, because the request may be noticed later than the screen becomes visible.
    await expect.poll(() => posted.includes('addresses')).toBe(true)
    await expect(page).toHaveURL(new RegExp(`#/${ADDRESSES}$`))
    expect(problems).toEqual([])
  })

  test('started at a member screen without a login, the app opens the login screen and asks nothing of it', async ({ page, problems }) => {
    const posted = postedEndpoints(page)
    await page.goto(`/#/${ADDRESSES}`)
    await expect(screen(page, LOGIN)).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`#/${LOGIN}$`))
    // Going back must land on the home and not on the refused screen, which would only lead to the
    // login again.
    await page.goBack()
    await expect(screen(page, 'pages/index/index')).toBeVisible()
    await expect(page.locator(`[data-route="${ADDRESSES}"]`)).toHaveCount(0)
    expect(posted).not.toContain('addresses')
    await expect(toast(page, '请先登录')).toHaveCount(0)
    expect(problems).toEqual([])
  })
})
