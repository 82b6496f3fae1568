// The endpoint contract: endpoint name → request record → reply record, grouped by subsystem.
// Reply records are inferred from each subsystem's reply schemas, which the request layer applies.
import type { AccountEndpoints } from './account'
import type { CardpackEndpoints } from './cardpack'
import type { BuyerOrderEndpoints } from './buyer-orders'
import type { CrowdfundingEndpoints } from './crowdfunding'
import type { CrowdfundingMineEndpoints } from './crowdfunding-mine'
import type { GoodsEndpoints } from './goods'
import type { HomeEndpoints } from './home'
import type { MemberEndpoints } from './member'
import type { MerchantEndpoints } from './merchant'
import type { MerchantCentreEndpoints } from './merchant-centre'
import type { NoticeEndpoints } from './notice'
import type { OrderEndpoints } from './orders'
import type { ShopEndpoints } from './shop'
import type { TradeEndpoints } from './trade'

export type * from './account'
export type * from './buyer-orders'
export type * from './cardpack'
export type * from './crowdfunding'
export type * from './crowdfunding-mine'
export type * from './envelope'
export type * from './goods'
export type * from './home'
export type * from './member'
export type * from './merchant'
export type * from './merchant-centre'
export type * from './notice'
export type * from './orders'
export type * from './shop'
export type * from './trade'
export type * from './upload'
export type * from './events'
export * from './routes'
export { rowsSent } from './rows-sent'
export * from './storage-keys'

export interface Endpoints
  extends
    AccountEndpoints,
    BuyerOrderEndpoints,
    CardpackEndpoints,
    CrowdfundingEndpoints,
    CrowdfundingMineEndpoints,
    GoodsEndpoints,
    HomeEndpoints,
    MemberEndpoints,
    MerchantEndpoints,
    MerchantCentreEndpoints,
    NoticeEndpoints,
    OrderEndpoints,
    ShopEndpoints,
    TradeEndpoints {}

export type EndpointName = keyof Endpoints
/** The request record as the server receives it, with `userToken` where the endpoint takes it. */
export type RequestOf<K extends EndpointName> = Endpoints[K]['request']
/** Endpoints that take the login token: the request layer fills it, no screen writes it. */
export type TokenEndpoint = {
  [K in EndpointName]: RequestOf<K> extends void ? never : 'userToken' extends keyof RequestOf<K> ? K : never
}[EndpointName]
/** The record a screen gives: the request without the login token. */
export type FieldsOf<K extends EndpointName> = Endpoints[K]['fields']
/** The reply's `data` as screens get it: decoded by the endpoint's schema. */
export type ReplyOf<K extends EndpointName> = Endpoints[K]['reply']
/** The reply's `data` as the server sends it (what the sandbox answers). */
export type WireOf<K extends EndpointName> = Endpoints[K]['wire']
/** The arguments after the endpoint name: none for an endpoint without a body or with only the token;
 * optional when every field is. */
export type RequestArgs<K extends EndpointName> =
  FieldsOf<K> extends void
    ? []
    : keyof FieldsOf<K> extends never
      ? []
      : Record<never, never> extends FieldsOf<K>
        ? [data?: FieldsOf<K>]
        : [data: FieldsOf<K>]
/** The arguments as the server receives them (the sandbox's own tests). */
export type WireArgs<K extends EndpointName> = RequestOf<K> extends void ? [] : [data: RequestOf<K>]
export { takesToken } from './token-endpoints'
