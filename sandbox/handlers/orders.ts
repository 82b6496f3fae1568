// Orders and delivery addresses: pricing, placing and paying goods orders; the member's addresses.
import { areaList } from '@vant/area-data'
import type { Address, OrderDraftGroup, OrderLineRef, ResponseEnvelope, WireOf } from '../../src/api'
import type { GoodsRecord, MemberRecord } from '../seed'
import type { SandboxState } from '../state'
import { spendPayPasswordCheck } from './account-state'
import { orderNumber } from './buyer-orders-state'
import { localDateTime } from './dates'
import {
  hasBought,
  isDispatching,
  newAddress,
  ordersOf,
  payPasswordMarkOf,
  cartLinesOf,
  couponFor,
  removeBoughtCartLines,
  WAITING_FOR_PAYMENT,
  WAITING_FOR_PICKUP,
  WAITING_FOR_SHIPMENT,
  type OrderRecord,
} from './orders-state'
import { addPointsRecord, PURCHASE_REMARK } from './member-state'
import { isMoneyPayType, moneyOrderOf, repayMoneyOrder } from './money-orders'
import { maxPurchaseOf, tradeRefusal } from './trade-state'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/**
 * Eleven digits starting with 1. The anchors refuse spaces, a country prefix or anything else
 * around the number.
 */
const MOBILE = /^1\d{10}$/

/** The member a token names when the merchant check lets them trade; else the failing reply. */
function traderOf(ctx: HandlerContext, token: unknown): MemberRecord | ResponseEnvelope<never> {
  // Login is tested first, so a caller without a session gets the not-logged-in reply and not a
  // merchant message.
  const member = ctx.member(token)
  if (!member) return notLoggedIn()
  const refusal = tradeRefusal(ctx.state, member.id)
  return refusal ? fail(refusal) : member
}

/**
 * Tells a reply from a member by its `status` field alone. Giving `MemberRecord` a field of that
 * name would make each member look like a refusal to the handlers that use this.
 */
const isReply = (value: MemberRecord | ResponseEnvelope<never>): value is ResponseEnvelope<never> => 'status' in value

/**
 * Used in three places: too many in one order, an item already bought when pricing or placing, and
 * the same test again when paying.
 */
const FLASH_SALE_BOUGHT = '限时抢购商品每人限购一件'

/**
 * Accepts numbers sent as text, such as "3". Zero, fractions, negative numbers and text that is no
 * number give null.
 */
