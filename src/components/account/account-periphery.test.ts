/*
 * Runs the account forms' rule tables and the bank-card helpers on plain values, without mounting
 * a screen. The rule tables go through `fieldMessages`, which gives one message per failing field
 * and no entry for a field that passes; the add-card form has its own ordered checks, where one
 * toast answers for the whole form. Most cases start from a complete form and change what they
 * test, so an unexpected message points at that change.
 */
import { describe, expect, it } from 'vitest'
import { fieldMessages } from '@/common/form-rules'
import { REGISTER_RULES, emptyRegisterForm, type RegisterForm } from './register-form'
import { NEW_MOBILE_RULES, MOBILE_CODE_RULES } from './mobile-change'
import { RESET_PASSWORD_RULES, hasLettersAndDigits, settingPasswordRules, type LoginPasswordForm } from './login-password'
import { BankNumberFormat, addCardProblem, emptyAddCardForm, type AddCardForm } from './bank-card'

/**
 * Passes every rule, so a case that changes one field expects that field's message alone.
 */
const VALID: RegisterForm = { name: '张三', mobile: '13912345678', verify: '123456', IDNumber: '11010519491231002X' }

describe('registration rules', () => {
  it.each<[string, Partial<RegisterForm>, Record<string, string>]>([
    [
      'an empty form: each required rule',
      emptyRegisterForm(),
      { name: '请输入姓名', mobile: '请输入手机号码', verify: '请输入验证码', IDNumber: '请输入身份证号' },
    ],
    ['a short number', { mobile: '1391234567' }, { mobile: '请输入正确的手机号码' }],
    ['a number of another kind', { mobile: '12912345678' }, { mobile: '请输入正确的手机号码' }],
    ['a wrong check character', { IDNumber: '110105194912310021' }, { IDNumber: '请输入正确的身份证号' }],
    ['an ID number too short', { IDNumber: '11010519491231002' }, { IDNumber: '请输入正确的身份证号' }],
    ['a complete form', {}, {}],
  ])('%s', (_case, change, messages) => {
    // The change is laid over `VALID`: the empty form replaces all four fields, `{}` none. An
    // empty mobile fails both of its rules, yet only the required message is expected, because a
    // field stops at its first failing rule.
    expect(fieldMessages(REGISTER_RULES, { ...VALID, ...change })).toEqual(messages)
  })

  it('only the number rules report (the code button follows them)', () => {
    expect(REGISTER_RULES.filter((r) => r.reports).map((r) => r.message)).toEqual(['请输入手机号码', '请输入正确的手机号码'])
  })
})

describe('mobile change rules', () => {
  it.each([
    ['', '请输入手机号码'],
    ['1391234', '手机号码不正确'],
    ['13912345678', undefined],
  ])('new number %j: %s', (mobile, message) => {
    // A passing field has no entry, so a good number reads undefined here.
    expect(fieldMessages(NEW_MOBILE_RULES, { mobile }).mobile).toBe(message)
  })

  it.each([
    ['', '请输入验证码'],
    ['1', undefined],
  ])('code %j: %s', (verify, message) => {
    // One character is enough: the rule asks only that the code is filled, not how long it is.
    expect(fieldMessages(MOBILE_CODE_RULES, { verify }).verify).toBe(message)
  })
})

