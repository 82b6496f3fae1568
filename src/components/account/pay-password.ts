// Whether a pay password is set, read from `getRoleInfo`.
import type { RoleInfo } from '@/api'

/** Set unless the reply's `pay_password` is absent, null or the empty text. */
export function hasPayPassword(role: Pick<RoleInfo, 'pay_password'> | null | undefined): boolean {
  const value: unknown = role?.pay_password
  return value !== undefined && value !== null && value !== ''
}
