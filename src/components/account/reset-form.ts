// The side effects of the pay-password reset's field rules on its button's flag.
import { isMobileNumber } from '@/common/form-rules'

export interface CodeForm {
  mobile: string
  verify: string
}

/** Pay-password reset, after the mobile rule: `canSubmit` (true keeps "下一步" disabled). */
export function resetCanSubmitAfterMobile(form: CodeForm): boolean {
  return !(isMobileNumber(form.mobile) && form.verify !== '')
}

/** Pay-password reset, after the code rule. */
export function resetCanSubmitAfterVerify(form: CodeForm): boolean {
  return form.verify === '' || form.mobile === ''
}
