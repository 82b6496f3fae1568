/*
 * Pins down the form tests by tables of accepted and refused values, then the two ways a rule
 * table is used. `fieldMessages` judges a form once and gives messages, while `kitRules` turns the
 * same rows into validators that run later and may report their outcome. Both depend on the order
 * of the rows.
 */
import { describe, expect, it } from 'vitest'
import {
  fieldMessages,
  formPasses,
  isChineseName,
  isFilled,
  isIdCardNumber,
  isMobileNumber,
  isPayPassword,
  kitRules,
  type RuleRow,
} from './form-rules'

describe('form rules', () => {
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['16600000000', true],
    ['12800000001', false],
    ['10800000001', false],
    ['1380000000', false],
    ['138000000011', false],
    ['+8613800000001', false],
    ['1380000000a', false],
    [' 13800000001', false],
    ['', false],
    [13800000001, false],
    [null, false],
  ])('mobile number %j: %s', (value, valid) => {
    expect(isMobileNumber(value)).toBe(valid)
  })

  // Full-width digits are refused because `\d` matches ASCII digits only; the number 123456 is
  // refused because the value must be a string.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['１２３４５６', false],
    [' 12345', false],
    [123456, false],
  ])('pay password %j: %s', (value, valid) => {
    expect(isPayPassword(value)).toBe(valid)
  })

  it.each([
    ['', false],
    ['  ', true],
    ['张老板', true],
    [undefined, false],
  ])('filled %j: %s', (value, filled) => {
    expect(isFilled(value)).toBe(filled)
  })
})

// A rejected validation becomes false, so callers can await `formPasses` without a catch; with no
// form there is nothing to fail.
it.each([
  ['no form yet', undefined, true],
  ['every rule passes', { validate: () => Promise.resolve() }, true],
  ['a rule fails', { validate: () => Promise.reject([{ name: 'mobile', message: '请输入手机号码' }]) }, false],
])('formPasses: %s', async (_case, form, passes) => {
  expect(await formPasses(form)).toBe(passes)
})

describe('identity-card test', () => {
  // For 11010519491231002X the weighted sum of the first 17 digits is 167, and 167 % 11 = 2 picks
  // "X". Changing 110101199003077715 to end in 25 raises its sum from 238 to 240, so the expected
  // character moves from 5 to 3.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440304199001011233', true],
    ['110101199003077715', true],
    // One digit changed: the check character no longer matches.
    ['110101199003077725', false],
    ['440304199001011234', false],
    ['110105194912310021', false],
    ['11010519491231002', false],
    ['11010519491231002X1', false],
    ['1101051949123100X2', false],
    ['11010519491231002Y', false],
    [' 11010519491231002X', false],
    ['', false],
    [110101199003077, false],
  ])('%j: %s', (value, valid) => {
    expect(isIdCardNumber(value)).toBe(valid)
  })
})

describe('Chinese-name test', () => {
  // The dot is accepted only between Han characters, so a leading one fails; a single character is
  // enough.
  it.each([
    ['张三', true],
    ['欧阳娜娜', true],
    ['阿依·买买提', true],
    ['张', true],
    ['Zhang San', false],
    ['张3', false],
    ['张 三', false],
    ['·张三', false],
    ['', false],
    [null, false],
  ])('%j: %s', (value, valid) => {
    expect(isChineseName(value)).toBe(valid)
  })
})

describe('rule tables', () => {
  interface Form {
    a: string
    b: string
  }
  const table: RuleRow<Form>[] = [
    { field: 'a', passes: (f) => f.a !== '', message: 'a required' },
    { field: 'a', passes: (f) => f.a.length > 2, message: 'a short', reports: true },
    { field: 'b', passes: (f) => f.b === f.a, message: 'b differs', reports: true },
  ]

  // In the first row 'a short' fails too, but the earlier message is kept, and `b` passes because
  // both fields are empty.
  it.each([
    [{ a: '', b: '' }, { a: 'a required' }],
    [{ a: 'xy', b: 'xy' }, { a: 'a short' }],
    [{ a: 'xyz', b: 'x' }, { b: 'b differs' }],
    [{ a: 'xyz', b: 'xyz' }, {}],
  ])('the first failing message of each field: %j', (form, messages) => {
    expect(fieldMessages(table, form)).toEqual(messages)
  })

  it('the kit rules run against the form as it is now and report only the reporting rules', () => {
    const form = { a: '', b: '' }
    const reports: [boolean, string][] = []
    const rules = kitRules(table, form, (passed, row) => reports.push([passed, row.message]))
    expect(rules.a.map((r) => r.message)).toEqual(['a required', 'a short'])
    expect(rules.a[0]!.validator()).toBe(false)
    expect(reports).toEqual([])
    // Changed in place: the validators hold this same object, so they see the new value without
    // being rebuilt.
    form.a = 'abc'
    expect(rules.a[1]!.validator()).toBe(true)
    expect(rules.b[0]!.validator()).toBe(false)
    expect(reports).toEqual([
      [true, 'a short'],
      [false, 'b differs'],
    ])
  })
})
