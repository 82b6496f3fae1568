/*
 * Checks the dashboard's number rules and the chart settings built from them, using small series
 * made by one helper.
 */
import { describe, expect, it } from 'vitest'
import { glancePercent, needsCategory, pointsPriceRange, salesChart, salesMaximum } from './dashboard'

const series = (data: number[]) => ({ name: 's', data })

describe('the dashboard header and category check', () => {
  // Rounding happens on hundredths of a percent: 0.12345 becomes 1234.5, then 1235, then 12.35.
  it.each([
    [0.5, '50.00'],
    [0.12345, '12.35'],
    [0, '0.00'],
    [1, '100.00'],
  ])('glance %s reads %s', (glance, text) => {
    expect(glancePercent(glance)).toBe(text)
  })

  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [null, false],
    [undefined, false],
    [3, false],
    ['12', false],
  ])('category %j asks for a category: %s', (id, asks) => {
    expect(needsCategory(id)).toBe(asks)
  })
})

describe('the sales column chart', () => {
  // The maximum is taken over both series together, then raised by 100: 120 gives 220. Empty
  // series count as 0, since Math.max without arguments would give -Infinity.
  it.each([
    [[120, 3], [80], 220],
    [[50], [50], 150],
    [[], [], 100],
    [[], [7], 107],
  ])('series %j and %j: y axis up to %i', (one, two, max) => {
    expect(salesMaximum({ datearr: [], one: series(one), two: series(two) })).toBe(max)
  })

  // The top of the y axis, 104, is the largest value 4 plus 100.
  it('draws both series over the days, three labels in view, columns 0.45 of the width per label', () => {
    const chart = salesChart({ datearr: ['06-01', '06-02'], one: series([1, 2]), two: series([3, 4]) }, { width: 355, height: 200 })
    expect(chart).toMatchObject({
      kind: 'column',
      width: 355,
      height: 200,
      categories: ['06-01', '06-02'],
      series: [series([1, 2]), series([3, 4])],
      columnShare: 0.45,
      xAxis: { visibleLabels: 3 },
      yAxis: { title: '次', min: 0, max: 104, steps: 2 },
      legend: true,
      dataLabels: true,
      fontSize: 11,
    })
  })
})

// The range from 0.4 to 2 only ever widens: 2.6 lifts the top, 0.1 lowers the bottom, and 1.2 with
// 1.5 changes neither.
describe('the points price axis', () => {
  it.each([
    [[1.2, 1.5], 0.4, 2],
    [[], 0.4, 2],
    [[2.6, 1], 0.4, 2.6],
    [[0.1], 0.1, 2],
  ])('values %j: from %s to %s', (values, min, max) => {
    expect(pointsPriceRange(values)).toEqual({ min, max })
  })
})
