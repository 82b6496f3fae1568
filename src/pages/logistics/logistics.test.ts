/*
 * Checks the shipment list: paging, searching, failed replies and the maps that belong to the
 * cards. A map is made only when its box is reported visible, so `IntersectionObserver` is
 * replaced by a class that parks observed elements in `watched` until `comeIntoView` reports them.
 * `open` loads the page and brings the waiting boxes into view; after a further page or a search,
 * `comeIntoView` has to run again before new maps can be counted. `liveMaps` leaves out destroyed
 * maps, so its count covers creation as well as cleanup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ShippingTrack } from '@/api'
import { startPullDownRefresh } from '@/runtime'
import { routesKeeping } from '@/test/routes'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { at, defined } from '@/test/present'

const LOGISTICS = 'pages/logistics/logistics'
const TOKEN = { userToken: 'sandbox-token-1' }

/** Cards' map boxes waiting to come into view, as the page's observer would report them. */
let watched: { el: Element; report: IntersectionObserverCallback; observer: IntersectionObserver }[] = []
class ViewObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(el: Element) {
    // The callback and its observer are stored with the element, because `comeIntoView` later
    // calls the callback as a browser does, with the observer as second argument.
    watched.push({ el, report: this.report, observer: this as unknown as IntersectionObserver })
  }
  disconnect() {
    // Dropping this observer's entries keeps a removed card from being reported later.
    watched = watched.filter((w) => w.observer !== (this as unknown as IntersectionObserver))
  }
  unobserve() {}
  takeRecords() {
    return []
  }
}

/** Scrolls the first `count` waiting map boxes into view (all by default). */
async function comeIntoView(count = Infinity) {
  // `slice` fixes the list before the loop, so boxes that are first observed during a callback
  // wait for the next call.
  for (const w of watched.slice(0, count)) w.report([{ isIntersecting: true, target: w.el } as IntersectionObserverEntry], w.observer)
  await app.flush()
}

let app: TestApp
beforeEach(() => {
  watched = []
  // The replacement has to be in place before a test mounts the app, since the page creates its
  // observers from the global.
  vi.stubGlobal('IntersectionObserver', ViewObserver)
})
afterEach(() => vi.unstubAllGlobals())

async function open(api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: TOKEN, routes: routesKeeping(LOGISTICS) })
  await app.open(`/${LOGISTICS}`)
  await comeIntoView()
}

const cards = () => [...app.top().querySelectorAll<HTMLElement>('.shipment')]
const liveMaps = () => app.platform.mapViews.filter((m) => !m.destroyed)
const lastBody = () => app.sent('order_shipping').at(-1)!.body as { order_no: string; page: number; limit: number }

