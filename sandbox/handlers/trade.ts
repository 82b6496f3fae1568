// Shops, goods and the cart: the merchant check, goods detail, reviews, cart lines, favourites.
import type { CartGroup, Evaluation, GoodsInfo } from '../../src/api'
import { pictureUrl } from '../pictures'
import type { GoodsRecord } from '../seed'
import type { ReviewRecord } from '../seed/reviews'
import { flashSecondsLeft, type SandboxState } from '../state'
import { hasPayPassword } from './account-state'
import { useCart } from './orders-state'
import { collectionToggled } from './member-state'
import { maxPurchaseOf, profileOf, tradeOf } from './trade-state'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/**
 * Ids may come as a number or as numeric text, so '4' and 4 find the same goods. A missing id
 * becomes NaN and finds nothing.
 */
function goodsById(state: SandboxState, id: unknown) {
  const n = Number(id)
  return Number.isInteger(n) ? state.goods.find((g) => g.id === n) : undefined
}

export const shop_condition: Handler<'shop_condition'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const { condition, remark } = profileOf(ctx.state, member.id)
  // The stored remark is passed on only for a refused application (2); any other standing answers
  // with an empty one.
  return ok({ status: condition, remark: condition === 2 ? remark : '' })
}

export const getRoleInfo: Handler<'getRoleInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const profile = profileOf(ctx.state, member.id)
  // Only whether one is set ever leaves the server.
  return ok({ is_store: profile.is_store, pay_password: hasPayPassword(ctx.state, member.id) ? '1' : '' })
}

function evaluationOf(state: SandboxState, review: ReviewRecord, ctx: HandlerContext): Evaluation {
  // A review outlives its goods: if they are no longer in the state, goods_info is null and the
  // rest is still served.
  const goods = state.goods.find((g) => g.id === review.goods_id)
  return {
    id: review.id,
    headimgurl: review.headimgurl ? ctx.url(review.headimgurl) : '',
    nickname: review.nickname,
    create_time: review.create_time,
    level: review.level,
    level_one: review.level_one,
    level_three: review.level_three,
    goods_info: goods ? { goods_name: goods.goods_name } : null,
  }
}

/**
 * Newest first. The times are compared as text, which holds as long as create_time is written so
 * that text order is time order. The filter makes a new array, so the sort leaves the stored
 * reviews in their own order.
 */
function reviewsOf(state: SandboxState, goodsId: number): ReviewRecord[] {
  return tradeOf(state)
    .reviews.filter((r) => r.goods_id === goodsId)
    .sort((a, b) => b.create_time.localeCompare(a.create_time))
}

function detailText(goods: GoodsRecord): string {
  return [`【商品】${goods.goods_name}`, `【说明】${goods.goods_ftitle}`, '【须知】兑换后请在30天内使用；到店自取请提前联系商家。'].join(
    '\n',
  )
}

export const goodsinfo: Handler<'goodsinfo'> = (body, ctx) => {
  const goods = goodsById(ctx.state, body?.goods_id)
  if (!goods) return fail('商品不存在或已下架')
  const shop = ctx.state.shops.find((s) => s.id === goods.store_id)
  if (!shop) return fail('商品不存在或已下架')
  // The member is optional here: a guest gets the same detail, with is_collect 0.
  const member = ctx.member(body.userToken)
  const list = reviewsOf(ctx.state, goods.id)
  // Levels 5, 4 and 2 average 3.67, which level_proportion below rounds to the nearest half, 3.5.
  // Goods without reviews take the shop's level, which also avoids dividing by zero.
  const average = list.length ? list.reduce((sum, r) => sum + r.level, 0) / list.length : shop.level
  // This is the share of reviews with level 4 or more, in whole percent: two out of three give 67.
  // The shop's own figure stands in when there are no reviews.
  const satisfied = list.length ? Math.round((list.filter((r) => r.level >= 4).length / list.length) * 100) : shop.evaluate_proportion
  const info: GoodsInfo = {
    goods_name: goods.goods_name,
    goods_intro: goods.goods_ftitle,
    goods_detail: detailText(goods),
    goods_album_detail: [1, 2, 3].map((n) => ({
      value: ctx.url(n === 1 ? goods.image_uri : pictureUrl(`goods-${goods.id}-${n}`, goods.goods_name)),
    })),
    sale_price: goods.sale_price,
    market_price: goods.market_price,
    total_sale_nums: goods.total_sale_nums,
    is_activity: goods.is_activity,
    activity_enddt: flashSecondsLeft(ctx.state, goods, ctx.now()),
    goods_stock: goods.stock,
    goods_unit: '件',
    max_purchase_nums: maxPurchaseOf(goods),
    store_id: goods.store_id,
    shop_txt: { id: shop.id, phone: shop.phone, startdt: shop.startdt, enddt: shop.enddt },
    level_proportion: Math.round(average * 2) / 2,
    proportion: satisfied,
    evaluates_list: list.map((r) => evaluationOf(ctx.state, r, ctx)),
    is_collect: member && goods.collected_by.includes(member.id) ? 1 : 0,
  }
  return ok(info)
}

