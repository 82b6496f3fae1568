// The request signature "timestamp.nonce.HMAC-SHA256(timestamp.nonce)" under the signing key.
import { platform } from '@/platform'
import { config } from './config'

export function toHex(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0')
  return text
}

/** The signed text: the time in whole seconds and a fresh random nonce of 12 bytes. */
export function stampAndNonce(now: number): string {
  const bytes = new Uint8Array(12)
  crypto.getRandomValues(bytes)
  return `${Math.floor(now / 1000)}.${toHex(bytes)}`
}

/** The `signature` header of one request, hashed by the device (the browser's own crypto on the web). */
export async function signRequest(now: number = Date.now()): Promise<string> {
  const text = stampAndNonce(now)
  return `${text}.${await platform().crypto.hmacSha256Hex(config.aesKey, text)}`
}
