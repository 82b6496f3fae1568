import { computed, inject, onUnmounted, watch, type Ref } from 'vue'
import { overlays } from '@/platform'
import { PAGE_ENTRY } from './hooks'
import { state } from './router'

export interface OverlayOptions {
  /** Where the back key reaches this overlay among the page's: lower first; 0 (default) with the kit's own. */
  order?: number
  /** What the back key does instead of closing it; the key is taken either way. */
  onBack?: () => void
}

/**
 * Lets the back key close a popup whose visibility is `show`. A popup of a page that another page
 * covers is left alone: the back key then belongs to the page on top.
 */
export function useOverlay(show: Ref<boolean>, options: OverlayOptions = {}): void {
  const entry = inject(PAGE_ENTRY, null)
  const onTop = computed(() => !entry || state.stack[state.stack.length - 1] === entry)
  let release: (() => void) | null = null
  const register = () => {
    release = overlays.open(() => {
      release = null
      if (!options.onBack) {
        show.value = false
        return
      }
      options.onBack()
      // Still open: the next press reaches it again.
      if (show.value && onTop.value && !release) register()
    }, options.order)
  }
  const stop = watch(
    [show, onTop],
    ([open, top]) => {
      const wanted = open && top
      if (wanted && !release) register()
      else if (!wanted && release) {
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
