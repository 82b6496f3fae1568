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
