// Whether a pay password is set, read from `getRoleInfo`.
import type { RoleInfo } from '@/api'
import { isPayPasswordSet } from '@/components/trade/checkout'

/** Set unless the reply's `pay_password` is absent, null or the empty text. */
export function hasPayPassword(role: Pick<RoleInfo, 'pay_password'> | null | undefined): boolean {
  return isPayPasswordSet(role?.pay_password)
}
