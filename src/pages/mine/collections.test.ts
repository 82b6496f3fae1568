/*
 * Drives the collected-goods and followed-shops screens through the app harness and checks what
 * they render, which requests they send and where taps lead. `open` mounts a new app with a
 * logged-in token and optional scripted replies, then stores it in the module-level `app`. The row
 * helpers query the top screen of that app when they are called, so a screen has to be opened
 * before they are used. A test that mounts twice unmounts the first app in between, because `open`
 * overwrites the reference.
 */
import { describe, expect, it } from 'vitest'
import type { Collection } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { ok } from '@/test/envelopes'

const COLLECT = 'pages/mine/my_collect'
const SHOPS = 'pages/mine/Attention_Shop'
const TOKEN = { userToken: 'sandbox-token-1' }

let app: TestApp

async function open(url: string, api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: TOKEN, routes: routesKeeping(COLLECT, SHOPS) })
  await app.open(url)
}
const shopNames = () => [...app.top().querySelectorAll('.shop-row .name')].map((el) => el.textContent)
/**
 * Matches on the text of the whole row, so a name must occur in one row only. The trailing `!`
 * hides an undefined result when no row contains it, and the failure then shows at the caller's
 * first property access.
 */
const rowOf = (name: string) =>
  [...app.top().querySelectorAll<HTMLElement>('.van-swipe-cell')].find((el) => el.textContent?.includes(name))!

