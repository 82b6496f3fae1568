/*
 * Follows the checkout from its URL to the finished payment: reading the draft, choosing delivery
 * or pick-up, placing the order, entering the pay password and paying. `open` writes a draft into
 * the URL and mounts the shared `app`, on which the key and fade helpers depend. A payment runs
 * addOrder, then verifyPassword at the sixth digit, then repay. Tests that wait for the popup to
 * fade install fake timers before `open`, with `shouldAdvanceTime` so that the clock also moves
 * along with real time.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Address, OrderDraft, ResponseEnvelope, ShopDetail } from '@/api'
import { $emit, $on, listenerCount } from '@/runtime'
import { checkoutUrl } from '@/components/trade/checkout'
import { addDay } from '@/components/trade/pickup-slots'
import { routesKeeping } from '@/test/routes'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { fail, ok } from '@/test/envelopes'
import { at } from '@/test/present'
import { sandboxDraft } from '@/test/order-drafts'
import { payPopup } from '@/test/actions'

const CHECKOUT = 'pages/goods_detail/shopping'
const TOKEN = { userToken: 'sandbox-token-1' }
/** The seeded trading member's pay password. */
const RIGHT = '123456'
const WRONG = '654321'

const draft = (over: Partial<OrderDraft> = {}): OrderDraft => sandboxDraft(over, 2)

/**
 * The spread comes last, so a test overrides just the fields it names. The default hours, 09:00 to
 * 21:30, produce the slots 09:30 to 21:00 that the self-pickup test expects.
 */
function shop(over: Partial<ShopDetail> = {}): ResponseEnvelope<ShopDetail> {
  return {
    status: 0,
    message: 'ok',
    data: {
      id: 1,
      name: '川味小馆',
      image_uri_str: '/logo.png',
      photos_pics: [],
      level: 4,
      evaluate_proportion: 96,
      collect_nums: 1,
      is_collect: 0,
      phone: '0571',
      startdt: '09:00',
      enddt: '21:30',
      category_name: '餐饮',
      content: '',
      address: '河坊街历史文化街区',
      address_txt: '河坊街88号',
      lng: 120.1682,
      lat: 30.2421,
      distance: 1.23456,
      ...over,
    },
  }
}

/**
 * A successful reply whose data is an empty object stands for a member without a default address;
 * it is neither a failure nor a dropped request.
 */
const noAddress: ResponseEnvelope<Record<string, never>> = { status: 0, message: 'ok', data: {} }

let app: TestApp

/**
 * Going through `checkoutUrl` makes these tests cover both writing the draft into the URL and
 * reading it back. The stored longitude and latitude are the ones the screen later sends with
 * `shop_detail`.
 */
async function open(d: OrderDraft | string, api: ScriptedApi = {}, storeId = '1') {
  app = await mountApp({ api, storage: { ...TOKEN, longitude: 120.15, latitude: 30.27 }, routes: routesKeeping(CHECKOUT) })
  const url = typeof d === 'string' ? `${CHECKOUT}?${d}` : checkoutUrl(d, storeId)
  await app.open(`/${url}`)
}

/** The pay-password popup and its keyboard live on the body. */
const popup = payPopup
/**
 * The dots are counted by their visibility, because an empty cell keeps its `i` element and merely
 * hides it.
 */
const filledCells = () =>
  [...document.body.querySelectorAll<HTMLElement>('.pay-password .van-password-input__item i')].filter(
    (i) => i.style.visibility === 'visible',
  ).length

/**
 * The keys answer to touch events, so a plain click would type nothing. The flush after each key
 * lets the entry take the digit before the next one arrives, and an unknown key throws instead of
 * quietly leaving the entry short.
 */
async function press(keys: string) {
  for (const key of keys) {
    const el = [...document.body.querySelectorAll<HTMLElement>('.pay-password .van-key')].find((k) => k.textContent?.trim() === key)
    if (!el) throw new Error(`no key ${key}`)
    const touch = { clientX: 0, clientY: 0 }
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch as Touch], bubbles: true }))
    el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch as Touch], bubbles: true }))
    await app.flush()
  }
}

