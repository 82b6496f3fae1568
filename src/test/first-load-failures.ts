// Every screen of the route table with no reply to its first load: it never says it has no data, and a
// screen that waits for a reply says what failed with "重新加载", which brings the screen once the server
// answers. The screens that do not wait are named below, each with its reason; a named screen that
// starts to wait, or asks where it was named as asking nothing, fails here until it is moved.
import { describe, expect, it, vi } from 'vitest'
import { reLaunch } from '@/runtime'
import { ROUTE_PATHS } from '@/api/routes'
import { hasScreen } from '@/screens'
import { mountApp, type ScriptedApi } from './harness'
import { routesKeeping } from './routes'
import { settle } from './actions'
import { SCREENS } from './screen-addresses'
import { mayDrawOnlyBar, rendersContent } from './hostile-screens'

/**
 * Put into storage before each mount, so that member screens are opened with a login present.
 */
const TOKEN = 'sandbox-token-1'

/**
 * These texts are reasons for the reader. The tests look at the keys of the two lists and not at
 * the values.
 */
const FORM = 'a form or menu, drawn at once; it asks when the member acts'
const FROM_QUERY = 'draws the record its opener gives in the query'
const FIXED = 'fixed content of its own'

/** Screens whose first load asks nothing. */
export const ASKS_NOTHING: Readonly<Record<string, string>> = {
  'pages/shop/zizhi': FROM_QUERY,
  'pages/shop/hj_pic': FROM_QUERY,
  'pages/shop/gonggao': FROM_QUERY,
  'pages/shop/pinpai': FROM_QUERY,
  'pages/notice/AfterSalesService_setting': FROM_QUERY,
  'pages/mine/setting/setting': FORM,
  'pages/mine/setting/setting_mobile': FORM,
  'pages/mine/setting/setting_UserName': FORM,
  'pages/mine/setting/Account_security': FORM,
  'pages/mine/setting/setting_LoginPassword': FORM,
  'pages/mine/setting/mobile_VerifyCode': FORM,
  'pages/mine/setting/forGet_Password': FORM,
  'pages/mine/setting/setting_PayPassword': FORM,
  'pages/mine/setting/setting_notice': FORM,
  'pages/mine/setting/Add_bank': FORM,
  'pages/mine/forGet_Password': FORM,
  'pages/mine/user_register': FORM,
  'pages/mine/login': FORM,
  'pages/mine/merchant_register': FORM,
  'pages/mine/ChangeAvatar': 'the stored avatar, and the picture the member picks',
  'pages/kit/image_cropper': 'crops the picture it is given',
  'pages/mine/my_CardPack/my_CardPack': 'two entries, to the cards and to the vouchers',
  'pages/after_service/after_sales': FORM,
  'pages/Merchant_Center/Collected_Money': FORM,
  'pages/Merchant_Center/setting/setting': FORM,
  'pages/evaluation/pingjia': FROM_QUERY,
  'pages/after_service/new_service': FROM_QUERY,
  'pages/after_service/progress': FROM_QUERY,
  'pages/mine/my_CardPack/VipCard_coupon': FIXED,
  'pages/my_Crowdfunding/confirm_order': FROM_QUERY,
  'pages/my_Crowdfunding/confirm_order_success': FIXED,
  'pages/Merchant_Center/confirm': FROM_QUERY,
  'pages/Merchant_Center/setting/setting_Detail': FROM_QUERY,
  'pages/goods_detail/shopping_success': FROM_QUERY,
  'pages/detail/UnionPay': FROM_QUERY,
  'pages/mine/Assets_Statistics': FIXED,
  'pages/Merchant_Center/reviews': FIXED,
  'pages/my_Crowdfunding/problem': FIXED,
  'pages/index/ZV_Stock': FIXED,
  'pages/index/Pet_Egg': FIXED,
  'pages/index/Error_page': FIXED,
  'pages/privacy/privacy': FIXED,
  'pages/mine/chat/chat': 'a web page of the service, in a web view',
  'pages/my_Crowdfunding/my_project': 'only its bar, by design',
}

/** Screens that ask on their first load but draw their content without waiting for the reply. */
export const DRAWS_WITHOUT_REPLY: Readonly<Record<string, string>> = {
  'pages/mine/mine': 'the tab draws its menu at once; the counters read "-" until a reply',
  'pages/notice/notice': 'the channels at once; the counts only add badges',
  'pages/detail/detail': 'the checkout from its query; the address and the coupon fill in',
  'pages/mine/setting/setting_Pay': 'a menu; the reply only tells whether a pay password is set',
  'pages/mine/Customer_Service': 'a menu; the reply only brings the service phone',
  'pages/index/Project_Declare': 'a form; the reply only fills in what was sent before',
  'pages/my_order/fanhuan_detail': 'the return from its query; only the recommended grid waits',
  'pages/after_service/after_service': 'its rows from the order it is opened for; only the recommended grid waits',
  'pages/after_service/after_detail': 'the service record from its query; only the recommended grid waits',
  'pages/index/search_page': 'the search field in its bar; the history and the hot words only add to it',
  'pages/my_Crowdfunding/withdraw_cash': 'a form no screen opens; the reply only fills in the amount to withdraw',
  'pages/mine/my_CardPack/recharge': 'a form on the card its query names; the reply only brings the lowest amount',
}

/** How many files share the screens out. */
export const FIRST_LOAD_PARTS = 3

