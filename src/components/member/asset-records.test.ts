/*
 * Checks how sort and order_id together decide a record's order screen, number and picture shape,
 * and how a month is written with a padded number.
 */
import { describe, expect, it } from 'vitest'
import type { PointsRecord } from '@/api'
import { isSquarePicture, monthLabel, monthTime, orderDetailUrl, orderNumberOf } from './asset-records'

// Sorts 1 and 2 lead to different screens with the same id; 0 and -4 fail the order_id > 0 test
// before sort is looked at.
describe('goOrderDetail', () => {
  it.each([
    [1, 12, '/pages/Merchant_Center/order_detail?orderId=12'],
    [2, 12, '/pages/my_order/order_detail?orderId=12'],
    [1, 0, null],
    [2, 0, null],
    [3, 12, null],
    [2, -4, null],
  ])('sort %i, order %i → %s', (sort, order_id, url) => {
    expect(orderDetailUrl({ sort, order_id })).toBe(url)
  })
})

describe('record rows', () => {
  // order_info is null exactly when order_id is 0, so the two fields agree in each record built
  // here.
  const points = (sort: number, order_id: number): PointsRecord => ({
    id: 1,
    sort,
    order_id,
    order_info: order_id ? { order_no: 'ZV01' } : null,
    remark: '',
    points: 1,
    change_time: '',
    image_uri: '',
  })
  it('only a record with an order carries its number', () => {
    expect(orderNumberOf(points(2, 7))).toBe('ZV01')
    expect(orderNumberOf(points(2, 0))).toBeNull()
  })
  it('only an income with an order has a square picture', () => {
    expect([isSquarePicture(points(1, 7)), isSquarePicture(points(2, 7)), isSquarePicture(points(1, 0))]).toEqual([true, false, false])
  })
})

describe('month texts', () => {
  it.each([
    [2027, 1, '2027-01', '2027年01月'],
    [2026, 12, '2026-12', '2026年12月'],
  ])('%i-%i', (year, month, time, label) => {
    expect(monthTime(year, month)).toBe(time)
    expect(monthLabel(year, month)).toBe(label)
  })
})