async function backspace() {
  const el = document.body.querySelector<HTMLElement>('.pay-password .van-key--delete')!
  el.dispatchEvent(new TouchEvent('touchstart', { touches: [{ clientX: 0, clientY: 0 } as Touch], bubbles: true }))
  el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [{ clientX: 0, clientY: 0 } as Touch], bubbles: true }))
  await app.flush()
}

/**
 * Needs fake timers to be installed, since advancing them throws otherwise. The 400 ms carry the
 * popup past its fade, and the flush then lets the screen settle.
 */
async function waitFade() {
  await vi.advanceTimersByTimeAsync(400)
  await app.flush()
}

describe('checkout route', () => {
  it('carries whether a pay password is set, never the password field', () => {
    const url = checkoutUrl(draft({ pay_password: 'secret-hash' }), 1)
    expect(url).not.toContain('secret-hash')
    expect(decodeURIComponent(url)).not.toContain('pay_password')
    // A flag travels in place of the password field, so the checkout can tell whether one is set
    // without the value ever showing up in the address.
    expect(url).toContain('pay_set=1')
    expect(checkoutUrl(draft({ pay_password: '' }), 1)).toContain('pay_set=0')
  })
})

describe('checkout', () => {
  it('shows the default address, lines, balance and sums from the draft', async () => {
    await open(draft({ coupon_amount: 20.1, coupon_id: 7, orderAmount: 76.3 }))
    const text = app.text()
    expect(text).toContain('确认订单')
    expect(text).toContain('张老板')
    expect(text).toContain('浙江省杭州市西湖区文三路90号东部软件园2号楼')
    expect(text).toContain('宫保鸡丁套餐')
    expect(text).toContain('x 2')
    expect(text).toContain('余额：5000')
    expect(text).toContain('优惠-20.1')
    // 76.3 - 20.1 is 56.199999999999996 in floating point
    expect(text).toContain('实付56.2')
    expect(text).toContain('合计：56.2')
  })

  it('shows no discount row and sends coupon 0 and "" for a draft without one', async () => {
    // Without a default address nothing can fill in the reserved phone, which is why the test
    // types one before it pays.
    await open(draft(), { userDefAddr: noAddress })
    expect(app.text()).not.toContain('优惠')
    expect(app.text()).toContain('请添加收货地址')
    await app.tap('是否自取')
    // The tap on the label above must not toggle the switch: if it did, this click would turn
    // pick-up off again and `shipping_type` would not be 1.
    app.top().querySelector<HTMLElement>('.van-switch')!.click()
    await app.flush()
    const phone = app.top().querySelector<HTMLInputElement>('input[type="tel"]')!
    phone.value = '13900000011'
    // Assigning `value` from a script fires no event, so the screen learns of the number through
    // this one.
    phone.dispatchEvent(new Event('input'))
    await app.tap('去支付')
    expect(at(app.sent('addOrder'), 0).body).toMatchObject({
      coupon_amount: 0,
      coupon_id: '',
      shipping_type: 1,
      receiver_mobile: '13900000011',
    })
  })

  // With `pickup` true the draft gets `is_dispatching` 0, which forces pick-up. Hours of 21:00 to
  // 09:00 close before they open and so leave no slot. In the last row the bad number comes from
  // the default address, whose phone is filled in as the reserved one.
  it.each([
    ['delivery without a default address', { userDefAddr: noAddress }, false, '请添加收货地址'],
    ['delivery to an address with a bad phone', { userDefAddr: ok({ id: 9, mobile: '1234' } as Address) }, false, '请填写正确手机号码'],
    ['pick-up when the shop offers no slot', { shop_detail: shop({ startdt: '21:00', enddt: '09:00' }) }, true, '该店铺暂无可自取的时间'],
    ['pick-up when the shop did not answer', { shop_detail: fail(1, '店铺不存在') }, true, '该店铺暂无可自取的时间'],
    ['pick-up with an empty reserved phone', { userDefAddr: noAddress }, true, '请输入预留电话'],
    ['pick-up with a bad reserved phone', { userDefAddr: ok({ id: 9, mobile: '1380000' } as Address) }, true, '请填写正确手机号码'],
  ] as const)('%s: toast and no order', async (_case, api, pickup, toast) => {
    await open(draft({ is_dispatching: pickup ? 0 : 1 }), api as ScriptedApi)
    await app.tap('去支付')
    expect(app.toasts.at(-1)).toBe(toast)
    expect(app.sent('addOrder')).toHaveLength(0)
  })

  it('asks a member without a pay password to set one, and places no order', async () => {
    // The seeded member does have a pay password, so the role reply is scripted along with the
    // draft; otherwise the sandbox would report one as set.
    await open(draft({ pay_password: '' }), { getRoleInfo: ok({ is_store: 2, pay_password: null }) })
    await app.tap('去支付')
    expect(app.text()).toContain('您还未设置支付密码')
    expect(app.sent('addOrder')).toHaveLength(0)
    await app.tap('前往设置')
    expect(app.stack().at(-1)).toBe('pages/mine/setting/forGet_Password')
  })

  it('reads the pay password state again on every show', async () => {
    const role = { pay_password: '' as string }
    // The role reply reads `role.pay_password` on each request, so the change made further down
    // reaches the screen with its next load.
    await open(draft({ pay_password: '' }), { getRoleInfo: () => ok({ is_store: 2, pay_password: role.pay_password }) })
    await app.tap('去支付')
    expect(app.text()).toContain('您还未设置支付密码')
    await app.tap('前往设置')
    role.pay_password = '1'
    const { navigateBack } = await import('@/runtime')
    // Going back shows the checkout again. Its draft still carries the old state, so the order
    // below can go out only if the role was read anew.
    await navigateBack()
    await app.flush()
    await app.tap('去支付')
    expect(app.sent('addOrder')).toHaveLength(1)
  })

  it('forces self-pickup, fills the slots from the shop hours and sends day and first slot', async () => {
    await open(draft({ is_dispatching: 0 }), { shop_detail: shop() })
    const text = app.text()
    expect(text).not.toContain('请添加收货地址')
    expect(text).toContain('河坊街历史文化街区')
    expect(text).toContain('距您1.23km')
    expect(app.top().querySelector('.van-switch--disabled')).not.toBeNull()
    // The shop id is the string from the URL, while the coordinates are the numbers from storage.
    expect(at(app.sent('shop_detail'), 0).body).toEqual({ ...TOKEN, id: '1', lng: 120.15, lat: 30.27 })
    const tomorrow = at(addDay(), 0)
    expect(text).toContain(`${tomorrow} 09:30`)
    await app.tap(`${tomorrow} 09:30`)
    const slots = [...app.top().querySelectorAll('.slots li')].map((li) => li.textContent?.trim())
    // The slots start half an hour after opening and end half an hour before closing: 09:00 gives
    // 09:30, and 21:30 gives 21:00.
    expect(slots[0]).toBe('09:30')
    expect(slots.at(-1)).toBe('21:00')
    await app.tap('10:00')
    // The time is picked before the day on purpose: changing the day has to keep the chosen 10:00,
    // as `claim_time` shows below.
    await app.tap(at(addDay(), 2))
    await app.tap('去支付')
    // Pick-up sends no address id, yet the phone of the default address still goes along as the
    // reserved number.
    expect(at(app.sent('addOrder'), 0).body).toMatchObject({
      shipping_type: 1,
      user_address_id: '',
      receiver_mobile: '13800000001',
      claim_time: `${at(addDay(), 2)} 10:00`,
      store_id: '1',
      goods: [{ goods_id: 2, goods_sku_id: '', goods_nums: 2 }],
    })
  })

  it('shows no distance when the shop reply carries no number', async () => {
    // The cast forces a text into a numeric field, as a malformed reply could; the distance line
    // is then left out while the address stays.
    await open(draft({ is_dispatching: 0 }), { shop_detail: shop({ distance: 'far' as unknown as number }) })
    expect(app.text()).toContain('河坊街历史文化街区')
    expect(app.text()).not.toContain('距您')
  })

  // The queries break at different stages: no draft at all, "{nope" which JSON.parse rejects, a
  // cut-off escape on which decodeURIComponent throws, and drafts that parse but lack goods or a
  // quantity. The outcome has to be the modal in each case, not an exception.
  it.each([
    ['a missing editItem', 'store_id=1'],
    ['text that is no JSON', 'editItem=%7Bnope&store_id=1'],
    ['a broken escape', 'editItem=%E0%A4%A&store_id=1'],
    ['a draft without goods', `editItem=${encodeURIComponent(JSON.stringify({ orderAmount: 1, goods: [] }))}&store_id=1`],
    [
      'a line without a quantity',
      `editItem=${encodeURIComponent(JSON.stringify({ orderAmount: 1, goods: [{ id: 1, list: [{ goods_id: 2 }] }] }))}`,
    ],
  ])('shows the error modal for %s, and its button goes back', async (_case, query) => {
    app = await mountApp({ storage: TOKEN, routes: routesKeeping(CHECKOUT) })
    // A known page is opened underneath so that the modal's button has somewhere recognisable to
    // return to.
    await app.open('/pages/index/Phone_book')
    await app.open(`/${CHECKOUT}?${query}`)
    expect(app.text()).toContain('订单信息有误,请重新下单')
    // A broken draft stops the screen before it loads anything for the order.
    expect(app.sent('userDefAddr')).toHaveLength(0)
    await app.tap('确认')
    expect(app.stack().at(-1)).toBe('pages/index/Phone_book')
  })

  it('reloads the default address on setAddress and drops only its own listener on close', async () => {
    let others = 0
    await open(draft())
    $on('setAddress', () => others++)
    // Opening the checkout already loaded the address, so the reload is measured against this
    // count.
    const before = app.sent('userDefAddr').length
    $emit('setAddress')
    await app.flush()
    expect(app.sent('userDefAddr')).toHaveLength(before + 1)
    const { navigateBack } = await import('@/runtime')
    await navigateBack()
    await app.flush()
    $emit('setAddress')
    // The foreign listener ran for both emits, the second one after the checkout had closed.
    // Removing every listener of the event on close would leave this at 1.
    expect(others).toBe(2)
    expect(listenerCount('setAddress')).toBe(1)
  })
})

