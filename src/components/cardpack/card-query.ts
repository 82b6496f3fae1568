// The member card that travels in a route query.
import { VipCard } from '@/api/cardpack'
import { decode, orNull } from '@/api/decode'
import { queryRecord, type QueryValues } from '@/common'

/** The card under `card_detail`; null when it is absent, does not parse or names no card id. */
export function cardFromQuery(query: QueryValues): VipCard | null {
  const record = queryRecord(query, 'card_detail')
  return record ? decode(orNull(VipCard), record) : null
}

/** The card-code screen's title by its `type`. */
export function cardCodeTitle(type: string): string {
  return type === '0' ? '我的积分' : type === '1' ? '余额' : ''
}
