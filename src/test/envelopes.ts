// Reply envelopes for scripted APIs.
import type { ResponseEnvelope } from '@/api'

/** A successful reply carrying `data`. */
export const ok = <T>(data: T, message = 'ok'): ResponseEnvelope<T> => ({ status: 0, message, data })

/** A failed reply: any status but 0, with the message the server gives. */
export const fail = <T = null>(status: number, message: string, data = null as T): ResponseEnvelope<T> => ({ status, message, data })
