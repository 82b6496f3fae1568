// Addresses into the card pack's screens that carry a record.
import type { VipCard } from '@/api'
import { routeUrl, type RouteAddress } from '@/common'

/** The card-code screen: `type` "0" titles it "我的积分", "1" "余额"; the card travels as JSON. */
export function cardCodeUrl(card: VipCard, type: '0' | '1' = '0'): RouteAddress {
  return routeUrl('pages/mine/my_CardPack/my_Over', { type, card_detail: card })
}

/** The recharge screen for a card: number and balance shown, id and shop sent. */
export function rechargeUrl(card: Pick<VipCard, 'id' | 'cade_number' | 'amount' | 'store_id'>): RouteAddress {
  return routeUrl('pages/mine/my_CardPack/recharge', {
    card_nub: card.cade_number,
    card_id: card.id,
    over: card.amount,
    store_id: card.store_id,
  })
}
