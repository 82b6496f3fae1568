/*
 * Checks the plain rules behind the barter screens: sort codes, column geometry, tags, search
 * addresses and the bar's colour. They are called directly with literal values, without mounting a
 * screen. Only the sort cases carry a result from one step to the next; the column cases share one
 * set of measured bounds.
 */
import { describe, expect, it } from 'vitest'
import type { ShopSort } from '@/api'
import { decodeQueryValue } from '@/common'
import { hotBarBackground } from './hotList'
import { chosenKeyword, searchResultsUrl } from './search'
import { hotTag, measureSections, navTopFor, sectionAt } from './sections'
import { nextShopSort, shopSortLit } from './shopSort'

describe('shop sort', () => {
  it.each<[string, (0 | 1 | 2 | 4)[], ShopSort[]]>([
    ['价格 three times, 距离, 价格', [2, 2, 2, 4, 2], [2, 5, 2, 4, 2]],
    ['新店 then 价格', [1, 2], [1, 2]],
    ['价格, 综合, 价格', [2, 0, 2], [2, 0, 2]],
  ])('%s', (_name, items, sent) => {
    // Each tap's result is the next tap's current sort. Taps 2, 2, 2, 4, 2 give 2, 5, 2, 4, 2:
    // after 距离 the price sort starts again at 2 and does not resume at 5.
    let sort: ShopSort = 0
    expect(items.map((item) => (sort = nextShopSort(sort, item)))).toEqual(sent)
  })

  it('marks "价格" in both directions', () => {
    expect([shopSortLit(2, 2), shopSortLit(5, 2), shopSortLit(5, 4), shopSortLit(4, 4)]).toEqual([true, true, false, true])
  })
})

describe('barter columns', () => {
  const bounds = measureSections([120, 300, 80])

  it('measures each section from a running total', () => {
    expect(bounds).toEqual([
      { top: 0, bottom: 120 },
      { top: 120, bottom: 420 },
      { top: 420, bottom: 500 },
    ])
  })

  // The probe is scrollTop + 10 and both bounds are exclusive. At 110 it is 120, the bottom of the
  // first section and the top of the second, so neither holds it; at 490 it reaches 500, the end
  // of the content.
  it.each([
    [0, 0],
    [109, 0],
    [110, -1],
    [111, 1],
    [420, 2],
    [489, 2],
    [490, -1],
  ])('scrolled to %s px: section %s', (scrollTop, index) => {
    expect(sectionAt(bounds, scrollTop)).toBe(index)
  })

  // The offset is 50 * (index - 1), so entry 0 gives -50; the function does not clamp it.
  it.each([
    [0, -50],
    [1, 0],
    [3, 100],
  ])('entry %s puts the left column at %s px', (index, top) => {
    expect(navTopFor(index)).toBe(top)
  })

  // The match is strict, so the text '2' gets no tag although the number 2 does.
  it.each([
    [1, '爆'],
    [2, '热'],
    [3, '新'],
    [0, null],
    [4, null],
    ['2', null],
  ])('is_hot %s tags %s', (isHot, text) => {
    expect(hotTag(isHot)?.text ?? null).toBe(text)
  })
})

describe('search', () => {
  it.each(['a&b=c#d%e', '川菜 火锅', '100%', '?x=1&y=2'])('the text %s reaches the results intact', (text) => {
    // The query is split before it is decoded, so a separator left raw would show: 'a&b=c#d%e'
    // unencoded would give three pairs where two are expected.
    const url = searchResultsUrl(text, '1')
    const pairs = url.slice(url.indexOf('?') + 1).split('&')
    const query = new Map(pairs.map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]))
    // Written once-encoded: no raw separator is left in the value.
    expect(pairs).toHaveLength(2)
    expect(decodeQueryValue(query.get('keyword'))).toBe(text)
    expect(query.get('type')).toBe('1')
  })

  it('a tag searches its content, else its name', () => {
    expect([chosenKeyword({ content: '川菜' }), chosenKeyword({ content: '', name: '龙井' }), chosenKeyword({ name: '面包' })]).toEqual([
      '川菜',
      '龙井',
      '面包',
    ])
  })
})

describe('hot list bar', () => {
  const gold = (percent: number) => `color-mix(in srgb, var(--zelvo-gold-light) ${percent}%, transparent)`
  // Opacity is scrollTop / 200 capped at 1: 100 px gives 50%, and 640 px stays at 100%.
  it.each([
    [0, gold(0)],
    [100, gold(50)],
    [200, gold(100)],
    [640, gold(100)],
  ])('scrolled %s px: %s', (top, colour) => {
    expect(hotBarBackground(top)).toBe(colour)
  })
})
