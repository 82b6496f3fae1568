// Merchant centre endpoints of the owner's dashboard, code scanning and the shop's orders: sales
// statistics, voucher redemption and member-card charges, issued cards, the shop's order list.
import type * as v from 'valibot'
import { Order } from './buyer-orders'
import type { Contract } from './contract'
import { must, nothing, num, numOrText, orNull, record, rows, text } from './decode'
import type { Paged, WithToken } from './envelope'

/** One series of a chart: its legend name and one value per x-axis label. */
export const ChartSeries = record({
  name: text(),
  data: rows(num()),
})
export type ChartSeries = v.InferOutput<typeof ChartSeries>

/** The `data` of `saleStatistics`: sales by day, two series. */
export const SalesRanking = record({
  /** The x-axis labels. */
  datearr: rows(text()),
  one: ChartSeries,
  two: ChartSeries,
})
export type SalesRanking = v.InferOutput<typeof SalesRanking>

/** One keyword with its share (`keywordStatistics`). */
export const KeywordShare = record({
  name: text(),
  value: num(),
})
export type KeywordShare = v.InferOutput<typeof KeywordShare>

export const KeywordStatistics = record({
  list: rows(KeywordShare),
})
export type KeywordStatistics = v.InferOutput<typeof KeywordStatistics>

/** The `data` of `pointsMoney` and `todayStatistics`: one series over the x-axis labels. */
export const StatisticsTrend = record({
  datearr: rows(text()),
  list: record({
    name: text(),
    value: rows(num()),
  }),
})
export type StatisticsTrend = v.InferOutput<typeof StatisticsTrend>

/** `type` of `todayStatistics`: 1 visitors, 2 buyers, 3 paid orders, 4 collected points. */
export type TodayStatisticsType = 1 | 2 | 3 | 4

/** The `data` of `offlineTransaction`, shown as it comes. */
export const CardChargeResult = record({
  /** The card number. */
  card: numOrText(),
  /** The card's discount. */
  discount: numOrText(),
  /** The amount of this purchase. */
  amount: numOrText(),
  /** The amount actually charged to the card. */
  money: numOrText(),
  /** The balance left on the card. */
  balance: numOrText(),
})
export type CardChargeResult = v.InferOutput<typeof CardChargeResult>

/** One member card the shop has issued (`storesMemberBanlance`). */
export const IssuedMemberCard = record({
  id: must(num()),
  /** The card number. */
  card_list: numOrText(),
  userinfo: record({
    /** The holder's registered mobile number. */
    mobile: text(),
  }),
  /** The card's discount, shown followed by "折". */
  discount: numOrText(),
})
export type IssuedMemberCard = v.InferOutput<typeof IssuedMemberCard>

/** The `data` of `shoporderStatus`: orders to ship, to pick up and to receive. */
export const ShopOrderCounters = record({
  status_one: num(),
  status_two: num(),
  status_three: num(),
})
export type ShopOrderCounters = v.InferOutput<typeof ShopOrderCounters>

/** `tabIndex` of `shop_orderlist`: 0 all, 1 to ship, 2 to pick up, 3 to receive, 6 done. */
export type ShopOrderListTab = 0 | 1 | 2 | 3 | 6

export interface ShopOrderListRequest extends WithToken, Paged {
  tabIndex: ShopOrderListTab
  /** Search text; the empty text for none. */
  order_no: string
}

export const merchantCentreReplies = {
  saleStatistics: orNull(SalesRanking),
  keywordStatistics: orNull(KeywordStatistics),
  pointsMoney: orNull(StatisticsTrend),
  todayStatistics: orNull(StatisticsTrend),
  verification: nothing(),
  offlineTransaction: orNull(CardChargeResult),
  storesMemberBanlance: rows(IssuedMemberCard),
  shop_orderlist: rows(Order),
  shoporderStatus: ShopOrderCounters,
}

export type MerchantCentreEndpoints = Contract<
  {
    /** The shop's sales by day (tab "销量排行"). */
    saleStatistics: WithToken
    /** The shop's hot keywords (tab "HOT关键词"). */
    keywordStatistics: WithToken
    /** The points price reference over time (tab "积分标价参考"). */
    pointsMoney: WithToken
    /** Today's figures of one kind (tab "今日实时"). */
    todayStatistics: WithToken & { type: TodayStatisticsType }
    /** Redeems an exchange voucher of this shop by the id its code carries. */
    verification: WithToken & { id: string }
    /** Charges a member card of this shop: `amount` before the card's discount. */
    offlineTransaction: WithToken & { card_id: string; amount: number }
    /** The member cards the shop has issued, all in one reply. */
    storesMemberBanlance: WithToken
    /** One page of the shop's orders in one list; `order_no` finds orders by number. */
    shop_orderlist: ShopOrderListRequest
    /** How many of the shop's orders wait to ship, to be picked up and to be received. */
    shoporderStatus: WithToken
  },
  typeof merchantCentreReplies
>
