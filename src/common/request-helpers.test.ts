/*
 * Runs the screen helpers against the real request layer, with only the transport and the platform
 * replaced. `answer` sets the reply that later requests get and counts them in `sent`, which is
 * how the guard tests prove that a refused run sent nothing. `settle` makes a call that never
 * completes visible as PENDING. The query reader tests need no request and read one shared set of
 * url values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { resetRequestLayer, setTransport, TransportError } from './request'
import {
  ajaxData,
  ajaxDataNotoast,
  ajaxRows,
  decodeQueryValue,
  guardAction,
  queryNumber,
  queryRecord,
  queryText,
  routeQuery,
  rowsOf,
  useAction,
  uploadPicture,
  withLoading,
  type QueryValues,
} from './request-helpers'
import * as v from 'valibot'

let fake: FakePlatform
let sent = 0
type Answer = Record<string, unknown> | 'drop' | 'hold'
let release: (() => void)[] = []

/**
 * Counts a request before it replies, so a dropped one counts too. "drop" throws what fetch throws
 * without a network; the helpers turn just a TransportError into undefined, so those cases also
 * need the request layer to wrap it. "hold" parks the reply until the test calls the matching
 * entry of `release`.
 */
function answer(reply: Answer) {
  setTransport(async () => {
    sent++
    if (reply === 'drop') throw new TypeError('Failed to fetch')
    if (reply === 'hold') await new Promise<void>((resolve) => release.push(resolve))
    return new Response(JSON.stringify(reply === 'hold' ? { status: 0, message: '', data: 5 } : reply))
  })
}

const PENDING = Symbol('pending')
/**
 * Gives the call 5 ms to settle before it counts as pending. A rejection passes through the race
 * and fails the test, so a helper that throws is not mistaken for one that waits.
 */
async function settle<T>(call: Promise<T>): Promise<T | typeof PENDING> {
  return Promise.race([call, new Promise<typeof PENDING>((resolve) => setTimeout(() => resolve(PENDING), 5))])
}

// `sent` and `release` belong to the module and outlive a test, so they start over together with
// the platform and the request layer.
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
  resetRequestLayer()
  sent = 0
  release = []
})

describe('ajaxData / ajaxDataNotoast', () => {
  // `data` is what ajaxData gives and `notoast` what ajaxDataNotoast gives. They part at -333,
  // where the first never settles and the second resolves to undefined. A success without data
  // must be null, because undefined already means failure.
  it.each([
    {
      name: 'status 0',
      reply: { status: 0, message: '', data: { shop_phone: '400' } },
      data: { shop_phone: '400' },
      notoast: { shop_phone: '400' },
    },
    { name: 'status 0 without data', reply: { status: 0, message: '' }, data: null, notoast: null },
    { name: 'failing status', reply: { status: 7, message: '不行', data: { n: 1 } }, data: undefined, notoast: undefined },
    { name: '333', reply: { status: 333, message: '错', data: null }, data: undefined, notoast: undefined },
    { name: '-333', reply: { status: -333, message: '请登录', data: null }, data: PENDING, notoast: undefined },
    { name: '-999', reply: { status: -999, message: '过期', data: null }, data: PENDING, notoast: PENDING },
    { name: 'not an envelope', reply: { nothing: true }, data: undefined, notoast: undefined },
    { name: 'no reply', reply: 'drop' as const, data: undefined, notoast: undefined },
  ])('$name', async ({ reply, data, notoast }) => {
    answer(reply)
    expect(await settle(ajaxData('customerService'))).toEqual(data)
    expect(await settle(ajaxDataNotoast('customerService'))).toEqual(notoast)
    // Holds for the pending cases as well: the overlay goes even when the caller never hears back.
    expect(fake.loading).toBeNull()
  })

  it('shows the overlay only for ajaxData', async () => {
    answer({ status: 0, message: '', data: 1 })
    await ajaxData('customerService')
    await ajaxDataNotoast('customerService')
    expect(fake.loadings).toEqual(['加载中'])
  })
})

describe('ajaxRows', () => {
  const tag = { id: 1, name: '新品' }
  // An empty list and undefined mean different things here: status 0 without data gives [], while
  // a failing status gives undefined even though its reply carries a row.
  it.each([
    { name: 'a list', reply: { status: 0, message: '', data: [tag] }, rows: [tag] },
    { name: 'status 0 without data', reply: { status: 0, message: '' }, rows: [] },
    { name: 'failing status', reply: { status: 7, message: '不行', data: [tag] }, rows: undefined },
    { name: 'no reply', reply: 'drop' as const, rows: undefined },
  ])('$name', async ({ reply, rows }) => {
    answer(reply)
    expect(await ajaxRows('tagList')).toEqual(rows)
  })
})

