// `clock.after` on the host's timers: in tests the fake timers drive it.

export function runAfter(ms: number, fn: () => void): () => void {
  const id = setTimeout(fn, ms)
  return () => clearTimeout(id)
}
