// Opening the goods checkout from a priced draft (`confirmOrder` or `againAdd`).
import type { OrderDraft } from '@/api'
import { $gTo } from '@/common'
import { platform } from '@/platform'
import { checkoutUrl } from './checkout'

/**
 * Waits for the pricing reply, hides the overlay and opens the checkout for the draft; true when it
 * opened. No draft (a failing status or no reply) opens nothing: the request layer has told why.
 */
export async function openCheckout(pricing: Promise<OrderDraft | null | undefined>, storeId: number | string): Promise<boolean> {
  const draft = await pricing
  if (!draft) return false
  platform().ui.hideLoading()
  await $gTo(checkoutUrl(draft, storeId))
  return true
}
