// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { AddOrderRequest, Address, ConfirmOrderRequest, EditAddressRequest, OrderLineRef, RepayRequest } from '../../src/api'
import type { Sandbox } from '../app'
import { SEEDED_PAY_PASSWORD } from './account-state'
import { sandboxClient } from '../test-helpers'
import { ordersOf } from './orders-state'
import { profileOf, tradeOf } from './trade-state'
import { at } from '../../src/test/present'

/**
 * Months count from 0 in Date.UTC, so 5 is June: 08:00 UTC on 1 June 2026. The pick-up times used
 * below, on 2 June, lie a day later.
 */
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0)
/**
 * The requests made with this token act as member 1, whose points and cart the tests read back.
 */
const T1 = 'sandbox-token-1'

/**
 * Each test calls this for a sandbox of its own, so order ids start at 1001 again and member 1
 * holds 5000 points, whatever another test paid or placed.
 */
function world() {
  const client = sandboxClient({ start: NOW })
  return client
}

/** The first order placed in the test (seeded orders have lower ids). */
const placedOrder = (sandbox: Sandbox) => ordersOf(sandbox.state).orders.find((o) => o.id === 1001)!

/**
 * Hands out the record held in the sandbox state, not a copy, so a test can set `points` on it and
 * the handlers see the change.
 */
const member = (sandbox: Sandbox, id: number) => sandbox.state.members.find((m) => m.id === id)!

/**
 * A valid order unless `over` breaks it: two of goods 2 at 38 points make 76, delivered to member
 * 1's address 1 and paid with points. `over` is spread last, so its fields replace the defaults.
 */
const order = (over: Partial<AddOrderRequest> = {}): AddOrderRequest => ({
  userToken: T1,
  goods: [{ goods_id: 2, goods_sku_id: '', goods_nums: 2 }],
  shipping_type: 0,
  user_address_id: 1,
  pay_type: 3,
  receiver_mobile: '',
  claim_time: '',
  user_message: '',
  store_id: '1',
  coupon_amount: 0,
  coupon_id: '',
  ...over,
})

describe('confirmOrder', () => {
  // Three at 38 points give the 114 expected. Goods 2 can be delivered, so both the line and the
  // whole draft say `is_dispatching: 1`.
  it('prices one goods item with the balance and whether a pay password is set', async () => {
    const { call } = world()
    const reply = await call('confirmOrder', {
      userToken: T1,
      goods: [{ goods_id: 2, goods_sku_id: '', goods_nums: 3 }],
      buyType: 1,
      buy_id: '',
      store_id: 1,
    })
    // toEqual also fails on extra fields, so this shows that a draft from a shop without a coupon
    // carries no `coupon_amount` or `coupon_id`.
    expect(reply.data).toEqual({
      is_dispatching: 1,
      points: 5000,
      pay_password: '1',
      orderAmount: 114,
      goods: [
        { id: 1, name: '川味小馆', list: [expect.objectContaining({ goods_id: 2, goods_nums: 3, sale_price: 38, is_dispatching: 1 })] },
      ],
    })
  })

  it('prices the chosen cart lines; a pick-up-only line forces pick-up', async () => {
    const { call } = world()
    const reply = await call('confirmOrder', { userToken: T1, goods: [], buyType: 1, buy_id: '3', store_id: 3 })
    expect(at(reply.data.goods, 0).list.map((l) => [l.goods_id, l.is_dispatching])).toEqual([[9, 0]])
    expect(reply.data.is_dispatching).toBe(0)
  })

  // Shop 3 takes 20 points off from 200 points up, and one of goods 7 costs 398. `orderAmount`
  // stays at the full 398; the discount is given beside it, not subtracted.
  it('grants the shop coupon on a large enough order', async () => {
    const { call } = world()
    const reply = await call('confirmOrder', {
      userToken: T1,
      goods: [{ goods_id: 7, goods_sku_id: '', goods_nums: 1 }],
      buyType: 1,
      buy_id: '',
      store_id: 3,
    })
    expect(reply.data).toMatchObject({ orderAmount: 398, coupon_amount: 20, coupon_id: 301 })
  })

  // Each row changes one part of a request that would otherwise pass. A missing login has its own
  // status, -999, while the refusals on content share status 1.
  it.each([
    ['no token', { userToken: false }, -999],
    ['goods of another shop', { store_id: 2 }, 1],
    ['a quantity of 0', { goods: [{ goods_id: 2, goods_nums: 0 }] }, 1],
    ['more than the stock', { goods: [{ goods_id: 14, goods_nums: 9 }], store_id: 5 }, 1],
    ["another member's cart line", { goods: [], buy_id: '99' }, 1],
  ])('refuses %s', async (_case, change, status) => {
    const { send } = world()
    const body = {
      userToken: T1,
      goods: [{ goods_id: 2, goods_sku_id: '', goods_nums: 1 }],
      buyType: 1,
      buy_id: '',
      store_id: 1,
      ...change,
    }
    expect((await send('confirmOrder', body)).status).toBe(status)
  })
})

