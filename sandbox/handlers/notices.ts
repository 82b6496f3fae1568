// The notice centre's reads and mutes, service notices, the wish list, the phone book
// and subsidy applications.
import { pictureUrl } from '../pictures'
import { contacts } from '../seed/notices'
import { pointsSettings } from '../seed/home'
import type { MemberRecord } from '../seed'
import { wholeNumber } from './goods-records'
import { memberNotices, MUTE_KEYS, noticesOf, serviceNotices } from './notices-state'
import { localDateTime } from './dates'
import { pageOf } from './paging'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/**
 * Serves the notice centre, the wish list, the phone book and the list of subsidy applications.
 * Handlers resolve the member from the token and refuse when there is none, except wishList, which
 * also answers without a login. Unread items, mutes and stars are sets kept per member by
 * memberNotices, and changing such a set in place is what saves it. Wishes and applications are
 * shared lists in the noticesOf slice, while contacts and service notices come straight from the
 * seed. Liking or adding a wish costs points, taken after the other checks and just before the
 * change is recorded.
 */
export const message_read: Handler<'message_read'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  memberNotices(ctx.state, member.id).unread.clear()
  return ok(null, '已全部读取')
}

export const message_setup: Handler<'message_setup'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Looking the key up in MUTE_KEYS both validates it and narrows its type, so an unknown name
  // cannot enter the muted set.
  const key = MUTE_KEYS.find((k) => k === body?.data)
  if (!key) return fail('设置项不存在')
  const value = wholeNumber(body.value)
  if (value !== 0 && value !== 1) return fail('设置值无效')
  const { muted } = memberNotices(ctx.state, member.id)
  // 1 turns do-not-disturb on and 0 turns it off. Unread items are untouched, so their count
  // reappears once the mute is lifted.
  if (value === 1) muted.add(key)
  else muted.delete(key)
  return ok(null, value === 1 ? '已开启免打扰' : '已关闭免打扰')
}

export const membersmessage: Handler<'membersmessage'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Filtering comes before paging, so page and limit count only this member's notices.
  const rows = serviceNotices.filter((s) => s.member_id === member.id)
  return ok(
    pageOf(rows, body.page, body.limit).map((s) => ({
      id: s.id,
      create_time: localDateTime(ctx.now() - s.age * 1000),
      content: s.content,
      data_type: s.data_type,
      data_id: s.data_id,
      info: { coupon_name: s.coupon_name, goods_name: s.goods_name },
    })),
  )
}

// ---- wish list ----

function keywordOf(body: { condition?: { keyword?: unknown } } | undefined): string {
  // A keyword that is missing, blank or not text becomes '', which the searches treat as "match
  // everything".
  const keyword = body?.condition?.keyword
  return typeof keyword === 'string' ? keyword.trim() : ''
}

/** Wishes newest first, liked state for the member of the token. */
export const wishList: Handler<'wishList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  const keyword = keywordOf(body)
  // filter builds a new array, so the sort leaves the stored wishes in their own order. Wishes
  // from the same second are ordered by id, the higher first.
  const rows = noticesOf(ctx.state)
    .wishes.filter((w) => !keyword || w.content.includes(keyword))
    .sort((a, b) => b.at - a.at || b.id - a.id)
  return ok(
    pageOf(rows, body?.page, body?.limit).map((w) => ({
      id: w.id,
      content: w.content,
      is_likes: member && w.liked_by.includes(member.id) ? 1 : 0,
      likes_num: w.likes,
      userinfo: w.member_id === null ? null : { id: w.member_id },
    })),
  )
}

function charge(member: MemberRecord, points: number): boolean {
  // The charge is all or nothing: a balance equal to the price is enough and ends at 0, while a
  // smaller one is left untouched.
  if (member.points < points) return false
  member.points -= points
  return true
}

export const wishLikes: Handler<'wishLikes'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const wish = noticesOf(ctx.state).wishes.find((w) => w.id === wholeNumber(body.id))
  if (!wish) return fail('心愿不存在')
  // This must come before the charge, or a repeated like would cost points again.
  if (wish.liked_by.includes(member.id)) return fail('您已点过赞了')
  if (!charge(member, pointsSettings.points_wish_likes)) return fail('积分不足')
  wish.liked_by.push(member.id)
  wish.likes += 1
  return ok(null, '点赞成功')
}

export const addwish: Handler<'addwish'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Trimming first means spaces at either end are neither charged for nor counted against the
  // length limit.
  const content = typeof body.content === 'string' ? body.content.trim() : ''
  if (!content) return fail('内容不能为空')
  if (content.length > pointsSettings.max_num) return fail(`发送内容限制${pointsSettings.max_num}个字以内`)
  // The price grows with the length: at 2 points a character, a six-character wish costs 12.
  if (!charge(member, pointsSettings.points_wish * content.length)) return fail('积分不足')
  const slice = noticesOf(ctx.state)
  slice.wishes.push({ id: slice.nextWishId++, content, likes: 0, member_id: member.id, liked_by: [], at: Math.floor(ctx.now() / 1000) })
  return ok(null, '发送成功')
}

// ---- phone book ----

function contactPicture(contact: (typeof contacts)[number], ctx: HandlerContext): string {
  // The size is appended with "&", so the address from pictureUrl has to contain a query string
  // already. A contact without a picture gets ''.
  return contact.picture ? ctx.url(`${pictureUrl(`contact-${contact.id}`, contact.nickname.slice(0, 1))}&w=96&h=96`) : ''
}

function matching(keyword: string) {
  return contacts.filter((c) => !keyword || c.nickname.includes(keyword) || c.mobile.includes(keyword))
}

export const phoneBookTopList: Handler<'phoneBookTopList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const { starred } = memberNotices(ctx.state, member.id)
  const rows = matching(keywordOf(body)).filter((c) => starred.has(c.id))
  return ok(
    rows.map((c) => ({
      id: 1000 + c.id,
      bookinfo: { id: c.id, nickname: c.nickname, mobile: c.mobile, logo_url: contactPicture(c, ctx) },
    })),
  )
}

export const phoneBookList: Handler<'phoneBookList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const { starred } = memberNotices(ctx.state, member.id)
  const rows = matching(keywordOf(body))
  // The two results run in parallel: list[i] holds the contacts filed under initial[i]. The
  // letters come from the matching rows only, so no group is empty.
  const initial = [...new Set(rows.map((c) => c.initial))].sort()
  const list = initial.map((letter) =>
    rows
      .filter((c) => c.initial === letter)
      .map((c) => ({
        id: c.id,
        nickname: c.nickname,
        mobile: c.mobile,
        logourl: contactPicture(c, ctx),
        is_top: starred.has(c.id) ? 1 : 0,
      })),
  )
  return ok({ initial, list })
}

export const phoneBookTop: Handler<'phoneBookTop'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const contact = contacts.find((c) => c.id === wholeNumber(body.id))
  if (!contact) return fail('联系人不存在')
  const { starred } = memberNotices(ctx.state, member.id)
  // The new state is worked out before the set changes, because the reply message needs it
  // afterwards too.
  const on = !starred.has(contact.id)
  if (on) starred.add(contact.id)
  else starred.delete(contact.id)
  return ok(null, on ? '已设为星标' : '已取消星标')
}

// ---- subsidy applications ----

export const activity_apply: Handler<'activity_apply'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const rows = noticesOf(ctx.state).applications.filter((a) => a.member_id === member.id)
  return ok(pageOf(rows, body.page, body.limit).map((a) => ({ id: a.id, title: a.title, status: a.status })))
}
