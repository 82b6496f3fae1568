// Every screen of the route table with an address to open it at: the route itself, or, where its
// query matters, one that gives it a record or an id the sandbox holds.
import { ROUTE_PATHS } from '@/api/routes'
import { hasScreen } from '@/screens'
import { checkoutUrl } from '@/components/trade/checkout'
import { checkoutUrl as crowdfundingCheckoutUrl } from '@/components/crowdfunding/checkout'
import { sandboxDraft } from './order-drafts'
import { shopTextUrl } from '@/components/shop/storefront'

/**
 * The override replaces only the draft's top-level is_dispatching with 0; the goods line nested
 * inside still says 1, because sandboxDraft spreads its overrides over the outer object alone.
 * Quantity falls back to 1, so orderAmount is 38 * 1 = 38. The address is built once, when the
 * module loads, and has to stand above ADDRESSES, whose template string reads it at once. That
 * entry puts the slash in front, so the value must come without one, or the path would start with
 * two.
 */
const checkout = checkoutUrl(sandboxDraft({ is_dispatching: 0 }), '1')
/**
 * One piece at 168, with a second argument that carries coupon 9001 and its offset_price of 10.
 * The table adds the leading slash here too. Without its entry the screen would fall back to the
 * bare route and open with no query at all. The hostile-reply tests and the logged-out tests both
 * walk SCREENS, so a change to this record changes what both of them open.
 */
const crowdfundingCheckout = crowdfundingCheckoutUrl(
  { image_url: '', name: '西湖龙井明前茶', id: '1', sku: '250g礼盒装', sku_id: 11, num: 1, prices: 168 },
  { id: 1, coupon_id: 9001, coupon_info: { offset_price: 10 } },
)

/** The address each screen opens with, where its query matters. */
const ADDRESSES: Record<string, string> = {
  'pages/mine/my_CardPack/VipCard_Recharge': '/pages/mine/my_CardPack/VipCard_Recharge?id=1',
  'pages/mine/my_CardPack/VipCard_Detail': '/pages/mine/my_CardPack/VipCard_Detail?id=1',
  'pages/mine/my_CardPack/Applicable_Stores': '/pages/mine/my_CardPack/Applicable_Stores?store_id=2',
  'pages/mine/my_CardPack/my_Over': `/pages/mine/my_CardPack/my_Over?type=1&card_detail=${encodeURIComponent(JSON.stringify({ id: 1, cade_number: '1' }))}`,
  'pages/mine/my_CardPack/recharge': '/pages/mine/my_CardPack/recharge?card_nub=1&card_id=1&over=0&store_id=2',
  'pages/mine/my_CardPack/Coupons_Detail': '/pages/mine/my_CardPack/Coupons_Detail?exchange_id=123',
  'pages/goods_detail/goods_detail': '/pages/goods_detail/goods_detail?goods_id=2',
  'pages/my_order/order_detail': '/pages/my_order/order_detail?orderId=101',
  'pages/my_Crowdfunding/order_detail': '/pages/my_Crowdfunding/order_detail?orderId=70004',
  'pages/goods_detail/goods_pingjia': '/pages/goods_detail/goods_pingjia?good_id=2&store_id=1&xing=4&bfb=90',
  'pages/goods_detail/shopping': `/${checkout}`,
  'pages/address/new_address': '/pages/address/new_address?address_id=1',
  'pages/shop/shop': '/pages/shop/shop?shop_id=1',
  'pages/shop/shop_about': '/pages/shop/shop_about?goods_id=1',
  'pages/shop/pinpai': `/${shopTextUrl('pages/shop/pinpai', '三代人守着一片茶山，只做明前茶。', '山野茶庄')}`,
  'pages/shop/gonggao': `/${shopTextUrl('pages/shop/gonggao', '春节期间照常营业。', '山野茶庄')}`,
  'pages/shop/hj_pic': `/pages/shop/hj_pic?pic=${encodeURIComponent(JSON.stringify([{ path: '/sandbox/pic/shop-1.png' }]))}`,
  'pages/Merchant_Center/confirm': '/pages/Merchant_Center/confirm?type=hx',
  'pages/evaluation/pingjia': `/pages/evaluation/pingjia?editItem=${encodeURIComponent(
    JSON.stringify({ id: 101, store_id: 2, goods_list: [{ id: 1, goods_id: 2, goods_name: '高山云雾绿茶礼盒', image_uri: '' }] }),
  )}`,
  'pages/notice/notice_detail': '/pages/notice/notice_detail?the_text=27',
  'pages/barter/barter_list': '/pages/barter/barter_list?keyword=%E8%8C%B6&type=1',
  'pages/Merchant_Center/goods_manage': '/pages/Merchant_Center/goods_manage?id=2&is_activity=0',
  'pages/Merchant_Center/order_detail': '/pages/Merchant_Center/order_detail?orderId=205',
  'pages/zhongchou/zc_detail': '/pages/zhongchou/zc_detail?zc_goods_id=1',
  'pages/zhongchou/store_info': '/pages/zhongchou/store_info?id=101',
  'pages/detail/detail': `/${crowdfundingCheckout}`,
  'pages/detail/UnionPay': `/pages/detail/UnionPay?data=${encodeURIComponent(JSON.stringify({ status: 0, message: 'ok', data: {} }))}`,
}

/** Every route that has a screen, with the address it opens at. */
export const SCREENS = ROUTE_PATHS.filter(hasScreen).map((route) => ({ route, url: ADDRESSES[route] ?? `/${route}` }))
