/*
 * Exercises the card pack: member cards with their code and shop screens, then exchange vouchers
 * with their detail page and tabbed list. Each test opens its target above the card list in a
 * newly mounted app, with a stored token and position that come back in the request bodies. Broken
 * input, failed replies and late replies are scripted per endpoint, and the fake platform records
 * maps and calls instead of opening them.
 */
import { describe, expect, it } from 'vitest'
import type { ExchangeVoucher } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { fail, ok } from '@/test/envelopes'

const PACK = 'pages/mine/my_CardPack'
const TOKEN = { userToken: 'sandbox-token-1', latitude: 30.27, longitude: 120.15 }

let app: TestApp

/**
 * The card list is opened first so that the target has a screen beneath it. The route name is the
 * URL without its leading slash and query: "/pages/mine/my_CardPack/my_Over?type=0" keeps
 * "pages/mine/my_CardPack/my_Over". Screens reached later in a test have to be named in `keep`.
 */
async function open(url: string, api: ScriptedApi = {}, ...keep: string[]) {
  app = await mountApp({ api, storage: TOKEN, routes: routesKeeping(`${PACK}/VipCard`, url.slice(1).split('?')[0]!, ...keep) })
  await app.open(`/${PACK}/VipCard`)
  await app.open(url)
}

