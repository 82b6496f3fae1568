// The pay password at the till: checking the entered one, and the gate that stops paying until one is set.
import { ref } from 'vue'
import type { PayPasswordMark } from '@/api'
import { $ajax, replyOrNothing } from '@/common'
import { platform } from '@/platform'
import { isPayPasswordSet } from './checkout'

/** The status `verifyPassword` answers for a wrong password. */
export const WRONG_PAY_PASSWORD = 333

export type PayPasswordVerdict = { outcome: 'right' } | { outcome: 'wrong'; message: string } | { outcome: 'failed' }

/**
 * Sends `verifyPassword` under the overlay: right on status 0, wrong on 333 with the server's
 * message; failed on any other status or no reply, which the request layer has already told.
 */
export async function verifyPayPassword(password: string): Promise<PayPasswordVerdict> {
  const reply = await replyOrNothing($ajax('verifyPassword', { password }))
  if (reply?.status === 0) return { outcome: 'right' }
  if (reply?.status === WRONG_PAY_PASSWORD) return { outcome: 'wrong', message: reply.message }
  return { outcome: 'failed' }
}

/** The "您还未设置支付密码" gate; `NotSetPwdModal` drives its `PayPasswordUnsetDialog`. */
export function usePayPasswordGate() {
  const NotSetPwdModal = ref(false)

  /** True when a pay password is set; otherwise the overlay goes and the dialog asks to set one. */
  function passes(set: PayPasswordMark | boolean): boolean {
    if (typeof set === 'boolean' ? set : isPayPasswordSet(set)) return true
    platform().ui.hideLoading()
    NotSetPwdModal.value = true
    return false
  }

  return { NotSetPwdModal, passes }
}
