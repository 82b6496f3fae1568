import type { CryptoService } from '../types'

const encoder = new TextEncoder()

function toHex(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0')
  return text
}

/**
 * The browser's own crypto, each key imported once. A page not served securely has none, and the
 * browser refuses an empty key (which HMAC allows): those hash in script.
 */
export function webCrypto(): CryptoService {
  const keys = new Map<string, Promise<CryptoKey>>()
  return {
    async hmacSha256Hex(key, text) {
      const subtle = globalThis.crypto?.subtle
      if (!subtle || !key) {
        const [{ hmac }, { sha256 }] = await Promise.all([import('@noble/hashes/hmac.js'), import('@noble/hashes/sha2.js')])
        return toHex(hmac(sha256, encoder.encode(key), encoder.encode(text)))
      }
      let imported = keys.get(key)
      if (!imported) {
        imported = subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
        keys.set(key, imported)
      }
      return toHex(new Uint8Array(await subtle.sign('HMAC', await imported, encoder.encode(text))))
    },
  }
}
