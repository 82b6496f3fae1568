// Shops, goods and orders: the merchant check, goods detail, reviews and the cart.
import type { UserToken, WithToken } from './envelope'

/** The member's merchant application: 0 under review, 1 approved, 2 rejected, 3 never applied. */
export type ShopConditionStatus = number

/** The `data` of `shop_condition`. */
export interface ShopCondition {
  status: ShopConditionStatus
  /** Why the application was rejected. */
  remark: string
}

/** What the member may do as a trader: 0 registration or goods incomplete, 1 no goods on sale, 2 may trade. */
export type StoreRole = number

/** The `data` of `getRoleInfo`. */
export interface RoleInfo {
  is_store: StoreRole
  /** Empty (absent, null or "") while the member has set no pay password. */
  pay_password?: string | number | null
}

/** A review of a goods item (a row of `evaluatesList` and of `GoodsInfo.evaluates_list`). */
export interface Evaluation {
  id: number
  headimgurl: string
  nickname: string
  /** Date-time text, "YYYY-MM-DD HH:mm:ss". */
  create_time: string
  /** Overall rating, hearts. */
  level: number
  /** Goods rating. */
  level_one: number
  /** Service rating. */
  level_three: number
  goods_info?: { goods_name?: string } | null
}

export interface GoodsPicture {
  /** Picture URL. */
  value: string
}

/** The shop part of a `GoodsInfo`. */
export interface GoodsShop {
  id: number
  phone: string
  /** Opening and closing time, "HH:mm". */
  startdt: string
  enddt: string
}

/** The `data` of `goodsinfo`. */
export interface GoodsInfo {
  goods_name: string
  goods_intro?: string
  /** Plain text with line breaks. */
  goods_detail?: string
  goods_album_detail: GoodsPicture[]
  sale_price?: number
  market_price?: number
  total_sale_nums: number
  /** 1 while the goods are on flash sale. */
  is_activity: number
  /** Seconds left in the flash sale. */
  activity_enddt?: number
  goods_stock: number
  goods_unit: string
  max_purchase_nums: number
  store_id: number
  shop_txt: GoodsShop
  level_proportion: number
  /** Share of satisfied reviews, percent. */
  proportion: number
  evaluates_list: Evaluation[]
  /** 1 when the goods are in the member's collection. */
  is_collect: number
}

/** One cart line. */
export interface CartLine {
  id: number
  goods_id: number
  store_id: number
  goods_name: string
  image_uri: string
  sale_price: number
  goods_nums: number
  min_purchase_nums: number
  max_purchase_nums: number
  /** Checked on the screen; absent means unchecked. */
  is_selected?: boolean
}

/** The cart lines of one shop (a row of `buycarList`). */
export interface CartGroup {
  store_id: number
  store: { name: string }
  list: CartLine[]
  /** Checked on the screen. */
  is_selected?: boolean
}

export interface TradeEndpoints {
  /** The member's merchant application; always sent without the overlay. */
  shop_condition: { request: WithToken; reply: ShopCondition }
  getRoleInfo: { request: WithToken; reply: RoleInfo }
  goodsinfo: { request: { userToken: UserToken; goods_id: number | string }; reply: GoodsInfo }
  /** Records a viewed goods item for the browsing history; the reply is not read. */
  addFootprint: { request: { userToken: UserToken; data_id: number | string; data_type: 'goods' }; reply: null }
  /** A goods item's reviews (`goods_id` with `store_id` 0) or a shop's (`store_id` alone), all at once. */
  evaluatesList: { request: { goods_id?: number | string; store_id: number | string }; reply: Evaluation[] }
  /** Adds goods to the cart; only the status is read. */
  buycar: { request: { userToken: UserToken; goods_id: number | string; goods_nums: number; store_id: number | string }; reply: null }
  /** The number of lines in the member's cart. */
  buycarNum: { request: WithToken; reply: number }
  buycarList: { request: { userToken: UserToken; type: 1 }; reply: CartGroup[] }
  /**
   * Sets one line's quantity, or with `goods_nums` 0 deletes the listed lines (`id` = each id
   * followed by ","). The reply is not read.
   */
  editCart: { request: { userToken: UserToken; id: number | string; goods_nums: number }; reply: null }
}