describe('placing and paying', () => {
  it('places an order waiting for payment, pays it with points after the password check', async () => {
    const { sandbox, call } = world()
    // The coupon fields sent here are made up. The order must ignore them: shop 1 has no coupon,
    // so 2 × 38 = 76 stays payable and the stored coupon amount is 0.
    const placed = await call('addOrder', order({ coupon_amount: 999, coupon_id: 1 }))
    expect(placed).toMatchObject({ status: 0, data: { id: 1001, pay_amount: 76 } })
    // This is the stored record itself, so the checks after the payment see its new status and
    // trade number without looking it up again.
    const stored = placedOrder(sandbox)
    expect(stored).toMatchObject({ order_status_id: 4, coupon_amount: 0, receiver_name: '张老板', receiver_district: '西湖区' })

    // No password check has been passed yet, so the payment is refused and the order stays payable
    // for the second attempt below.
    expect(await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).toMatchObject({
      status: 1,
      message: '请先验证支付密码',
    })
    expect((await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })).status).toBe(0)
    expect((await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).status).toBe(0)
    expect(member(sandbox, 1).points).toBe(5000 - 76)
    expect(stored.order_status_id).toBe(5)
    expect(stored.out_trade_no).not.toBe('')
    // The order's status is tested before the password check, so a repeated payment is told that
    // the order is already paid, not that a password is needed.
    expect(await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).toMatchObject({
      status: 1,
      message: '订单已支付或已关闭',
    })
    expect(member(sandbox, 1).points).toBe(5000 - 76)
    // The payment, once, among the member's points records: an expense naming the order.
    const records = await call('pointsRecords', { userToken: T1, type: 0, page: 1, limit: 50 })
    // Filtering by order id proves that the refused attempts before and after the payment left no
    // record of their own.
    const paid = records.data.list.filter((r) => r.order_id === 1001)
    expect(paid).toEqual([
      expect.objectContaining({ sort: 2, points: '-76', remark: '购买商品', order_info: { order_no: stored.order_no } }),
    ])
    // The newest record comes first, so the payment just made heads the list.
    expect(records.data.list[0]?.order_id).toBe(1001)
  })

  // Pick-up needs a phone and a time instead of an address. After payment the status is 9, where a
  // delivered order would go to 5.
  it('a paid pick-up order waits for pick-up', async () => {
    const { sandbox, call } = world()
    await call('addOrder', order({ shipping_type: 1, user_address_id: '', receiver_mobile: '13900000011', claim_time: '2026/06/02 09:30' }))
    await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })
    await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })
    expect(placedOrder(sandbox)).toMatchObject({
      order_status_id: 9,
      scheduled_time: '2026/06/02 09:30',
      receiver_mobile: '13900000011',
    })
  })

  // The order request names goods, not cart lines. What ties it to the cart is the draft that
  // `confirmOrder` remembers for the member, so the order of the calls decides what is removed.
  it('an order placed from a cart draft takes the bought lines out of the cart; a direct purchase leaves it', async () => {
    const { sandbox, call } = world()
    const cartIds = () =>
      tradeOf(sandbox.state)
        .cart.filter((l) => l.member_id === 1)
        .map((l) => l.id)
    const fromCart = order({ goods: [{ goods_id: 5, goods_sku_id: '', goods_nums: 1 }], store_id: '2' })

    expect((await call('confirmOrder', { userToken: T1, goods: [], buyType: 1, buy_id: '1', store_id: '2' })).status).toBe(0)
    expect((await call('addOrder', fromCart)).status).toBe(0)
    expect(cartIds()).toEqual([2, 3])

    // The draft is spent: a further order of the same goods leaves the cart as it is.
    await call('buycar', { userToken: T1, goods_id: 5, store_id: 2, goods_nums: 1 })
    expect((await call('addOrder', fromCart)).status).toBe(0)
    expect(cartIds()).toHaveLength(3)

    // A direct purchase after a cart draft replaces that draft.
    const added = cartIds().at(-1)!
    // This stores the new line as the draft, which the direct pricing that follows has to discard.
    await call('confirmOrder', { userToken: T1, goods: [], buyType: 1, buy_id: String(added), store_id: '2' })
    await call('confirmOrder', {
      userToken: T1,
      goods: [{ goods_id: 5, goods_sku_id: '', goods_nums: 1 }],
      buyType: 1,
      buy_id: '',
      store_id: '2',
    })
    expect((await call('addOrder', fromCart)).status).toBe(0)
    // The goods ordered are the same as in the line, yet the line stays: matching goods alone do
    // not take anything out of the cart.
    expect(cartIds()).toContain(added)
  })

  it('refuses to pay more points than the member holds', async () => {
    const { sandbox, call } = world()
    // Set below the 76 points the order costs, so the payment gets past the password check and
    // fails on the balance.
    member(sandbox, 1).points = 50
    await call('addOrder', order())
    await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })
    expect(await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).toMatchObject({
      status: 1,
      message: '积分余额不足',
    })
    // A refused payment must leave both sides untouched: no points taken, and the order still
    // waiting for payment.
    expect(member(sandbox, 1).points).toBe(50)
    expect(placedOrder(sandbox).order_status_id).toBe(4)
  })

  // Each row is laid over the valid order. The pick-up time without its hour still has the date
  // and a space, so it shows that a date alone does not match the required form.
  it.each([
    ['delivery of pick-up-only goods', { goods: [{ goods_id: 9, goods_nums: 1 }], store_id: '3' }],
    ["another member's address", { user_address_id: 99 }],
    ['pick-up without a valid phone', { shipping_type: 1, receiver_mobile: '123', claim_time: '2026/06/02 09:30' }],
    ['pick-up without a time', { shipping_type: 1, receiver_mobile: '13900000011', claim_time: '2026/06/02 ' }],
    ['another pay type', { pay_type: 1 }],
  ])('refuses %s', async (_case, change) => {
    const { sandbox, send } = world()
    expect((await send('addOrder', { ...order(), ...change })).status).toBe(1)
    // Seeded orders have ids below 1001, so finding none from there up means the refusal came
    // before anything was stored.
    expect(ordersOf(sandbox.state).orders.some((o) => o.id >= 1001)).toBe(false)
  })
})

