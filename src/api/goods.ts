// Goods lists and shops as buyers see them: `goods` and `shop_detail`.
import type { UserToken } from './envelope'

/** A number that may arrive as a number or as a numeric text; treat both alike. */
export type Numeric = number | string

/**
 * The `order` of `goods`: 0 overall, 1 by price upward, 2 by price downward, 4 by sales.
 * Leaving `order` out asks for the server's default order.
 */
export type GoodsSort = 0 | 1 | 2 | 4

/** One tag of a goods row. */
export interface GoodsBriefTag {
  name: string
}

/** A goods row of a list (`goods`, and the goods of the home's `index`). */
export interface GoodsBrief {
  id: number
  /** The selling shop. */
  store_id: number
  goods_name: string
  /** Subtitle, one line. */
  goods_ftitle: string
  image_uri: string
  /** Price in points; shown as 0 when absent or empty. */
  sale_price?: Numeric | null
  /** Market price in points; shown as 0 when absent. */
  market_price?: Numeric | null
  /** 1 while the goods are in a flash sale. */
  is_activity: number
  /** Seconds left until the flash sale ends. */
  activity_enddt: number
  /** Share of the flash-sale stock already sold, 0 to 1. */
  sale_bl: number
  tag_list: GoodsBriefTag[]
  /** How often the goods were bought. */
  total_sale_nums: number
  /** 1 when the goods are the requesting member's favourite. */
  is_collection: number
}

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

export interface GoodsReply {
  /** A page of more than 9 rows means more may follow. */
  goods: GoodsBrief[]
}

export interface ShopPhoto {
  /** Picture URL. */
  path: string
}

/** A shop as buyers see it (the `data` of `shop_detail`). */
export interface ShopDetail {
  id: Numeric
  name: string
  /** Logo picture URL. */
  image_uri_str: string
  photos_pics: ShopPhoto[]
  /** Overall rating (hearts). */
  level: Numeric
  /** Satisfaction in percent. */
  evaluate_proportion: Numeric
  /** Members who follow the shop. */
  collect_nums: Numeric
  /** 0 when the requesting member does not follow the shop, any other value when they do. */
  is_collect: Numeric
  phone: string
  /** Opening and closing time of day, "HH:mm", possibly empty. */
  startdt: string
  enddt: string
  category_name: string
  /** Brand introduction, plain text. */
  content: string
  /** The located place: residential area, building or street. */
  address: string
  /** The detailed address. */
  address_txt: string
  /** Position, GCJ-02. */
  lng: Numeric
  lat: Numeric
  /** Kilometres from the position sent with the request; absent when none was sent. */
  distance?: number
}

export interface ShopDetailRequest {
  userToken: UserToken
  id: Numeric
  /** The stored position, sent by the screens that show a distance. */
  lng?: Numeric
  lat?: Numeric
}

export interface GoodsEndpoints {
  goods: { request: GoodsRequest; reply: GoodsReply }
  shop_detail: { request: ShopDetailRequest; reply: ShopDetail }
}