describe('member cards', () => {
  it('a card opens its home, its code with the picture the server draws, and its shop', async () => {
    await open(`/${PACK}/VipCard`, {}, `${PACK}/VipCard_Recharge`, `${PACK}/my_Over`, `${PACK}/Applicable_Stores`)
    expect(app.text()).toContain('鲜果时光金卡')
    expect(app.text()).toContain('老街茶铺茶友卡')
    await app.tap('鲜果时光金卡')
    expect(app.stack().at(-1)).toBe(`${PACK}/VipCard_Recharge`)
    expect(app.text()).toContain('8.5折')
    await app.tap('8.5折')
    expect(app.stack().at(-1)).toBe(`${PACK}/my_Over`)
    expect(app.text()).toContain('我的积分')
    // The number on the card and after "卡号：".
    expect(app.text().split('62080002000101').length - 1).toBe(2)
    expect(app.top().querySelector<HTMLImageElement>('img.code')!.src).toMatch(/\/sandbox\/qr\/card-1\.png$/)
    expect(app.sent('cardCode').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', id: 1 }])
    await app.open(`/${PACK}/Applicable_Stores?store_id=2`)
    // store_id arrives as text in the query but is sent as a number, together with the stored
    // position as lat and lng.
    expect(app.sent('shop_detail').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', id: 2, lat: 30.27, lng: 120.15 }])
    expect(app.text()).toContain('鲜果时光')
    expect(app.text()).toContain('公里')
    app.top().querySelector<HTMLElement>('.map')!.click()
    // The map opens at the shop's own coordinates, not at the member's stored 30.27 and 120.15.
    expect(app.platform.openedPlaces).toEqual([expect.objectContaining({ name: '鲜果时光', latitude: 30.2791, longitude: 120.1382 })])
  })

  it('no cards: only "暂无会员卡"; a failed list is no empty list', async () => {
    await open(`/${PACK}/VipCard`, { cardList: ok([]) })
    expect(app.text()).toContain('暂无会员卡')
    // This opens a second app; `app` now points to it, so the checks below do not see the first
    // one's empty message.
    await open(`/${PACK}/VipCard`, { cardList: fail(1, '系统繁忙') })
    expect(app.text()).not.toContain('暂无会员卡')
    expect(app.text()).toContain('重新加载')
  })

  it.each([
    ['without an id', '', {}],
    ['whose card fails to load', '?id=1', { cardInfo: fail(1, '系统繁忙') }],
  ])("a card's home %s offers 重新加载, never a bare bar", async (_kind, query, api: ScriptedApi) => {
    await open(`/${PACK}/VipCard_Recharge${query}`, api)
    expect(app.text()).toContain('会员卡加载失败')
    expect(app.text()).toContain('重新加载')
    expect(app.text()).not.toContain('推荐给朋友')
    // Without an id the page shows the failure without asking the server; with one, the single
    // request is the one that failed.
    expect(app.sent('cardInfo')).toHaveLength(query ? 1 : 0)
  })

  // Three ways for the card parameter to be unusable: missing, text that JSON.parse rejects
  // ("%7Bnope" decodes to "{nope"), and valid JSON that has no id. None may break the screen or
  // request a code.
  it.each([
    ['absent', ''],
    ['not JSON', '?type=0&card_detail=%7Bnope'],
    ['without an id', `?type=0&card_detail=${encodeURIComponent(JSON.stringify({ cade_name: 'x' }))}`],
  ])('the code screen with a card %s shows the empty card and asks for no code', async (_kind, query) => {
    await open(`/${PACK}/my_Over${query}`)
    expect(app.sent('cardCode')).toHaveLength(0)
    expect(app.top().querySelector('img.code')).toBe(null)
    expect(app.text()).toContain('卡号：')
  })

  // Sanitising is the shared rich-text component's, checked in a browser (DOMPurify does not run under happy-dom).
  it('the terms show as rich text, their pictures left as they come', async () => {
    const content = '<p>须知</p><img src="/t.png" width="900">'
    await open(`/${PACK}/VipCard_Detail?id=1`, {
      // Takes the sandbox's own reply and replaces only the content, so the rest of the card stays
      // complete.
      cardInfo: (_body, sandbox) => sandbox().then((reply) => ({ ...reply, data: { ...reply.data, content } })),
    })
    const terms = app.top().querySelector('.rich-text')!
    expect(terms.textContent).toContain('须知')
    expect(terms.classList.contains('selectable')).toBe(true)
    expect(terms.querySelector('img')!.getAttribute('style') ?? '').not.toContain('max-width')
  })
})

/**
 * The base voucher has two goods lines, an empty phone and a latitude that is no number. The tests
 * for several lines and for missing contact data therefore need no overrides.
 */
const voucher = (over: Partial<ExchangeVoucher> = {}): ExchangeVoucher => ({
  id: 31,
  store_id: 2,
  goods_list: [
    { goods_name: '果切A', sale_price: 30, goods_nums: 1, notice: '第一行须知' },
    { goods_name: '果切B', sale_price: 50, goods_nums: 2, notice: '第二行须知' },
  ],
  end_time_date: '2027-02-01',
  verification_code: '80012345',
  url: '/sandbox/qr/voucher-31.png',
  status_txt: '待使用',
  store_info: { name: '鲜果时光', image_uri_str: '', address_txt: '湖滨路1号', phone: '', lat: 'x', lng: '' },
  distance: 1.2,
  order_no: 'NO31',
  mobile: '13812345678',
  create_time_date: '2026-12-01 10:00:00',
  order_amount: 130,
  pay_amount: 130,
  ...over,
})

describe('exchange vouchers', () => {
  it('a voucher of two lines: two cards with its code; notes and amounts from the first line', async () => {
    await open(`/${PACK}/Coupons_Detail?exchange_id=31`, { cancelInfo: ok(voucher()) })
    expect(app.sent('cancelInfo').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', id: 31, lat: 30.27, lng: 120.15 }])
    const cards = [...app.top().querySelectorAll('.goods-card')]
    expect(cards.map((c) => c.querySelector('.name')?.textContent)).toEqual(['果切A', '果切B'])
    // The code belongs to the voucher and not to a goods line, so both cards repeat the same
    // picture, number and expiry date.
    expect(cards.every((c) => c.querySelector<HTMLImageElement>('.code')?.getAttribute('src') === '/sandbox/qr/voucher-31.png')).toBe(true)
    expect(cards.every((c) => c.textContent?.includes('80012345') && c.textContent.includes('2027-02-01到期'))).toBe(true)
    expect(app.text()).toContain('第一行须知')
    expect(app.text()).not.toContain('第二行须知')
    // The phone keeps its first three and last three digits around six stars: 13812345678 becomes
    // 138******678.
    expect(app.text()).toContain('手机号：138******678')
    // The amount block shows the first line's quantity 1, neither the second line's 2 nor the sum
    // 3.
    expect(app.top().querySelector('.amounts')!.textContent).toContain('数量：1')
  })

  it('without a position or a phone the map and the dialler stay shut', async () => {
    await open(`/${PACK}/Coupons_Detail?exchange_id=31`, { cancelInfo: ok(voucher()) })
    app.top().querySelector<HTMLElement>('.shop-block')!.click()
    app.top().querySelector<HTMLElement>('.contact.in-bar')!.click()
    expect(app.platform.openedPlaces).toEqual([])
    expect(app.platform.calls).toEqual([])
    // One message for each click, in click order: first the shop block, then the contact button.
    expect(app.toasts).toEqual(['暂无店铺位置信息', '暂无商家电话'])
  })

  it('"我还要" opens the checkout with the draft; a refused againAdd stays on the detail', async () => {
    await open(`/${PACK}/Coupons_Detail?exchange_id=31`, { cancelInfo: ok(voucher()), againAdd: fail(1, '商品已下架') })
    await app.tap('我还要')
    // order_id is the voucher's id 31, not its order number "NO31".
    expect(app.sent('againAdd').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', order_id: 31 }])
    expect(app.toasts).toEqual(['商品已下架'])
    expect(app.stack().at(-1)).toBe(`${PACK}/Coupons_Detail`)
  })

  it('the list asks by tab; a late reply of the tab left behind is dropped', async () => {
    // A placeholder until the first tab's request arrives; the scripted reply then swaps in the
    // function that resolves it.
    let releaseFirst: () => void = () => {}
    await open(`/${PACK}/Coupons_Pack`, {
      cancelList: (body) =>
        body.condition === 0
          ? new Promise(
              (resolve) =>
                (releaseFirst = () =>
                  resolve(ok([voucher({ id: 1, goods_list: [{ goods_name: '待用', sale_price: 1, goods_nums: 1, notice: '' }] })]))),
            )
          : ok([voucher({ id: 2, goods_list: [{ goods_name: '已用', sale_price: 1, goods_nums: 1, notice: '' }] })]),
    })
    await app.tap('已使用')
    // The first tab's rows arrive only after the switch. If they were accepted, 待用 would appear
    // under the used tab.
    releaseFirst()
    await app.flush()
    expect([...app.top().querySelectorAll('.voucher .goods')].map((el) => el.textContent)).toEqual(['已用'])
    expect(app.sent('cancelList').map((r) => (r.body as { condition: number }).condition)).toEqual([0, 1])
  })
})