export const addFootprint: Handler<'addFootprint'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const goods = goodsById(ctx.state, body.data_id)
  if (!goods) return fail('商品不存在或已下架')
  const slice = tradeOf(ctx.state)
  const { footprints } = slice
  // Viewing goods again drops the member's earlier record and appends a new one with a new id, so
  // each viewing leaves one record per member and goods, with the latest at the end.
  const kept = footprints.filter((f) => !(f.member_id === member.id && f.goods_id === goods.id))
  kept.push({ id: slice.nextFootprintId++, member_id: member.id, goods_id: goods.id, at: ctx.now() })
  // The array is refilled in place, because the slice and the local name refer to the same one;
  // assigning to the local name would not change the state.
  footprints.splice(0, footprints.length, ...kept)
  return ok(null)
}

export const evaluatesList: Handler<'evaluatesList'> = (body, ctx) => {
  const goodsId = Number(body?.goods_id)
  // A missing, empty, zero or non-numeric goods id falls through to the shop's reviews instead of
  // failing.
  if (body?.goods_id !== undefined && body.goods_id !== '' && Number.isInteger(goodsId) && goodsId > 0) {
    return ok(reviewsOf(ctx.state, goodsId).map((r) => evaluationOf(ctx.state, r, ctx)))
  }
  const storeId = Number(body?.store_id)
  // With no usable goods id either, a request must name a shop by a positive whole number.
  if (!Number.isInteger(storeId) || storeId <= 0) return fail('参数错误')
  const list = tradeOf(ctx.state)
    .reviews.filter((r) => r.store_id === storeId)
    .sort((a, b) => b.create_time.localeCompare(a.create_time))
  return ok(list.map((r) => evaluationOf(ctx.state, r, ctx)))
}

export const addCollection: Handler<'addCollection'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const id = Number(body.data_id)
  // Adds the member if absent and removes them if present; the result is true when the member was
  // added.
  const toggle = (list: number[]) => {
    const at = list.indexOf(member.id)
    if (at >= 0) list.splice(at, 1)
    else list.push(member.id)
    return at < 0
  }
  switch (body.data_type) {
    case 'product': {
      const goods = goodsById(ctx.state, id)
      if (!goods) return fail('商品不存在或已下架')
      // The toggle runs while the arguments are evaluated, so collectionToggled gets the new
      // standing, and the message below reads the list after the change.
      collectionToggled(ctx.state, member.id, 'product', goods.id, toggle(goods.collected_by), ctx.now())
      return ok(null, goods.collected_by.includes(member.id) ? '收藏成功' : '取消成功')
    }
    case 'shop': {
      const shop = ctx.state.shops.find((s) => s.id === id)
      if (!shop) return fail('店铺不存在')
      const on = toggle(shop.followers)
      // The counter is stored apart from the followers list, so it moves by one with each toggle
      // and is held at 0 or above.
      shop.collect_nums = Math.max(0, shop.collect_nums + (on ? 1 : -1))
      collectionToggled(ctx.state, member.id, 'shop', shop.id, on, ctx.now())
      return ok(null)
    }
    default:
      return fail('暂不支持该收藏')
  }
}

// The cart.

function memberLines(state: SandboxState, memberId: number) {
  // Oldest first. Seeded lines carry 0, 1 and 2 as their time, so they come before lines added at
  // a present-day clock time. The filter copies, so the stored cart is not reordered.
  return tradeOf(state)
    .cart.filter((l) => l.member_id === memberId)
    .sort((a, b) => a.added - b.added)
}