/**
 * A reply that does arrive but carries a failing status, unlike "drop", where no reply comes at
 * all.
 */
const SERVER_BUSY = { status: 500, message: '服务器繁忙', data: null }

/** Every endpoint answers as `answer` says: no reply, or the sandbox's. */
function everyEndpoint(answer: () => 'drop' | 'sandbox'): ScriptedApi {
  // Whatever endpoint name is read, the same handler comes back, so new endpoints are covered
  // without being listed. Just reading is trapped: a test with "in" or Object.keys would find this
  // object empty.
  return new Proxy({}, { get: () => answer }) as ScriptedApi
}

function describeLists(): void {
  it('the screens named as not waiting are screens of the route table, each named once', () => {
    // A route named in both lists appears twice here, which the size check below catches.
    const named = [...Object.keys(ASKS_NOTHING), ...Object.keys(DRAWS_WITHOUT_REPLY)]
    // Routes whose screen does not exist yet are left out, so naming one of them fails, as does a
    // misspelt path.
    const screens: string[] = ROUTE_PATHS.filter(hasScreen)
    // Filtering down to the strays makes a failure print the wrong names instead of a bare false.
    expect(named.filter((route) => !screens.includes(route))).toEqual([])
    expect(new Set(named).size).toBe(named.length)
  })
}

/** Tests part `part` (0 to FIRST_LOAD_PARTS - 1) of the screens. */
export function describeFirstLoadFailures(part: number): void {
  // The list checks do not depend on the part, so they run once, with part 0.
  if (part === 0) describeLists()

  // Deals the screens out in turn: with 3 parts, part 0 takes indexes 0, 3, 6 and part 1 takes 1,
  // 4, 7. Each screen falls into exactly one part, provided that parts 0 to 2 are all run; raising
  // FIRST_LOAD_PARTS needs another call for the new part.
  describe.each(SCREENS.filter((_, i) => i % FIRST_LOAD_PARTS === part))('$route', ({ route, url }) => {
    it('with no reply to its first load', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {})
      // Read anew whenever an endpoint is asked, so flipping it later makes the server answer
      // without mounting the app again.
      let failing = true
      const app = await mountApp({
        api: everyEndpoint(() => (failing ? 'drop' : 'sandbox')),
        storage: { userToken: TOKEN, longitude: 120.15, latitude: 30.27 },
        routes: routesKeeping(route),
      })
      // Drops the requests of the app's own start, so that those counted below come from opening
      // the screen under test.
      app.requests.length = 0
      await reLaunch(url)
      await settle(app)
      // Taken now, before the retry adds requests of its own.
      const asked = app.requests.length > 0
      const top = app.top()
      // A function, not a stored element: the failed state is looked up again at each use, since
      // it has to be gone after the retry.
      const failed = () => app.top().querySelector('.load-failed')

      // A screen named here must send nothing and still draw something. It returns early because
      // the checks below presume a request that went unanswered.
      if (route in ASKS_NOTHING) {
        expect(asked, 'named as asking nothing, yet it asked').toBe(false)
        expect(rendersContent(top, true)).toBe(true)
        return
      }
      // Keeps the list complete: a screen that stops asking, or a new one that asks nothing, fails
      // until it is named with its reason.
      expect(asked, 'asks nothing on its first load: name it with the reason').toBe(true)
      // Without a reply the screen cannot know that there are no records, so the empty state would
      // mislead the member. A spinner left over would mean that the failure was not noticed.
      expect(top.querySelector('[data-load-state="empty"]'), 'says it has no data').toBeNull()
      expect(top.querySelector('.van-loading'), 'a spinner left').toBeNull()

      // These screens asked but must show no failed state, as their content stands without the
      // reply. One that gains such a state has to leave the list, so that its retry is tested too.
      if (route in DRAWS_WITHOUT_REPLY) {
        expect(failed(), 'has a failed state now: take it off the list').toBeNull()
        expect(rendersContent(top, mayDrawOnlyBar(route))).toBe(true)
        return
      }
      // What remains are the screens that wait for a reply: they must report the failure and
      // recover from it.
      expect(failed(), 'no failed state').not.toBeNull()
      failing = false
      // Noted before the tap, so the requests of the retry can be told from those of the first
      // load.
      const sent = app.requests.length
      // The tap is confined to the failed state's own element. The check above has already ensured
      // that it exists.
      await app.tap('重新加载', failed()!)
      await settle(app)
      // More than before, not an exact number, as one retry may send several requests.
      expect(app.requests.length).toBeGreaterThan(sent)
      expect(failed(), 'still failed once the server answers').toBeNull()
      // The page is read again after the retry, and without the second argument that the listed
      // screens are given.
      expect(rendersContent(app.top())).toBe(true)
    })

    // Here the replies come, but with status 500. A screen that looks just at the null data could
    // take it for an empty list, so this one mistake is checked, and not the failed state or the
    // retry.
    it('with a failing status to its first load, never says it has no data', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {})
      const app = await mountApp({
        api: new Proxy({}, { get: () => () => SERVER_BUSY }) as ScriptedApi,
        storage: { userToken: TOKEN, longitude: 120.15, latitude: 30.27 },
        routes: routesKeeping(route),
      })
      await reLaunch(url)
      await settle(app)
      // Returns after the screen has opened and settled: with no request there is no failing
      // status to misread.
      if (route in ASKS_NOTHING) return
      expect(app.top().querySelector('[data-load-state="empty"]'), 'says it has no data').toBeNull()
    })
  })
}
