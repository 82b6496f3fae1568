/*
 * Drives the cart tab through listing, settling, quantity changes and delete mode, using scripted
 * replies and real taps on the rendered controls. Tests build carts from lines grouped by shop, or
 * use the harness's own cart of three lines in two shops when no reply is given. Settling and
 * deleting both pass a merchant check before anything is sent, and lines of different shops are
 * never confirmed in one order. Assertions compare request bodies as well as the screen, because
 * quantities and totals change on screen before the server has answered.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CartGroup, CartLine, ResponseEnvelope } from '@/api'
import { $off, $on, switchTab } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { fail, ok } from '@/test/envelopes'
import { click } from '@/test/actions'
import { at } from '@/test/present'

const CART = 'pages/cart/cart'
const TOKEN = { userToken: 'sandbox-token-1' }

function line(id: number, sale_price: number, goods_nums: number, store_id = 1, max = 5): CartLine {
  return {
    id,
    goods_id: 100 + id,
    store_id,
    goods_name: `商品${id}`,
    image_uri: `https://pic.test/${id}.png`,
    sale_price,
    goods_nums,
    min_purchase_nums: 1,
    max_purchase_nums: max,
  }
}
function shop(store_id: number, name: string, ...list: CartLine[]): CartGroup {
  return { store_id, store: { name }, list }
}
const cart = (...groups: CartGroup[]): ResponseEnvelope<CartGroup[]> => ({ status: 0, message: 'ok', data: groups })
const okReply = ok(null)

let app: TestApp

/**
 * Without an api argument the harness's default replies apply; an empty storage object gives a
 * logged-out cart.
 */
async function openCart(api: ScriptedApi = {}, storage: Record<string, string | number> = TOKEN) {
  app = await mountApp({ api, storage, routes: routesKeeping(CART) })
  await switchTab(`/${CART}`)
  await app.flush()
}

/**
 * Limited to .line, so the checkboxes for a shop and for everything are left out. Index 0 is the
 * first line of the first shop.
 */
const lineChecks = () => [...app.top().querySelectorAll<HTMLElement>('.line .van-checkbox')]
const quantities = () => [...app.top().querySelectorAll<HTMLInputElement>('.line .van-stepper__input')].map((i) => i.value)
describe('cart list', () => {
  it('logged out: the empty cart, and "结算" opens the login screen', async () => {
    await openCart({}, {})
    expect(app.text()).toContain('购物车空空如也')
    expect(app.text()).toContain('0.00')
    expect(app.sent('buycarList')).toHaveLength(0)
    await app.tap('结算')
    expect(app.stack().at(-1)).toBe('pages/mine/login')
  })

  it('logged in: asks for the message counts and lists the sandbox cart by shop', async () => {
    const reminded = vi.fn()
    // Mounts by hand instead of through openCart, because the listener has to be in place after
    // mounting but before the tab is shown.
    app = await mountApp({ storage: { ...TOKEN, MsgNum: 7 }, routes: routesKeeping(CART) })
    $on('getMsgReminding', reminded)
    await switchTab(`/${CART}`)
    await app.flush()
    expect(reminded).toHaveBeenCalledTimes(1)
    // Removed once counted, so the listener does not outlive this test.
    $off('getMsgReminding', reminded)
    expect(at(app.sent('buycarList'), 0).body).toEqual({ ...TOKEN, type: 1 })
    expect([...app.top().querySelectorAll('.shop-name')].map((e) => e.textContent)).toEqual(['鲜果时光', '老街茶铺'])
    expect(quantities()).toEqual(['1', '2', '1'])
    expect(app.top().querySelector('.bell .van-badge')?.textContent).toBe('7')
    expect(app.text()).toContain('为你推荐')
    expect(at(app.sent('goods'), 0).body).toEqual({ ...TOKEN, category_id: 0 })
  })

  it('two checked lines of 12.5 × 2 and 1 × 1 show 26.00 and 结算(2)', async () => {
    await openCart({ buycarList: cart(shop(1, '甲店', line(1, 12.5, 2), line(2, 1, 1))) })
    await app.tap('全选')
    // 12.5 × 2 + 1 × 1 = 26. The number in 结算(2) counts checked lines, not the 3 pieces in them.
    expect(app.text()).toContain('26.00')
    expect(app.text()).toContain('结算(2)')
    await click(app, lineChecks()[0])
    expect(app.text()).toContain('1.00')
    // Unchecking one line also clears the select-all box in the bar.
    expect(app.top().querySelector('.settle-bar .van-checkbox__icon--checked')).toBeNull()
  })

  it('a line opens its goods detail', async () => {
    await openCart({ buycarList: cart(shop(1, '甲店', line(3, 1, 1))) })
    await click(app, app.top().querySelector<HTMLElement>('.line-pic')!)
    expect(app.navigations.at(-1)!.url).toBe('pages/goods_detail/goods_detail?goods_id=103')
  })
})

