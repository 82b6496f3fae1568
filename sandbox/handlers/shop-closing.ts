// Shop closing: the four closing conditions of the owner's shop, the reasons, and the application
// (checked against the SMS code sent for the number), after which the status says it was submitted.
import type { CloseReason, CloseShopCheck } from '../../src/api'
import type { MemberRecord, ShopRecord } from '../seed'
import { stateSlice } from '../state'
import { MOBILE_PATTERN, takeCode } from './account-state'
import { shopOfMember } from './merchant-state'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/** Shops that do not meet every condition; every other shop meets all four. */
const UNMET: Record<number, CloseShopCheck> = {
  // Goods on sale and orders still to ship; a flag the server sends as text.
  1: { is_goods: 0, is_order: 1, is_serve: '0', is_time: 1 },
}
const ALL_MET: CloseShopCheck = { is_goods: 1, is_order: 1, is_serve: 1, is_time: 1 }

const REASONS: CloseReason[] = [
  { id: 1, name: '经营不善' },
  { id: 2, name: '转让店铺' },
  { id: 3, name: '暂停营业' },
  { id: 4, name: '其他原因' },
]

/** Shops whose closing application was taken. */
const closingOf = stateSlice('shopClosing', () => ({ applied: new Set<number>() }))

function ownShop(ctx: HandlerContext, token: unknown): { member: MemberRecord; shop: ShopRecord } | ReturnType<typeof fail> {
  const member = ctx.member(token)
  if (!member) return notLoggedIn()
  const shop = shopOfMember(ctx.state, member)
  return shop ? { member, shop } : fail('您还没有店铺')
}

const isMet = (flag: number | string) => Number(flag) !== 0

/** 0 once an application was submitted, 1 while none was. */
export const apply_close_status: Handler<'apply_close_status'> = (body, ctx) => {
  const owned = ownShop(ctx, body?.userToken)
  if ('status' in owned) return owned
  return ok(closingOf(ctx.state).applied.has(owned.shop.id) ? 0 : 1)
}

export const apply_close_verify: Handler<'apply_close_verify'> = (body, ctx) => {
  const owned = ownShop(ctx, body?.userToken)
  if ('status' in owned) return owned
  return ok({ ...(UNMET[owned.shop.id] ?? ALL_MET) })
}

export const apply_close_list: Handler<'apply_close_list'> = (body, ctx) => {
  const owned = ownShop(ctx, body?.userToken)
  if ('status' in owned) return owned
  return ok(REASONS.map((r) => ({ ...r })))
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

export const apply_close_shop: Handler<'apply_close_shop'> = (body, ctx) => {
  const owned = ownShop(ctx, body?.userToken)
  if ('status' in owned) return owned
  const { shop } = owned
  const closing = closingOf(ctx.state)
  if (closing.applied.has(shop.id)) return fail('您已提交过闭店申请了')
  const check = UNMET[shop.id] ?? ALL_MET
  if (!Object.values(check).every(isMet)) return fail('不符合闭店条件')
  for (const key of ['name', 'bank_name', 'bank_number', 'opening_bank'] as const) {
    if (!filled(body[key])) return fail('请完善银行账户信息')
  }
  if (!filled(body.mobile) || !MOBILE_PATTERN.test(body.mobile)) return fail('请输入正确的银行留存电话号码')
  const reason = REASONS.find((r) => String(r.id) === String(body.type))
  if (!reason) return fail('请选择闭店原因')
  if (reason.id === 4 && !filled(body.reason)) return fail('请输入您的原因')
  if (!filled(body.phone) || !MOBILE_PATTERN.test(body.phone)) return fail('请输入正确的手机号码')
  if (!takeCode(ctx.state, body.phone, body.verify, 2, ctx.now())) return fail('验证码错误')
  closing.applied.add(shop.id)
  return ok(null, '提交成功')
}
