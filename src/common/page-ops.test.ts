/*
 * Tests the page operations against a fake platform, which stands in for device storage and
 * dialogs and lets a test inspect what reached them. The operations look the platform up through
 * `platform()` when called, so installing the fake beforehand is enough. The text and date helpers
 * need no platform and are checked by value alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { formatSeconds } from './dates'
import { $alert, $confirm, $getSync, $getTokens, $isNull, $removeSync, $replaceDetail, $setSync, $toDs, IMAGE_STYLE } from './page-ops'
import { flush } from '@/test/flush'
import { at } from '@/test/present'

let fake: FakePlatform
// A new fake for each test keeps stored keys, queued answers and recorded modals from carrying
// over.
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
})

describe('$isNull', () => {
  // The surprising rows are deliberate expectations: `true` counts as empty while `false`, 0 and
  // NaN do not. A list is judged by its keys, so [0] has one and is not empty.
  it.each([
    [0, false],
    [NaN, false],
    ['', true],
    [' ', false],
    [false, false],
    [true, true],
    [null, true],
    [undefined, true],
    [[], true],
    [{}, true],
    [[0], false],
    [{ a: 1 }, false],
    [() => 1, false],
    [Symbol('x'), false],
  ])('%s → %s', (x, empty) => {
    expect($isNull(x)).toBe(empty)
  })
})

describe('$getTokens', () => {
  it.each([
    ['never written', undefined, false],
    ['empty text', '', false],
    ['a number', 12, false],
    ['false', false, false],
    ['a token', 'abc', 'abc'],
  ])('%s', (_name, stored, expected) => {
    // An undefined `stored` marks the row that writes nothing, leaving the key absent.
    if (stored !== undefined) $setSync('userToken', stored)
    expect($getTokens()).toBe(expected)
  })
})

describe('$replaceDetail', () => {
  const style = `style="${IMAGE_STYLE}"`
  // Two spaces follow the inserted style because the replacement ends in one and the tag's own
  // remains. An existing style attribute stays in the text, but HTML parsers keep the first of two
  // equal attributes, so the inserted one wins. The match is case-sensitive, hence the untouched
  // "<IMG".
  it.each([
    ['<p>无图</p>', '<p>无图</p>'],
    ['<img src="a.png">', `<img ${style}  src="a.png">`],
    ['<img style="width:10px" src="a">', `<img ${style}  style="width:10px" src="a">`],
    ['<p><img src="a"><img src="b"/></p>', `<p><img ${style}  src="a"><img ${style}  src="b"/></p>`],
    ['<IMG src="a">', '<IMG src="a">'],
  ])('%s', (html, out) => {
    expect($replaceDetail(html)).toBe(out)
  })
})

describe('device storage', () => {
  it.each([
    ['text', '杭州'],
    ['number', 30.27],
    ['zero', 0],
    ['boolean', false],
    ['record', { id: 1, name: '川味小馆' }],
    ['list', [1, 'a', { b: true }]],
  ])('keeps a %s with its kind', (_kind, value) => {
    $setSync('k', value)
    expect($getSync('k')).toEqual(value)
    expect(typeof $getSync('k')).toBe(typeof value)
  })

  it('reads a key never written or removed as the empty text', () => {
    expect($getSync('never')).toBe('')
    $setSync('k', 1)
    $removeSync('k')
    expect($getSync('k')).toBe('')
  })

  it('keeps a stored record apart from the caller’s copy', () => {
    const record = { n: 1 }
    $setSync('k', record)
    // Changes the caller's object after it was stored; the stored value must not follow.
    record.n = 2
    expect($getSync('k')).toEqual({ n: 1 })
  })

  it('clears the app keys and leaves the privacy consent', async () => {
    fake.consent.agree()
    $setSync('userToken', 't')
    $setSync('longitude', 120.1)
    expect(await fake.storage.clear()).toEqual({ ok: true, value: undefined })
    expect(fake.storage.keys()).toEqual([])
    expect(fake.consent.isAgreed()).toBe(true)
  })

  it('reports a failed clear and keeps the values', async () => {
    $setSync('userToken', 't')
    fake.failNextClear = true
    const outcome = await fake.storage.clear()
    expect(outcome.ok).toBe(false)
    expect($getSync('userToken')).toBe('t')
  })

  it('answers its size in KB', async () => {
    $setSync('big', 'x'.repeat(3000))
    expect(await fake.storage.size()).toEqual({ ok: true, value: 3 })
  })
})

// Months count from 0 in the Date constructor, so `2024, 1, 29` is 29 February. The dates are
// built from local fields and `$toDs` reads local fields, so the texts hold in whichever time zone
// the tests run.
it.each([
  [new Date(2026, 0, 5, 10, 0, 0), '2026-1-5'],
  [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
  [new Date(2024, 1, 29, 0, 0, 0), '2024-2-29'],
])('$toDs gives the local date without leading zeros: %s', (date, text) => {
  expect($toDs(date.getTime() / 1000)).toBe(text)
  expect($toDs(date.getTime() / 1000)).toBe(formatSeconds(date.getTime() / 1000, 'YYYY-M-D'))
})

it('$toDs of a value that is no time says so, as the date library does', () => {
  expect($toDs(NaN)).toBe(formatSeconds(NaN, 'YYYY-M-D'))
})

describe('$confirm and $alert', () => {
  it.each([
    { op: $confirm, answer: true, ran: true, single: false, color: 'var(--zelvo-red)' },
    { op: $confirm, answer: false, ran: false, single: false, color: 'var(--zelvo-red)' },
    { op: $alert, answer: true, ran: true, single: true, color: 'var(--zelvo-link)' },
    // The back key closes the alert without its button being tapped.
    { op: $alert, answer: false, ran: false, single: true, color: 'var(--zelvo-link)' },
  ])('$op.name answered $answer runs the callback: $ran', async ({ op, answer, ran, single, color }) => {
    // The answer must be queued before the dialog opens.
    fake.modalAnswers.push(answer)
    let calls = 0
    op('确定删除吗', () => calls++)
    // `$confirm` and `$alert` return nothing to await, and the callback runs in a later promise
    // step, so pending steps are flushed first.
    await flush()
    expect(calls).toBe(ran ? 1 : 0)
    expect(fake.modals[0]).toMatchObject({ title: '温馨提示', content: '确定删除吗', confirmColor: color })
    // `$confirm` leaves `showCancel` unset, which compares as not single; only an explicit false
    // hides the cancel button.
    expect(at(fake.modals, 0).showCancel === false).toBe(single)
  })
})
