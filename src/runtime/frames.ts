// Frame timing for the page frame: a screen mounts once its frame has been on screen.

/** Longest wait for a painted frame: a hidden page draws none, and its screen mounts anyway. */
const PAINT_WAIT_MS = 100

/** Runs `task` in the first task after the next frame has been painted (or after a short wait). */
export function afterNextPaint(task: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(fallback)
    task()
  }
  const fallback = setTimeout(run, PAINT_WAIT_MS)
  requestAnimationFrame(() => setTimeout(run, 0))
}
