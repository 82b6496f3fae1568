/*
 * Checks the card pack's amount, date, mask and expiry rules on fixed inputs. No clock is read:
 * the expiry rule takes the current time as an argument, and the record times are built from
 * written dates.
 */
import { describe, expect, it } from 'vitest'
import { isEndingSoon } from './coupons'
import { isChosenOption, rechargeAmount, rechargeMonth, rechargeTime, shownOptions } from './recharge'
import { maskMobile } from './vouchers'

describe('recharge amount', () => {
  // '1e3' and 'Infinity' are numbers to Number() but fail the digit pattern. '0.00' passes the
  // pattern and is refused only because the amount must exceed zero.
  it.each([
    ['', null],
    ['  ', null],
    ['0', null],
    ['0.00', null],
    ['-5', null],
    ['abc', null],
    ['12a', null],
    ['12.345', null],
    ['1e3', null],
    ['Infinity', null],
    ['300', 300],
    [' 300 ', 300],
    ['12.5', 12.5],
    ['0.01', 0.01],
    ['199.99', 199.99],
  ])('%j → %s', (field, amount) => {
    expect(rechargeAmount(field)).toBe(amount)
  })

  it('keeps six of seven options and matches the field as a number', () => {
    const options = [200, 300, 500, 800, 1000, 2000, 5000].map((amount, i) => ({ id: i + 1, amount }))
    expect(shownOptions(options).map((o) => o.amount)).toEqual([200, 300, 500, 800, 1000, 2000])
    expect(isChosenOption({ id: 2, amount: 300 }, '300.0')).toBe(true)
    expect(isChosenOption({ id: 2, amount: 300 }, '300')).toBe(true)
    expect(isChosenOption({ id: 2, amount: 300 }, '30')).toBe(false)
    // Number('') is 0, so without the check for an empty field an option of amount 0 would appear
    // chosen.
    expect(isChosenOption({ id: 0, amount: 0 }, '')).toBe(false)
  })
})

describe('recharge records', () => {
  it('writes the month with two digits', () => {
    expect(rechargeMonth(2027, 1)).toEqual({ dateTime: '2027年01月', defTime: '2027-01' })
    expect(rechargeMonth(2026, 12)).toEqual({ dateTime: '2026年12月', defTime: '2026-12' })
  })

  // Date strings with a time and no zone are read as local time, and the shown text is local too,
  // so the expected texts do not depend on the machine's time zone.
  it.each([
    ['seconds', Math.floor(new Date('2027-01-05T08:07:00').getTime() / 1000), '01月05日 08:07'],
    ['milliseconds (13 digits)', new Date('2026-11-30T23:59:00').getTime(), '11月30日 23:59'],
    ['nothing', 0, ''],
  ])('a time in %s', (_kind, value, shown) => {
    expect(rechargeTime(value)).toBe(shown)
  })
})

describe('vouchers and coupons', () => {
  // An empty number stays empty here, whereas the address form's mask turns it into six asterisks.
  it.each([
    ['13812345678', '138******678'],
    ['1381234', '138******'],
    ['', ''],
  ])('masks %j as %j', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked)
  })

  const NOW = 1_800_000_000_000
  // Expiry times are in seconds while NOW is in milliseconds, hence the division.
  const pend = (secondsLeft: number) => NOW / 1000 + secondsLeft
  // The limit is exclusive: 86400 s left is not yet soon, 86399 s is. On the other tabs the time
  // left has no effect.
  it.each([
    [0, 86399, true],
    [0, 86400, false],
    [0, -10, true],
    [1, 100, false],
    [2, -10, false],
  ])('tab %i with %i s left: ending soon %s', (tab, left, soon) => {
    expect(isEndingSoon(tab, pend(left), NOW)).toBe(soon)
  })
})
