/*
 * Sends records through the same encoding the route uses and checks what `parseCheckoutDraft`
 * makes of them. The accepted ones show texts turned into numbers, defaults filled in and coupon
 * fields kept or dropped together; the refused ones come back as null in one piece, never as a
 * partial draft.
 */
import { describe, expect, it } from 'vitest'
import { parseCheckoutDraft } from './checkout'

const line = { goods_id: 3, goods_sku_id: 'a', goods_nums: 2, goods_name: '茶', image_uri: '/p.png', sale_price: 9, is_dispatching: 0 }
/**
 * Its values differ from the defaults (`is_dispatching` 0 against 1, `points` 5 against 0), so a
 * field lost on the way would show.
 */
const draft = { is_dispatching: 0, points: 5, orderAmount: 18, goods: [{ id: 1, name: '店', list: [line] }] }
const query = (record: unknown) => ({ editItem: encodeURIComponent(JSON.stringify(record)) })

describe('checkout draft from the route', () => {
  it('reads a whole draft as it was sent', () => {
    expect(parseCheckoutDraft(query(draft))).toEqual(draft)
  })

  it.each([
    [
      'numeric texts read as numbers',
      { ...draft, orderAmount: '18', goods: [{ id: '1', name: '店', list: [{ ...line, goods_id: '3', goods_nums: '2' }] }] },
      draft,
    ],
    [
      'missing optional fields take their defaults',
      { orderAmount: 18, goods: [{ list: [{ goods_id: 3, goods_nums: 2 }] }] },
      {
        is_dispatching: 1,
        points: 0,
        orderAmount: 18,
        goods: [
          {
            id: 0,
            name: '',
            list: [{ goods_id: 3, goods_sku_id: '', goods_nums: 2, goods_name: '', image_uri: '', sale_price: 0, is_dispatching: 1 }],
          },
        ],
      },
    ],
    ['a coupon with its amount', { ...draft, coupon_amount: '2.5', coupon_id: 8 }, { ...draft, coupon_amount: 2.5, coupon_id: 8 }],
    ['a coupon id without an amount is dropped', { ...draft, coupon_amount: 'x', coupon_id: 8 }, draft],
  ])('%s', (_case, record, expected) => {
    // In the last case the amount 'x' falls back to undefined, and the transform then leaves out
    // `coupon_id` 8 as well.
    expect(parseCheckoutDraft(query(record))).toEqual(expected)
  })

  it.each([
    ['no record', {}],
    ['not JSON', { editItem: '%7Bnope' }],
    ['no amount', query({ ...draft, orderAmount: '' })],
    ['no groups', query({ ...draft, goods: [] })],
    ['a group without lines', query({ ...draft, goods: [{ id: 1, list: [] }] })],
    ['a line without an id', query({ ...draft, goods: [{ id: 1, list: [{ ...line, goods_id: null }] }] })],
    ['a line that is not a record', query({ ...draft, goods: [{ id: 1, list: [line, 7] }] })],
  ])('refuses %s', (_case, q) => {
    // One bad line spoils the draft: the 7 is refused even beside a valid line.
    expect(parseCheckoutDraft(q)).toBeNull()
  })
})
