// Member centre endpoints: the member's record and counters, daily sign-in, points and balance
// records, collections, browsing records and often-bought goods.
import type { WireOf } from '../../src/api'
import { pictureUrl } from '../pictures'
import { litMarks, markPicture, marks, oftenBoughtSeed, SIGN_IN_REWARDS, tickerSeed } from '../seed/member-centre'
import type { MemberRecord } from '../seed'
import type { SandboxState } from '../state'
import { usernameOf } from './account-state'
import { muteFlags } from './notices-state'
import { ordersOf } from './orders-state'
import { wholeNumber } from './goods-records'
import {
  addPointsRecord,
  collectionById,
  collectionMeta,
  currentStreak,
  memberOf,
  SIGN_IN_REMARK,
  type AssetRecordRow,
} from './member-state'
import { localDateTime, localDay, localMonth } from './dates'
import { tradeOf, tradeRefusal } from './trade-state'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

export const customerService: Handler<'customerService'> = (_body, { state }) => ok({ shop_phone: state.settings.service_phone })

/**
 * Each mark is sent with both its lit and unlit picture, and is_marking tells which applies. A
 * member without an entry in litMarks gets the full list with none lit.
 */
function marksOf(memberId: number, ctx: HandlerContext): WireOf<'getInfo'>['instruction_list'] {
  const lit = litMarks[memberId] ?? []
  return marks.map((m) => ({
    id: m.id,
    name: m.name,
    content: m.content,
    image_url: ctx.url(markPicture(m.id, true)),
    n_image_url: ctx.url(markPicture(m.id, false)),
    is_marking: lit.includes(m.id) ? 1 : 0,
  }))
}

export const getInfo: Handler<'getInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Undefined for a member who has never signed in; the reply then has an empty sign_time and a
  // count of 0. The stored streak is not sent as it stands but through currentStreak, since it may
  // have lapsed.
  const signIn = memberOf(ctx.state).signIns.get(member.id)
  return ok({
    id: member.id,
    nickname: member.nickname,
    username: usernameOf(member),
    image_uri: member.avatar ? ctx.url(member.avatar) : '',
    mobile: member.mobile,
    sign_time: signIn?.last ?? '',
    sign_in_count: currentStreak(signIn, ctx.now()),
    instruction_list: marksOf(member.id, ctx),
    ...muteFlags(ctx, member.id),
  })
}

// ---- collections, records and often-bought goods ----

function collectedGoods(state: SandboxState, memberId: number) {
  // Whether a goods is collected is decided by collected_by alone. The rows in the member state
  // add just an id, a time and a mark.
  return state.goods.filter((g) => g.collected_by.includes(memberId))
}

function followedShops(state: SandboxState, memberId: number) {
  return state.shops.filter((s) => s.followers.includes(memberId))
}

/**
 * filter returns a new array, so the sort by newest does not reorder the stored footprints. Paging
 * and the counter both build on this list.
 */
function footprintsOf(state: SandboxState, memberId: number) {
  return tradeOf(state)
    .footprints.filter((f) => f.member_id === memberId)
    .sort((a, b) => b.at - a.at)
}

function oftenBoughtOf(member: MemberRecord) {
  return member.id === 1 ? oftenBoughtSeed : []
}

/**
 * The first three counters use the same helpers as the lists themselves, so a change to a helper
 * moves both. Footprints whose goods is gone are counted too.
 */
export const member_number: Handler<'member_number'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  return ok({
    one: collectedGoods(ctx.state, member.id).length,
    two: followedShops(ctx.state, member.id).length,
    three: footprintsOf(ctx.state, member.id).length,
    four: oftenBoughtOf(member).length,
  })
}

/**
 * Gives null for a goods that no longer exists. footprintList turns that into an empty object so
 * that the record keeps its place on the page.
 */
function goodsRow(state: SandboxState, goodsId: number, ctx: HandlerContext) {
  const goods = state.goods.find((g) => g.id === goodsId)
  if (!goods) return null
  return {
    id: goods.id,
    image_uri: ctx.url(goods.image_uri),
    goods_name: goods.goods_name,
    tag_list: goods.tag_list.map((name) => ({ name })),
    sale_price: goods.sale_price,
  }
}

