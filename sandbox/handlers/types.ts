// What an endpoint handler is: typed by the app's endpoint contract.
import type { EndpointName, RequestOf, ResponseEnvelope, WireOf } from '../../src/api'
import type { MemberRecord } from '../seed'
import type { SandboxState } from '../state'

export interface HandlerContext {
  state: SandboxState
  /** The sandbox's request log (never give it tokens or passwords). */
  log: (line: string) => void
  /** A line the person running the sandbox needs (an SMS code): it stands out, and shows with the request log off. */
  notice: (line: string) => void
  /** The request's origin, e.g. "http://127.0.0.1:8787", for absolute URLs. */
  origin: string
  /** The sandbox's clock, ms. */
  now: () => number
  /** The member whose login token this is, or null. */
  member: (token: unknown) => MemberRecord | null
  /** A sandbox path ("/sandbox/pic/…") as an absolute URL; absolute URLs pass unchanged. */
  url: (path: string) => string
}

export type Handler<K extends EndpointName> = (
  body: RequestOf<K>,
  ctx: HandlerContext,
) => ResponseEnvelope<WireOf<K>> | Promise<ResponseEnvelope<WireOf<K>>>

export type HandlerMap = { [K in EndpointName]?: Handler<K> }

export function ok<T>(data: T, message = 'ok'): ResponseEnvelope<T> {
  return { status: 0, message, data }
}

/** A failing envelope; its `data` is null, so it fits any endpoint's reply. */
export function fail(message: string, status = 1): ResponseEnvelope<never> {
  return { status, message, data: null as never }
}

/** The reply to a request without a valid login token. */
export function notLoggedIn(): ResponseEnvelope<never> {
  return fail('请先登录', -999)
}
