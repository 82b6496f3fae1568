/*
 * Covers the half-hour slots derived from opening hours, the seven days on offer and the text
 * joining the two, with expected lists built by `halfHours`.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/common/dates'
import { addDay, claimTimeOf, formatTodayHalfHours } from './pickup-slots'

/** Every half hour from `from` to `to`, both included. */
function halfHours(from: string, to: string): string[] {
  const toMin = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3))
  const out: string[] = []
  // Only 00 and 30 can come out, so `from` and `to` must lie on a full or half hour.
  for (let m = toMin(from); m <= toMin(to); m += 30) out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${m % 60 ? '30' : '00'}`)
  return out
}

describe('formatTodayHalfHours', () => {
  it.each([
    ['09:00', '21:30', halfHours('09:30', '21:00')],
    ['08:00', '21:00', halfHours('08:30', '21:00')],
    ['', '', halfHours('08:30', '17:00')],
    [undefined, '21:00', halfHours('08:30', '17:00')],
    ['09:00', null, halfHours('08:30', '17:00')],
    ['nine', '21:00', halfHours('08:30', '17:00')],
    ['09:00', '21:45', halfHours('09:00', '21:30')],
    ['09:00', '21:15', halfHours('09:00', '21:00')],
    ['09:30', '10:00', ['10:00']],
    ['09:00', '09:30', ['09:00']],
    ['09:00', '09:00', []],
    ['21:00', '09:00', []],
    ['9:00', '12:00:00', halfHours('09:30', '12:00')],
  ])('opening %s, closing %s', (start, end, slots) => {
    // Closing at 21:30 yields 21:00 and then steps back a whole hour to 20:30, ending at 09:30
    // because 09:00 is not after opening. Closing at 21:45 rounds to 21:30 and keeps its
    // quarter-hour offset, so 09:15 still gives 09:00.
    expect(formatTodayHalfHours(start, end)).toEqual(slots)
  })

  it('gives 18 slots for the fallback hours', () => {
    expect(formatTodayHalfHours('', '')).toHaveLength(18)
  })
})

describe('addDay', () => {
  it('lists the seven days after today, padded, across a month and a year end', () => {
    // Month 11 is December, as `Date` counts months from 0.
    expect(addDay(dayjs(new Date(2025, 11, 28, 15, 40)))).toEqual([
      '2025/12/29',
      '2025/12/30',
      '2025/12/31',
      '2026/01/01',
      '2026/01/02',
      '2026/01/03',
      '2026/01/04',
    ])
  })
})

it('joins day and slot with one blank', () => {
  expect(claimTimeOf('2026/01/02', '09:30')).toBe('2026/01/02 09:30')
})
