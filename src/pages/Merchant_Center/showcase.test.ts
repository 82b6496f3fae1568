// The showcase against the sandbox (member 1's shop: 2 flash-sale and 6 ordinary places).
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack, startPullDownRefresh } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import { advance, click } from '@/test/actions'
import { fail } from '@/test/envelopes'

let app: TestApp
const OWNER = { userToken: 'sandbox-token-1' }

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

/**
 * The options are spread after the default storage, so a test can script endpoints and keep the
 * owner's token, or replace the storage completely.
 */
async function openShowcase(options: Parameters<typeof mountApp>[0] = {}) {
  app = await mountApp({ storage: OWNER, ...options })
  await app.open('/pages/Merchant_Center/showcase')
}

const slots = () => [...app.top().querySelectorAll<HTMLElement>('.slot')]
const slotText = () => slots().map((s) => (s.querySelector('.title')!.textContent ?? '').trim())
/**
 * Matches by contained text and takes the first hit, so the name must occur in one place only. The
 * assertion hides a miss from the type checker.
 */
const slotOf = (name: string) => slots().find((s) => s.textContent?.includes(name))!
/**
 * The second button in a place is the sale button; the lookup depends on that order, not on the
 * label.
 */
const saleButton = (slot: HTMLElement) => slot.querySelectorAll<HTMLButtonElement>('.button')[1]!

describe('showcase', () => {
  it('lays the goods into the places: flash-sale reversed, ordinary in order, then the empty places', async () => {
    await openShowcase()
    expect(app.sent('shopInfo')).toHaveLength(1)
    // The request carries only the token: the list is fetched whole and divided into places on the
    // screen.
    expect(app.sent('product_list').map((r) => r.body)).toEqual([OWNER])
    // Goods 1 and 13 are flash-sale; the member card awaits review; "年夜饭预订" stands in no place.
    expect(slotText()).toEqual([
      '麻婆豆腐',
      '招牌水煮鱼',
      '宫保鸡丁套餐',
      '川味双人餐',
      '川味凉菜拼盘',
      '会员储值卡',
      '**********',
      '**********',
    ])
    expect(
      slots()
        .slice(-2)
        .map((s) => s.textContent),
    ).toEqual([expect.stringContaining('添加新商品'), expect.stringContaining('添加新商品')])
    expect(saleButton(slotOf('会员储值卡')).textContent!.trim()).toBe('待审核')
    // The label names what a tap will do, not the present state: goods off sale offer to go on,
    // and goods on sale offer to come off.
    expect(saleButton(slotOf('川味凉菜拼盘')).textContent!.trim()).toBe('上架')
    expect(saleButton(slotOf('宫保鸡丁套餐')).textContent!.trim()).toBe('下架')
  })

  it('a slot opens the editor: its goods, or "undefined" and the place kind; the sale button does not', async () => {
    await openShowcase()
    await click(app, slots().at(-1))
    // The last place is an empty ordinary one, so the id is the literal word undefined and
    // is_activity is 0. The filled flash-sale place below gives id 13 and 1.
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/Merchant_Center/goods_manage?id=undefined&is_activity=0' })
    await navigateBack()
    await app.flush()
    await click(app, slotOf('麻婆豆腐').querySelector('.manage'))
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/Merchant_Center/goods_manage?id=13&is_activity=1' })
    await navigateBack()
    await app.flush()
    const opened = app.navigations.length
    // An empty place still has the button. Tapping it must not bubble up to the place and open the
    // editor, hence the navigation count taken just before.
    await click(app, saleButton(slots().at(-1)!))
    expect(app.navigations).toHaveLength(opened)
    expect(app.sent('product_sale')).toEqual([])
    expect(app.toasts).toEqual([])
  })

  it.each([
    ['under review: a toast, no request', '会员储值卡', null, '审核中，请勿操作'],
    ['on sale: taken off', '宫保鸡丁套餐', { id: 2, is_sale: 0 }, '下架成功'],
    ['off sale: put on', '川味凉菜拼盘', { id: 1001, is_sale: 1 }, '上架成功'],
  ])('the sale button, %s', async (_case, name, sent, toast) => {
    await openShowcase()
    await click(app, saleButton(slotOf(name)))
    expect(app.sent('product_sale').map((r) => r.body)).toEqual(sent ? [{ ...OWNER, ...sent }] : [])
    expect(app.toasts).toEqual([toast])
    await advance(app, 500)
    // A successful change reloads the list within 500 ms, making two requests. Goods under review
    // send no change, so the first load remains the only one.
    expect(app.sent('product_list')).toHaveLength(sent ? 2 : 1)
    // The label flips with the reloaded data: sending is_sale 0 for goods 2 leaves a button that
    // offers to put them on sale.
    if (sent) expect(saleButton(slotOf(name)).textContent!.trim()).toBe(sent.is_sale ? '下架' : '上架')
  })

  it('a failing sale change reloads nothing; a failing list leaves the slots as they were', async () => {
    let failList = false
    await openShowcase({
      api: { product_sale: fail(1, '操作失败'), product_list: () => (failList ? fail(1, '网络繁忙') : 'sandbox') },
    })
    await click(app, saleButton(slotOf('宫保鸡丁套餐')))
    // This waits twice as long as the reload after a success takes, so a late reload would be
    // caught.
    await advance(app, 1000)
    expect(app.toasts).toEqual(['操作失败'])
    expect(app.sent('product_list')).toHaveLength(1)
    // The flag is read on each request, so the first load succeeds and only the reload fails.
    // Eight places afterwards show that the old goods were kept.
    failList = true
    $emit('refreshProductList')
    await advance(app, 0)
    expect(app.sent('product_list')).toHaveLength(2)
    expect(slots()).toHaveLength(8)
  })

  it('reloads the goods on refreshProductList and 500 ms after a pull-down, with the counts fetched on load', async () => {
    await openShowcase()
    $emit('refreshProductList')
    await advance(app, 0)
    expect(app.sent('product_list')).toHaveLength(2)
    startPullDownRefresh()
    // The two steps fix the delay from both sides: nothing at 499 ms, and the reload at 500.
    await advance(app, 499)
    expect(app.sent('product_list')).toHaveLength(2)
    await advance(app, 1)
    expect(app.sent('product_list')).toHaveLength(3)
    expect(app.sent('shopInfo')).toHaveLength(1)
  })

  it('a shop record that cannot be read asks for no list and offers to load again', async () => {
    await openShowcase({ api: { shopInfo: fail(1, '您还没有店铺') } })
    // The place counts come from the shop record, so without it there is nothing to lay goods into
    // and the list is not requested.
    expect(app.sent('product_list')).toEqual([])
    expect(app.text()).toContain('商品橱窗加载失败')
  })
})