// The same member standing has to stop pricing, placing and paying alike, each with the message
// that fits the standing.
describe('the merchant check at the till', () => {
  const pay: RepayRequest = { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 }
  const price: ConfirmOrderRequest = {
    userToken: T1,
    goods: [{ goods_id: 2, goods_sku_id: '', goods_nums: 1 }],
    buyType: 1,
    buy_id: '',
    store_id: 1,
  }

  // The first three rows change `condition`, the last two `is_store`; the rest of member 1's
  // profile stays as seeded.
  it.each([
    ['under review', { condition: 0 }, '审核中'],
    ['rejected', { condition: 2 }, '未通过'],
    ['never applied', { condition: 3 }, '请完成商户注册后重试'],
    ['registration or goods incomplete', { is_store: 0 }, '请完成商家注册并完善上架商品信息后重试'],
    ['no goods on sale', { is_store: 1 }, '请完善上架商品信息后重试'],
  ])('%s: no pricing, no order, no payment', async (_case, standing, message) => {
    const { sandbox, call } = world()
    // An order placed and a password checked while the member could still trade.
    expect((await call('addOrder', order())).status).toBe(0)
    expect((await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })).status).toBe(0)
    // Changing the profile only now matters: the order exists and the password check is passed, so
    // the merchant check is the one thing left that can refuse the payment.
    Object.assign(profileOf(sandbox.state, 1), standing)

    expect(await call('confirmOrder', price)).toMatchObject({ status: 1, message })
    expect(await call('addOrder', order())).toMatchObject({ status: 1, message })
    expect(await call('repay', pay)).toMatchObject({ status: 1, message })
    // One order with status 4 proves two things at once: the second `addOrder` stored nothing, and
    // the refused payment did not move the first order on.
    expect(
      ordersOf(sandbox.state)
        .orders.filter((o) => o.id >= 1001)
        .map((o) => o.order_status_id),
    ).toEqual([4])
    expect(member(sandbox, 1).points).toBe(5000)
  })

  it('a new member who never applied is stopped like the check stops them', async () => {
    const { sandbox, call } = world()
    // Copies member 1 under a new id and without a shop. No profile is set up for id 99 here, and
    // the expected message is the one for a member who never applied.
    sandbox.state.members.push({ ...member(sandbox, 1), id: 99, mobile: '13900000099', shop_id: null })
    sandbox.state.sessions.set('t99', 99)
    expect(await call('confirmOrder', { ...price, userToken: 't99' })).toMatchObject({ status: 1, message: '请完成商户注册后重试' })
  })
})