async function search(text: string) {
  const input = app.top().querySelector<HTMLInputElement>('.search input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  // The search goes out on the form's submit, not on the input. `cancelable` lets a handler
  // prevent the browser's own submission.
  input.form!.dispatchEvent(new Event('submit', { cancelable: true }))
  await app.flush()
}

describe('logistics', () => {
  it('lists every shipment with an empty search: a card and a map each, centred on the courier', async () => {
    await open()
    expect(lastBody()).toEqual({ ...TOKEN, order_no: '', page: 1, limit: 10 })
    expect(cards()).toHaveLength(10)
    expect(liveMaps()).toHaveLength(10)
    const text = at(cards(), 0).textContent ?? ''
    expect(text).toMatch(/订单编号：ZV\d+/)
    expect(text).toMatch(/预计.+前送达/)
    expect(text).toMatch(/物流单号：SF\d+/)
    const map = at(liveMaps(), 0).options
    expect(map.zoom).toBe(15)
    // The order of the markers counts: index 0 is the courier and index 1 the destination, and
    // other assertions rely on these positions.
    expect(map.markers.map((m) => m.icon)).toEqual(['/static/icon/car_icon.png', '/static/icon/location.png'])
    // The courier marker and the centre take their latitude from lag.
    expect(map.center).toEqual({ latitude: at(map.markers, 0).latitude, longitude: at(map.markers, 0).longitude })
    expect(map.line?.points).toHaveLength(2)
  })

  it('the courier position comes from lag and lng', async () => {
    // The four coordinates all differ, so swapping latitude with longitude, or the courier with
    // the destination, would show in the numbers.
    const track: ShippingTrack = {
      id: 9,
      order_no: 'SF9',
      lag: 30.5,
      lng: 120.5,
      shipping_info: { lat: 30.4, lng: 120.4 },
      order_info: { order_no: 'ZV9', estimated_time: '今天18:00', url: '', name: '龙井', create_time: '' },
    }
    await open({ order_shipping: { status: 0, message: 'ok', data: [track] } })
    expect(at(liveMaps(), 0).options.center).toEqual({ latitude: 30.5, longitude: 120.5 })
    expect(at(liveMaps(), 0).options.markers[1]).toMatchObject({ latitude: 30.4, longitude: 120.4 })
    expect(app.text()).toContain('预计今天18:00前送达')
  })

  it("a second page keeps the first page's maps and draws only the new rows; the row without a destination has no map", async () => {
    await open()
    const firstMaps = [...liveMaps()]
    await app.tap('点击加载更多')
    await comeIntoView()
    expect(lastBody().page).toBe(2)
    expect(cards().length).toBeGreaterThan(10)
    // One history entry per map means that the second page neither rebuilt nor redrew the maps of
    // the first.
    expect(firstMaps.every((m) => !m.destroyed && m.history.length === 1)).toBe(true)
    // The one row without a destination accounts for the difference: n cards, n - 1 maps.
    expect(liveMaps()).toHaveLength(cards().length - 1)
    const plain = cards().find((c) => !c.querySelector('.map-box'))!
    expect(plain.textContent).toMatch(/预计.+前送达/)
    expect(plain.textContent).toContain('物流单号：')
  })

  it('finds a shipment by its waybill number; no match shows "暂无物流信息"', async () => {
    await open()
    // The number is read off the fourth card, so the test follows whatever data the sandbox holds.
    const waybill = defined(/物流单号：(SF\d+)/.exec(at(cards(), 3).textContent ?? '')?.[1], 'a waybill number')
    await search(waybill)
    await comeIntoView()
    expect(lastBody()).toMatchObject({ order_no: waybill, page: 1 })
    expect(cards()).toHaveLength(1)
    expect(liveMaps()).toHaveLength(1)
    await search('SF000')
    expect(app.text()).toContain('暂无物流信息')
    expect(liveMaps()).toHaveLength(0)
  })

  it('a page that lands after a search is dropped, and so are its maps', async () => {
    // `held` answers the waiting request for page 2 when the test calls it. `pages` lets only the
    // first such request wait; the search asks for page 1 and is answered at once, overtaking it.
    let held: ((data: ShippingTrack[]) => void) | undefined
    let pages = 0
    await open({
      order_shipping: (body, sandbox) =>
        body.page === 2 && pages++ === 0
          ? new Promise((resolve) => (held = (data) => resolve({ status: 0, message: 'ok', data })))
          : sandbox(),
    })
    await app.tap('点击加载更多')
    await search('SF000')
    const late: ShippingTrack = {
      id: 99,
      order_no: 'SF-late',
      lag: 30,
      lng: 120,
      shipping_info: { lat: 30.1, lng: 120.1 },
      order_info: { order_no: 'ZV-late', estimated_time: '', url: '', name: '', create_time: '' },
    }
    // The late reply belongs to the earlier, empty search. If it were appended, `SF-late` would
    // show up under a search that found nothing.
    held?.([late])
    await app.flush()
    expect(app.text()).toContain('暂无物流信息')
    expect(app.text()).not.toContain('SF-late')
    expect(liveMaps()).toHaveLength(0)
  })

  it("makes a card's map only once the card comes near view", async () => {
    // Mounted by hand, because `open` would bring every box into view before the count of zero
    // could be checked.
    app = await mountApp({ storage: TOKEN, routes: routesKeeping(LOGISTICS) })
    await app.open(`/${LOGISTICS}`)
    expect(cards()).toHaveLength(10)
    expect(app.platform.mapViews).toHaveLength(0)
    await comeIntoView(3)
    expect(app.platform.mapViews).toHaveLength(3)
  })

  it('pulling down does not reload', async () => {
    await open()
    startPullDownRefresh()
    // Checking at once would pass even if a reload were merely delayed, so the test waits 600 ms
    // first.
    await new Promise((r) => setTimeout(r, 600))
    await app.flush()
    expect(app.sent('order_shipping')).toHaveLength(1)
  })

  it('a failed page leaves the footer on "点击加载更多" so a tap asks again', async () => {
    let calls = 0
    await open({
      // The count before the increment picks the reply: call 0 is the opening page and succeeds,
      // call 1 is the first tap and fails, call 2 is the retry and succeeds.
      order_shipping: (_body, sandbox) => (calls++ === 1 ? { status: 1, message: '系统繁忙', data: null as never } : sandbox()),
    })
    await app.tap('点击加载更多')
    expect(app.toasts.at(-1)).toBe('系统繁忙')
    expect(app.text()).toContain('点击加载更多')
    await app.tap('点击加载更多')
    // A failed page does not advance the counter: the retry asks for page 2 again, where moving on
    // to 3 would skip rows.
    expect(app.sent('order_shipping').map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 2])
  })

  it("a search whose first page fails shows the failed state, not the last search's cards or maps", async () => {
    let offline = false
    // The flag is read at each request, so the opening page loads and only the search gets no
    // reply.
    await open({ order_shipping: (_body, sandbox) => (offline ? 'drop' : sandbox()) })
    expect(cards().length).toBeGreaterThan(0)
    offline = true
    await search('SF')
    expect(cards()).toHaveLength(0)
    expect(liveMaps()).toHaveLength(0)
    expect(app.text()).toContain('物流信息加载失败')
    // A failure must not pass for an empty result, which would tell the user that no shipment
    // exists.
    expect(app.text()).not.toContain('暂无物流信息')
  })

  it('a search clears every drawn route at once; the new rows draw theirs when they arrive', async () => {
    let release: (() => void) | undefined
    await open({
      // A request with search text stays open until `release` is called, and only then is the
      // sandbox asked. This gives the test time to look at the screen between submitting and the
      // reply.
      order_shipping: (body, sandbox) =>
        body.order_no ? new Promise((resolve) => (release = () => void sandbox().then(resolve))) : sandbox(),
    })
    expect(liveMaps().length).toBeGreaterThan(0)
    const before = cards().length
    await search('SF')
    // The old cards stay while the reply is outstanding, but each has already swapped its map for
    // a loading box, hence the same count.
    expect(cards()).toHaveLength(before)
    expect(liveMaps()).toHaveLength(0)
    expect(app.top().querySelectorAll('.map-loading').length).toBe(before)
    release?.()
    await app.flush()
    // The new rows' boxes have to come into view as well before they draw.
    await comeIntoView()
    expect(liveMaps().length).toBeGreaterThan(0)
    expect(app.top().querySelectorAll('.map-loading')).toHaveLength(0)
  })
})
