// The mobile-number change: the new number's rules, then the code's.
import { isFilled, isMobileNumber, type RuleRow } from '@/common/form-rules'

export const AREA_CODE = '+86'

/** The number test's outcome enables "下一步". */
export const NEW_MOBILE_RULES: readonly RuleRow<{ mobile: string }>[] = [
  { field: 'mobile', passes: (f) => isFilled(f.mobile), message: '请输入手机号码' },
  { field: 'mobile', passes: (f) => isMobileNumber(f.mobile), message: '手机号码不正确', reports: true },
]

/** Whether the code field is filled enables "提 交" and the resend modal's code button. */
export const MOBILE_CODE_RULES: readonly RuleRow<{ verify: string }>[] = [
  { field: 'verify', passes: (f) => isFilled(f.verify), message: '请输入验证码', reports: true },
]

/** What "提 交" says once the code is filled: no request changes the number yet. */
export const MOBILE_CHANGE_UNAVAILABLE = '暂不支持更换手机号，请联系客服'

/** The read-only number row: area code, a blank, the number. */
export function shownMobile(code: string, mobile: string): string {
  return `${code} ${mobile}`
}
