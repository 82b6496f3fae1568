// Goods lists as buyers see them: `goods`.
import type * as v from 'valibot'
import { opt, must, num, numOrText, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { Paged, UserToken } from './envelope'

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

export interface GoodsRequest extends Partial<Paged> {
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
}

export const GoodsReply = record({
  /** A page of more than 9 rows means more may follow. */
  goods: rows(GoodsBrief),
})
export type GoodsReply = v.InferOutput<typeof GoodsReply>

export const goodsReplies = {
  goods: GoodsReply,
}

export type GoodsEndpoints = Contract<
  {
    goods: GoodsRequest
  },
  typeof goodsReplies
>
