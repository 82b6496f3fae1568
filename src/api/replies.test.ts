/*
 * Feeds generated replies to the endpoints' decoders and checks what comes out. The schemas are
 * loaded once for the whole module, and their names choose the endpoint of each generated case.
 * Field names read from the neighbouring sources serve as record keys, so the random data reaches
 * declared fields instead of being dropped as unknown keys. A separate test swaps one schema
 * module for a failing one to exercise loading.
 */
import { readdirSync, readFileSync } from 'node:fs'
import fc from 'fast-check'
import { describe, expect, it, vi } from 'vitest'
import * as v from 'valibot'
import { decode, exact } from './decode'
import { loadAllReplySchemas, replyDecoder, type Decodable } from './replies'

const schemas = await loadAllReplySchemas()
const endpoints = Object.keys(schemas).sort() as Decodable[]
const exactSchemas = Object.fromEntries(endpoints.map((name) => [name, exact(schemas[name]!)]))

/** The field names the contract declares, so that generated records hit real fields at every depth. */
const here = `${import.meta.dirname}/`
/**
 * Matches indented `key: ` at the start of a line, so `  id: must(num()),` yields "id"; the `m`
 * flag lets `^` match at each line, and the Set drops repeats.
 */
const fieldNames = [
  ...new Set(
    readdirSync(here)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .flatMap((file) => [...readFileSync(here + file, 'utf8').matchAll(/^\s+(\w+): /gm)].map((match) => match[1]!)),
  ),
]

/** Replies a hostile server might send: any JSON, numeric texts, the contract's keys with values of every kind. */
const hostile = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom(null, '', '0', ' 12 ', '-3.5', '1e3', '9'.repeat(400), [], {}, true),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.constantFrom(...fieldNames), fc.string(), fc.constant('__proto__')), tie('value'), { maxKeys: 8 }),
  ),
})).value

/** Lists anywhere in the value that hold null or undefined. */
function listsWithHoles(value: unknown, path = '$'): string[] {
  if (Array.isArray(value)) {
    const here = value.some((item) => item === null || item === undefined) ? [path] : []
    return [...here, ...value.flatMap((item, i) => listsWithHoles(item, `${path}[${i}]`))]
  }
  // The truthiness check keeps null out, whose typeof is also 'object'. For `{ list: [null] }` the
  // result is `['$.list']`.
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([key, item]) => listsWithHoles(item, `${path}.${key}`))
  return []
}

describe('every reply schema, fed what a hostile server sends', () => {
  it('covers every endpoint of the contract', () => {
    expect(endpoints.length).toBeGreaterThan(35)
    expect(endpoints).toContain('index')
    expect(endpoints).toContain('upload')
  })

  it("never throws and gives a value of the reply's exact type, with no null in a list", async () => {
    // Loaded up front because the property below is synchronous and cannot await a decoder.
    const decoders = Object.fromEntries(await Promise.all(endpoints.map(async (name) => [name, await replyDecoder(name)] as const)))
    fc.assert(
      fc.property(fc.constantFrom(...endpoints), hostile, (endpoint, data) => {
        const decoded = decoders[endpoint]!(data)
        // Of its type exactly (no text for a number, no key beyond the fields), so reading it again changes nothing.
        expect(v.safeParse(exactSchemas[endpoint]!, decoded).issues).toBeUndefined()
        expect(decode(schemas[endpoint]!, decoded)).toEqual(decoded)
        expect(listsWithHoles(decoded)).toEqual([])
      }),
      { seed: 20270101, numRuns: 4000, interruptAfterTimeLimit: 20_000, markInterruptAsFailure: false },
    )
  })
})

describe('loading the schemas', () => {
  it('a group that fails to load fails the decoder, and the next request loads it again', async () => {
    // The schemas were already loaded above; a fresh module registry gives `./replies` an empty
    // group cache, so `member` has to load again.
    vi.resetModules()
    let available = false
    vi.doMock('./member', async (original) => {
      if (!available) throw new Error('chunk missing')
      return original()
    })
    // Imported only after `doMock`, which is not hoisted and affects later imports only.
    const fresh = await import('./replies')
    await expect(fresh.replyDecoder('customerService')).rejects.toThrow()
    // The rejected promise has left the group cache by now, so the next call runs the import
    // again.
    available = true
    const decoder = await fresh.replyDecoder('customerService')
    expect(decoder({ shop_phone: 400 })).toEqual({ shop_phone: '' })
    vi.doUnmock('./member')
  })
})
