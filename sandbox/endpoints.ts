// POST /api/v1/<endpoint>: signature check, body parsing and dispatch to the endpoint's handler.
import type { Hono } from 'hono'
import type { ResponseEnvelope } from '../src/api'
import { handlers } from './handlers/registry'
import { fail, notLoggedIn, type HandlerContext } from './handlers/types'
import { needsMember } from './handlers/visitors'
import { SIGNATURE_MESSAGES, type createSignatureChecker } from './signature'
import type { SandboxEnv } from './env'

type AnyHandler = (body: unknown, ctx: HandlerContext) => ResponseEnvelope<unknown> | Promise<ResponseEnvelope<unknown>>

const byName = handlers as Record<string, AnyHandler | undefined>

/** A failing signature is an ordinary failing status, never one the app treats apart. */
export const SIGNATURE_FAILURE_STATUS = 401

const NOT_A_RECORD = Symbol('not a record')

/** The request record: absent for an empty body; a JSON object otherwise. */
function parseRecord(text: string): unknown {
  if (!text.trim()) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : NOT_A_RECORD
  } catch {
    return NOT_A_RECORD
  }
}

function tokenOf(body: unknown): unknown {
  return body && typeof body === 'object' ? (body as { userToken?: unknown }).userToken : undefined
}

export interface EndpointDeps {
  checkSignature: ReturnType<typeof createSignatureChecker>
  context: (origin: string) => HandlerContext
  now: () => number
  log: (line: string) => void
}

export function mountEndpoints(app: Hono<SandboxEnv>, { checkSignature, context, now, log }: EndpointDeps): void {
  app.post('/api/v1/:endpoint{[A-Za-z0-9_]+}', async (c) => {
    const name = c.req.param('endpoint')
    const answer = (envelope: ResponseEnvelope<unknown>) => {
      log(`POST /api/v1/${name} → ${envelope.status}${envelope.status === 0 ? '' : ` ${envelope.message}`}`)
      return c.json(envelope)
    }
    const text = await c.req.text()
    const problem = checkSignature(c.req.header('signature'), now())
    if (problem) return answer(fail(SIGNATURE_MESSAGES[problem], SIGNATURE_FAILURE_STATUS))
    const handler = Object.hasOwn(byName, name) ? byName[name] : undefined
    if (typeof handler !== 'function') return answer({ status: 404, message: `接口不存在: ${name}`, data: null })
    const body = parseRecord(text)
    if (body === NOT_A_RECORD) return answer(fail('请求格式有误', 400))
    const ctx = context(new URL(c.req.url).origin)
    // Not logged in is one answer, whatever the endpoint: a missing or unknown token never reaches a handler.
    if (needsMember(name) && !ctx.member(tokenOf(body))) return answer(notLoggedIn())
    return answer(await handler(body, ctx))
  })
}
