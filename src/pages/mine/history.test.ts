/*
 * Exercises the browsing-history and often-bought screens in a mounted app: grouping by date,
 * paging, edit mode with its deletions, and adding to the cart. `open` replaces the shared `app`,
 * and the small query helpers read the current screen again on each call, so their results stay
 * correct after a reload. Tests that need particular records script the reply with `fp` and
 * `goods`; the others use the sandbox's own data. Deletions pass through a confirmation dialog,
 * which has to be answered before a request can be expected.
 */
import { describe, expect, it } from 'vitest'
import type { Footprint } from '@/api'
import { pressBack } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { ok } from '@/test/envelopes'
import { at } from '@/test/present'

const HISTORY = 'pages/mine/Browse_records'
const OFTEN = 'pages/mine/OftenBuy_List'
const TOKEN = { userToken: 'sandbox-token-1' }

let app: TestApp

async function open(url: string, api: ScriptedApi = {}, storage: Record<string, string> = TOKEN) {
  app = await mountApp({ api, storage, routes: routesKeeping(HISTORY, OFTEN) })
  await app.open(url)
}
const goods = (id: number) => ({ id, image_uri: '', goods_name: `商品${id}`, tag_list: [], sale_price: id })
/**
 * The goods id is the record id plus 100, so record 3 holds goods 103 and a mix-up of the two ids
 * would show. Passing false for withGoods gives a record whose goods is null.
 */
const fp = (id: number, create_time: string, withGoods = true): Footprint => ({
  id,
  create_time,
  goods: withGoods ? goods(100 + id) : null,
})
const headers = () => [...app.top().querySelectorAll('.date-header')].map((el) => el.textContent)
const names = () => [...app.top().querySelectorAll('.record .name')].map((el) => el.textContent)
const checks = () => [...app.top().querySelectorAll<HTMLElement>('.record .check')]

