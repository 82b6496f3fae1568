/*
 * Checks the goods detail screen from its first request to the pages it leads to: the record and
 * its reviews, the flash-sale countdown, buying, the bottom bar and saving pictures. Tests mount
 * through open() or, when they need pages beneath or a controlled load, by calling mountApp
 * themselves, and both fill the shared app. info() supplies a full goods record to override field
 * by field; tests without it rely on goods known to the sandbox. Results are read from recorded
 * requests, toasts, navigations and platform calls. Countdown tests that move the clock must
 * install fake timers before open(), because it picks its way of waiting accordingly.
 */
import { describe, expect, it, vi } from 'vitest'
import type { GoodsInfo, OrderDraft, ResponseEnvelope } from '@/api'
import { navigateBack, $on, $off } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { advance, settle } from '@/test/actions'
import { routesKeeping } from '@/test/routes'
import { fail } from '@/test/envelopes'
import { at, defined } from '@/test/present'
import { goodsPreview, openGoodsDetail } from '@/common'
import { preloadGoodsInfo } from '@/common/goods-preload'

const DETAIL = 'pages/goods_detail/goods_detail'
const TOKEN = { userToken: 'sandbox-token-1' }

/**
 * Builds a successful reply for an ordinary item: no flash sale, nine in stock, no reviews. The
 * overrides are spread last, so a test names just the fields it is about.
 */
function info(over: Partial<GoodsInfo> = {}): ResponseEnvelope<GoodsInfo> {
  return {
    status: 0,
    message: 'ok',
    data: {
      goods_name: '测试好物',
      goods_intro: '一句介绍',
      goods_detail: '第一行\n第二行',
      goods_album_detail: [{ value: 'https://pic.test/1.png' }, { value: 'https://pic.test/2.png' }],
      sale_price: 88,
      market_price: 120,
      total_sale_nums: 12,
      is_activity: 0,
      activity_enddt: 0,
      goods_stock: 9,
      goods_unit: '件',
      max_purchase_nums: 5,
      store_id: 3,
      shop_txt: { id: 3, phone: '0571-1234', startdt: '09:00', enddt: '21:30' },
      level_proportion: 4.5,
      proportion: 96,
      evaluates_list: [],
      is_collect: 0,
      ...over,
    },
  }
}

let app: TestApp

/**
 * Storage defaults to a logged-in member; passing an empty object gives a visitor without a token.
 * With setTimeout faked, a timed wait would not end by itself, so the clock is advanced in that
 * case and real settling is used otherwise.
 */
async function open(query: string, api: ScriptedApi = {}, storage: Record<string, string> = TOKEN) {
  app = await mountApp({ api, storage, routes: routesKeeping(DETAIL) })
  await app.open(`/${DETAIL}?${query}`)
  // reviews and the overlays mount once the first frame is painted
  if (vi.isFakeTimers()) await advance(app, 20)
  else await settle(app, 2)
}

