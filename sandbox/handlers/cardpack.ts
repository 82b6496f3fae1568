// Card pack and coupons: member cards, their codes and recharges, exchange vouchers, coupons.
import type { WireOf } from '../../src/api'
import { VOUCHER_NOTICE, rechargeOptionSeed } from '../seed/cardpack'
import { codePictureUrl } from '../qr-codes'
import { cardOf, cardpackOf, type CardRecord, type CouponRecord, type VoucherRecord } from './cardpack-state'
import { dayjs, localMonth } from './dates'
import { decimalNumber, distanceKm, positionOf } from './goods-records'
import { createMoneyOrder } from './money-orders'
import { ordersOf } from './orders-state'
import { pageOf } from './paging'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

type Card = WireOf<'cardInfo'>

function cardOut(card: CardRecord, ctx: HandlerContext): Card {
  // A card whose shop cannot be found is still listed, with an empty shop name and picture. In the
  // card's content only picture sources starting with /sandbox/ are rewritten through ctx.url;
  // other sources stay as they are.
  const shop = ctx.state.shops.find((s) => s.id === card.store_id)
  return {
    id: card.id,
    cade_name: card.cade_name,
    cade_number: card.cade_number,
    image_url: ctx.url(card.image_url),
    discount: card.discount,
    amount: card.amount,
    store_id: card.store_id,
    store_info: { name: shop?.name ?? '', image_uri_str: shop ? ctx.url(shop.image_uri_str) : '' },
    content: card.content.replace(/src="(\/sandbox\/[^"]+)"/g, (_all, path: string) => `src="${ctx.url(path)}"`),
  }
}

export const cardList: Handler<'cardList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // The slice also holds cards of other members, so the filter on member_id is what limits the
  // list to the caller's own.
  return ok(
    cardpackOf(ctx.state)
      .cards.filter((c) => c.member_id === member.id)
      .map((c) => cardOut(c, ctx)),
  )
}

export const cardInfo: Handler<'cardInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const card = cardOf(ctx.state, member.id, body.id)
  return card ? ok(cardOut(card, ctx)) : fail('会员卡不存在')
}

export const cardCode: Handler<'cardCode'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const card = cardOf(ctx.state, member.id, body.id)
  return card ? ok(ctx.url(codePictureUrl('card', card.id))) : fail('会员卡不存在')
}

// ——— Recharges ———

export const recharge_config: Handler<'recharge_config'> = () => ok(rechargeOptionSeed.map((amount, i) => ({ id: i + 1, amount })))

const MIN_RECHARGE = 200
const MAX_RECHARGE = 50000

/**
 * Checks the request, opens a money order and notes which card it is for. The balance does not
 * change here: the paid hook registered in cardpack-state raises it once the order is paid, and
 * the reply carries only the order id needed to pay.
 */
export const submitRecharge: Handler<'submitRecharge'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const card = cardOf(ctx.state, member.id, body.card_id)
  // The shop sent must be the card's own. A wrong shop gets the same answer as an unknown card or
  // one held by another member.
  if (!card || decimalNumber(body.store_id) !== card.store_id) return fail('会员卡不存在')
  if (body.pay_type !== 1 && body.pay_type !== 2) return fail('请选择支付方式')
  const amount = decimalNumber(body.amount)
  if (amount === null || amount <= 0 || Math.round(amount * 100) !== amount * 100) return fail('请输入正确的储值金额')
  // Both limits are inclusive, so 200 and 50000 pass. Zero and negative amounts have already been
  // answered with the other message.
  if (amount < MIN_RECHARGE) return fail(`最低储值金额${MIN_RECHARGE}元`)
  if (amount > MAX_RECHARGE) return fail(`单次储值不能超过${MAX_RECHARGE}元`)
  const order = createMoneyOrder(ctx.state, { member_id: member.id, kind: 'recharge', subject: `${card.cade_name} 储值`, amount })
  // This entry is the only link from the paid order to its card; without it the hook finds no card
  // and returns without raising any balance. The hook deletes the entry when it applies the
  // payment, so the same order cannot raise the balance twice.
  cardpackOf(ctx.state).pendingRecharges.set(order.id, card.id)
  ctx.log(`recharge order ${order.id}: ${amount} yuan onto card ${card.id} of member ${member.id}`)
  return ok(order.id)
}

export const rechargeList: Handler<'rechargeList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const month = typeof body.condition?.time === 'string' ? body.condition.time : ''
  // Only the shape is checked. A missing condition arrives here as an empty text and is refused,
  // while '2026-13' passes and simply matches no row.
  if (!/^\d{4}-\d{2}$/.test(month)) return fail('请选择月份')
  const slice = cardpackOf(ctx.state)
  // Times are stored in milliseconds. Rows flagged ms send them unchanged and the others in whole
  // seconds, so 1780000000500 goes out as 1780000000. Sorting uses the stored value, so the two
  // forms still line up correctly.
  const rows = slice.recharges
    .filter((r) => r.member_id === member.id && localMonth(r.at) === month)
    .sort((a, b) => b.at - a.at)
    .map((r) => ({
      cz_id: r.cz_id,
      card_number: slice.cards.find((c) => c.id === r.card_id)?.cade_number ?? '',
      nickname: member.nickname,
      cz_add_time: r.ms ? r.at : Math.floor(r.at / 1000),
      cz_amount: r.amount,
    }))
  return ok(pageOf(rows, body.page, body.limit))
}

