// "立即购买" of one goods item: the server prices it, then the checkout opens with the draft.
import { $ajax, $getTokens, $gTo } from '@/common'
import { platform } from '@/platform'
import { checkoutUrl } from './checkout'

export interface BuyNowItem {
  goodsId: number
  nums: number
  storeId: number | string
}

/** Sends `confirmOrder` for one item and opens the checkout on status 0; failures rest with the layer's toast. */
export async function buyNow({ goodsId, nums, storeId }: BuyNowItem): Promise<void> {
  try {
    const reply = await $ajax('confirmOrder', {
      userToken: $getTokens(),
      goods: [{ goods_id: goodsId, goods_sku_id: '', goods_nums: nums }],
      buyType: 1,
      buy_id: '',
      store_id: storeId,
    })
    if (reply.status !== 0 || !reply.data) return
    platform().ui.hideLoading()
    void $gTo(checkoutUrl(reply.data, storeId))
  } catch {
    // No reply: the layer's toast.
  }
}
