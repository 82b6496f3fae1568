// Shared page operations: router, storage, toasts, dialler and a few text helpers.
import { platform, type StoredValue, type ToastPlacement } from '@/platform'
import { navigateBack, navigateTo, pageScrollTo, redirectTo } from '@/runtime'
import { loginUrl, type RouteAddress } from './route-url'
import { $getTokens } from './storage'

export { $getTokens }

/** Pushes the screen of an address (`routeUrl` and the named builders make them). */
export function $gTo(url: RouteAddress): Promise<void> {
  return navigateTo(url)
}

/** Replaces the current screen by the screen of an address. */
export function $cTo(url: RouteAddress): Promise<void> {
  return redirectTo(url)
}

export function $backT(): Promise<void> {
  return navigateBack()
}

export function $toast(text: string, placement?: ToastPlacement): void {
  platform().ui.toast(text, placement)
}

export function $call(phone: string): void {
  platform().dialer.call(phone)
}

/** The stored value, or the empty text for a key never written. */
export function $getSync(key: string): StoredValue {
  return platform().storage.get(key)
}

export function $setSync(key: string, value: StoredValue): void {
  platform().storage.set(key, value)
}

export function $removeSync(key: string): void {
  platform().storage.remove(key)
}

/** Emptiness by kind: numbers and functions never, "" and true, null and absent, records and lists without keys. */
export function $isNull(x: unknown): boolean {
  switch (typeof x) {
    case 'number':
      return false
    case 'string':
      return x === ''
    case 'boolean':
      return x === true
    case 'undefined':
      return true
    case 'function':
      return false
    case 'object':
      return x === null || Object.keys(x).length === 0
    default:
      return false
  }
}

export const IMAGE_STYLE = 'max-width:100% !important;height:auto;padding: 0;vertical-align: top;display:block'

/** Puts the fit-the-width style first on every "<img" of server rich text. */
export function $replaceDetail(html: string): string {
  return html.split('<img').join(`<img style="${IMAGE_STYLE}" `)
}

/** Unix seconds as the local date "Y-M-D" without leading zeros (no date library: start-up shows it). */
export function $toDs(seconds: number): string {
  const date = new Date(seconds * 1000)
  if (Number.isNaN(date.getTime())) return 'Invalid Date'
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}

export function $confirm(text: string, callback: () => void): void {
  void platform()
    .ui.modal({ title: '温馨提示', content: text, confirmColor: 'var(--zelvo-red)' })
    .then((r) => r.confirm && callback())
}

export function $alert(text: string, callback: () => void): void {
  void platform()
    .ui.modal({ title: '温馨提示', content: text, showCancel: false, confirmColor: 'var(--zelvo-link)' })
    .then((r) => r.confirm && callback())
}

/** Scrolls the current screen to the top at once. */
export function $inputBlur(): void {
  pageScrollTo(0)
}

/** The login guard: true when a member is logged in; otherwise opens login and the action stops. */
export function loginGuard(): boolean {
  if ($getTokens()) return true
  void $gTo(loginUrl())
  return false
}
