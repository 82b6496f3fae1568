/** The body of every reply. */
export interface ResponseEnvelope<T = unknown> {
  /** 0 is success; 333, -333 and -999 are treated apart; any other value is a failure. */
  status: number
  message: string
  data: T
}

/** A logged-out member's requests carry false. */
export type UserToken = string | false

/** Requests of a member, logged in or not. */
export interface WithToken {
  userToken: UserToken
}