export const collectionList: Handler<'collectionList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // One time is taken for the whole request, so rows first created while listing share the same
  // timestamp.
  const now = ctx.now()
  if (body.type === 'product') {
    const rows: WireOf<'collectionList'> = collectedGoods(ctx.state, member.id).map((g) => {
      // Listing can write: a goods collected without a row gets one here, and its id then stays
      // the same on later calls.
      const meta = collectionMeta(ctx.state, 'product', member.id, g.id, now)
      // is_top is fixed at 0 because topCollect accepts shops only.
      return { id: meta.id, is_top: 0, create_time: localDateTime(meta.at), goods: goodsRow(ctx.state, g.id, ctx) }
    })
    return ok(rows)
  }
  if (body.type !== 'shop') return fail('参数错误')
  const rows = followedShops(ctx.state, member.id).map((s) => {
    const meta = collectionMeta(ctx.state, 'shop', member.id, s.id, now)
    // The time in milliseconds travels beside the row for sorting, as create_time is already
    // formatted text.
    return {
      at: meta.at,
      row: {
        id: meta.id,
        is_top: meta.is_top,
        create_time: localDateTime(meta.at),
        shop: { id: s.id, image_uri_str: ctx.url(s.image_uri_str), name: s.name, category_name: s.category_name },
      } satisfies WireOf<'collectionList'>[number],
    }
  })
  // Special attention first, then the newest follow.
  rows.sort((a, b) => (b.row.is_top ?? 0) - (a.row.is_top ?? 0) || b.at - a.at)
  return ok(rows.map((r) => r.row))
}

export const topCollect: Handler<'topCollect'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const id = wholeNumber(body.id)
  const found = id === null ? null : collectionById(ctx.state, member.id, id)
  // A bad id, a row of another member and a collected goods all get the same reply.
  if (!found || found.kind !== 'shop') return fail('关注记录不存在')
  // found.meta is the object held in the collections map, so changing it here changes the state
  // with no need to write it back.
  found.meta.is_top = found.meta.is_top === 1 ? 0 : 1
  return ok(null, found.meta.is_top ? '已设为特别关注' : '已取消特别关注')
}

const PAGE_LIMIT_MAX = 50

/**
 * Turns a page and limit into slice bounds, with `to` exclusive: page 2 of 10 gives 10 to 20. Null
 * means a value is missing, not a whole number, below 1, or a limit above 50. A page past the end
 * is valid and gives an empty list.
 */
function paging(page: unknown, limit: unknown): { from: number; to: number } | null {
  const p = wholeNumber(page)
  const l = wholeNumber(limit)
  if (p === null || l === null || p < 1 || l < 1 || l > PAGE_LIMIT_MAX) return null
  return { from: (p - 1) * l, to: p * l }
}

export const footprintList: Handler<'footprintList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const range = paging(body.page, body.limit)
  if (!range) return fail('参数错误')
  const rows: WireOf<'footprintList'> = footprintsOf(ctx.state, member.id)
    .slice(range.from, range.to)
    .map((f) => ({
      id: f.id,
      create_time: localDateTime(f.at),
      goods: goodsRow(ctx.state, f.goods_id, ctx) ?? ({} as Record<string, never>),
    }))
  return ok(rows)
}

export const deleteFootprint: Handler<'deleteFootprint'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const slice = tradeOf(ctx.state)
  const mine = (f: { member_id: number }) => f.member_id === member.id
  // An absent id clears all of the member's records. An empty string does not count as absent: it
  // leaves no ids below and is refused.
  if (body.id === undefined) {
    slice.footprints = slice.footprints.filter((f) => !mine(f))
    return ok(null, '清除成功')
  }
  // Empty parts are dropped so that a trailing comma is allowed: "1,3," becomes 1 and 3. String()
  // lets a single numeric id through as well.
  const ids = String(body.id)
    .split(',')
    .filter((p) => p.trim() !== '')
    .map((p) => wholeNumber(p))
  // Checked before anything is removed, so a request with one bad part deletes nothing: "1,x,"
  // gives 1 and null and is refused.
  if (!ids.length || ids.some((id) => id === null)) return fail('参数错误')
  // The owner is tested along with the id, so ids of another member's records match nothing and
  // those records stay.
  slice.footprints = slice.footprints.filter((f) => !(mine(f) && ids.includes(f.id)))
  return ok(null, '删除成功')
}