describe('withLoading and uploadPicture', () => {
  it('shows the overlay with its text while the work runs and hides it after a throw too', async () => {
    let seen: unknown = null
    // The comma expression notes the overlay while the work is still running, then gives 3 as its
    // result.
    expect(await withLoading('保存中', async () => ((seen = fake.loading), 3))).toBe(3)
    expect(seen).toEqual({ text: '保存中', mask: true })
    expect(fake.loading).toBeNull()
    // The error must reach the caller unchanged; the overlay is taken down on the way.
    await expect(withLoading('保存中', () => Promise.reject(new Error('x')))).rejects.toThrow('x')
    expect(fake.loading).toBeNull()
  })

  // A reply with status 0 but no address is a failure with an empty message, since the server's
  // message is used just for a status other than 0.
  it.each([
    {
      name: 'a stored picture',
      reply: { status: 0, message: '', data: { id: 9, attach_uri: '/u/9.png' } },
      outcome: { ok: true, picture: { id: 9, attach_uri: '/u/9.png' } },
    },
    { name: 'no address', reply: { status: 0, message: '', data: { id: 9, attach_uri: '' } }, outcome: { ok: false, message: '' } },
    { name: "the server's refusal", reply: { status: 1, message: '格式不对', data: null }, outcome: { ok: false, message: '格式不对' } },
    { name: 'no reply', reply: 'drop' as const, outcome: { ok: false, message: '' } },
  ])('uploadPicture: $name', async ({ reply, outcome }) => {
    fake.files.put('blob:p', new Blob(['png']))
    answer(reply)
    expect(await uploadPicture('blob:p')).toEqual(outcome)
    // One entry means the upload call underneath adds no overlay of its own.
    expect(fake.loadings).toEqual(['上传中'])
    expect(fake.loading).toBeNull()
  })
})

describe('rowsOf', () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [undefined, []],
    [null, []],
    [{ list: [1] }, []],
  ])('%j → %j', (data, rows) => {
    expect(rowsOf(data as unknown[] | undefined)).toEqual(rows)
  })
})

describe('action guard', () => {
  // outcome of the first run: what the action meets
  const cases = [
    { name: 'success', reply: { status: 0, message: '', data: 3 } as Answer, result: 3 },
    { name: 'failing status', reply: { status: 9, message: '失败', data: null } as Answer, result: undefined },
    { name: 'no reply', reply: 'drop' as Answer, result: undefined },
  ]

  it.each(cases)('a double tap sends one request and frees the guard after $name', async ({ reply, result }) => {
    answer(reply)
    const { run, running } = useAction(() => ajaxData('buycarNum'))
    // Both runs start before anything is awaited. The guard closes synchronously inside the first
    // `run`, so the second is already refused and `running` is already true on the next line.
    const first = run()
    const second = run()
    expect(running.value).toBe(true)
    expect(await second).toBeUndefined()
    expect(await first).toEqual(result)
    expect(sent).toBe(1)
    expect(running.value).toBe(false)
    // A third run with a new reply shows that the guard is open again, which `running` alone would
    // not prove.
    answer({ status: 0, message: '', data: 4 })
    expect(await run()).toBe(4)
    expect(sent).toBe(2)
  })

  // Both errors end as undefined; they differ in the console. A transport error stays out of it
  // because the request layer has told the user, while any other error is logged once.
  it.each([
    ['a transport error thrown by $ajax', new TransportError('offline'), false],
    ['any other error', new Error('bug'), true],
  ])('frees itself after %s, never rejecting', async (_name, error, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const guard = guardAction(async (n: number) => {
      if (n === 1) throw error
      return n
    })
    await expect(guard.run(1)).resolves.toBeUndefined()
    expect(guard.isRunning()).toBe(false)
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0)
    await expect(guard.run(2)).resolves.toBe(2)
  })

  it('refuses while a slow reply is out, then frees on it', async () => {
    answer('hold')
    const guard = guardAction(() => ajaxData('buycarNum'))
    const first = guard.run()
    // The request may leave some steps after `run` returns, so the test waits until the transport
    // holds it before trying the second run.
    await vi.waitFor(() => expect(release).toHaveLength(1))
    expect(await guard.run()).toBeUndefined()
    expect(guard.isRunning()).toBe(true)
    release[0]?.()
    expect(await first).toBe(5)
    expect(guard.isRunning()).toBe(false)
    expect(sent).toBe(1)
  })

  // With undefined, false, true, true the first two runs don't count as done, the third does and
  // the fourth is refused, so 3 ran. Any other value counts as done, such as the text "sent",
  // which stops the second run.
  it.each([
    // results of the runs in turn → how many ran
    { results: [undefined, false, true, true], ran: 3 },
    { results: ['sent', 'again'], ran: 1 },
    { results: [false, false, false], ran: 3 },
  ])('once: refuses every run after the first done one ($results)', async ({ results, ran }) => {
    let calls = 0
    // `calls` moves only when the action really runs, so it serves as both the index of the next
    // result and the count.
    const guard = guardAction(async () => results[calls++], { once: true })
    for (let i = 0; i < results.length; i++) await guard.run()
    expect(calls).toBe(ran)
  })

  it('once: a run that throws is not done', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    let calls = 0
    const guard = guardAction(
      async () => {
        // The throw skips the step that marks the guard as done, so the second run goes through.
        // That one gives 1, which closes the guard for the third.
        if (calls++ === 0) throw new Error('bug')
        return 1
      },
      { once: true },
    )
    await guard.run()
    expect(await guard.run()).toBe(1)
    expect(await guard.run()).toBeUndefined()
  })

  it('frees itself after a synchronous throw', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // This action throws before it could return a promise. The guard calls it inside its own try
    // block, so the error still becomes undefined and the guard is freed.
    const guard = guardAction(() => {
      throw new Error('sync')
    })
    await expect(guard.run()).resolves.toBeUndefined()
    expect(guard.isRunning()).toBe(false)
  })
})

