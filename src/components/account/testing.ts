// Screen-test helpers of the account screens: typing into inputs, the pay-password keys.
import type { TestApp } from '@/test/harness'

export function inputByPlaceholder(app: TestApp, placeholder: string): HTMLInputElement {
  const input = app.top().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
  if (!input) throw new Error(`no input with the placeholder "${placeholder}"`)
  return input
}

/** Types `value` as the member would: the field changes, then loses focus. */
export async function typeInto(app: TestApp, placeholder: string, value: string, { blur = true } = {}): Promise<void> {
  const input = inputByPlaceholder(app, placeholder)
  input.focus()
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await app.flush()
  if (blur) {
    input.dispatchEvent(new Event('blur'))
    await app.flush()
  }
}

/** Presses keys on the focused pay-password input: each character of a text, or each named key of a list. */
export async function pressKeys(app: TestApp, keys: string | string[]): Promise<void> {
  for (const key of typeof keys === 'string' ? [...keys] : keys) {
    document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    await app.flush(1)
  }
  await app.flush()
}

/** The error messages the form shows at its fields. */
export function fieldErrors(app: TestApp): string[] {
  return [...app.top().querySelectorAll('.van-field__error-message')].map((el) => (el.textContent ?? '').trim()).filter(Boolean)
}
