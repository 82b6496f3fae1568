// The rating form's plain rules: the order it rates, taken from the route, and the texts sent.
import * as v from 'valibot'
import type { OrderGoods, QueryValuesOf } from '@/api'
import { queryRecord } from '@/common'
import { positiveId, someOf, textOr } from '@/common/query-fields'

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

const RatedRecord = v.object({
  id: positiveId,
  store_id: positiveId,
  goods_list: someOf(v.object({ id: v.fallback(positiveId, 0), goods_id: positiveId, goods_name: textOr, image_uri: textOr })),
}) satisfies v.GenericSchema<unknown, RatedOrder>

/** The order of the query `editItem`; null when it is missing or malformed (no id, shop or lines). */
export function ratedOrderOf(query: QueryValuesOf<'pages/evaluation/pingjia'>): RatedOrder | null {
  return queryRecord(query, 'editItem', RatedRecord) ?? null
}
