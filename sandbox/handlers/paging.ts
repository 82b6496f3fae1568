// One page of a list, as every list endpoint serves it.
import { wholeNumber } from './goods-records'

/** The page size when a request names none (or a bad one). */
export const DEFAULT_LIMIT = 10

/** A whole number of at least 1 (a number or a numeric text), at most `max`; `fallback` otherwise. */
export function countOf(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = wholeNumber(value)
  return n !== null && n >= 1 ? Math.min(n, max) : fallback
}

/** Page `page` (from 1) of `rows`, `limit` a page up to `maxLimit`; a bad page is the first, a bad limit 10. */
export function pageOf<T>(rows: readonly T[], page: unknown, limit: unknown, maxLimit = 100000): T[] {
  const p = countOf(page, 1)
  const size = countOf(limit, DEFAULT_LIMIT, maxLimit)
  return rows.slice((p - 1) * size, p * size)
}
