// How the after-sales screens hide a contact's name and phone number.
export { maskMobile } from '@/components/address/address-form'

/** A name that begins with two or more characters outside U+0000–U+00FF keeps the first of them, then "**". */
export function maskName(name: string): string {
  const chars = [...name]
  let run = 0
  while (run < chars.length && chars[run]!.codePointAt(0)! > 0xff) run++
  if (run < 2) return name
  return `${chars[0]}**${chars.slice(run).join('')}`
}
