// The cart's plain rules: checks, totals, the lines to settle or delete, money with two decimals.
import type { CartGroup, CartLine } from '@/api'

/** Points with two decimals ("26.00"); 0.00 for no number. */
export function money(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value)
  if (!Number.isFinite(n)) return '0.00'
  return (Math.round((n + Number.EPSILON) * 100) / 100).toFixed(2)
}

/** Sum of price × quantity over the lines, in whole hundredths so that 0.1 + 0.2 stays 0.30. */
export function linesSum(lines: CartLine[]): number {
  const cents = lines.reduce((sum, l) => sum + Math.round((Number(l.sale_price) || 0) * 100) * (Number(l.goods_nums) || 0), 0)
  return cents / 100
}

export interface CartTotals {
  /** The total of the checked lines, two decimals. */
  total_price: string
  /** Checked lines. */
  nums: number
  /** Lines in the cart. */
  cart_goods_nums: number
  allChecked: boolean
}

export function checkedLines(groups: CartGroup[]): CartLine[] {
  return groups.flatMap((g) => g.list.filter((l) => l.is_selected))
}

export function cartTotals(groups: CartGroup[]): CartTotals {
  const checked = checkedLines(groups)
  const cart_goods_nums = groups.reduce((n, g) => n + g.list.length, 0)
  return {
    total_price: money(linesSum(checked)),
    nums: checked.length,
    cart_goods_nums,
    allChecked: checked.length !== 0 && checked.length === cart_goods_nums,
  }
}

/** A shop's box: checks every line of the shop, or unchecks them all when it was checked. */
export function toggleShop(group: CartGroup): void {
  const next = !group.is_selected
  group.is_selected = next
  for (const line of group.list) line.is_selected = next
}

/** A line's box; the shop follows: unchecked with any line, checked once every line is. */
export function toggleLine(group: CartGroup, line: CartLine): void {
  line.is_selected = !line.is_selected
  group.is_selected = group.list.every((l) => l.is_selected)
}

/** "全选": every shop and line take the opposite of the current state. */
export function toggleAll(groups: CartGroup[], allChecked: boolean): void {
  for (const group of groups) {
    group.is_selected = !allChecked
    for (const line of group.list) line.is_selected = !allChecked
  }
}

/** The shops with at least one checked line, each with only those lines. */
export function checkedShops(groups: CartGroup[]): CartGroup[] {
  return groups.map((g) => ({ ...g, list: g.list.filter((l) => l.is_selected) })).filter((g) => g.list.length > 0)
}

/** `buy_id` of `confirmOrder`: the ids joined by ",". */
export function buyIds(lines: CartLine[]): string {
  return lines.map((l) => l.id).join(',')
}

/** `id` of a deleting `editCart`: each id followed by ",". */
export function deleteIds(lines: CartLine[]): string {
  return lines.map((l) => `${l.id},`).join('')
}

/** A typed quantity kept within the line's bounds; the lower bound when it is no number. */
export function boundedQuantity(value: unknown, line: Pick<CartLine, 'min_purchase_nums' | 'max_purchase_nums'>): number {
  const min = Math.max(1, Number(line.min_purchase_nums) || 1)
  const max = Math.max(min, Number(line.max_purchase_nums) || min)
  const n = Math.floor(Number(value))
  if (!Number.isFinite(n)) return min
  return Math.min(max, Math.max(min, n))
}
