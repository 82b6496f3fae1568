// The barter tab and its lists: the category tree, shop lists, the snap-up and search; a shop as buyers see it.
import type * as v from 'valibot'
import { must, nothing, num, numOrText, opt, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { Paged, Position, UserToken, WithToken } from './envelope'
import { coordinates, openingHours, shopAddress, shopFace } from './fields'
import type { Numeric } from './goods'
import { Mark } from './member'

/** A sub-category of the barter tree: a tile under category 1, a banner under every other one. */
export const BarterSubCategory = record({
  id: must(num()),
  name: text(),
  /** Tile picture (under category 1). */
  image_uri: text(),
  /** Banner picture (under every other category). */
  ad_uri: text(),
  /** 1 "爆", 2 "热", 3 "新"; any other value no tag. */
  is_hot: num(),
})
export type BarterSubCategory = v.InferOutput<typeof BarterSubCategory>

/** A category of the barter tree (a row of `category`), in display order. */
export const BarterCategory = record({
  id: must(num()),
  name: text(),
  child: rows(BarterSubCategory),
})
export type BarterCategory = v.InferOutput<typeof BarterCategory>

export const CategoryTree = record({ data: rows(BarterCategory) })
export type CategoryTree = v.InferOutput<typeof CategoryTree>

/** A shop row of the barter shop list and the snap-up list. */
export const ShopBrief = record({
  id: must(num()),
  category_id: num(),
  ...shopFace(),
  /** One line under the name. */
  keyword_list: text(),
  /** Only the lit ones (`is_marking` 1) show. */
  instruction: rows(Mark),
  /** Shown as 0 when empty. */
  amount: opt(numOrText()),
  salecount: num(),
  /** Percent; shown as 0 when empty. */
  evaluate_proportion: opt(numOrText()),
  /** 1 puts the new-shop picture on the row. */
  is_new: num(),
})
export type ShopBrief = v.InferOutput<typeof ShopBrief>

/** The `sort` of `shop_list`: 0 overall, 1 new shops, 2 price upward, 5 price downward, 4 distance. */
export type ShopSort = 0 | 1 | 2 | 4 | 5

export const ShopListReply = record({ shop_list: rows(ShopBrief) })
export type ShopListReply = v.InferOutput<typeof ShopListReply>

export const SnapUpReply = record({
  shop_list: rows(ShopBrief),
  /** Seconds left until the snap-up ends; 0 or less: it has ended. */
  info: record({ enddt_time: num() }),
})
export type SnapUpReply = v.InferOutput<typeof SnapUpReply>

/** A hot word of the search page. */
export const SearchHotWord = record({
  id: must(num()),
  name: text(),
  /** 1 puts a hot icon before the word. */
  is_hot: num(),
})
export type SearchHotWord = v.InferOutput<typeof SearchHotWord>

/** A search text the member recorded. */
export const SearchHistoryEntry = record({ content: must(text()) })
export type SearchHistoryEntry = v.InferOutput<typeof SearchHistoryEntry>

/** The stored position as the lists send it: "" when none is stored. */
type PositionField = Numeric | ''

export interface ShopListRequest extends WithToken, Paged, Position<PositionField> {
  /** The barter category; left out without one. */
  category_id?: Numeric
  /** The search text; left out without one. */
  title?: string
  sort: ShopSort
}

export const ShopPhoto = record({
  /** Picture URL. */
  path: must(text()),
})
export type ShopPhoto = v.InferOutput<typeof ShopPhoto>

/** A shop as buyers see it (the `data` of `shop_detail`). */
export const ShopDetail = record({
  id: numOrText(),
  ...shopFace(),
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
  ...openingHours(),
  category_name: text(),
  /** Brand introduction, plain text. */
  content: text(),
  /** The shop's notice, as its merchant keeps it; plain text. */
  announcement: opt(text()),
  ...shopAddress(),
  ...coordinates(numOrText()),
  /** Kilometres from the position sent with the request, as a number or a numeric text; absent when none was sent. */
  distance: opt(numOrText()),
})
export type ShopDetail = v.InferOutput<typeof ShopDetail>

/** The position is the stored one, sent by the screens that show a distance. */
export interface ShopDetailRequest extends Partial<Position> {
  userToken: UserToken
  id: Numeric
}

export const shopReplies = {
  category: CategoryTree,
  shop_list: ShopListReply,
  activity_shop_list: SnapUpReply,
  searchFindList: rows(SearchHotWord),
  searchList: rows(SearchHistoryEntry),
  addSearch: nothing(),
  delSearch: nothing(),
  shop_detail: ShopDetail,
}

export type ShopEndpoints = Contract<
  {
    category: WithToken
    shop_list: ShopListRequest
    /** The running snap-up's shops near a position; no token, no paging. */
    activity_shop_list: Position<PositionField> & { title: string }
    searchFindList: WithToken
    searchList: WithToken
    /** Records a search text; status 0 lets the search go on. */
    addSearch: { userToken: UserToken; content: string }
    /** `id` 0 clears the whole history. */
    delSearch: { userToken: UserToken; id: 0 }
    shop_detail: ShopDetailRequest
  },
  typeof shopReplies
>
