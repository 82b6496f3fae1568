// Notices and content: content columns, the notice centre's reads and mutes, service notices, the
// wish list, the phone book and subsidy applications.
import type * as v from 'valibot'
import { must, nothing, num, numOrText, opt, orNull, record, rows, text } from './decode'
import type { Contract } from './contract'
import { ContentItem } from './home'
import type { Paged, UserToken, WithToken } from './envelope'
import type { muteFlags } from './member'

/** `column_id` of `contentsList`: 1 announcements, 2 merchant notices, 3 shop picks, 4 new crowdfunding, 5 activities, 6 agreements. */
export type ContentColumn = 1 | 2 | 3 | 4 | 5 | 6

/** A do-not-disturb key: the `UserInfo` flag and the `data` of `message_setup`. */
export type MuteKey = keyof typeof muteFlags

/** A service notice (a row of `membersmessage`): about a coupon, or about an exchange voucher. */
export const ServiceNotice = record({
  id: must(num()),
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  create_time: text(),
  content: text(),
  /** "coupon"; any other value: an exchange voucher. */
  data_type: text(),
  /** The exchange voucher's id. */
  data_id: numOrText(),
  info: record({ coupon_name: text(), goods_name: text() }),
})
export type ServiceNotice = v.InferOutput<typeof ServiceNotice>

/** A wish of the wish list; `userinfo` is null when the wish has no poster (such rows are not shown). */
export const Wish = record({
  id: must(num()),
  content: text(),
  /** 1 when the member has liked it. */
  is_likes: num(),
  likes_num: num(),
  userinfo: opt(orNull(record({ id: opt(num()) }))),
})
export type Wish = v.InferOutput<typeof Wish>

/** A contact's id, name and number, as the phone book and its starred rows send them. */
const contactFields = { id: must(numOrText()), nickname: text(), mobile: text() }

/** A contact of the phone book. */
export const PhoneBookEntry = record({
  ...contactFields,
  /** Empty: the default picture. */
  logourl: text(),
  /** 0 not starred; any other value starred. */
  is_top: num(),
})
export type PhoneBookEntry = v.InferOutput<typeof PhoneBookEntry>

/** A starred row: the star's own id and the contact (which spells its picture `logo_url`). */
export const StarredContact = record({
  id: must(numOrText()),
  /** Null when the server sends no contact. */
  bookinfo: opt(orNull(record({ ...contactFields, logo_url: text() }))),
})
export type StarredContact = v.InferOutput<typeof StarredContact>

/** The `data` of `phoneBookList`: initials in order, and one group of contacts per initial. */
export const PhoneBook = record({
  initial: must(rows(text())),
  list: must(rows(rows(PhoneBookEntry))),
})
export type PhoneBook = v.InferOutput<typeof PhoneBook>

/** A subsidy application (a row of `activity_apply`); `status` is the index of its current step. */
export const SubsidyApplication = record({
  id: must(numOrText()),
  title: text(),
  status: num(),
})
export type SubsidyApplication = v.InferOutput<typeof SubsidyApplication>

export const noticeReplies = {
  contentsList: rows(ContentItem),
  message_read: nothing(),
  message_setup: nothing(),
  membersmessage: rows(ServiceNotice),
  activityApply: nothing(),
  wishList: rows(Wish),
  wishLikes: nothing(),
  addwish: nothing(),
  phoneBookTopList: rows(StarredContact),
  /** Null when the reply holds no initials and groups: the screen keeps what it shows. */
  phoneBookList: orNull(PhoneBook),
  phoneBookTop: nothing(),
  activity_apply: rows(SubsidyApplication),
}

/** The search record of the wish list and the phone book. */
interface KeywordCondition {
  condition: { keyword: string }
}

export type NoticeEndpoints = Contract<
  {
    /** One page of a content column; some callers send no token. */
    contentsList: Paged & { userToken?: UserToken; column_id: ContentColumn; keyword: string }
    /** Marks every notice of the member read. */
    message_read: WithToken
    /** Mutes (1) or unmutes (0) one channel. */
    message_setup: { userToken: UserToken; data: MuteKey; value: 0 | 1 }
    membersmessage: WithToken & Paged & { keyword: string }
    /** A sign-up or application for a content article; `address` is always empty. */
    activityApply: { userToken: UserToken; contents_id: number; username: string; mobile: string; address: ''; store_name: string }
    wishList: WithToken & KeywordCondition & Paged
    /** Likes a wish; charges the like's points. */
    wishLikes: { userToken: UserToken; id: number }
    /** Posts a wish; charges its points. */
    addwish: { userToken: UserToken; content: string }
    phoneBookTopList: WithToken & KeywordCondition
    phoneBookList: WithToken & KeywordCondition
    /** Stars an unstarred contact, unstars a starred one. */
    phoneBookTop: { userToken: UserToken; id: number | string }
    activity_apply: WithToken & Paged
  },
  typeof noticeReplies
>
