/*
 * Checks what the order screens show for a given state, shipping type, amount or tab. The
 * functions are pure, so the tables pass in state numbers and read back button texts, pictures or
 * offsets. A single complete order serves the address card cases, each overriding the fields it
 * needs.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '@/api'
import { at } from '@/test/present'
import {
  addressCard,
  detailButtons,
  hasDiscount,
  hasTradeNo,
  rowButtons,
  statePicture,
  tabBadges,
  tabOf,
  tabScrollLeft,
} from './order-states'

/**
 * Reduces buttons to their captions, so the tables compare both which buttons appear and their
 * order.
 */
const texts = (buttons: { text: string }[]) => buttons.map((b) => b.text)

describe('by order state', () => {
  // States 6 and 9 have buttons in the detail but none in the list row, and the unknown state 7
  // gets an empty list too.
  it.each([
    [4, ['取消订单', '去支付']],
    [5, ['提醒发货']],
    [6, []],
    [9, []],
    [14, ['删除订单']],
    [15, ['我还要']],
    [7, []],
  ])('state %i: the list row shows %j', (state, expected) => {
    expect(texts(rowButtons(state))).toEqual(expected)
  })

  // State 15 offers different actions in the two places: buying again sits in the head and
  // deleting in the bar, while its list row has only buying again. State 14 has no detail buttons
  // or picture, just like the unknown state 0.
  it.each([
    [4, null, ['取消订单', '去支付'], false, '/static/icon/order_status1.png'],
    [5, null, ['提醒发货'], true, '/static/icon/order_status2.png'],
    [6, '确认收货', ['确认收货'], true, '/static/icon/order_status3.png'],
    [9, '确认取货', ['确认取货'], false, '/static/icon/order_status4.png'],
    [14, null, [], false, null],
    [15, '我还要', ['删除订单'], true, '/static/icon/order_status5.png'],
    [0, null, [], false, null],
  ])('state %i: head %s, bar %j, call %s, picture %s', (state, head, bar, call, picture) => {
    const buttons = detailButtons(state)
    expect(buttons.head?.text ?? null).toBe(head)
    expect(texts(buttons.bar)).toEqual(bar)
    expect(buttons.call).toBe(call)
    expect(statePicture(state)).toBe(picture)
  })

  it('highlights the paying and moving-on buttons, not cancel or delete', () => {
    expect(rowButtons(4).map((b) => b.highlighted)).toEqual([false, true])
    expect(at(rowButtons(14), 0).highlighted).toBe(false)
  })
})

const order = (over: Partial<Order>): Order => ({
  id: 1,
  order_no: 'ZV1',
  store_id: 2,
  store_info: { name: '鲜果时光', image_uri_str: '', phone: '0571', address: '文三路数码街区', address_txt: '文三路259号' },
  order_status_id: 4,
  order_status_txt: '待付款',
  shipping_type: 0,
  receiver_name: '张老板',
  receiver_mobile: '13800000001',
  receiver_province: '浙江省',
  receiver_city: '杭州市',
  receiver_district: '西湖区',
  receiver_address: '文三路90号',
  scheduled_time: '2027/01/02 10:30',
  create_time_date: '2027-01-01 08:00:00',
  out_trade_no: '',
  user_message: '',
  order_amount: 10,
  coupon_amount: '',
  pay_amount: 10,
  goods_list: [],
  ...over,
})

describe('the address card', () => {
  // Only 0 and 1 are known shipping types; others yield null, not a default card.
  it.each([
    [0, { kind: 'delivery', receiver: '张老板', mobile: '13800000001', area: '浙江省 杭州市 西湖区 文三路90号' }],
    [1, { kind: 'pickup', place: '文三路数码街区 文三路259号', time: '2027/01/02 10:30' }],
    [2, null],
    [-1, null],
  ])('shipping_type %i', (shipping_type, card) => {
    expect(addressCard(order({ shipping_type }))).toEqual(card)
  })

  // Parts are trimmed before empty ones are dropped, so a missing district leaves no double blank.
  it('joins the area names with single blanks, leaving out empty ones', () => {
    expect(addressCard(order({ receiver_district: '', receiver_city: ' 杭州市 ' }))).toMatchObject({ area: '浙江省 杭州市 文三路90号' })
  })
})

describe('amount rows', () => {
  // Amounts may come as numbers or text, so the check compares numerically: '0.00' is non-empty
  // text yet counts as zero.
  it.each([
    ['', false],
    [0, false],
    ['0', false],
    ['0.00', false],
    [null, false],
    [20, true],
    ['5.5', true],
  ])('"优惠" for %j: %s', (amount, shown) => {
    expect(hasDiscount(amount)).toBe(shown)
  })

  it.each([
    ['', false],
    ['  ', false],
    ['PT2027', true],
  ])('"交易号" for %j: %s', (tradeNo, shown) => {
    expect(hasTradeNo(tradeNo)).toBe(shown)
  })
})

describe('tabs', () => {
  // The query names a tab id, not a position. 7 and 12 are not in the strip, so they open tab 0.
  it.each([
    [undefined, 0],
    [9, 9],
    [4, 4],
    [7, 0],
    [12, 0],
  ])('the query TabCur %j opens tab %i', (query, tab) => {
    expect(tabOf(query)).toBe(tab)
  })

  // The counters map to tab ids, for example status_six to tab 1. Null counters must still give a
  // full record of zeros.
  it('puts the four counters on their tabs; zero shows none and "全部", "已收货" never have one', () => {
    expect(tabBadges({ status_six: 3, status_two: 0, status_nine: 2, status_three: 12 })).toMatchObject({
      0: 0,
      1: 3,
      2: 0,
      9: 2,
      3: 12,
      4: 0,
    })
    expect(tabBadges(null)).toMatchObject({ 1: 0, 2: 0, 9: 0, 3: 0 })
  })

  // Here the number is the position in the strip: 60 * (5 - 1) is 240, and position 0 would give
  // -60 but is held at 0.
  it.each([
    [0, 0],
    [1, 0],
    [2, 60],
    [5, 240],
  ])('the strip scrolls to %i: %i px', (position, left) => {
    expect(tabScrollLeft(position)).toBe(left)
  })
})
