// Whether an element has come near the visible part of its page (and stays so once it has): for
// content that is costly to create, such as a map per card of a long list.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { usePageScroller } from '@/runtime'

export function useInView(el: Readonly<Ref<HTMLElement | null | undefined>>, margin = '200px'): Readonly<Ref<boolean>> {
  const seen = ref(false)
  const scroller = usePageScroller()
  let observer: IntersectionObserver | null = null

  onMounted(() => {
    const target = el.value
    if (!target) return
    // Where the browser cannot tell, everything counts as in view.
    if (typeof IntersectionObserver === 'undefined') {
      seen.value = true
      return
    }
    observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return
        seen.value = true
        observer?.disconnect()
        observer = null
      },
      { root: scroller.value, rootMargin: margin },
    )
    observer.observe(target)
  })
  onBeforeUnmount(() => observer?.disconnect())
  return seen
}
