// Which endpoints answer without a login: those whose request carries no login token, and the few that
// take one but answer a visitor too (the token only marks the member's own favourites and likes).
// Every other endpoint needs the token of a member the sandbox holds.
import type { EndpointName, TokenEndpoint } from '../../src/api'

/** The endpoints whose request has no token; the record names each of them, the compiler checks it. */
const tokenFree: Record<Exclude<EndpointName, TokenEndpoint>, true> = {
  verify: true,
  login: true,
  register: true,
  reason: true,
  region: true,
  pointsSetting: true,
  customerService: true,
  memberPointsRecord: true,
  activity_shop_list: true,
  evaluatesList: true,
  product_detail: true,
  recharge_config: true,
  crowdfundingShop: true,
}

export const visitorEndpoints = [
  'index',
  'slidesList',
  'category',
  'goods',
  'goodsinfo',
  'shop_list',
  'shop_detail',
  'searchFindList',
  'contentsList',
  'contentsInfo',
  'wishList',
  'crowdfundingIndex',
  'crowdfundingList',
  'crowdfundingInfo',
  'crowdfundingLottery',
] as const satisfies readonly TokenEndpoint[]

const open = new Set<string>([...Object.keys(tokenFree), ...visitorEndpoints])

/** The endpoint answers only a member whose token the sandbox holds. */
export function needsMember(endpoint: string): boolean {
  return !open.has(endpoint)
}
