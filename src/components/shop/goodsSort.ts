// The goods sort bar of the storefront and of the barter goods list: "综合", "销量", "新品", "价格"
// with its arrows, and the `GoodsSort` code each tap reloads with.
import type { GoodsSort } from '@/api'

/** The lit item: 0 "综合", 1 "销量", 2 "新品", 3 "价格". */
export type GoodsSortItem = 0 | 1 | 2 | 3

/** The lit price arrow: 6 upward, 5 downward, "" none. */
export type PriceArrow = 6 | 5 | ''

export interface GoodsSortState {
  index: GoodsSortItem
  /** The price direction, flipped by each "价格" tap and by nothing else. */
  down_up: boolean
  keyIndex2: PriceArrow
}

export const GOODS_SORT_ITEMS: readonly { item: GoodsSortItem; label: string }[] = [
  { item: 0, label: '综合' },
  { item: 1, label: '销量' },
  { item: 2, label: '新品' },
  { item: 3, label: '价格' },
]

export const initialGoodsSort = (): GoodsSortState => ({ index: 0, down_up: false, keyIndex2: '' })

const ORDER_OF_ITEM: Record<Exclude<GoodsSortItem, 3>, GoodsSort> = { 0: 0, 1: 4, 2: 0 }

/** A tap on a sort item: the bar's new state and the order to reload with. */
export function tapGoodsSort(state: GoodsSortState, item: GoodsSortItem): { state: GoodsSortState; order: GoodsSort } {
  if (item !== 3) return { state: { index: item, down_up: state.down_up, keyIndex2: '' }, order: ORDER_OF_ITEM[item] }
  const upward = !state.down_up
  return { state: { index: 3, down_up: upward, keyIndex2: upward ? 6 : 5 }, order: upward ? 1 : 2 }
}

/** "综合" lit again, the price direction kept (choosing the goods tab again). */
export function overallGoodsSort(state: GoodsSortState): GoodsSortState {
  return { index: 0, down_up: state.down_up, keyIndex2: '' }
}
