/*
 * Mounts the home page and checks its sections, its navigation, its reaction to events and its
 * carousels. goods and content build an index reply whose ids differ by section, so a text or a
 * target tells where it came from. openHome mounts logged out unless a test stores a token, and
 * waits for the first replies. Tests about refreshing change a variable after that first load, and
 * the scripted reply reads it on the next request.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack } from '@/runtime'
import { mountApp, type MountOptions, type TestApp } from '@/test/harness'
import type { GoodsBrief, HomeContent, Slide } from '@/api'
import { fail, ok } from '@/test/envelopes'
import { settle } from '@/test/actions'
import { at } from '@/test/present'

const TOKEN = 'sandbox-token-1'

let app: TestApp

/**
 * Fields are derived from the id so that they can be recognised later: goods 20 costs 200, and
 * goods 30 belongs to store 130.
 */
function goods(id: number, extra: Partial<GoodsBrief> = {}): GoodsBrief {
  return {
    id,
    store_id: 100 + id,
    goods_name: `goods ${id}`,
    goods_ftitle: '',
    image_uri: `/pic/${id}.png`,
    sale_price: 10 * id,
    market_price: 0,
    is_activity: 0,
    activity_enddt: 0,
    sale_bl: 0,
    tag_list: [{ name: `tag ${id}` }],
    total_sale_nums: 0,
    is_collection: 0,
    ...extra,
  }
}

/**
 * Goods 1 to 4 are featured, 20 is in the activity list and 30 in the first category, while the
 * second category is empty. An override replaces a whole top-level field without merging, so a
 * test that changes goods has to give the list and all four slots.
 */
function content(extra: Partial<HomeContent> = {}): HomeContent {
  return {
    slides: [{ id: 1, image_uri: '/pic/banner.png', url: 5, type: 1 }],
    mainNavs: [],
    is_activity: 1,
    goods: { list: [goods(20)], one: goods(1), two: goods(2), three: goods(3), four: goods(4) },
    categories: [
      { id: 1, name: '餐饮美食', alias_name: '舌尖好味', goods_list: [goods(30)] },
      { id: 2, name: '本地服务', alias_name: '即将上线', goods_list: [] },
    ],
    crowdfunding: [],
    content: [{ id: 201, title: '补贴申请开始' }],
    ...extra,
  }
}

async function openHome(options: MountOptions = {}): Promise<void> {
  app = await mountApp(options)
  await settle(app)
}

/**
 * Reads the names in document order, which also shows whether a slot has moved.
 */
const featuredNames = () => [...app.top().querySelectorAll('.featured [data-slot] .name')].map((el) => el.textContent)

