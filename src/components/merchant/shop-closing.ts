// Shop closing's rules: the four closing conditions and the application form's checks, in order.
import type { CloseReason, CloseShopCheck, ShopClosingApplication } from '@/api'
import { isChineseName, isMobileNumber } from '@/common/form-rules'

export const CLOSE_CONDITIONS: readonly { key: keyof CloseShopCheck; text: string }[] = [
  { key: 'is_goods', text: '1、所有商品已下架且无待上架商品且无正在推广的商品：确保不再发生新的交易。' },
  { key: 'is_order', text: '2、无售后订单：商家(店铺)与消费者/其他第三方之间不存在正在处理过程中的纠纷。' },
  { key: 'is_serve', text: '3、无未发货且未签收订单：确保所有订单状态为已完成。' },
  { key: 'is_time', text: '4、最后一笔订单完成之次日起已满45天：防止出现售后纠纷。' },
]

/** 0 or "0" (or nothing) is not met; any other value is. */
export const conditionMet = (flag: number | string): boolean => Number(flag) !== 0

export function allConditionsMet(check: CloseShopCheck): boolean {
  return CLOSE_CONDITIONS.every(({ key }) => conditionMet(check[key]))
}

/** The reason that needs the member's own text. */
export const OWN_REASON_ID = 4

export type ClosingForm = Omit<ShopClosingApplication, 'userToken'>

export function emptyClosingForm(): ClosingForm {
  return {
    name: '',
    bank_name: '',
    bank_number: '',
    mobile: '',
    opening_bank: '',
    type: '',
    type_txt: '',
    reason: '',
    phone: '',
    verify: '',
  }
}

/** The chosen reason's id and name. */
export function chooseReason(form: ClosingForm, reasons: readonly CloseReason[], id: number | string): void {
  form.type = id
  form.type_txt = reasons.find((r) => String(r.id) === String(id))?.name ?? ''
}

export const isOwnReason = (id: number | string): boolean => String(id) === String(OWN_REASON_ID)

/** The first failing check's toast, in the form's order; null when the application may go. */
export function closingProblem(form: ClosingForm): string | null {
  const checks: [failing: boolean, toast: string][] = [
    [!isChineseName(form.name), '请输入正确的姓名'],
    [form.bank_name === '', '请输入所属银行'],
    [form.bank_number === '', '请输入银行卡号'],
    [!isMobileNumber(form.mobile), '请输入正确的银行留存电话号码'],
    [form.opening_bank === '', '请输入开户行'],
    [form.type === '', '请选择闭店原因'],
    [isOwnReason(form.type) && form.reason === '', '请输入您的原因'],
    [!isMobileNumber(form.phone), '请输入正确的手机号码'],
    [form.verify === '', '请输入验证码'],
  ]
  return checks.find(([failing]) => failing)?.[1] ?? null
}
