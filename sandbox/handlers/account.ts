// Account and settings: SMS codes and login, pay password, name and avatar, cancellation, region tree.
import { areaList } from '@vant/area-data'
import type { CancelReason, RegionNode } from '../../src/api'
import {
  cancelAccount,
  enterPayPassword,
  grantPayPasswordChange,
  hasPayPassword,
  maySetPayPassword,
  memberByMobile,
  memberForLogin,
  newMember,
  MOBILE_PATTERN,
  newSession,
  notePayPasswordChecked,
  PAY_PASSWORD_LOCK_MS,
  PAY_PASSWORD_PATTERN,
  sendCode,
  setPayPassword,
  takeCode,
} from './account-state'
import { fail, notLoggedIn, ok, type Handler } from './types'

/**
 * A status of its own for a wrong pay password, so that a caller can tell it from the other
 * refusals.
 */
const WRONG_PAY_PASSWORD = 333
/**
 * Compared with `length`, which counts UTF-16 units: a common Chinese character counts as one,
 * most emoji as two or more.
 */
const NAME_MAX = 20

/**
 * Turns a missing field or one of the wrong type into an empty string, so the handlers can test
 * patterns and lengths without a type check. The number 123456 becomes '' and is then refused like
 * any malformed entry.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export const verify: Handler<'verify'> = (body, ctx) => {
  const mobile = text(body?.mobile)
  const type = body?.type
  if (!MOBILE_PATTERN.test(mobile)) return fail('请输入正确的手机号码')
  if (type !== 1 && type !== 2) return fail('验证码类型有误')
  // A new code replaces the number's earlier one, whatever its type, because only one is kept for
  // each number.
  const code = sendCode(ctx.state, mobile, type, ctx.now())
  if (code === null) return fail('验证码发送过于频繁，请稍后再试')
  ctx.notice(`短信验证码 ${mobile}: ${code}`)
  return ok(null, '验证码已发送')
}

export const login: Handler<'login'> = (body, ctx) => {
  const mobile = text(body?.mobile)
  if (body?.type !== 1) return fail('登录方式有误')
  if (!MOBILE_PATTERN.test(mobile)) return fail('请输入正确的手机号码')
  // `type` in the body is the way of logging in, while the 2 here is the kind of code, so a code
  // sent for registration (1) does not open a session.
  if (!takeCode(ctx.state, mobile, body.verify, 2, ctx.now())) return fail('验证码错误或已失效')
  const member = memberForLogin(ctx.state, mobile)
  return ok({ userToken: newSession(ctx.state, member.id) }, '登录成功')
}

/**
 * Tests the shape only: 17 digits, then a digit or an X in either case. The last character is not
 * computed from the others.
 */
const ID_CARD_PATTERN = /^\d{17}[\dXx]$/

export const register: Handler<'register'> = (body, ctx) => {
  const nickname = text(body?.nickname).trim()
  const mobile = text(body?.mobile)
  if (!nickname) return fail('请输入姓名')
  if (nickname.length > NAME_MAX) return fail(`姓名不能超过${NAME_MAX}个字`)
  if (!MOBILE_PATTERN.test(mobile)) return fail('请输入正确的手机号码')
  // `body` needs no `?.` from here on: without a body the number would be empty and already
  // refused above.
  if (!ID_CARD_PATTERN.test(text(body.identity_card))) return fail('请输入正确的身份证号')
  if (memberByMobile(ctx.state, mobile)) return fail('该手机号已注册，请直接登录')
  // Taken last, because a right code is used up at once. A refusal for the name, the card number
  // or a taken number leaves it good for another try.
  if (!takeCode(ctx.state, mobile, body.verify, 1, ctx.now())) return fail('验证码错误或已失效')
  const member = newMember(ctx.state, mobile, nickname)
  ctx.log(`注册: 会员 ${member.id}`)
  return ok(null, '注册成功')
}

export const bankList: Handler<'bankList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const cards = ctx.state.bankCards.filter((card) => card.member_id === member.id)
  // Copies the named fields only, so `member_id` stays out of the reply.
  return ok(cards.map(({ id, bank_name, bank_number }) => ({ id, bank_name, bank_number })))
}

