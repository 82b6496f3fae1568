// What the hosts of the "为你推荐" grid load into it.
import { ref, type Ref } from 'vue'
import type { GoodsBrief } from '@/api'
import { onLoad } from '@/runtime'
import { $ajax, replyOrNothing, rowsOf } from '@/common'

/**
 * The recommended goods (`goods` with category 0).
 * The rows are taken whatever the status; a reply without rows, or none at all, gives an empty list.
 */
export async function loadRecommendList(): Promise<GoodsBrief[]> {
  const reply = await replyOrNothing($ajax('goods', { category_id: 0 }))
  return rowsOf<GoodsBrief[]>(reply?.data?.goods)
}

/** A screen's "为你推荐" rows, asked for on load; `retry` asks again when none came (after "重新加载"). */
export function useRecommendList(): { rows: Ref<GoodsBrief[]>; retry: () => void } {
  const rows = ref<GoodsBrief[]>([])
  const load = () => void loadRecommendList().then((next) => (rows.value = next))
  onLoad(load)
  return {
    rows,
    retry: () => {
      if (!rows.value.length) load()
    },
  }
}
