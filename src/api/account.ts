// Account and settings endpoints: login by SMS code, pay password, name and avatar, cancellation, region.
import type { UserToken } from './envelope'

/** `type` of `verify`: 1 registration, 2 every other use of an SMS code. */
export type VerifyCodeType = 1 | 2

/** The `data` of `login`. */
export interface LoginReply {
  /** The login token; a reply without one is no login. */
  userToken: string
}

/** A reason offered for cancelling the account (a row of `reason`). */
export interface CancelReason {
  id: number
  /** Shown as the choice and sent as the reason. */
  content: string
}

/** A province, city or county of the region tree (`region`). */
export interface RegionNode {
  /** The area code. */
  region_id: number | string
  name: string
  /** A province's cities, a city's counties; empty or absent when there are none. */
  sub?: RegionNode[] | null
}

/** The `data` of `contentsInfo`: one piece of server-managed content. */
export interface ContentDetail {
  id: number
  /** 0 plain article, 1 sign-up, 2 place, 5 application. */
  type: number
  /** The body as HTML. */
  vice_data: { content: string }
  lat?: number | string
  lng?: number | string
}

export interface AccountEndpoints {
  /** Sends an SMS code; only the status and message are read. */
  verify: { request: { mobile: string; type: VerifyCodeType }; reply: null }
  /** Login by SMS code (`type` 1); `password` is always sent empty. */
  login: { request: { mobile: string; password: string; verify: string; type: 1 }; reply: LoginReply }
  /** Tests a pay password: status 0 right, 333 wrong. */
  verifyPassword: { request: { userToken: UserToken; password: string }; reply: null }
  /** Sets the pay password (six digits). */
  pay_password: { request: { userToken: UserToken; password: string }; reply: null }
  /** The identity check by the bound mobile number and an SMS code before a pay-password reset. */
  verifyInfo: { request: { userToken: UserToken; nickname: string; mobile: string; verify: string }; reply: null }
  /** Sets the member's name and avatar together. */
  editInfo: { request: { userToken: UserToken; nickname: string; image_uri: string }; reply: null }
  /** The reasons offered for a cancellation (`type` 1). */
  reason: { request: { type: 1 }; reply: CancelReason[] }
  /** Cancels the member's account with the chosen reason's text. */
  isLogout: { request: { userToken: UserToken; content: string }; reply: null }
  /** The region tree: provinces with their cities and counties; no body. */
  region: { request: void; reply: RegionNode[] }
  /** One piece of content by id (about us is 27). */
  contentsInfo: { request: { id: number | string; userToken?: UserToken }; reply: ContentDetail }
}