describe('collected goods', () => {
  it('lists the goods; a tap opens the goods; a goods without price shows 0', async () => {
    await open(`/${COLLECT}`)
    // Comparing the complete array also proves that opening the screen sent exactly one list
    // request.
    expect(app.sent('collectionList').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', type: 'product' }])
    expect(app.top().querySelectorAll('.goods-row')).toHaveLength(2)
    await app.tap('川味双人餐')
    expect(app.navigations.at(-1)?.url).toBe('pages/goods_detail/goods_detail?goods_id=3')
    app.unmount()
    // These goods carry no price field, which is the case that must render as 0.
    await open(`/${COLLECT}`, {
      collectionList: ok([{ id: 1, is_top: 0, create_time: '', goods: { id: 4, image_uri: '', goods_name: '草莓', tag_list: [] } }]),
    })
    expect(app.top().querySelector('.price')?.textContent?.trim()).toBe('0')
  })

  it('an empty list: "目前没有收藏商品哦~", and "去首页逛逛" switches to the home tab', async () => {
    await open(`/${COLLECT}`, { collectionList: ok([]) })
    expect(app.text()).toContain('目前没有收藏商品哦~')
    await app.tap('去首页逛逛')
    expect(app.stack()).toEqual(['pages/index/index'])
  })
})

describe('followed shops', () => {
  it('special attention first, with the time followed; rows with another is_top are not shown', async () => {
    await open(`/${SHOPS}`)
    expect(shopNames()).toEqual(['老街茶铺', '鲜果时光', '悦享烘焙'])
    expect(rowOf('老街茶铺').textContent).toContain('取消特别关注')
    expect(rowOf('鲜果时光').textContent).toContain('特别关注')
    expect(rowOf('鲜果时光').querySelector('.time')?.textContent).toMatch(/小时前关注$/)
    app.unmount()
    // The same id serves the collection and its shop and is built into the name, so row(3, 1) is
    // shown as 店3.
    const row = (id: number, is_top: number): Collection => ({
      id,
      is_top,
      create_time: '',
      shop: { id, image_uri_str: '', name: `店${id}`, category_name: '' },
    })
    // The marks are 0, 2 and 1 in that order. The row marked 2 drops out, which leaves 店1 and 店3.
    await open(`/${SHOPS}`, { collectionList: ok([row(1, 0), row(2, 2), row(3, 1)]) })
    expect(shopNames()).toEqual(['店1', '店3'])
  })

  it('"特别关注" flips the mark and the reload shows "取消特别关注"', async () => {
    await open(`/${SHOPS}`)
    await app.tap('特别关注', rowOf('鲜果时光'))
    expect(app.sent('topCollect')).toHaveLength(1)
    // The shop stood second when the screen opened, so being first now shows the reloaded order
    // and not merely a relabelled button.
    expect(shopNames()[0]).toBe('鲜果时光')
    // The longer label proves the change, since it contains the shorter 特别关注 as well.
    expect(rowOf('鲜果时光').textContent).toContain('取消特别关注')
  })

  it('"取消关注" unfollows without a question or toast, and the shop is gone', async () => {
    await open(`/${SHOPS}`)
    await app.tap('取消关注', rowOf('悦享烘焙'))
    // data_id is the id of the shop: the row tap in a later test opens this same shop with
    // shop_id=4.
    expect(app.sent('addCollection').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', data_id: 4, data_type: 'shop' }])
    expect(app.modals).toEqual([])
    expect(app.toasts).toEqual([])
    expect(shopNames()).toEqual(['老街茶铺', '鲜果时光'])
  })

  it('a failing unfollow keeps the list', async () => {
    await open(`/${SHOPS}`, { addCollection: { status: 1, message: '操作失败', data: null } })
    // Counted before the tap, so the comparison below detects a reload however many requests the
    // opening took.
    const lists = app.sent('collectionList').length
    await app.tap('取消关注', rowOf('悦享烘焙'))
    expect(app.toasts).toEqual(['操作失败'])
    expect(app.sent('collectionList')).toHaveLength(lists)
    expect(shopNames()).toHaveLength(3)
  })

  it('the more icon opens its row only and leaves the member on the list; a row tap opens the shop', async () => {
    await open(`/${SHOPS}`)
    // The kit measures the buttons to open a row; give them their width here.
    for (const right of app.top().querySelectorAll<HTMLElement>('.van-swipe-cell__right')) {
      // An own property on the element hides the DOM method. It can be set only after the screen
      // is open, because the elements do not exist earlier.
      right.getBoundingClientRect = () => ({
        width: 160,
        height: 80,
        top: 0,
        left: 0,
        right: 160,
        bottom: 80,
        x: 0,
        y: 0,
        toJSON: () => ({}),
      })
    }
    const more = (name: string) => rowOf(name).querySelector<HTMLElement>('.more')!
    const offset = (name: string) => rowOf(name).querySelector<HTMLElement>('.van-swipe-cell__wrapper')!.style.transform
    more('老街茶铺').click()
    await app.flush()
    // A negative x offset means the row has slid left and shows its buttons.
    expect(offset('老街茶铺')).toMatch(/translate3d\(-\d/)
    more('鲜果时光').click()
    await app.flush()
    expect(offset('鲜果时光')).toMatch(/translate3d\(-\d/)
    // Opening the second row must bring the first one back to offset 0.
    expect(offset('老街茶铺')).toMatch(/translate3d\(0/)
    // The icon lies inside a row that opens the shop when tapped, so its click must not count as a
    // row tap.
    expect(app.stack().at(-1)).toBe(SHOPS)
    await app.tap('悦享烘焙')
    expect(app.navigations.at(-1)?.url).toBe('pages/shop/shop?shop_id=4')
  })

  it('an empty list: "目前没有关注店铺哦~"', async () => {
    await open(`/${SHOPS}`, { collectionList: ok([]) })
    expect(app.text()).toContain('目前没有关注店铺哦~')
  })
})

describe('a failed first load', () => {
  it.each([
    [COLLECT, '收藏商品', '.goods-row', '目前没有收藏商品哦~'],
    [SHOPS, '关注店铺', '.shop-row', '目前没有关注店铺哦~'],
  ])('%s never reads as empty; 重新加载 brings the list and the recommended goods', async (route, what, row, emptyText) => {
    // The scripted replies read this flag at request time, so clearing it lets the retry reach the
    // sandbox without mounting again.
    let down = true
    await open(`/${route}`, { collectionList: () => (down ? 'drop' : 'sandbox'), goods: () => (down ? 'drop' : 'sandbox') })
    expect(app.text()).toContain(`${what}加载失败`)
    expect(app.text()).not.toContain(emptyText)
    expect(app.top().querySelectorAll('.recommend .card')).toHaveLength(0)
    down = false
    await app.tap('重新加载')
    await app.flush()
    expect(app.top().querySelectorAll(row).length).toBeGreaterThan(0)
    expect(app.top().querySelectorAll('.recommend .card').length).toBeGreaterThan(0)
    // One request was dropped on load and one came from the retry, so the retry must reload the
    // recommended goods along with the list.
    expect(app.sent('goods')).toHaveLength(2)
  })
})
