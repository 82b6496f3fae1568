import { computed, inject, onUnmounted, watch, type Ref } from 'vue'
import { overlays } from '@/platform'
import { PAGE_ENTRY } from './hooks'
import { state } from './router'

/**
 * Lets the back key close a popup whose visibility is `show`. A popup of a page that another page
 * covers is left alone: the back key then belongs to the page on top.
 */
export function useOverlay(show: Ref<boolean>): void {
  const entry = inject(PAGE_ENTRY, null)
  const onTop = computed(() => !entry || state.stack[state.stack.length - 1] === entry)
  let release: (() => void) | null = null
  const stop = watch(
    [show, onTop],
    ([open, top]) => {
      const wanted = open && top
      if (wanted && !release) {
        release = overlays.open(() => {
          release = null
          show.value = false
        })
      } else if (!wanted && release) {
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
