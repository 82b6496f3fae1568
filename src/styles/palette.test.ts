// @vitest-environment node
// The palette repeats tokens of theme.css as values: each entry must name a token there and hold its
// colour (read as the drawing scripts read the theme).
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { normalHex, themeTokens } from '../../scripts/theme-colours.mjs'
import { palette, tokenMix, type ThemeToken } from './palette'

/** Entries of the palette that theme.css does not back with the same colour. */
function disagreements(css: string, values: Record<string, string>): string[] {
  // Both sides are compared in one normal form, so "#333" in the css equals "#333333" in the
  // palette. A missing token gives undefined, which differs from a hex colour and is reported as
  // "no token". The check runs one way: a theme token that the palette leaves out is no
  // disagreement.
  const tokens = themeTokens(css)
  return Object.entries(values)
    .filter(([key, value]) => tokens[key] !== normalHex(value))
    .map(([key, value]) => `${key} ${value} ≠ ${tokens[key] ?? 'no token'}`)
}

describe('palette', () => {
  it('holds the colours of the tokens it is named after', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    // Comparing with an empty list makes a failure print the entries that differ.
    expect(disagreements(readFileSync('src/styles/theme.css', 'utf8'), palette)).toEqual([])
  })

  // These cases test the helper itself, since the real files agreeing would also pass with a
  // helper that finds nothing.
  it.each([
    ['a colour that differs', ':root { --zelvo-white: #fefefe; }', { white: '#ffffff' }, ['white #ffffff ≠ #fefefe']],
    ['a name with no token', ':root { --zelvo-white: #fff; }', { whiter: '#ffffff' }, ['whiter #ffffff ≠ no token']],
    [
      'a token that is not a plain colour',
      ':root { --zelvo-mask: rgb(0 0 0 / 50%); }',
      { mask: '#000000' },
      ['mask #000000 ≠ rgb(0 0 0 / 50%)'],
    ],
    ['the short and long forms of one colour', ':root { --gold: #D7B249; --zelvo-text: #333; }', { gold: '#d7b249', text: '#333333' }, []],
  ])('finds %s', (_case, css, values, expected) => {
    expect(disagreements(css, values)).toEqual(expected)
  })
})

describe('tokenMix', () => {
  // An undefined third argument falls back to transparent. The share is clamped before rounding to
  // a tenth of a percent: 1.7 becomes 1 and gives 100%, NaN becomes 0, and 1/3 gives 333 / 10 =
  // 33.3%.
  it.each<[number, ThemeToken | undefined, string]>([
    [0.5, undefined, 'color-mix(in srgb, var(--zelvo-white) 50%, transparent)'],
    [1.7, undefined, 'color-mix(in srgb, var(--zelvo-white) 100%, transparent)'],
    [-1, undefined, 'color-mix(in srgb, var(--zelvo-white) 0%, transparent)'],
    [Number.NaN, undefined, 'color-mix(in srgb, var(--zelvo-white) 0%, transparent)'],
    [1 / 3, '--zelvo-black', 'color-mix(in srgb, var(--zelvo-white) 33.3%, var(--zelvo-black))'],
  ])('white at %s over %s', (share, under, expected) => {
    expect(tokenMix('--zelvo-white', share, under)).toBe(expected)
  })
})

describe("the drawing scripts' theme", () => {
  it('gives a token colour in its long form and refuses a key with no plain colour', async () => {
    const { theme } = await import('../../scripts/theme-colours.mjs')
    expect(theme.text).toBe('#333333')
    // The read itself throws, so it has to sit inside a function for the matcher to catch it.
    expect(() => theme.noSuchColour).toThrow('theme.css has no colour noSuchColour')
    expect(() => theme.mask).toThrow('theme.css has no colour mask')
  })
})
