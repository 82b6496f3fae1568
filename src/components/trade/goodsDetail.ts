// The goods detail's plain rules: the navigation bar's fade, the call sheet's items and where
// "店铺" leads.
import type { GoodsShop } from '@/api'
import { queryText } from '@/common'
import { fadeOpacity } from '@/components/common/useBarFade'
import { tokenMix } from '@/styles/palette'

export interface BarFade {
  /** The bar's background. */
  background: string
  /** The back arrow's colour. */
  arrow: string
  /** Opacity of the dark share icon; the light one shows with 1 − this. */
  dark: number
}

/** The bar at a scroll offset in px: white with opacity offset/200, the arrow from white to black. */
export function barFade(scrollTop: number): BarFade {
  const p = fadeOpacity(scrollTop)
  return { background: tokenMix('--zelvo-white', p), arrow: tokenMix('--zelvo-white', 1 - p * p, '--zelvo-black'), dark: p }
}

/** The call sheet: the shop's phone and its hours. */
export function callSheetItems(shop: Pick<GoodsShop, 'phone' | 'startdt' | 'enddt'> | null | undefined): string[] {
  if (!shop) return ['呼叫', '工作时间']
  return [`呼叫 ${shop.phone ?? ''}`, `工作时间 ${shop.startdt ?? ''}-${shop.enddt ?? ''}`]
}

export interface PageBelow {
  route: string
  query: Record<string, string | undefined>
}

/**
 * "店铺" goes back only when the screen was opened from this goods' own storefront (`types` 11
 * and that shop beneath); from anywhere else, the barter goods list included, it opens the shop.
 */
export function shopGoesBack(types: string, below: PageBelow | undefined, storeId: number | string): boolean {
  return types === '11' && below?.route === 'pages/shop/shop' && queryText(below.query, 'shop_id') === String(storeId)
}
