/*
 * Checks the service-notice, logistics and announcement screens by mounting the app with scripted
 * server replies and reading the page that results. Each test awaits open, which puts a fresh app
 * in the shared app variable, before it touches the page. Row builders supply the data that the
 * scripted replies wrap in ok. Assertions then read the top page, the recorded requests, the
 * navigations or the page stack.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceNotice, ShippingTrack } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { click } from '@/test/actions'
import { ok } from '@/test/envelopes'

const TOKEN = 'sandbox-token-1'
const SERVICE = 'pages/notice/Service_notice'
const LOGISTICS = 'pages/notice/Logistics_infor'
const STUB = 'pages/notice/AfterSales_service'
let app: TestApp

/**
 * Passing {} as storage replaces the default token instead of merging with it, which is how the
 * tests below get a logged-out visitor.
 */
async function open(path: string, api: ScriptedApi = {}, storage: Record<string, string> = { userToken: TOKEN }) {
  app = await mountApp({ api, storage, routes: routesKeeping(path) })
  await app.open(`/${path}`)
}

/**
 * data_id is 30 + id, so notice 1 carries 31, the number expected as exchange_id in the targets
 * below.
 */
const notice = (id: number, data_type: string, info = { coupon_name: '', goods_name: '' }): ServiceNotice => ({
  id,
  create_time: '2026-12-31 10:00:00',
  content: `通知 ${id}`,
  data_type,
  data_id: 30 + id,
  info,
})

function track(id: number): ShippingTrack {
  return {
    id,
    order_no: `SF${id}`,
    lag: 30.28,
    lng: 120.16,
    shipping_info: { lat: 30.27, lng: 120.15 },
    order_info: {
      order_no: `O${id}`,
      estimated_time: '今天 18:00',
      url: '/pic.png',
      name: `商品 ${id}`,
      create_time: '2026-12-30 10:00:00',
    },
  }
}

describe('service notices', () => {
  // An empty data_type opens the same detail page as exchange; the coupon target carries no id.
  it.each([
    ['coupon', 'pages/index/Coupon_list'],
    ['exchange', 'pages/mine/my_CardPack/Coupons_Detail?exchange_id=31'],
    ['', 'pages/mine/my_CardPack/Coupons_Detail?exchange_id=31'],
  ])('a notice of data_type %j opens %s', async (dataType, target) => {
    await open(SERVICE, { membersmessage: ok([notice(1, dataType)]) })
    await click(app, app.top().querySelector('.card'))
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: target })
  })

  it('shows the names that are there; both empty leave the headline and "去看看"', async () => {
    // The first notice has a coupon name but no goods name, so one name is drawn; the second has
    // neither and must produce no .line element.
    await open(SERVICE, { membersmessage: ok([notice(1, 'coupon', { coupon_name: '满200减20券', goods_name: '' }), notice(2, 'x')]) })
    const [first, second] = app.top().querySelectorAll('.card')
    expect(first!.textContent?.replace(/\s+/g, '')).toBe('通知1满200减20券去看看›')
    expect(second!.querySelectorAll('.line')).toHaveLength(0)
  })

  it('the member\'s notices from the sandbox; none shows "还没有任何通知"', async () => {
    await open(SERVICE)
    expect(app.top().querySelectorAll('.card')).toHaveLength(4)
    // The second open replaces app, so the empty reply is judged on a new mount and not on the
    // four cards before it.
    await open(SERVICE, { membersmessage: ok([]) })
    expect(app.text()).toContain('还没有任何通知')
  })
})

describe('logistics notices', () => {
  it('draws each shipment: the status line, the goods and the waybill; 10 rows ask for page 2 at the bottom', async () => {
    // Ten rows equal the limit of 10, so the list cannot yet know it has ended and the footer tap
    // sends the second request.
    await open(LOGISTICS, { order_shipping: (body) => ok(body.page === 1 ? Array.from({ length: 10 }, (_, i) => track(i + 1)) : []) })
    expect(app.sent('order_shipping')[0]!.body).toEqual({ userToken: TOKEN, page: 1, limit: 10 })
    const card = app.top().querySelector('.card')!
    expect(card.querySelector('.status')?.textContent).toBe('预计今天 18:00前送达')
    expect(card.querySelector('.name')?.textContent).toBe('商品 1')
    expect(card.querySelector('.waybill')?.textContent).toBe('物流单号：SF1')
    expect(card.querySelector('img')?.getAttribute('src')).toBe('/pic.png')
    await app.tap('点击加载更多')
    expect(app.sent('order_shipping')).toHaveLength(2)
  })

  it('without shipments: "还没有任何消息"', async () => {
    await open(LOGISTICS, { order_shipping: ok([]) })
    expect(app.text()).toContain('还没有任何消息')
  })

  it('logged out: the login screen in its place, without asking the server, which would never answer', async () => {
    // The empty storage removes the token, so the screen must turn to the login before any request
    // is recorded.
    await open(LOGISTICS, {}, {})
    expect(app.sent('order_shipping')).toEqual([])
    expect(app.stack().at(-1)).toBe('pages/mine/login')
  })
})

describe('announcements stub', () => {
  it('one announcement shows the four sample cards; logged out it asks with no login', async () => {
    await open(STUB, { contentsList: ok([{ id: 1, title: 't' }]) }, {})
    expect(app.sent('contentsList')[0]!.body).toEqual({ userToken: false, column_id: 1, page: 1, limit: 10, keyword: '' })
    // The reply holds one item while four cards are expected, so the cards do not follow the
    // number of rows.
    expect(app.top().querySelectorAll('.sample')).toHaveLength(4)
    // One row is below the limit of 10, so this tap must not add a request.
    await app.tap('点击加载更多')
    expect(app.sent('contentsList')).toHaveLength(1)
  })

  it('no announcements: "还没有任何消息"', async () => {
    await open(STUB, { contentsList: ok([]) })
    expect(app.text()).toContain('还没有任何消息')
  })
})
