import { onUnmounted, watch, type Ref } from 'vue'
import { overlays } from '@/platform'

/** Lets the back key close a popup whose visibility is `show`. */
export function useOverlay(show: Ref<boolean>): void {
  let release: (() => void) | null = null
  const stop = watch(
    show,
    (open) => {
      if (open && !release) release = overlays.open(() => {
        release = null
        show.value = false
      })
      else if (!open && release) {
        release()
        release = null
      }
    },
    { immediate: true },
  )
  onUnmounted(() => {
    stop()
    release?.()
  })
}
