// Self-pickup days and half-hour slots, from a shop's opening hours.
import { today, type Dayjs } from '@/common/dates'

const FALLBACK_OPENING = 8 * 60
const FALLBACK_CLOSING = 17 * 60

const pad = (n: number) => String(n).padStart(2, '0')

/** The seven days after `today`, as "YYYY/MM/DD"; the first (tomorrow) is the one chosen. */
export function addDay(from: Dayjs = today()): string[] {
  return [1, 2, 3, 4, 5, 6, 7].map((k) => from.add(k, 'day').format('YYYY/MM/DD'))
}

/** Minutes after midnight of "HH:mm" (seconds ignored); null when the text is no time of day. */
function minutesOf(text: unknown): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(typeof text === 'string' ? text : '')
  if (!match) return null
  const hours = Number(match[1])
  const minutes = Number(match[2])
  if (hours > 23 || minutes > 59) return null
  return hours * 60 + minutes
}

/**
 * The pick-up slots of one day: from half an hour after opening up to closing, on the full and
 * half hour. Minutes off the half hour round down; a closing time on the half hour ends the list at
 * the full hour before it. Empty or unreadable hours fall back to 08:00–17:00. No slot when the
 * shop closes at or before it opens.
 */
export function formatTodayHalfHours(startdt: unknown, enddt: unknown): string[] {
  let opening = minutesOf(startdt)
  let closing = minutesOf(enddt)
  if (opening === null || closing === null) {
    opening = FALLBACK_OPENING
    closing = FALLBACK_CLOSING
  }
  const closingHour = Math.floor(closing / 60)
  const slots: string[] = []
  let t = closing
  while (t > opening) {
    const hour = Math.floor(t / 60)
    const minutes = t % 60
    if (minutes === 30 && hour === closingHour) {
      slots.unshift(`${pad(hour)}:00`)
      t -= 60
    } else {
      slots.unshift(`${pad(hour)}:${minutes < 30 ? '00' : '30'}`)
      t -= 30
    }
  }
  return slots
}

/** The pick-up time sent with the order: the day, one blank, the slot. */
export function claimTimeOf(day: string, slot: string): string {
  return `${day} ${slot}`
}
