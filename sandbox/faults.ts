// Fault mode: with some probability per API request, answer late, fail, garble or drop it.
import type { MiddlewareHandler } from 'hono'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import type { SandboxEnv } from './env'

export const FAULT_KINDS = ['delay', 'status', 'malformed', 'drop'] as const
export type FaultKind = (typeof FAULT_KINDS)[number]

export interface FaultOptions {
  /** Probability, 0 to 1, that a request meets a fault. */
  rate: number
  kinds: FaultKind[]
  /** How late a delayed answer comes (default 3000). */
  delayMs?: number
}

export type Random = () => number

/** A seedable random in [0, 1) (mulberry32). */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

function isFaultKind(value: string): value is FaultKind {
  return (FAULT_KINDS as readonly string[]).includes(value)
}

/** Fault mode from `SANDBOX_FAULTS` (kinds, comma separated, or "all") and `SANDBOX_FAULT_RATE` (0.3). */
export function faultsFromEnv(env: Record<string, string | undefined>): FaultOptions | undefined {
  const list = env.SANDBOX_FAULTS?.trim()
  if (!list) return undefined
  const names =
    list === 'all'
      ? [...FAULT_KINDS]
      : list
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean)
  const unknown = names.filter((n) => !isFaultKind(n))
  if (unknown.length) throw new Error(`SANDBOX_FAULTS: unknown kind ${unknown.join(', ')} (use ${FAULT_KINDS.join(', ')} or all)`)
  const rateText = env.SANDBOX_FAULT_RATE?.trim()
  const rate = rateText ? Number(rateText) : 0.3
  if (!(rate >= 0 && rate <= 1)) throw new Error(`SANDBOX_FAULT_RATE: ${rateText} is not a number from 0 to 1`)
  return { rate, kinds: [...new Set(names.filter(isFaultKind))] }
}

export function describeFaults(faults: FaultOptions): string {
  const delay = faults.kinds.includes('delay') ? `, delay ${faults.delayMs ?? 3000} ms` : ''
  return `fault mode on: ${faults.kinds.join(', ')} at rate ${faults.rate}${delay}`
}

export const FAULT_STATUS_ENVELOPE = { status: 500, message: '服务器繁忙(故障模式)', data: null }
/** A body cut short: not JSON. */
export const MALFORMED_BODY = '{"status":0,"message":"ok","data":{"li'

/** A reply whose body fails once read: in-process, the nearest thing to a dropped connection. */
function brokenResponse(): Response {
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      return new Promise((resolve) => setTimeout(resolve, 0)).then(() => controller.error(new TypeError('connection dropped (fault mode)')))
    },
  })
  return new Response(body, { headers: { 'content-type': 'application/json' } })
}

export function faultMiddleware(faults: FaultOptions, random: Random, log: (line: string) => void): MiddlewareHandler<SandboxEnv> {
  const delayMs = faults.delayMs ?? 3000
  return async (c, next) => {
    if (!faults.kinds.length || random() >= faults.rate) return next()
    const kind = faults.kinds[Math.min(faults.kinds.length - 1, Math.floor(random() * faults.kinds.length))]
    log(`fault ${kind}: ${c.req.method} ${new URL(c.req.url).pathname}`)
    switch (kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, delayMs))
        return next()
      case 'status':
        return c.json(FAULT_STATUS_ENVELOPE)
      case 'malformed':
        return c.body(MALFORMED_BODY, 200, { 'content-type': 'application/json; charset=UTF-8' })
      case 'drop': {
        // On a real socket, close it without a word; in-process, a body that errors.
        const socket = (c.env as SandboxEnv['Bindings'] | undefined)?.incoming?.socket
        if (socket) {
          socket.destroy()
          return RESPONSE_ALREADY_SENT
        }
        return brokenResponse()
      }
    }
  }
}

/** Test runs choose a fault mode per request with these headers (only where the dev routes are on). */
export const FAULT_HEADERS = { kinds: 'x-sandbox-faults', rate: 'x-sandbox-fault-rate', delay: 'x-sandbox-fault-delay' } as const

/** The fault mode a request asks for by its headers, read as the environment variables are. */
export function faultsFromHeaders(header: (name: string) => string | undefined): FaultOptions | undefined {
  const faults = faultsFromEnv({ SANDBOX_FAULTS: header(FAULT_HEADERS.kinds), SANDBOX_FAULT_RATE: header(FAULT_HEADERS.rate) })
  const delay = Number(header(FAULT_HEADERS.delay))
  return faults && delay > 0 ? { ...faults, delayMs: delay } : faults
}

/** Fault mode per request, from its headers; a request without them passes. */
export function headerFaultMiddleware(random: Random, log: (line: string) => void): MiddlewareHandler<SandboxEnv> {
  return (c, next) => {
    const faults = faultsFromHeaders((name) => c.req.header(name))
    return faults ? faultMiddleware(faults, random, log)(c, next) : next()
  }
}
