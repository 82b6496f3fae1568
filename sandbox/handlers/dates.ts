// Times as the endpoints send them, in the sandbox's local time.
import dayjs from 'dayjs'

export { dayjs }

/** "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DD HH:mm:ss')
}

/** "YYYY-MM-DD". */
export function localDay(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DD')
}

/** "YYYY-MM". */
export function localMonth(ms: number): string {
  return dayjs(ms).format('YYYY-MM')
}
