// A screen's first load: waiting until a first reply is applied; when a try fails before that, the
// screen says what it could not load and offers to try again.
import { computed, readonly, ref, type ComputedRef, type Ref } from 'vue'
import type { ResponseEnvelope } from '@/api'
import { replyOrNothing } from './request-helpers'
import type { LoadState } from './load-state'
import { $getTokens } from './storage'

export interface FirstLoad {
  /** A first reply has been applied; later failures leave the screen as it is. */
  loaded: Readonly<Ref<boolean>>
  /** Every try so far failed and none is out: the screen shows its retry. */
  failed: Readonly<Ref<boolean>>
  /** Neither loaded nor failed: a try is out. */
  waiting: ComputedRef<boolean>
  /** The three above as one, and empty once loaded when the screen's `empty` says so. */
  state: ComputedRef<LoadState>
  /**
   * Runs one try: `load` resolves true when it applied a reply, false when it could not (a failing
   * status, an unusable body, no reply). Tries may overlap; the screen fails only once none is out.
   */
  track(load: () => Promise<boolean>): Promise<boolean>
  /** Back to before the first load, for a screen that dropped what it showed (a logout). */
  reset(): void
}

export interface FirstLoadOptions {
  /** A list read in one reply: the loaded reply held no rows. */
  empty?: () => boolean
}

export function useFirstLoad(options: FirstLoadOptions = {}): FirstLoad {
  const loaded = ref(false)
  const failed = ref(false)
  let out = 0

  async function track(load: () => Promise<boolean>): Promise<boolean> {
    out++
    failed.value = false
    let applied = false
    try {
      applied = await load()
      return applied
    } finally {
      out--
      if (applied) loaded.value = true
      else if (!loaded.value && out === 0) failed.value = true
    }
  }

  function reset(): void {
    loaded.value = false
    failed.value = false
  }

  return {
    loaded: readonly(loaded),
    failed: readonly(failed),
    waiting: computed(() => !loaded.value && !failed.value),
    state: computed((): LoadState => {
      if (loaded.value) return options.empty?.() ? 'empty' : 'loaded'
      return failed.value ? 'failed' : 'loading'
    }),
    track,
    reset,
  }
}

/**
 * A try for `track` that counts once any reply came: `apply` gets the data of status 0, a failing
 * status (the request layer has shown its message) is a screen's own answer; only no reply fails.
 */
export async function appliedOnReply<T>(call: Promise<ResponseEnvelope<T>>, apply: (data: T) => void): Promise<boolean> {
  const reply = await replyOrNothing(call)
  if (!reply) return false
  if (reply.status === 0) apply(reply.data)
  return true
}

export interface RowList<T> {
  rows: Ref<T[]>
  /** loading, loaded, empty (a reply without rows) or failed (no rows came before any did). */
  state: ComputedRef<LoadState>
  /** Asks again; the screen calls it on load, on show and for "重新加载". */
  load(): Promise<boolean>
}

/**
 * A list read in one reply. `fetch` gives the rows, or undefined when it got none to show (no reply,
 * or a failing status where the screen reads that as a failure).
 */
export function useRowList<T>(fetch: () => Promise<readonly T[] | undefined>, options: { member?: boolean } = {}): RowList<T> {
  const rows = ref<T[]>([]) as Ref<T[]>
  const first = useFirstLoad({ empty: () => rows.value.length === 0 })
  const load = () =>
    first.track(async () => {
      // The member's own list without a login: empty, never asked (the server would not answer).
      const next = options.member && !$getTokens() ? [] : await fetch()
      if (next === undefined) return false
      rows.value = [...next]
      return true
    })
  return { rows, state: first.state, load }
}

export interface RecordLoad<T> {
  /** The record of the last reply applied; null before the first, or when there was nothing to ask. */
  record: Ref<T | null>
  loaded: Readonly<Ref<boolean>>
  failed: Readonly<Ref<boolean>>
  /** Asks again; the screen calls it on load and for "重新加载". */
  load(): Promise<boolean>
}

/**
 * One record read in one reply. `fetch` gives it, or undefined when none came (the screen fails); a
 * screen without the key to ask by passes null: it loads, showing nothing, and asks nothing.
 */
export function useRecord<T>(fetch: (() => Promise<T | undefined>) | null): RecordLoad<T> {
  const record = ref(null) as Ref<T | null>
  const first = useFirstLoad()
  const load = () =>
    first.track(async () => {
      if (!fetch) return true
      const data = await fetch()
      if (data === undefined) return false
      record.value = data
      return true
    })
  return { record, loaded: first.loaded, failed: first.failed, load }
}
