// The one-tap withdrawal: the payee comes from the stored copies of the member's record, fetched
// first when they are empty, so no withdrawal goes out without a name and mobile.
import { ajaxData, ajaxPost } from '@/common'
import { getStored } from '@/common/storage'
import { shownName, storeUserCopies } from '@/components/member/mine-tab'

export async function withdrawalPayee(): Promise<{ name: string; mobile: string } | null> {
  let name = getStored('userName') || ''
  let mobile = getStored('mobile') || ''
  if (!name || !mobile) {
    const info = await ajaxData('getInfo')
    if (!info) return null
    storeUserCopies(info)
    name = shownName(info)
    mobile = info.mobile ?? ''
  }
  return name && mobile ? { name, mobile } : null
}

/** Withdraws the whole withdrawable amount; true when the server took it. */
export async function withdrawAll(): Promise<boolean> {
  const payee = await withdrawalPayee()
  if (!payee) return false
  const reply = await ajaxPost('crowdfundingCash', payee)
  return reply.status === 0
}
