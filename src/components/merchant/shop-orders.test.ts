/*
 * Pins the rules that turn the server's counters and order states into what the shop's order
 * screens show. The list half covers the tabs, the position taken from a query, the badges and the
 * row text; the detail half covers the head and the logistics switch. Expected values are
 * literals, so a changed tab table or state constant fails here.
 */
import { describe, expect, it } from 'vitest'
import { rowStateText, SHOP_ORDER_TABS, shopOrderHead, shopTabBadges, shopTabPosition, showsLogistics } from './shop-orders'

describe('the shop order tabs', () => {
  it('send tabIndex 0, 1, 2, 3, 6 by position', () => {
    expect(SHOP_ORDER_TABS.map((t) => t.tabIndex)).toEqual([0, 1, 2, 3, 6])
  })

  // A query is a position in the five tabs, not a tabIndex: 4 opens the last tab, whose tabIndex
  // is 6, while a query of 6 is out of range and opens position 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [4, 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
    [6, 0],
  ])('TabCur %s opens position %i', (query, position) => {
    expect(shopTabPosition(query)).toBe(position)
  })

  it('badges tabs 1 to 3 from the counters, a 0 or a negative as none', () => {
    // Positions 0 and 4 name no counter, so they stay 0 whatever the server sends.
    expect(shopTabBadges({ status_one: 2, status_two: 0, status_three: 7 })).toEqual([0, 2, 0, 7, 0])
    expect(shopTabBadges({ status_one: -1, status_two: 3, status_three: 0 })).toEqual([0, 0, 3, 0, 0])
    expect(shopTabBadges(null)).toEqual([0, 0, 0, 0, 0])
  })

  it('reads "待收货" as "待取货" on the pick-up tab only', () => {
    expect(rowStateText({ order_status_txt: '待收货' }, 2)).toBe('待取货')
    expect(rowStateText({ order_status_txt: '待收货' }, 0)).toBe('待收货')
    expect(rowStateText({ order_status_txt: '待发货' }, 2)).toBe('待发货')
  })
})

describe('the shop order detail head', () => {
  it.each([
    [4, 0, '/static/icon/order_status1.png', '待付款'],
    [5, 0, '/static/icon/order_status2.png', '待发货'],
    [6, 0, '/static/icon/order_status3.png', '待收货'],
    [6, 1, '/static/icon/order_status4.png', '待取货'],
    [15, 1, '/static/icon/order_status5.png', '已完成'],
    [14, 0, null, '已取消'],
  ])('state %i, shipping %i', (state, shipping, picture, title) => {
    // The label passes through as the title except for state 6 with shipping_type 1, where 待收货
    // goes in and 待取货 must come out. State 15 ignores the shipping type.
    const labels: Record<number, string> = { 4: '待付款', 5: '待发货', 6: '待收货', 14: '已取消', 15: '已完成' }
    expect(shopOrderHead({ order_status_id: state, shipping_type: shipping, order_status_txt: labels[state]! })).toEqual({ picture, title })
  })

  it('shows logistics and the call button for states 5, 6 and 15 only', () => {
    expect([4, 5, 6, 9, 14, 15].filter(showsLogistics)).toEqual([5, 6, 15])
  })
})
