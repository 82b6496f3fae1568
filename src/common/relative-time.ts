// Notice times as "how long ago" (never a calendar date), by the platform's clock.
import relativeTime from 'dayjs/esm/plugin/relativeTime'
import 'dayjs/esm/locale/zh-cn'
import { dayjs, now, type Dayjs } from './dates'

dayjs.extend(relativeTime)

/** A Unix timestamp below this is in seconds (it is 2286 in seconds, 1970-04 in milliseconds). */
const SECONDS_BELOW = 1e10

/** A Unix timestamp in seconds or in milliseconds, as the server chose; null when it is not one. */
export function timestampDay(stamp: number | string | null | undefined): Dayjs | null {
  const n = typeof stamp === 'string' && stamp.trim() !== '' ? Number(stamp) : stamp
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return null
  return dayjs(n < SECONDS_BELOW ? n * 1000 : n)
}

/** A server date and time text ("YYYY-MM-DD HH:mm:ss", "-" or "/"), read as local time; null when it is none. */
export function localDateTime(text: string | null | undefined): Dayjs | null {
  const trimmed = (text ?? '').trim()
  if (!trimmed) return null
  const match = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[\sT]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(trimmed)
  if (!match) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  const day = dayjs(new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)))
  return day.isValid() && day.date() === Number(d) ? day : null
}

/** How long ago, in Chinese ("3 小时前"); a time ahead of the clock reads as just now; "" for no time. */
export function timeAgo(time: Dayjs | null): string {
  if (!time) return ''
  const at = dayjs(now())
  return dayjs(Math.min(time.valueOf(), at.valueOf())).locale('zh-cn').from(at)
}
