import type { Platform } from './types'
import { overlays } from './overlays'

export type * from './types'
export { overlays }
export { NETWORK_TIMEOUT_MS } from './timeout'

let current: Platform | null = null

/** Sets the platform at start-up (the web one) or in a test (the fake). */
export function setPlatform(next: Platform): void {
  current = next
}

export function platform(): Platform {
  if (!current) throw new Error('platform not set')
  return current
}
