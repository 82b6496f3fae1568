// Merchant centre endpoints: the merchant's own shop record, the shop application, the owner's goods.
import type * as v from 'valibot'
import { either, must, nothing, num, numOrText, opt, orNull, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { Position, UserToken } from './envelope'
import { coordinates, goodsFace, openingHours, shopFace } from './fields'

/** The shop's province and city names. */
export const ShopRegion = record({ province_txt: text(), city_txt: text() })
export type ShopRegion = v.InferOutput<typeof ShopRegion>

/** One picture of a shop's picture list. */
export const ShopPicture = record({ path: text() })
export type ShopPicture = v.InferOutput<typeof ShopPicture>

/** The `data` of `shopInfo`: the merchant's own shop. */
export const ShopInfo = record({
  ...shopFace(),
  /** The logo's attachment id. */
  image_uri: numOrText(),
  /** Parent category of the main category. */
  type_id: numOrText(),
  /** The main category; 0, "0" or "" while not chosen; null when the server gives none. */
  category_id: orNull(numOrText()),
  category_name: text(),
  phone: text(),
  province: numOrText(),
  city: numOrText(),
  district: numOrText(),
  region: opt(orNull(ShopRegion)),
  ...coordinates(numOrText()),
  /** Province, city and county names joined by blanks. */
  address: text(),
  /** The detailed address. */
  address_txt: text(),
  /** Brand introduction. */
  content: text(),
  /** Main-business text, written back as read. */
  zhuying: text(),
  announcement: text(),
  keyword_lists: rows(text()),
  /** Attachment ids of the qualification pictures, joined by ",". */
  pic: text(),
  /** The qualification pictures: a list, or one URL. */
  pics: either(rows(ShopPicture), text()),
  /** Attachment ids of the advertising pictures, joined by ",". */
  photos: text(),
  photos_pics: rows(ShopPicture),
  /** Attachment ids of the shop-environment pictures, joined by ",". */
  hj_pic: text(),
  hj_pic_str: rows(ShopPicture),
  /** Attachment id(s) of the shop's QR picture. */
  qr_code: text(),
  /** URL of the picture of the shop's QR code. */
  qr_code_str: text(),
  /** Opening and closing time; ":" while not set. */
  ...openingHours(),
  /** Return-visit rate as a fraction. */
  glance: num(),
  collect_nums: num(),
  /** Flash-sale places of the showcase. */
  activity_goods_num: num(),
  /** Ordinary places of the showcase. */
  goods_num: num(),
})
export type ShopInfo = v.InferOutput<typeof ShopInfo>

/** The keys `shop_update` writes; a key left empty or out keeps the stored field. */
export type ShopUpdateKey =
  | 'name'
  | 'category_id'
  | 'phone'
  | 'image_uri'
  | 'province'
  | 'city'
  | 'district'
  | 'lng'
  | 'lat'
  | 'address'
  | 'address_txt'
  | 'photos'
  | 'content'
  | 'qr_code'
  | 'hj_pic'
  | 'zhuying'
  | 'pic'
  | 'announcement'
  | 'startdt'
  | 'enddt'
  | 'keyword_list'

export type ShopUpdate = { userToken: UserToken } & Partial<Record<ShopUpdateKey, string | number>>

/** A shop application: the body of `reg_shop`. */
export interface MerchantApplication extends Position {
  userToken: UserToken
  contact_name: string
  name: string
  mobile: string
  verify: string
  idcard_txt: string
  employee_number: string
  province: string
  city: string
  district: string
  /** Province, city and county names joined by one blank each. */
  address: string
  address_txt: string
  /** Attachment id of the business licence. */
  pic: number | string
  /** Attachment id of the shop-environment picture. */
  hj_pic: number | string
  /** The three identity-card pictures' ids joined by ",", an empty place for each missing one. */
  idcard_id: string
}

/** A goods tag. */
export const GoodsTag = record({ id: must(numOrText()), name: text() })
export type GoodsTag = v.InferOutput<typeof GoodsTag>

/** One picture of a goods' album: an attachment id or a URL. */
const AlbumId = record({ value: numOrText() })
const AlbumUrl = record({ value: text() })

/** A goods as its own shop manages it: a row of `product_list`, the `data` of `product_detail`. */
export const ShopProduct = record({
  id: must(numOrText()),
  ...goodsFace(),
  sale_price: numOrText(),
  market_price: numOrText(),
  goods_stock: numOrText(),
  /** 1 flash-sale, 0 ordinary; the server may send it as text, or another value. */
  is_activity: numOrText(),
  /** 0 while awaiting the platform's review. */
  is_check: numOrText(),
  /** 1 on sale. */
  is_sale: numOrText(),
  /** 0 ordinary, 1 redeemed in the shop, 2 member card. */
  goods_type: num(),
  /** 1 the shop delivers. */
  is_dispatching: num(),
  /** Length, width and height in cm joined by ",". */
  data_length: text(),
  goods_sn: text(),
  notice: text(),
  is_max: num(),
  max_purchase_nums: numOrText(),
  discount: numOrText(),
  balance: numOrText(0),
  tag_list: rows(GoodsTag),
  goods_album: rows(AlbumId),
  goods_album_detail: rows(AlbumUrl),
})
export type ShopProduct = v.InferOutput<typeof ShopProduct>

/** The body of `add_product`: a new goods (`id` "undefined") or a change, sent for review. */
export interface AddProductRequest {
  userToken: UserToken
  /** The goods id as the editor got it; "undefined" for a new goods. */
  id: string
  name: string
  sale_price: number | string
  goods_stock: number | string
  /** Picture attachment ids joined by ",", in picture order. */
  goods_thumb_id: string
  goods_intro: ''
  notice: string
  is_activity: number | string
  goods_type: 0 | 1 | 2
  is_dispatching: 0 | 1
  data_length: string
  is_verification: ''
  is_max: 0 | 1
  max_purchase_nums: number | string
  discount: number | string
  balance: number | string
  goods_sn: string
  market_price: number | string
  /** The tag's id; absent without a tag. */
  tag?: number | string
}

/** The `data` of `apply_close_verify`: four closing conditions; 0 (or "0") is not met. */
export const CloseShopCheck = record({
  is_goods: numOrText(0),
  is_order: numOrText(0),
  is_serve: numOrText(0),
  is_time: numOrText(0),
})
export type CloseShopCheck = v.InferOutput<typeof CloseShopCheck>

/** A row of `apply_close_list`: a reason to close the shop. */
export const CloseReason = record({ id: must(numOrText()), name: text() })
export type CloseReason = v.InferOutput<typeof CloseReason>

/** The body of `apply_close_shop`. */
export interface ShopClosingApplication {
  userToken: UserToken
  /** Cardholder. */
  name: string
  bank_name: string
  bank_number: string
  /** The phone kept at the bank for the account. */
  mobile: string
  opening_bank: string
  /** The chosen reason's id and name. */
  type: number | string
  type_txt: string
  reason: string
  /** The number the SMS code went to. */
  phone: string
  verify: string
}

export const merchantReplies = {
  shopInfo: orNull(ShopInfo),
  shop_update: nothing(),
  reg_shop: nothing(),
  product_list: rows(ShopProduct),
  product_sale: nothing(),
  product_detail: orNull(ShopProduct),
  add_product: nothing(),
  tagList: rows(GoodsTag),
  /** 0 once a closing application was submitted. */
  apply_close_status: numOrText(),
  apply_close_verify: orNull(CloseShopCheck),
  apply_close_list: rows(CloseReason),
  apply_close_shop: nothing(),
}

export type MerchantEndpoints = Contract<
  {
    /** The member's own shop; its `data` is read whatever the status. */
    shopInfo: { userToken: UserToken }
    shop_update: ShopUpdate
    reg_shop: MerchantApplication
    /** All the shop's goods in one reply. */
    product_list: { userToken: UserToken }
    product_sale: { userToken: UserToken; id: number | string; is_sale: 0 | 1 }
    product_detail: { id: string }
    add_product: AddProductRequest
    tagList: { userToken: UserToken }
    apply_close_status: { userToken: UserToken }
    apply_close_verify: { userToken: UserToken }
    apply_close_list: { userToken: UserToken }
    apply_close_shop: ShopClosingApplication
  },
  typeof merchantReplies
>