export const verifyPassword: Handler<'verifyPassword'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Must come before the entry is counted: with no password stored, every entry would count as
  // wrong and the fifth would lock the member.
  if (!hasPayPassword(ctx.state, member.id)) return fail('您还未设置支付密码')
  const entry = enterPayPassword(ctx.state, member.id, body.password, ctx.now())
  if (entry === 'locked') return fail(`支付密码错误次数过多，请${PAY_PASSWORD_LOCK_MS / 60_000}分钟后再试`)
  if (entry === 'wrong') return fail('支付密码错误，请重试', WRONG_PAY_PASSWORD)
  // A right password opens two things at once: a change of the password, used up by
  // `setPayPassword`, and one payment. An SMS check in `verifyInfo` opens only the first.
  grantPayPasswordChange(ctx.state, member.id, ctx.now())
  notePayPasswordChecked(ctx.state, member.id, ctx.now())
  return ok(null, '验证成功')
}

export const pay_password: Handler<'pay_password'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const password = text(body.password)
  if (!PAY_PASSWORD_PATTERN.test(password)) return fail('支付密码须为6位数字')
  if (!maySetPayPassword(ctx.state, member.id, ctx.now())) return fail('请先验证身份')
  setPayPassword(ctx.state, member.id, password)
  return ok(null, '设置成功')
}

export const verifyInfo: Handler<'verifyInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const mobile = text(body.mobile)
  if (mobile !== member.mobile) return fail('请输入账户绑定的手机号')
  if (!takeCode(ctx.state, mobile, body.verify, 2, ctx.now())) return fail('验证码错误或已失效')
  grantPayPasswordChange(ctx.state, member.id, ctx.now())
  return ok(null, '验证成功')
}

/** An avatar is empty or a web address; nothing else is kept. */
function isPictureUrl(value: string): boolean {
  if (!value) return true
  try {
    // Throws for text that is not an absolute address, such as `/uploads/1.jpg`, which the catch
    // turns into a refusal.
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

export const editInfo: Handler<'editInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const nickname = text(body.nickname)
  const image = text(body.image_uri)
  if (nickname.length > NAME_MAX) return fail(`账户名不能超过${NAME_MAX}个字`)
  if (!isPictureUrl(image)) return fail('头像地址无效')
  // Both fields are written only after both have passed, so a refused edit changes neither. An
  // empty image clears the avatar.
  member.nickname = nickname
  member.avatar = image
  return ok(null, '修改成功')
}

const CANCEL_REASONS: CancelReason[] = [
  { id: 1, content: '不再使用该账户' },
  { id: 2, content: '需要注册新的账户' },
  { id: 3, content: '担心账户安全或隐私' },
  { id: 4, content: '交易体验不好' },
  { id: 5, content: '其他原因' },
]

export const reason: Handler<'reason'> = (body) => {
  if (body?.type !== 1) return ok([])
  // A copy, so that a change made to a reply cannot reach the shared list.
  return ok(structuredClone(CANCEL_REASONS))
}

export const isLogout: Handler<'isLogout'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Any text that is not blank will do; it is not compared with `CANCEL_REASONS`.
  if (!text(body.content).trim()) return fail('请选择注销原因')
  cancelAccount(ctx.state, member.id)
  ctx.log(`账户注销: 会员 ${member.id}`)
  return ok(null, '注销成功')
}

/** Areas whose server tree lists no cities. */
const WITHOUT_CITIES = new Set(['710000', '810000', '820000'])

/**
 * Builds three levels from flat lists by the leading digits of the codes: 330000 gives the prefix
 * 33, which finds the city 330100, whose prefix 3301 finds the county 330106.
 */
function regionTree(): RegionNode[] {
  // An empty prefix matches every code, which is how all the provinces are listed.
  const byPrefix = (list: Record<string, string>, prefix: string) =>
    Object.keys(list)
      .filter((code) => code.startsWith(prefix))
      .sort()
  return byPrefix(areaList.province_list, '').map((p) => ({
    region_id: Number(p),
    name: areaList.province_list[p] ?? '',
    sub: WITHOUT_CITIES.has(p)
      ? []
      : byPrefix(areaList.city_list, p.slice(0, 2)).map((c) => ({
          region_id: Number(c),
          name: areaList.city_list[c] ?? '',
          sub: byPrefix(areaList.county_list, c.slice(0, 4)).map((k) => ({
            region_id: Number(k),
            name: areaList.county_list[k] ?? '',
            sub: [],
          })),
        })),
  }))
}

/**
 * Built on the first request and then kept. Later replies hold this same object, so it must not be
 * changed in place.
 */
let tree: RegionNode[] | null = null

export const region: Handler<'region'> = () => {
  tree ??= regionTree()
  return ok(tree)
}
