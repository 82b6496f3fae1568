// Merchant centre: the merchant's own shop record.
import { codePictureUrl } from '../qr-codes'
import { fail, ok, type Handler } from './types'

export const shopInfo: Handler<'shopInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return fail('请先登录', -999)
  const shop = ctx.state.shops.find((s) => s.id === member.shop_id)
  if (!shop) return fail('您还没有店铺')
  const region = ctx.state.shopRegions[shop.id]
  return ok({
    name: shop.name,
    image_uri_str: ctx.url(shop.image_uri_str),
    qr_code_str: ctx.url(codePictureUrl('shop', shop.id)),
    ...(region ? { region: { ...region } } : {}),
  })
}
