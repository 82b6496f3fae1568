/*
 * Checks the shop and goods lists by the query they are opened with, the requests they send and
 * the rows they draw. A test opens the screen with a query string and scripted replies, taps its
 * controls, then compares the bodies recorded for shop_list or goods in the order they were sent.
 * The helpers for sorts and orders include the request made on opening, so expected sequences
 * start with sort or order 0. The page size is 10, and several tests rest on whether a reply fills
 * it.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsBrief, GoodsRequest, ShopBrief, ShopListReply, ShopListRequest, ResponseEnvelope } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { at } from '@/test/present'

const LIST = 'pages/barter/barter_list'
const TOKEN = { userToken: 'sandbox-token-1' }
const PLACE = { longitude: 120.16, latitude: 30.25 }

/**
 * Fields in over win because they are spread last, so a test names just the ones it cares about.
 */
function shop(id: number, over: Partial<ShopBrief> = {}): ShopBrief {
  return {
    id,
    category_id: 1,
    name: `店${id}`,
    image_uri_str: '',
    keyword_list: '好物',
    instruction: [],
    amount: 10,
    salecount: 3,
    evaluate_proportion: 90,
    is_new: 0,
    ...over,
  }
}
function goodsRow(id: number): GoodsBrief {
  return {
    id,
    store_id: 1,
    goods_name: `货${id}`,
    goods_ftitle: '',
    image_uri: '',
    sale_price: 5,
    market_price: 6,
    is_activity: 0,
    activity_enddt: 0,
    sale_bl: 0,
    tag_list: [{ name: '新品' }],
    total_sale_nums: 0,
    is_collection: 0,
  }
}
const shops = (rows: ShopBrief[]): ResponseEnvelope<ShopListReply> => ({ status: 0, message: 'ok', data: { shop_list: rows } })

let app: TestApp

/**
 * The query is passed as it stands, so values with reserved characters must be encoded by the
 * caller. The default storage holds both the token and the position.
 */
async function open(query: string, api: ScriptedApi = {}, storage: Record<string, string | number> = { ...TOKEN, ...PLACE }) {
  app = await mountApp({ api, storage, routes: routesKeeping(LIST) })
  await app.open(`/${LIST}?${query}`)
}

const sorts = () => app.sent('shop_list').map((r) => (r.body as ShopListRequest).sort)
/**
 * Pairs of order and page, so one comparison shows both that a new order starts at page 1 and that
 * paging keeps the order.
 */
const orders = () => app.sent('goods').map((r) => [(r.body as GoodsRequest).order, (r.body as GoodsRequest).page])
const sortBar = () => app.top().querySelector('.shop-sort')!

describe('barter lists: what each opener sends', () => {
  it.each<[string, string, Partial<ShopListRequest>, boolean]>([
    ['the barter tab', 'page_id=1', { category_id: '1' }, false],
    ['a search from the home', `keyword=${encodeURIComponent('茶&=#%')}&type=1`, { title: '茶&=#%' }, true],
    ['a search from the barter tab', 'keyword=%E8%8C%B6&type=0', { title: '茶' }, false],
  ])('%s', async (_name, query, fields, tabs) => {
    await open(query)
    // The whole body is compared, so a title sent along with a category_id, or the reverse, would
    // fail the case.
    expect(at(app.sent('shop_list'), 0).body).toEqual({
      ...TOKEN,
      page: 1,
      limit: 10,
      sort: 0,
      lng: PLACE.longitude,
      lat: PLACE.latitude,
      ...fields,
    })
    expect(!!app.top().querySelector('.tabs')).toBe(tabs)
  })

  it('without a stored position sends empty lng and lat', async () => {
    await open('page_id=2', {}, TOKEN)
    // The keys are still sent, as empty strings rather than left out.
    expect(at(app.sent('shop_list'), 0).body).toMatchObject({ lng: '', lat: '' })
  })
})

