/*
 * Pins the masking of reviewers' names and the dotted form of review dates, with empty or
 * unreadable input included.
 */
import { describe, expect, it } from 'vitest'
import { reviewDate, substrName } from './reviews'

describe('substrName', () => {
  it.each([
    ['', '***'],
    [undefined, '***'],
    [null, '***'],
    ['李', '**'],
    ['AB', '*B'],
    ['王五', '*五'],
    ['ABC', '**C'],
    ['ABCDE', '**CDE'],
    ['麻辣爱好者', '**爱好者'],
    ['😀😃', '*😃'],
  ])('%s → %s', (name, masked) => {
    // Each emoji counts as one character although it takes two UTF-16 units.
    expect(substrName(name)).toBe(masked)
  })
})

describe('reviewDate', () => {
  it.each([
    ['2026-05-02 12:30:11', '2026.05.02'],
    ['2026-5-2', '2026.05.02'],
    ['2026/12/31 08:00', '2026.12.31'],
    ['', ''],
    [undefined, ''],
    ['昨天', ''],
  ])('%s → %s', (text, shown) => {
    expect(reviewDate(text)).toBe(shown)
  })
})
