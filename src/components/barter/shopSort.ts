// The shop sort bar of the barter lists: "综合", "新店", "价格" (alternating upward and downward)
// and "距离", with the `ShopSort` code each tap sends.
import type { ShopSort } from '@/api'

export const SHOP_SORT_ITEMS: readonly { sort: 0 | 1 | 2 | 4; label: string }[] = [
  { sort: 0, label: '综合' },
  { sort: 1, label: '新店' },
  { sort: 2, label: '价格' },
  { sort: 4, label: '距离' },
]

/** The sort in force after a tap: "价格" alternates 2, 5, 2 …; any other item resets it. */
export function nextShopSort(current: ShopSort, tapped: 0 | 1 | 2 | 4): ShopSort {
  if (tapped === 2) return current === 2 ? 5 : 2
  return tapped
}

/** Whether an item is marked while `sort` is in force ("价格" at 2 and 5). */
export function shopSortLit(sort: ShopSort, item: 0 | 1 | 2 | 4): boolean {
  return item === 2 ? sort === 2 || sort === 5 : sort === item
}
