// Which schema group decodes each endpoint's reply. The home's group (and the goods rows it reads)
// comes with the app, for the first screen's replies; every other group loads on demand, while its
// first request is out.
import type { EndpointName, ReplyOf, UploadResult } from '.'
import type { ReplySchemas } from './contract'
import { goodsReplies } from './goods'
import { homeReplies } from './home'

const groups = {
  account: () => import('./account').then((m) => m.accountReplies),
  buyerOrders: () => import('./buyer-orders').then((m) => m.buyerOrderReplies),
  cardpack: () => import('./cardpack').then((m) => m.cardpackReplies),
  crowdfunding: () => import('./crowdfunding').then((m) => m.crowdfundingReplies),
  crowdfundingMine: () => import('./crowdfunding-mine').then((m) => m.crowdfundingMineReplies),
  goods: () => Promise.resolve(goodsReplies),
  home: () => Promise.resolve(homeReplies),
  member: () => import('./member').then((m) => m.memberReplies),
  merchant: () => import('./merchant').then((m) => m.merchantReplies),
  merchantCentre: () => import('./merchant-centre').then((m) => m.merchantCentreReplies),
  notice: () => import('./notice').then((m) => m.noticeReplies),
  orders: () => import('./orders').then((m) => m.orderReplies),
  shop: () => import('./shop').then((m) => m.shopReplies),
  trade: () => import('./trade').then((m) => m.tradeReplies),
  upload: () => import('./upload').then((m) => m.uploadReplies),
}
type Group = keyof typeof groups
type GroupReplies<G extends Group> = Awaited<ReturnType<(typeof groups)[G]>>

/** Each group's endpoints: an endpoint missing here, or listed in a group without its schema, does not compile. */
const endpointsOf = {
  account: [
    'verify',
    'login',
    'verifyPassword',
    'pay_password',
    'verifyInfo',
    'editInfo',
    'reason',
    'isLogout',
    'region',
    'contentsInfo',
    'register',
    'bankList',
  ],
  buyerOrders: [
    'orderList',
    'orderStatus',
    'cancelOrder',
    'delOrder',
    'orderRemind',
    'order_detail',
    'confirmGoods',
    'evaluates',
    'order_shipping',
  ],
  cardpack: [
    'cardList',
    'cardInfo',
    'cardCode',
    'recharge_config',
    'submitRecharge',
    'rechargeList',
    'cancelList',
    'cancelInfo',
    'coupon',
    'receive',
  ],
  crowdfundingMine: [
    'crowdfundingMyIndex',
    'crowdfundingEarnings',
    'crowdfundingCash',
    'crowdfundingCashList',
    'crowdfundingCashMoney',
    'crowdfundingMyList',
    'crowdfundingMyInfo',
    'crowdfundingInventory',
    'crowdfundingClaim',
    'crowdfundingClaimList',
  ],
  crowdfunding: [
    'crowdfundingInfo',
    'crowdfundingLottery',
    'crowdfundingLotteryInfo',
    'crowdfundingDelLottery',
    'crowdfundingIndex',
    'crowdfundingList',
    'crowdfundingShop',
    'crowdfundingApplyInfo',
    'crowdfundingProject',
    'crowdfundingAddApply',
    'crowdfundingCoupon',
    'crowdfundingAddOrder',
  ],
  goods: ['goods'],
  home: ['index', 'slidesList', 'pointsSetting', 'task', 'tikuList', 'addAnswer', 'index_window', 'message_reminding', 'CompleteTask'],
  member: [
    'getInfo',
    'member_number',
    'customerService',
    'sign_list',
    'sign_in',
    'memberPointsRecord',
    'pointsRecords',
    'shop_balance',
    'balanceRecordsList',
    'addCollection',
    'collectionList',
    'topCollect',
    'footprintList',
    'deleteFootprint',
    'buyGoods',
  ],
  merchant: [
    'shopInfo',
    'shop_update',
    'reg_shop',
    'product_list',
    'product_sale',
    'product_detail',
    'add_product',
    'tagList',
    'apply_close_status',
    'apply_close_verify',
    'apply_close_list',
    'apply_close_shop',
  ],
  merchantCentre: [
    'saleStatistics',
    'keywordStatistics',
    'pointsMoney',
    'todayStatistics',
    'verification',
    'offlineTransaction',
    'storesMemberBanlance',
    'shop_orderlist',
    'shoporderStatus',
  ],
  notice: [
    'contentsList',
    'message_read',
    'message_setup',
    'membersmessage',
    'activityApply',
    'wishList',
    'wishLikes',
    'addwish',
    'phoneBookTopList',
    'phoneBookList',
    'phoneBookTop',
    'activity_apply',
  ],
  orders: ['confirmOrder', 'againAdd', 'addOrder', 'repay', 'addresses', 'editAddress', 'delAddress', 'userDefAddr'],
  shop: ['category', 'shop_list', 'activity_shop_list', 'searchFindList', 'searchList', 'addSearch', 'delSearch', 'shop_detail'],
  trade: ['shop_condition', 'getRoleInfo', 'goodsinfo', 'addFootprint', 'evaluatesList', 'buycar', 'buycarNum', 'buycarList', 'editCart'],
  upload: ['upload'],
} as const satisfies { [G in Group]: readonly (keyof GroupReplies<G>)[] }

/** What each reply decodes to: the endpoints' records, and the upload result. */
export type Decoded = { [K in EndpointName]: ReplyOf<K> } & { upload: UploadResult }
export type Decodable = keyof Decoded

type Unlisted = Exclude<Decodable, (typeof endpointsOf)[Group][number]>
const everyEndpointListed: [Unlisted] extends [never] ? true : { unlisted: Unlisted } = true
void everyEndpointListed

const groupOf = new Map<string, Group>(
  Object.entries(endpointsOf).flatMap(([group, names]) => names.map((name): [string, Group] => [name, group as Group])),
)
const loaded = new Map<Group, Promise<ReplySchemas>>()

function schemasOf(group: Group): Promise<ReplySchemas> {
  let schemas = loaded.get(group)
  if (!schemas) {
    schemas = groups[group]()
    loaded.set(group, schemas)
    // A chunk that failed to load is tried again by the next request.
    schemas.catch(() => loaded.delete(group))
  }
  return schemas
}

/** Turns a reply's `data` into the endpoint's record; a value it cannot read becomes its default. */
export type ReplyDecoder<T> = (data: unknown) => T

/** The decoder of an endpoint's replies; rejects only when its schemas cannot be loaded. */
export async function decoderOf<K extends Decodable>(endpoint: K): Promise<ReplyDecoder<Decoded[K]>> {
  const schema = (await schemasOf(groupOf.get(endpoint) as Group))[endpoint]
  return (data) => {
    const result = schema?.['~standard'].validate(data)
    if (!result || result instanceof Promise || result.issues) throw new TypeError(`reply schema of ${endpoint} failed`)
    return result.value as Decoded[K]
  }
}

/** Every endpoint's reply schema, all groups loaded (tests: replies are read as soon as they arrive). */
export async function loadAllReplySchemas(): Promise<ReplySchemas> {
  const all = await Promise.all(Object.keys(groups).map((group) => schemasOf(group as Group)))
  return Object.assign({}, ...all) as ReplySchemas
}