describe('goods detail', () => {
  it('shows a sandbox goods item and records the visit', async () => {
    await open('goods_id=2')
    const text = app.text()
    expect(text).toContain('宫保鸡丁套餐')
    expect(text).toContain('812人换购')
    expect(text).toContain('详情（购买须知）')
    expect(text).toContain('1 / 3')
    // The countdown label belongs to flash sales and must not appear for an ordinary item.
    expect(text).not.toContain('距结束')
    // The id stays a string, as it was in the address.
    expect(at(app.sent('goodsinfo'), 0).body).toEqual({ ...TOKEN, goods_id: '2' })
    expect(at(app.sent('addFootprint'), 0).body).toEqual({ ...TOKEN, data_id: '2', data_type: 'goods' })
    // The seeded member's cart holds three lines.
    expect(app.sent('buycarNum')).toHaveLength(1)
    expect(app.top().querySelector('.van-badge')?.textContent).toBe('3')
  })

  it('shows the first three reviews, masked, with the placeholder avatar when there is none', async () => {
    // Four nicknames, one more than the screen shows. They cover a long name, a two-character one
    // and an empty one, and the second review has no picture.
    const reviews = ['张三丰', 'AB', '', '第四位'].map((nickname, i) => ({
      id: i + 1,
      headimgurl: i === 1 ? '' : `https://pic.test/a${i}.png`,
      nickname,
      create_time: '2026-05-02 12:30:11',
      level: 4,
      level_one: 4,
      level_three: 5,
      goods_info: { goods_name: 'x' },
    }))
    await open('goods_id=7', { goodsinfo: info({ evaluates_list: reviews }) })
    // The review rows come with the part drawn after the first frame.
    const names = () => [...app.top().querySelectorAll('.review .nickname')].map((el) => el.textContent)
    // Masking keeps the last character: three characters become "**丰" and two become "*B", while
    // an empty name becomes "***". The fourth reviewer is missing because the list stops at three.
    await vi.waitFor(() => expect(names()).toEqual(['**丰', '*B', '***']))
    const avatars = [...app.top().querySelectorAll('.review .avatar')].map((el) => el.getAttribute('src'))
    expect(avatars[1]).toBe('/static/images/avatar.png')
    // The date is shown with dots and without its time of day.
    expect(app.text()).toContain('2026.05.02')
    expect(app.text()).not.toContain('暂无相应评价')
  })

  it('says so when there is no review', async () => {
    await open('goods_id=7', { goodsinfo: info() })
    expect(app.text()).toContain('暂无相应评价')
  })

  it('a failing goodsinfo leaves no title and no buy buttons', async () => {
    // The sandbox has no goods 999, so the failure comes from its own reply.
    await open('goods_id=999')
    expect(app.toasts).toContain('商品不存在或已下架')
    expect(app.text()).not.toContain('立即购买')
    expect(app.text()).not.toContain('详情（购买须知）')
  })
})

describe('opened from a goods card', () => {
  // Name and price differ from those in info() (66 against 88), so the text on screen tells
  // whether the card or the record painted it.
  const card = { id: 7, goods_name: '卡片上的好物', image_uri: 'https://pic.test/card.png', sale_price: 66, total_sale_nums: 3 }

  it('sends goodsinfo at the tap, before the screen has loaded, and paints the card until the record lands', async () => {
    // Does nothing until the request is made, when it becomes the resolver of that reply. The test
    // can then hold the record back while it looks at the card.
    let answer: (reply: ResponseEnvelope<GoodsInfo>) => void = () => {}
    // The screen's chunk loads only when the test lets it.
    let releaseChunk: () => void = () => {}
    // A promise runs its executor at once, so releaseChunk is already the real resolver when the
    // next lines use it.
    const chunkGate = new Promise<void>((resolve) => (releaseChunk = resolve))
    // Only the detail route waits for the gate; the other routes keep their own loading.
    const routes = routesKeeping(DETAIL).map((route) =>
      route.path === DETAIL ? { ...route, load: () => chunkGate.then(route.load) } : route,
    )
    app = await mountApp({ api: { goodsinfo: () => new Promise((resolve) => (answer = resolve)) }, storage: TOKEN, routes })
    // Not awaited here: the navigation needs the chunk, which is released further down, so waiting
    // at this point would never end.
    const opening = openGoodsDetail(card)
    // Gives the request a moment to go out. The screen's code is still held back, so a goodsinfo
    // request seen now can't have come from the screen.
    await new Promise((r) => setTimeout(r, 10))
    expect(app.sent('goodsinfo').map((r) => r.body)).toEqual([{ ...TOKEN, goods_id: '7' }])
    releaseChunk()
    await opening
    await app.flush()
    expect(app.text()).toContain('卡片上的好物')
    expect(app.text()).toContain('66')
    expect(app.top().querySelector<HTMLImageElement>('.carousel-pic')?.src).toBe('https://pic.test/card.png')
    // No buy buttons and no collect control before the record.
    expect(app.text()).not.toContain('立即购买')
    expect(app.top().querySelector('.collect')).toBeNull()

    // Once the record arrives it replaces the card's name and brings the buy button. The count of
    // one request shows that the screen used the early one and did not ask again.
    answer(info())
    await app.flush()
    expect(app.text()).toContain('测试好物')
    expect(app.text()).not.toContain('卡片上的好物')
    expect(app.text()).toContain('立即购买')
    expect(app.sent('goodsinfo')).toHaveLength(1)
  })

  it('a request sent for another goods, or under another member, is not taken', async () => {
    app = await mountApp({ api: { goodsinfo: info() }, storage: TOKEN, routes: routesKeeping(DETAIL) })
    // Asks ahead for goods 9 while the screen opens goods 2. The screen must send its own request,
    // hence both ids in the expected list.
    preloadGoodsInfo('9')
    await app.open(`/${DETAIL}?goods_id=2`)
    expect(app.sent('goodsinfo').map((r) => (r.body as { goods_id: string }).goods_id)).toEqual(['9', '2'])
    // Opened by an address, the screen has no card to paint from.
    expect(goodsPreview('2')).toBeNull()
  })
})

