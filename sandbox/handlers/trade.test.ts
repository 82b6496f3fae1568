// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../test-helpers'
import { at } from '../../src/test/present'

/**
 * Months count from 0 in Date.UTC, so this is 1 June 2026, 08:00 UTC. A fixed start keeps the
 * countdown test below exact.
 */
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0)
const T1 = 'sandbox-token-1'

function world() {
  const client = sandboxClient({ start: NOW })
  // Members 2 to 5 get the short tokens t2 to t5; member 1 is reached through T1, which needs no
  // entry here.
  for (const id of [2, 3, 4, 5]) client.state.sessions.set(`t${id}`, id)
  return client
}

describe('merchant standing of the seeded members', () => {
  // Each row holds the token, the application status, the remark, the shop role and whether a pay
  // password is set. Only the refused member, with status 2, has a remark to show.
  it.each([
    [T1, 1, '', 2, true],
    ['t2', 0, '', 0, true],
    ['t3', 2, '营业执照照片不清晰，请重新上传', 0, true],
    ['t4', 1, '', 1, true],
    ['t5', 1, '', 2, false],
  ])('%s: application %s, role %s', async (token, status, remark, is_store, payPasswordSet) => {
    const { call } = world()
    const condition = await call('shop_condition', { userToken: token })
    expect(condition.data).toEqual({ status, remark })
    const role = await call('getRoleInfo', { userToken: token })
    expect(role.data.is_store).toBe(is_store)
    expect(role.data.pay_password !== '').toBe(payPasswordSet)
    // The password itself never leaves the server.
    expect(role.data.pay_password).not.toBe('123456')
  })

  it('a new member never applied', async () => {
    const { sandbox, call } = world()
    // The copy gets an unused id, so no profile is stored for it, and the first question about its
    // standing creates the never-applied one.
    sandbox.state.members.push({ ...at(sandbox.state.members, 0), id: 99, mobile: '13900000099', shop_id: null })
    sandbox.state.sessions.set('t99', 99)
    expect((await call('shop_condition', { userToken: 't99' })).data.status).toBe(3)
    // The pay password is looked up by member id, so the copy of member 1's record does not bring
    // one along.
    expect((await call('getRoleInfo', { userToken: 't99' })).data).toEqual({ is_store: 0, pay_password: '' })
  })

  it('refuses an unknown token', async () => {
    const { call } = world()
    // A token of no member must give exactly -999, the status that sets a missing login apart from
    // other failures.
    expect((await call('shop_condition', { userToken: false })).status).toBe(-999)
  })
})

describe('goods detail', () => {
  it('answers a flash sale with its seconds left, counted from the sandbox start', async () => {
    const { clock, call } = world()
    // One minute passes before the question, so the 7140 seconds expected below mean that the sale
    // ends 7200 seconds after the start.
    clock.now += 60_000
    const reply = await call('goodsinfo', { userToken: T1, goods_id: '1' })
    expect(reply.data).toMatchObject({
      is_activity: 1,
      activity_enddt: 7140,
      max_purchase_nums: 1,
      store_id: 1,
      shop_txt: { id: 1, phone: '0571-87010001' },
    })
    expect(reply.data.goods_album_detail).toHaveLength(3)
    expect(reply.data.evaluates_list.length).toBeGreaterThan(3)
  })

  it("marks the member's favourite and toggles it", async () => {
    const { call } = world()
    // Goods 4 starts out as a favourite of member 1. The next call has no member, and a guest
    // still gets the detail, with is_collect 0.
    expect((await call('goodsinfo', { userToken: T1, goods_id: 4 })).data.is_collect).toBe(1)
    expect((await call('goodsinfo', { userToken: false, goods_id: 4 })).data.is_collect).toBe(0)
    // The same call removes the favourite here and puts it back further down. The id goes as text,
    // which the handler turns into a number.
    expect((await call('addCollection', { userToken: T1, data_id: '4', data_type: 'product' })).status).toBe(0)
    expect((await call('goodsinfo', { userToken: T1, goods_id: 4 })).data.is_collect).toBe(0)
    await call('addCollection', { userToken: T1, data_id: '4', data_type: 'product' })
    expect((await call('goodsinfo', { userToken: T1, goods_id: 4 })).data.is_collect).toBe(1)
  })

  it('lists reviews of a goods item or of a shop', async () => {
    const { call } = world()
    // The goods id decides when both ids are sent, so store_id 0 is ignored.
    const goods = await call('evaluatesList', { goods_id: '1', store_id: 0 })
    expect(goods.data).toHaveLength(4)
    expect(at(goods.data, 0).goods_info?.goods_name).toBe('招牌水煮鱼')
    const shop = await call('evaluatesList', { store_id: 2 })
    expect(shop.data).toHaveLength(3)
  })
})