function positiveInt(value: unknown): number | null {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

/** The store ids a request names: one id or several joined by ",". */
function storeIds(value: unknown): number[] {
  // "1, 3" gives [1, 3]. A missing value becomes an empty text, which Number turns into 0, and the
  // filter drops it, so the result is an empty list.
  return String(value ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isInteger(n) && n > 0)
}

/**
 * Points to the goods table's own record, so name and price come from there and not from the
 * request. Checks that compare lines by `goods` rely on this identity.
 */
interface PricedLine {
  goods: GoodsRecord
  nums: number
}

/**
 * Checks a member's lines against the goods table, the shops they may come from and the purchase
 * limits: at most `max_purchase_nums` of a goods item in one order, and a flash-sale item once per member.
 */
function priceLines(state: SandboxState, memberId: number, refs: unknown, shops: number[]): PricedLine[] | string {
  // Returns the lines, or a text with the reason for the refusal; callers tell them apart by type.
  // `refs` is unknown because it can come straight from the request body.
  if (!Array.isArray(refs) || refs.length === 0) return '请选择商品'
  const lines: PricedLine[] = []
  for (const ref of refs as Partial<OrderLineRef>[]) {
    const goods = state.goods.find((g) => g.id === Number(ref?.goods_id))
    if (!goods) return '商品不存在或已下架'
    if (!shops.includes(goods.store_id)) return '商品不属于该店铺'
    const nums = positiveInt(ref?.goods_nums)
    if (nums === null) return '购买数量有误'
    // Counts the same item over the earlier lines as well, so splitting a quantity does not get
    // round a limit. With a limit of 99, two lines of 50 fail on the second: 50 + 50 = 100.
    const ordered = nums + lines.filter((l) => l.goods === goods).reduce((sum, l) => sum + l.nums, 0)
    // Stock is only compared here, not reserved or reduced, so pricing the same goods repeatedly
    // has no effect on it.
    if (ordered > goods.stock) return `${goods.goods_name}库存不足`
    if (ordered > maxPurchaseOf(goods)) return goods.is_activity === 1 ? FLASH_SALE_BOUGHT : `${goods.goods_name}可购买数量达到上限`
    // `hasBought` counts paid orders only. Unpaid orders of the same flash-sale item may exist
    // side by side, which is why `repay` repeats this test.
    if (goods.is_activity === 1 && hasBought(state, memberId, goods.id)) return FLASH_SALE_BOUGHT
    lines.push({ goods, nums })
  }
  return lines
}

/**
 * Sums the table's price times the quantity: 3 at 38 points make 114. No discount is included.
 */
const totalOf = (lines: PricedLine[]) => lines.reduce((sum, l) => sum + l.goods.sale_price * l.nums, 0)

/**
 * Turns checked lines into the draft the client shows, grouped by shop in the order in which the
 * shops first appear. It only reads the state.
 */
function draftOf(state: SandboxState, member: MemberRecord, lines: PricedLine[]): WireOf<'confirmOrder'> {
  const groups: OrderDraftGroup[] = []
  for (const { goods, nums } of lines) {
    // A linear search is enough for the few shops of a request, and it keeps the groups in order
    // of appearance.
    let group = groups.find((g) => g.id === goods.store_id)
    if (!group) {
      const shop = state.shops.find((s) => s.id === goods.store_id)
      group = { id: goods.store_id, name: shop?.name ?? '', list: [] }
      groups.push(group)
    }
    group.list.push({
      goods_id: goods.id,
      goods_sku_id: '',
      goods_nums: nums,
      goods_name: goods.goods_name,
      image_uri: goods.image_uri,
      sale_price: goods.sale_price,
      is_dispatching: isDispatching(goods),
    })
  }
  const total = totalOf(lines)
  // A coupon belongs to one shop, so a draft over several shops gets none, even when one of them
  // would grant it. With a single group the total is that shop's own total.
  const coupon = groups.length === 1 ? couponFor(groups[0]!.id, total) : null
  // One pick-up-only line sets the draft to 0. `orderAmount` is the sum before the coupon, so 398
  // with a coupon of 20 is sent as two separate figures.
  return {
    is_dispatching: lines.every((l) => isDispatching(l.goods) === 1) ? 1 : 0,
    points: member.points,
    pay_password: payPasswordMarkOf(state, member.id),
    orderAmount: total,
    ...(coupon ? { coupon_amount: coupon.amount, coupon_id: coupon.id } : {}),
    goods: groups,
  }
}

/**
 * Prices either the goods sent or, if there are none, the cart lines in `buy_id`. Both ways end in
 * the same checks; only the cart way leaves a draft behind for `addOrder`.
 */
export const confirmOrder: Handler<'confirmOrder'> = (body, ctx) => {
  const member = traderOf(ctx, body?.userToken)
  if (isReply(member)) return member
  const shops = storeIds(body.store_id)
  if (shops.length === 0) return fail('店铺不存在')
  const slice = ordersOf(ctx.state)
  // Done before the lines are looked at, so a direct purchase or a failed pricing cannot leave an
  // older cart draft that a later order would then clear from the cart.
  slice.cartDrafts.delete(member.id)
  let refs: unknown = body.goods
  let fromCart: number[] | null = null
  if (!Array.isArray(refs) || refs.length === 0) {
    const ids = String(body.buy_id ?? '')
      .split(',')
      .map((s) => Number(s))
      .filter((n) => Number.isInteger(n) && n > 0)
    if (ids.length === 0) return fail('请选择商品')
    // The result is null as soon as one named line is not the member's, so the whole request is
    // refused instead of pricing the remaining lines.
    refs = cartLinesOf(ctx.state, member.id, ids)
    if (!refs) return fail('购物车商品已变更，请刷新后重试')
    fromCart = ids
  }
  // Cart lines are checked like goods sent directly, so a line put in the cart earlier can still
  // fail on stock, limit or shop.
  const lines = priceLines(ctx.state, member.id, refs, shops)
  if (typeof lines === 'string') return fail(lines)
  // The order placed from this draft takes its lines out of the cart.
  if (fromCart) slice.cartDrafts.set(member.id, fromCart)
  return ok(draftOf(ctx.state, member, lines))
}

/**
 * Takes only goods and quantities from the old order. Prices, stock and limits are those of now,
 * so the new draft can differ from the old order or be refused.
 */
export const againAdd: Handler<'againAdd'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const slice = ordersOf(ctx.state)
  // A repeat order does not come from the cart, so an earlier cart draft must not be applied to
  // it.
  slice.cartDrafts.delete(member.id)
  const order = slice.orders.find((o) => o.id === Number(body.order_id) && o.member_id === member.id)
  if (!order) return fail('订单不存在')
  const refs = order.goods_list.map((l) => ({ goods_id: l.goods_id, goods_sku_id: '', goods_nums: l.goods_nums }))
  const lines = priceLines(ctx.state, member.id, refs, [order.store_id])
  if (typeof lines === 'string') return fail(lines)
  return ok(draftOf(ctx.state, member, lines))
}

