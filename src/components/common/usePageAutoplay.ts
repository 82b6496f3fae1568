// A carousel's autoplay interval that is 0 (paused) while its page is covered or hidden.
import { ref, type Ref } from 'vue'
import { onHide, onShow } from '@/runtime'

export function usePageAutoplay(ms: number): Ref<number> {
  const autoplay = ref(ms)
  onHide(() => (autoplay.value = 0))
  onShow(() => (autoplay.value = ms))
  return autoplay
}
