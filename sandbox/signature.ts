// The `signature` header check: "<unix seconds>.<hex nonce>.<hex HMAC-SHA256 of '<seconds>.<nonce>'>".
import { createHmac, timingSafeEqual } from 'node:crypto'

export const SIGNATURE_WINDOW_SECONDS = 5 * 60

export const SIGNATURE_MESSAGES = {
  missing: '缺少请求签名',
  invalid: '请求签名无效',
  expired: '请求签名已过期',
  replayed: '请求签名已被使用',
} as const

export type SignatureProblem = keyof typeof SIGNATURE_MESSAGES

const FORMAT = /^(\d{1,12})\.([0-9a-f]{8,64})\.([0-9a-f]{64})$/i

/** Checks signatures under one key, remembering the nonces used within the window. */
export function createSignatureChecker(key: string) {
  /** nonce → its timestamp, seconds. */
  const seen = new Map<string, number>()

  function forget(nowSeconds: number): void {
    for (const [nonce, stamp] of seen) {
      if (stamp < nowSeconds - SIGNATURE_WINDOW_SECONDS) seen.delete(nonce)
    }
  }

  /** null when the header is good (its nonce is then used up), else the problem. */
  return function check(header: string | undefined, nowMs: number): SignatureProblem | null {
    if (!header) return 'missing'
    const parts = FORMAT.exec(header.trim())
    if (!parts) return 'invalid'
    const [, stampText = '', nonceText = '', macText = ''] = parts
    const expected = createHmac('sha256', key).update(`${stampText}.${nonceText}`).digest()
    if (!timingSafeEqual(expected, Buffer.from(macText, 'hex'))) return 'invalid'
    const nowSeconds = Math.floor(nowMs / 1000)
    if (Math.abs(nowSeconds - Number(stampText)) > SIGNATURE_WINDOW_SECONDS) return 'expired'
    forget(nowSeconds)
    const nonce = nonceText.toLowerCase()
    if (seen.has(nonce)) return 'replayed'
    seen.set(nonce, Number(stampText))
    return null
  }
}
