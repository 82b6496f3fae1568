// @vitest-environment node
// The layer lint, run on fixture files laid out like src/ and sandbox/.
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'
import { at } from '@/test/present'

const FIXTURES = 'test-fixtures/lint'

/**
 * Lints one fixture and keeps only the messages of the layer rule, so what other rules say about
 * the file does not count.
 */
async function layerErrors(file: string): Promise<string[]> {
  // With `ignore: false` the ignore patterns do not apply, so a fixture they cover is linted all
  // the same.
  const eslint = new ESLint({ ignore: false })
  const result = at(await eslint.lintFiles([`${FIXTURES}/${file}`]), 0)
  return result.messages.filter((m) => m.ruleId === 'boundaries/dependencies').map((m) => m.message)
}

describe('layer lint', () => {
  // The expected text names the layer on both sides, so a row also proves that the fixture and its
  // import were sorted into the right layers.
  it.each([
    ['a page importing another page', 'src/pages/shop/shop.vue', 'from elements of type "page" to elements of type "page"'],
    [
      'a page importing a screen through the "@/" alias',
      'src/pages/shop/alias.ts',
      'from elements of type "page" to elements of type "page"',
    ],
    ['a page importing the route registry', 'src/pages/cart/registry.ts', 'from elements of type "page" to elements of type "shell"'],
    ['the runtime importing a page', 'src/runtime/router.ts', 'from elements of type "runtime" to elements of type "page"'],
    ['the platform importing common', 'src/platform/leaky.ts', 'from elements of type "platform" to elements of type "common"'],
    ['the sandbox importing a value from the contract', 'sandbox/leaky.ts', 'from elements of type "sandbox" to elements of type "api"'],
  ])('fails on %s', async (_case, file, message) => {
    const errors = await layerErrors(file)
    // Exactly one error: a failing fixture may hold a single forbidden import.
    expect(errors).toHaveLength(1)
    expect(errors[0]).toContain(message)
  })

  // The sandbox may import a type from the contract, while a value fails above.
  it.each([
    ['a page importing a component, common and the platform', 'src/pages/cart/cart.vue'],
    ['common importing a contract type', 'src/common/price.ts'],
    ['the registry loading a page', 'src/pages.ts'],
    ['the sandbox importing a contract type', 'sandbox/handler.ts'],
  ])('passes %s', async (_case, file) => {
    expect(await layerErrors(file)).toEqual([])
  })
})
