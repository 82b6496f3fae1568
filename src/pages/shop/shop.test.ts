/*
 * Tests the storefront as a whole: goods requests and paging, flash-sale countdowns, following,
 * the cart, the check before contacting the merchant, and reviews. Every test calls open, which
 * replaces the shared app, and then acts through small helpers tied to the tab bar, the sort bar
 * or the search box. Goods replies are built from numbered rows, so the ids and names on screen
 * show which request they came from. Tests about late or failed replies steer the scripted
 * handlers through local variables.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Evaluation, GoodsBrief, GoodsReply, GoodsRequest, ResponseEnvelope, ShopCondition, ShopDetail } from '@/api'
import { navigateBack } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { at } from '@/test/present'

const SHOP = 'pages/shop/shop'
const TOKEN = { userToken: 'sandbox-token-1' }
/**
 * Date is faked together with the timers because the countdowns are measured against the clock;
 * with a real Date, advancing the timers would leave the displayed times almost unchanged.
 */
const CLOCK: Parameters<typeof vi.useFakeTimers>[0] = { toFake: ['setTimeout', 'clearTimeout', 'Date'] }

/**
 * Name, picture and prices derive from the id, so row 2 costs 12 and is called 好物2. The spread
 * comes last and lets a test override any field.
 */
function row(id: number, over: Partial<GoodsBrief> = {}): GoodsBrief {
  return {
    id,
    store_id: 1,
    goods_name: `好物${id}`,
    goods_ftitle: '副标题',
    image_uri: `https://pic.test/${id}.png`,
    sale_price: 10 + id,
    market_price: 20 + id,
    is_activity: 0,
    activity_enddt: 0,
    sale_bl: 0,
    tag_list: [],
    total_sale_nums: id,
    is_collection: 0,
    ...over,
  }
}

const page = (rows: GoodsBrief[]): ResponseEnvelope<GoodsReply> => ({ status: 0, message: 'ok', data: { goods: rows } })
const tenRows = (from: number) => Array.from({ length: 10 }, (_, i) => row(from + i))
/** Every page full: more may always follow. */
const fullPages = (body: GoodsRequest) => page(tenRows(((body.page ?? 1) - 1) * 10 + 1))

/**
 * The id is echoed from the request, so the scripted shop matches whichever one was asked for.
 */
function shopRecord(id: number | string): ShopDetail {
  return {
    id,
    name: '川味小馆',
    image_uri_str: '',
    photos_pics: [],
    level: 4,
    evaluate_proportion: 96,
    collect_nums: 128,
    is_collect: 0,
    phone: '0571-87010001',
    startdt: '08:00',
    enddt: '21:00',
    category_name: '餐饮美食',
    content: '',
    address: '',
    address_txt: '',
    lng: 120.1,
    lat: 30.2,
  }
}

let app: TestApp

/**
 * Only the shop route is named as kept, yet login and other targets can still be checked through
 * the navigations and the stack.
 */
async function open(query: string, api: ScriptedApi = {}, storage: Record<string, string> = TOKEN) {
  app = await mountApp({ api, storage, routes: routesKeeping(SHOP) })
  await app.open(`/${SHOP}?${query}`)
}

/** What each goods request asked for, beside what every one sends. */
function goodsAsked() {
  return app.sent('goods').map(({ body }) => {
    // Splits off the fields common to all requests and checks them here, leaving goodsName, order
    // and page to the caller. It fits only a logged-in visitor to shop 1, because the token and
    // store_id are compared with fixed values.
    const { userToken, store_id, act_type, limit, ...rest } = body as GoodsRequest
    // store_id stays the text '1' from the address. act_type is expected as 2 even in tests whose
    // address does not mention it.
    expect({ userToken, store_id, act_type, limit }).toEqual({ ...TOKEN, store_id: '1', act_type: 2, limit: 10 })
    return rest
  })
}

