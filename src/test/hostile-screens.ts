// Every built screen fed generated replies (wrong kinds in any field, nulls and stray values inside
// lists, missing fields, a wrong status): no uncaught error, no error in a render or a hook, and the
// screen still shows something. Seeded and bounded: the same cases every run. The screens are shared
// out over a few test files so that they run side by side.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { ROUTE_PATHS } from '@/api/routes'
import { hasScreen } from '@/screens'
import { reLaunch } from '@/runtime'
import { checkoutUrl } from '@/components/trade/checkout'
import { checkoutUrl as crowdfundingCheckoutUrl } from '@/components/crowdfunding/checkout'
import { mountApp } from './harness'
import { settle } from './actions'
import { hostilePlan, hostileReply, type HostilePlan } from './hostile-replies'
import { sandboxDraft } from './order-drafts'

const SEED = 20270101
const RUNS = Number(process.env.HOSTILE_RUNS) || 100

const checkout = checkoutUrl(sandboxDraft({ is_dispatching: 0 }), '1')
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
  'pages/mine/my_CardPack/Coupons_Detail': '/pages/mine/my_CardPack/Coupons_Detail?exchange_id=1001',
  'pages/goods_detail/goods_detail': '/pages/goods_detail/goods_detail?goods_id=2',
  'pages/goods_detail/goods_pingjia': '/pages/goods_detail/goods_pingjia?good_id=2&store_id=1&xing=4&bfb=90',
  'pages/goods_detail/shopping': `/${checkout}`,
  'pages/address/new_address': '/pages/address/new_address?address_id=1',
  'pages/shop/shop': '/pages/shop/shop?shop_id=1',
  'pages/shop/shop_about': '/pages/shop/shop_about?goods_id=1',
  'pages/barter/barter_list': '/pages/barter/barter_list?keyword=%E8%8C%B6&type=1',
  'pages/Merchant_Center/goods_manage': '/pages/Merchant_Center/goods_manage?id=2&is_activity=0',
  'pages/Merchant_Center/order_detail': '/pages/Merchant_Center/order_detail?orderId=205',
  'pages/zhongchou/zc_detail': '/pages/zhongchou/zc_detail?zc_goods_id=1',
  'pages/zhongchou/store_info': '/pages/zhongchou/store_info?id=101',
  'pages/detail/detail': `/${crowdfundingCheckout}`,
  'pages/detail/UnionPay': `/pages/detail/UnionPay?data=${encodeURIComponent(JSON.stringify({ status: 0, message: 'ok', data: {} }))}`,
}

const SCREENS = ROUTE_PATHS.filter(hasScreen).map((route) => ({ route, url: ADDRESSES[route] ?? `/${route}` }))

/** How many files share the screens out. */
export const HOSTILE_PARTS = 3

interface Faults {
  uncaught: string[]
  render: string[]
}

const faults: Faults = { uncaught: [], render: [] }
const onRejection = (reason: unknown) => faults.uncaught.push(`unhandled rejection: ${String(reason)}`)
const onWindowError = (event: ErrorEvent) => faults.uncaught.push(`window error: ${event.message}`)

/**
 * Screens that, under some failing or malformed replies, still draw only their bar: known gaps,
 * each to get its failed state. Only for these does the bar's own text count as "still renders".
 */
const BLANK_BELOW_BAR = new Set([
  'pages/Merchant_Center/Merchant_Center',
  'pages/Merchant_Center/showcase',
  'pages/Merchant_Center/confirm',
  'pages/Merchant_Center/order_detail',
  'pages/Merchant_Center/setting/ClosedShop_first',
  'pages/evaluation/pingjia',
  'pages/mine/setting/AboutUs',
  'pages/mine/Enterprise_Purchase',
  'pages/mine/SignIn_Rules',
  'pages/mine/chat/chat',
  'pages/notice/notice_detail',
  'pages/index/search_page',
  'pages/shop/hj_pic',
  'pages/shop/pinpai',
  'pages/shop/gonggao',
  'pages/shop/shop_about',
  'pages/zhongchou/wenhao',
  'pages/zhongchou/store_info',
  // Draws only its bar by design.
  'pages/my_Crowdfunding/my_project',
])

/** The bars a screen draws over its content: the kit's and the app's own. */
const BARS = '.page-nav-bar, .van-nav-bar'

/** The top page shows content of its own below its bar: text, a picture or a control. */
export function rendersContent(top: Element, barCounts = false): boolean {
  const content = top.cloneNode(true) as Element
  if (!barCounts) for (const bar of content.querySelectorAll(BARS)) bar.remove()
  return (content.textContent ?? '').trim() !== '' || content.querySelector('img, button, input, canvas') !== null
}

/** Tests part `part` (0 to HOSTILE_PARTS - 1) of the built screens. */
export function describeHostileScreens(part: number): void {
  beforeAll(() => {
    process.on('unhandledRejection', onRejection)
    window.addEventListener('error', onWindowError)
  })
  afterAll(() => {
    process.off('unhandledRejection', onRejection)
    window.removeEventListener('error', onWindowError)
  })

  describe.each(SCREENS.filter((_, i) => i % HOSTILE_PARTS === part))('$route fed hostile replies', ({ route, url }) => {
    it('never fails uncaught, never errs in a render, still renders', { timeout: 120_000 }, async () => {
      let plan: HostilePlan = { rate: 0, choices: [0] }
      // The app reports faults it caught itself on the console; positioning logs its warnings.
      vi.spyOn(console, 'error').mockImplementation((...args) => faults.uncaught.push(`console.error: ${args.map(String).join(' ')}`))
      vi.spyOn(console, 'warn').mockImplementation(() => {})
      const app = await mountApp({
        storage: { userToken: 'sandbox-token-1', longitude: 120.15, latitude: 30.27 },
        rewrite: (_endpoint, body) => hostileReply(body, plan),
        configure: (vue) => {
          vue.config.errorHandler = (error, _instance, info) => void faults.render.push(`${info}: ${String(error)}`)
          vue.config.warnHandler = (message) => {
            if (/Unhandled error|render function/.test(message)) faults.render.push(message)
          }
        },
      })
      try {
        await fc.assert(
          fc.asyncProperty(hostilePlan, async (drawn) => {
            plan = drawn
            faults.uncaught.length = 0
            faults.render.length = 0
            await reLaunch(url)
            await settle(app, 3, 5)
            expect(faults).toEqual({ uncaught: [], render: [] })
            expect(rendersContent(app.top(), BLANK_BELOW_BAR.has(route)), 'nothing below the bar').toBe(true)
          }),
          { seed: SEED, numRuns: RUNS, endOnFailure: true },
        )
      } finally {
        app.unmount()
      }
    })
  })
}