describe('flash-sale countdown', () => {
  // Only these timers and the date are faked. Anything else that schedules work keeps running for
  // real, and getTimerCount counts just the faked ones.
  const CLOCK: Parameters<typeof vi.useFakeTimers>[0] = { toFake: ['setTimeout', 'clearTimeout', 'Date'] }
  const time = () => app.top().querySelector('.time')?.textContent

  it('counts down once a second and stops at 00:00:00', async () => {
    vi.useFakeTimers(CLOCK)
    // activity_enddt is the number of seconds left, so 2 starts at 00:00:02.
    await open('goods_id=1', { goodsinfo: info({ is_activity: 1, activity_enddt: 2 }) })
    expect(time()).toBe('00:00:02')
    await vi.advanceTimersByTimeAsync(1000)
    expect(time()).toBe('00:00:01')
    await vi.advanceTimersByTimeAsync(1000)
    expect(time()).toBe('00:00:00')
    // No timer is pending after zero, so the countdown does not keep rescheduling itself.
    expect(vi.getTimerCount()).toBe(0)
    expect(app.text()).toContain('立即抢购')
  })

  it('shows the time the clock says is left after the page slept', async () => {
    vi.useFakeTimers(CLOCK)
    await open('goods_id=1', { goodsinfo: info({ is_activity: 1, activity_enddt: 500 }) })
    // Ten seconds pass with no timer firing (a page in the background), then one tick.
    vi.setSystemTime(Date.now() + 10_000)
    // 500 seconds less the ten that slept and the one that ticked leaves 489, which is 8 minutes 9
    // seconds. A countdown that took off one per tick would show 00:08:19.
    await vi.advanceTimersByTimeAsync(1000)
    expect(time()).toBe('00:08:09')
  })

  it('shows hours beyond 99 and 01:01:01', async () => {
    // 360000 / 3600 = 100 hours: hours neither roll over into days nor get cut to two digits.
    await open('goods_id=1', { goodsinfo: info({ is_activity: 1, activity_enddt: 360000 }) })
    expect(app.top().querySelector('.time')?.textContent).toBe('100:00:00')
    // The first app is taken down before the second mount, so that the two are not on the page
    // together.
    app.unmount()
    // 3661 = 3600 + 60 + 1, one of each unit, which also checks the zero padding.
    await open('goods_id=1', { goodsinfo: info({ is_activity: 1, activity_enddt: 3661 }) })
    expect(app.top().querySelector('.time')?.textContent).toBe('01:01:01')
  })

  it('a flash sale at zero seconds shows 00 three times and keeps "立即抢购"', async () => {
    // is_activity alone makes it a flash sale; having no seconds left does not turn it back into
    // an ordinary item. The limit of one per person is why there is no stepper.
    await open('goods_id=1', { goodsinfo: info({ is_activity: 1, activity_enddt: 0 }) })
    expect(app.top().querySelector('.time')?.textContent).toBe('00:00:00')
    expect(app.text()).toContain('每人限一件，先到先得')
    expect(app.text()).toContain('剩余：9件')
    expect(app.top().querySelector('.van-stepper')).toBeNull()
  })

  it('a sold-out flash sale shows "已抢光" twice and its button does nothing', async () => {
    // Fifty seconds remain, so it is the empty stock and not the clock that closes the sale.
    await open('goods_id=1', { goodsinfo: info({ is_activity: 1, activity_enddt: 50, goods_stock: 0 }) })
    expect(app.text().match(/已抢光/g)).toHaveLength(2)
    const button = app.top().querySelector<HTMLButtonElement>('.btn-buy')!
    expect(button.disabled).toBe(true)
    // A disabled button fires no click event, so the member check that begins a purchase is never
    // requested.
    button.click()
    await app.flush()
    expect(app.sent('shop_condition')).toHaveLength(0)
  })

  it('stops when the screen closes', async () => {
    vi.useFakeTimers(CLOCK)
    await open('goods_id=1', { goodsinfo: info({ is_activity: 1, activity_enddt: 500 }) })
    // The one pending timer is the countdown's. Confirming it first gives the zero after closing
    // its meaning.
    expect(vi.getTimerCount()).toBe(1)
    await navigateBack()
    await app.flush()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('never starts when the goods answer after the screen closed', async () => {
    vi.useFakeTimers(CLOCK)
    // Holds the goods reply until the screen is gone. A countdown started by that late reply would
    // have no later close to stop it.
    let answer: (reply: ResponseEnvelope<GoodsInfo>) => void = () => {}
    await open('goods_id=1', { goodsinfo: () => new Promise((resolve) => (answer = resolve)) })
    await navigateBack()
    await app.flush()
    answer(info({ is_activity: 1, activity_enddt: 500 }))
    await app.flush()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('buying', () => {
  it('checks the member, prices the order and opens the checkout with the draft', async () => {
    await open('goods_id=2')
    // The quantity starts at 1, so one tap on plus makes the goods_nums of 2 expected below.
    const plus = app.top().querySelector<HTMLElement>('.van-stepper__plus')!
    plus.click()
    await app.flush()
    await app.tap('立即购买')
    expect(app.sent('shop_condition')).toHaveLength(1)
    expect(app.sent('getRoleInfo')).toHaveLength(1)
    // goods_id is a number here, although the address and the goodsinfo request carry it as a
    // string, and toEqual tells the two apart.
    expect(at(app.sent('confirmOrder'), 0).body).toEqual({
      ...TOKEN,
      goods: [{ goods_id: 2, goods_sku_id: '', goods_nums: 2 }],
      buyType: 1,
      buy_id: '',
      store_id: 1,
    })
    expect(app.stack().at(-1)).toBe('pages/goods_detail/shopping')
    // Recorded navigation addresses have no host or leading slash, so a dummy origin is put in
    // front to make them parse.
    const url = new URL(`http://x/${app.navigations.at(-1)!.url}`)
    // The draft travels as encoded JSON in editItem. The raw parameter is cut out and decoded
    // once; defined() names the parameter if it is missing.
    const draft = JSON.parse(decodeURIComponent(defined(url.search.match(/editItem=([^&]*)/)?.[1], 'the editItem parameter'))) as OrderDraft
    expect(at(draft.goods, 0).list[0]).toMatchObject({ goods_id: 2, goods_nums: 2 })
    // The draft ends up in an address, so the payment password must not be part of it.
    expect(draft).not.toHaveProperty('pay_password')
    expect(url.searchParams.get('store_id')).toBe('1')
    expect(app.platform.loading).toBeNull()
  })

  it('stops at the check modal and sends no order', async () => {
    // The outer status 0 means that the request succeeded, and the inner one is the member's own
    // state. Buying stops on the inner value, with the "审核中" modal.
    await open('goods_id=2', { shop_condition: { status: 0, message: 'ok', data: { status: 0, remark: '' } } })
    await app.tap('立即购买')
    expect(app.text()).toContain('审核中')
    expect(app.sent('confirmOrder')).toHaveLength(0)
    await app.tap('重新提交')
    expect(app.stack().at(-1)).toBe('pages/mine/merchant_register')
  })

  it('a failing confirmOrder keeps the member on the screen with the message', async () => {
    // Here the member check passes and the pricing step fails, so the screen must neither open the
    // checkout nor lose the server's message.
    await open('goods_id=2', { confirmOrder: fail(1, '库存不足') })
    await app.tap('立即购买')
    expect(app.toasts).toContain('库存不足')
    expect(app.stack().at(-1)).toBe(DETAIL)
  })
})

describe('without a login token', () => {
  // Without a token, opening the page sends goodsinfo alone, with no visit record and no cart
  // count, and the tap adds no request before the login screen opens.
  it.each(['立即购买', '加入购物车'])('"%s" opens the login screen and sends nothing', async (label) => {
    await open('goods_id=2', {}, {})
    await app.tap(label)
    expect(app.stack().at(-1)).toBe('pages/mine/login')
    expect(app.requests.map((r) => r.endpoint)).toEqual(['goodsinfo'])
  })

  it('the collect icon opens the login screen', async () => {
    await open('goods_id=2', {}, {})
    app.top().querySelector<HTMLElement>('.collect')!.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/mine/login')
    expect(app.sent('addCollection')).toHaveLength(0)
  })

  it('"联系商家" shows "请前往注册商户", whose "确定" opens the login screen', async () => {
    await open('goods_id=2', {}, {})
    await app.tap('联系商家')
    expect(app.text()).toContain('请前往注册商户')
    await app.tap('确定')
    expect(app.stack().at(-1)).toBe('pages/mine/login')
  })
})

describe('the bar and its actions', () => {
  it('collecting flips the icon with its toast', async () => {
    await open('goods_id=2')
    // Looked up again on each call, so it reads the icon as drawn now and not an element kept from
    // before the tap.
    const icon = () => app.top().querySelector('.collect .van-icon')!.classList
    expect(icon().contains('van-icon-star-o')).toBe(true)
    app.top().querySelector<HTMLElement>('.collect')!.click()
    await app.flush()
    expect(app.toasts.at(-1)).toBe('收藏成功')
    expect(icon().contains('van-icon-star')).toBe(true)
    // The second tap undoes the first, which shows that the screen remembers its new state without
    // reloading the goods.
    app.top().querySelector<HTMLElement>('.collect')!.click()
    await app.flush()
    expect(app.toasts.at(-1)).toBe('取消成功')
    // A collection is sent with the type 'product', while the visit record for the same item uses
    // 'goods'. The two are not interchangeable.
    expect(at(app.sent('addCollection'), 0).body).toEqual({ ...TOKEN, data_id: '2', data_type: 'product' })
  })

  it("adding to the cart sends the chosen quantity to the goods' shop and refreshes the badge", async () => {
    await open('goods_id=12')
    await app.tap('加入购物车')
    // The quantity was not touched, so 1 is sent, and store_id 4 is the shop of goods 12.
    expect(at(app.sent('buycar'), 0).body).toEqual({ ...TOKEN, goods_id: '12', goods_nums: 1, store_id: 4 })
    expect(app.toasts).toContain('成功加入购物车')
    // One count on opening and one after adding; the badge goes from the three seeded lines to 4.
    expect(app.sent('buycarNum')).toHaveLength(2)
    expect(app.top().querySelector('.van-badge')?.textContent).toBe('4')
  })

  it('"联系商家" for a trading member opens the call sheet, whose first item dials the shop', async () => {
    await open('goods_id=2')
    await app.tap('联系商家')
    expect(app.text()).toContain('呼叫 0571-87010001')
    expect(app.text()).toContain('工作时间 08:00-21:00')
    await app.tap('呼叫 0571-87010001')
    expect(app.platform.calls).toEqual(['0571-87010001'])
  })

  // below is the page opened before the detail screen, or null for none. back marks the one case
  // where the shop is already right beneath, so going back replaces opening it again. Goods 2
  // belongs to shop 1, which is why shop 4 beneath does not count.
  it.each([
    { name: 'no types opens the shop', below: null, types: '', opens: 'pages/shop/shop' },
    {
      name: 'types 11 from its own shop goes back',
      below: '/pages/shop/shop?shop_id=1',
      types: '11',
      opens: 'pages/shop/shop',
      back: true,
    },
    {
      name: 'types 11 from the barter goods list opens the shop',
      below: '/pages/barter/barter_list?type=1',
      types: '11',
      opens: 'pages/shop/shop',
    },
    { name: 'types 11 from another shop opens this one', below: '/pages/shop/shop?shop_id=4', types: '11', opens: 'pages/shop/shop' },
  ])('"店铺": $name', async ({ below, types, opens, back }) => {
    app = await mountApp({ storage: TOKEN, routes: routesKeeping(DETAIL) })
    if (below) await app.open(below)
    await app.open(`/${DETAIL}?goods_id=2&types=${types}`)
    const depth = app.stack().length
    await app.tap('店铺')
    expect(app.stack().at(-1)).toBe(opens)
    // The top page is a shop in each case, so the depth is what tells the two apart: one less when
    // going back, one more when a new page is opened.
    expect(app.stack().length).toBe(back ? depth - 1 : depth + 1)
    if (!back) expect(app.navigations.at(-1)!.url).toContain('shop_id=1')
  })

  it('"查看全部" opens all reviews with the goods\' figures', async () => {
    await open('goods_id=7', { goodsinfo: info() })
    await app.tap('查看全部')
    // The figures come from the record: xing is level_proportion, bfb is proportion, and the store
    // id and phone are the shop's. None of them needs another request.
    expect(app.navigations.at(-1)!.url).toBe('pages/goods_detail/goods_pingjia?store_id=3&good_id=7&xing=4.5&bfb=96&storePhone=0571-1234')
  })

  it('emits RefreshCollect when it closes', async () => {
    const heard = vi.fn()
    await open('goods_id=2')
    // Registered after opening, so the single call counted is the one made on closing. The test
    // takes its own listener off again at the end.
    $on('RefreshCollect', heard)
    await navigateBack()
    await app.flush()
    expect(heard).toHaveBeenCalledTimes(1)
    $off('RefreshCollect', heard)
  })
})

describe('pictures', () => {
  // The same addresses as the album in info(); the two must be changed together.
  const PICS = ['https://pic.test/1.png', 'https://pic.test/2.png']

  // Opens the preview on the first picture, then picks the first menu item, "保存图片", as if the
  // given picture were being pressed. The pressed picture can therefore differ from the one the
  // preview was opened on.
  async function longPressInPreview(picture: number) {
    await open('goods_id=7', { goodsinfo: info() })
    app.top().querySelectorAll<HTMLElement>('.carousel-pic')[0]!.click()
    expect(app.platform.previews.at(-1)).toMatchObject({ urls: PICS, current: 0, menu: { items: ['保存图片'] } })
    app.platform.chooseInPreview(0, picture)
    await app.flush()
  }

  it('a long press in the preview saves the pressed picture; "保存成功" shows at the bottom', async () => {
    // The preview opened at 0 and the press is on 1, so saving the second picture proves that the
    // pressed index is used and not the opening one.
    await longPressInPreview(1)
    expect(app.platform.savedPictures).toEqual([PICS[1]])
    expect(app.platform.bottomToasts).toEqual(['保存成功'])
  })

  it('a failed save shows "保存失败" at the bottom', async () => {
    await open('goods_id=7', { goodsinfo: info() })
    // Set after open(), because the platform belongs to the app created there, and before the menu
    // choice that triggers the save.
    app.platform.saveAnswer = false
    app.top().querySelectorAll<HTMLElement>('.carousel-pic')[1]!.click()
    app.platform.chooseInPreview(0)
    await app.flush()
    expect(app.platform.savedPictures).toEqual([])
    expect(app.platform.bottomToasts).toEqual(['保存失败'])
    // The permission was checked before and again after the failure.
    expect(app.platform.permissionRequests.filter((p) => p.includes('WRITE_EXTERNAL_STORAGE'))).toHaveLength(2)
  })

  it('without the permission: its toast and the settings modal, nothing saved', async () => {
    await open('goods_id=7', { goodsinfo: info() })
    // Switches the device to iOS, where photo access is answered by iosAnswers. Both settings must
    // be in place before the save is chosen.
    app.platform.deviceInfo = { ...app.platform.deviceInfo, os: 'ios' }
    app.platform.iosAnswers.photoLibrary = false
    app.top().querySelectorAll<HTMLElement>('.carousel-pic')[0]!.click()
    app.platform.chooseInPreview(0)
    await app.flush()
    expect(app.platform.savedPictures).toEqual([])
    // The full list is compared, so neither a success nor a failure toast may join this one, and
    // the bottom toasts stay empty.
    expect(app.toasts).toEqual(['访问相册失败，请开启权限'])
    expect(app.platform.bottomToasts).toEqual([])
    expect(app.modals.map((m) => m.content)).toEqual(['请在设置中允许ZelvoApp访问相册'])
  })
})
