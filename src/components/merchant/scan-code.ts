// Codes the shop scans: reading a code text into its key and value pairs, and what a scan does on the
// dashboard (redeem vouchers) and on the collect-money screen (redeem vouchers, charge member cards).

/** The key and value pairs of a code's query part; a key without "=" has no value. Values are never decoded. */
export type ScanCodeQuery = Record<string, string | undefined>

/**
 * The query part of a scanned text: cut at the first "#", the part between the first "?" and the next
 * "?" (or the end), split on "&" and each piece on "="; a later key replaces an earlier one. Null for a
 * text without "?".
 */
export function parseScanCode(text: string): ScanCodeQuery | null {
  const [beforeFragment = ''] = text.split('#', 1)
  const start = beforeFragment.indexOf('?')
  if (start < 0) return null
  const [query = ''] = beforeFragment.slice(start + 1).split('?', 1)
  const pairs: ScanCodeQuery = {}
  for (const piece of query.split('&')) {
    if (!piece) continue
    const [key = '', value] = piece.split('=', 2)
    // Own keys only: a code naming "__proto__" stays a plain pair.
    Object.defineProperty(pairs, key, { value, enumerable: true, configurable: true, writable: true })
  }
  return pairs
}

/** Where the scan was started. */
export type ScanPlace = 'dashboard' | 'collect'

export type ScanStep =
  /** `verification` with the voucher's id. */
  | { act: 'redeem'; id: string }
  /** `offlineTransaction`: the card's id and the amount; `type` goes on to the result screen. */
  | { act: 'charge'; card_id: string; amount: number; type: 'sk' }
  /** Nothing is sent; the member is told why. */
  | { act: 'refuse'; toast: string }

export const NOT_A_CODE = '无法识别该二维码'
export const BAD_CODE_ID = '二维码信息有误，请重新扫描'
export const NOT_A_VOUCHER = '请扫描兑换券的核销码'
export const UNKNOWN_CODE_KIND = '不支持该类型的二维码'
export const BAD_AMOUNT = '请输入正确的收款金额'

/** A charge amount: a positive number of at most two decimals, as typed; null otherwise. */
export function chargeAmount(typed: string): number | null {
  const text = typed.trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  const amount = Number(text)
  return amount > 0 ? amount : null
}

/** What a scanned text leads to at `place`; the collect-money amount as typed is read only for a charge. */
export function scanStep(text: string, place: ScanPlace, typedAmount = ''): ScanStep {
  const code = parseScanCode(text)
  if (!code) return { act: 'refuse', toast: NOT_A_CODE }
  const { type, id } = code
  if (place === 'dashboard' && type !== 'hx') return { act: 'refuse', toast: NOT_A_VOUCHER }
  if (type !== 'hx' && type !== 'sk') return { act: 'refuse', toast: UNKNOWN_CODE_KIND }
  if (id === undefined || !/^\d+$/.test(id)) return { act: 'refuse', toast: BAD_CODE_ID }
  if (type === 'hx') return { act: 'redeem', id }
  const amount = chargeAmount(typedAmount)
  if (amount === null) return { act: 'refuse', toast: BAD_AMOUNT }
  return { act: 'charge', card_id: id, amount, type }
}

export interface AmountCheck {
  /** The field's text after leaving it. */
  value: string
  /** The toast to show, if any. */
  toast: string | null
}

/** Leaving the amount field: a negative amount turns positive; an amount that cannot be charged is told. */
export function leaveAmountField(typed: string): AmountCheck {
  const text = typed.trim()
  const value = /^-\d/.test(text) && Number.isFinite(Number(text)) ? text.slice(1) : typed
  return { value, toast: chargeAmount(value) === null ? BAD_AMOUNT : null }
}