/**
 * Checks and prices everything again from the request, without relying on an earlier draft. The
 * refusals all come before the id is taken, so a refused order uses no number and leaves the cart
 * and the draft as they were.
 */
export const addOrder: Handler<'addOrder'> = (body, ctx) => {
  const member = traderOf(ctx, body?.userToken)
  if (isReply(member)) return member
  const slice = ordersOf(ctx.state)
  const shops = storeIds(body.store_id)
  // An order has a single `store_id`, so "1,2", which pricing accepts, is refused here.
  if (shops.length !== 1) return fail('店铺不存在')
  const lines = priceLines(ctx.state, member.id, body.goods, shops)
  if (typeof lines === 'string') return fail(lines)
  if (body.pay_type !== 3) return fail('该订单仅支持积分支付')
  // A missing value becomes NaN, matches neither 0 nor 1 and ends in the refusal of the last
  // branch.
  const shippingType = Number(body.shipping_type)
  const receiver = { name: '', mobile: '', province: '', city: '', district: '', address: '' }
  let scheduled = ''
  if (shippingType === 0) {
    if (lines.some((l) => isDispatching(l.goods) === 0)) return fail('订单含仅自取商品，请选择到店自取')
    // The member id is part of the search, so another member's address is answered like one that
    // does not exist.
    const address = slice.addresses.find((a) => a.id === Number(body.user_address_id) && a.member_id === member.id)
    if (!address) return fail('请添加收货地址')
    // The order keeps its own copy as text, with area names instead of codes. Editing or deleting
    // the address later does not change the order.
    Object.assign(receiver, {
      name: address.name,
      mobile: address.mobile,
      province: address.province_txt,
      city: address.city_txt,
      district: address.district_txt,
      address: address.address,
    })
  } else if (shippingType === 1) {
    if (!MOBILE.test(String(body.receiver_mobile ?? ''))) return fail('请填写正确手机号码')
    // The hour and minute are required: "2026/06/02 09:30" passes, while a date with nothing after
    // the space does not.
    if (!/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/.test(String(body.claim_time ?? ''))) return fail('请选择自取时间')
    receiver.mobile = String(body.receiver_mobile)
    scheduled = String(body.claim_time)
  } else {
    return fail('配送方式有误')
  }
  const total = totalOf(lines)
  // The discount is the shop's own, never the figure the client sent.
  const coupon = couponFor(shops[0]!, total)
  // From here on nothing refuses the order. The counter only goes up, so an id is not given out
  // twice.
  const id = slice.nextOrderId++
  const created = ctx.now()
  const order: OrderRecord = {
    id,
    member_id: member.id,
    order_no: orderNumber(created, id),
    store_id: shops[0]!,
    order_status_id: WAITING_FOR_PAYMENT,
    shipping_type: shippingType,
    receiver_name: receiver.name,
    receiver_mobile: receiver.mobile,
    receiver_province: receiver.province,
    receiver_city: receiver.city,
    receiver_district: receiver.district,
    receiver_address: receiver.address,
    scheduled_time: scheduled,
    create_time_date: localDateTime(created),
    out_trade_no: '',
    user_message: String(body.user_message ?? '').slice(0, 200),
    order_amount: total,
    coupon_id: coupon?.id ?? '',
    coupon_amount: coupon?.amount ?? 0,
    pay_amount: Math.max(0, total - (coupon?.amount ?? 0)),
    pay_type: 0,
    goods_list: lines.map(({ goods, nums }) => ({
      id: slice.nextLineId++,
      goods_id: goods.id,
      goods_name: goods.goods_name,
      image_uri: goods.image_uri,
      sale_price: goods.sale_price,
      sku_name: '',
      goods_nums: nums,
    })),
  }
  slice.orders.push(order)
  // A draft exists only if the member's last successful pricing came from the cart. Both the line
  // ids and the ordered goods are passed on, so a draft line whose goods were not ordered stays in
  // the cart.
  const cartDraft = slice.cartDrafts.get(member.id)
  if (cartDraft) {
    removeBoughtCartLines(
      ctx.state,
      member.id,
      cartDraft,
      lines.map((l) => l.goods.id),
    )
    // The draft counts for one order. Kept, it would let the next order touch the cart again.
    slice.cartDrafts.delete(member.id)
  }
  ctx.log(`order ${order.order_no} placed by member ${member.id}: ${order.pay_amount} points`)
  return ok({ id, pay_amount: order.pay_amount })
}

