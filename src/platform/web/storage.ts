/*
 * Backs the shared storage core with window.localStorage, each value as JSON under a prefixed key,
 * and keeps the privacy consent beside it, outside that storage.
 */
import { createStorage, type StorageBackend } from '../storage-core'
import type { StoredValue } from '../types'

const PREFIX = 'zelvo:'

function localBackend(): StorageBackend {
  const ls = window.localStorage
  return {
    load() {
      const out: Record<string, StoredValue> = {}
      for (let i = 0; i < ls.length; i++) {
        const name = ls.key(i)
        // Other keys on the same origin are passed over, so they never enter the loaded record.
        if (!name?.startsWith(PREFIX)) continue
        try {
          out[name.slice(PREFIX.length)] = JSON.parse(ls.getItem(name) ?? '""') as StoredValue
        } catch {
          // a value that does not parse reads as never written
        }
      }
      return out
    },
    write(key, value) {
      ls.setItem(PREFIX + key, JSON.stringify(value))
    },
    delete(key) {
      ls.removeItem(PREFIX + key)
    },
    clear(keys) {
      for (const key of keys) ls.removeItem(PREFIX + key)
    },
  }
}

export const webStorage = () => createStorage(localBackend())

/**
 * The dot matters: this key does not start with "zelvo:", so load never lists it among the stored
 * values.
 */
const CONSENT_KEY = 'zelvo.privacy-consent'

export const webConsent = {
  isAgreed: () => window.localStorage.getItem(CONSENT_KEY) === 'agreed',
  agree: () => window.localStorage.setItem(CONSENT_KEY, 'agreed'),
  withdraw: () => window.localStorage.removeItem(CONSENT_KEY),
}