describe('home content', () => {
  it('logged out: the content loads without a token, and nothing that needs one', async () => {
    await openHome()
    // Without a login the field is still sent, with false in place of a token.
    expect(at(app.sent('index'), 0).body).toEqual({ userToken: false })
    for (const endpoint of ['tikuList', 'task', 'message_reminding', 'index_window'] as const) expect(app.sent(endpoint)).toHaveLength(0)
    expect(app.text()).toContain('易货热榜')
  })

  it.each([
    ['logo', '.logo'],
    ['heart', '.featured .heart'],
    ['cart icon', '.category .cart'],
  ])('logged out, the %s opens the login screen', async (_name, selector) => {
    await openHome()
    app.top().querySelector<HTMLElement>(selector)!.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/mine/login')
    // The login check has to come before the request, so neither the favourite nor the cart call
    // goes out.
    expect(app.sent('addCollection')).toHaveLength(0)
    expect(app.sent('buycar')).toHaveLength(0)
  })

  it('logged in, the logo opens the phone book and the bell badge shows the unread total', async () => {
    await openHome({ storage: { userToken: TOKEN } })
    // The six channels' counts, the twelve shipments on their way among them.
    expect(app.storage.get('MsgNum')).toBe(17)
    expect(app.top().querySelector('.bell .badge')?.textContent).toBe('17')
    app.top().querySelector<HTMLElement>('.logo')!.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/index/Phone_book')
  })

  it('getMsgReminding and getAnswerList reload the unread total and the quiz', async () => {
    // The reply function reads this when it is called, so a change affects only later loads. The
    // other five counts are 0, which makes the total equal to this number.
    let unread = 1
    await openHome({
      storage: { userToken: TOKEN },
      api: {
        message_reminding: () =>
          ok({ after_sale_num: unread, deal_num: 0, serve_num: 0, activity_num: 0, shop_num: 0, crowdfunding_num: 0 }),
      },
    })
    expect(app.top().querySelector('.bell .badge')?.textContent).toBe('1')
    unread = 7
    // Counted before the events, so the check does not depend on how often start-up loads the
    // quiz.
    const quizLoads = app.sent('tikuList').length
    $emit('getMsgReminding')
    $emit('getAnswerList')
    await settle(app)
    expect(app.storage.get('MsgNum')).toBe(7)
    expect(app.top().querySelector('.bell .badge')?.textContent).toBe('7')
    expect(app.sent('tikuList')).toHaveLength(quizLoads + 1)
  })

  it.each([
    ['请输入关键词', 'pages/index/search_page?type=1'],
    ['查看更多', 'pages/notice/subsidy_list'],
    ['补贴申请开始', 'pages/notice/notice_detail?the_text=201&type=0'],
    ['更多好货', 'pages/index/barter_hotList'],
    ['goods 3', 'pages/goods_detail/goods_detail?goods_id=3'],
    ['goods 30', 'pages/goods_detail/goods_detail?goods_id=30'],
    ['200积分', 'pages/goods_detail/goods_detail?goods_id=20'],
  ])('"%s" opens %s', async (text, url) => {
    await openHome({ api: { index: ok(content()) } })
    await app.tap(text)
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url })
  })

  it('a banner runs the slide tap', async () => {
    await openHome({ storage: { userToken: TOKEN }, api: { index: ok(content()) } })
    app.top().querySelector<HTMLElement>('.home-banner .van-swipe-item')!.click()
    await app.flush()
    // The slide has type 1 and url 5, and here the url serves as the goods id.
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/goods_detail/goods_detail?goods_id=5' })
  })

  // The snap-up entry needs both the activity switched on and a picture at position 10. Each of
  // the last two cases takes one of these away.
  it.each([
    [1, [{ id: 10, image_uri: '/pic/snap.png', url: '', type: 0 }], true],
    [1, [], false],
    [0, [{ id: 10, image_uri: '/pic/snap.png', url: '', type: 0 }], false],
  ] as [number, Slide[], boolean][])('is_activity %i with %j at position 10: snap-up shown %s', async (is_activity, rows, shown) => {
    // slidesList serves several positions, so the rows are returned for id 10 only; otherwise
    // another position could show them.
    await openHome({ api: { index: ok(content({ is_activity })), slidesList: (body) => ok(body.id === 10 ? rows : []) } })
    expect(!!app.top().querySelector('.snap-up')).toBe(shown)
    if (shown) {
      app.top().querySelector<HTMLElement>('.snap-up')!.click()
      await app.flush()
      expect(app.stack().at(-1)).toBe('pages/barter/snapUp')
    }
  })

  it('a missing featured goods leaves its slot empty; the others keep their columns', async () => {
    await openHome({ api: { index: ok(content({ goods: { list: [], one: goods(1), two: null, three: goods(3), four: goods(4) } })) } })
    const columns = [...app.top().querySelectorAll('.featured .column')].map((c) =>
      [...c.querySelectorAll('[data-slot]')].map((s) => s.getAttribute('data-slot')),
    )
    // With slot 2 empty the first column keeps slot 1 alone. Slots 3 and 4 must not move up to
    // fill the gap.
    expect(columns).toEqual([['1'], ['3', '4']])
  })

  it('a heart toggles the favourite and refreshes only its own slot', async () => {
    let fresh = false
    const index = () => {
      // Once fresh is set, all four goods come back renamed. A refresh that replaced more than the
      // tapped slot would therefore show up as another "fresh" name.
      const renamed = (id: number) => goods(id, fresh ? { goods_name: `fresh ${id}`, is_collection: 1 } : {})
      return ok(content({ goods: { list: [], one: renamed(1), two: renamed(2), three: renamed(3), four: renamed(4) } }))
    }
    await openHome({ storage: { userToken: TOKEN }, api: { index, addCollection: ok(null) } })
    fresh = true
    // Hearts follow the slot order, so index 2 belongs to slot 3.
    at(app.top().querySelectorAll<HTMLElement>('.featured .heart'), 2).click()
    await settle(app)
    expect(app.sent('addCollection').map((r) => r.body)).toEqual([{ userToken: TOKEN, data_id: 3, data_type: 'product' }])
    expect(featuredNames()).toEqual(['goods 1', 'goods 2', 'fresh 3', 'goods 4'])
    expect(app.top().querySelector('[data-slot="3"] .heart img')?.getAttribute('src')).toBe('/static/icon/icon-collectAct.png')
    // The heart sits inside a goods card, so its tap must not also open the goods detail.
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('a failing favourite changes nothing', async () => {
    await openHome({
      storage: { userToken: TOKEN },
      api: { index: ok(content()), addCollection: fail(1, '操作失败') },
    })
    // Comparing with the count before the tap shows that a failed favourite does not load the
    // index again.
    const before = app.sent('index').length
    app.top().querySelector<HTMLElement>('.featured .heart')!.click()
    await settle(app)
    expect(app.toasts).toContain('操作失败')
    expect(app.sent('index')).toHaveLength(before)
  })

  it('RefreshCollect replaces the four featured goods and nothing else', async () => {
    let fresh = false
    const index = () => {
      if (!fresh) return ok(content())
      // The second reply empties the slides, the notices and the activity list. That the old ones
      // are still on the page afterwards proves that only the four featured goods were taken from
      // it.
      return ok(content({ slides: [], content: [], goods: { list: [], one: goods(5), two: goods(6), three: goods(7), four: goods(8) } }))
    }
    await openHome({ api: { index } })
    fresh = true
    $emit('RefreshCollect')
    await settle(app)
    expect(featuredNames()).toEqual(['goods 5', 'goods 6', 'goods 7', 'goods 8'])
    expect(app.text()).toContain('补贴申请开始')
    expect(app.top().querySelectorAll('.home-banner .van-swipe-item')).toHaveLength(1)
    expect(app.text()).toContain('200积分')
  })

  it("category tabs: the chosen tab's goods, and an empty tab says so", async () => {
    await openHome({ api: { index: ok(content()) } })
    expect(app.text()).toContain('goods 30')
    expect(app.text()).not.toContain('暂无易货信息')
    // The second category has no goods, so the tap has to replace goods 30 with the empty text.
    await app.tap('本地服务')
    expect(app.text()).toContain('暂无易货信息')
    expect(app.text()).not.toContain('goods 30')
  })

  it('the cart icon adds one and says so 50 ms later, without opening the goods', async () => {
    await openHome({ storage: { userToken: TOKEN }, api: { index: ok(content()), buycar: ok(null) } })
    // Faked only after openHome has settled, so start-up runs on the real clock and just the delay
    // of the toast is controlled.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    app.top().querySelector<HTMLElement>('.category .cart')!.click()
    // Advancing by 0 lets pending promises finish without reaching the 50 ms, so the request can
    // be checked before the toast is due.
    await vi.advanceTimersByTimeAsync(0)
    expect(app.sent('buycar').map((r) => r.body)).toEqual([{ userToken: TOKEN, goods_id: 30, goods_nums: 1, store_id: 130 }])
    expect(app.toasts).not.toContain('成功加入购物车')
    await vi.advanceTimersByTimeAsync(50)
    expect(app.toasts).toContain('成功加入购物车')
    // The icon lies within a goods entry; an unchanged stack shows that its tap did not go on to
    // open the goods.
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('a failing index reply: its data is not shown and the spinner stays', async () => {
    // The failing reply carries complete data on purpose: the page has to decide by the status,
    // not by whether data is present.
    await openHome({ api: { index: fail(1, '服务器繁忙', content()) } })
    expect(app.toasts).toContain('服务器繁忙')
    expect(app.top().querySelector('.loading')).not.toBeNull()
    expect(app.top().querySelector('img[src="/pic/banner.png"]')).toBeNull()
  })

  // Counterpart of the failing case: it proves that the picture selector does find the banner, so
  // finding nothing there means something.
  it('the same data with status 0 shows the banner', async () => {
    await openHome({ api: { index: ok(content()) } })
    expect(app.top().querySelector('img[src="/pic/banner.png"]')).not.toBeNull()
  })

  it('the grid pages: 11 entries make a swiped carousel of 10 and 1', async () => {
    const mainNavs = Array.from({ length: 11 }, (_, i) => ({ id: i + 1, title: `nav ${i + 1}`, image_uri: '' }))
    await openHome({ api: { index: ok(content({ mainNavs })) } })
    // Counts the cells on each swipe page, so 11 entries have to give 10 and then the 1 left over.
    const pages = [...app.top().querySelectorAll('.nav-grid .van-swipe-item')].map((p) => p.querySelectorAll('.cell').length)
    expect(pages).toEqual([10, 1])
  })
})

describe('navigation grid', () => {
  // The first entry is a tab page and needs no login, hence switchTab. The other two lead to the
  // login screen.
  it.each([
    ['同城易货', { kind: 'switchTab', url: 'pages/barter/barter' }],
    ['心愿单', { kind: 'navigateTo', url: 'pages/mine/login' }],
    ['商家中心', { kind: 'navigateTo', url: 'pages/mine/login' }],
  ])('logged out, "%s" → %o', async (title, navigation) => {
    await openHome()
    await app.tap(title)
    expect(app.navigations.at(-1)).toEqual(navigation)
    expect(app.sent('shop_condition')).toHaveLength(0)
  })

  it.each([
    ['预约购', 'pages/zhongchou/zhongchou'],
    ['心愿单', 'pages/index/Wish_List'],
    ['领券中心', 'pages/index/Coupon_Center'],
    ['商家中心', 'pages/Merchant_Center/Merchant_Center'],
  ])('logged in, "%s" opens %s', async (title, url) => {
    await openHome({ storage: { userToken: TOKEN } })
    await app.tap(title)
    // The merchant centre opens only after a shop_condition reply, so the tap alone is not enough
    // and the replies have to settle first.
    await settle(app)
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url })
  })

  // The reply has status 1 but still carries shop data. Acting on that data without checking the
  // outer status would navigate.
  it('the merchant centre entry does nothing on a failing reply', async () => {
    await openHome({
      storage: { userToken: TOKEN },
      api: { shop_condition: { status: 1, message: '请稍后再试', data: { status: 3, remark: '' } } },
    })
    const before = app.navigations.length
    await app.tap('商家中心')
    await settle(app)
    expect(app.toasts).toContain('请稍后再试')
    expect(app.navigations).toHaveLength(before)
  })

  // The test is logged in so that a login redirect cannot hide the result: an unknown id must lead
  // to no navigation at all.
  it('an entry id outside the table does nothing for a member', async () => {
    const mainNavs = [{ id: 15, title: '新入口', image_uri: '' }]
    await openHome({ storage: { userToken: TOKEN }, api: { index: ok(content({ mainNavs })) } })
    const before = app.navigations.length
    await app.tap('新入口')
    expect(app.navigations).toHaveLength(before)
  })
})

