// Field tests shared by the app's forms.

/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && MOBILE_PATTERN.test(value)
}

/** A pay password: exactly six digits. */
export function isPayPassword(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6}$/.test(value)
}

/** Non-empty text; blanks count as text. */
export function isFilled(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0
}

/** What a mobile field keeps of a typed or pasted text: its digits, at most 11. */
export function mobileDigits(value: string): string {
  return value.replace(/\D/g, '').slice(0, 11)
}

/** Runs every rule of the kit's form: true when all pass (the form shows the failing rule's message). */
export async function formPasses(form: { validate: () => Promise<unknown> } | undefined): Promise<boolean> {
  if (!form) return true
  return form.validate().then(
    () => true,
    () => false,
  )
}

const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CARD_CHECKS = '10X98765432'

/** A resident identity-card number: 17 digits and a check character (a digit or X) that matches them. */
export function isIdCardNumber(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{17}[\dXx]$/.test(value)) return false
  const sum = ID_CARD_WEIGHTS.reduce((total, weight, i) => total + weight * Number(value[i]), 0)
  return ID_CARD_CHECKS[sum % 11] === value[17]!.toUpperCase()
}

/** A name in Chinese characters only (the middle dot of minority names allowed between them). */
export function isChineseName(value: unknown): boolean {
  return typeof value === 'string' && /^\p{Script=Han}+(?:·\p{Script=Han}+)*$/u.test(value)
}

/**
 * One rule of a validated form, in the order the form runs them: `passes` reads the whole form.
 * `reports` marks the rules whose outcome a screen's button follows (the form's `onCheck`).
 */
export interface RuleRow<F> {
  field: keyof F & string
  passes: (form: F) => boolean
  message: string
  reports?: boolean
}

/** The first failing rule's message of each field; a field whose rules pass is left out. */
export function fieldMessages<F>(table: readonly RuleRow<F>[], form: F): Partial<Record<keyof F & string, string>> {
  const messages: Partial<Record<keyof F & string, string>> = {}
  for (const row of table) if (!(row.field in messages) && !row.passes(form)) messages[row.field] = row.message
  return messages
}

/** The kit form's rules of each field from a table; a reporting rule tells `onCheck` its outcome each time it runs. */
export function kitRules<F>(
  table: readonly RuleRow<F>[],
  form: F,
  onCheck: (passed: boolean, row: RuleRow<F>) => void = () => {},
): Record<keyof F & string, { validator: () => boolean; message: string }[]> {
  const rules = {} as Record<keyof F & string, { validator: () => boolean; message: string }[]>
  for (const row of table) {
    const validator = () => {
      const passed = row.passes(form)
      if (row.reports) onCheck(passed, row)
      return passed
    }
    ;(rules[row.field] ??= []).push({ validator, message: row.message })
  }
  return rules
}