// ——— Exchange vouchers ———

const VOUCHER_STATES = ['待使用', '已使用', '已失效'] as const

/**
 * A voucher stores little more than its holder, state and end, so goods, amounts and shop come
 * from the order with the same id. delOrder removes an order but leaves its voucher, and such a
 * voucher gives null here. The code is the first eight digits of 80000000 + id × 7919: id 100
 * gives 80791900, and id 10000 gives 159190000, cut to 15919000. Without a position the distance
 * is an empty text.
 */
function voucherOut(voucher: VoucherRecord, ctx: HandlerContext, from: { lng: number; lat: number } | null): WireOf<'cancelInfo'> | null {
  const order = ordersOf(ctx.state).orders.find((o) => o.id === voucher.id)
  const shop = order && ctx.state.shops.find((s) => s.id === order.store_id)
  const member = ctx.state.members.find((m) => m.id === voucher.member_id)
  if (!order || !shop) return null
  return {
    id: voucher.id,
    store_id: shop.id,
    goods_list: order.goods_list.map((l) => ({
      goods_name: l.goods_name,
      sale_price: l.sale_price,
      goods_nums: l.goods_nums,
      notice: VOUCHER_NOTICE,
    })),
    end_time_date: dayjs(voucher.ends).format('YYYY-MM-DD'),
    verification_code: String(80_000_000 + voucher.id * 7919).slice(0, 8),
    url: ctx.url(codePictureUrl('voucher', voucher.id)),
    status_txt: VOUCHER_STATES[voucher.condition],
    store_info: {
      name: shop.name,
      image_uri_str: ctx.url(shop.image_uri_str),
      address_txt: shop.address_txt,
      phone: shop.phone,
      lat: shop.lat,
      lng: shop.lng,
    },
    distance: from ? distanceKm(from, shop) : '',
    order_no: order.order_no,
    mobile: member?.mobile ?? '',
    create_time_date: order.create_time_date,
    order_amount: order.order_amount,
    pay_amount: order.pay_amount,
  }
}

export const cancelList: Handler<'cancelList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const condition = Number(body.condition)
  // A missing condition becomes NaN, which is not in the list, so it is refused rather than taken
  // as 0.
  if (![0, 1, 2].includes(condition)) return fail('参数错误')
  const rows = cardpackOf(ctx.state)
    .vouchers.filter((v) => v.member_id === member.id && v.condition === condition)
    .map((v) => voucherOut(v, ctx, null))
  // Vouchers whose order or shop is gone are left out of the list instead of failing the whole
  // call.
  return ok(rows.filter((r) => r !== null))
}

export const cancelInfo: Handler<'cancelInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Both id and holder must match; voucherById ignores the holder and would show a member someone
  // else's voucher.
  const voucher = cardpackOf(ctx.state).vouchers.find((v) => v.id === Number(body.id) && v.member_id === member.id)
  const out = voucher && voucherOut(voucher, ctx, positionOf(body.lng, body.lat))
  return out ? ok(out) : fail('兑换券不存在')
}

// ——— Coupons ———

function couponOut(c: CouponRecord): WireOf<'coupon'>[number] {
  // Coupon times are Unix seconds, while dayjs takes a plain number as milliseconds.
  const day = (s: number) => dayjs(s * 1000).format('YYYY.MM.DD')
  return {
    id: c.id,
    offset_price: c.offset_price,
    coupon_name: c.coupon_name,
    pbegin_txt: day(c.pbegin),
    pend_txt: day(c.pend),
    pend: c.pend,
  }
}

export const coupon: Handler<'coupon'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const status = Number(body.c_status)
  if (![1, 2, 3, 4].includes(status)) return fail('参数错误')
  const rows = cardpackOf(ctx.state).coupons.filter((c) => c.member_id === member.id && c.c_status === status)
  return ok(pageOf(rows, body.page, body.limit).map(couponOut))
}

export const receive: Handler<'receive'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const offered = cardpackOf(ctx.state).coupons.filter((c) => c.member_id === member.id && c.c_status === 1)
  if (offered.length === 0) return fail('暂无可领取优惠券')
  // filter returns the stored records themselves, so setting c_status changes the state. The list
  // was collected beforehand, so changing the field it was filtered on does not disturb the loop.
  for (const c of offered) c.c_status = 2
  return ok(null, '领取成功')
}
