/*
 * Checks the bar's fade inside and beyond its 0 to 200 px range, and the call sheet with and
 * without a shop.
 */
import { describe, expect, it } from 'vitest'
import { barFade, callSheetItems } from './goodsDetail'

describe('barFade', () => {
  const white = (percent: number) => `color-mix(in srgb, var(--zelvo-white) ${percent}%, transparent)`
  const arrow = (whitePercent: number) => `color-mix(in srgb, var(--zelvo-white) ${whitePercent}%, var(--zelvo-black))`
  it.each([
    [0, white(0), arrow(100), 0],
    [-30, white(0), arrow(100), 0],
    [100, white(50), arrow(75), 0.5],
    [200, white(100), arrow(0), 1],
    [640, white(100), arrow(0), 1],
  ])('at %s px', (top, background, arrow, dark) => {
    // At 100 px the opacity is 0.5, so the arrow keeps 1 − 0.25 = 75% white; −30 and 640 are held
    // at the ends, 0 and 1.
    expect(barFade(top)).toEqual({ background, arrow, dark })
  })
})

describe('callSheetItems', () => {
  it('names the phone and the hours, or only the labels before the goods arrive', () => {
    expect(callSheetItems({ phone: '0571-1', startdt: '08:00', enddt: '21:00' })).toEqual(['呼叫 0571-1', '工作时间 08:00-21:00'])
    expect(callSheetItems(null)).toEqual(['呼叫', '工作时间'])
  })
})
