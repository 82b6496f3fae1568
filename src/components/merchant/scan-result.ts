// The card charge as the result screen reads it from its query, and its five figures.
import * as v from 'valibot'
import type { CardChargeResult } from '@/api'

const figure = v.union([v.string(), v.number()])
const ChargeRecord = v.looseObject({ card: figure, discount: figure, amount: figure, money: figure, balance: figure })

/** A record carrying the five figures, each a text or a number. */
export const isCardChargeResult = (value: object): value is CardChargeResult => v.is(ChargeRecord, value)

export function chargeRows(result: CardChargeResult): { label: string; value: string }[] {
  return [
    { label: '卡号', value: String(result.card) },
    { label: '折扣', value: String(result.discount) },
    { label: '本次消费', value: String(result.amount) },
    { label: '实际消费', value: String(result.money) },
    { label: '卡内余额', value: String(result.balance) },
  ]
}
