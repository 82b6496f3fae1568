// Times as the notice endpoints send them.

/** Local "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** One page of rows (`page` from 1); a bad page or limit gives the first page of 10. */
export function pageOf<T>(rows: T[], page: unknown, limit: unknown): T[] {
  const p = Number.isInteger(page) && (page as number) > 0 ? (page as number) : 1
  const l = Number.isInteger(limit) && (limit as number) > 0 ? Math.min(limit as number, 100000) : 10
  return rows.slice((p - 1) * l, p * l)
}
