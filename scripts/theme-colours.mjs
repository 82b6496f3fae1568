// The theme's colours for the drawing scripts and the palette's test, read from src/styles/theme.css.
// A colour's key is its token without `--` and `zelvo-`, in camel case: `--zelvo-text-weak` is
// `textWeak`, `--gold` is `gold`.
import { readFileSync } from 'node:fs'

/** The key of a token: `--zelvo-text-secondary` is `textSecondary`. */
export const tokenKey = (token) => token.replace(/^--(zelvo-)?/, '').replace(/-([a-z0-9])/g, (_m, c) => c.toUpperCase())

/** `#abc` and `#AABBCC` as `#aabbcc`; anything else trimmed, as written. */
export function normalHex(value) {
  const hex = value.trim().toLowerCase()
  return /^#[0-9a-f]{3}$/.test(hex) ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex
}

/** Every token a style sheet declares, by key, with its value (hex colours in their long form). */
export function themeTokens(css) {
  const tokens = {}
  for (const match of css.matchAll(/(--[a-z0-9-]+)\s*:\s*([^;]+);/g)) tokens[tokenKey(match[1])] = normalHex(match[2])
  return tokens
}

const tokens = themeTokens(readFileSync(new URL('../src/styles/theme.css', import.meta.url), 'utf8'))

/** The theme's colours by key; asking for a key the theme lacks, or one that is not a hex colour, throws. */
export const theme = new Proxy(tokens, {
  get(target, key) {
    if (typeof key !== 'string') return Reflect.get(target, key)
    const value = target[key]
    if (!/^#[0-9a-f]{6}$/.test(value ?? '')) throw new Error(`theme.css has no colour ${key}`)
    return value
  },
})
