// Shared by the sandbox's tests: requests to a sandbox answered in-process.
import { createHmac, randomBytes } from 'node:crypto'
import { expect } from 'vitest'
import type { EndpointName, ReplyOf, RequestOf, ResponseEnvelope, WireArgs } from '../src/api'
import { setSign } from '../src/common/sign'
import { createSandbox, DEFAULT_AES_KEY, type Sandbox, type SandboxOptions } from './app'

export const ORIGIN = 'http://127.0.0.1:8787'

/** A header signed like the app's, under any key and at any time. */
export function signWith(key: string, nowMs: number, nonce = randomBytes(12).toString('hex')): string {
  const stamp = String(Math.floor(nowMs / 1000))
  return `${stamp}.${nonce}.${createHmac('sha256', key).update(`${stamp}.${nonce}`).digest('hex')}`
}

export interface PostOptions {
  /** Raw body text (default empty). */
  body?: string
  /** The signature header; default the app's own `setSign()`; null sends none. */
  signature?: string | null
}

export function post(sandbox: Sandbox, endpoint: string, { body = '', signature }: PostOptions = {}): Promise<Response> {
  const headers: Record<string, string> = {}
  const sign = signature === undefined ? setSign() : signature
  if (sign !== null) headers.signature = sign
  return sandbox.fetch(new Request(`${ORIGIN}/api/v1/${endpoint}`, { method: 'POST', headers, body }))
}

export async function envelopeOf(reply: Response): Promise<ResponseEnvelope> {
  expect(reply.status).toBe(200)
  return (await reply.json()) as ResponseEnvelope
}

export function get(sandbox: Sandbox, path: string): Promise<Response> {
  return sandbox.fetch(new Request(`${ORIGIN}${path}`))
}

/** The reply of an endpoint as the sandbox sends it. */
export type SandboxReply<K extends EndpointName> = ResponseEnvelope<ReplyOf<K>>

/** Endpoints whose request carries the member's token. */
export type MemberEndpoint = { [K in EndpointName]: RequestOf<K> extends { userToken: unknown } ? K : never }[EndpointName]
/** A member endpoint's request without the token, which the member client adds. */
export type MemberRequest<K extends MemberEndpoint> = Omit<RequestOf<K>, 'userToken'>

export interface MemberClient {
  token: string
  call<K extends MemberEndpoint>(endpoint: K, body: MemberRequest<K>): Promise<SandboxReply<K>>
}

export interface ClientOptions extends Omit<SandboxOptions, 'now' | 'log'> {
  /** Where the sandbox's clock starts, ms (default 2026-06-01 08:00 UTC); tests move `clock.now`. */
  start?: number
}

export const CLIENT_START = Date.UTC(2026, 5, 1, 8, 0, 0)

/**
 * A fresh sandbox on a clock the test moves, with requests signed at the clock's time: `call` is
 * typed by the endpoint contract, `send` takes any body (for input the contract would not allow).
 */
export function sandboxClient({ start = CLIENT_START, ...options }: ClientOptions = {}) {
  const clock = { now: start }
  const lines: string[] = []
  const sandbox = createSandbox({ ...options, log: (line) => lines.push(line), now: () => clock.now })
  const key = options.aesKey ?? DEFAULT_AES_KEY

  /** Any body, for input the contract would not allow; the reply typed when the endpoint is known. */
  function send<K extends EndpointName>(endpoint: K, body?: unknown): Promise<SandboxReply<K>>
  function send(endpoint: string, body?: unknown): Promise<ResponseEnvelope>
  async function send(endpoint: string, body?: unknown): Promise<ResponseEnvelope> {
    const text = body === undefined ? '' : JSON.stringify(body)
    return envelopeOf(await post(sandbox, endpoint, { body: text, signature: signWith(key, clock.now) }))
  }

  function call<K extends EndpointName>(endpoint: K, ...[body]: WireArgs<K>): Promise<SandboxReply<K>> {
    return send(endpoint, body)
  }

  /** A member client on a token the sandbox already holds. */
  function member(token: string): MemberClient {
    return {
      token,
      call: (endpoint, body) => send(endpoint, { ...body, userToken: token }) as never,
    }
  }

  /** The SMS code last printed for the number. */
  function printedCode(mobile: string): string {
    const line = lines.filter((l) => l.startsWith(`短信验证码 ${mobile}: `)).at(-1)
    if (!line) throw new Error(`no code printed for ${mobile}`)
    return line.split(': ')[1] ?? ''
  }

  /** Logs the number in with the code the sandbox printed (a seeded member by default) and gives its client. */
  async function signedIn(mobile = '13800000001'): Promise<MemberClient> {
    expect((await call('verify', { mobile, type: 2 })).status).toBe(0)
    const reply = await call('login', { mobile, password: '', verify: printedCode(mobile), type: 1 })
    expect(reply.status).toBe(0)
    return member(reply.data.userToken)
  }

  return { sandbox, state: sandbox.state, clock, lines, call, send, member, signedIn, printedCode }
}

export type SandboxClient = ReturnType<typeof sandboxClient>
