// Work that may wait until the screen has drawn: the browser's idle time, or soon after where it has none.
import { onMounted, ref, watch, type Ref } from 'vue'

/** Runs `task` once the main thread is idle, at the latest after `timeout` ms. */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout })
  else setTimeout(task, 1)
}

/** Runs `task` once a frame has been painted and the main thread is idle (at the latest `timeout` ms after the frame). */
export function afterPaint(task: () => void, timeout = 500): void {
  requestAnimationFrame(() => whenIdle(task, timeout))
}

/** False until the component's first frame has been painted: parts that measure themselves mount then, on a laid-out page. */
export function usePainted(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => afterPaint(() => (painted.value = true)))
  return painted
}

/** A scheduler of tasks that wait for `ready`: each runs at once when it is true, else once it turns true. */
export function whenTrue(ready: Readonly<Ref<boolean>>): (task: () => void) => void {
  return (task) => {
    if (ready.value) return task()
    const stop = watch(ready, (now) => {
      if (!now) return
      stop()
      task()
    })
  }
}
