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
