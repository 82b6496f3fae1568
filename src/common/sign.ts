import { hmac } from '@noble/hashes/hmac.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { utf8ToBytes } from '@noble/hashes/utils.js'
import { config } from './config'
import { stampAndNonce, toHex } from './signature'

/** The `signature` header, computed in script: "timestamp.nonce.HMAC-SHA256(timestamp.nonce)" under the signing key. */
export function setSign(now: number = Date.now()): string {
  const text = stampAndNonce(now)
  return `${text}.${toHex(hmac(sha256, utf8ToBytes(config.aesKey), utf8ToBytes(text)))}`
}
