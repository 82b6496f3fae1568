import { describe, expect, it } from 'vitest'
import { formPasses, isFilled, isMobileNumber, isPayPassword } from './form-rules'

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

it.each([
  ['no form yet', undefined, true],
  ['every rule passes', { validate: () => Promise.resolve() }, true],
  ['a rule fails', { validate: () => Promise.reject([{ name: 'mobile', message: '请输入手机号码' }]) }, false],
])('formPasses: %s', async (_case, form, passes) => {
  expect(await formPasses(form)).toBe(passes)
})
