// Reading the date texts the server sends.
import customParseFormat from 'dayjs/esm/plugin/customParseFormat'
import { dayjs, type Dayjs } from './dates'

dayjs.extend(customParseFormat)

/** Year, month and day with "-", "/" or "." between, month and day with or without a leading zero. */
const DAY_FORMATS = ['-', '/', '.'].flatMap((sep) => ['M', 'MM'].flatMap((m) => ['D', 'DD'].map((d) => ['YYYY', m, d].join(sep))))

/** The day a server date text starts with ("2026-05-02 12:30:11", "2026/5/2"); null when it holds none. */
export function dayOf(text: string | null | undefined): Dayjs | null {
  const first = (text ?? '').trim().split(/[\sT]/)[0] ?? ''
  const day = dayjs(first, DAY_FORMATS, true)
  return day.isValid() ? day : null
}

/** Date and time formats of the server's date-time texts, seconds optional. */
const MOMENT_FORMATS = DAY_FORMATS.flatMap((day) => ['H', 'HH'].flatMap((hour) => [`${day} ${hour}:mm:ss`, `${day} ${hour}:mm`]))

/**
 * The latest moment (ms, local time) a server date-time text may name: "2026-05-02 12:30:11" that
 * second's end, a day alone its last moment; null when the text names no day.
 */
export function latestMomentOf(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim()
  const moment = dayjs(trimmed, MOMENT_FORMATS, true)
  if (moment.isValid()) return moment.endOf(trimmed.split(':').length > 2 ? 'second' : 'minute').valueOf()
  return dayOf(trimmed)?.endOf('day').valueOf() ?? null
}
