// Wiping device storage on logout, account cancellation and cache clearing.
import { platform, type StoredValue } from '@/platform'
import type { StorageKey } from '@/api'
import { $emit } from './events'
import { storedChanged } from './storage'

/** Kept through clearing the cache: the position, the login token and the bar height. */
export const CACHE_KEEPS = ['longitude', 'latitude', 'userToken', 'CustomBarH'] as const satisfies readonly StorageKey[]
/** Kept through logout: the position and the bar height. */
export const LOGOUT_KEEPS = ['longitude', 'latitude', 'CustomBarH'] as const satisfies readonly StorageKey[]
/** Kept through an account cancellation: the position only. */
export const CANCEL_KEEPS = ['longitude', 'latitude'] as const satisfies readonly StorageKey[]

/** The login token and the copies of the member's record. */
export const MEMBER_KEYS = [
  'userToken',
  'UserId',
  'userName',
  'avatar_uri',
  'mobile',
  'sign_time',
  'sign_in_count',
  'MsgNum',
] as const satisfies readonly StorageKey[]

export interface WipeOptions {
  /**
   * When clearing fails, remove key by key the token and the member's copies first, then every other
   * key not kept, so that nobody stays logged in to an account they left.
   */
  forgetMemberOnFailure?: boolean
}

/**
 * Clears the whole storage but `keep`: reads the kept values, clears, and once that succeeded writes
 * them back (a key never written comes back as the empty text). True when clearing succeeded.
 */
export async function wipeStorage(keep: readonly StorageKey[], options: WipeOptions = {}): Promise<boolean> {
  const storage = platform().storage
  const kept: [string, StoredValue][] = keep.map((key) => [key, storage.get(key)])
  const outcome = await storage.clear()
  if (outcome.ok) {
    for (const [key, value] of kept) storage.set(key, value)
    storedChanged()
    return true
  }
  if (options.forgetMemberOnFailure) {
    for (const key of new Set([...MEMBER_KEYS, ...storage.keys()])) {
      if ((keep as readonly string[]).includes(key)) continue
      try {
        storage.remove(key)
      } catch {
        // The next key still goes.
      }
    }
    storedChanged()
  }
  return false
}

/**
 * Ends the stored login as logout does (the token and the member's copies go, even when clearing
 * fails) and tells the screens, which show their logged-out state.
 */
export function endStoredLogin(): Promise<void> {
  ending ??= wipeStorage(LOGOUT_KEEPS, { forgetMemberOnFailure: true })
    .then(() => $emit('signOut'))
    .finally(() => (ending = null))
  return ending
}

/** The login being ended: replies that come meanwhile end it once. */
let ending: Promise<void> | null = null
