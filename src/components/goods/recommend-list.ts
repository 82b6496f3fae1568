// What the hosts of the "为你推荐" grid load into it.
import type { GoodsBrief } from '@/api'
import { $ajax, replyOrNothing, rowsOf } from '@/common'

/**
 * The recommended goods (`goods` with category 0), token read straight from storage ("" when none).
 * The rows are taken whatever the status; a reply without rows, or none at all, gives an empty list.
 */
export async function loadRecommendList(): Promise<GoodsBrief[]> {
  const reply = await replyOrNothing($ajax('goods', { category_id: 0 }))
  return rowsOf<GoodsBrief[]>(reply?.data?.goods)
}
