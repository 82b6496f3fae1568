// Shops, goods and orders: the merchant check, goods detail, reviews and the cart.
import type * as v from 'valibot'
import { opt, bool, must, nothing, num, numOrText, orNull, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { UserToken, WithToken } from './envelope'
import { goodsFace, lineRatings, openingHours, valuePicture } from './fields'

/** The member's merchant application: 0 under review, 1 approved, 2 rejected, 3 never applied. */
export type ShopConditionStatus = number

/** The `data` of `shop_condition`. */
export const ShopCondition = record({
  /** Unreadable: -1, which allows nothing. */
  status: num(-1),
  /** Why the application was rejected. */
  remark: text(),
})
export type ShopCondition = v.InferOutput<typeof ShopCondition>

/** What the member may do as a trader: 0 registration or goods incomplete, 1 no goods on sale, 2 may trade. */
export type StoreRole = number

/** The `data` of `getRoleInfo`. */
export const RoleInfo = record({
  /** Unreadable: -1, which allows nothing. */
  is_store: num(-1),
  /** Empty (absent or "") while the member has set no pay password. */
  pay_password: opt(numOrText()),
})
export type RoleInfo = v.InferOutput<typeof RoleInfo>

/** A review of a goods item (a row of `evaluatesList` and of `GoodsInfo.evaluates_list`). */
export const Evaluation = record({
  id: must(num()),
  headimgurl: text(),
  nickname: text(),
  /** Date-time text, "YYYY-MM-DD HH:mm:ss". */
  create_time: text(),
  /** Overall rating, hearts. */
  level: num(),
  ...lineRatings(),
  goods_info: opt(orNull(record({ goods_name: opt(text()) }))),
})
export type Evaluation = v.InferOutput<typeof Evaluation>

export const GoodsPicture = valuePicture()
export type GoodsPicture = v.InferOutput<typeof GoodsPicture>

/** The shop part of a `GoodsInfo`. */
export const GoodsShop = record({
  id: num(),
  phone: text(),
  ...openingHours(),
})
export type GoodsShop = v.InferOutput<typeof GoodsShop>

/** The `data` of `goodsinfo`. */
export const GoodsInfo = record({
  goods_name: text(),
  goods_intro: opt(text()),
  /** Plain text with line breaks. */
  goods_detail: opt(text()),
  goods_album_detail: rows(GoodsPicture),
  sale_price: opt(num()),
  market_price: opt(num()),
  total_sale_nums: num(),
  /** 1 while the goods are on flash sale. */
  is_activity: num(),
  /** Seconds left in the flash sale. */
  activity_enddt: opt(num()),
  goods_stock: num(),
  goods_unit: text(),
  max_purchase_nums: num(),
  store_id: num(),
  shop_txt: GoodsShop,
  level_proportion: num(),
  /** Share of satisfied reviews, percent. */
  proportion: num(),
  evaluates_list: rows(Evaluation),
  /** 1 when the goods are in the member's collection. */
  is_collect: num(),
})
export type GoodsInfo = v.InferOutput<typeof GoodsInfo>

/** One cart line. */
export const CartLine = record({
  id: must(num()),
  goods_id: num(),
  store_id: num(),
  ...goodsFace(),
  sale_price: num(),
  goods_nums: num(),
  min_purchase_nums: num(),
  max_purchase_nums: num(),
  /** Checked on the screen; absent means unchecked. */
  is_selected: opt(bool()),
})
export type CartLine = v.InferOutput<typeof CartLine>

/** The cart lines of one shop (a row of `buycarList`). */
export const CartGroup = record({
  store_id: must(num()),
  store: record({ name: text() }),
  list: rows(CartLine),
  /** Checked on the screen. */
  is_selected: opt(bool()),
})
export type CartGroup = v.InferOutput<typeof CartGroup>

export const tradeReplies = {
  shop_condition: ShopCondition,
  getRoleInfo: RoleInfo,
  goodsinfo: GoodsInfo,
  addFootprint: nothing(),
  evaluatesList: rows(Evaluation),
  buycar: nothing(),
  buycarNum: num(),
  buycarList: rows(CartGroup),
  editCart: nothing(),
}

export type TradeEndpoints = Contract<
  {
    /** The member's merchant application; always sent without the overlay. */
    shop_condition: WithToken
    getRoleInfo: WithToken
    goodsinfo: { userToken: UserToken; goods_id: number | string }
    /** Records a viewed goods item for the browsing history; the reply is not read. */
    addFootprint: { userToken: UserToken; data_id: number | string; data_type: 'goods' }
    /** A goods item's reviews (`goods_id` with `store_id` 0) or a shop's (`store_id` alone), all at once. */
    evaluatesList: { goods_id?: number | string; store_id: number | string }
    /** Adds goods to the cart; only the status is read. */
    buycar: { userToken: UserToken; goods_id: number | string; goods_nums: number; store_id: number | string }
    /** The number of lines in the member's cart. */
    buycarNum: WithToken
    buycarList: { userToken: UserToken; type: 1 }
    /**
     * Sets one line's quantity, or with `goods_nums` 0 deletes the listed lines (`id` = each id
     * followed by ","). The reply is not read.
     */
    editCart: { userToken: UserToken; id: number | string; goods_nums: number }
  },
  typeof tradeReplies
>