describe('purchase limits', () => {
  const line = (goods_id: number, goods_nums: number): OrderLineRef => ({ goods_id, goods_sku_id: '', goods_nums })
  const price = (goods: OrderLineRef[], store_id = 1): ConfirmOrderRequest => ({ userToken: T1, goods, buyType: 1, buy_id: '', store_id })

  // 99 and 100 sit on either side of the limit for an ordinary item, and a stock of 200 rules out
  // stock as the reason. The row of 50 + 50 shows that quantities are added up over the lines of
  // one order.
  it.each([
    ['99, the most one order may hold', 0, [line(2, 99)]],
    ['100 of a goods item with 200 in stock', 1, [line(2, 100)]],
    ['two lines of the same item over the limit together', 1, [line(2, 50), line(2, 50)]],
    ['two of a flash-sale item', 1, [line(1, 2)]],
    ['one of a flash-sale item', 0, [line(1, 1)]],
  ])('%s: status %s for pricing and for placing', async (_case, status, goods) => {
    const { call } = world()
    expect((await call('confirmOrder', price(goods))).status).toBe(status)
    // Pricing and placing go through the same line checks, so they must agree. The pricing just
    // before does not count as a purchase and cannot spoil the flash-sale row.
    expect((await call('addOrder', order({ goods }))).status).toBe(status)
  })

  // Ties the two endpoints together: the quantity offered on the goods page must be accepted, and
  // one more refused, without the test naming the number.
  it('the limit is what goodsinfo offers as max_purchase_nums', async () => {
    const { call } = world()
    const { data } = await call('goodsinfo', { userToken: T1, goods_id: 2 })
    expect((await call('confirmOrder', price([line(2, data.max_purchase_nums)]))).status).toBe(0)
    expect((await call('confirmOrder', price([line(2, data.max_purchase_nums + 1)]))).message).toBe('宫保鸡丁套餐可购买数量达到上限')
  })

  it('a flash-sale item is bought once per member: after paying, no new draft, order or payment', async () => {
    const { sandbox, call } = world()
    const flash = order({ goods: [line(1, 1)] })
    // Both orders are accepted because only a paid order counts as a purchase. The limit therefore
    // has to be tested again when the second one is paid.
    expect((await call('addOrder', flash)).data.id).toBe(1001)
    expect((await call('addOrder', flash)).data.id).toBe(1002)
    await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })
    expect((await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).status).toBe(0)

    const refusal = { status: 1, message: '限时抢购商品每人限购一件' }
    expect(await call('confirmOrder', price([line(1, 1)]))).toMatchObject(refusal)
    expect(await call('addOrder', flash)).toMatchObject(refusal)
    // The first payment used up the earlier check. Passing a new one makes sure that the refusal
    // below comes from the purchase limit and not from the password.
    await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })
    expect(await call('repay', { userToken: T1, id: 1002, platform: 'APP', pay_type: 3 })).toMatchObject(refusal)
    // Only the first order was charged: one flash-sale item at 128 points.
    expect(member(sandbox, 1).points).toBe(5000 - 128)

    // Another member still may.
    sandbox.state.sessions.set('t6', 6)
    // The limit is kept per member, so member 1's purchase does not affect member 6.
    expect((await call('confirmOrder', { ...price([line(1, 1)]), userToken: 't6' })).status).toBe(0)
  })
})

