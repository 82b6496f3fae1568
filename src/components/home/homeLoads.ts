// Loads of the home that write device storage: message total, service phone, points settings.
import { $ajaxNotoast, $getTokens, setStored, replyOrNothing } from '@/common'

const COUNT_FIELDS = ['activity_num', 'after_sale_num', 'crowdfunding_num', 'deal_num', 'serve_num', 'shop_num'] as const

/** The unread total for the bell badges: positive counts only (a negative one is a dot), added as numbers. */
export function messageTotal(counts: Partial<Record<(typeof COUNT_FIELDS)[number], unknown>>): number {
  let total = 0
  for (const field of COUNT_FIELDS) {
    const n = Number(counts[field])
    if (Number.isFinite(n) && n > 0) total += n
  }
  return total
}

/** `getMessageReminding`: stores `MsgNum` and answers it; null when the reply carried no counts or
 * there is no login to ask them for. */
export async function getMessageReminding(): Promise<number | null> {
  if (!$getTokens()) return null
  const reply = await replyOrNothing($ajaxNotoast('message_reminding'))
  const counts = reply?.data
  if (!counts) return null
  const total = messageTotal(counts)
  setStored('MsgNum', total)
  return total
}

/** `getService`: stores `ServicePhone` and answers it; null when the reply carried none. */
export async function getService(): Promise<string | null> {
  const reply = await replyOrNothing($ajaxNotoast('customerService'))
  const phone = reply?.data?.shop_phone
  if (phone === undefined) return null
  setStored('ServicePhone', phone)
  return phone
}

/** `getPointSetting`: the points settings into storage (`wishMax` from `max_num`). */
export async function getPointSetting(): Promise<void> {
  const reply = await replyOrNothing($ajaxNotoast('pointsSetting'))
  const settings = reply?.data
  if (!settings) return
  setStored('points_answer', settings.points_answer)
  setStored('points_wish_likes', settings.points_wish_likes)
  setStored('points_wish', settings.points_wish)
  setStored('wishMax', settings.max_num)
}
