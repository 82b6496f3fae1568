/*
 * Pins the edge values of three small account rules: when a pay password counts as set, what the
 * reset form's flag becomes after each field rule, and how a size in KB is written.
 */
import { describe, expect, it } from 'vitest'
import { hasPayPassword } from './pay-password'
import { resetCanSubmitAfterMobile, resetCanSubmitAfterVerify } from './reset-form'
import { storageSizeText } from './storage-size'

describe('whether a pay password is set', () => {
  it.each([
    ['absent', {}, false],
    ['the empty text', { pay_password: '' }, false],
    ['a text', { pay_password: '1' }, true],
    ['"0"', { pay_password: '0' }, true],
    ['the number 0', { pay_password: 0 }, true],
    ['no reply data', null, false],
  ])('%s', (_case, role, set) => {
    // The number 0 is falsy but counts as set, so a plain truth test would break this case.
    expect(hasPayPassword(role)).toBe(set)
  })
})

describe('the reset form enables "下一步"', () => {
  it.each([
    ['13800000001', '123456', false],
    ['13800000001', '', true],
    ['1380000000', '123456', true],
    ['', '123456', true],
  ])('after the mobile rule on %j with code %j: canSubmit %s', (mobile, verify, canSubmit) => {
    // False is the enabled state. '1380000000' has ten digits and fails the number test, so the
    // flag stays true despite the code.
    expect(resetCanSubmitAfterMobile({ mobile, verify })).toBe(canSubmit)
  })

  it.each([
    ['13800000001', '123456', false],
    // The code rule tests the number only for being there.
    ['138', '123456', false],
    ['13800000001', '', true],
    ['', '123456', true],
  ])('after the code rule on %j with code %j: canSubmit %s', (mobile, verify, canSubmit) => {
    expect(resetCanSubmitAfterVerify({ mobile, verify })).toBe(canSubmit)
  })
})

describe('storage size text', () => {
  it.each([
    [0, '0KB'],
    [500, '500KB'],
    [1023, '1023KB'],
    [1024, '1.02M'],
    [2048, '2.05M'],
    [10000, '10.00M'],
  ])('%i KB reads %s', (kb, text) => {
    // The unit changes at 1024 but the divisor is 1000: 1023 stays in KB, and 2048 / 1000 = 2.048
    // reads "2.05M".
    expect(storageSizeText(kb)).toBe(text)
  })
})
