// Merchant centre endpoints: the merchant's own shop record.
import type * as v from 'valibot'
import { opt, orNull, record, text } from './decode'
import type { Contract } from './contract'
import type { UserToken } from './envelope'

/** The shop's province and city names. */
export const ShopRegion = record({ province_txt: text(), city_txt: text() })
export type ShopRegion = v.InferOutput<typeof ShopRegion>

/** The `data` of `shopInfo`: the merchant's own shop. */
export const ShopInfo = record({
  name: text(),
  /** The shop's logo URL. */
  image_uri_str: text(),
  /** URL of the picture of the shop's QR code. */
  qr_code_str: text(),
  region: opt(orNull(ShopRegion)),
})
export type ShopInfo = v.InferOutput<typeof ShopInfo>

export const merchantReplies = {
  shopInfo: orNull(ShopInfo),
}

export type MerchantEndpoints = Contract<
  {
    /** The member's own shop; its `data` is read whatever the status. */
    shopInfo: { userToken: UserToken }
  },
  typeof merchantReplies
>
