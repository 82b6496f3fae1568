// Opening a shop in the system map and calling it: only with a usable position or number.
import { platform } from '@/platform'
import { $call, $toast, getStored } from '@/common'
import { shopPosition } from '@/components/shop/storefront'

/** The stored position as the screens send it: empty texts when there is none. */
export function storedPosition(): { lat: number | string; lng: number | string } {
  return { lat: getStored('latitude') ?? '', lng: getStored('longitude') ?? '' }
}

/** Opens the shop's position in the system map; says so when it has none. */
export function openShopInMap(shop: { name: string; address_txt: string; lat: number | string; lng: number | string }): void {
  const position = shopPosition(shop)
  const opened = position !== null && platform().map.openLocation({ ...position, name: shop.name, address: shop.address_txt })
  if (!opened) $toast('暂无店铺位置信息')
}

/** Dials the shop; says so when it has no number. */
export function callShop(phone: string): void {
  const number = phone.trim()
  if (/\d/.test(number)) $call(number)
  else $toast('暂无商家电话')
}
