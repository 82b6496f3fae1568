// Shared by the sandbox's tests: requests to a sandbox answered in-process.
import { createHmac, randomBytes } from 'node:crypto'
import { expect } from 'vitest'
import type { ResponseEnvelope } from '../src/api'
import { setSign } from '../src/common/sign'
import type { Sandbox } from './app'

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
