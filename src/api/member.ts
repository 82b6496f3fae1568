// Member centre endpoints.
import type { UserToken, WithToken } from './envelope'

/** What `addCollection` keeps: goods, a followed shop or a crowdfunding project. */
export type CollectionKind = 'product' | 'shop' | 'crowdfunding'

/** A member's or shop's mark. */
export interface Mark {
  id: number
  name: string
  content?: string
  /** The lit picture. */
  image_url: string
  /** The unlit picture. */
  n_image_url?: string
  /** 1 lit. */
  is_marking: number
}

/** The member's profile (the `data` of `getInfo`). */
export interface UserInfo {
  id: number
  /** Display name; `username` is shown when it is empty. */
  nickname: string
  /** Account name. */
  username: string
  /** Avatar URL; empty shows the default avatar. */
  image_uri: string
  mobile: string
  /** Last daily sign-in, "YYYY-MM-DD". */
  sign_time: string
  sign_in_count: number
  instruction_list: Mark[]
  /** Do-not-disturb flags per notice channel: 0 off, any other value on. */
  is_after_sale: number
  is_deal: number
  is_serve: number
  is_activity: number
  is_shop: number
  is_crowdfunding: number
}

export interface MemberEndpoints {
  getInfo: { request: WithToken; reply: UserInfo }
  /** The customer-service phone; no body at all. */
  customerService: { request: void; reply: { shop_phone: string } }
  /** Toggles the member's favourite or follow of an item; only the status is read. */
  addCollection: { request: { userToken: UserToken; data_id: number | string; data_type: CollectionKind }; reply: null }
}
