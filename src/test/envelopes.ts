// Reply envelopes for scripted APIs.
import type { ResponseEnvelope } from '@/api'

/** A successful reply carrying `data`. */
export const ok = <T>(data: T, message = 'ok'): ResponseEnvelope<T> => ({ status: 0, message, data })

/** A failed reply: any status but 0 with the server's message; without `data` it fits any endpoint. */
export function fail<T = never>(status: number, message: string, data: T = null as T): ResponseEnvelope<T> {
  return { status, message, data }
}
