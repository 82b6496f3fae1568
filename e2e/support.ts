import { test as base, expect, type Locator, type Page, type Response } from '@playwright/test'

export { expect }

/** The visible screen of a route. */
export const screen = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]:visible`)

export const toast = (page: Page, text: string | RegExp): Locator => page.locator('.van-toast__text', { hasText: text })

/** Opens the about page with `html` as the server's article text. */
export async function openAboutWith(page: Page, html: string): Promise<void> {
  await page.route('**/api/v1/contentsInfo', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: 0, message: 'ok', data: { id: 27, type: 0, vice_data: { content: html } } }),
    }),
  )
  await page.goto('/#/pages/mine/setting/AboutUs')
}

/** The SMS code the sandbox sent to the number (its test-only look-up, SANDBOX_DEV=1). */
export async function codeSentTo(page: Page, number: string): Promise<string> {
  const reply = await page.request.get(`/sandbox/dev/last-code?mobile=${number}`)
  expect(reply.status(), 'the sandbox answers /sandbox/dev/last-code only when started with SANDBOX_DEV=1').toBe(200)
  return ((await reply.json()) as { code: string }).code
}

/** Marks the privacy terms as agreed before the app starts. */
export async function agreeBeforeStart(page: Page): Promise<void> {
  // Only the app's own document: a framed page (the chat) may run without storage.
  await page.addInitScript(() => window.top === window && window.localStorage.setItem('zelvo.privacy-consent', 'agreed'))
}

/**
 * Opens the home and closes the member's waiting success popups, which show once its content has
 * drawn, with the back key.
 */
/** Logs a number in on the login screen shown, with the code the sandbox sent it (SANDBOX_DEV). */
export async function logInBySms(page: Page, mobile: string): Promise<void> {
  const login = page.locator('[data-route="pages/mine/login"]:visible')
  const toast = (text: string) => page.locator('.van-toast__text', { hasText: text })
  await expect(login).toBeVisible()
  await login.getByPlaceholder('输入手机号').fill(mobile)
  await login.getByPlaceholder('输入手机号').blur()
  await login.getByRole('button', { name: '发送验证码' }).click()
  await expect(toast('验证码已发送')).toBeVisible()
  const reply = await page.request.get(`/sandbox/dev/last-code?mobile=${mobile}`)
  await login.getByPlaceholder('请输入您收到的验证码').fill(((await reply.json()) as { code: string }).code)
  await login.locator('.van-checkbox').click()
  await login.getByRole('button', { name: '登 录' }).click()
  await expect(toast('登录成功')).toBeVisible()
}

export async function openHomeWithoutPopups(page: Page): Promise<Locator> {
  const windows = page.waitForResponse((r) => r.url().endsWith('/api/v1/index_window'))
  await page.goto('/')
  const home = page.locator('[data-route="pages/index/index"]')
  await expect(home.getByText('易货热榜')).toBeVisible()
  await closeSuccessPopups(page, home, windows)
  return home
}

/** Closes the home's success popups with the back key, once the ones `index_window` announced are up. */
export async function closeSuccessPopups(page: Page, home: Locator, windows: Promise<Response>): Promise<void> {
  const waiting = ((await (await windows).json()) as { data?: unknown[] }).data ?? []
  const popups = home.locator('.success-popup:visible')
  if (waiting.length) await expect(popups.first()).toBeVisible()
  for (let open = await popups.count(); open > 0; open = await popups.count()) {
    await page.goBack()
    await expect(popups).toHaveCount(open - 1)
  }
}

interface Problems {
  problems: string[]
}

const BLOCKED_INLINE_HANDLER = /^Executing inline event handler violates the following Content Security Policy/

/** Request fields whose values must never reach the console: tokens, passwords, codes, ID-card and bank numbers. */
const SECRET_FIELD = /token|pass(word)?|pwd|code|verify|identity|id_?card|bank|card_?(no|num)/i

/** The secret values a request body carries, at any depth. */
export function secretsOf(body: string | null, found = new Set<string>()): Set<string> {
  let data: unknown
  try {
    data = body ? JSON.parse(body) : null
  } catch {
    return found
  }
  const walk = (value: unknown, key = ''): void => {
    if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, k)
    } else if ((typeof value === 'string' || typeof value === 'number') && SECRET_FIELD.test(key) && String(value).length >= 4) {
      found.add(String(value))
    }
  }
  walk(data)
  return found
}

/**
 * A page that fails its test on any uncaught error, console error or failed request, and on any
 * console line that carries a secret the app sent to the server.
 */
export const test = base.extend<Problems>({
  problems: async ({ page }, use) => {
    const problems: string[] = []
    const consoleLines: string[] = []
    const secrets = new Set<string>()
    page.on('request', (r) => r.url().includes('/api/v1/') && secretsOf(r.postData(), secrets))
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`))
    page.on('console', (m) => {
      consoleLines.push(m.text())
      // Parsing server HTML, before it is sanitised, makes Chromium report the inline handlers the
      // content security policy blocks: that is the policy at work, not a fault.
      if (m.type() === 'error' && !BLOCKED_INLINE_HANDLER.test(m.text())) problems.push(`console: ${m.text()}`)
    })
    // A request the page itself dropped (a reload or a page change) is not a failure.
    page.on(
      'requestfailed',
      (r) => r.failure()?.errorText !== 'net::ERR_ABORTED' && problems.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`),
    )
    page.on('response', (r) => r.status() >= 400 && problems.push(`HTTP ${r.status()}: ${r.url()}`))
    await use(problems)
    expect(problems).toEqual([])
    const leaked = [...secrets].filter((secret) => consoleLines.some((line) => line.includes(secret)))
    expect(leaked, 'secrets written to the console').toEqual([])
  },
})
