// The storefront's goods: one paged list, reloaded with a `GoodsSort` code and the search text,
// whose next pages send the order and the text of the last reload; the flash-sale cards count
// down on one timer.
import type { FieldsOf, GoodsBrief, GoodsSort } from '@/api'
import { usePagedList } from '@/common/paged-list'
import { useFlashCards } from './flashCards'

/** What a page of the storefront's goods sends, beside the paging. */
export interface StorefrontGoodsQuery {
  storeId: string
  /** The search text of the last reload ("" before any). */
  goodsName: string
  /** The order of the last reload; none before the first. */
  order: GoodsSort | undefined
}

export function storefrontGoodsRequest(query: StorefrontGoodsQuery, paging: { page: number; limit: number }): FieldsOf<'goods'> {
  return {
    store_id: query.storeId,
    goodsName: query.goodsName,
    ...(query.order === undefined ? {} : { order: query.order }),
    page: paging.page,
    limit: paging.limit,
    act_type: 2,
  }
}

export function useStorefrontGoods(options: { storeId: () => string; pages: () => boolean }) {
  const inForce: Omit<StorefrontGoodsQuery, 'storeId'> = { goodsName: '', order: undefined }
  const flash = useFlashCards()
  const goods = usePagedList({
    endpoint: 'goods',
    request: (paging) => storefrontGoodsRequest({ storeId: options.storeId(), ...inForce }, paging),
    rows: (data) => data.goods,
    start: 'manual',
    pullDownDelayMs: false,
    active: options.pages,
    onRequest: () => flash.stop(),
    onPage: (rows: GoodsBrief[], page) => flash.track(rows, page === 1),
  })

  /** `RefreshList`: page 1 in `order` with the search text, both kept for the next pages. */
  function RefreshList(order: GoodsSort, keyword: string): void {
    inForce.order = order
    inForce.goodsName = keyword
    goods.reload()
  }

  /** The first page on load: the server's default order, no search text. */
  function firstPage(): void {
    goods.reload()
  }

  return { goods, firstPage, RefreshList, flashParts: flash.partsOf }
}