describe('settling', () => {
  it('the lines of one shop go straight to the checkout', async () => {
    await openCart()
    // Tapping the shop's name checks all of its lines, here ids 1 and 2, which are then sent
    // joined as buy_id '1,2'.
    await app.tap('鲜果时光')
    await app.tap('结算(2)')
    expect(app.sent('shop_condition')).toHaveLength(1)
    expect(at(app.sent('confirmOrder'), 0).body).toEqual({ ...TOKEN, goods: [], buyType: 1, buy_id: '1,2', store_id: 2 })
    expect(app.stack().at(-1)).toBe('pages/goods_detail/shopping')
    expect(app.navigations.at(-1)!.url).toMatch(/[?&]store_id=2(&|$)/)
  })

  it('lines of two shops open the split popup; each "结算" there settles one shop only', async () => {
    await openCart()
    await app.tap('全选')
    await app.tap('结算(3)')
    // Nothing is confirmed while two shops are mixed; the order is sent only from a shop's own
    // button in the popup.
    expect(app.sent('confirmOrder')).toHaveLength(0)
    expect(app.text()).toContain('所选商品需要分开结算')
    const blocks = [...app.top().querySelectorAll('.split-shop')]
    expect(blocks.map((b) => b.querySelector('.split-name')?.textContent)).toEqual(['鲜果时光', '老街茶铺'])
    expect(at(blocks, 0).textContent).toContain('x2')
    expect(at(blocks, 0).textContent).toContain('小计：140.00')
    expect(at(blocks, 1).textContent).toContain('小计：88.00')
    await click(app, at(blocks, 1).querySelector<HTMLElement>('.split-btn')!)
    expect(at(app.sent('confirmOrder'), 0).body).toMatchObject({ buy_id: '3', store_id: 3 })
    expect(app.navigations.at(-1)!.url).toMatch(/[?&]store_id=3(&|$)/)
  })

  it('shop A with one checked line and all of shop B: both show, A with its one line', async () => {
    await openCart({ buycarList: cart(shop(1, '甲店', line(1, 10, 1), line(2, 20, 3)), shop(2, '乙店', line(3, 5, 1, 2))) })
    // Checks the second line of 甲店 only. Its subtotal is then 20 × 3 = 60, and the unchecked first
    // line must add neither a picture nor its 10.
    await click(app, lineChecks()[1])
    await app.tap('乙店')
    await app.tap('结算(2)')
    const blocks = [...app.top().querySelectorAll('.split-shop')]
    expect(blocks).toHaveLength(2)
    expect(at(blocks, 0).querySelectorAll('.split-pic')).toHaveLength(1)
    expect(at(blocks, 0).textContent).toContain('小计：60.00')
  })

  it('a failing confirmOrder in the popup keeps it open', async () => {
    await openCart({ confirmOrder: fail(1, '库存不足') })
    await app.tap('全选')
    await app.tap('结算(3)')
    await click(app, app.top().querySelector<HTMLElement>('.split-btn')!)
    expect(app.toasts).toContain('库存不足')
    // The popup is hidden through its display style and may stay in the DOM, so finding the
    // element alone would not prove that it is open.
    expect(app.top().querySelector<HTMLElement>('.van-popup--bottom')!.style.display).not.toBe('none')
    expect(app.stack().at(-1)).toBe(CART)
  })

  it('nothing checked: "您还没有选择商品" after the check', async () => {
    await openCart()
    await app.tap('结算')
    // The role is asked for even with an empty selection, and the toast comes afterwards.
    expect(app.sent('getRoleInfo')).toHaveLength(1)
    expect(app.toasts).toEqual(['您还没有选择商品'])
  })

  it('without an application the cart shows its own modal, and "取消" only closes it', async () => {
    // Status 3 stands for a merchant without an application and brings up the cart's own modal.
    // Status 0, used in the delete tests, shows 审核中 instead.
    await openCart({ shop_condition: { status: 0, message: 'ok', data: { status: 3, remark: '' } } })
    await app.tap('全选')
    await app.tap('结算(3)')
    expect(app.text()).toContain('请完成商户注册后重试')
    expect(app.stack().at(-1)).toBe(CART)
    await app.tap('取消')
    expect(app.stack()).toEqual([CART])
    expect(app.sent('confirmOrder')).toHaveLength(0)
  })
})

