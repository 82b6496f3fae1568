// Codes the shop scans: redeeming a member's exchange voucher of this shop, charging a member card of
// this shop, and the cards the shop has issued.
import { cardpackOf, voucherById } from './cardpack-state'
import { ordersOf } from './orders-state'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/** The shop of the logged-in member, or the failing reply. */
function ownShopId(ctx: HandlerContext, token: unknown): number | ReturnType<typeof fail> {
  const member = ctx.member(token)
  if (!member) return notLoggedIn()
  // A number means success and anything else is a reply to hand back, which is why callers test
  // with typeof.
  return member.shop_id ?? fail('您还没有店铺')
}

/** Two decimals, as money is kept. */
const cents = (n: number) => Math.round(n * 100) / 100

export const verification: Handler<'verification'> = (body, ctx) => {
  const shopId = ownShopId(ctx, body?.userToken)
  if (typeof shopId !== 'number') return shopId
  // The pattern is checked before converting because Number would also accept "" as 0 and "1e2" as
  // 100. NaN equals no id, so bad input ends in the same refusal as an unknown voucher.
  const id = typeof body.id === 'string' && /^\d+$/.test(body.id) ? Number(body.id) : NaN
  const voucher = voucherById(ctx.state, id)
  // A voucher shares its id with the order it was bought by, and the order tells which shop it
  // belongs to.
  const order = voucher && ordersOf(ctx.state).orders.find((o) => o.id === voucher.id)
  if (!voucher || !order || order.store_id !== shopId) return fail('该兑换券不属于本店')
  // Tested before the expiry, so a used voucher whose date has since passed is still reported as
  // used.
  if (voucher.condition === 1) return fail('该兑换券已使用')
  if (voucher.condition === 2 || voucher.ends < ctx.now()) return fail('该兑换券已过期')
  // Set only after every check has passed; this mark is what makes a second redemption fail.
  voucher.condition = 1
  ctx.log(`voucher ${voucher.id} redeemed by shop ${shopId}`)
  return ok(null, '核销成功')
}

export const offlineTransaction: Handler<'offlineTransaction'> = (body, ctx) => {
  const shopId = ownShopId(ctx, body?.userToken)
  if (typeof shopId !== 'number') return shopId
  // Ids are compared as text, so 1 and "1" find the same card. The shop is part of the search, so
  // another shop's card looks the same as an unknown one.
  const card = cardpackOf(ctx.state).cards.find((c) => String(c.id) === String(body.card_id) && c.store_id === shopId)
  if (!card) return fail('该会员卡不属于本店')
  const amount = Number(body.amount)
  // An amount that changes when rounded has more than two decimals: 1.234 becomes 1.23 and is
  // refused. Empty or null input converts to 0 and is refused too.
  if (!Number.isFinite(amount) || amount <= 0 || cents(amount) !== amount) return fail('请输入正确的收款金额')
  // The discount counts in tenths of the price, so 8.5 means paying 85 out of 100.
  const money = cents((amount * card.discount) / 10)
  if (money > card.amount) return fail('卡内余额不足')
  // Rounded again because subtracting decimals can leave tiny binary remainders that would build
  // up over many charges.
  card.amount = cents(card.amount - money)
  ctx.log(`card ${card.id} charged ${money} by shop ${shopId}`)
  return ok({ card: card.cade_number, discount: card.discount, amount, money, balance: card.amount }, '收款成功')
}

export const storesMemberBanlance: Handler<'storesMemberBanlance'> = (body, ctx) => {
  const shopId = ownShopId(ctx, body?.userToken)
  if (typeof shopId !== 'number') return shopId
  const cards = cardpackOf(ctx.state).cards.filter((c) => c.store_id === shopId)
  return ok(
    cards.map((c) => ({
      id: c.id,
      card_list: c.cade_number,
      userinfo: { mobile: ctx.state.members.find((m) => m.id === c.member_id)?.mobile ?? '' },
      discount: c.discount,
    })),
  )
}
