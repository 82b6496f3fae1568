/*
 * Checks the error page's fixed content and the loading overlay raised by its refresh button. The
 * app runs on two routes, a stub home tab and the real page, which gives the back button a place
 * to go. `openErrorPage` swaps in fake timers once the page is open, and the tests then step
 * through the 500 ms by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { routes as appRoutes } from '@/pages'
import type { RouteSettings } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'

const ERROR_PAGE = 'pages/index/Error_page'
const routes: RouteSettings[] = [
  { path: 'pages/index/index', tab: true, load: async () => ({ default: defineComponent({ render: () => h('p', 'home') }) }) },
  appRoutes.find((r) => r.path === ERROR_PAGE)!,
]

let app: TestApp

async function openErrorPage() {
  app = await mountApp({ routes })
  await app.open(`/${ERROR_PAGE}`)
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
}

describe('error page', () => {
  it('shows its pictures and texts under its own bar', async () => {
    await openErrorPage()
    expect(app.text()).toBe('软件工程师被外星人抓走了。。。正在制定出逃计划。。。刷新')
    const pictures = [...app.top().querySelectorAll('img')].map((img) => img.getAttribute('src'))
    expect(pictures).toEqual(expect.arrayContaining(['/static/images/no-stock.png', '/static/images/bg-assets.png']))
    expect(app.top().querySelector('[aria-label="返回"]')).not.toBeNull()
  })

  it('"刷新" shows the masked overlay for 500 ms and changes nothing else', async () => {
    await openErrorPage()
    // Taken before the tap, so the comparison at the end covers the whole markup of the page.
    const before = app.top().innerHTML
    await app.tap('刷新')
    expect(app.platform.loading).toEqual({ text: '加载中', mask: true })
    await vi.advanceTimersByTimeAsync(499)
    expect(app.platform.loading).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(app.platform.loading).toBeNull()
    expect(app.top().innerHTML).toBe(before)
    expect(app.requests).toEqual([])
    expect(app.stack()).toEqual(['pages/index/index', ERROR_PAGE])
  })

  it('a second "刷新" keeps the overlay 500 ms from the last tap', async () => {
    await openErrorPage()
    await app.tap('刷新')
    await vi.advanceTimersByTimeAsync(300)
    await app.tap('刷新')
    // This is 600 ms after the first tap but 300 ms after the second. If the first timer were
    // still running, the overlay would already be gone; the next 200 ms complete the second one.
    await vi.advanceTimersByTimeAsync(300)
    expect(app.platform.loading).not.toBeNull()
    await vi.advanceTimersByTimeAsync(200)
    expect(app.platform.loading).toBeNull()
  })

  it('leaving while the overlay is up takes it away', async () => {
    await openErrorPage()
    await app.tap('刷新')
    app.top().querySelector<HTMLElement>('[aria-label="返回"]')!.click()
    await app.flush()
    expect(app.stack()).toEqual(['pages/index/index'])
    // No time was advanced, so it is leaving the page that removed the overlay and not its timer.
    expect(app.platform.loading).toBeNull()
  })
})