export const repay: Handler<'repay'> = (body, ctx) => {
  // Recharges and crowdfunding purchases are paid with money, at the cashier.
  const payer = ctx.member(body?.userToken)
  // Tested before the merchant check, so a member who may not trade can still pay such an order.
  // If the pay type or the order does not fit, the request goes on as a goods order.
  if (payer && isMoneyPayType(body.pay_type) && moneyOrderOf(ctx.state, body.id, payer.id)) return repayMoneyOrder(body, payer.id, ctx)
  const member = traderOf(ctx, body?.userToken)
  if (isReply(member)) return member
  const order = ordersOf(ctx.state).orders.find((o) => o.id === Number(body.id) && o.member_id === member.id)
  if (!order) return fail('订单不存在')
  // This makes a repeated request harmless: the first payment moves the status on, so the second
  // stops here before any points are taken.
  if (order.order_status_id !== WAITING_FOR_PAYMENT) return fail('订单已支付或已关闭')
  if (body.pay_type !== 3) return fail('该订单仅支持积分支付')
  // Another order of the same flash-sale item may have been paid since this one was placed.
  const isFlash = (goodsId: number) => ctx.state.goods.find((g) => g.id === goodsId)?.is_activity === 1
  // The order being paid does not count against itself, because its `pay_type` is still 0 at this
  // point.
  if (order.goods_list.some((l) => isFlash(l.goods_id) && hasBought(ctx.state, member.id, l.goods_id))) return fail(FLASH_SALE_BOUGHT)
  // The check allows this one payment, whatever its outcome.
  if (!spendPayPasswordCheck(ctx.state, member.id, ctx.now())) return fail('请先验证支付密码')
  // A balance equal to the amount is enough and leaves 0 points.
  if (member.points < order.pay_amount) return fail('积分余额不足')
  member.points -= order.pay_amount
  // The 2 books the amount as an expense, listed with a minus sign, and the order id links the
  // record to this order.
  addPointsRecord(ctx.state, member.id, 2, order.pay_amount, PURCHASE_REMARK, ctx.now(), order.id)
  // Leaving 0 is what makes `hasBought` count this order, and with it the once-per-member limit on
  // flash-sale items.
  order.pay_type = 3
  order.out_trade_no = `PT${order.order_no.slice(2)}`
  order.order_status_id = order.shipping_type === 1 ? WAITING_FOR_PICKUP : WAITING_FOR_SHIPMENT
  ctx.log(`order ${order.order_no} paid with ${order.pay_amount} points by member ${member.id}`)
  return ok(null, '支付成功')
}

// ——— Addresses ———

function ownAddresses(ctx: HandlerContext, memberId: number) {
  // The array is new but holds the stored records themselves, so `editAddress` can clear their
  // default flags through it.
  return ordersOf(ctx.state).addresses.filter((a) => a.member_id === memberId)
}

