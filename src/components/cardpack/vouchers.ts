// Exchange vouchers: the list's tabs and the masked mobile number of the detail.
import type { VoucherCondition } from '@/api'

export const VOUCHER_TABS: readonly { title: string; condition: VoucherCondition }[] = [
  { title: '待使用', condition: 0 },
  { title: '已使用', condition: 1 },
  { title: '已失效', condition: 2 },
]

/** The first three characters, "******", then the characters from the ninth on. */
export function maskMobile(mobile: string): string {
  const chars = [...mobile]
  return chars.length ? `${chars.slice(0, 3).join('')}******${chars.slice(8).join('')}` : ''
}
