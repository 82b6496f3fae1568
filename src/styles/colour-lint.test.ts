// @vitest-environment node
// The script lint refuses a colour written in code anywhere but the palette module.
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'
import { at } from '@/test/present'

/**
 * Built with no options, so ESLint looks up the project's own config, and the cases below meet the
 * same rules as real files at those paths.
 */
const eslint = new ESLint()

/**
 * Lints text under a path that need not exist on disk; the path picks the config that applies.
 * Counting just the messages that start with "Raw colour" keeps other rules' complaints about
 * these tiny snippets out of the result, but rewording the rule's message would turn the counts to
 * 0.
 */
async function colourErrors(code: string, filePath: string): Promise<number> {
  const result = at(await eslint.lintText(code, { filePath }), 0)
  return result.messages.filter((m) => m.message.startsWith('Raw colour')).length
}

/**
 * Wraps a script and a template into one component, so a case can put the colour in either part
 * and leave the other harmless.
 */
const vue = (script: string, template = '<p>x</p>') =>
  `<script setup lang="ts">\n${script}\n</script>\n\n<template>\n  ${template}\n</template>\n`

describe('colour lint', () => {
  it.each([
    ['a hex string', "export const ground = '#fe2b4b'\n", 'src/components/x.ts'],
    ['a short hex in style text', "export const style = 'color:#fff;font-size:14px'\n", 'src/platform/web/x.ts'],
    ['an eight-digit hex', "export const mask = '#00000080'\n", 'src/common/x.ts'],
    ['rgba in a template string', 'export const fade = (p: number) => `rgba(255,255,255,${p})`\n', 'src/components/x.ts'],
    ['hsl in a plain string', "export const tint = 'hsl(0 0% 50%)'\n", 'src/pages.ts'],
  ])('refuses %s in a script', async (_case, code, file) => {
    // Exactly one: a colour inside a longer style text must be reported, and not twice.
    expect(await colourErrors(code, file)).toBe(1)
  })

  it.each([
    ['a script block', vue("const ground = '#333333'\nvoid ground")],
    ['a template expression', vue('', '<p :style="{ background: `rgba(0,0,0,${0.3})` }">x</p>')],
    ['a static attribute', vue('', '<p data-colour="#999">x</p>')],
  ])('refuses one in %s of a component', async (_case, code) => {
    expect(await colourErrors(code, 'src/pages/x/y.vue')).toBe(1)
  })

  // Near misses: "#add-card" starts with three hex digits but runs on, "#cafe1" has five digits,
  // which is no colour length, and "argb(1)" holds "rgb(" inside a longer name.
  it.each([
    [
      'tokens and their mixes',
      "export const s = 'background:var(--zelvo-white);border:1px solid color-mix(in srgb,var(--zelvo-black) 40%,transparent)'\n",
    ],
    ['a route hash and an element id', "export const a = '#/pages/index/index'\nexport const b = '#add-card'\nexport const c = '#cafe1'\n"],
    ['a name that ends in rgb', "export const torgb = (v: number) => v\nexport const label = 'argb(1)'\n"],
  ])('takes %s', async (_case, code) => {
    expect(await colourErrors(code, 'src/components/x.ts')).toBe(0)
  })

  // The same kind of literal is refused above; here the file path alone makes the difference.
  it('takes colours in the palette module', async () => {
    expect(await colourErrors("export const palette = { white: '#ffffff' } as const\n", 'src/styles/palette.ts')).toBe(0)
  })
})
