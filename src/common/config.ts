// Build settings (Vite environment variables); the defaults serve the sandbox on the page's own origin.
const env = import.meta.env

function origin(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8787' : window.location.origin
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`
}

export const config = {
  /** The API server root, ending in "/". */
  httpsUrl: withSlash(env.VITE_HTTPS_URL || `${origin()}/`),
  /** The request-signing key shared with the server. */
  aesKey: env.VITE_AES_KEY || 'zelvosig',
  /** The map web service root, ending in "/". */
  mapUrl: withSlash(env.VITE_MAP_URL || `${origin()}/sandbox/amap/`),
  /** The map key of the home tab. */
  mapKeyHome: env.VITE_MAP_KEY_HOME || 'sandbox-home-key',
  /** The map key of the other screens. */
  mapKey: env.VITE_MAP_KEY || 'sandbox-key',
  /** The map key of the region setting's forward geocoding. */
  mapKeyGeo: env.VITE_MAP_KEY_GEO || 'sandbox-geo-key',
  /** Network time-out for requests, uploads and downloads. */
  timeoutMs: 60000,
}