describe('cart', () => {
  it('adds to a line of the same goods, within the purchase limit', async () => {
    const { call } = world()
    // The seeded cart already holds one piece of goods 5, so adding two makes three on the same
    // line.
    expect((await call('buycar', { userToken: T1, goods_id: 5, goods_nums: 2, store_id: 2 })).status).toBe(0)
    // This 3 is the number of lines, not of pieces: the cart now holds 3 + 2 + 1 = 6 pieces.
    expect((await call('buycarNum', { userToken: T1 })).data).toBe(3)
    const list = await call('buycarList', { userToken: T1, type: 1 })
    expect(at(list.data, 0).list[0]).toMatchObject({ goods_id: 5, goods_nums: 3 })
    // Goods 1 is on flash sale, which limits a line to one piece.
    expect((await call('buycar', { userToken: T1, goods_id: 1, goods_nums: 2, store_id: 1 })).message).toBe('可购买数量达到上限')
    // Goods 5 belongs to shop 2, so naming shop 3 is refused.
    expect((await call('buycar', { userToken: T1, goods_id: 5, goods_nums: 1, store_id: 3 })).status).not.toBe(0)
  })

  it('sets a quantity and deletes the listed lines', async () => {
    const { call } = world()
    expect((await call('editCart', { userToken: T1, id: 2, goods_nums: 4 })).status).toBe(0)
    // No goods allows more than 99 pieces a line, so 1000 fails whatever the stock.
    expect((await call('editCart', { userToken: T1, id: 2, goods_nums: 1000 })).status).not.toBe(0)
    expect((await call('editCart', { userToken: 't2', id: 2, goods_nums: 1 })).status).not.toBe(0)
    let list = await call('buycarList', { userToken: T1, type: 1 })
    expect(list.data.map((g) => [g.store_id, g.list.map((l) => [l.id, l.goods_nums])])).toEqual([
      [
        2,
        [
          [1, 1],
          [2, 4],
        ],
      ],
      [3, [[3, 1]]],
    ])
    // A quantity of 0 deletes every listed line, and the trailing comma adds no id. Shop 3 loses
    // its only line and drops out of the list.
    expect((await call('editCart', { userToken: T1, id: '1,3,', goods_nums: 0 })).status).toBe(0)
    list = await call('buycarList', { userToken: T1, type: 1 })
    expect(list.data.map((g) => g.list.map((l) => l.id))).toEqual([[2]])
  })

  it("prices the member's cart lines for the checkout, and no one else's", async () => {
    const { call } = world()
    const draft = await call('confirmOrder', { userToken: T1, goods: [], buyType: 1, buy_id: '1,2', store_id: 2 })
    expect(draft.status).toBe(0)
    expect(at(draft.data.goods, 0).list.map((l) => [l.goods_id, l.goods_nums])).toEqual([
      [5, 1],
      [6, 2],
    ])
    // One piece at 68 and two at 36 make 140.
    expect(draft.data.orderAmount).toBe(68 + 36 * 2)
    expect((await call('confirmOrder', { userToken: 't2', goods: [], buyType: 1, buy_id: '1', store_id: 2 })).status).not.toBe(0)
  })
})
