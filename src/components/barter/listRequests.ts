// What the barter lists send: the shop list and the goods list of a category or a search text,
// near the stored position.
import type { FieldsOf, GoodsSort, ShopSort } from '@/api'
import { getStored } from '@/common'

/** The lists' query: the category (`page_id`), the search text and whether the goods tab shows. */
export interface BarterListQuery {
  /** The barter category; "" for none. */
  id: string
  /** The search text; "" for none. */
  keyword: string
  /** "1" shows the shop and goods tabs. */
  type: string
}

export interface Paging {
  page: number
  limit: number
}

/** The stored position as the lists send it: "" for a half that is not stored. */
export function storedPosition(): { lng: number | ''; lat: number | '' } {
  return { lng: getStored('longitude') ?? '', lat: getStored('latitude') ?? '' }
}

/** `shop_list` for one page; a category or text the list was opened without is left out. */
export function shopListRequest(query: BarterListQuery, paging: Paging, sort: ShopSort): FieldsOf<'shop_list'> {
  return {
    ...(query.id ? { category_id: query.id } : {}),
    ...(query.keyword ? { title: query.keyword } : {}),
    page: paging.page,
    limit: paging.limit,
    sort,
    ...storedPosition(),
  }
}

/** `goods` for one page of the goods tab. */
export function barterGoodsRequest(query: BarterListQuery, paging: Paging, order: GoodsSort): FieldsOf<'goods'> {
  return {
    ...(query.id ? { store_id: query.id } : {}),
    goodsName: query.keyword,
    order,
    page: paging.page,
    limit: paging.limit,
  }
}

/** The tabs "店铺" and "商品" show only for `type` 1. */
export const showsGoodsTab = (query: Pick<BarterListQuery, 'type'>): boolean => query.type === '1'