async function search(text: string) {
  const input = app.top().querySelector<HTMLInputElement>('.search-box input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  // Typing alone does not search; the Enter key sends the request, after the input event has put
  // the text into the field.
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
  await app.flush()
}

/**
 * Tapping within the tab bar keeps short words such as 店铺 from matching other text on the screen.
 */
const tab = (text: string) => app.tap(text, app.top().querySelector('.shop-tabs')!)
const sortBy = (text: string) => app.tap(text, app.top().querySelector('.goods-sort-bar')!)
const more = () => app.tap('点击加载更多')
/**
 * Gives the two price arrows in document order: [true, false] after order 1, [false, true] after
 * order 2, and both false for any other sorting tested here.
 */
const arrows = () => [...app.top().querySelectorAll('.arrows i')].map((el) => el.classList.contains('on'))

describe('storefront goods requests', () => {
  // Each row pairs a series of taps with the requests they must produce, in order. The first entry
  // is the load on opening, before act runs; a request without order is expected to lack it.
  it.each<[string, () => Promise<void>, Partial<GoodsRequest>[]]>([
    [
      'the first load and its pages send no order',
      async () => {
        await tab('全部商品')
        await more()
      },
      [
        { goodsName: '', page: 1 },
        { goodsName: '', page: 2 },
      ],
    ],
    [
      '"销量" sends 4 on the first and the next pages',
      async () => {
        await tab('全部商品')
        await sortBy('销量')
        await more()
      },
      [
        { goodsName: '', page: 1 },
        { goodsName: '', order: 4, page: 1 },
        { goodsName: '', order: 4, page: 2 },
      ],
    ],
    [
      'a search sends 0 with the text, and keeps it for the next pages after a tab tap clears the box',
      async () => {
        // The characters &, =, # and % have a meaning in addresses, so the text must reach the
        // request body unchanged.
        await search('a&b=c#d%e')
        // This tap empties the search box but sends nothing. The next page still uses the text of
        // the last search, or its rows would belong to another result.
        await tab('全部商品')
        await more()
      },
      [
        { goodsName: '', page: 1 },
        { goodsName: 'a&b=c#d%e', order: 0, page: 1 },
        { goodsName: 'a&b=c#d%e', order: 0, page: 2 },
      ],
    ],
    [
      '"价格" on a new storefront sends 1, then "综合" 0, then "价格" 2',
      async () => {
        await tab('全部商品')
        await sortBy('价格')
        expect(arrows()).toEqual([true, false])
        await sortBy('综合')
        expect(arrows()).toEqual([false, false])
        // The direction survives the visit to 综合: the first price tap sent 1, so this one sends 2
        // although no arrow was lit in between.
        await sortBy('价格')
        expect(arrows()).toEqual([false, true])
      },
      [
        { goodsName: '', page: 1 },
        { goodsName: '', order: 1, page: 1 },
        { goodsName: '', order: 0, page: 1 },
        { goodsName: '', order: 2, page: 1 },
      ],
    ],
    [
      'back on "店铺" reloads with 0 and no text; "店铺" never pages',
      async () => {
        await tab('全部商品')
        // Returning to this tab starts over at page 1 with order 0 instead of the unordered
        // request made on opening.
        await tab('店铺')
        expect(app.top().querySelector('.load-more')).toBeNull()
      },
      [
        { goodsName: '', page: 1 },
        { goodsName: '', order: 0, page: 1 },
      ],
    ],
  ])('%s', async (_name, act, asked) => {
    // category_id is in the address but must not reach the goods request; as an extra key it would
    // make the comparison below fail.
    await open('shop_id=1&category_id=5&act_type=2', { goods: fullPages })
    await act()
    expect(goodsAsked()).toEqual(asked)
  })

  it('drops a reply that arrives after a later reload', async () => {
    // Holds the resolver of the 销量 request, so the test decides when that reply arrives.
    let late: (reply: ResponseEnvelope<GoodsReply>) => void = () => {}
    await open('shop_id=1', {
      // Order 4 stays pending, order 1 answers at once with row 77, and the first load gets row 1.
      // The three ids show whose reply is on screen.
      goods: (body) => (body.order === 4 ? new Promise((resolve) => (late = resolve)) : page([row(body.order === 1 ? 77 : 1)])),
    })
    await tab('全部商品')
    await sortBy('销量')
    await sortBy('价格')
    // The older reply comes in after the newer one has been drawn. Only 好物77 may remain; 好物44
    // would mean goods that do not match the chosen sorting.
    late(page([row(44)]))
    await app.flush()
    const names = [...app.top().querySelectorAll('.storefront-goods .name')].map((el) => el.textContent)
    expect(names).toEqual(['好物77'])
  })

  it('a first page of exactly 10 and an empty second page end the list', async () => {
    // Ten rows equal the limit, so the first page cannot reveal the end; it takes the empty second
    // page to do so.
    await open('shop_id=1', { goods: (body) => page(body.page === 1 ? tenRows(1) : []) })
    await tab('全部商品')
    await more()
    expect(app.top().querySelector('.load-more')?.getAttribute('data-status')).toBe('nomore')
    expect(app.sent('goods')).toHaveLength(2)
  })

  it('a failed page puts the footer back, so a tap asks it again', async () => {
    let fail = true
    // Only page 2 is dropped, and only while the flag is set, so the first load succeeds and the
    // retry can too.
    await open('shop_id=1', { goods: (body) => (body.page === 2 && fail ? 'drop' : fullPages(body)) })
    await tab('全部商品')
    await more()
    expect(app.top().querySelector('.load-more')?.getAttribute('data-status')).toBe('loadmore')
    fail = false
    await more()
    // The retry must ask for page 2 again. Had the page number moved on after the failure, this
    // would read 1, 2, 3 and ten rows would be skipped.
    expect(goodsAsked().map((r) => r.page)).toEqual([1, 2, 2])
    expect(app.top().querySelectorAll('.storefront-goods')).toHaveLength(20)
  })
})

describe('flash-sale countdowns', () => {
  // A card without a countdown gives null, which keeps it apart from one that has run down to
  // 00:00:00.
  const times = () => [...app.top().querySelectorAll('.storefront-goods')].map((card) => card.querySelector('.time')?.textContent ?? null)

  it('each card counts its own end on one timer, against the clock', async () => {
    // The clock is faked before open, so the countdown started by the page already runs on it.
    vi.useFakeTimers(CLOCK)
    const missing = { ...row(4, { is_activity: 1 }) } as Partial<GoodsBrief>
    // Removes the key itself, to cover a reply that leaves the end time out; it must count as 0
    // and not show a broken time.
    delete missing.activity_enddt
    await open('shop_id=1', {
      goods: page([
        row(1, { is_activity: 1, activity_enddt: 0 }),
        row(2, { is_activity: 1, activity_enddt: 3725 }),
        row(3, { is_activity: 1, activity_enddt: 360000 }),
        missing as GoodsBrief,
        row(5),
      ]),
    })
    // activity_enddt holds the seconds left: 3725 is 1 h, 2 min and 5 s. 360000 is 100 hours, so
    // hours may take three digits and do not roll over into days.
    expect(times()).toEqual(['00:00:00', '01:02:05', '100:00:00', '00:00:00', null])
    await vi.advanceTimersByTimeAsync(1000)
    // Cards already at zero stay there and do not go negative.
    expect(times()).toEqual(['00:00:00', '01:02:04', '99:59:59', '00:00:00', null])
    // A covered page shows the true time when it next ticks.
    vi.setSystemTime(Date.now() + 60_000)
    await vi.advanceTimersByTimeAsync(1000)
    // 3725 - 1 - 60 - 1 = 3663 seconds, which is 01:01:03. A counter that took one second off per
    // tick would show 01:02:03.
    expect(times()[1]).toBe('01:01:03')
  })

  it('a flash card shows "去抢购" and its share sold in place of the cart', async () => {
    // The share sold is a fraction: 0.626 is 62.6 percent and is rounded to 63%.
    await open('shop_id=1', { goods: page([row(1, { is_activity: 1, activity_enddt: 50, sale_bl: 0.626 }), row(2)]) })
    const cards = app.top().querySelectorAll('.storefront-goods')
    const flash = at(cards, 0)
    const plain = at(cards, 1)
    expect(flash.textContent).toContain('去抢购')
    expect(flash.textContent).toContain('63%')
    expect(flash.querySelector('.cart')).toBeNull()
    expect(plain.querySelector('.cart')).not.toBeNull()
  })

  it('stops when the screen closes', async () => {
    vi.useFakeTimers(CLOCK)
    await open('shop_id=1', { goods: page([row(1, { is_activity: 1, activity_enddt: 500 })]) })
    // Proves that a timer was running, so that the zero after closing means it was cleared.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    app.top().querySelector<HTMLElement>('.back')!.click()
    await app.flush()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('storefront', () => {
  it('shows the sandbox shop: its name, followers, call sheet rows and goods', async () => {
    await open('shop_id=1')
    expect(app.text()).toContain('川味小馆')
    expect(app.text()).toContain('粉丝数128')
    expect(app.text()).toContain('招牌水煮鱼')
    expect(at(app.sent('shop_detail'), 0).body).toEqual({ ...TOKEN, id: '1' })
  })

  // The first case relies on the sandbox having no shop 999; the second answers successfully but
  // without a record. Both mean the shop is gone, unlike a lost reply, which the next test treats
  // as a loading failure.
  it.each([
    ['a failing reply', 'shop_id=999', {}],
    ['an empty record', 'shop_id=1', { shop_detail: { status: 0, message: 'ok', data: {} } }],
  ] as [string, string, ScriptedApi][])('%s keeps "店铺不存在或已关闭"', async (_name, query, api) => {
    await open(query, api)
    expect(app.text()).toContain('店铺不存在或已关闭')
    expect(app.top().querySelector('.shop-tabs')).toBeNull()
  })

  it('no reply says the shop could not load, and a retry shows it', async () => {
    // The handler reads this flag on each call, so the retry succeeds without mounting the app
    // again.
    let drop = true
    await open('shop_id=1', { shop_detail: (body) => (drop ? 'drop' : { status: 0, message: 'ok', data: shopRecord(body.id) }) })
    expect(app.text()).toContain('店铺加载失败')
    expect(app.text()).not.toContain('店铺不存在或已关闭')
    drop = false
    await app.tap('重新加载')
    expect(app.text()).toContain('川味小馆')
  })

  it('follows and unfollows, reading the count again', async () => {
    await open('shop_id=1')
    await app.tap('关注')
    expect(app.toasts.at(-1)).toBe('已关注')
    expect(app.text()).toContain('粉丝数129')
    expect(app.top().querySelector('.follow')?.textContent?.trim()).toBe('已关注')
    await app.tap('已关注')
    expect(app.toasts.at(-1)).toBe('取消成功')
    expect(app.text()).toContain('粉丝数128')
    // One request on opening, one after following and one after unfollowing: the count on screen
    // (128, 129, 128) is read back from the server each time.
    expect(app.sent('shop_detail')).toHaveLength(3)
  })

  it('logged out, follow and the cart picture open the login', async () => {
    await open('shop_id=1', {}, {})
    await app.tap('关注')
    // The first login screen must be closed before the cart can be reached, and the second visit
    // is then counted separately.
    await navigateBack()
    await app.flush()
    app.top().querySelector<HTMLElement>('.cart')!.click()
    await app.flush()
    expect(app.navigations.filter((n) => n.url.includes('pages/mine/login'))).toHaveLength(2)
    expect(app.sent('addCollection')).toHaveLength(0)
  })

  it('the cart picture adds one piece without opening the goods', async () => {
    await open('shop_id=1', { goods: page([row(2, { store_id: 1 })]) })
    app.top().querySelector<HTMLElement>('.cart')!.click()
    await app.flush()
    expect(at(app.sent('buycar'), 0).body).toEqual({ ...TOKEN, goods_id: 2, goods_nums: 1, store_id: 1 })
    expect(app.toasts).toContain('成功加入购物车')
    // The cart sits inside a card that opens the goods when clicked, so its own click must not
    // also navigate.
    expect(app.stack().at(-1)).toBe(SHOP)
  })

  it('a card opens its goods detail as from its storefront, and "关于商家" the about page with the shop id', async () => {
    await open('shop_id=1', { goods: page([row(2)]) })
    app.top().querySelector<HTMLElement>('.storefront-goods')!.click()
    await app.flush()
    expect(app.navigations.at(-1)?.url).toContain('pages/goods_detail/goods_detail?goods_id=2&types=11')
    // Opens another shop in the same app; id 3 then shows that the about link follows the current
    // shop. Its parameter is called goods_id but carries the shop id.
    await app.open(`/${SHOP}?shop_id=3`)
    await app.tap('关于商家')
    expect(app.navigations.at(-1)?.url).toContain('pages/shop/shop_about?goods_id=3')
  })
})

describe('contact check', () => {
  // Two different statuses are involved: the outer 0 marks the reply as successful, while the
  // inner one tells how far the merchant application has come.
  const condition = (status: number, remark = ''): ScriptedApi => ({
    shop_condition: { status: 0, message: 'ok', data: { status, remark } satisfies ShopCondition },
  })
  // Falls back to an empty text when no modal is open, so the comparison fails plainly instead of
  // throwing.
  const modalText = () => app.host.querySelector('.merchant-check-modal .van-dialog__message')?.textContent ?? ''

  // An outcome lists just what should appear. Logged out needs no scripted condition and ends with
  // the same message as a visitor who never applied.
  it.each<[string, ScriptedApi, Record<string, string>, { modal?: string; toast?: string; sheet?: boolean }]>([
    ['logged out', {}, {}, { modal: '请前往注册商户' }],
    ['under review', condition(0), TOKEN, { toast: '店铺申请中，请耐心等待' }],
    ['approved', condition(1), TOKEN, { sheet: true }],
    ['rejected', condition(2, '资料不全'), TOKEN, { modal: '资料不全' }],
    ['never applied', condition(3), TOKEN, { modal: '请前往注册商户' }],
  ])('%s', async (_name, api, storage, outcome) => {
    await open('shop_id=1', api, storage)
    // The search comes first so that there is a text to clear and 全部商品 is the selected tab before
    // the contact tab is tapped.
    await search('鱼')
    await tab('联系商家')
    // The tab never changes; the text is cleared.
    expect(app.top().querySelector('.shop-tabs [aria-selected="true"]')?.textContent).toContain('全部商品')
    expect(app.top().querySelector<HTMLInputElement>('.search-box input')?.value).toBe('')
    if (outcome.modal) expect(modalText()).toBe(outcome.modal)
    if (outcome.toast) expect(app.toasts.at(-1)).toBe(outcome.toast)
    // Runs for every case, so the call sheet must also be absent in the four that do not expect
    // it.
    expect(app.host.textContent?.includes('呼叫 0571-87010001')).toBe(!!outcome.sheet)
  })

  it('the rejection modal shows "取消" and "确定"; cancel only closes, confirm opens registration', async () => {
    await open('shop_id=1', condition(2, '资料不全'))
    await tab('联系商家')
    const buttons = [...app.host.querySelectorAll('.merchant-check-modal .van-button')].map((b) => b.textContent?.trim())
    expect(buttons).toEqual(['取消', '确定'])
    await app.tap('取消', app.host.querySelector('.merchant-check-modal')!)
    expect(app.stack()).toEqual(['pages/index/index', SHOP])
    // Cancelling must leave the check repeatable: a second tap brings the modal back, and this
    // time it is confirmed.
    await tab('联系商家')
    await app.tap('确定', app.host.querySelector('.merchant-check-modal')!)
    expect(app.stack().at(-1)).toBe('pages/mine/merchant_register')
  })
})

describe('reviews tab', () => {
  // All but the last character of the name is masked, so 王小二 appears as **二, and only the date
  // part of create_time is shown, with dots.
  it('lists the shop reviews with masked names', async () => {
    const reviews: Evaluation[] = [
      {
        id: 1,
        headimgurl: '',
        nickname: '王小二',
        create_time: '2026-05-02 12:30:11',
        level: 5,
        level_one: 4,
        level_three: 5,
        goods_info: { goods_name: '水煮鱼' },
      },
    ]
    await open('shop_id=1', { evaluatesList: { status: 0, message: 'ok', data: reviews } })
    await tab('评价')
    expect(at(app.sent('evaluatesList'), 0).body).toEqual({ store_id: '1' })
    // The rows load with the tab.
    await vi.waitFor(() => expect(app.text()).toContain('**二'))
    expect(app.text()).toContain('2026.05.02 | 已消费:水煮鱼')
    expect(app.text()).toContain('96%')
  })

  it('a reply whose data is not a list shows "暂无相应评价"', async () => {
    // The cast to never gets an object past the type check where a list is expected; the tab must
    // treat it as no reviews.
    await open('shop_id=1', { evaluatesList: { status: 0, message: 'ok', data: { rows: 3 } as never } })
    await tab('评价')
    expect(app.text()).toContain('暂无相应评价')
  })
})