describe('carousels', () => {
  it('the banner pauses while the home is covered and goes on once it shows again', async () => {
    // Installed before mounting, because the carousels start their timers as the page appears.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const slides = [1, 2, 3].map((id) => ({ id, image_uri: `/pic/b${id}.png`, url: '', type: 0 }))
    const rows = [1, 2, 3].map((id) => ({ id, title: `补贴 ${id}` }))
    app = await mountApp({ api: { index: ok(content({ slides, content: rows })) } })
    // The flush after the advance lets the page redraw, so the indicators are read in their new
    // state.
    const wait = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms)
      await app.flush()
    }
    await wait(100)
    // Kept from the time the home is on top; later app.top() returns the page that covers it.
    const home = app.top()
    // Gives the index of the active dot, or -1 when there is none.
    const banner = () =>
      [...home.querySelectorAll('.home-banner .van-swipe__indicator')].findIndex((dot) =>
        dot.classList.contains('van-swipe__indicator--active'),
      )
    expect(banner()).toBe(0)
    await wait(5000)
    expect(banner()).toBe(1)

    await app.open('/pages/index/Error_page')
    // Four turns of 5 s would take three slides from index 1 to 2, so a banner that kept running
    // could not pass. With 15 s it would be back at 1 and go unnoticed.
    await wait(20000)
    expect(banner()).toBe(1)

    await navigateBack()
    await wait(5000)
    // Index 2 means that the banner goes on from where it stopped; a restart would show 1 after
    // these 5 s.
    expect(banner()).toBe(2)
  })
})
