/*
 * Checks the path from a scanned text to the action it leads to, and the amount field's own check
 * on leaving it. The parser is tested alone first; the step tests then run the same text and typed
 * amount through both screens, so each row shows where dashboard and collect-money differ.
 * Expected toasts are the imported constants, so rewording one does not break a case.
 */
import { describe, expect, it } from 'vitest'
import {
  BAD_AMOUNT,
  BAD_CODE_ID,
  leaveAmountField,
  NOT_A_CODE,
  NOT_A_VOUCHER,
  parseScanCode,
  scanStep,
  UNKNOWN_CODE_KIND,
  type ScanStep,
} from './scan-code'

describe('parseScanCode', () => {
  // In the second row the text is cut at "#" first, so the later "type=sk" is never seen. In
  // "id=3=4=5" just the piece between the first two "=" is kept, giving "3".
  it.each([
    ['https://zelvo.example/code?type=hx&id=12', { type: 'hx', id: '12' }],
    ['https://zelvo.example/code?type=hx&id=12#top?type=sk', { type: 'hx', id: '12' }],
    ['a?type=sk&id=7?type=hx&id=8', { type: 'sk', id: '7' }],
    ['a?type=h%78&id=1%32', { type: 'h%78', id: '1%32' }],
    ['a?id=1&type=hx&id=2', { type: 'hx', id: '2' }],
    ['a?type=hx&id=3=4=5', { type: 'hx', id: '3' }],
    ['a?flag&id=3', { flag: undefined, id: '3' }],
    ['?id=', { id: '' }],
    ['a?', {}],
  ])('%s', (text, query) => {
    // The strict comparison matters for "flag": it must exist as a key holding undefined, which
    // `toEqual` would not tell from a missing key.
    expect(parseScanCode(text)).toStrictEqual(query)
  })

  it('is null for a text without "?", also when one stands after the fragment', () => {
    expect(parseScanCode('type=hx&id=12')).toBeNull()
    expect(parseScanCode('code#?type=hx&id=12')).toBeNull()
  })

  // Plain assignment of a string to "__proto__" would be silently ignored and the pair lost, so
  // the parser defines the property instead.
  it('keeps a "__proto__" key as a plain pair', () => {
    const code = parseScanCode('a?__proto__=x&id=1')
    expect(Object.getPrototypeOf(code)).toBe(Object.prototype)
    // The computed key makes an own property here; written plainly, the literal would try to set
    // the prototype.
    expect(code).toStrictEqual({ ['__proto__']: 'x', id: '1' })
  })
})

describe('scanStep: a code text scanned on the dashboard or the collect-money screen', () => {
  const redeem = (id: string): ScanStep => ({ act: 'redeem', id })
  const charge = (card_id: string, amount: number): ScanStep => ({ act: 'charge', card_id, amount, type: 'sk' })
  const refuse = (toast: string): ScanStep => ({ act: 'refuse', toast })

  // Rows also fix the order of the checks. For "type=sk&id=3%34" the dashboard refuses the kind
  // before looking at the id, while collect-money accepts the kind and then refuses the undecoded
  // id. Voucher rows redeem with an empty amount because it is read last, for a charge.
  it.each<[string, string, ScanStep, ScanStep]>([
    // text, amount typed, dashboard, collect-money
    ['https://x.example/v?type=hx&id=12#frag', '', redeem('12'), redeem('12')],
    ['https://x.example/v?type=hx&id=12?type=sk&id=9', '', redeem('12'), redeem('12')],
    ['https://x.example/c?type=sk&id=34', '20', refuse(NOT_A_VOUCHER), charge('34', 20)],
    ['https://x.example/c?type=sk&id=34&id=35', '12.5', refuse(NOT_A_VOUCHER), charge('35', 12.5)],
    ['https://x.example/c?type=sk&id=3%34', '20', refuse(NOT_A_VOUCHER), refuse(BAD_CODE_ID)],
    ['https://x.example/v?type=h%78&id=12', '20', refuse(NOT_A_VOUCHER), refuse(UNKNOWN_CODE_KIND)],
    ['https://x.example/v?id=12', '20', refuse(NOT_A_VOUCHER), refuse(UNKNOWN_CODE_KIND)],
    ['https://x.example/v?type=pay&id=12', '20', refuse(NOT_A_VOUCHER), refuse(UNKNOWN_CODE_KIND)],
    ['https://x.example/v?type=hx', '', refuse(BAD_CODE_ID), refuse(BAD_CODE_ID)],
    ['https://x.example/v?type=hx&id=', '', refuse(BAD_CODE_ID), refuse(BAD_CODE_ID)],
    ['https://x.example/v?type=hx&id=-1', '', refuse(BAD_CODE_ID), refuse(BAD_CODE_ID)],
    ['https://x.example/v', '', refuse(NOT_A_CODE), refuse(NOT_A_CODE)],
    ['type=hx&id=12', '', refuse(NOT_A_CODE), refuse(NOT_A_CODE)],
    ['https://x.example/c?type=sk&id=34', '', refuse(NOT_A_VOUCHER), refuse(BAD_AMOUNT)],
    ['https://x.example/c?type=sk&id=34', '12.345', refuse(NOT_A_VOUCHER), refuse(BAD_AMOUNT)],
    ['https://x.example/c?type=sk&id=34', '0', refuse(NOT_A_VOUCHER), refuse(BAD_AMOUNT)],
  ])('%s with amount "%s"', (text, amount, onDashboard, onCollect) => {
    expect(scanStep(text, 'dashboard', amount)).toEqual(onDashboard)
    expect(scanStep(text, 'collect', amount)).toEqual(onCollect)
  })
})

describe('leaving the collect-money amount field', () => {
  // "-5" loses its sign and the remaining "5" is then checked, so no toast. "0.00" fits the number
  // pattern but fails the test for more than zero.
  it.each([
    ['', '', BAD_AMOUNT],
    ['0', '0', BAD_AMOUNT],
    ['0.00', '0.00', BAD_AMOUNT],
    ['-5', '5', null],
    ['12.5', '12.5', null],
    ['12.345', '12.345', BAD_AMOUNT],
    ['abc', 'abc', BAD_AMOUNT],
  ])('"%s" → "%s"', (typed, value, toast) => {
    expect(leaveAmountField(typed)).toEqual({ value, toast })
  })
})
