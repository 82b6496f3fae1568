/*
 * Checks how `countdownParts` splits seconds into padded hours, minutes and seconds.
 */
import { describe, expect, it } from 'vitest'
import { countdownParts } from './useFlashCountdown'

describe('countdownParts', () => {
  // Text such as '3600' counts as no time. Hours run past 23: 90061 is 25 × 3600 + 60 + 1. A
  // fraction is dropped, so 7199.7 stays below two hours.
  it.each([
    [0, '00', '00', '00'],
    [-5, '00', '00', '00'],
    [undefined, '00', '00', '00'],
    [null, '00', '00', '00'],
    ['3600', '00', '00', '00'],
    [Number.NaN, '00', '00', '00'],
    [1, '00', '00', '01'],
    [59, '00', '00', '59'],
    [60, '00', '01', '00'],
    [3661, '01', '01', '01'],
    [36000, '10', '00', '00'],
    [86399, '23', '59', '59'],
    [90061, '25', '01', '01'],
    [360000 + 59, '100', '00', '59'],
    [7199.7, '01', '59', '59'],
  ])('%s seconds show %s:%s:%s', (seconds, h, m, s) => {
    expect(countdownParts(seconds)).toEqual({ h, m, s })
  })
})