describe('barter lists: sorting and paging', () => {
  it('shop "价格" three times, "距离", "价格" sends 2, 5, 2, 4, 2 with the chevrons', async () => {
    await open('page_id=1')
    // The first value is the first chevron, lit after sort 2; the second is lit after sort 5.
    const chevrons = () => [...sortBar().querySelectorAll('.arrows .arrow')].map((el) => el.classList.contains('on'))
    await app.tap('价格', sortBar())
    expect(chevrons()).toEqual([true, false])
    await app.tap('价格', sortBar())
    expect(chevrons()).toEqual([false, true])
    await app.tap('价格', sortBar())
    await app.tap('距离', sortBar())
    await app.tap('价格', sortBar())
    // The leading 0 is the request made on opening. Repeated price taps alternate 2, 5, 2. The
    // price tap after 距离 sends 2 again, not 5, so choosing another sort ends the alternation.
    expect(sorts()).toEqual([0, 2, 5, 2, 4, 2])
  })

  it('goods "价格" twice sends 1 then 2; after "销量" page 2 sends 4; the goods tab again lights "综合"', async () => {
    const fullGoods: ScriptedApi = {
      goods: (body) => ({
        status: 0,
        message: 'ok',
        data: {
          goods: Array.from({ length: 10 }, (_, i) => goodsRow((body.page ?? 1) * 100 + i)),
        },
      }),
    }
    await open('keyword=x&type=1', fullGoods)
    await app.tap('商品')
    const bar = () => app.top().querySelector('.goods-sort-bar')!
    await app.tap('价格', bar())
    await app.tap('价格', bar())
    await app.tap('销量', bar())
    await app.tap('上拉加载更多')
    // Opening the goods tab sends order 0, the two price taps 1 and 2, and 销量 sends 4. Loading
    // more raises the page to 2 and keeps order 4.
    expect(orders()).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [4, 1],
      [4, 2],
    ])
    expect(at(app.sent('goods'), 0).body).toEqual({ ...TOKEN, goodsName: 'x', order: 0, page: 1, limit: 10 })
    await app.tap('商品')
    expect(bar().querySelector('[aria-pressed="true"]')?.textContent?.trim()).toBe('综合')
    // Tapping the tab again reloads from the start instead of resuming order 4 at page 2.
    expect(orders().at(-1)).toEqual([0, 1])
    expect(app.text()).toContain('新品')
    expect(app.text()).toContain('0人换购')
  })

  it.each([
    [10, '上拉加载更多', 2],
    [9, '底线在此，不能更低了', 1],
  ])('a page of %s shops shows "%s"', async (count, footer, requests) => {
    await open('page_id=1', { shop_list: shops(Array.from({ length: count }, (_, i) => shop(i + 1))) })
    expect(app.text()).toContain(footer)
    if (count === 10) await app.tap(footer)
    expect(app.sent('shop_list')).toHaveLength(requests)
  })

  it('drops a shop page that answers after a sort reload', async () => {
    // Holds the resolver of the first request, so the test decides when the old answer arrives.
    let late: (reply: ResponseEnvelope<ShopListReply>) => void = () => {}
    await open('page_id=1', {
      // Only sort 0 is left hanging. The 新店 tap sends another sort and is answered at once, so its
      // rows are drawn before the old answer is released.
      shop_list: (body) => (body.sort === 0 ? new Promise((resolve) => (late = resolve)) : shops([shop(9, { name: '新店在前' })])),
    })
    await app.tap('新店', sortBar())
    late(shops([shop(1, { name: '迟到的店' })]))
    await app.flush()
    expect(app.text()).toContain('新店在前')
    expect(app.text()).not.toContain('迟到的店')
  })

  it('a first page that did not come says so, and 重新加载 asks again', async () => {
    let drop = true
    await open('page_id=1', { shop_list: () => (drop ? 'drop' : shops([shop(1, { name: '补上的店' })])) })
    // A lost request must not look like an empty result, which has its own text.
    expect(app.text()).not.toContain('暂无相关信息')
    expect(app.text()).toContain('店铺加载失败')
    drop = false
    await app.tap('重新加载')
    expect(app.text()).toContain('补上的店')
    // The retry asks for page 1 again; a failed load must not advance the page.
    expect(app.sent('shop_list').map((r) => (r.body as ShopListRequest).page)).toEqual([1, 1])
  })

  it('an empty list says "暂无相关信息"', async () => {
    await open('page_id=1', { shop_list: shops([]) })
    expect(app.text()).toContain('暂无相关信息')
  })
})

describe('barter lists: rows', () => {
  it('shows lit marks only, 0 for empty amounts and praise, and the new-shop picture', async () => {
    const marks = [
      { id: 1, name: 'a', image_url: 'https://pic.test/m1.png', is_marking: 1 },
      { id: 2, name: 'b', image_url: 'https://pic.test/m2.png', is_marking: 0 },
      { id: 3, name: 'c', image_url: 'https://pic.test/m3.png', is_marking: 0 },
    ]
    await open('page_id=1', { shop_list: shops([shop(1, { instruction: marks, amount: '', evaluate_proportion: '', is_new: 1 })]) })
    const card = app.top().querySelector('.shop-card')!
    expect([...card.querySelectorAll('.mark')].map((m) => m.getAttribute('src'))).toEqual(['https://pic.test/m1.png'])
    expect(card.textContent).toContain('0起')
    expect(card.textContent).toContain('0%好评')
    expect(card.querySelector('.new')).not.toBeNull()
  })

  it('the toggle switches rows and cards, a shop opens its storefront, the search box replaces the screen', async () => {
    await open('page_id=1')
    const toggle = () => app.top().querySelector<HTMLImageElement>('.toggle img')!
    expect(toggle().getAttribute('src')).toBe('/static/icon/icon-list.png')
    toggle().click()
    await app.flush()
    expect(toggle().getAttribute('src')).toBe('/static/icon/icon-list2.png')
    expect(app.top().querySelector('.list.falls .shop-card.card')).not.toBeNull()
    app.top().querySelector<HTMLElement>('.shop-card')!.click()
    await app.flush()
    expect(app.navigations.at(-1)?.url).toMatch(/pages\/shop\/shop\?shop_id=\d+&category_id=1$/)
    // The shop tap left the list, so it is opened again before the search box is tried.
    await app.open(`/${LIST}?page_id=1`)
    app.top().querySelector<HTMLElement>('.search')!.click()
    await app.flush()
    // redirectTo replaces the current screen, so going back from the search does not return to
    // this list.
    expect(app.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: expect.stringContaining('pages/index/search_page?type=1') })
  })
})
