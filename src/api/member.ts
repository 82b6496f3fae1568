// Member centre endpoints.
import type * as v from 'valibot'
import { opt, must, nothing, num, orNull, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { UserToken, WithToken } from './envelope'

/** What `addCollection` keeps: goods, a followed shop or a crowdfunding project. */
export type CollectionKind = 'product' | 'shop' | 'crowdfunding'

/** A member's or shop's mark. */
export const Mark = record({
  id: must(num()),
  name: text(),
  content: opt(text()),
  /** The lit picture. */
  image_url: text(),
  /** The unlit picture. */
  n_image_url: opt(text()),
  /** 1 lit. */
  is_marking: num(),
})
export type Mark = v.InferOutput<typeof Mark>

/** The member's profile (the `data` of `getInfo`). */
export const UserInfo = record({
  id: num(),
  /** Display name; `username` is shown when it is empty. */
  nickname: text(),
  /** Account name. */
  username: text(),
  /** Avatar URL; empty shows the default avatar. */
  image_uri: text(),
  mobile: text(),
  /** Last daily sign-in, "YYYY-MM-DD". */
  sign_time: text(),
  sign_in_count: num(),
  instruction_list: rows(Mark),
  /** Do-not-disturb flags per notice channel: 0 off, any other value on. */
  is_after_sale: num(),
  is_deal: num(),
  is_serve: num(),
  is_activity: num(),
  is_shop: num(),
  is_crowdfunding: num(),
})
export type UserInfo = v.InferOutput<typeof UserInfo>

export const memberReplies = {
  getInfo: UserInfo,
  /** Read whatever its status: null when the reply holds no record. */
  customerService: orNull(record({ shop_phone: text() })),
  addCollection: nothing(),
}

export type MemberEndpoints = Contract<
  {
    getInfo: WithToken
    /** The customer-service phone; no body at all. */
    customerService: void
    /** Toggles the member's favourite or follow of an item; only the status is read. */
    addCollection: { userToken: UserToken; data_id: number | string; data_type: CollectionKind }
  },
  typeof memberReplies
>
