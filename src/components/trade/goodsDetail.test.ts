import { describe, expect, it } from 'vitest'
import { barFade, callSheetItems } from './goodsDetail'

describe('barFade', () => {
  it.each([
    [0, 'rgba(255,255,255,0)', 'rgba(255,255,255,1)', 0],
    [-30, 'rgba(255,255,255,0)', 'rgba(255,255,255,1)', 0],
    [100, 'rgba(255,255,255,0.5)', 'rgba(191,191,191,1)', 0.5],
    [200, 'rgba(255,255,255,1)', 'rgba(0,0,0,1)', 1],
    [640, 'rgba(255,255,255,1)', 'rgba(0,0,0,1)', 1],
  ])('at %s px', (top, background, arrow, dark) => {
    expect(barFade(top)).toEqual({ background, arrow, dark })
  })
})

describe('callSheetItems', () => {
  it('names the phone and the hours, or only the labels before the goods arrive', () => {
    expect(callSheetItems({ phone: '0571-1', startdt: '08:00', enddt: '21:00' })).toEqual(['呼叫 0571-1', '工作时间 08:00-21:00'])
    expect(callSheetItems(null)).toEqual(['呼叫', '工作时间'])
  })
})
