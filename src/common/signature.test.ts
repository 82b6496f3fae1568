/*
 * Checks `signRequest` and `setSign` against a MAC recomputed from the signature's own text. The
 * random nonce makes the whole header unpredictable, so the cases match its shape and then rebuild
 * the hash from its first two parts. Each case starts with unstubbed globals and a fake platform
 * carrying the web crypto, which `signRequest` reaches through `platform()`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { hmac } from '@noble/hashes/hmac.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { utf8ToBytes } from '@noble/hashes/utils.js'
import { setPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { webCrypto } from '@/platform/web/crypto'
import { config } from './config'
import { setSign } from './sign'
import { signRequest, toHex } from './signature'

/** The MAC the server recomputes for a signature's text. */
function expectedMac(signature: string): string {
  const [stamp, nonce] = signature.split('.')
  return toHex(hmac(sha256, utf8ToBytes(config.aesKey), utf8ToBytes(`${stamp}.${nonce}`)))
}

describe('request signature', () => {
  beforeEach(() => {
    vi.unstubAllGlobals()
    setPlatform({ ...createFakePlatform(), crypto: webCrypto() })
  })

  it.each([
    ['the browser crypto', () => signRequest(1_700_000_123_456)],
    ['the script signer', async () => setSign(1_700_000_123_456)],
  ])('with %s: whole seconds, a fresh 12-byte nonce and the HMAC-SHA256 of both', async (_how, sign) => {
    const [first, second] = [await sign(), await sign()]
    for (const signature of [first, second]) {
      // 1_700_000_123_456 ms floors to 1700000123 s; the 12 nonce bytes give 24 hex digits and the
      // 32-byte hash gives 64.
      expect(signature).toMatch(/^1700000123\.[0-9a-f]{24}\.[0-9a-f]{64}$/)
      expect(signature.split('.')[2]).toBe(expectedMac(signature))
    }
    expect(first.split('.')[1]).not.toBe(second.split('.')[1])
  })

  it('an empty key, which the browser refuses, is hashed in script', async () => {
    const mac = await webCrypto().hmacSha256Hex('', 'text')
    expect(mac).toBe(toHex(hmac(sha256, new Uint8Array(), utf8ToBytes('text'))))
  })

  it('a browser without its crypto (a page not served securely) signs in script', async () => {
    // The stub has no `subtle`, and its fixed fill makes the nonce "07" twelve times; 5_000 ms
    // gives the stamp 5.
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => bytes.fill(7) })
    const signature = await signRequest(5_000)
    expect(signature).toBe(`5.${'07'.repeat(12)}.${expectedMac(signature)}`)
  })
})
