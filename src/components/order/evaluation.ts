// The rating form's plain rules: the order it rates, taken from the route, and the texts sent.
import type { OrderGoods } from '@/api'
import { queryRecord, type QueryValues } from '@/common'

/** The three ratings of a line: goods, a second one that no control sets, and service. */
export interface LineRating {
  nummber01: number
  nummber02: number
  nummber03: number
}

export const unrated = (): LineRating => ({ nummber01: 0, nummber02: 0, nummber03: 0 })

/** Per line, in line order, its three ratings joined by ","; the lines joined by "_". */
export function levelText(ratings: readonly LineRating[]): string {
  return ratings.map((r) => [r.nummber01, r.nummber02, r.nummber03].map((n) => String(Number(n) || 0)).join(',')).join('_')
}

/** The lines' goods ids joined by ",", in line order. */
export function goodsIdsOf(lines: readonly Pick<OrderGoods, 'goods_id'>[]): string {
  return lines.map((l) => l.goods_id).join(',')
}

/** The order the form rates: its id, shop and lines. */
export interface RatedOrder {
  id: number
  store_id: number
  goods_list: Pick<OrderGoods, 'id' | 'goods_id' | 'goods_name' | 'image_uri'>[]
}

const isId = (x: unknown): x is number | string =>
  (typeof x === 'number' || (typeof x === 'string' && x.trim() !== '')) && Number.isInteger(Number(x)) && Number(x) > 0

/** The order of the query `editItem`; null when it is missing or malformed (no id, shop or lines). */
export function ratedOrderOf(query: QueryValues): RatedOrder | null {
  const value = queryRecord(query, 'editItem')
  if (!value || !isId(value.id) || !isId(value.store_id) || !Array.isArray(value.goods_list) || value.goods_list.length === 0) return null
  const lines: RatedOrder['goods_list'] = []
  for (const line of value.goods_list as unknown[]) {
    if (typeof line !== 'object' || line === null) return null
    const l = line as Record<string, unknown>
    if (!isId(l.goods_id)) return null
    lines.push({
      id: isId(l.id) ? Number(l.id) : 0,
      goods_id: Number(l.goods_id),
      goods_name: typeof l.goods_name === 'string' ? l.goods_name : '',
      image_uri: typeof l.image_uri === 'string' ? l.image_uri : '',
    })
  }
  return { id: Number(value.id), store_id: Number(value.store_id), goods_list: lines }
}
