// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Address, OrderDraft, PlacedOrder } from '../../src/api'
import { createSandbox, DEFAULT_AES_KEY, type Sandbox } from '../app'
import { SEEDED_PAY_PASSWORD } from './account-state'
import { envelopeOf, post, signWith } from '../test-helpers'
import { ordersOf } from './orders-state'
import { tradeOf } from './trade-state'

const NOW = Date.UTC(2026, 5, 1, 8, 0, 0)
const T1 = 'sandbox-token-1'

function world() {
  const clock = { now: NOW }
  const sandbox = createSandbox({ log: () => {}, now: () => clock.now })
  const call = async <T = unknown>(endpoint: string, body: Record<string, unknown>) =>
    (await envelopeOf(await post(sandbox, endpoint, { body: JSON.stringify(body), signature: signWith(DEFAULT_AES_KEY, clock.now) }))) as {
      status: number
      message: string
      data: T
    }
  return { sandbox, clock, call }
}

const member = (sandbox: Sandbox, id: number) => sandbox.state.members.find((m) => m.id === id)!

const order = (over: Record<string, unknown> = {}) => ({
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
  it('prices one goods item with the balance and whether a pay password is set', async () => {
    const { call } = world()
    const reply = await call<OrderDraft>('confirmOrder', {
      userToken: T1,
      goods: [{ goods_id: 2, goods_sku_id: '', goods_nums: 3 }],
      buyType: 1,
      buy_id: '',
      store_id: 1,
    })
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
    const reply = await call<OrderDraft>('confirmOrder', { userToken: T1, goods: [], buyType: 1, buy_id: '3', store_id: 3 })
    expect(reply.data.goods[0].list.map((l) => [l.goods_id, l.is_dispatching])).toEqual([[9, 0]])
    expect(reply.data.is_dispatching).toBe(0)
  })

  it('grants the shop coupon on a large enough order', async () => {
    const { call } = world()
    const reply = await call<OrderDraft>('confirmOrder', {
      userToken: T1,
      goods: [{ goods_id: 7, goods_sku_id: '', goods_nums: 1 }],
      buyType: 1,
      buy_id: '',
      store_id: 3,
    })
    expect(reply.data).toMatchObject({ orderAmount: 398, coupon_amount: 20, coupon_id: 301 })
  })

  it.each([
    ['no token', { userToken: false }, -999],
    ['goods of another shop', { store_id: 2 }, 1],
    ['a quantity of 0', { goods: [{ goods_id: 2, goods_nums: 0 }] }, 1],
    ['more than the stock', { goods: [{ goods_id: 14, goods_nums: 9 }], store_id: 5 }, 1],
    ["another member's cart line", { goods: [], buy_id: '99' }, 1],
  ])('refuses %s', async (_case, change, status) => {
    const { call } = world()
    const body = {
      userToken: T1,
      goods: [{ goods_id: 2, goods_sku_id: '', goods_nums: 1 }],
      buyType: 1,
      buy_id: '',
      store_id: 1,
      ...change,
    }
    expect((await call('confirmOrder', body)).status).toBe(status)
  })
})

describe('placing and paying', () => {
  it('places an order waiting for payment, pays it with points after the password check', async () => {
    const { sandbox, call } = world()
    const placed = await call<PlacedOrder>('addOrder', order({ coupon_amount: 999, coupon_id: 1 }))
    expect(placed).toMatchObject({ status: 0, data: { id: 1001, pay_amount: 76 } })
    const stored = ordersOf(sandbox.state).orders[0]
    expect(stored).toMatchObject({ order_status_id: 4, coupon_amount: 0, receiver_name: '张老板', receiver_district: '西湖区' })

    expect(await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).toMatchObject({
      status: 1,
      message: '请先验证支付密码',
    })
    expect((await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })).status).toBe(0)
    expect((await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).status).toBe(0)
    expect(member(sandbox, 1).points).toBe(5000 - 76)
    expect(stored.order_status_id).toBe(5)
    expect(stored.out_trade_no).not.toBe('')
    expect(await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).toMatchObject({
      status: 1,
      message: '订单已支付或已关闭',
    })
    expect(member(sandbox, 1).points).toBe(5000 - 76)
  })

  it('a paid pick-up order waits for pick-up', async () => {
    const { sandbox, call } = world()
    await call('addOrder', order({ shipping_type: 1, user_address_id: '', receiver_mobile: '13900000011', claim_time: '2026/06/02 09:30' }))
    await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })
    await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })
    expect(ordersOf(sandbox.state).orders[0]).toMatchObject({
      order_status_id: 9,
      scheduled_time: '2026/06/02 09:30',
      receiver_mobile: '13900000011',
    })
  })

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
    await call('confirmOrder', { userToken: T1, goods: [], buyType: 1, buy_id: String(added), store_id: '2' })
    await call('confirmOrder', {
      userToken: T1,
      goods: [{ goods_id: 5, goods_sku_id: '', goods_nums: 1 }],
      buyType: 1,
      buy_id: '',
      store_id: '2',
    })
    expect((await call('addOrder', fromCart)).status).toBe(0)
    expect(cartIds()).toContain(added)
  })

  it('refuses to pay more points than the member holds', async () => {
    const { sandbox, call } = world()
    member(sandbox, 1).points = 50
    await call('addOrder', order())
    await call('verifyPassword', { userToken: T1, password: SEEDED_PAY_PASSWORD })
    expect(await call('repay', { userToken: T1, id: 1001, platform: 'APP', pay_type: 3 })).toMatchObject({
      status: 1,
      message: '积分余额不足',
    })
    expect(member(sandbox, 1).points).toBe(50)
    expect(ordersOf(sandbox.state).orders[0].order_status_id).toBe(4)
  })

  it.each([
    ['delivery of pick-up-only goods', { goods: [{ goods_id: 9, goods_nums: 1 }], store_id: '3' }],
    ["another member's address", { user_address_id: 99 }],
    ['pick-up without a valid phone', { shipping_type: 1, receiver_mobile: '123', claim_time: '2026/06/02 09:30' }],
    ['pick-up without a time', { shipping_type: 1, receiver_mobile: '13900000011', claim_time: '2026/06/02 ' }],
    ['another pay type', { pay_type: 1 }],
  ])('refuses %s', async (_case, change) => {
    const { sandbox, call } = world()
    expect((await call('addOrder', order(change))).status).toBe(1)
    expect(ordersOf(sandbox.state).orders).toHaveLength(0)
  })
})

describe('addresses', () => {
  const save = (over: Record<string, unknown> = {}) => ({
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
    const list = (await call<Address[]>('addresses', { userToken: T1 })).data
    expect(list.filter((a) => a.is_default === 1).map((a) => a.name)).toEqual(['李四'])
    expect(list[0]).toMatchObject({ name: '李四', province_txt: '浙江省', city_txt: '杭州市', district_txt: '西湖区' })
    expect((await call<Address>('userDefAddr', { userToken: T1 })).data).toMatchObject({ name: '李四' })
  })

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
    expect((await call<Address[]>('addresses', { userToken: 't2' })).data).toEqual([])
    expect((await call('userDefAddr', { userToken: 't2' })).data).toEqual({})
    expect((await call('delAddress', { userToken: 't2', id: 1 })).status).toBe(1)
    expect((await call('addresses', { userToken: 't2', id: 1 })).status).toBe(1)
    expect((await call('delAddress', { userToken: T1, id: 1 })).status).toBe(0)
    expect((await call('userDefAddr', { userToken: T1 })).data).toEqual({})
  })
})
