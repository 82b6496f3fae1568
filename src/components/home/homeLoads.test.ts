/*
 * Checks, by tables of inputs and results, the unread message total and the scroll offset of the
 * home's tab bar.
 */
import { expect, it } from 'vitest'
import { messageTotal } from './homeLoads'
import { tabScrollLeft } from './useHomeContent'

const counts = (
  activity_num: unknown,
  after_sale_num: unknown,
  crowdfunding_num: unknown,
  deal_num: unknown,
  serve_num: unknown,
  shop_num: unknown,
) => ({
  activity_num,
  after_sale_num,
  crowdfunding_num,
  deal_num,
  serve_num,
  shop_num,
})

// The first row adds 3 and 2 and skips the -1. In the last, undefined and 'x' become NaN and null
// becomes 0, leaving 1.
it.each([
  [counts(3, 0, -1, 2, 0, 0), 5],
  [counts(0, 0, 0, 0, 0, 0), 0],
  [counts(-1, -1, -1, -1, -1, -1), 0],
  // counts that arrive as texts are added as numbers, never joined
  [counts('3', '2', 0, 0, 0, 1), 6],
  [counts(undefined, null, 'x', 1, 0, 0), 1],
])('the unread total of %o is %i', (record, total) => {
  expect(messageTotal(record)).toBe(total)
})

// Tabs 0 and 1 stay at 0; from there each tab adds 60, so tab 5 gives 4 × 60 = 240.
it.each([
  [0, 0],
  [1, 0],
  [2, 60],
  [5, 240],
])('tab %i scrolls the bar to %i px', (index, left) => {
  expect(tabScrollLeft(index)).toBe(left)
})