describe('login-password rules', () => {
  // With one argument the two new passwords match and the old one is filled, which leaves the
  // length to decide.
  const form = (newPwd: string, confirmPwd = newPwd, oldPwd = 'old-pass1'): LoginPasswordForm => ({ oldPwd, newPwd, confirmPwd })

  it.each<[string, LoginPasswordForm, boolean, Record<string, string>]>([
    ['8 characters', form('abcd1234'), false, {}],
    ['16 characters', form('abcdefgh12345678'), false, {}],
    ['7 characters', form('abc1234'), false, { newPwd: '密码长度必须是8-16位', confirmPwd: '密码长度必须是8-16位' }],
    ['17 characters', form('abcdefgh123456789'), false, { newPwd: '密码长度必须是8-16位', confirmPwd: '密码长度必须是8-16位' }],
    ['a mismatch', form('abcd1234', 'abcd1235'), false, { newPwd: '两次密码不一致', confirmPwd: '两次密码不一致' }],
    ['nothing typed', form('', '', ''), false, { oldPwd: '请填写旧密码', newPwd: '请输入新的密码', confirmPwd: '请再次输入新的密码' }],
    ['no old password', form('abcd1234', 'abcd1234', ''), false, { oldPwd: '请填写旧密码' }],
    ['forgotten mode, no old password', form('abcd1234', 'abcd1234', ''), true, {}],
    // Length is counted in characters, not UTF-16 units.
    ['eight characters beyond the BMP', form('😀😀😀😀😀😀😀😀'), false, {}],
  ])('%s', (_case, f, forget, messages) => {
    // Both new fields carry the same rules, so a fault shows on both: 'abc1234' typed twice is
    // equal but 7 long, and each field gives the length message. 'abcd1234' against 'abcd1235'
    // passes the length twice and fails the equality twice.
    expect(fieldMessages(settingPasswordRules(forget), f)).toEqual(messages)
  })

  it('the recovery panel checks the same way under its own field names', () => {
    // Each field stops at its own first failure: `pwd` has 8 characters and goes on to fail the
    // equality, while `confirmPwd` has 7 and fails the length before the two are compared.
    expect(fieldMessages(RESET_PASSWORD_RULES, { pwd: 'abcd1234', confirmPwd: 'abcd123' })).toEqual({
      pwd: '两次密码不一致',
      confirmPwd: '密码长度必须是8-16位',
    })
  })

  it('the required rules do not report; the equality check of each field reports last', () => {
    const rows = settingPasswordRules(false).filter((r) => r.field === 'newPwd')
    // `reports` is optional and the required rule leaves it out; `!!` turns that undefined into
    // false.
    expect(rows.map((r) => [r.message, !!r.reports])).toEqual([
      ['请输入新的密码', false],
      ['密码长度必须是8-16位', true],
      ['两次密码不一致', true],
    ])
  })

  it.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['abcd1234', true],
    ['1234abcd', true],
    ['ABCD1234', true],
    ['a1', true],
    ['密码密码1234', false],
  ])('letters and digits in %j: %s', (value, mixed) => {
    // Only A–Z and a–z count as letters, so Chinese characters with digits give false. Length is
    // not part of this test: 'a1' passes.
    expect(hasLettersAndDigits(value)).toBe(mixed)
  })
})

describe('BankNumberFormat', () => {
  it.each([
    ['16 digits', '6222021001123456', '**** 3456'],
    ['19 digits', '6217001234567890123', '**** 0123'],
    ['five digits', '12345', '**** 2345'],
    ['four digits', '1234', '1234'],
    ['two digits', '12', '12'],
    ['with blanks', '6225 8812 3456 7788', '**** 7788'],
    ['with a tab and a trailing blank', '6225881234567788\t ', '**** 7788'],
    ['with letters', '6225ab1234567788', '6225 ab12 3456 7788'],
    ['with letters and blanks', 'ab 12 cd', 'ab12 cd'],
    ['nothing', '', ''],
  ])('%s: %j shows %j', (_case, number, shown) => {
    // Blanks go first, then five or more digits with nothing else are masked: '12345' becomes
    // '****2345' and is grouped as '**** 2345'. A letter anywhere prevents the mask, so that text
    // shows whole in groups of four. A blank is put only where another character follows, so
    // '1234' gets none at its end.
    expect(BankNumberFormat(number)).toBe(shown)
  })
})

describe('add-card checks, in order', () => {
  const complete: AddCardForm = {
    name: '张三',
    bank_name: '招商银行',
    bank_number: '6225881234567788',
    mobile: '13912345678',
    opening_bank: '杭州分行',
    verify_code: '123456',
  }

  it.each<[string, Partial<AddCardForm>, string | null]>([
    ['nothing filled: the holder first', emptyAddCardForm(), '请输入正确的姓名'],
    ['a holder in Latin letters', { name: 'Zhang San' }, '请输入正确的姓名'],
    ['no bank', { bank_name: '' }, '请输入所属银行'],
    ['no card number', { bank_number: '' }, '请输入银行卡号'],
    ['no reserved number', { mobile: '' }, '请输入正确的银行留存电话号码'],
    ['a reserved number that fails the test', { mobile: '1391234567' }, '请输入正确的银行留存电话号码'],
    ['no opening bank', { opening_bank: '' }, '请输入开户行'],
    ['no code', { verify_code: '' }, '请输入验证码'],
    ['bank and code missing: the bank first', { bank_name: '', verify_code: '' }, '请输入所属银行'],
    ['complete', {}, null],
  ])('%s', (_case, change, problem) => {
    // The order of the checks is part of the result: with bank and code both empty, the bank's
    // check comes second and the code's last, so the bank's toast is given. `toBe` needs exactly
    // null, not undefined, when all pass.
    expect(addCardProblem({ ...complete, ...change })).toBe(problem)
  })
})
