// Time and dates: "now" comes from the platform's clock, so tests set it; dates go through dayjs.
import dayjs, { type Dayjs } from 'dayjs/esm'
import customParseFormat from 'dayjs/esm/plugin/customParseFormat'
import { platform } from '@/platform'

dayjs.extend(customParseFormat)

export { dayjs, type Dayjs }

/** Milliseconds since the epoch. */
export function now(): number {
  return platform().clock.now()
}

/** The start of today, local time. */
export function today(): Dayjs {
  return dayjs(now()).startOf('day')
}

/** Year, month and day with "-", "/" or "." between, month and day with or without a leading zero. */
const DAY_FORMATS = ['-', '/', '.'].flatMap((sep) => ['M', 'MM'].flatMap((m) => ['D', 'DD'].map((d) => ['YYYY', m, d].join(sep))))

/** The day a server date text starts with ("2026-05-02 12:30:11", "2026/5/2"); null when it holds none. */
export function dayOf(text: string | null | undefined): Dayjs | null {
  const first = (text ?? '').trim().split(/[\sT]/)[0] ?? ''
  const day = dayjs(first, DAY_FORMATS, true)
  return day.isValid() ? day : null
}

/** Unix seconds as a local date in `pattern`. */
export function formatSeconds(seconds: number, pattern: string): string {
  return dayjs.unix(seconds).format(pattern)
}
