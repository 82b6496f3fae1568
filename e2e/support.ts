import { readFileSync } from 'node:fs'
import { test as base, expect, type Page } from '@playwright/test'

export { expect }

/** Every route of the registry, read from its source. */
export function registeredRoutes(): string[] {
  const source = readFileSync('src/pages.ts', 'utf8')
  const cropper = /IMAGE_CROPPER = '([^']+)'/.exec(source)?.[1]
  return [...source.matchAll(/route\(\{\s*path: ('([^']+)'|IMAGE_CROPPER)/g)].map((m) => m[2] ?? cropper!)
}

/** Marks the privacy terms as agreed before the app starts. */
export async function agreeBeforeStart(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('zelvo.privacy-consent', 'agreed'))
}

interface Problems {
  problems: string[]
}

/** A page that fails its test on any uncaught error, console error or failed request. */
export const test = base.extend<Problems>({
  problems: async ({ page }, use) => {
    const problems: string[] = []
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`))
    page.on('console', (m) => m.type() === 'error' && problems.push(`console: ${m.text()}`))
    // A request the page itself dropped (a reload or a page change) is not a failure.
    page.on(
      'requestfailed',
      (r) => r.failure()?.errorText !== 'net::ERR_ABORTED' && problems.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`),
    )
    page.on('response', (r) => r.status() >= 400 && problems.push(`HTTP ${r.status()}: ${r.url()}`))
    await use(problems)
    expect(problems).toEqual([])
  },
})
