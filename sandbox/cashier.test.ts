// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ORIGIN, sandboxClient } from './test-helpers'
import { createMoneyOrder, moneyOrderOf, onMoneyOrderPaid } from './handlers/money-orders'

const T1 = 'sandbox-token-1'

/**
 * Shared by the whole file, because the paid hook is registered once on load for the kind
 * `cashier-test`; `handedToCashier` empties it so that one test does not see another's orders.
 */
const settled: number[] = []
onMoneyOrderPaid('cashier-test', (_state, order) => settled.push(order.id))

/**
 * Starts from a fresh sandbox, creates an order of 300 for member 1 and sends it through `repay`,
 * whose `prepayid` is the ticket. `at` sends a request below that ticket's path, so `at('/pay',
 * 'POST')` pays it and `at('')` opens the page.
 */
async function handedToCashier(payType: 1 | 2 | 4 = 1) {
  settled.length = 0
  const client = sandboxClient()
  const order = createMoneyOrder(client.state, { member_id: 1, kind: 'cashier-test', subject: '测试订单', amount: 300 })
  const reply = await client.call('repay', { userToken: T1, id: order.id, platform: 'APP', pay_type: payType })
  expect(reply.status).toBe(0)
  const ticket = String(reply.data?.wxpay?.prepayid)
  const at = (path: string, method = 'GET') => client.sandbox.fetch(new Request(`${ORIGIN}/sandbox/cashier/${ticket}${path}`, { method }))
  const stateOf = async () => ((await (await at('/state')).json()) as { state: string }).state
  return { client, order, reply, ticket, at, stateOf }
}

describe('the sandbox cashier', () => {
  it('repay hands a money order to the cashier, whose page shows it', async () => {
    const { reply, ticket, at, stateOf } = await handedToCashier(2)
    // The fee is the order amount in the same unit: 300 stays 300 here and shows as ￥300.00 on the
    // page.
    expect(reply.data?.wxpay).toMatchObject({ prepayid: ticket, total_fee: 300 })
    const page = await at('')
    expect(page.status).toBe(200)
    const html = await page.text()
    expect(html).toContain('支付宝')
    expect(html).toContain('￥300.00')
    expect(html).toContain('确认支付')
    expect(await stateOf()).toBe('open')
  })

  it('paying marks the order paid and settles it before it answers', async () => {
    const { client, order, at, stateOf } = await handedToCashier()
    const paid = await at('/pay', 'POST')
    expect(await paid.json()).toEqual({ state: 'paid' })
    expect(moneyOrderOf(client.state, order.id, 1)).toMatchObject({ status: 'paid', pay_type: 1 })
    // Checked straight after the reply with no waiting, which is what proves that the hook ran
    // before the answer went out.
    expect(settled).toContain(order.id)
    expect(await stateOf()).toBe('paid')
    // A ticket answers once; the paid order takes no second payment.
    expect((await at('/pay', 'POST')).status).toBe(409)
    const again = await client.call('repay', { userToken: T1, id: order.id, platform: 'APP', pay_type: 1 })
    expect(again).toMatchObject({ status: 1, message: '订单已支付或已关闭' })
  })

  it.each([
    ['cancel', 'cancelled'],
    ['fail', 'failed'],
  ])('%s leaves the order unpaid, to be paid again', async (answer, state) => {
    const { client, order, at, stateOf } = await handedToCashier()
    expect(await (await at(`/${answer}`, 'POST')).json()).toEqual({ state })
    expect(await stateOf()).toBe(state)
    expect(moneyOrderOf(client.state, order.id, 1)?.status).toBe('unpaid')
    expect(settled).not.toContain(order.id)
    // The ticket is used up but the order is still unpaid, so a second `repay` has to hand out a
    // ticket again.
    const next = await client.call('repay', { userToken: T1, id: order.id, platform: 'APP', pay_type: 1 })
    expect(next.data?.wxpay?.prepayid).not.toBe(undefined)
  })

  it("refuses another member's order and unknown tickets", async () => {
    const client = sandboxClient()
    // Signs in member 2 under a token of its own, so the refusal comes from who owns the order and
    // not from a missing session.
    client.state.sessions.set('t2', 2)
    const order = createMoneyOrder(client.state, { member_id: 1, kind: 'cashier-test', subject: '测试订单', amount: 5 })
    const other = await client.call('repay', { userToken: 't2', id: order.id, platform: 'APP', pay_type: 1 })
    expect(other.status).not.toBe(0)
    // The first ticket is well formed but unknown; the second fails the ticket pattern. Both end
    // in 404.
    for (const path of ['/sandbox/cashier/00112233445566778899aabb', '/sandbox/cashier/..%2f/state']) {
      expect((await client.sandbox.fetch(new Request(`${ORIGIN}${path}`))).status).toBe(404)
    }
    const post = await client.sandbox.fetch(new Request(`${ORIGIN}/sandbox/cashier/00112233445566778899aabb/pay`, { method: 'POST' }))
    // A well-formed ticket passes the pattern check, so the refusal comes from `answerTicket` and
    // is a 409 instead of a 404.
    expect(post.status).toBe(409)
  })
})
