/*
 * Checks which order is taken for the one an unanswered `addOrder` placed. `request` and `order`
 * build a pair that matches by default, and each case overrides what it needs to break or keep the
 * match, so a new condition in `matchesIntent` has to be met by these defaults too.
 */
import { describe, expect, it } from 'vitest'
import type { FieldsOf, Order } from '@/api'
import { findPlacedOrder, type OrderIntent } from './placed-order'

const request = (over: Partial<FieldsOf<'addOrder'>> = {}): FieldsOf<'addOrder'> => ({
  goods: [
    { goods_id: 2, goods_sku_id: '', goods_nums: 2 },
    { goods_id: 3, goods_sku_id: '', goods_nums: 1 },
  ],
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
const address = { name: '张老板', mobile: '13800000001', address: '文三路90号' }
/** The unanswered request left at 2027-01-01 10:00:00 (local time). */
const SENT_AT = new Date(2027, 0, 1, 10, 0, 0).getTime()
const delivery: OrderIntent = { request: request(), address, sentAt: SENT_AT }

/**
 * Two things differ from the request on purpose: the shop is the number 1 against the text '1',
 * and the goods lines come in reverse. Both still match, since shops are compared as text and
 * lines as sorted keys, here "2x2" and "3x1".
 */
const order = (id: number, over: Partial<Order> = {}): Order => ({
  id,
  order_no: `ZV${id}`,
  store_id: 1,
  store_info: { name: '', image_uri_str: '', phone: '', address: '', address_txt: '' },
  order_status_id: 4,
  order_status_txt: '待付款',
  shipping_type: 0,
  receiver_name: '张老板',
  receiver_mobile: '13800000001',
  receiver_province: '浙江省',
  receiver_city: '杭州市',
  receiver_district: '西湖区',
  receiver_address: '文三路90号',
  scheduled_time: '',
  create_time_date: '2027-01-01 10:00:02',
  out_trade_no: '',
  user_message: '',
  order_amount: 76,
  coupon_amount: 0,
  pay_amount: 76,
  goods_list: [
    { id: 1, goods_id: 3, goods_name: '', image_uri: '', sale_price: 1, sku_name: '', goods_nums: 1 },
    { id: 2, goods_id: 2, goods_name: '', image_uri: '', sale_price: 1, sku_name: '', goods_nums: 2 },
  ],
  ...over,
})

describe('the order an unanswered request placed', () => {
  it('is the newest unpaid order with the same shop, lines, receiver and note', () => {
    // The highest id stands in the middle, so taking simply the first or the last match would
    // fail.
    expect(findPlacedOrder([order(1001), order(1003), order(1002)], delivery)?.id).toBe(1003)
  })

  it.each([
    ['paid', { order_status_id: 5 }],
    ['of another shop', { store_id: 2 }],
    ['picked up', { shipping_type: 1 }],
    ['with another note', { user_message: '周末送' }],
    ['to another receiver', { receiver_address: '解放路128号' }],
    [
      'with another quantity',
      { goods_list: [{ id: 1, goods_id: 2, goods_name: '', image_uri: '', sale_price: 1, sku_name: '', goods_nums: 3 }] },
    ],
  ])('is not an order %s', (_case, over) => {
    // Each override alone must be enough to refuse the order; the quantity case also has one line
    // fewer than the request.
    expect(findPlacedOrder([order(1001, over as Partial<Order>)], delivery)).toBeUndefined()
  })

  it.each([
    ['as the request left', '2027-01-01 10:00:00', true],
    ['after it', '2027-01-01 10:30:00', true],
    ['minutes before it, within the clocks’ margin', '2027-01-01 09:56:00', true],
    ['minutes before it, written without seconds', '2027/1/1 9:56', true],
    ['before the margin (an earlier checkout)', '2027-01-01 09:54:59', false],
    ['the day before', '2026-12-31', false],
    ['on that day, without a time', '2027-01-01', true],
    ['without a readable time', '', false],
  ])('placed %s (%s): %s', (_case, placedAt, found) => {
    // With a margin of five minutes the limit is 09:55:00, so 09:56 passes and 09:54:59 does not.
    // A bare date counts when that day's latest moment reaches the limit, and an empty text never
    // does.
    expect(findPlacedOrder([order(1001, { create_time_date: placedAt })], delivery)?.id).toBe(found ? 1001 : undefined)
  })

  it('for a pick-up, matches the reserved phone and the time', () => {
    // A pick-up has no address; the same null on a delivery would refuse every order.
    const pickup: OrderIntent = {
      request: request({ shipping_type: 1, user_address_id: '', receiver_mobile: '13900000011', claim_time: '2027/01/02 10:30' }),
      address: null,
      sentAt: SENT_AT,
    }
    // The empty receiver name does no harm, because a pick-up compares only the phone and the
    // time.
    const placed = order(1001, { shipping_type: 1, receiver_name: '', receiver_mobile: '13900000011', scheduled_time: '2027/01/02 10:30' })
    expect(findPlacedOrder([placed], pickup)?.id).toBe(1001)
    // Half an hour's difference in the slot makes it another order, though the phone is the same.
    expect(findPlacedOrder([{ ...placed, scheduled_time: '2027/01/02 11:00' }], pickup)).toBeUndefined()
  })
})
