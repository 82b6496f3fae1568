// Account and settings endpoints: login by SMS code, pay password, name and avatar, cancellation, region.
import type * as v from 'valibot'
import { opt, must, nothing, num, numOrText, record, rows, text, type Lenient } from './decode'
import { coordinates } from './fields'
import type { Contract } from './contract'
import type { UserToken } from './envelope'

/** `type` of `verify`: 1 registration, 2 every other use of an SMS code. */
export type VerifyCodeType = 1 | 2

/** The `data` of `login`. */
export const LoginReply = record({
  /** The login token; a reply without one is no login. */
  userToken: text(),
})
export type LoginReply = v.InferOutput<typeof LoginReply>

/** A reason offered for cancelling the account (a row of `reason`). */
export const CancelReason = record({
  id: must(num()),
  /** Shown as the choice and sent as the reason. */
  content: text(),
})
export type CancelReason = v.InferOutput<typeof CancelReason>

/** A province, city or county of the region tree (`region`). */
export interface RegionNode {
  /** The area code. */
  region_id: number | string
  name: string
  /** A province's cities, a city's counties; absent when there are none. */
  sub?: RegionNode[]
}

/** A region node as the server sends it: `sub` may be null or empty. */
export interface RegionNodeWire {
  region_id: number | string
  name: string
  sub?: RegionNodeWire[] | null
}

/** The tree's rows: province, city, county (whose `sub` the server sends empty). */
function regionLevel(below?: Lenient<RegionNode[], RegionNodeWire[]>): Lenient<RegionNode, RegionNodeWire> {
  const node = record({ region_id: must(numOrText()), name: text(), ...(below && { sub: opt(below) }) })
  return node as unknown as Lenient<RegionNode, RegionNodeWire>
}
export const RegionNode = regionLevel(rows(regionLevel(rows(regionLevel(rows(regionLevel()))))))

/** The `data` of `contentsInfo`: one piece of server-managed content. */
export const ContentDetail = record({
  id: num(),
  /** 0 plain article, 1 sign-up, 2 place, 5 application. */
  type: num(),
  /** The body as HTML. */
  vice_data: record({ content: text() }),
  ...coordinates(opt(numOrText())),
})
export type ContentDetail = v.InferOutput<typeof ContentDetail>

/** A row of `bankList`: one of the member's bank cards. */
export const BankCard = record({
  id: must(numOrText()),
  /** Shown as it comes. */
  bank_name: text(),
  /** The card number, shown masked. */
  bank_number: text(),
})
export type BankCard = v.InferOutput<typeof BankCard>

export const accountReplies = {
  verify: nothing(),
  login: LoginReply,
  verifyPassword: nothing(),
  pay_password: nothing(),
  verifyInfo: nothing(),
  editInfo: nothing(),
  reason: rows(CancelReason),
  isLogout: nothing(),
  region: rows(RegionNode),
  contentsInfo: ContentDetail,
  register: nothing(),
  bankList: rows(BankCard),
}

export type AccountEndpoints = Contract<
  {
    /** Sends an SMS code; only the status and message are read. */
    verify: { mobile: string; type: VerifyCodeType }
    /** Login by SMS code (`type` 1); `password` is always sent empty. */
    login: { mobile: string; password: string; verify: string; type: 1 }
    /** Tests a pay password: status 0 right, 333 wrong. */
    verifyPassword: { userToken: UserToken; password: string }
    /** Sets the pay password (six digits). */
    pay_password: { userToken: UserToken; password: string }
    /** The identity check by the bound mobile number and an SMS code before a pay-password reset. */
    verifyInfo: { userToken: UserToken; nickname: string; mobile: string; verify: string }
    /** Sets the member's name and avatar together. */
    editInfo: { userToken: UserToken; nickname: string; image_uri: string }
    /** The reasons offered for a cancellation (`type` 1). */
    reason: { type: 1 }
    /** Cancels the member's account with the chosen reason's text. */
    isLogout: { userToken: UserToken; content: string }
    /** The region tree: provinces with their cities and counties; no body. */
    region: void
    /** One piece of content by id (about us is 27). */
    contentsInfo: { id: number | string; userToken?: UserToken }
    /** Creates a member account from a name, a number confirmed by a code (`verify` type 1) and an ID-card number. */
    register: { nickname: string; mobile: string; verify: string; identity_card: string }
    /** The member's bank cards, the whole list. */
    bankList: { userToken: UserToken }
  },
  typeof accountReplies
>
