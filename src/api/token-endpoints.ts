// Which endpoints take the login token. Nearly all do; the few that don't are listed here, and the
// list must name exactly the endpoints whose request record has no `userToken`. The request layer
// fills the field for every other endpoint from the one stored login.
import type { EndpointName, TokenEndpoint } from '.'

type TokenFree = Exclude<EndpointName, TokenEndpoint>

export const tokenFreeEndpoints = [
  'verify',
  'login',
  'reason',
  'region',
  'register',
  'pointsSetting',
  'customerService',
  'memberPointsRecord',
  'activity_shop_list',
  'evaluatesList',
  'product_detail',
  'recharge_config',
  'crowdfundingShop',
] as const satisfies readonly TokenFree[]

type Unlisted = Exclude<TokenFree, (typeof tokenFreeEndpoints)[number]>
const everyTokenFreeEndpointListed: [Unlisted] extends [never] ? true : { unlisted: Unlisted } = true
void everyTokenFreeEndpointListed

const tokenFree = new Set<string>(tokenFreeEndpoints)

/** The endpoint's request carries `userToken`. */
export function takesToken(endpoint: EndpointName): boolean {
  return !tokenFree.has(endpoint)
}
