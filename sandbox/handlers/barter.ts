// The barter tab and its lists: the category tree, shop lists near a position, the snap-up and
// the search page's hot words and history.
import type { ShopBrief, ShopListRequest, ShopSort } from '../../src/api'
import type { ShopRecord } from '../seed'
import { bannerPicture, barterTree, hotWords, searchHistories, snapUp, tilePicture } from '../seed/barter'
import { shopMarks } from '../seed/shops'
import { stateSlice, type SandboxState } from '../state'
import { distanceKm, positionOf, wholeNumber } from './goods-records'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/**
 * Answers the barter requests from seed data and the sandbox's state. Both shop lists take the
 * same path: the request's loose values are normalised, the state's shops are filtered and sorted,
 * and the rows left are turned into briefs for the client. Search history is the one thing changed
 * here; it is held per member in a slice of the sandbox state, and its handlers look up the member
 * before touching it.
 */
const DEFAULT_LIMIT = 10
/**
 * A larger `limit` is lowered to this and not refused: 500 gives pages of 50.
 */
const MAX_LIMIT = 50
/** A search text longer than this is refused. */
const MAX_SEARCH_LENGTH = 40
/** History entries kept per member. */
const MAX_HISTORY = 30

/**
 * Object keys are strings, so they are turned into numbers to match `member.id` in the map. The
 * lists are copied to keep the seed's arrays apart from the state, and they run newest first.
 */
const historyOf = stateSlice('search-history', () => new Map(Object.entries(searchHistories).map(([id, list]) => [Number(id), [...list]])))

/**
 * Both pictures are filled in for each sub-category, whichever of them the client shows. The
 * banner also depends on the parent's id and the position `i`, so reordering the seed's children
 * changes the banner arguments.
 */
export const category: Handler<'category'> = (_body, ctx) =>
  ok({
    data: barterTree.map((c) => ({
      id: c.id,
      name: c.name,
      child: c.child.map((sub, i) => ({
        id: sub.id,
        name: sub.name,
        image_uri: ctx.url(tilePicture(sub.id, sub.name)),
        ad_uri: ctx.url(bannerPicture(c.id, i, sub.name)),
        is_hot: sub.is_hot,
      })),
    })),
  })

/**
 * Lists all the shop marks and not just the lit ones, so the client can draw the unlit ones too:
 * with marks 1, 2, 3 and `lit_marks` [2], `is_marking` reads 0, 1, 0. Fields are picked one by
 * one, so a new field on the record is not sent until it is added here.
 */
function shopBrief(shop: ShopRecord, ctx: HandlerContext): ShopBrief {
  return {
    id: shop.id,
    category_id: shop.category_id,
    name: shop.name,
    image_uri_str: ctx.url(shop.image_uri_str),
    keyword_list: shop.keyword_list,
    instruction: shopMarks.map((m) => ({
      id: m.id,
      name: m.name,
      image_url: ctx.url(m.image_url),
      is_marking: shop.lit_marks.includes(m.id) ? 1 : 0,
    })),
    amount: shop.amount,
    salecount: shop.salecount,
    evaluate_proportion: shop.evaluate_proportion,
    is_new: shop.is_new,
  }
}

/**
 * Expects `title` already in lower case, as `titleOf` returns it; just the shop's fields are
 * lowered here. An empty title would match all shops, so callers test for it first.
 */
function matchesTitle(shop: ShopRecord, title: string): boolean {
  return [shop.name, shop.keyword_list, shop.category_name].some((field) => field.toLowerCase().includes(title))
}

/**
 * Anything but a string becomes '', which the lists read as no search at all.
 */
function titleOf(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : ''
}

type Compare = (a: ShopRecord, b: ShopRecord) => number

/** Orders by `ShopSort`; distance needs a position, without one it is the overall order. */
function shopOrder(sort: unknown, from: { lng: number; lat: number } | null): Compare {
  // The final comparison by id settles ties, so the order is the same on each request and a shop
  // does not slip between pages.
  const overall: Compare = (a, b) => b.level - a.level || b.salecount - a.salecount || a.id - b.id
  // Typing this by `ShopSort` makes the compiler ask for a comparison for each sort code.
  const orders: Record<ShopSort, Compare> = {
    0: overall,
    1: (a, b) => b.is_new - a.is_new || b.id - a.id,
    2: (a, b) => a.amount - b.amount || a.id - b.id,
    // Only the price is reversed against code 2; equal prices still run by rising id.
    5: (a, b) => b.amount - a.amount || a.id - b.id,
    4: from ? (a, b) => distanceKm(from, a) - distanceKm(from, b) || a.id - b.id : overall,
  }
  // A sort that is no whole number, or one without an entry such as 3, falls back to the overall
  // order.
  const code = wholeNumber(sort)
  return code !== null && Object.hasOwn(orders, code) ? orders[code as ShopSort] : overall
}

