/*
 * Runs the streak, the day labels and the next reward over one seven-day list, then checks stored
 * dates and button texts on their own.
 */
import { describe, expect, it } from 'vitest'
import type { SignInDay } from '@/api'
import { dayLabel, isSignedToday, nextReward, signButtonText, signedStreak } from './sign-in'

const REWARDS = [5, 10, 15, 20, 25, 30, 50]
/**
 * The signed days run unbroken from day 1; nextReward uses their count as an index, so it relies
 * on this shape.
 */
const cycle = (signed: number): SignInDay[] => REWARDS.map((num, i) => ({ day: i + 1, is_sign: i < signed ? 1 : 0, image: '', num }))

describe('sign-in rules', () => {
  // With 3 signed but not today, day 4 is streak + 1 and reads 今天, while day 3 keeps its number;
  // days[3] gives 20. With 7 signed there is no days[7], so 99 stays.
  it.each([
    // signed days, signed today, labels of days 1-7, Sign_point (previous 99)
    [3, false, ['已签到', '已签到', '第3天', '今天', '第5天', '第6天', '第7天'], 20],
    [3, true, ['已签到', '已签到', '今天', '第4天', '第5天', '第6天', '第7天'], 20],
    [0, false, ['今天', '第2天', '第3天', '第4天', '第5天', '第6天', '第7天'], 5],
    [1, true, ['今天', '第2天', '第3天', '第4天', '第5天', '第6天', '第7天'], 10],
    [7, true, ['已签到', '已签到', '已签到', '已签到', '已签到', '已签到', '今天'], 99],
    [7, false, ['已签到', '已签到', '已签到', '已签到', '已签到', '已签到', '第7天'], 99],
  ])('%i signed, today %s', (signed, today, labels, reward) => {
    const days = cycle(signed)
    const streak = signedStreak(days)
    expect(streak).toBe(signed)
    expect(days.map((d) => dayLabel(d, streak, today))).toEqual(labels)
    expect(nextReward(days, 99)).toBe(reward)
  })

  it('an empty list keeps the previous reward and has no streak', () => {
    expect(signedStreak([])).toBe(0)
    expect(nextReward([], 7)).toBe(7)
  })

  // The texts must match exactly, so an unpadded date fails.
  it.each([
    ['2027-01-01', '2027-01-01', true],
    ['2026-12-31', '2027-01-01', false],
    ['2027-1-1', '2027-01-01', false],
    ['', '', false],
  ])('stored %j on %s: signed today %s', (stored, today, expected) => {
    expect(isSignedToday(stored, today)).toBe(expected)
  })

  it('button text', () => {
    expect(signButtonText(false, 3)).toBe('立即签到')
    expect(signButtonText(true, 4)).toBe('已连续签到4天')
  })
})
