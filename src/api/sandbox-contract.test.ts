// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createSandbox, DEFAULT_AES_KEY } from '../../sandbox/app'
import { envelopeOf, post, signWith } from '../../sandbox/test-helpers'
import { decode } from './decode'
import { loadAllReplySchemas, type Decodable } from './replies'

/**
 * Loaded once, before the cases are registered, and shared by them all. If loading rejects, the
 * whole test file fails instead of a single case.
 */
const schemas = await loadAllReplySchemas()
/**
 * Must stand above `asks`, whose rows read it while the module loads. The same text is registered
 * as a session in each case; rows with `userToken` '' or no token ask without that login.
 */
const TOKEN = 'contract-token'

/** What the screens ask, as they ask it; the sandbox's replies must read unchanged. */
const asks: [Decodable, Record<string, unknown> | undefined][] = [
  ['index', { userToken: TOKEN }],
  ['slidesList', { id: 3, userToken: TOKEN }],
  ['slidesList', { id: 10 }],
  ['pointsSetting', undefined],
  ['task', { userToken: TOKEN }],
  ['tikuList', { userToken: TOKEN, condition: '', page: 1, limit: 10 }],
  ['message_reminding', { userToken: TOKEN }],
  ['index_window', { userToken: TOKEN }],
  ['goods', { userToken: TOKEN, category_id: 0, page: 1, limit: 10 }],
  ['shop_detail', { userToken: TOKEN, id: 1, lng: 120.1, lat: 30.2 }],
  ['goodsinfo', { userToken: TOKEN, goods_id: 1 }],
  ['evaluatesList', { goods_id: 1, store_id: 0 }],
  ['buycarList', { userToken: TOKEN, type: 1 }],
  ['buycarNum', { userToken: TOKEN }],
  ['shop_condition', { userToken: TOKEN }],
  ['getRoleInfo', { userToken: TOKEN }],
  ['getInfo', { userToken: TOKEN }],
  ['customerService', undefined],
  ['reason', { type: 1 }],
  ['region', undefined],
  ['contentsInfo', { id: 27 }],
  ['contentsInfo', { id: 502, userToken: TOKEN }],
  ['contentsList', { userToken: TOKEN, column_id: 1, page: 1, limit: 10, keyword: '' }],
  ['contentsList', { userToken: '', column_id: 3, page: 1, limit: 10, keyword: '' }],
  ['membersmessage', { userToken: TOKEN, page: 1, limit: 10, keyword: '' }],
  ['order_shipping', { userToken: TOKEN, page: 1, limit: 10 }],
  ['wishList', { userToken: TOKEN, condition: { keyword: '' }, page: 1, limit: 10 }],
  ['phoneBookTopList', { userToken: TOKEN, condition: { keyword: '' } }],
  ['phoneBookList', { userToken: TOKEN, condition: { keyword: '' } }],
  ['activity_apply', { userToken: TOKEN, page: 1, limit: 10 }],
  ['addresses', { userToken: TOKEN }],
  ['userDefAddr', { userToken: TOKEN }],
  ['confirmOrder', { userToken: TOKEN, goods: [{ goods_id: 1, goods_sku_id: '', goods_nums: 1 }], buyType: 1, buy_id: '', store_id: 1 }],
  ['orderList', { userToken: TOKEN, tabIndex: 0, page: 1, limit: 100, order_no: '' }],
  ['orderList', { userToken: TOKEN, tabIndex: 4, page: 1, limit: 10 }],
  ['orderStatus', { userToken: TOKEN }],
  ['order_detail', { userToken: TOKEN, id: 101 }],
  ['order_shipping', { userToken: TOKEN, order_no: '', page: 1, limit: 100 }],
  ['crowdfundingInfo', { userToken: TOKEN, id: '1' }],
  ['crowdfundingInfo', { userToken: '', id: '101' }],
  ['crowdfundingLottery', { userToken: TOKEN }],
  ['crowdfundingLotteryInfo', { userToken: TOKEN, id: 1 }],
  ['crowdfundingLotteryInfo', { userToken: TOKEN, id: 3 }],
  ['crowdfundingIndex', { userToken: TOKEN }],
  ['crowdfundingList', { userToken: TOKEN, condition: { keyword: '', status: '1' }, page: 1, limit: 10 }],
  ['crowdfundingShop', { crowdfunding_id: '101' }],
  ['crowdfundingProject', { userToken: TOKEN }],
  ['crowdfundingApplyInfo', { userToken: TOKEN }],
  ['crowdfundingCoupon', { userToken: TOKEN, sku_id: 11, num: 1, type: 0 }],
  ['crowdfundingCoupon', { userToken: TOKEN, sku_id: 11, num: 1, type: 2 }],
  ['shopInfo', { userToken: TOKEN }],
  ['product_list', { userToken: TOKEN }],
  ['product_detail', { id: '1002' }],
  ['tagList', { userToken: TOKEN }],
  ['saleStatistics', { userToken: TOKEN }],
  ['keywordStatistics', { userToken: TOKEN }],
  ['pointsMoney', { userToken: TOKEN }],
  ['todayStatistics', { userToken: TOKEN, type: 4 }],
  ['storesMemberBanlance', { userToken: TOKEN }],
  ['shop_orderlist', { userToken: TOKEN, tabIndex: 0, page: 1, limit: 100, order_no: '' }],
  ['shoporderStatus', { userToken: TOKEN }],
  ['order_detail', { userToken: TOKEN, id: 202 }],
  ['crowdfundingMyIndex', { userToken: TOKEN }],
  ['crowdfundingEarnings', { userToken: TOKEN, condition: { time: String(new Date().getFullYear()), crowdfunding_id: 0 } }],
  ['crowdfundingCashList', { userToken: TOKEN, page: 1, limit: 10, condition: { time: new Date().toISOString().slice(0, 7) } }],
  ['crowdfundingMyList', { userToken: TOKEN, page: 1, limit: 10, condition: { status: -1, order_no: '' } }],
  ['crowdfundingMyInfo', { userToken: TOKEN, id: 70001 }],
  ['crowdfundingInventory', { userToken: TOKEN, page: 1, limit: 10, lng: 120.15, lat: 30.25 }],
]

