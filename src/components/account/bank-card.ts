// Bank cards: how a number shows in the list, and the add-card form's checks.
import { isChineseName, isFilled, isMobileNumber } from '@/common/form-rules'
import { platform } from '@/platform'

/**
 * A card number as the list shows it: blanks removed, a number of five or more digits as "****" and
 * its last four, then a blank after every four characters.
 */
export function BankNumberFormat(number: string): string {
  const compact = number.replace(/\s+/g, '')
  const shown = /^\d{5,}$/.test(compact) ? `****${compact.slice(-4)}` : compact
  return shown.replace(/(.{4})(?=.)/g, '$1 ')
}

export interface AddCardForm {
  name: string
  bank_name: string
  bank_number: string
  mobile: string
  opening_bank: string
  verify_code: string
}

export const emptyAddCardForm = (): AddCardForm => ({
  name: '',
  bank_name: '',
  bank_number: '',
  mobile: '',
  opening_bank: '',
  verify_code: '',
})

const ADD_CARD_CHECKS: [passes: (f: AddCardForm) => boolean, toast: string][] = [
  [(f) => isChineseName(f.name), '请输入正确的姓名'],
  [(f) => isFilled(f.bank_name), '请输入所属银行'],
  [(f) => isFilled(f.bank_number), '请输入银行卡号'],
  [(f) => isMobileNumber(f.mobile), '请输入正确的银行留存电话号码'],
  [(f) => isFilled(f.opening_bank), '请输入开户行'],
  [(f) => isFilled(f.verify_code), '请输入验证码'],
]

/** The toast of the first check "确认" fails, in order; null when all pass. */
export function addCardProblem(form: AddCardForm): string | null {
  return ADD_CARD_CHECKS.find(([passes]) => !passes(form))?.[1] ?? null
}

/** What "确认" says once the checks pass: no request adds a card yet. */
export const ADD_CARD_UNAVAILABLE = '暂不支持添加银行卡'

/**
 * Asks the card-information service about the number as typed; its answer changes nothing. The debug
 * line says only whether it answered, never the number or the reply.
 */
export async function lookUpCard(cardNo: string): Promise<void> {
  const answered = await platform().bankCardInfo.lookup(cardNo)
  console.debug(answered ? 'bank-card lookup answered' : 'bank-card lookup failed')
}
