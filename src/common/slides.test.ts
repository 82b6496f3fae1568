/*
 * Checks what `slideTap` decides from a slide and the login state, without navigating. The table
 * also pins the order of its tests: an empty url ends the tap first, then a missing login, and
 * only then is the type looked up.
 */
import { describe, expect, it } from 'vitest'
import { slideTap } from './slides'

describe('the slide tap', () => {
  // Type 4 has no target, yet with url 12 it still asks a logged-out member to log in; logged in,
  // it does nothing.
  it.each([
    // url, type, logged in → outcome
    ['', 1, true, { kind: 'none' }],
    ['', 1, false, { kind: 'none' }],
    [undefined, 2, true, { kind: 'none' }],
    [12, 1, false, { kind: 'login' }],
    [12, 4, false, { kind: 'login' }],
    [12, 4, true, { kind: 'none' }],
    [12, -1, true, { kind: 'none' }],
    [201, 0, true, { kind: 'open', url: '/pages/notice/notice_detail?the_text=201' }],
    [12, 1, true, { kind: 'open', url: '/pages/goods_detail/goods_detail?goods_id=12' }],
    ['7', 2, true, { kind: 'open', url: '/pages/shop/shop?shop_id=7' }],
    [3, 3, true, { kind: 'open', url: '/pages/zhongchou/zc_detail?zc_goods_id=3' }],
    // a number is never empty
    [0, 1, true, { kind: 'open', url: '/pages/goods_detail/goods_detail?goods_id=0' }],
  ] as const)('url %o type %i, logged in %s', (url, type, loggedIn, outcome) => {
    expect(slideTap({ url, type }, loggedIn)).toEqual(outcome)
  })

  it('encodes the url as the query value, so it cannot add query keys of its own', () => {
    expect(slideTap({ url: '5&goods_id=6', type: 1 }, true)).toEqual({
      kind: 'open',
      url: '/pages/goods_detail/goods_detail?goods_id=5%26goods_id%3D6',
    })
  })

  it('a type the table does not own leads nowhere, even a name every object has', () => {
    // A plain index would find these names on the table's prototype; the `Object.hasOwn` test in
    // `slideRoute` leaves them without a target.
    for (const type of ['toString', 'constructor', '__proto__'])
      expect(slideTap({ url: 12, type: type as unknown as number }, true)).toEqual({ kind: 'none' })
  })

  it('does nothing without a slide', () => {
    expect(slideTap(null, true)).toEqual({ kind: 'none' })
  })
})
