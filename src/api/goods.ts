// Goods lists and shops as buyers see them: `goods` and `shop_detail`.
import type * as v from 'valibot'
import { opt, must, num, numOrText, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { UserToken } from './envelope'

/** A number that may arrive as a number or as a numeric text; treat both alike. */
export type Numeric = number | string

/**
 * The `order` of `goods`: 0 overall, 1 by price upward, 2 by price downward, 4 by sales.
 * Leaving `order` out asks for the server's default order.
 */
export type GoodsSort = 0 | 1 | 2 | 4

/** One tag of a goods row. */
export const GoodsBriefTag = record({ name: must(text()) })
export type GoodsBriefTag = v.InferOutput<typeof GoodsBriefTag>

/** A goods row of a list (`goods`, and the goods of the home's `index`). */
export const GoodsBrief = record({
  id: must(num()),
  /** The selling shop. */
  store_id: num(),
  goods_name: text(),
  /** Subtitle, one line. */
  goods_ftitle: text(),
  image_uri: text(),
  /** Price in points; shown as 0 when absent or empty. */
  sale_price: opt(numOrText()),
  /** Market price in points; shown as 0 when absent. */
  market_price: opt(numOrText()),
  /** 1 while the goods are in a flash sale. */
  is_activity: num(),
  /** Seconds left until the flash sale ends. */
  activity_enddt: num(),
  /** Share of the flash-sale stock already sold, 0 to 1. */
  sale_bl: num(),
  tag_list: rows(GoodsBriefTag),
  /** How often the goods were bought. */
  total_sale_nums: num(),
  /** 1 when the goods are the requesting member's favourite. */
  is_collection: num(),
})
export type GoodsBrief = v.InferOutput<typeof GoodsBrief>

export interface GoodsRequest {
  /** False when logged out; callers that read device storage directly send "". */
  userToken: UserToken
  /** Only the goods of this shop. */
  store_id?: Numeric
  /** 0 for the recommended goods; "" for every category. */
  category_id?: number | ''
  /** Matched against goods names; "" for no filter. */
  goodsName?: string
  order?: GoodsSort
  /** Always 2 where it is sent (the storefront). */
  act_type?: 2
  /** From 1. */
  page?: number
  limit?: number
}

export const GoodsReply = record({
  /** A page of more than 9 rows means more may follow. */
  goods: rows(GoodsBrief),
})
export type GoodsReply = v.InferOutput<typeof GoodsReply>

export const ShopPhoto = record({
  /** Picture URL. */
  path: must(text()),
})
export type ShopPhoto = v.InferOutput<typeof ShopPhoto>

/** A shop as buyers see it (the `data` of `shop_detail`). */
export const ShopDetail = record({
  id: numOrText(),
  name: text(),
  /** Logo picture URL. */
  image_uri_str: text(),
  photos_pics: rows(ShopPhoto),
  /** Overall rating (hearts). */
  level: numOrText(0),
  /** Satisfaction in percent. */
  evaluate_proportion: numOrText(0),
  /** Members who follow the shop. */
  collect_nums: numOrText(0),
  /** 0 when the requesting member does not follow the shop, any other value when they do. */
  is_collect: numOrText(0),
  phone: text(),
  /** Opening and closing time of day, "HH:mm", possibly empty. */
  startdt: text(),
  enddt: text(),
  category_name: text(),
  /** Brand introduction, plain text. */
  content: text(),
  /** The shop's notice, as its merchant keeps it; plain text. */
  announcement: opt(text()),
  /** The located place: residential area, building or street. */
  address: text(),
  /** The detailed address. */
  address_txt: text(),
  /** Position, GCJ-02. */
  lng: numOrText(),
  lat: numOrText(),
  /** Kilometres from the position sent with the request, as a number or a numeric text; absent when none was sent. */
  distance: opt(numOrText()),
})
export type ShopDetail = v.InferOutput<typeof ShopDetail>

export interface ShopDetailRequest {
  userToken: UserToken
  id: Numeric
  /** The stored position, sent by the screens that show a distance. */
  lng?: Numeric
  lat?: Numeric
}

export const goodsReplies = {
  goods: GoodsReply,
  shop_detail: ShopDetail,
}

export type GoodsEndpoints = Contract<
  {
    goods: GoodsRequest
    shop_detail: ShopDetailRequest
  },
  typeof goodsReplies
>