/** The server's "none" ([] or {}) where a record may stand is null once read. */
function noneAsNull(value: unknown, keys: string[]): unknown {
  // Keeps length and order, so a row the decoder leaves out shows up as a mismatch. An empty array
  // passed in directly stays []; just a listed key's value can turn into null.
  if (Array.isArray(value)) return value.map((item) => noneAsNull(item, keys))
  // The null check matters because `typeof null` is 'object' and `Object.entries(null)` would
  // throw.
  if (!value || typeof value !== 'object') return value
  // True for [] and {} alone: '', 0 and null are not objects, and [0] has one key.
  const none = (item: unknown) => (Array.isArray(item) || (item && typeof item === 'object')) && Object.keys(item).length === 0
  // Builds a copy, leaving the reply itself unchanged. With `data` listed and `list` not, { data:
  // [], list: [] } becomes { data: null, list: [] }; values that are not empty are searched
  // further down.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, keys.includes(key) && none(item) ? null : noneAsNull(item, keys)]),
  )
}
/**
 * Matched by name at any depth and for every ask, so adding a key changes what is expected of each
 * reply with a field of that name.
 */
const recordOrNone = ['activity_list', 'shop_list', 'crowdfunding_list', 'data', 'sku_info']

describe("the sandbox's replies read unchanged by the reply schemas", () => {
  // The title carries the body as well as the endpoint, since several endpoints are asked more
  // than once.
  it.each(asks)('%s %j', async (endpoint, body) => {
    // A fresh sandbox per case keeps one ask's changes from reaching the next; the empty `log`
    // keeps the test output quiet.
    const sandbox = createSandbox({ log: () => {} })
    // Has to come before the post, which sends this token in most rows.
    sandbox.state.sessions.set(TOKEN, 1)
    const reply = await envelopeOf(
      await post(sandbox, endpoint, {
        body: body === undefined ? '' : JSON.stringify(body),
        signature: signWith(DEFAULT_AES_KEY, Date.now()),
      }),
    )
    // Checked before decoding, so a refused ask fails with the server's own message and not with a
    // confusing schema difference.
    expect(reply.status, reply.message).toBe(0)
    // `toEqual` ignores keys whose value is undefined, so an absent optional field passes. A
    // default filled in for a missing field, a converted value or a dropped key still fails, which
    // is how a schema that disagrees with the sandbox is noticed.
    expect(decode(schemas[endpoint]!, reply.data)).toEqual(noneAsNull(reply.data, recordOrNone))
  })
})
