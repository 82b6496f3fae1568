/*
 * Pins the contact masks and the choice of the opening tab with tables of inputs and results.
 */
import { describe, expect, it } from 'vitest'
import { maskMobile, maskName } from './masks'
import { aftersaleTabOf } from './samples'

describe('after-sales masks', () => {
  it.each([
    ['an 11-digit number', '13812345678', '138******678'],
    ['a short number', '1381234', '138******'],
  ])('phone: %s', (_case, phone, masked) => {
    expect(maskMobile(phone)).toBe(masked)
  })

  // The run is counted by code point, so 𠀀 stays whole although it takes two UTF-16 units. A run
  // of one is left alone, as is a run that does not start the name.
  it.each([
    ['three Chinese characters', '张晓明', '张**'],
    ['two Chinese characters', '张三', '张**'],
    ['one Chinese character', '张', '张'],
    ['a run followed by Latin letters', '张三Tom', '张**Tom'],
    ['Latin letters first', 'Tom张三', 'Tom张三'],
    ['Latin-1 letters (inside U+0000–U+00FF)', 'Zoë', 'Zoë'],
    ['a run beyond the BMP', '𠀀𠀁x', '𠀀**x'],
    ['empty', '', ''],
  ])('name: %s', (_case, name, masked) => {
    expect(maskName(name)).toBe(masked)
  })
})

// 2.5 lies within 1 to 5 but is no integer, so it also falls back to 1.
it.each([
  [undefined, 1],
  [1, 1],
  [4, 4],
  [5, 5],
  [0, 1],
  [6, 1],
  [2.5, 1],
])('the after-sales home opened with id %j shows tab %i', (id, tab) => {
  expect(aftersaleTabOf(id)).toBe(tab)
})
