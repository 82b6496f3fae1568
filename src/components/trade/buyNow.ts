// "立即购买" and "加入购物车" of one goods item.
import { $toast, ajaxData } from '@/common'
import { openCheckout } from './openCheckout'

export interface BuyNowItem {
  goodsId: number
  nums: number
  storeId: number | string
}

/** Prices one item (`confirmOrder`) and opens the checkout; true when it opened. */
export function buyNow({ goodsId, nums, storeId }: BuyNowItem): Promise<boolean> {
  const pricing = ajaxData('confirmOrder', {
    goods: [{ goods_id: goodsId, goods_sku_id: '', goods_nums: nums }],
    buyType: 1,
    buy_id: '',
    store_id: storeId,
  })
  return openCheckout(pricing, storeId)
}

/** Sends `buycar` for one item; true (after "成功加入购物车") when the server took it. */
export async function addToCart(goodsId: number | string, nums: number, storeId: number | string): Promise<boolean> {
  const added = await ajaxData('buycar', { goods_id: goodsId, goods_nums: nums, store_id: storeId })
  if (added === undefined) return false
  $toast('成功加入购物车')
  return true
}
