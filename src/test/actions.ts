// What a member does in a screen test: taps, typing into fields, keys, waiting on the clock.
import { vi } from 'vitest'
import type { TestApp } from './harness'

/** Clicks an element and lets the app come to rest. */
export async function click(app: TestApp, el: Element | null | undefined): Promise<void> {
  if (!(el instanceof HTMLElement)) throw new Error('nothing to click')
  el.click()
  await app.flush()
}

/** Moves the fake clock on by `ms` (after `vi.useFakeTimers()`) and lets the app come to rest. */
export async function advance(app: TestApp, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await app.flush()
}

/** Lets real time pass in short steps (for work that waits on real timers), settling after each. */
export async function settle(app: TestApp, steps = 4, stepMs = 20): Promise<void> {
  for (let i = 0; i < steps; i++) {
    await new Promise((resolve) => setTimeout(resolve, stepMs))
    await app.flush()
  }
}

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

/** The pay-password popup while it shows (it stays laid out, hidden, while shut), or null. */
export function payPopup(): HTMLElement | null {
  return [...document.body.querySelectorAll<HTMLElement>('.pay-password')].find((el) => el.style.display !== 'none') ?? null
}

/** Taps keys of the pay-password popup's number keyboard (on the body): digits, or 'delete'. */
export async function tapPayKeys(app: TestApp, keys: string | string[]): Promise<void> {
  for (const key of typeof keys === 'string' ? [...keys] : keys) {
    const el = [...document.body.querySelectorAll<HTMLElement>('.pay-password .van-key')].find((k) =>
      key === 'delete' ? k.classList.contains('van-key--delete') : k.textContent?.trim() === key,
    )
    if (!el) throw new Error(`no key ${key}`)
    const touch = { clientX: 0, clientY: 0 } as Touch
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch], bubbles: true }))
    el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch], bubbles: true }))
    await app.flush()
  }
}
