// Build settings (Vite environment variables). A release build brings its own; other builds get the
// sandbox's (scripts/build-settings.ts), the API on the page's own origin.
import { NETWORK_TIMEOUT_MS } from '@/platform'

const env = import.meta.env

function origin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`
}

/** An absolute root as it is; a path is taken on the page's own origin. */
function root(url: string | undefined): string {
  const value = url || '/'
  return withSlash(/^https?:\/\//i.test(value) ? value : `${origin()}${value.startsWith('/') ? '' : '/'}${value}`)
}

export const config = {
  /** The API server root, ending in "/". */
  httpsUrl: root(env.VITE_HTTPS_URL),
  /** The request-signing key shared with the server. */
  aesKey: env.VITE_AES_KEY ?? '',
  /** The map web service root, ending in "/". */
  mapUrl: root(env.VITE_MAP_URL),
  /** The map key of the home tab. */
  mapKeyHome: env.VITE_MAP_KEY_HOME ?? '',
  /** The map key of the other screens. */
  mapKey: env.VITE_MAP_KEY ?? '',
  /** The map key of the region setting's forward geocoding. */
  mapKeyGeo: env.VITE_MAP_KEY_GEO ?? '',
  /** The bank-card information service root, ending in "/". */
  bankCardUrl: root(env.VITE_BANK_CARD_URL),
  /** Map view tiles: an address template with {z}, {x}, {y} (GCJ-02 tiles); empty draws a plain ground. */
  mapTiles: env.VITE_MAP_TILES ?? '',
  mapTilesAttribution: env.VITE_MAP_TILES_ATTRIBUTION ?? '',
  /** Network time-out for requests, uploads and downloads. */
  timeoutMs: NETWORK_TIMEOUT_MS,
}
