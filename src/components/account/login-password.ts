// Login-password rules: the setting screen's three fields and the recovery screen's two.
import { isFilled, type RuleRow } from '@/common/form-rules'

export const PASSWORD_MIN = 8
export const PASSWORD_MAX = 16

export function passwordLengthPasses(value: string): boolean {
  const length = [...value].length
  return length >= PASSWORD_MIN && length <= PASSWORD_MAX
}

/** At least one letter A–Z or a–z and one digit, in any order. */
export function hasLettersAndDigits(value: string): boolean {
  return /[A-Za-z]/.test(value) && /\d/.test(value)
}

export const LETTERS_AND_DIGITS_MODAL = '密码必须是8-16位英文字母、数字字符组合（不能是纯数字）'

/**
 * A new password typed twice: required, 8 to 16 characters, equal to the other. Every rule but the
 * required ones reports, so the done button follows the last check (the equality check runs last).
 */
export function newPasswordRules<F extends Record<K1 | K2, string>, K1 extends keyof F & string, K2 extends keyof F & string>(
  first: K1,
  second: K2,
): RuleRow<F>[] {
  const row = (field: K1 | K2, other: K1 | K2, required: string): RuleRow<F>[] => [
    { field, passes: (f) => isFilled(f[field]), message: required },
    { field, passes: (f) => passwordLengthPasses(f[field]), message: '密码长度必须是8-16位', reports: true },
    { field, passes: (f) => f[field] === f[other], message: '两次密码不一致', reports: true },
  ]
  return [...row(first, second, '请输入新的密码'), ...row(second, first, '请再次输入新的密码')]
}

export interface LoginPasswordForm {
  oldPwd: string
  newPwd: string
  confirmPwd: string
}

/** The setting screen's rules; in forgotten mode the old password is not asked. */
export function settingPasswordRules(forget: boolean): RuleRow<LoginPasswordForm>[] {
  return [
    { field: 'oldPwd', passes: (f) => forget || isFilled(f.oldPwd), message: '请填写旧密码' },
    ...newPasswordRules<LoginPasswordForm, 'newPwd', 'confirmPwd'>('newPwd', 'confirmPwd'),
  ]
}

export interface ResetPasswordForm {
  pwd: string
  confirmPwd: string
}

export const RESET_PASSWORD_RULES = newPasswordRules<ResetPasswordForm, 'pwd', 'confirmPwd'>('pwd', 'confirmPwd')

/** What the setting screen says once its rules pass: no request saves a login password yet. */
export const LOGIN_PASSWORD_UNAVAILABLE = '暂不支持设置登录密码'