describe('browsing history', () => {
  it('seeded records: "今天" above today\'s, one header above the older ones, a record without goods opens nothing', async () => {
    await open(`/${HISTORY}`)
    expect(headers()).toHaveLength(2)
    expect(headers()[0]).toBe('今天')
    expect(names().slice(0, 3)).toEqual(['招牌水煮鱼', '丹东草莓 1斤', '明前西湖龙井 100g'])
    // This text stands in the row whose goods are gone. The tap must leave the history screen on
    // top.
    await app.tap('该商品已失效')
    expect(app.stack().at(-1)).toBe(HISTORY)
    await app.tap('招牌水煮鱼')
    expect(app.navigations.at(-1)?.url).toBe('pages/goods_detail/goods_detail?goods_id=1')
  })

  it('two pages: the older header opens page 2; the select-all box clears when unselected records are appended', async () => {
    const today = new Date()
    // Steps back in whole days of 86,400,000 ms and formats the local date with a fixed 08:00:00.
    // getMonth counts from 0, hence the + 1, and padStart keeps two digits, as in 03.
    const day = (offset: number) => {
      const d = new Date(today.getTime() - offset * 86_400_000)
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 08:00:00`
    }
    // Ten records of today fill page 1, and page 2 holds two that are 40 and 41 days old. Both
    // older ones must share a single header.
    const page1 = Array.from({ length: 10 }, (_, i) => fp(i + 1, day(0)))
    const page2 = [fp(11, day(40)), fp(12, day(41))]
    // The reply depends on the page in the request body, so loading more gets different records
    // from the first load.
    await open(`/${HISTORY}`, { footprintList: (body) => ok(body.page === 1 ? page1 : page2) })
    expect(headers()).toEqual(['今天'])
    await app.tap('编辑')
    await app.tap('全选')
    expect(app.top().querySelector('.edit-bar .van-checkbox__icon--checked')).not.toBeNull()
    app.top().querySelector<HTMLElement>('.load-more')!.click()
    await app.flush()
    expect(headers()).toHaveLength(2)
    const rows = [...app.top().querySelectorAll('.date-header, .record')]
    // Index 0 is the 今天 header and 1 to 10 are the records of page 1, so the older header has to
    // sit at index 11, directly before the first record of page 2.
    expect(at(rows, 11).classList.contains('date-header')).toBe(true)
    // The ten selected records are no longer all of the twelve shown, so the select-all box must
    // lose its tick.
    expect(app.top().querySelector('.edit-bar .van-checkbox__icon--checked')).toBeNull()
    expect(app.top().querySelector('.load-more')?.getAttribute('data-status')).toBe('nomore')
  })

  it('"删除" sends the chosen ids each followed by ",", reloads without a toast and stays in edit mode', async () => {
    await open(`/${HISTORY}`)
    await app.tap('编辑')
    // The first and third records have the ids 1 and 3, which become the string 1,3, with its
    // closing comma in the request below.
    at(checks(), 0).click()
    at(checks(), 2).click()
    await app.flush()
    await app.tap('删除')
    expect(document.body.textContent).toContain('确定选中的浏览记录吗？')
    // The dialog is searched for in the whole document, not under the top screen. The selector
    // skips dialogs hidden by an inline display: none, so the tap lands in the one that is
    // showing.
    await app.tap('确认', document.querySelector('.van-dialog:not([style*="display: none"])')!)
    const sent = app.sent('deleteFootprint')
    expect(sent.map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', id: '1,3,' }])
    expect(app.toasts).toEqual([])
    expect(names()).not.toContain('招牌水煮鱼')
    expect(names()).not.toContain('明前西湖龙井 100g')
    // 完成 is the label that edit mode shows, so its presence after the reload means the mode was
    // kept.
    expect(app.text()).toContain('完成')
    expect(checks().some((c) => c.querySelector('.van-checkbox__icon--checked'))).toBe(false)
  })

  it('"删除" with nothing chosen: "您还没有选择商品" and no request', async () => {
    await open(`/${HISTORY}`)
    await app.tap('编辑')
    await app.tap('删除')
    // The question is asked even with nothing selected; the empty selection is reported only after
    // confirming.
    await app.tap('确认', document.querySelector('.van-dialog:not([style*="display: none"])')!)
    expect(app.toasts).toEqual(['您还没有选择商品'])
    expect(app.sent('deleteFootprint')).toHaveLength(0)
  })

  it('"全部删除" clears every record with "清除成功"; the empty state leads home', async () => {
    await open(`/${HISTORY}`)
    await app.tap('编辑')
    await app.tap('全部删除')
    expect(document.body.textContent).toContain('确定清空浏览记录吗？')
    await app.tap('确认', document.querySelector('.van-dialog:not([style*="display: none"])')!)
    // Clearing everything is the same request without an id, so a selective deletion must not lose
    // its id on the way.
    expect(app.sent('deleteFootprint').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1' }])
    expect(app.toasts).toEqual(['清除成功'])
    expect(app.text()).toContain('暂无浏览记录')
    await app.tap('去首页逛逛')
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('a failing deletion keeps the selection and does not reload', async () => {
    await open(`/${HISTORY}`, { deleteFootprint: { status: 1, message: '删除失败', data: null } })
    await app.tap('编辑')
    at(checks(), 0).click()
    await app.flush()
    // Taken before the deletion, so an unchanged count afterwards means that the failure caused no
    // reload.
    const lists = app.sent('footprintList').length
    await app.tap('删除')
    await app.tap('确认', document.querySelector('.van-dialog:not([style*="display: none"])')!)
    expect(app.toasts).toEqual(['删除失败'])
    expect(app.sent('footprintList')).toHaveLength(lists)
    expect(at(checks(), 0).querySelector('.van-checkbox__icon--checked')).not.toBeNull()
  })

  it('the back key closes a showing modal first', async () => {
    await open(`/${HISTORY}`)
    await app.tap('编辑')
    await app.tap('全部删除')
    await pressBack()
    await app.flush()
    // The back key was used up by the dialog: the screen is still on the stack, and nothing was
    // deleted.
    expect(app.stack().at(-1)).toBe(HISTORY)
    expect(app.sent('deleteFootprint')).toHaveLength(0)
  })
})

describe('often-bought goods', () => {
  it('items with the fallback picture; each cart tap adds one unit', async () => {
    await open(`/${OFTEN}`)
    const pictures = [...app.top().querySelectorAll<HTMLImageElement>('.item .picture')].map((img) => img.getAttribute('src'))
    expect(pictures).toHaveLength(4)
    // The third item is the one that shows the fallback picture.
    expect(pictures[2]).toBe('/static/img/img4.jpg')
    expect(app.text()).toContain('已购6次')
    const cart = at(app.top().querySelectorAll<HTMLElement>('.cart'), 1)
    // Two clicks without waiting in between must give two requests of one unit, not one request of
    // two, and neither may be swallowed.
    cart.click()
    cart.click()
    await app.flush()
    expect(app.sent('buycar').map((r) => r.body)).toEqual([
      { userToken: 'sandbox-token-1', goods_id: 5, goods_nums: 1, store_id: 2 },
      { userToken: 'sandbox-token-1', goods_id: 5, goods_nums: 1, store_id: 2 },
    ])
    expect(app.toasts).toEqual(['成功加入购物车', '成功加入购物车'])
    expect(app.stack().at(-1)).toBe(OFTEN)
  })

  it("a refused add shows the server's message only; logged out the cart icon opens login", async () => {
    // The null sale_price covers the price shown as 0, and the scripted refusal covers the toast.
    await open(`/${OFTEN}`, {
      buyGoods: ok([{ goods_id: 5, store_id: 2, image_uri: 'x.png', sale_price: null, num: 2 }]),
      buycar: { status: 1, message: '可购买数量达到上限', data: null },
    })
    expect(app.top().querySelector('.item .price')?.textContent?.trim()).toBe('0')
    app.top().querySelector<HTMLElement>('.cart')!.click()
    await app.flush()
    expect(app.toasts).toEqual(['可购买数量达到上限'])
    // The token goes while the screen is already open, so the login check has to happen at the tap
    // and not just at page load.
    app.storage.remove('userToken')
    app.top().querySelector<HTMLElement>('.cart')!.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/mine/login')
    // Still the single refused request from before: the logged-out tap went to login without
    // sending anything.
    expect(app.sent('buycar')).toHaveLength(1)
  })
})