describe('one pay-password check, one payment', () => {
  // Two orders of 76 points wait at the same time. If a check stayed valid after use, the second
  // would be paid without a password.
  it('a passed check pays one order and is used up; the next order needs a new check', async () => {
    const { sandbox, call } = world()
    await call('addOrder', order())
    await call('addOrder', order())
    expect((await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })).status).toBe(0)
    expect((await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).status).toBe(0)
    expect(await call('repay', { userToken: T1, id: 1002, platform: 'APP', pay_type: 3 })).toMatchObject({
      status: 1,
      message: '请先验证支付密码',
    })
    expect(member(sandbox, 1).points).toBe(5000 - 76)

    expect((await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })).status).toBe(0)
    expect((await call('repay', { userToken: T1, id: 1002, platform: 'APP', pay_type: 3 })).status).toBe(0)
    // Two payments of 76 leave 5000 - 152 = 4848 points; the refused attempt in between cost
    // nothing.
    expect(member(sandbox, 1).points).toBe(5000 - 2 * 76)
  })

  // Checks do not add up: two in a row still leave a single payment to spend.
  it('checking twice before paying still pays one order', async () => {
    const { call } = world()
    await call('addOrder', order())
    await call('addOrder', order())
    for (let i = 0; i < 2; i++) await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })
    expect((await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).status).toBe(0)
    expect((await call('repay', { userToken: T1, id: 1002, platform: 'APP', pay_type: 3 })).status).toBe(1)
  })
})

describe('addresses', () => {
  // Id 0 asks for a new address; another id edits an existing one. The three area codes here fit
  // inside each other.
  const save = (over: Partial<EditAddressRequest> = {}): EditAddressRequest => ({
    userToken: T1,
    name: '李四',
    mobile: '13900000022',
    province: '330000',
    city: '330100',
    district: '330106',
    address: '天目山路518号',
    lng: 120.07,
    lat: 30.27,
    id: 0,
    is_default: 1,
    ...over,
  })

  it('a new default address takes the default from the old one', async () => {
    const { call } = world()
    expect((await call('editAddress', save())).status).toBe(0)
    // The endpoint answers with a list or, when an id is sent, a single address. No id is sent
    // here, so the list type is asserted.
    const list = (await call('addresses', { userToken: T1 })).data as Address[]
    expect(list.filter((a) => a.is_default === 1).map((a) => a.name)).toEqual(['李四'])
    // The default address is listed first. The area names were not sent; they come from looking up
    // the codes.
    expect(list[0]).toMatchObject({ name: '李四', province_txt: '浙江省', city_txt: '杭州市', district_txt: '西湖区' })
    expect((await call('userDefAddr', { userToken: T1 })).data).toMatchObject({ name: '李四' })
  })

  // The second row moves city and county together, so these two still match and only the province
  // can be the reason for the refusal.
  it.each([
    ['a county outside the city', { district: '320106' }],
    ['a city outside the province', { city: '320100', district: '320106' }],
    ['a missing county', { district: '' }],
    ['an unknown address id', { id: 99 }],
    ['a bad mobile', { mobile: '1390000' }],
  ])('refuses %s', async (_case, change) => {
    const { call } = world()
    expect((await call('editAddress', save(change))).status).toBe(1)
  })

  it("keeps members' addresses apart and answers an empty record without a default", async () => {
    const { sandbox, call } = world()
    sandbox.state.sessions.set('t2', 2)
    expect((await call('addresses', { userToken: 't2' })).data).toEqual([])
    expect((await call('userDefAddr', { userToken: 't2' })).data).toEqual({})
    // Address 1 exists but belongs to member 1, so member 2 gets the same answer as for an unknown
    // id, both when deleting it and when asking for it.
    expect((await call('delAddress', { userToken: 't2', id: 1 })).status).toBe(1)
    expect((await call('addresses', { userToken: 't2', id: 1 })).status).toBe(1)
    expect((await call('delAddress', { userToken: T1, id: 1 })).status).toBe(0)
    // Deleting the default does not pass it on: address 2 is still there, yet no default is
    // reported.
    expect((await call('userDefAddr', { userToken: T1 })).data).toEqual({})
  })
})
