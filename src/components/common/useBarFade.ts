// The bar that fades in as its page scrolls: transparent at the top, fully drawn from 200 px on.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { onPageScroll } from '@/runtime'
import { tokenMix } from '@/styles/palette'

export const FADE_PX = 200

/** The bar's opacity at a scroll offset in px, 0 to 1. */
export function fadeOpacity(scrollTop: number): number {
  return Math.min(1, Math.max(0, (Number(scrollTop) || 0) / FADE_PX))
}

export interface BarFadeState {
  /** The page's scroll offset, px. */
  scrollTop: Ref<number>
  opacity: ComputedRef<number>
  /** A white bar at that opacity. */
  background: ComputedRef<string>
}

/** Follows the calling page's scrolling. */
export function useBarFade(): BarFadeState {
  const scrollTop = ref(0)
  onPageScroll((event) => (scrollTop.value = event.scrollTop))
  const opacity = computed(() => fadeOpacity(scrollTop.value))
  return { scrollTop, opacity, background: computed(() => tokenMix('--zelvo-white', opacity.value)) }
}
