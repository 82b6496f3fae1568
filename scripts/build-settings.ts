// Build settings: a release build refuses to start without its own; every other build (the sandbox,
// the dev server, the tests) falls back to the sandbox's settings.
import { loadEnv, type Plugin } from 'vite'
import { SANDBOX_SETTINGS } from '../sandbox/defaults'

type Env = Record<string, string | undefined>

/** The settings a release needs, with what each falls back to outside one. */
const SETTINGS = {
  VITE_HTTPS_URL: { what: 'the API server root', fallback: '' },
  VITE_AES_KEY: { what: 'the request-signing key', fallback: SANDBOX_SETTINGS.aesKey },
  VITE_MAP_URL: { what: 'the map web service root', fallback: '/sandbox/amap/' },
  VITE_MAP_KEY_HOME: { what: "the home tab's map key", fallback: SANDBOX_SETTINGS.mapKeyHome },
  VITE_MAP_KEY: { what: 'the map key', fallback: SANDBOX_SETTINGS.mapKey },
  VITE_MAP_KEY_GEO: { what: "the region setting's map key", fallback: SANDBOX_SETTINGS.mapKeyGeo },
  VITE_BANK_CARD_URL: { what: 'the bank-card information service root', fallback: '/sandbox/ccdcapi/' },
} as const

const SANDBOX_VALUES: readonly string[] = Object.values(SANDBOX_SETTINGS)

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

/** What keeps these settings from a release build; empty when they serve one. */
export function releaseProblems(env: Env): string[] {
  const problems: string[] = []
  for (const [name, { what }] of Object.entries(SETTINGS)) {
    const value = env[name]?.trim()
    if (!value) problems.push(`${name} (${what}) is not set`)
    else if (SANDBOX_VALUES.includes(value)) problems.push(`${name} is the sandbox's value`)
  }
  for (const name of ['VITE_HTTPS_URL', 'VITE_MAP_URL', 'VITE_BANK_CARD_URL'] as const) {
    const value = env[name]?.trim()
    if (value && !isHttps(value)) problems.push(`${name} must be an https:// address`)
  }
  return problems
}

/** The sandbox's settings for what these settings leave unset. */
export function sandboxFallbacks(env: Env): Record<string, string> {
  const fallbacks: Record<string, string> = {}
  for (const [name, { fallback }] of Object.entries(SETTINGS)) {
    if (!env[name] && fallback) fallbacks[name] = fallback
  }
  return fallbacks
}

export function buildSettings(): Plugin {
  return {
    name: 'zelvo:build-settings',
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir || config.root || process.cwd(), 'VITE_')
      // Vite reads the environment after this hook, for the app and for the tests alike.
      if (mode !== 'production') return void Object.assign(process.env, sandboxFallbacks(env))
      const problems = releaseProblems(env)
      if (problems.length) {
        throw new Error(
          `A release build needs its production settings:\n  - ${problems.join('\n  - ')}\n` +
            'Set them in the environment or .env.production.local, or build for the sandbox with `npm run build:sandbox`.',
        )
      }
    },
  }
}

function originOf(url: string | undefined): string | null {
  try {
    return url && /^https?:\/\//i.test(url) ? new URL(url).origin : null
  } catch {
    return null
  }
}

/** The content security policy of a built app: scripts only from itself, no inline script. */
export function contentSecurityPolicy(env: Env): string {
  const servers = [env.VITE_HTTPS_URL, env.VITE_MAP_URL, env.VITE_BANK_CARD_URL].map(originOf).filter((o): o is string => !!o)
  const tiles = originOf(env.VITE_MAP_TILES?.replace(/\{[^}]*\}/g, 'x'))
  // The customer-service chat is a page of the API server, shown in a frame.
  const api = originOf(env.VITE_HTTPS_URL)
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${tiles ? ` ${tiles}` : ''}`,
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    `connect-src ${["'self'", 'blob:', 'data:', ...new Set(servers)].join(' ')}`,
    `frame-src 'self'${api ? ` ${api}` : ''}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ]
  return directives.join('; ')
}

/** Puts the content security policy into the built index.html. */
export function securityPolicy(): Plugin {
  let policy = ''
  return {
    name: 'zelvo:content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env)
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }]
    },
  }
}