/**
 * Leaves out the owner's id and builds a new object, so replies do not hand out the stored record.
 */
function publicAddress({ member_id: _member, ...address }: Address & { member_id: number }): Address {
  return { ...address }
}

export const addresses: Handler<'addresses'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const own = ownAddresses(ctx, member.id)
  // An id of 0 counts as given and is looked up; only a missing, null or empty id asks for the
  // whole list.
  if (body.id !== undefined && body.id !== null && String(body.id) !== '') {
    const one = own.find((a) => a.id === Number(body.id))
    return one ? ok(publicAddress(one)) : fail('地址不存在')
  }
  // The default comes first, then the newest by id: with 1 as the default among 1, 2 and 3, the
  // order is 1, 3, 2.
  return ok([...own].sort((a, b) => b.is_default - a.is_default || b.id - a.id).map(publicAddress))
}

/** The area names of three codes when each lies within the one above it; else null. */
function areaNames(province: string, city: string, district: string): [string, string, string] | null {
  const p = areaList.province_list[province]
  const c = areaList.city_list[city]
  const d = areaList.county_list[district]
  if (!p || !c || !d) return null
  // A city shares the first two digits with its province, and a county the first four with its
  // city. 330106 fits 330100 and 330000; 320106 under 330100 fails because 3201 is not 3301.
  if (city.slice(0, 2) !== province.slice(0, 2) || district.slice(0, 4) !== city.slice(0, 4)) return null
  return [p, c, d]
}

/**
 * Adds or changes an address. All fields are checked before the state is touched, so a refused
 * save leaves both the address and the current default as they were.
 */
export const editAddress: Handler<'editAddress'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const name = String(body.name ?? '').trim()
  const mobile = String(body.mobile ?? '')
  const street = String(body.address ?? '').trim()
  if (!name) return fail('请输入收件人姓名')
  if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
  const names = areaNames(String(body.province ?? ''), String(body.city ?? ''), String(body.district ?? ''))
  if (!names) return fail('请选择正确的省市区')
  if (!street) return fail('请填写详细地址')
  const slice = ordersOf(ctx.state)
  // Only 0 asks for a new address. A missing id becomes NaN, finds no record and is refused rather
  // than creating one.
  const id = Number(body.id)
  let record = id === 0 ? undefined : slice.addresses.find((a) => a.id === id && a.member_id === member.id)
  if (id !== 0 && !record) return fail('地址不存在')
  const isDefault = Number(body.is_default) === 1 ? 1 : 0
  if (!record) {
    // The blank record is stored first and filled by the same assignment that serves an edit.
    record = newAddress(slice.nextAddressId++, member.id)
    slice.addresses.push(record)
  }
  // Must run before the assignment below, because the member's addresses include this record and
  // its own flag would be cleared too. Saving without the default leaves the others alone, so a
  // member can end up with none.
  if (isDefault) for (const other of ownAddresses(ctx, member.id)) other.is_default = 0
  Object.assign(record, {
    name,
    mobile,
    province: String(body.province),
    city: String(body.city),
    district: String(body.district),
    province_txt: names[0],
    city_txt: names[1],
    district_txt: names[2],
    address: street,
    lng: body.lng ?? '',
    lat: body.lat ?? '',
    is_default: isDefault,
  })
  return ok(null, '保存成功')
}

export const delAddress: Handler<'delAddress'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const slice = ordersOf(ctx.state)
  // The position is found by id and owner together, so a member cannot remove someone else's
  // address.
  const at = slice.addresses.findIndex((a) => a.id === Number(body.id) && a.member_id === member.id)
  if (at < 0) return fail('地址不存在')
  // No other address becomes the default when the default one goes, and the freed id is not used
  // again, since new ids come from a counter.
  slice.addresses.splice(at, 1)
  return ok(null, '删除成功')
}

export const userDefAddr: Handler<'userDefAddr'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const found = ownAddresses(ctx, member.id).find((a) => a.is_default === 1)
  // Having no default is a normal answer, an empty record with success, not a failure.
  return ok(found ? publicAddress(found) : {})
}
