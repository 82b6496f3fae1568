// Work that may wait until the screen has drawn: the browser's idle time, or soon after where it has none.

/** Runs `task` once the main thread is idle, at the latest after `timeout` ms. */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout })
  else setTimeout(task, 1)
}