/**
 * Values below 1 or not whole give the fallback, while values above `max` are cut to it: a limit
 * of 0 becomes 10, a limit of 80 becomes 50.
 */
function pageNumber(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = wholeNumber(value)
  return n !== null && n >= 1 ? Math.min(n, max) : fallback
}

/** The shops of a category or of a search text, one page in the asked order. */
export const shop_list: Handler<'shop_list'> = (body, ctx) => {
  const request: Partial<ShopListRequest> = body ?? {}
  const hasCategory = request.category_id !== undefined && request.category_id !== ''
  const categoryId = hasCategory ? wholeNumber(request.category_id) : null
  // Must come before the filters, where a null `categoryId` means all categories; a bad id would
  // otherwise list everything.
  if (hasCategory && categoryId === null) return ok({ shop_list: [] })
  const title = titleOf(request.title)
  const page = pageNumber(request.page, 1)
  const limit = pageNumber(request.limit, DEFAULT_LIMIT, MAX_LIMIT)
  // `filter` returns a new array, so the sort leaves the state's own shop order alone. Page 2 with
  // a limit of 10 takes indexes 10 to 19, and a page past the end is empty.
  const rows = ctx.state.shops
    .filter((s) => categoryId === null || s.category_id === categoryId)
    .filter((s) => !title || matchesTitle(s, title))
    .sort(shopOrder(request.sort, positionOf(request.lng, request.lat)))
    .slice((page - 1) * limit, page * limit)
  return ok({ shop_list: rows.map((s) => shopBrief(s, ctx)) })
}

/** Seconds left in the running snap-up. */
function snapUpSecondsLeft(state: SandboxState, now: number): number {
  // `now` is in milliseconds and `startedAt` in seconds, hence the division. With 7,200 seconds in
  // total and 60 gone, 7,140 are left; after the end it stays at 0.
  return Math.max(0, snapUp.seconds - (Math.floor(now / 1000) - state.startedAt))
}

export const activity_shop_list: Handler<'activity_shop_list'> = (body, ctx) => {
  const title = titleOf(body?.title)
  const from = positionOf(body?.lng, body?.lat)
  // There is no paging here, and the shops are still listed once the countdown has reached 0.
  // Without a position they run by id.
  const shops = ctx.state.shops
    .filter((s) => snapUp.shopIds.includes(s.id) && (!title || matchesTitle(s, title)))
    .sort(from ? (a, b) => distanceKm(from, a) - distanceKm(from, b) : (a, b) => a.id - b.id)
  return ok({ shop_list: shops.map((s) => shopBrief(s, ctx)), info: { enddt_time: snapUpSecondsLeft(ctx.state, ctx.now()) } })
}

/**
 * Copies the entries so that a change to the reply does not reach the seed.
 */
export const searchFindList: Handler<'searchFindList'> = () => ok(hotWords.map((w) => ({ ...w })))

export const searchList: Handler<'searchList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  return ok((historyOf(ctx.state).get(member.id) ?? []).map((content) => ({ content })))
}

/** Records a search text as the member's newest; a text already there moves to the front. */
export const addSearch: Handler<'addSearch'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Only trimmed, not lowered as in `titleOf`, so the history shows the text as it was typed.
  const content = typeof body.content === 'string' ? body.content.trim() : ''
  if (!content) return fail('请输入关键词')
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character.
  if ([...content].length > MAX_SEARCH_LENGTH) return fail('关键词过长')
  const histories = historyOf(ctx.state)
  // Dropping the same text first is what moves a repeat to the front instead of listing it twice.
  // The comparison is exact, so "Tea" and "tea" are two entries.
  const list = (histories.get(member.id) ?? []).filter((c) => c !== content)
  // The cut comes after the new text is put in front, so with 30 entries kept it is the oldest
  // that falls out.
  histories.set(member.id, [content, ...list].slice(0, MAX_HISTORY))
  return ok(null)
}

/** `id` 0 clears the member's whole history. */
export const delSearch: Handler<'delSearch'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Deleting a single entry is not supported: an id such as 5 is refused and the history stays as
  // it was.
  if (wholeNumber(body.id) !== 0) return fail('参数错误')
  historyOf(ctx.state).set(member.id, [])
  return ok(null)
}
