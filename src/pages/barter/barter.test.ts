/*
 * Mounts the app against scripted replies and checks the barter tab from the outside, through the
 * drawn DOM, the requests sent and the navigations made. Each test calls open, which leaves the
 * mounted app in the shared app variable that the assertions read. Tests that mount twice call
 * unmount first, because open simply overwrites that variable. Where fake timers are used they go
 * in before open, so that timers started while mounting are already under their control.
 */
import { describe, expect, it, vi } from 'vitest'
import type { BarterCategory, CategoryTree, ResponseEnvelope } from '@/api'
import { openTab } from '@/common'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { at } from '@/test/present'

const BARTER = 'pages/barter/barter'
const TOKEN = { userToken: 'sandbox-token-1' }
/**
 * Only these three are faked. Intervals, animation frames and microtasks stay real, so promises
 * still settle without advancing the clock.
 */
const CLOCK: Parameters<typeof vi.useFakeTimers>[0] = { toFake: ['setTimeout', 'clearTimeout', 'Date'] }

let app: TestApp

/**
 * Storage defaults to a stored token; pass an empty object to get the tab without one.
 */
async function open(api: ScriptedApi = {}, storage: Record<string, string> = TOKEN) {
  app = await mountApp({ api, storage, routes: routesKeeping(BARTER) })
  await openTab('pages/barter/barter')
  await app.flush()
}

const category = (id: number, name: string, child: BarterCategory['child'] = []): BarterCategory => ({ id, name, child })
const tree = (data: BarterCategory[]): ResponseEnvelope<CategoryTree> => ({ status: 0, message: 'ok', data: { data } })
const sub = (id: number, name: string, is_hot: number) => ({
  id,
  name,
  image_uri: `https://pic.test/t${id}.png`,
  ad_uri: `https://pic.test/a${id}.png`,
  is_hot,
})

describe('barter tab', () => {
  it('draws category 1 as named tiles and the others as banners, with their tags', async () => {
    await open({
      category: tree([category(1, '热门', [sub(11, '美食', 2), sub(12, '茶饮', 0)]), category(2, '生鲜', [sub(21, '水果', 1)])]),
    })
    const sections = app.top().querySelectorAll('.section')
    const tiles = at(sections, 0)
    const banners = at(sections, 1)
    expect([...tiles.querySelectorAll('.tile-name')].map((t) => t.textContent)).toEqual(['美食', '茶饮'])
    expect([...tiles.querySelectorAll('.tag')].map((t) => t.textContent)).toEqual(['热'])
    expect(banners.querySelector('.banner img')?.getAttribute('src')).toBe('https://pic.test/a21.png')
    expect(banners.querySelector('.tile-name')).toBeNull()
    // The tag text follows is_hot: 2 drew 热 above, 1 draws 爆 here, and 0 drew nothing for 茶饮.
    expect(banners.querySelector('.tag')?.textContent).toBe('爆')
    expect(at(app.sent('category'), 0).body).toEqual(TOKEN)
    expect(at(app.sent('slidesList'), 0).body).toEqual({ id: 9, ...TOKEN })
  })

  it('a sub-category opens its shop list; the search box the search page', async () => {
    await open()
    app.top().querySelector<HTMLElement>('.shortcut-tile')!.click()
    await app.flush()
    expect(app.navigations.at(-1)?.url).toBe('pages/barter/barter_list?page_id=1')
    await openTab('pages/barter/barter')
    await app.flush()
    app.top().querySelector<HTMLElement>('.search')!.click()
    await app.flush()
    expect(app.navigations.at(-1)?.url).toBe('pages/index/search_page?page_id=1')
  })

  it('the hint is the first hot word with a token, none without', async () => {
    await open()
    expect(app.top().querySelector('.hint')?.textContent).toBe('水煮鱼')
    app.unmount()
    await open({}, {})
    expect(app.top().querySelector('.hint')).toBeNull()
    expect(app.sent('searchFindList')).toHaveLength(0)
  })

  it('a left entry lights itself and its section; a failing tree draws nothing and measures nothing', async () => {
    await open()
    // Queried anew at each call, so the check after the click reads the current DOM.
    const entries = () => [...app.top().querySelectorAll<HTMLElement>('.entry')]
    at(entries(), 3).click()
    await app.flush()
    expect(entries().findIndex((e) => e.getAttribute('aria-pressed') === 'true')).toBe(3)
    app.unmount()
    // Installed only for the second mount, so the timer count at the end covers the failing tree
    // alone.
    vi.useFakeTimers(CLOCK)
    await open({ category: { status: 1, message: '分类加载失败', data: null as never } })
    expect(app.toasts).toContain('分类加载失败')
    expect(app.top().querySelector('.columns')).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a tree that did not load offers a retry', async () => {
    // The handler reads this flag at each request, so flipping it makes the retry succeed without
    // mounting again.
    let drop = true
    await open({ category: () => (drop ? 'drop' : tree([category(1, '热门', [sub(11, '美食', 0)])])) })
    expect(app.text()).toContain('易货分类加载失败')
    drop = false
    await app.tap('重新加载')
    expect(app.top().querySelector('.tile-name')?.textContent).toBe('美食')
  })

  it('sections measured while the tab was hidden are measured again when it shows, and the entries follow the scroll', async () => {
    // Laid out as a phone would: 200 px a section, nothing while its page is hidden.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const frame = this.closest<HTMLElement>('[data-route]')
      return this.classList.contains('section') && frame?.style.display !== 'none' ? 200 : 0
    })
    vi.useFakeTimers(CLOCK)
    await open({ category: tree([1, 2, 3].map((id) => category(id, `分类${id}`, [sub(id * 10, `子${id}`, 0)]))) })
    await openTab('pages/mine/mine')
    // Half a second passes while the tab is hidden, so a measurement due in that time reads 0 for
    // every section.
    await vi.advanceTimersByTimeAsync(500)
    await openTab('pages/barter/barter')
    await app.flush()
    const area = app.top().querySelector<HTMLElement>('.area')!
    // With 200 px a section the tops lie at 0, 200 and 400, so 450 falls in the third section,
    // index 2. Heights of 0 left over from the hidden tab could not give that answer.
    area.scrollTop = 450
    area.dispatchEvent(new Event('scroll'))
    await app.flush()
    const entries = [...app.top().querySelectorAll<HTMLElement>('.entry')]
    expect(entries.findIndex((e) => e.getAttribute('aria-pressed') === 'true')).toBe(2)
    height.mockRestore()
  })
})
