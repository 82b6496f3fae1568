/*
 * Keeps key-value pairs in a map filled once from the backend, so reads never go back to it, while
 * each set or removal reaches both.
 */
import type { StorageOutcome, StorageService, StoredValue } from './types'

/** Where a storage keeps its values between launches. */
export interface StorageBackend {
  load(): Record<string, StoredValue>
  write(key: string, value: StoredValue): void
  delete(key: string): void
  clear(keys: string[]): void
}

/** Storage answering from memory and writing through to its backend. */
export function createStorage(backend: StorageBackend): StorageService {
  const values = new Map<string, StoredValue>(Object.entries(backend.load()))
  return {
    get(key) {
      return values.has(key) ? (values.get(key) as StoredValue) : ''
    },
    set(key, value) {
      // The JSON round trip detaches the stored value from the caller's object, so later changes
      // to that object don't reach the map.
      const copy = value === undefined ? '' : (JSON.parse(JSON.stringify(value)) as StoredValue)
      values.set(key, copy)
      backend.write(key, copy)
    },
    remove(key) {
      values.delete(key)
      backend.delete(key)
    },
    keys() {
      return [...values.keys()]
    },
    async clear(): Promise<StorageOutcome> {
      try {
        // Backend first: if it throws, the map keeps its entries.
        backend.clear([...values.keys()])
        values.clear()
        return { ok: true, value: undefined }
      } catch (error) {
        return { ok: false, error: String(error) }
      }
    },
    async size(): Promise<StorageOutcome<number>> {
      let bytes = 0
      // Blob counts UTF-8 bytes; rounding up makes 1 byte 1 KB.
      for (const [key, value] of values) bytes += new Blob([key, JSON.stringify(value)]).size
      return { ok: true, value: Math.ceil(bytes / 1024) }
    },
  }
}
