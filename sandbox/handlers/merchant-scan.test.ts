// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { orderSeeds } from '../seed'
import { sandboxClient } from '../test-helpers'

/** The trading member's first two vouchers: the first received orders, bought at shops 2 and 3. */
const firstReceived = orderSeeds.findIndex((o) => o.state === 15)
/**
 * Voucher ids follow the position in the seeds, starting at 101: a first received order at index 4
 * would give voucher 105.
 */
const VOUCHER_OF_SHOP_2 = String(101 + firstReceived)

/**
 * Sessions are written straight into the state, token to member id, which spares a login. Members
 * 2 and 3 own the shops of the same number.
 */
function world() {
  const client = sandboxClient()
  client.state.sessions.set('owner-2', 2)
  client.state.sessions.set('owner-3', 3)
  return { client, shop2: client.member('owner-2'), shop3: client.member('owner-3'), shop1: client.member('sandbox-token-1') }
}

describe('redeeming a voucher', () => {
  it("redeems an unused voucher of the shop once; the member's voucher is then used", async () => {
    const { shop2, shop1 } = world()
    // Pins the assumption behind the constant, so reordered seeds fail here and not with a
    // puzzling refusal further down.
    expect(orderSeeds[firstReceived]!.store_id).toBe(2)
    expect((await shop2.call('verification', { id: VOUCHER_OF_SHOP_2 })).status).toBe(0)
    // The second try still passes the shop check and stops at the used mark left by the first.
    expect(await shop2.call('verification', { id: VOUCHER_OF_SHOP_2 })).toMatchObject({ status: 1, message: '该兑换券已使用' })
    // The holder is the trading member, so the result is read with their token and not with that
    // of the shop that redeemed it. Condition 1 asks for used vouchers.
    const used = await shop1.call('cancelList', { condition: 1 })
    expect(JSON.stringify(used.data)).toContain(`"id":${VOUCHER_OF_SHOP_2}`)
  })

  it("redeems another member's voucher of the trading member's shop", async () => {
    const { client, shop1 } = world()
    // Member 2 acts as a customer here: they hold the voucher, and shop 1 redeems it.
    client.state.sessions.set('member-2', 2)
    const holder = client.member('member-2')
    const [voucher] = (await holder.call('cancelList', { condition: 0 })).data.filter((v) => v.store_id === 1)
    expect(voucher).toBeDefined()
    expect((await shop1.call('verification', { id: String(voucher!.id) })).status).toBe(0)
    expect((await holder.call('cancelList', { condition: 1 })).data.map((v) => v.id)).toContain(voucher!.id)
  })

  // All three get the same message, because the handler does not tell an unknown voucher from one
  // of another shop. The trailing "x" makes sure an id is refused as a whole and not read up to
  // the first odd character.
  it.each([
    ['a voucher of another shop', 'owner-3', VOUCHER_OF_SHOP_2, '该兑换券不属于本店'],
    ['an unknown voucher', 'owner-2', '999999', '该兑换券不属于本店'],
    ['an id that is not digits', 'owner-2', `${VOUCHER_OF_SHOP_2}x`, '该兑换券不属于本店'],
  ])('refuses %s', async (_case, token, id, message) => {
    const { client } = world()
    expect(await client.member(token).call('verification', { id })).toMatchObject({ status: 1, message })
  })
})

describe('charging a member card', () => {
  it('takes amount × discount ÷ 10 off the balance and answers the charge', async () => {
    const { shop2 } = world()
    // Card 1: 8.5 off, 326.5 stored.
    const reply = await shop2.call('offlineTransaction', { card_id: '1', amount: 100 })
    // 100 × 8.5 ÷ 10 is 85, and 326.5 − 85 leaves 241.5.
    expect(reply).toMatchObject({ status: 0, data: { card: '62080002000101', discount: 8.5, amount: 100, money: 85, balance: 241.5 } })
    // This charge starts from the balance the first one left: 12.5 × 8.5 ÷ 10 is 10.625, rounded
    // to 10.63, and 241.5 − 10.63 is 230.87.
    expect((await shop2.call('offlineTransaction', { card_id: '1', amount: 12.5 })).data).toMatchObject({ money: 10.63, balance: 230.87 })
  })

  // The balance is compared with the discounted sum, so 400 is refused because it costs 340
  // against 326.5 stored.
  it.each([
    ['more than the balance', 'owner-2', '1', 400, '卡内余额不足'],
    ['a card of another shop', 'owner-3', '1', 10, '该会员卡不属于本店'],
    ['a zero amount', 'owner-2', '1', 0, '请输入正确的收款金额'],
    ['three decimals', 'owner-2', '1', 1.234, '请输入正确的收款金额'],
  ])('refuses %s', async (_case, token, card_id, amount, message) => {
    const { client } = world()
    expect(await client.member(token).call('offlineTransaction', { card_id, amount })).toMatchObject({ status: 1, message })
  })
})

describe("the shop's issued cards", () => {
  it('lists the cards of the shop with the holders’ mobiles', async () => {
    const { shop1, shop3 } = world()
    const rows = (await shop1.call('storesMemberBanlance', {})).data
    // The comparison includes the order, which is that of the cards in the state.
    expect(rows.map((r) => r.userinfo.mobile)).toEqual(['13800000002', '13800000004', '13800000006'])
    expect(rows[0]).toMatchObject({ card_list: '62080001000201', discount: 8.8 })
    expect((await shop3.call('storesMemberBanlance', {})).data).toHaveLength(1)
  })
})