describe('paying with the pay password', () => {
  it('laid out unseen before "去支付", the popup takes no keys: a digit typed on the page stays the page\'s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(draft())
    // The popup's markup can be in the body before it is shown. `popup()` returning null right
    // after this wait shows that the helper reports a visible popup, not mere markup.
    await vi.waitFor(() => expect(document.body.querySelector('.pay-password')).not.toBeNull())
    expect(popup()).toBeNull()
    // `cancelable` matters: on an event that cannot be cancelled, `defaultPrevented` stays false
    // even if the popup had grabbed the key.
    const key = new KeyboardEvent('keydown', { key: '5', bubbles: true, cancelable: true })
    document.dispatchEvent(key)
    expect(key.defaultPrevented).toBe(false)

    await app.tap('去支付')
    await waitFade()
    expect(popup()?.textContent).toContain('请输入支付密码')
    expect(filledCells()).toBe(0)
  })

  it('a wrong then the right password pays with points and lands on the order list', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(draft())
    await app.tap('去支付')
    // The order is placed before any password is asked for; the popup then pays an order that
    // already exists.
    const placed = at(app.sent('addOrder'), 0).body
    expect(placed).toMatchObject({
      ...TOKEN,
      shipping_type: 0,
      user_address_id: 1,
      pay_type: 3,
      receiver_mobile: '',
      claim_time: '',
      store_id: '1',
    })
    await waitFade()
    expect(popup()?.textContent).toContain('请输入支付密码')
    expect(popup()?.textContent).toContain('向川味小馆支付积分')
    expect(popup()?.textContent).toContain('76')

    // Five digits less one leave four, short of the six that start a check, so no request may have
    // gone out yet.
    await press('12345')
    await backspace()
    expect(filledCells()).toBe(4)
    expect(app.sent('verifyPassword')).toHaveLength(0)
    await press('54')
    // "1234" + "54": checked at the sixth digit, with no confirm button
    expect(app.sent('verifyPassword').map((r) => (r.body as { password: string }).password)).toEqual(['123454'])
    await waitFade()
    // A wrong password closes the popup in favour of a message, and "重试" brings the popup back
    // with an empty entry.
    expect(popup()).toBeNull()
    expect(app.text()).toContain('支付密码错误，请重试')

    await app.tap('重试')
    await waitFade()
    expect(filledCells()).toBe(0)
    await press(RIGHT)
    await waitFade()
    expect(at(app.sent('repay'), 0).body).toEqual({ ...TOKEN, id: 1001, platform: 'APP', pay_type: 3 })
    // The checkout is gone from the stack, so going back from the order list cannot return to an
    // order that is already paid.
    expect(app.stack()).toEqual(['pages/index/index', 'pages/my_order/my_order'])
    expect(app.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: 'pages/my_order/my_order?TabCur=0' })
    // Read from the sandbox's own state: the member starts with 5000 points, and the 76 of this
    // order are really taken off.
    expect(app.sandbox.state.members.find((m) => m.id === 1)!.points).toBe(5000 - 76)
  })

  it('"忘记密码" clears the entry and opens the reset screen', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(draft())
    await app.tap('去支付')
    await waitFade()
    await press(WRONG)
    await waitFade()
    await app.tap('忘记密码')
    expect(app.stack().at(-1)).toBe('pages/mine/setting/forGet_Password')
    expect(app.navigations.at(-1)).toMatchObject({ url: 'pages/mine/setting/forGet_Password?type=PayPassword' })
  })

  it('another failing status keeps the popup and its digits; retyping the last digit checks again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Unlike a wrong password, this failure says nothing about the digits, so they stay in place
    // and the popup remains open.
    await open(draft(), { verifyPassword: fail(1, '系统繁忙') })
    await app.tap('去支付')
    await waitFade()
    await press(RIGHT)
    expect(app.toasts.at(-1)).toBe('系统繁忙')
    expect(popup()).not.toBeNull()
    expect(filledCells()).toBe(6)
    // The check fires when the entry becomes full, so removing one digit and typing it again sends
    // the same password a second time.
    await backspace()
    expect(filledCells()).toBe(5)
    await press('6')
    expect(app.sent('verifyPassword').map((r) => (r.body as { password: string }).password)).toEqual([RIGHT, RIGHT])
    expect(app.sent('repay')).toHaveLength(0)
  })

  it('a second "去支付" pays the order already placed instead of placing another', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(draft())
    await app.tap('去支付')
    await waitFade()
    // Closing the popup does not undo the order. The next tap has to reopen the payment for id
    // 1001, with addOrder still sent once.
    document.body.querySelector<HTMLElement>('.pay-password .close')!.click()
    await waitFade()
    expect(popup()).toBeNull()
    await app.tap('去支付')
    await waitFade()
    expect(popup()).not.toBeNull()
    expect(app.sent('addOrder')).toHaveLength(1)
    await press(RIGHT)
    await waitFade()
    expect(app.sent('repay').map((r) => (r.body as { id: number }).id)).toEqual([1001])
  })

  it('a failed payment closes the popup and leaves the screen with the order unpaid', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(draft(), { repay: fail(1, '积分余额不足') })
    await app.tap('去支付')
    await waitFade()
    await press(RIGHT)
    await waitFade()
    expect(app.toasts.at(-1)).toBe('积分余额不足')
    expect(popup()).toBeNull()
    expect(app.stack().at(-1)).toBe(CHECKOUT)
  })

  it('the back key closes the popup first', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(draft())
    await app.tap('去支付')
    await waitFade()
    const { pressBack } = await import('@/runtime')
    // A single press is used up by the popup; the checkout must still be on top afterwards.
    await pressBack()
    await waitFade()
    expect(popup()).toBeNull()
    expect(app.stack().at(-1)).toBe(CHECKOUT)
  })
})

