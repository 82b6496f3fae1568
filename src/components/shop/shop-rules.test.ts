/*
 * Runs the storefront's plain rules over tables of inputs and results: the sort bar, the flash
 * cards' numbers and the reading of shop records. The sort tests carry a state from tap to tap,
 * because the price direction depends on earlier taps, while the other tables make one independent
 * call per row. Times are handed in as milliseconds, so no timer or real clock takes part.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSort, ShopDetail } from '@/api'
import { initialGoodsSort, overallGoodsSort, tapGoodsSort, type GoodsSortItem, type GoodsSortState } from './goodsSort'
import { isShop, picturePaths, shopPosition } from './storefront'
import { secondsLeft, soldPercent } from './flashCards'

/** Taps in turn from a newly opened screen: the order each sends and the arrow then lit. */
function taps(items: GoodsSortItem[]): { order: GoodsSort; index: GoodsSortItem; arrow: GoodsSortState['keyIndex2'] }[] {
  // `tapGoodsSort` returns a new state and leaves its argument alone, so the result must be
  // carried forward; otherwise a second "价格" tap would send order 1 again.
  let state = initialGoodsSort()
  return items.map((item) => {
    const next = tapGoodsSort(state, item)
    state = next.state
    return { order: next.order, index: state.index, arrow: state.keyIndex2 }
  })
}

describe('goods sort bar', () => {
  it.each<[string, GoodsSortItem[], [GoodsSort, GoodsSortState['keyIndex2']][]]>([
    [
      '综合, 销量, 新品',
      [0, 1, 2],
      [
        [0, ''],
        [4, ''],
        [0, ''],
      ],
    ],
    [
      '价格 on a new screen, then 综合, then 价格',
      [3, 0, 3],
      [
        [1, 6],
        [0, ''],
        [2, 5],
      ],
    ],
    [
      '价格 twice',
      [3, 3],
      [
        [1, 6],
        [2, 5],
      ],
    ],
    [
      '价格, 销量, 价格, 价格',
      [3, 1, 3, 3],
      [
        [1, 6],
        [4, ''],
        [2, 5],
        [1, 6],
      ],
    ],
  ])('%s', (_name, items, expected) => {
    // For `[3, 0, 3]`, the first tap flips `down_up` to true (order 1, arrow 6), "综合" clears the
    // arrow but keeps the direction, and the last tap flips it to false (order 2, arrow 5).
    expect(taps(items).map((t) => [t.order, t.arrow])).toEqual(expected)
  })

  it('lights the tapped item', () => {
    expect(taps([1, 3, 2]).map((t) => t.index)).toEqual([1, 3, 2])
  })

  it('"综合" lit again keeps the price direction', () => {
    const afterPrice = tapGoodsSort(initialGoodsSort(), 3).state
    const overall = overallGoodsSort(afterPrice)
    expect(overall).toEqual({ index: 0, down_up: true, keyIndex2: '' })
    // Order 2 shows the kept direction at work: from a fresh state the same tap would give 1.
    expect(tapGoodsSort(overall, 3).order).toBe(2)
  })
})

describe('flash cards', () => {
  it.each([
    [undefined, 0, 0],
    [10_000, 0, 10],
    [10_000, 9_001, 1],
    [10_000, 10_000, 0],
    [10_000, 20_000, 0],
  ])('ending at %s, at %s ms: %s s left', (ends, at, left) => {
    // Part of a second counts as a whole one: 10,000 − 9,001 leaves 0.999 s, shown as 1, so 0
    // appears only once the end is reached.
    expect(secondsLeft(ends, at)).toBe(left)
  })

  it.each([
    [0.62, 62],
    [0.555, 56],
    ['0.3', 30],
    [1.4, 100],
    [-1, 0],
    ['x', 0],
  ])('sold share %s shows %s%%', (bl, pct) => {
    // The share is clamped to 0–1 before it becomes a percent, so 1.4 gives 100 and -1 gives 0;
    // text that is no number gives 0.
    expect(soldPercent(bl)).toBe(pct)
  })
})

describe('shop records', () => {
  // Holds only the fields that `isShop` and `shopPosition` read, hence the cast.
  const shop = (over: Partial<ShopDetail>) => ({ id: 3, lng: 120.1, lat: 30.2, ...over }) as ShopDetail

  it.each([
    [null, false],
    [shop({ id: '' }), false],
    [shop({ id: 0 }), false],
    [shop({ id: '7' }), true],
  ])('%o is a shop: %s', (detail, expected) => {
    expect(isShop(detail)).toBe(expected)
  })

  it.each([
    [
      { lng: 120.1, lat: 30.2 },
      { longitude: 120.1, latitude: 30.2 },
    ],
    [
      { lng: '120.5', lat: '30.25' },
      { longitude: 120.5, latitude: 30.25 },
    ],
    [{ lng: '', lat: '' }, null],
    [{ lng: 'abc', lat: 30 }, null],
    [{ lng: 120, lat: '' }, null],
  ])('position of %o', (position, expected) => {
    // Empty text needs its own rows because `Number('')` is 0, which would pass for a coordinate.
    // One bad half voids the whole position.
    expect(shopPosition(shop(position))).toEqual(expected)
  })

  it.each([
    ['[{"path":"a.png"},{"path":"b.png"},{"path":"c.png"}]', ['a.png', 'b.png', 'c.png']],
    ['[{"path":"a.png"},{"x":1},null,"b"]', ['a.png']],
    ['{"path":"a.png"}', []],
    ['not json', []],
    ['', []],
  ])('pictures of %s', (json, paths) => {
    // Bad entries are dropped one by one while the good ones stay, but a lone object is refused
    // even though it has a `path`.
    expect(picturePaths(json)).toEqual(paths)
  })
})
