// How crowdfunding figures show: raised amounts and profits in 元 or 万, shares reached, the
// profit bars of a completed project.

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/** A raised amount: above 9999 in 万元 with two decimals (rounded half up), 0 to 9999 as it is in 元, below 0 only "元". */
export function sale_amountFormat(value: unknown): string {
  if (!isNumber(value) || value < 0) return '元'
  if (value > 9999) return `${(Math.round(value / 100 + 1e-9) / 100).toFixed(2)}万元`
  return `${value}元`
}

/** A profit or earnings amount: above 9999 in 万 cut (not rounded) to one decimal, 0 to 9999 in 元, below 0 nothing. */
export function million(value: unknown): string {
  if (!isNumber(value) || value < 0) return ''
  if (value > 9999) return `${Math.floor(value / 1000) / 10}万`
  return `${value}元`
}

/** The share reached as a percentage with exactly two decimals (the project screen): 1.5 → "150.00". */
export function percentFixed(fraction: unknown): string {
  return ((isNumber(fraction) ? fraction : 0) * 100).toFixed(2)
}

/** The share reached as a percentage with at most two decimals, no trailing zeros (the home's cards): 0.29 → "29". */
export function percentPlain(fraction: unknown): string {
  const percent = (isNumber(fraction) ? fraction : 0) * 100
  return String(Math.round(percent * 100 + Math.sign(percent) * 1e-7) / 100)
}

/** How far a progress bar fills, 0 to 100 (%), from a percentage. */
export function barFill(percent: unknown): number {
  const n = typeof percent === 'string' ? Number(percent) : percent
  return isNumber(n) ? Math.min(100, Math.max(0, n)) : 0
}

export interface ProfitColumn {
  label: string
  /** The bar's height as a share of the tallest, 0 to 1. */
  height: number
  /** The figure above the bar; empty for a quarter of 0. */
  figure: string
}

const QUARTERS = ['第一季度', '第二季度', '第三季度', '第四季度']

/** The four quarters of `lirun`: the largest at full height, none when every quarter is 0. */
export function profitColumns(lirun: readonly number[]): ProfitColumn[] {
  const values = QUARTERS.map((_, i) => (isNumber(lirun[i]) ? lirun[i]! : 0))
  const top = Math.max(0, ...values)
  return QUARTERS.map((label, i) => {
    const value = values[i]!
    return { label, height: top > 0 ? Math.max(0, value) / top : 0, figure: value === 0 ? '' : million(value) }
  })
}