describe('requests that get no reply', () => {
  const placedOrder = ok({ id: 1001, pay_amount: 76 })
  /** Drops the first call, answers the next ones. */
  const dropOnce = <T>(reply: ResponseEnvelope<T>) => {
    // The counter lives in the closure, so each `dropOnce` call counts for itself and can serve
    // several endpoints in one test.
    let calls = 0
    return () => (calls++ === 0 ? ('drop' as const) : reply)
  }

  it('leaves the checkout as it was when the address, shops and role get none', async () => {
    await open(draft(), { userDefAddr: 'drop', shop_detail: 'drop', getRoleInfo: 'drop' })
    expect(app.toasts).toContain('请检查网络设置')
    expect(app.text()).toContain('请添加收货地址')
    // With no address received, the tap ends at the address check, which also shows that the
    // button still works after the lost replies.
    await app.tap('去支付')
    expect(app.toasts.at(-1)).toBe('请添加收货地址')
  })

  it('an order that got no reply frees "去支付" for the next tap', async () => {
    await open(draft(), { addOrder: dropOnce(placedOrder) })
    await app.tap('去支付')
    expect(app.toasts.at(-1)).toBe('请检查网络设置')
    expect(popup()).toBeNull()
    await app.tap('去支付')
    // The dropped call was answered by the script and placed nothing in the sandbox, so there is
    // no order to find and sending addOrder again is correct.
    expect(app.sent('addOrder')).toHaveLength(2)
    expect(popup()).not.toBeNull()
  })

  it('an order placed whose reply was lost is found and paid by the next "去支付", never placed twice', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    let lost = 0
    await open(draft(), {
      addOrder: async (_body, sandbox) => {
        // The sandbox runs first and its reply is thrown away, so the order exists although the
        // screen sees no answer. A plain 'drop' would leave no order behind.
        const reply = await sandbox()
        return lost++ === 0 ? 'drop' : reply
      },
    })
    // New orders are numbered from 1001 here, so the filter leaves out the seeded ones.
    const placedInTest = () => (app.sandbox.state.slices.get('orders') as { orders: { id: number }[] }).orders.filter((o) => o.id >= 1001)
    await app.tap('去支付')
    expect(app.toasts.at(-1)).toBe('请检查网络设置')
    expect(placedInTest()).toHaveLength(1)
    await app.tap('去支付')
    // After a lost reply the next tap first searches the unpaid orders. It finds the one from
    // before and goes on to pay it, which is why addOrder stays at one request.
    expect(app.sent('orderList').map((r) => r.body)).toEqual([{ ...TOKEN, tabIndex: 1, page: 1, limit: 10, order_no: '' }])
    expect(app.sent('addOrder')).toHaveLength(1)
    await waitFade()
    expect(popup()?.textContent).toContain('76')
    await press(RIGHT)
    await waitFade()
    expect(app.sent('repay').map((r) => (r.body as { id: number }).id)).toEqual([1001])
    expect(placedInTest()).toHaveLength(1)
  })

  it('when the search for a lost order gets no reply either, nothing is placed until it answers', async () => {
    await open(draft(), { addOrder: 'drop', orderList: dropOnce(ok([])) })
    await app.tap('去支付')
    // The second tap can only search, and that search is dropped too. Without knowing whether the
    // first order exists, the screen must not place another, so addOrder stays at one until the
    // third tap gets an empty list.
    await app.tap('去支付')
    expect(app.sent('addOrder')).toHaveLength(1)
    expect(popup()).toBeNull()
    await app.tap('去支付')
    // No order of this intent among those waiting for payment: it is placed (and again gets no reply).
    expect(app.sent('orderList')).toHaveLength(2)
    expect(app.sent('addOrder')).toHaveLength(2)
  })

  it('a double tap on "去支付" places one order', async () => {
    await open(draft(), { addOrder: placedOrder })
    const button = [...app.top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === '去支付')!
    button.click()
    // Both clicks fire with no flush between them, so the second arrives while the first order is
    // still waiting for its reply.
    button.click()
    await app.flush()
    expect(app.sent('addOrder')).toHaveLength(1)
  })

  it('a check that got no reply lets the next full entry send again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(draft(), { verifyPassword: dropOnce(ok(null)), repay: ok(null) })
    await app.tap('去支付')
    await waitFade()
    await press(RIGHT)
    expect(app.toasts.at(-1)).toBe('请检查网络设置')
    expect(filledCells()).toBe(6)
    // All six cells are still filled after the lost check, and here one more key is enough to send
    // it again. This time it is answered, so repay follows.
    await press('1')
    expect(app.sent('verifyPassword')).toHaveLength(2)
    await waitFade()
    expect(app.sent('repay')).toHaveLength(1)
  })
})
