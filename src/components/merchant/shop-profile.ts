// The shop profile's rules: what its rows show, the opening-hours picker, and the `shop_update`
// bodies of the logo and hours saves (every other key empty or left out, so the server keeps it).
import type { ShopInfo, ShopUpdate, ShopUpdateKey } from '@/api'

export const NOT_SET = '未设置'

/** Keys the logo save sends empty; the hours save sends these, the logo and the notice empty. */
const OTHER_KEYS = [
  'name',
  'category_id',
  'phone',
  'province',
  'city',
  'district',
  'lng',
  'lat',
  'address',
  'address_txt',
  'photos',
  'content',
  'qr_code',
  'hj_pic',
  'zhuying',
  'pic',
] as const satisfies ShopUpdateKey[]

type Body = Omit<ShopUpdate, 'userToken'>

const empties = (keys: readonly ShopUpdateKey[]): Body => Object.fromEntries(keys.map((key) => [key, '']))

export function logoSaveBody(logoId: number | string): Body {
  return { ...empties(OTHER_KEYS), image_uri: logoId }
}

export function hoursSaveBody(startdt: string, enddt: string): Body {
  return { ...empties([...OTHER_KEYS, 'image_uri', 'announcement']), startdt, enddt }
}

/** The "营业时间" row: "未设置" while no hours are set (":"). */
export function hoursText(info: Pick<ShopInfo, 'startdt' | 'enddt'>): string {
  return info.startdt === ':' ? NOT_SET : `${info.startdt}~${info.enddt}`
}

/** A text of the row, or "未设置"/"暂无" when it is empty. */
export function orText(value: string, fallback: string): string {
  return value === '' ? fallback : value
}

const twoDigits = (n: number) => String(n).padStart(2, '0')
const HOURS = Array.from({ length: 24 }, (_, i) => twoDigits(i))
const MINUTES = Array.from({ length: 60 }, (_, i) => twoDigits(i))

/** The picker's seven columns: hour ":" minute "~" hour ":" minute. */
export const HOURS_COLUMNS: readonly (readonly string[])[] = [HOURS, [':'], MINUTES, ['~'], HOURS, [':'], MINUTES]

/** The number before (0) or after (1) the ":" of "HH:mm"; an empty or unreadable part is 0. */
function partOf(time: string, part: 0 | 1, max: number): number {
  const n = Number(time.split(':')[part] || 0)
  return Number.isInteger(n) && n >= 0 && n <= max ? n : 0
}

/** The picker's starting positions from the stored hours. */
export function hoursDefaults(info: Pick<ShopInfo, 'startdt' | 'enddt'>): number[] {
  const { startdt, enddt } = info
  return [partOf(startdt, 0, 23), 0, partOf(startdt, 1, 59), 0, partOf(enddt, 0, 23), 0, partOf(enddt, 1, 59)]
}

/** The hours the picker's positions give; no order between start and end is required. */
export function hoursOfPicked(positions: readonly number[]): { startdt: string; enddt: string } {
  const at = (column: number) => HOURS_COLUMNS[column]?.[positions[column] ?? 0] ?? '00'
  return { startdt: `${at(0)}:${at(2)}`, enddt: `${at(4)}:${at(6)}` }
}
