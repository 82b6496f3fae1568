// The apps mounted in the running test, unmounted after it by the shared set-up.
const mounted = new Set<() => void>()

/** Registers a clean-up for the end of the test; gives the clean-up, which runs once. */
export function unmountAfterTest(unmount: () => void): () => void {
  const once = () => {
    if (!mounted.delete(once)) return
    unmount()
  }
  mounted.add(once)
  return once
}

export function unmountAll(): void {
  for (const unmount of [...mounted]) unmount()
}