describe('quantities', () => {
  it('a failed editCart puts the old quantity back and keeps the totals with it', async () => {
    await openCart({ buycarList: cart(shop(1, '甲店', line(1, 10, 2))), editCart: fail(1, '库存不足') })
    await app.tap('全选')
    await click(app, app.top().querySelector<HTMLElement>('.van-stepper__plus')!)
    // The request carries the new quantity 3, not the difference. Once it fails the stepper
    // returns to 2 and the total to 10 × 2 = 20.00.
    expect(at(app.sent('editCart'), 0).body).toEqual({ ...TOKEN, id: 1, goods_nums: 3 })
    expect(app.toasts).toContain('库存不足')
    expect(quantities()).toEqual(['2'])
    expect(app.text()).toContain('20.00')
  })

  it('stepper taps on one line are sent one after another', async () => {
    // Collects one resolver per request, so each editCart stays open until the test answers it.
    const answers: ((reply: typeof okReply) => void)[] = []
    await openCart({
      buycarList: cart(shop(1, '甲店', line(1, 10, 1))),
      editCart: () => new Promise((resolve) => answers.push(resolve)),
    })
    const plus = app.top().querySelector<HTMLElement>('.van-stepper__plus')!
    await click(app, plus)
    await click(app, plus)
    // Both taps show at once and the stepper reads 3, but the second request waits for the first
    // answer. Sent together, they could reach the server in the wrong order and leave 2 stored.
    expect(app.sent('editCart').map((r) => (r.body as { goods_nums: number }).goods_nums)).toEqual([2])
    expect(quantities()).toEqual(['3'])
    // Answering the first request releases the second one, which carries 3.
    at(answers, 0)(okReply)
    await app.flush()
    expect(app.sent('editCart').map((r) => (r.body as { goods_nums: number }).goods_nums)).toEqual([2, 3])
    at(answers, 1)(okReply)
    await app.flush()
    expect(quantities()).toEqual(['3'])
  })

  it('a typed quantity is kept within bounds, sent on blur, with a toast at the upper bound', async () => {
    // The last argument is the upper bound, so the typed 9 becomes 5 before it is sent.
    await openCart({ buycarList: cart(shop(1, '甲店', line(1, 10, 1, 1, 5))), editCart: okReply })
    const input = app.top().querySelector<HTMLInputElement>('.van-stepper__input')!
    input.value = '9'
    input.dispatchEvent(new Event('input'))
    // The input event alone only changes the text; leaving the field is what sends the quantity.
    input.dispatchEvent(new Event('blur'))
    await app.flush()
    expect(at(app.sent('editCart'), 0).body).toEqual({ ...TOKEN, id: 1, goods_nums: 5 })
    expect(app.toasts).toContain('可购买数量达到上限')
  })
})

describe('delete mode', () => {
  it('deletes the checked lines with "12,13," and reloads the list unchecked in settle mode', async () => {
    let groups = [shop(1, '甲店', line(12, 1, 1), line(13, 1, 1), line(14, 2, 1))]
    await openCart({
      buycarList: () => cart(...groups),
      editCart: () => {
        groups = [shop(1, '甲店', line(14, 2, 1))]
        return okReply
      },
    })
    await app.tap('编辑')
    expect(app.text()).toContain('完成')
    expect(app.text()).not.toContain('合计：')
    expect(app.top().querySelector('.bell')).toBeNull()
    await click(app, lineChecks()[0])
    await click(app, lineChecks()[1])
    await app.tap('删除(2)')
    expect(app.text()).toContain('确认要删除选中商品吗？')
    await click(app, app.top().querySelector<HTMLElement>('.van-dialog__confirm')!)
    // Deleting uses the same request as a quantity change, with goods_nums 0. The ids are joined
    // with a comma after each one, the last included.
    expect(at(app.sent('editCart'), 0).body).toEqual({ ...TOKEN, id: '12,13,', goods_nums: 0 })
    // One load on opening and one after the deletion.
    expect(app.sent('buycarList')).toHaveLength(2)
    expect(quantities()).toEqual(['1'])
    expect(app.text()).toContain('编辑')
    expect(app.text()).toContain('合计：')
    // The dialog element remains after closing, so its display style is checked rather than its
    // absence.
    expect(app.top().querySelector<HTMLElement>('.van-dialog')!.style.display).toBe('none')
  })

  it('needs the merchant check like settling: "审核中" instead of the delete modal', async () => {
    await openCart({ shop_condition: { status: 0, message: 'ok', data: { status: 0, remark: '' } } })
    await app.tap('编辑')
    await app.tap('全选')
    await app.tap('删除(3)')
    expect(app.text()).toContain('审核中')
    expect(app.text()).not.toContain('确认要删除选中商品吗？')
  })

  it('every show returns to settle mode', async () => {
    await openCart()
    await app.tap('编辑')
    // Leaves the cart while it is in edit mode, so that coming back is a second show of the same
    // tab. That show also loads the list again, which makes two requests.
    await app.open('/pages/goods_detail/goods_detail?goods_id=2')
    await switchTab(`/${CART}`)
    await app.flush()
    expect(app.text()).toContain('编辑')
    expect(app.sent('buycarList')).toHaveLength(2)
  })
})
