// Prices in points as goods cards show them.
import type { Numeric } from '@/api'

/** The price to show: 0 when it is missing or empty. */
export function pointsText(value: Numeric | null | undefined): Numeric {
  if (value === null || value === undefined) return 0
  if (typeof value === 'string' && value.trim() === '') return 0
  return value
}