export const buyGoods: Handler<'buyGoods'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const rows: WireOf<'buyGoods'> = []
  for (const seed of oftenBoughtOf(member)) {
    const goods = ctx.state.goods.find((g) => g.id === seed.goods_id)
    // A seed whose goods is gone is skipped, since the row takes its shop, price and picture from
    // the goods.
    if (!goods) continue
    rows.push({
      goods_id: goods.id,
      store_id: goods.store_id,
      image_uri: seed.noPicture ? '' : ctx.url(goods.image_uri),
      sale_price: goods.sale_price,
      num: seed.num,
    })
  }
  return ok(rows)
}

// ---- daily sign-in ----

function signDays(state: SandboxState, memberId: number, now: number): WireOf<'sign_list'> {
  const streak = currentStreak(memberOf(state).signIns.get(memberId), now)
  return SIGN_IN_REWARDS.map((num, i) => ({
    day: i + 1,
    is_sign: i < streak ? 1 : 0,
    image: pictureUrl(`sign-day-${i + 1}`, `+${num}`),
    num,
  }))
}

export const sign_list: Handler<'sign_list'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // signDays has no request context, so the picture addresses are completed here.
  return ok(signDays(ctx.state, member.id, ctx.now()).map((d) => ({ ...d, image: ctx.url(d.image) })))
}

export const sign_in: Handler<'sign_in'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Members who may not trade are turned away before the streak, the points or the records are
  // touched.
  const refusal = tradeRefusal(ctx.state, member.id)
  if (refusal) return fail(refusal)
  const now = ctx.now()
  const today = localDay(now)
  const { signIns } = memberOf(ctx.state)
  const record = signIns.get(member.id)
  // This check must come before currentStreak, which returns today's streak unchanged; without it
  // a second call on the same day would advance the streak again.
  if (record?.last === today) return fail('今日已签到，明天再来吧')
  // currentStreak gives 0 for a first sign-in, a missed day or a finished cycle, so each of these
  // starts at 1. With a seven-day cycle, 6 yesterday gives 7 today, and 7 yesterday gives 1.
  const streak = currentStreak(record, now) + 1
  signIns.set(member.id, { streak, last: today })
  // Rewards are indexed from 0, so day 3 reads entry 2. currentStreak passes on yesterday's streak
  // only while it is below the cycle's length, which keeps this index inside the list.
  const reward = SIGN_IN_REWARDS[streak - 1] ?? 0
  // The total and its record change together, because pointsRecords sends member.points beside the
  // list of records.
  member.points += reward
  addPointsRecord(ctx.state, member.id, 1, reward, SIGN_IN_REMARK, now)
  return ok({ time: today }, '签到成功')
}

export const memberPointsRecord: Handler<'memberPointsRecord'> = () => ok(tickerSeed.map((t) => ({ ...t })))

// ---- points and balance records ----

function monthRows(rows: AssetRecordRow[], memberId: number, month: string | null): AssetRecordRow[] {
  // Months are compared in local time, and a null month keeps them all. filter makes a new array,
  // so sorting newest first leaves the stored order alone.
  return rows.filter((r) => r.member_id === memberId && (month === null || localMonth(r.at) === month)).sort((a, b) => b.at - a.at)
}

/**
 * Adds up income (sort 1) and spending (sort 2) separately, both as positive numbers. Rounding to
 * two decimals removes floating-point residue: 0.1 + 0.2 is sent as 0.3.
 */
function totals(rows: AssetRecordRow[]): { s_amount: number; z_amount: number } {
  const sum = (sort: number) => Math.round(rows.filter((r) => r.sort === sort).reduce((s, r) => s + r.amount, 0) * 100) / 100
  return { s_amount: sum(1), z_amount: sum(2) }
}

