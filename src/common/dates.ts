// Dates through dayjs, "today" by the platform's clock.
import dayjs, { type Dayjs } from 'dayjs/esm'
import { now } from './clock'

export { dayjs, now, type Dayjs }

/** The start of today, local time. */
export function today(): Dayjs {
  return dayjs(now()).startOf('day')
}

/** Unix seconds as a local date in `pattern`. */
export function formatSeconds(seconds: number, pattern: string): string {
  return dayjs.unix(seconds).format(pattern)
}
