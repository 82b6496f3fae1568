import { hmac } from '@noble/hashes/hmac.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { config } from './config'

function nonce(): string {
  const bytes = new Uint8Array(12)
  crypto.getRandomValues(bytes)
  return bytesToHex(bytes)
}

/** The `signature` header: "timestamp.nonce.HMAC-SHA256(timestamp.nonce)" under the signing key. */
export function setSign(now: number = Date.now()): string {
  const stamp = String(Math.floor(now / 1000))
  const n = nonce()
  const mac = bytesToHex(hmac(sha256, utf8ToBytes(config.aesKey), utf8ToBytes(`${stamp}.${n}`)))
  return `${stamp}.${n}.${mac}`
}
