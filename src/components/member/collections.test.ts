/*
 * Checks the age text against a fixed moment instead of the clock, and the shop row filter on
 * is_top.
 */
import { describe, expect, it } from 'vitest'
import type { Collection } from '@/api'
import { followedText, shownShopRows } from './collections'

/**
 * Written without a zone, so it is local time like the texts followedText parses; 09:00:00 that
 * day is then 3 hours earlier.
 */
const AT = new Date('2027-01-10T12:00:00').getTime()

describe('following time', () => {
  it.each([
    ['2027-01-10 11:59:30', '几秒前关注'],
    ['2027-01-10 09:00:00', '3 小时前关注'],
    ['2027-01-08 12:00:00', '2 天前关注'],
    ['2026-11-10 12:00:00', '2 个月前关注'],
    ['', ''],
    ['not a date', ''],
  ])('%j reads %j', (createTime, text) => {
    expect(followedText(createTime, AT)).toBe(text)
  })
})

describe('shown shop rows', () => {
  const row = (id: number, is_top: number): Collection => ({
    id,
    is_top,
    create_time: '',
    shop: { id, image_uri_str: '', name: `店${id}`, category_name: '' },
  })
  it('keep special attention and ordinary rows only, in server order', () => {
    expect(shownShopRows([row(1, 1), row(2, 2), row(3, 0), row(4, -1)]).map((r) => r.id)).toEqual([1, 3])
  })
})
