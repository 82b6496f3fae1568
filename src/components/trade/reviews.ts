// How reviews show: the masked nickname and the review date.
import { dayOf } from '@/common/date-parse'

/** The nickname mask: "***" for none, "*B" for a two-character AB, else "**" and the rest from the third character. */
export function substrName(name: string | null | undefined): string {
  if (!name) return '***'
  const chars = [...name]
  if (chars.length === 2) return `*${chars[1]}`
  return `**${chars.slice(2).join('')}`
}

/** A date-time text ("2026-05-02 12:30:11") as "2026.05.02"; empty when it holds no date. */
export function reviewDate(value: string | null | undefined): string {
  return dayOf(value)?.format('YYYY.MM.DD') ?? ''
}
