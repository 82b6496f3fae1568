// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../test-helpers'
import { accountOf } from './account-state'

/**
 * World() below enters this token as a session of member 4, so calls made with it act for that
 * member's shop.
 */
const OWNER_4 = 'sandbox-token-4'

function world() {
  const client = sandboxClient()
  // Without this session the token would belong to no member, and the calls of shop4 would be
  // answered as not logged in.
  client.state.sessions.set(OWNER_4, 4)
  return { ...client, shop1: client.member('sandbox-token-1'), shop4: client.member(OWNER_4) }
}

/**
 * Type 2 is the second closing reason, which needs no text of its own; only reason 4 does, so the
 * empty reason passes.
 */
const application = (verify: string) => ({
  name: '王悦',
  bank_name: '工商银行',
  bank_number: '6222020200112233',
  mobile: '13800000004',
  opening_bank: '1202',
  type: 2,
  type_txt: '转让店铺',
  reason: '',
  phone: '13800000004',
  verify,
})

describe('shop closing', () => {
  it('names the unmet conditions of a shop and meets all four for another', async () => {
    const { shop1, shop4 } = world()
    // Here is_serve is the text '0', and toEqual tells it from the number 0.
    expect((await shop1.call('apply_close_verify', {})).data).toEqual({ is_goods: 0, is_order: 1, is_serve: '0', is_time: 1 })
    expect((await shop4.call('apply_close_verify', {})).data).toEqual({ is_goods: 1, is_order: 1, is_serve: 1, is_time: 1 })
  })

  it('takes an application only with the code sent to the phone; the status then says it was submitted', async () => {
    const { shop4, state, call } = world()
    expect((await shop4.call('apply_close_status', {})).data).toBe(1)
    // The code must be requested with type 2, because apply_close_shop redeems it under the same
    // 2.
    await call('verify', { mobile: '13800000004', type: 2 })
    // A refused code must neither record the application nor use up the stored code, which the
    // next lines read and send.
    expect((await shop4.call('apply_close_shop', application('000000'))).status).not.toBe(0)
    const code = accountOf(state).codes.get('13800000004')!.code
    expect(await shop4.call('apply_close_shop', application(code))).toMatchObject({ status: 0 })
    expect((await shop4.call('apply_close_status', {})).data).toBe(0)
    // This is refused for the earlier application, before any code is looked at.
    expect((await shop4.call('apply_close_shop', application(code))).status).not.toBe(0)
  })

  it('refuses a shop that fails a condition', async () => {
    const { shop1 } = world()
    // The conditions are tested ahead of the form and the code, so '123456' plays no part in this
    // answer.
    expect(await shop1.call('apply_close_shop', application('123456'))).toMatchObject({ status: 1, message: '不符合闭店条件' })
  })

  it('a save that sends category 0 keeps the stored main category', async () => {
    const { shop1 } = world()
    expect((await shop1.call('shop_update', { category_id: 0, name: '' })).status).toBe(0)
    expect((await shop1.call('shopInfo', {})).data).toMatchObject({ category_id: 1 })
  })
})
