// Device storage by key, typed by the value each key holds.
import { computed, shallowReactive, type ComputedRef } from 'vue'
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

/** Writes so far, by key and in all (a wipe): what a drawn stored value follows. */
const writes = shallowReactive<{ all: number; keys: Partial<Record<StorageKey, number>> }>({ all: 0, keys: {} })

function written(key: StorageKey): void {
  writes.keys = { ...writes.keys, [key]: (writes.keys[key] ?? 0) + 1 }
}

/** Marks every key as changed (after storage was cleared). */
export function storedChanged(): void {
  writes.all++
}

export function setStored<K extends StorageKey>(key: K, value: StorageKeys[K]): void {
  platform().storage.set(key, value)
  written(key)
}

export function removeStored(key: StorageKey): void {
  platform().storage.remove(key)
  written(key)
}

/** The stored value as a screen draws it: read again after each write of the key and after a wipe. */
export function storedValue<K extends StorageKey>(key: K): ComputedRef<StoredRead<K>> {
  return computed(() => {
    void writes.all
    void writes.keys[key]
    return getStored(key)
  })
}

/** The one stored login: its token, or false when nobody is logged in. */
export function $getTokens(): string | false {
  return getStored('userToken') || false
}
