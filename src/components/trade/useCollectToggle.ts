// "收藏" and "关注": one member's favourite of goods or follow of a shop, toggled by `addCollection`.
import type { Ref } from 'vue'
import type { CollectionKind } from '@/api'
import { $toast, ajaxData, loginGuard, useAction } from '@/common'

export interface CollectToggleOptions<A extends unknown[]> {
  /** The mark the screen shows: it flips once the server took the toggle. */
  marked?: Ref<boolean>
  /** The toast after the flip: `on` when now marked, `off` when no longer. */
  toasts?: { on: string; off: string }
  /** Runs once the server took the toggle (a reload), with the extra arguments of the run. */
  after?: (...args: A) => unknown
}

/**
 * Toggles the favourite or follow of one `kind` by its id: asks for a login first, one request at a
 * time; a failing status or no reply changes nothing (the request layer has told why). A run
 * resolves to true when the server took the toggle.
 */
export function useCollectToggle<A extends unknown[] = []>(kind: CollectionKind, options: CollectToggleOptions<A> = {}) {
  return useAction(async (id: number | string, ...args: A): Promise<boolean> => {
    if (!loginGuard()) return false
    if ((await ajaxData('addCollection', { data_id: id, data_type: kind })) === undefined) return false
    const { marked, toasts } = options
    if (marked) {
      marked.value = !marked.value
      if (toasts) $toast(marked.value ? toasts.on : toasts.off)
    }
    await options.after?.(...args)
    return true
  })
}
