// Daily sign-in rules: the streak, the next reward, the day labels and the button's text.
import type { SignInDay } from '@/api'

/** The streak: how many days of the list are signed. */
export function signedStreak(days: readonly SignInDay[]): number {
  return days.filter((d) => d.is_sign === 1).length
}

/** `Sign_point`: the reward of the day right after the signed ones; `previous` when there is none. */
export function nextReward(days: readonly SignInDay[], previous: number): number {
  const next = days[signedStreak(days)]
  return next ? next.num : previous
}

/** A day's label; the first matching rule wins. */
export function dayLabel(day: Pick<SignInDay, 'day' | 'is_sign'>, streak: number, signedToday: boolean): string {
  if (day.is_sign === 1 && day.day < streak) return '已签到'
  if (day.is_sign === 0 && day.day === streak + 1 && !signedToday) return '今天'
  if (signedToday && day.is_sign === 1 && day.day === streak) return '今天'
  return `第${day.day}天`
}

/** Whether the stored last sign-in is today ("YYYY-MM-DD", two-digit month and day). */
export function isSignedToday(signTime: string, today: string): boolean {
  return signTime !== '' && signTime === today
}

export function signButtonText(signedToday: boolean, streak: number): string {
  return signedToday ? `已连续签到${streak}天` : '立即签到'
}
