// "立即购买" and "加入购物车" of one goods item.
import { $gTo, $toast, ajaxData } from '@/common'
import { platform } from '@/platform'
import { checkoutUrl } from './checkout'

export interface BuyNowItem {
  goodsId: number
  nums: number
  storeId: number | string
}

/** Sends `confirmOrder` for one item and opens the checkout on status 0; failures rest with the layer's toast. */
export async function buyNow({ goodsId, nums, storeId }: BuyNowItem): Promise<void> {
  const draft = await ajaxData('confirmOrder', {
    goods: [{ goods_id: goodsId, goods_sku_id: '', goods_nums: nums }],
    buyType: 1,
    buy_id: '',
    store_id: storeId,
  })
  if (!draft) return
  platform().ui.hideLoading()
  void $gTo(checkoutUrl(draft, storeId))
}

/** Sends `buycar` for one item; true (after "成功加入购物车") when the server took it. */
export async function addToCart(goodsId: number | string, nums: number, storeId: number | string): Promise<boolean> {
  const added = await ajaxData('buycar', { goods_id: goodsId, goods_nums: nums, store_id: storeId })
  if (added === undefined) return false
  $toast('成功加入购物车')
  return true
}
