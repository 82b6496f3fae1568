// How the after-sales screens hide a contact's name and phone number.
export { maskMobile } from '@/components/address/address-form'

/** A name that begins with two or more characters outside U+0000–U+00FF keeps the first of them, then "**". */
export function maskName(name: string): string {
  const run = /^[^\u0000-\u00ff]{2,}/u.exec(name)
  if (!run) return name
  return `${[...run[0]][0]}**${name.slice(run[0].length)}`
}
