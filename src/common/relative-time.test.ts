/*
 * Checks how time stamps and server date texts become times, and how a time reads as "how long
 * ago" in Chinese. The fake platform's clock stands at NOW, a local noon, and is put back after
 * each case, so the ages below don't shift with the real clock.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { localDateTime, timeAgo, timestampDay } from './relative-time'

const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime()
const fake = createFakePlatform()
fake.now = NOW
setPlatform(fake)
afterEach(() => (fake.now = NOW))

describe('timestampDay takes seconds or milliseconds', () => {
  it.each([
    [NOW / 1000, NOW],
    [NOW, NOW],
    [String(NOW / 1000), NOW],
    [0, null],
    [-5, null],
    ['', null],
    ['abc', null],
    [null, null],
  ])('%j → %j', (stamp, ms) => {
    expect(timestampDay(stamp)?.valueOf() ?? null).toBe(ms)
  })
})

describe('localDateTime reads the server text as local time', () => {
  // 30 February rolls over to 2 March in a JavaScript Date, and day 2 is not the 30 that was
  // written, so the reader gives null.
  it.each([
    ['2027-01-10 11:59:30', new Date(2027, 0, 10, 11, 59, 30).getTime()],
    ['2027/1/9 08:05', new Date(2027, 0, 9, 8, 5, 0).getTime()],
    ['2027-01-09', new Date(2027, 0, 9).getTime()],
    ['2027-02-30 10:00:00', null],
    ['昨天', null],
    ['', null],
  ])('%j', (text, ms) => {
    expect(localDateTime(text)?.valueOf() ?? null).toBe(ms)
  })
})

describe('timeAgo', () => {
  it.each([
    [NOW - 20_000, '几秒前'],
    [NOW - 5 * 60_000, '5 分钟前'],
    [NOW - 3 * 3600_000, '3 小时前'],
    [NOW - 2 * 86400_000, '2 天前'],
    [NOW - 400 * 86400_000, '1 年前'],
    // A server clock ahead of ours: just now, never "…内".
    [NOW + 3600_000, '几秒前'],
  ])('%i → %s', (ms, text) => {
    expect(timeAgo(timestampDay(ms))).toBe(text)
  })

  it('no time reads as nothing', () => {
    expect(timeAgo(null)).toBe('')
  })
})
