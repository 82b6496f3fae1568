// Device storage by key, typed by the value each key holds.
import { platform } from '@/platform'
import { STORAGE_KINDS, type StorageKey, type StorageKeys } from '@/api'

const TYPE_OF_KIND = { text: 'string', number: 'number', boolean: 'boolean' } as const

/** What a read gives: a text key the empty text when it holds none, any other key undefined. */
export type StoredRead<K extends StorageKey> = StorageKeys[K] extends string ? string : StorageKeys[K] | undefined

/** The stored value when it is of the key's kind (a key never written holds none). */
export function getStored<K extends StorageKey>(key: K): StoredRead<K> {
  const kind = STORAGE_KINDS[key]
  const value = platform().storage.get(key)
  if (typeof value === TYPE_OF_KIND[kind]) return value as StoredRead<K>
  return (kind === 'text' ? '' : undefined) as StoredRead<K>
}

export function setStored<K extends StorageKey>(key: K, value: StorageKeys[K]): void {
  platform().storage.set(key, value)
}

export function removeStored(key: StorageKey): void {
  platform().storage.remove(key)
}

/** The one stored login: its token, or false when nobody is logged in. */
export function $getTokens(): string | false {
  return getStored('userToken') || false
}