export const buycar: Handler<'buycar'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const goods = goodsById(ctx.state, body.goods_id)
  if (!goods) return fail('商品不存在或已下架')
  // The caller's shop must match the goods' own, since cart lines are grouped and settled by shop.
  if (Number(body.store_id) !== goods.store_id) return fail('商品不属于该店铺')
  const nums = Number(body.goods_nums)
  if (!Number.isInteger(nums) || nums < 1) return fail('购买数量有误')
  const slice = tradeOf(ctx.state)
  // A member has one line per goods, so a second purchase of the same goods raises its quantity
  // instead of adding a line.
  const line = slice.cart.find((l) => l.member_id === member.id && l.goods_id === goods.id)
  // The limit applies to the line's new total, not to this request: with 98 on the line and a
  // limit of 99, adding 2 is refused and the line stays at 98.
  const total = (line?.goods_nums ?? 0) + nums
  if (total > maxPurchaseOf(goods)) return fail('可购买数量达到上限')
  if (line) line.goods_nums = total
  else
    slice.cart.push({
      id: slice.nextCartId++,
      member_id: member.id,
      goods_id: goods.id,
      store_id: goods.store_id,
      goods_nums: nums,
      added: ctx.now(),
    })
  return ok(null)
}

export const buycarNum: Handler<'buycarNum'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Counts lines, whatever their quantities.
  return ok(memberLines(ctx.state, member.id).length)
}

export const buycarList: Handler<'buycarList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const groups: CartGroup[] = []
  for (const line of memberLines(ctx.state, member.id)) {
    const goods = goodsById(ctx.state, line.goods_id)
    const shop = ctx.state.shops.find((s) => s.id === line.store_id)
    // A line whose goods or shop cannot be found is left out of the list but stays in the cart,
    // where buycarNum still counts it.
    if (!goods || !shop) continue
    let group = groups.find((g) => g.store_id === shop.id)
    // The group is assigned while it is pushed, so the line added below goes into the very object
    // in the result. Groups thus follow the order of each shop's oldest listed line.
    if (!group) groups.push((group = { store_id: shop.id, store: { name: shop.name }, list: [] }))
    group.list.push({
      id: line.id,
      goods_id: goods.id,
      store_id: shop.id,
      goods_name: goods.goods_name,
      image_uri: ctx.url(goods.image_uri),
      sale_price: goods.sale_price,
      goods_nums: line.goods_nums,
      min_purchase_nums: 1,
      max_purchase_nums: maxPurchaseOf(goods),
    })
  }
  return ok(groups)
}

/** "12,13," or 12 as cart line ids. */
function lineIds(value: unknown): number[] | null {
  const parts = String(value ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
  const ids = parts.map(Number)
  return ids.length && ids.every((n) => Number.isInteger(n) && n > 0) ? ids : null
}

export const editCart: Handler<'editCart'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const slice = tradeOf(ctx.state)
  const ids = lineIds(body.id)
  if (!ids) return fail('参数错误')
  // Finds a line only if it is the member's own, so another member's line looks just like one that
  // does not exist.
  const mine = (id: number) => slice.cart.find((l) => l.id === id && l.member_id === member.id)
  // All ids are checked before anything changes, so a delete with one wrong id removes nothing.
  if (!ids.every(mine)) return fail('购物车商品不存在')
  const nums = Number(body.goods_nums)
  if (nums === 0) {
    // The cart is replaced by a new array, so other code has to read it through the slice; a
    // reference kept from before would still hold the deleted lines.
    slice.cart = slice.cart.filter((l) => !(l.member_id === member.id && ids.includes(l.id)))
    return ok(null, '删除成功')
  }
  // Several lines can be deleted at once, but a quantity can be set for one line only.
  if (ids.length !== 1) return fail('参数错误')
  const line = mine(ids[0]!)!
  const goods = goodsById(ctx.state, line.goods_id)
  if (!goods) return fail('商品不存在或已下架')
  if (!Number.isInteger(nums) || nums < 1) return fail('购买数量有误')
  // The number sent replaces the old quantity, so it is compared with the limit as it is, unlike
  // in buycar, which adds.
  if (nums > maxPurchaseOf(goods)) return fail('可购买数量达到上限')
  line.goods_nums = nums
  return ok(null)
}

// Settling from the cart prices the member's own lines; placing the order removes the lines bought.
useCart({
  linesOf(state, memberId, ids) {
    // Matching the owner as well as the id keeps one member from settling another's lines. The
    // result follows the order of the ids.
    const lines = ids.map((id) => tradeOf(state).cart.find((l) => l.id === id && l.member_id === memberId))
    // One id that is not found voids the whole request, so a checkout never prices just part of
    // what was asked.
    if (lines.some((l) => !l)) return null
    return lines.map((l) => ({ goods_id: l!.goods_id, goods_sku_id: '', goods_nums: l!.goods_nums }))
  },
  removeBought(state, memberId, ids, goodsIds) {
    const slice = tradeOf(state)
    slice.cart = slice.cart.filter((l) => !(l.member_id === memberId && ids.includes(l.id) && goodsIds.includes(l.goods_id)))
  },
})