/** "YYYY-MM" with a two-digit month; null when absent; false when malformed. */
function monthOf(time: unknown): string | null | false {
  if (time === undefined || time === '') return null
  // "2026-06" passes, while "2026-6" and "2026-13" give false. Callers must tell false from null,
  // as null means no month was asked for.
  return typeof time === 'string' && /^\d{4}-(0[1-9]|1[0-2])$/.test(time) ? time : false
}

function recordPicture(state: SandboxState, r: AssetRecordRow, ctx: HandlerContext): string {
  if (r.order_id <= 0) return ''
  return ctx.url(pictureUrl(`order-${r.order_id}`, r.sort === 1 ? '售' : '购'))
}

/**
 * Amounts are stored without a sign, and the direction comes from `sort`: 15 shows as "+15" for
 * income and "-15" for spending.
 */
function shownAmount(r: AssetRecordRow): string {
  return `${r.sort === 1 ? '+' : '-'}${r.amount}`
}

/** The record's order number, from the order it names; null for a record without one. */
function orderNoOf(state: SandboxState, orderId: number): { order_no: string } | null {
  // Order id 0 stands for no order, so the search is skipped. An id that matches no order also
  // ends as null.
  const order = orderId > 0 ? ordersOf(state).orders.find((o) => o.id === orderId) : undefined
  return order ? { order_no: order.order_no } : null
}

function pointsRow(state: SandboxState, r: AssetRecordRow, ctx: HandlerContext): WireOf<'pointsRecords'>['list'][number] {
  return {
    id: r.id,
    sort: r.sort,
    order_id: r.order_id,
    order_info: orderNoOf(state, r.order_id),
    remark: r.remark,
    points: shownAmount(r),
    change_time: localDateTime(r.at),
    image_uri: recordPicture(state, r, ctx),
  }
}

/**
 * `points` and `balance` both carry the signed amount of this record.
 */
function balanceRow(state: SandboxState, r: AssetRecordRow, ctx: HandlerContext): WireOf<'balanceRecordsList'>['list'][number] {
  return {
    id: r.id,
    sort: r.sort,
    type: r.sort === 1 ? 1 : 0,
    order_id: r.order_id,
    remark: r.remark,
    points: shownAmount(r),
    balance: shownAmount(r),
    change_time: localDateTime(r.at),
    image_uri: recordPicture(state, r, ctx),
  }
}

export const pointsRecords: Handler<'pointsRecords'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const range = paging(body.page, body.limit)
  const month = monthOf(body.time)
  // Compared with false explicitly, because a null month is allowed here and lists all months.
  if (!range || month === false) return fail('参数错误')
  // Without a month the list covers all records, while the totals in the reply cover the current
  // local month. They are taken over the full month, not just the page shown.
  const rows = monthRows(memberOf(ctx.state).points, member.id, month)
  return ok({
    points: member.points,
    list: rows.slice(range.from, range.to).map((r) => pointsRow(ctx.state, r, ctx)),
    ...totals(monthRows(memberOf(ctx.state).points, member.id, month ?? localMonth(ctx.now()))),
  })
}

export const shop_balance: Handler<'shop_balance'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const range = paging(body.page, body.limit)
  if (!range) return fail('参数错误')
  // This list takes no month, so null is passed and all of the member's balance records are paged.
  const rows = monthRows(memberOf(ctx.state).balance, member.id, null)
  // A member without a shop gets null for shopInfo, though the list is still sent.
  return ok({
    shopInfo: member.shop_id === null ? null : { balance: member.money },
    list: rows.slice(range.from, range.to).map((r) => balanceRow(ctx.state, r, ctx)),
  })
}

export const balanceRecordsList: Handler<'balanceRecordsList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const range = paging(body.page, body.limit)
  const month = monthOf(body.time)
  // `!month` refuses both null and false, so unlike in pointsRecords the month is required here.
  if (!range || !month) return fail('参数错误')
  const rows = monthRows(memberOf(ctx.state).balance, member.id, month)
  // The totals use all rows of the month, before slicing, so they stay the same from page to page.
  return ok({ list: rows.slice(range.from, range.to).map((r) => balanceRow(ctx.state, r, ctx)), ...totals(rows) })
}
