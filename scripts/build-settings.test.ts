// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { build, type Rollup } from 'vite'
import { SANDBOX_SETTINGS } from '../sandbox/defaults'
import { contentSecurityPolicy, releaseProblems, sandboxFallbacks } from './build-settings'

/**
 * A complete set that passes each check. The table's rows spread it and change one setting, so a
 * reported problem can come only from that change; its keys also tell the build test which
 * variables to clear.
 */
const RELEASE = {
  VITE_HTTPS_URL: 'https://api.zelvo.example/',
  VITE_AES_KEY: 'releasek',
  VITE_MAP_URL: 'https://maps.zelvo.example/',
  VITE_MAP_KEY_HOME: 'home-release-key',
  VITE_MAP_KEY: 'release-key',
  VITE_MAP_KEY_GEO: 'geo-release-key',
  VITE_BANK_CARD_URL: 'https://cards.zelvo.example/',
}

describe('release settings', () => {
  // Each row gives the settings and a fragment of each expected problem, in the order
  // releaseProblems reports them. With nothing set there are seven problems and not ten, because
  // the https check skips a missing address. The blank key counts as unset because values are
  // trimmed first.
  it.each([
    ['complete https settings', RELEASE, []],
    [
      'nothing set',
      {},
      ['VITE_HTTPS_URL', 'VITE_AES_KEY', 'VITE_MAP_URL', 'VITE_MAP_KEY_HOME', 'VITE_MAP_KEY', 'VITE_MAP_KEY_GEO', 'VITE_BANK_CARD_URL'],
    ],
    ['a plain-http API root', { ...RELEASE, VITE_HTTPS_URL: 'http://api.zelvo.example/' }, ['VITE_HTTPS_URL must be an https']],
    ['a loopback http root', { ...RELEASE, VITE_HTTPS_URL: 'http://127.0.0.1:8787/' }, ['VITE_HTTPS_URL must be an https']],
    ['an API root that is not an address', { ...RELEASE, VITE_HTTPS_URL: 'api.zelvo.example' }, ['VITE_HTTPS_URL must be an https']],
    ["the sandbox's signing key", { ...RELEASE, VITE_AES_KEY: SANDBOX_SETTINGS.aesKey }, ["VITE_AES_KEY is the sandbox's value"]],
    ['a sandbox map key', { ...RELEASE, VITE_MAP_KEY: SANDBOX_SETTINGS.mapKey }, ["VITE_MAP_KEY is the sandbox's value"]],
    ['a blank key', { ...RELEASE, VITE_AES_KEY: '  ' }, ['VITE_AES_KEY (the request-signing key) is not set']],
  ])('%s', (_name, env, expected) => {
    const problems = releaseProblems(env)
    // The loop below visits only the expected entries, so this count is what catches an extra
    // problem.
    expect(problems).toHaveLength(expected.length)
    expected.forEach((start, i) => expect(problems[i]).toContain(start))
  })

  it('outside a release, unset settings fall back to the sandbox and given ones stay', () => {
    const fallbacks = sandboxFallbacks({ VITE_AES_KEY: 'mykey' })
    // A given setting is left out of the result, so assigning the fallbacks to process.env cannot
    // overwrite it.
    expect(fallbacks.VITE_AES_KEY).toBeUndefined()
    expect(fallbacks.VITE_MAP_KEY).toBe(SANDBOX_SETTINGS.mapKey)
    expect(fallbacks.VITE_HTTPS_URL).toBeUndefined()
  })

  it('the policy lets scripts come only from the app and requests reach its servers', () => {
    const policy = contentSecurityPolicy(RELEASE)
    // The semicolon is part of the check: it proves that no other source follows 'self'.
    expect(policy).toContain("script-src 'self';")
    // `[^;]*` stops at the end of the directive, so the 'unsafe-inline' that style-src allows does
    // not trip this.
    expect(policy).not.toMatch(/script-src[^;]*unsafe/)
    // Addresses are cut to their origins, so the trailing slashes are gone.
    expect(policy).toContain(
      "connect-src 'self' blob: data: https://api.zelvo.example https://maps.zelvo.example https://cards.zelvo.example",
    )
    expect(policy).toContain("object-src 'none'")
    expect(policy).toContain("frame-src 'self' https://api.zelvo.example;")
  })
})

describe('a release build', () => {
  // A copy, because the tests below delete and assign variables in place.
  const saved = { ...process.env }
  afterEach(() => {
    process.env = { ...saved }
  })

  async function releaseBuild(): Promise<Rollup.RollupOutput> {
    // Runs with the project's own Vite config, since the plugins under test come from there, and
    // keeps the output in memory.
    const result = await build({ mode: 'production', logLevel: 'silent', build: { write: false, manifest: false } })
    return (Array.isArray(result) ? result[0] : result) as Rollup.RollupOutput
  }

  it('refuses without production settings', async () => {
    for (const name of Object.keys(RELEASE)) delete process.env[name]
    await expect(releaseBuild()).rejects.toThrow(/production settings/)
  })

  it('ships none of the sandbox settings and carries the policy', async () => {
    Object.assign(process.env, RELEASE)
    const output = await releaseBuild()
    const text = output.output.map((file) => (file.type === 'chunk' ? file.code : String(file.source))).join('\n')
    for (const value of [...Object.values(SANDBOX_SETTINGS), '/sandbox/amap/', '127.0.0.1']) expect(text.includes(value), value).toBe(false)
    // Shows that the release settings did reach the bundle, so the absences above mean something.
    expect(text.includes('releasek')).toBe(true)
    expect(text.includes('Content-Security-Policy')).toBe(true)
    // No simulated cashier: a release build can only answer a payment as failed.
    expect(text.includes('sandbox/cashier')).toBe(false)
    expect(text.includes('当前环境不支持')).toBe(true)
  }, 120_000)
})
