// Global events between screens.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event carries its own payload
type Listener = (...args: any[]) => void

/**
 * Shared by the whole module. A set keeps the order of adding and holds a function once, so adding
 * it twice under one name still gives one call per emit.
 */
const listeners = new Map<string, Set<Listener>>()

export function $on(name: string, listener: Listener): void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(listener)
}

export function $once(name: string, listener: Listener): void {
  const wrapped: Listener = (...args) => {
    // Removed before the call, so a listener that emits the same name does not run itself again.
    $off(name, wrapped)
    listener(...args)
  }
  $on(name, wrapped)
}

/** Without a listener, drops every listener of that name. */
export function $off(name: string, listener?: Listener): void {
  if (!listener) listeners.delete(name)
  else listeners.get(name)?.delete(listener)
}

export function $emit(name: string, ...args: unknown[]): void {
  // Loops over a copy: a listener added during an emit waits for the next one.
  for (const listener of [...(listeners.get(name) ?? [])]) listener(...args)
}

export function listenerCount(name?: string): number {
  if (name) return listeners.get(name)?.size ?? 0
  let n = 0
  for (const set of listeners.values()) n += set.size
  return n
}

export function resetEvents(): void {
  listeners.clear()
}
