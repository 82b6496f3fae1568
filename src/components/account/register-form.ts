// The registration form's fields and rules.
import { isFilled, isIdCardNumber, isMobileNumber, type RuleRow } from '@/common/form-rules'

export interface RegisterForm {
  name: string
  mobile: string
  verify: string
  IDNumber: string
}

export const emptyRegisterForm = (): RegisterForm => ({ name: '', mobile: '', verify: '', IDNumber: '' })

/**
 * The rules in the order the form runs them; the number's outcome enables the code button. The kit
 * stops a field at its first failing rule, so the required rule reports too: an emptied number
 * disables the button again.
 */
export const REGISTER_RULES: readonly RuleRow<RegisterForm>[] = [
  { field: 'name', passes: (f) => isFilled(f.name), message: '请输入姓名' },
  { field: 'mobile', passes: (f) => isFilled(f.mobile), message: '请输入手机号码', reports: true },
  { field: 'mobile', passes: (f) => isMobileNumber(f.mobile), message: '请输入正确的手机号码', reports: true },
  { field: 'verify', passes: (f) => isFilled(f.verify), message: '请输入验证码' },
  { field: 'IDNumber', passes: (f) => isFilled(f.IDNumber), message: '请输入身份证号' },
  { field: 'IDNumber', passes: (f) => isIdCardNumber(f.IDNumber), message: '请输入正确的身份证号' },
]

export const REGISTER_INCOMPLETE = '请补全注册信息'
