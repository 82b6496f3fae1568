// @vitest-environment node
// The style lint refuses a raw colour anywhere but the token file, in style blocks and inline styles.
import { describe, expect, it } from 'vitest'
import stylelint from 'stylelint'

/**
 * Lints text instead of a file on disk; codeFilename tells stylelint which path it stands for, and
 * the same colour can be refused under one path and taken under another. Returns the rule names,
 * one per warning.
 */
async function problems(code: string, codeFilename: string): Promise<string[]> {
  const { results } = await stylelint.lint({ code, codeFilename })
  return results.flatMap((result) => result.warnings.map((warning) => warning.rule))
}

/**
 * The template has no style of its own, so a colour warning can come only from the declaration put
 * in.
 */
const vue = (style: string) => `<template><p>x</p></template>\n<style scoped>\n.x {\n  ${style}\n}\n</style>\n`

describe('style lint', () => {
  it.each([
    ['color: #fe2b4b;', 'color-no-hex'],
    ['background: rgba(0, 0, 0, 0.5);', 'function-disallowed-list'],
    ['border: 1px solid rgb(0 0 0);', 'function-disallowed-list'],
    ['color: white;', 'color-named'],
    ['background: linear-gradient(to right, #fff, var(--gold));', 'color-no-hex'],
  ])('refuses %s in a component', async (declaration, rule) => {
    // Asks only that the rule is among those reported; a declaration may break others too.
    expect(await problems(vue(declaration), 'src/pages/x.vue')).toContain(rule)
  })

  it('refuses one in an inline style', async () => {
    // The exact list also shows that the colour is reported once and nothing else is.
    expect(await problems('<template><p style="color: #fff">x</p></template>\n', 'src/pages/x.vue')).toEqual(['color-no-hex'])
  })

  it('refuses one in a style sheet other than the token file', async () => {
    expect(await problems('.x {\n  color: #333;\n}\n', 'src/styles/shared-looks.css')).toEqual(['color-no-hex'])
  })

  it('takes tokens, their shades and transparent', async () => {
    // One string holds three declarations, and the empty list expected below means that no rule
    // objects to var(), color-mix() or transparent.
    const style =
      'color: var(--zelvo-text); background: color-mix(in srgb, var(--zelvo-black) 50%, transparent); border-color: transparent;'
    expect(await problems(vue(style), 'src/pages/x.vue')).toEqual([])
  })

  it('takes colours in the token file', async () => {
    // A hex colour and an rgb() call, both refused in a component above, pass here under the token
    // file's path.
    expect(await problems(':root {\n  --zelvo-red: #fe2b4b;\n  --zelvo-mask: rgb(0 0 0 / 50%);\n}\n', 'src/styles/theme.css')).toEqual([])
  })
})
