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

/** One page of a paged list: pages from 1, `limit` rows each. */
export interface Paged {
  page: number
  limit: number
}

/** A month as the month lists send it: "2027-03". */
export type MonthKey = string

/** One page of a month's records. */
export interface MonthPage extends WithToken, Paged {
  condition: { time: MonthKey }
}

/** A position as requests send it (GCJ-02). */
export interface Position<Coordinate = number | string> {
  lng: Coordinate
  lat: Coordinate
}
