// The notices' state per member: what has been read, muted channels, liked wishes, stars, wishes
// and applications added since the start.
import type { MuteKey } from '../../src/api'
import type { MemberRecord } from '../seed'
import type { HandlerContext } from './types'
import { stateSlice, type SandboxState } from '../state'
import { listedShipments } from './orders-state'
import {
  applications,
  articles,
  mutedAtStart,
  serviceNotices,
  starredAtStart,
  unreadContents,
  wishes,
  type ApplicationSeed,
  type WishSeed,
} from '../seed/notices'

export const MUTE_KEYS: readonly MuteKey[] = ['is_after_sale', 'is_deal', 'is_serve', 'is_activity', 'is_shop', 'is_crowdfunding']

/** An item a member may not have read yet: a content article, a shipment or a service notice. */
export type ItemKey = `content:${number}` | `shipping:${number}` | `service:${number}`

export interface MemberNotices {
  unread: Set<ItemKey>
  muted: Set<MuteKey>
  starred: Set<number>
}

export interface WishRecord extends WishSeed {
  /** Unix seconds. */
  at: number
}

export interface NoticesSlice {
  members: Map<number, MemberNotices>
  wishes: WishRecord[]
  nextWishId: number
  applications: ApplicationSeed[]
  nextApplicationId: number
  /** Content id → views. */
  views: Map<number, number>
}

export const noticesOf = stateSlice<NoticesSlice>('notices', (state) => ({
  members: new Map(),
  wishes: structuredClone(wishes).map((w, i) => ({ ...w, at: state.startedAt - i * 3600 })),
  nextWishId: Math.max(...wishes.map((w) => w.id)) + 1,
  applications: structuredClone(applications),
  nextApplicationId: Math.max(...applications.map((a) => a.id)) + 1,
  views: new Map(articles.map((a) => [a.id, a.views])),
}))

/** The member's notice state, made from the seed the first time it is asked for. */
export function memberNotices(state: SandboxState, memberId: number): MemberNotices {
  const slice = noticesOf(state)
  let notices = slice.members.get(memberId)
  if (!notices) {
    const unread = new Set<ItemKey>((unreadContents[memberId] ?? []).map((id): ItemKey => `content:${id}`))
    // Every shipment on its way is news until the member reads the channel.
    for (const key of shippingItems(state, memberId)) unread.add(key)
    notices = {
      unread,
      muted: new Set((mutedAtStart[memberId] ?? []).filter((key): key is MuteKey => (MUTE_KEYS as string[]).includes(key))),
      starred: new Set(starredAtStart[memberId] ?? []),
    }
    slice.members.set(memberId, notices)
  }
  return notices
}

export { articles, serviceNotices }

/** The logistics channel's items: the shipments `order_shipping` lists for the member. */
function shippingItems(state: SandboxState, memberId: number): ItemKey[] {
  return listedShipments(state, memberId).map(({ shipment }): ItemKey => `shipping:${shipment.id}`)
}

type CountField = 'after_sale_num' | 'deal_num' | 'serve_num' | 'activity_num' | 'shop_num' | 'crowdfunding_num'

/** Each channel: its count, its mute, and the items it counts. */
const CHANNELS: { count: CountField; mute: MuteKey; items: (memberId: number, state: SandboxState) => ItemKey[] }[] = [
  { count: 'after_sale_num', mute: 'is_after_sale', items: () => columnItems(1) },
  { count: 'deal_num', mute: 'is_deal', items: (m, state) => shippingItems(state, m) },
  {
    count: 'serve_num',
    mute: 'is_serve',
    items: (m) => serviceNotices.filter((s) => s.member_id === m).map((s): ItemKey => `service:${s.id}`),
  },
  { count: 'activity_num', mute: 'is_activity', items: () => columnItems(5) },
  { count: 'shop_num', mute: 'is_shop', items: () => columnItems(3) },
  { count: 'crowdfunding_num', mute: 'is_crowdfunding', items: () => columnItems(4) },
]

function columnItems(column: number): ItemKey[] {
  return articles.filter((a) => a.column === column).map((a): ItemKey => `content:${a.id}`)
}

/** Unread counts of a member: the number unread, or -1 for a muted channel with something unread. */
export function unreadCounts(state: SandboxState, notices: MemberNotices, memberId: number): Record<CountField, number> {
  const counts = {} as Record<CountField, number>
  for (const channel of CHANNELS) {
    const unread = channel.items(memberId, state).filter((key) => notices.unread.has(key)).length
    counts[channel.count] = unread > 0 && notices.muted.has(channel.mute) ? -1 : unread
  }
  return counts
}

function newest(column: number, ctx: HandlerContext): { title: string; create_time_dates: number } | [] {
  const article = articles.filter((a) => a.column === column).sort((a, b) => a.age - b.age)[0]
  return article ? { title: article.title, create_time_dates: Math.floor(ctx.now() / 1000) - article.age } : []
}

/** What `message_reminding` answers for a member. */
export function messageCounts(member: MemberRecord, ctx: HandlerContext) {
  const notices = memberNotices(ctx.state, member.id)
  return {
    ...unreadCounts(ctx.state, notices, member.id),
    activity_list: newest(5, ctx),
    shop_list: newest(3, ctx),
    crowdfunding_list: newest(4, ctx),
  }
}

/** The member's do-not-disturb flags, as `getInfo` reports them. */
export function muteFlags(ctx: HandlerContext, memberId: number): Record<MuteKey, number> {
  const { muted } = memberNotices(ctx.state, memberId)
  return Object.fromEntries(MUTE_KEYS.map((key) => [key, muted.has(key) ? 1 : 0])) as Record<MuteKey, number>
}