describe('query readers', () => {
  // Values stand as they would in a url. `bad` ends in a cut-off escape and can't be decoded, so
  // it stays as written. `rawRecord` can't be decoded either because of its bare percent sign, but
  // as written it is valid JSON and still reads as a record.
  const query: QueryValues = {
    plain: 'abc',
    encoded: encodeURIComponent('上海 & 1/2'),
    bad: '%E0%A4%A',
    num: '42',
    numEncoded: encodeURIComponent('-3.5'),
    notNum: '12abc',
    blank: '',
    record: encodeURIComponent(JSON.stringify({ id: 7, name: '店' })),
    rawRecord: '{"a":"100%"}',
    list: encodeURIComponent('[1,2]'),
    nullJson: 'null',
    broken: encodeURIComponent('{"id":'),
  }

  it.each([
    ['plain', 'abc'],
    ['encoded', '上海 & 1/2'],
    ['bad', '%E0%A4%A'],
    ['blank', ''],
    ['absent', ''],
  ])('queryText %s → %j', (key, text) => expect(queryText(query, key)).toBe(text))

  // `blank` must not become 0, which is what Number('') gives, so the reader tests for empty text
  // first.
  it.each([
    ['num', 42],
    ['numEncoded', -3.5],
    ['notNum', undefined],
    ['blank', undefined],
    ['absent', undefined],
    ['bad', undefined],
  ])('queryNumber %s → %j', (key, n) => expect(queryNumber(query, key)).toBe(n))

  // A list and null are valid JSON but not records, so they give undefined just like text that
  // does not parse.
  it.each([
    ['record', { id: 7, name: '店' }],
    ['rawRecord', { a: '100%' }],
    ['list', undefined],
    ['nullJson', undefined],
    ['broken', undefined],
    ['bad', undefined],
    ['plain', undefined],
    ['absent', undefined],
  ])('queryRecord %s → %j', (key, record) => expect(queryRecord(query, key)).toEqual(record))

  it('queryRecord applies its guard', () => {
    const hasId = (x: object): x is { id: number } => typeof (x as { id?: unknown }).id === 'number'
    expect(queryRecord(query, 'record', hasId)?.id).toBe(7)
    expect(queryRecord(query, 'rawRecord', hasId)).toBeUndefined()
  })

  it('queryRecord decodes by a schema: the record it gives, or nothing when it does not fit', () => {
    const Shop = v.object({ id: v.number(), name: v.string() })
    expect(queryRecord(query, 'record', Shop)).toEqual({ id: 7, name: '店' })
    expect(queryRecord(query, 'rawRecord', Shop)).toBeUndefined()
    // The list is turned away before the schema is asked, so even a schema without any required
    // field can't let it in.
    expect(queryRecord(query, 'list', v.looseObject({}))).toBeUndefined()
    // A schema that changes what it reads gives its output.
    const Upper = v.pipe(
      v.object({ name: v.string() }),
      v.transform((r) => r.name.length),
    )
    // The name in the record is one character long, so the schema's output is 1 and not the
    // record.
    expect(queryRecord(query, 'record', Upper)).toBe(1)
  })

  it('a route query takes only its route keys', () => {
    // The route's keys are enforced by types alone: the same object comes back, so a key that is
    // not in it reads as "" at run time.
    const shop = routeQuery('pages/shop/shop', { shop_id: '7', other: 'x' })
    expect(queryText(shop, 'shop_id')).toBe('7')
    // @ts-expect-error a key the storefront does not take
    expect(queryText(shop, 'shopid')).toBe('')
  })

  it('decodeQueryValue takes absent values', () => expect(decodeQueryValue(undefined)).toBe(''))
})
