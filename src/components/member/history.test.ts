/*
 * Flattens what historyRows returns into short texts, so a table can show where headers land among
 * the records. Each case passes its pages in one call, because placed headers are remembered
 * across pages only within that call. Labels and deletion ids are checked directly.
 */
import { describe, expect, it } from 'vitest'
import type { Footprint } from '@/api'
import { dayjs } from '@/common/dates'
import { deleteIdsText, headerLabel, historyRows } from './history'

const TODAY = dayjs(new Date('2027-03-15T12:00:00'))
let nextId = 1
const goods = { id: 9, image_uri: '', goods_name: '茶', tag_list: [], sale_price: 10 }
/**
 * A fresh id per record keeps the row keys, which are built from it, distinct.
 */
const fp = (create_time: string, withGoods = true): Footprint => ({ id: nextId++, create_time, goods: withGoods ? goods : null })
/** The rows as text: headers as "[label]", records as their time's day. */
const shape = (pages: Footprint[][]) =>
  historyRows(pages, TODAY).map((r) => (r.kind === 'header' ? `[${r.label}]` : r.record.create_time.slice(5, 10)))

describe('history headers', () => {
  // A header is labelled from the record that places it, and later older records get none:
  // 2027-02-10 yields [2027/02/10] and 2026-12-01 follows under it. In the last case the first
  // record places nothing, but the second puts the today header above both.
  it.each([
    [
      'today and earlier this month',
      [[fp('2027-03-15 10:00:00'), fp('2027-03-15 09:00:00'), fp('2027-03-02 09:00:00')]],
      ['[今天]', '03-15', '03-15', '[更早]', '03-02'],
    ],
    ['newest earlier this month', [[fp('2027-03-10 10:00:00'), fp('2027-02-01 09:00:00')]], ['[更早]', '03-10', '02-01']],
    ['newest in an earlier month', [[fp('2027-02-10 10:00:00'), fp('2026-12-01 09:00:00')]], ['[2027/02/10]', '02-10', '12-01']],
    [
      'today fills page 1, older start page 2',
      [
        [fp('2027-03-15 10:00:00'), fp('2027-03-15 09:00:00')],
        [fp('2027-03-01 10:00:00'), fp('2027-02-01 10:00:00')],
      ],
      ['[今天]', '03-15', '03-15', '[更早]', '03-01', '02-01'],
    ],
    [
      'a record without goods places no header',
      [[fp('2027-03-15 10:00:00', false), fp('2027-03-12 10:00:00')]],
      ['03-15', '[更早]', '03-12'],
    ],
    [
      'today header goes at the head of its page',
      [[fp('2027-03-15 10:00:00', false), fp('2027-03-15 09:00:00')]],
      ['[今天]', '03-15', '03-15'],
    ],
  ])('%s', (_name, pages, rows) => {
    expect(shape(pages)).toEqual(rows)
  })

  // The year counts in the comparison, so 2026-03-15 reads as a date although its month and day
  // match today's.
  it('labels', () => {
    expect(headerLabel('2027-03-15 00:00:01', TODAY)).toBe('今天')
    expect(headerLabel('2027-03-01 23:00:00', TODAY)).toBe('更早')
    expect(headerLabel('2026-03-15 10:00:00', TODAY)).toBe('2026/03/15')
  })
})

describe('deletion ids', () => {
  it('each followed by a comma', () => {
    expect(deleteIdsText([3, 12])).toBe('3,12,')
    expect(deleteIdsText([])).toBe('')
  })
})
