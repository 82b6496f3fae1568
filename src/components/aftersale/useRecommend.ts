// The "为你推荐" grid's rows for an after-sales screen, loaded once when it opens.
import { ref } from 'vue'
import type { GoodsBrief } from '@/api'
import { onLoad } from '@/runtime'
import { loadRecommendList } from '@/components/goods/recommend-list'

export function useRecommend() {
  const recommend_list = ref<GoodsBrief[]>([])
  onLoad(async () => {
    recommend_list.value = await loadRecommendList()
  })
  return recommend_list
}
