// Member centre endpoints: the member's record and counters, daily sign-in, points and balance
// records, collections, browsing history and often-bought goods.
import type * as v from 'valibot'
import { opt, must, nothing, num, numOrText, orNull, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { Paged, UserToken, WithToken } from './envelope'
import { goodsFace, monthTotals, shopFace } from './fields'
import { GoodsBriefTag } from './goods'

/** What `addCollection` keeps: goods, a followed shop or a crowdfunding project. */
export type CollectionKind = 'product' | 'shop' | 'crowdfunding'

/** A member's or shop's mark. */
export const Mark = record({
  id: must(num()),
  name: text(),
  content: opt(text()),
  /** The lit picture. */
  image_url: text(),
  /** The unlit picture. */
  n_image_url: opt(text()),
  /** 1 lit. */
  is_marking: num(),
})
export type Mark = v.InferOutput<typeof Mark>

/** Do-not-disturb flags per notice channel: 0 off, any other value on. */
export const muteFlags = {
  is_after_sale: num(),
  is_deal: num(),
  is_serve: num(),
  is_activity: num(),
  is_shop: num(),
  is_crowdfunding: num(),
}

/** The member's profile (the `data` of `getInfo`). */
export const UserInfo = record({
  id: num(),
  /** Display name; `username` is shown when it is empty. */
  nickname: text(),
  /** Account name. */
  username: text(),
  /** Avatar URL; empty shows the default avatar. */
  image_uri: text(),
  mobile: text(),
  /** Last daily sign-in, "YYYY-MM-DD". */
  sign_time: text(),
  sign_in_count: num(),
  instruction_list: rows(Mark),
  ...muteFlags,
})
export type UserInfo = v.InferOutput<typeof UserInfo>

/** The mine tab's counters: collected goods, followed shops, browsing records, often-bought goods; kept as they came. */
export const MemberCounters = record({
  one: opt(numOrText()),
  two: opt(numOrText()),
  three: opt(numOrText()),
  four: opt(numOrText()),
})
export type MemberCounters = v.InferOutput<typeof MemberCounters>

/** One day of the sign-in cycle; the signed days come first. */
export const SignInDay = record({
  /** Position in the cycle, from 1. */
  day: must(num()),
  /** 1 signed. */
  is_sign: num(),
  /** Shown for a day not signed. */
  image: text(),
  /** Points for signing on that day. */
  num: num(),
})
export type SignInDay = v.InferOutput<typeof SignInDay>

/** A reward another member received (the sign-in ticker). */
export const PointsTickerEntry = record({ username: text(), points: numOrText(0) })
export type PointsTickerEntry = v.InferOutput<typeof PointsTickerEntry>

/** `sort` of a record: 1 income, 2 expense. */
export type RecordSort = number

/** What a points record and a small-change record both carry. */
const assetRecordFields = {
  id: must(num()),
  sort: num(),
  /** The order behind the record; 0 for none. */
  order_id: num(),
  remark: text(),
  /** Shown as the server sends it. */
  points: numOrText(),
  change_time: text(),
  image_uri: text(),
}

/** A credit-points record. */
export const PointsRecord = record({
  ...assetRecordFields,
  order_info: opt(orNull(record({ order_no: text() }))),
})
export type PointsRecord = v.InferOutput<typeof PointsRecord>

/** A small-change record: `shop_balance` rows carry `points`, `balanceRecordsList` rows `balance`. */
export const BalanceRecord = record({
  ...assetRecordFields,
  /** 1 also marks an income on the monthly screen. */
  type: num(),
  balance: numOrText(),
})
export type BalanceRecord = v.InferOutput<typeof BalanceRecord>

/** A row of either record list. */
export type AssetRecord = PointsRecord | BalanceRecord

export interface RecordsRequest extends WithToken, Paged {
  type: 0
  /** The month, "YYYY-MM". */
  time?: string
}

/** The goods of a collection or browsing record. */
export const CollectedGoods = record({
  id: must(num()),
  ...goodsFace(),
  tag_list: rows(GoodsBriefTag),
  /** Points; shown as 0 when absent. */
  sale_price: opt(numOrText()),
})
export type CollectedGoods = v.InferOutput<typeof CollectedGoods>

/** A row of `collectionList`: collected goods or a followed shop. */
export const Collection = record({
  id: must(num()),
  /** Shop rows: 1 special attention, 0 ordinary; anything else is not shown. */
  is_top: num(-1),
  /** "YYYY-MM-DD HH:mm:ss". */
  create_time: text(),
  goods: opt(orNull(CollectedGoods)),
  shop: opt(orNull(record({ id: must(num()), ...shopFace(), category_name: text() }))),
})
export type Collection = v.InferOutput<typeof Collection>

/** A browsing record. */
export const Footprint = record({
  id: must(num()),
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  create_time: text(),
  /** Null when the goods is gone. */
  goods: opt(orNull(CollectedGoods)),
})
export type Footprint = v.InferOutput<typeof Footprint>

/** A goods the member bought before. */
export const OftenBuyItem = record({
  goods_id: must(num()),
  store_id: num(),
  image_uri: text(),
  sale_price: opt(numOrText()),
  /** How many times it was bought. */
  num: numOrText(0),
})
export type OftenBuyItem = v.InferOutput<typeof OftenBuyItem>

export const memberReplies = {
  getInfo: UserInfo,
  member_number: MemberCounters,
  /** Read whatever its status: null when the reply holds no record. */
  customerService: orNull(record({ shop_phone: text() })),
  sign_list: rows(SignInDay),
  sign_in: record({ time: text() }),
  memberPointsRecord: rows(PointsTickerEntry),
  pointsRecords: record({ points: numOrText(), list: rows(PointsRecord), ...monthTotals() }),
  shop_balance: record({ shopInfo: opt(orNull(record({ balance: opt(numOrText()) }))), list: rows(BalanceRecord) }),
  balanceRecordsList: record({ list: rows(BalanceRecord), ...monthTotals() }),
  addCollection: nothing(),
  collectionList: rows(Collection),
  topCollect: nothing(),
  footprintList: rows(Footprint),
  deleteFootprint: nothing(),
  buyGoods: rows(OftenBuyItem),
}

export type MemberEndpoints = Contract<
  {
    getInfo: WithToken
    member_number: WithToken
    /** The customer-service phone; no body at all. */
    customerService: void
    sign_list: WithToken
    /** Signs in for today; the reply's `time` is that day, "YYYY-MM-DD". */
    sign_in: WithToken
    /** The ticker of rewards; no body at all. */
    memberPointsRecord: void
    pointsRecords: RecordsRequest
    shop_balance: RecordsRequest
    balanceRecordsList: RecordsRequest & { time: string }
    /** Toggles the member's favourite or follow of an item; only the status is read. */
    addCollection: { userToken: UserToken; data_id: number | string; data_type: CollectionKind }
    collectionList: { userToken: UserToken; type: 'product' | 'shop' }
    /** Flips a followed shop's special attention. */
    topCollect: { userToken: UserToken; id: number }
    footprintList: WithToken & Paged & { data_type: 'goods' }
    /** Deletes the records of `id` (each id followed by ","), or every record without `id`. */
    deleteFootprint: { userToken: UserToken; id?: string }
    buyGoods: { userToken: UserToken }
  },
  typeof memberReplies
>
