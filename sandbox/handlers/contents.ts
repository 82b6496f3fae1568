// Server-managed content: the agreements and the about-us article by id, the content columns with
// their articles, and sign-ups and applications for an article.
import type { ContentDetail, ContentItem } from '../../src/api'
import { pictureUrl } from '../pictures'
import type { ArticleSeed } from '../seed/notices'
import { wholeNumber } from './goods-records'
import { articles, memberNotices, noticesOf } from './notices-state'
import { localDateTime } from './dates'
import { pageOf } from './paging'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/**
 * The lines are put in without escaping, which is what lets the texts below carry bold headings
 * and phone links.
 */
const paragraphs = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('')

/**
 * Keyed by content id. contentsInfo looks here before it searches the articles, so an article
 * sharing one of these ids could never be opened. Entry 10 is joined by hand because its picture
 * spans the full width, outside the padded block that holds the paragraphs.
 */
const CONTENTS: Record<number, string> = {
  1: paragraphs(
    '<strong>ZelvoApp用户协议</strong>',
    '欢迎使用Zelvo。本协议是您与Zelvo之间关于使用本应用各项服务的约定。',
    '您通过手机号码和短信验证码登录；未注册的手机号码在首次登录时自动注册。请妥善保管您的账户与支付密码。',
    '平台上的商品以积分计价，使用Zelvo授信积分支付；交易双方应诚信履约。',
  ),
  4: paragraphs(
    '<strong>隐私政策</strong>',
    '我们仅收集提供服务所必需的信息：手机号码、位置（用于展示附近的店铺）以及您主动上传的头像与图片。',
    '我们不会向第三方出售您的个人信息。您可以在“设置—账户与安全—注销账户”中注销账户。',
  ),
  12: paragraphs(
    '<strong>商家运营规则</strong>',
    '商家应如实描述商品，按约定时间发货或备货；易货订单以积分结算，不得私下收取现金。',
    '商品上架前须经平台审核；违规商品将被下架，情节严重的店铺将被限制交易。',
  ),
  36: paragraphs(
    '<strong>闭店须知</strong>',
    '申请闭店前，请确认店铺商品已全部下架、无售后中的订单、无未发货或未签收的订单，且最后一笔订单完成之次日起已满45天。',
    '闭店申请提交后，平台将在审核通过后把质保金退还至您填写的银行账户；闭店后店铺将不再展示，也无法继续交易。',
  ),
  27: paragraphs(
    '<strong>关于Zelvo</strong>',
    'Zelvo是面向本地商户的易货交易平台：商户入驻开店、上架商品，并使用Zelvo授信积分购买其他商户的商品。',
    '我们希望让同城商户之间的闲置产能与库存流动起来，降低经营成本。',
    '客服电话：400-800-1234',
  ),
  10: [
    `<img src="${pictureUrl('enterprise-1', '企业采购')}&w=750&h=420" alt="" style="display:block;width:100%">`,
    '<div style="padding:0 15px">',
    paragraphs(
      '<strong>企业采购</strong>',
      '企业、机关单位批量采购本地商户商品，可享受平台统一对接、统一开票与集中配送服务。',
      '采购流程：提交需求 → 平台匹配商户 → 确认报价 → 签订合同 → 配送验收。',
      '咨询电话：<a href="tel:400-800-1234">400-800-1234</a>（工作日 9:00-17:30）',
    ),
    '</div>',
  ].join(''),
  38: paragraphs(
    '<strong>签到规则</strong>',
    '1. 每天可签到一次，签到可获得对应天数的积分奖励。',
    '2. 连续签到7天为一个周期：第1天5积分，第2天10积分，第3天15积分，第4天20积分，第5天25积分，第6天30积分，第7天50积分。',
    '3. 中断签到后，将从第1天重新开始计算。',
    '4. 签到仅限已入驻且有在售商品的商户参与。',
    '<script>alert(1)</script>',
  ),
  9: paragraphs(
    '<strong>预约购帮助</strong>',
    '1. 预约购由本地商户发起，会员选择规格与数量后使用微信或支付宝全款支持。',
    '2. 项目达成后，可选择直接配送到默认地址，或存入库存后自选提货时间。',
    '3. 每个项目可参与一次幸运抽奖，奖励在下单时抵扣；放弃奖励后不可再抽。',
    '4. 项目未达成目标时，款项原路退回。',
    `<img src="${pictureUrl('zc-help', '预约购帮助')}&w=750&h=400" alt="">`,
  ),
  31: paragraphs('<strong>ZelvoApp商家入驻协议</strong>', '商户入驻需提交真实有效的营业执照与联系人信息，经审核通过后方可上架商品。'),
}

/** A mainland mobile number. */
const isMobileNumber = (value: unknown) => typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)

/**
 * A null id, meaning the request carried no usable number, finds nothing and leads to the caller's
 * refusal.
 */
const articleById = (id: number | null) => (id === null ? undefined : articles.find((a) => a.id === id))

function itemOf(article: ArticleSeed, ctx: HandlerContext, unread: boolean): ContentItem {
  // An article stores its age in seconds instead of a date, so an age of 3600 always shows as one
  // hour before now. The view count comes from the seed until the article is first opened, and
  // from the state's views map after that.
  return {
    id: article.id,
    title: article.title,
    title_pic_url: article.picture ? ctx.url(`${pictureUrl(...article.picture)}&w=690&h=320`) : '',
    smalltext: article.smalltext ?? '',
    create_time: localDateTime(ctx.now() - article.age * 1000),
    is_read: unread ? 0 : 1,
    actual_browse_nums: noticesOf(ctx.state).views.get(article.id) ?? article.views,
    data_id: article.data_id ?? 0,
  }
}

/** One page of a column, newest first; `is_read` for the member of the token (read for a visitor). */
export const contentsList: Handler<'contentsList'> = (body, ctx) => {
  const column = wholeNumber(body?.column_id)
  const member = ctx.member(body?.userToken)
  // A visitor gets an empty set, so every item is sent as read.
  const unread = member ? memberNotices(ctx.state, member.id).unread : new Set()
  // A smaller age means a later article, so ascending age puts the newest first. filter has made a
  // new array, so the shared articles list keeps its own order.
  const rows = articles.filter((a) => a.column === column).sort((a, b) => a.age - b.age)
  // The key must have the same 'content:' form that contentsInfo deletes, or opened articles would
  // go on showing as unread.
  return ok(pageOf(rows, body?.page, body?.limit).map((a) => itemOf(a, ctx, unread.has(`content:${a.id}`))))
}

/** One piece of content; reading it marks it read for the member and counts a view. */
export const contentsInfo: Handler<'contentsInfo'> = (body, ctx) => {
  const id = wholeNumber(body?.id)
  const fixed = id === null ? undefined : CONTENTS[id]
  if (fixed !== undefined) {
    // Pictures drawn by the sandbox are served from its own origin.
    const content = fixed.replaceAll('"/sandbox/pic/', `"${ctx.url('/sandbox/pic/')}`)
    // Fixed texts return before the view counter and the unread marks, so opening an agreement
    // changes no state. The id cannot be null at this point, because fixed is only found for a
    // number.
    return ok({ id: id!, type: 0, vice_data: { content } } satisfies ContentDetail)
  }
  const article = articleById(id)
  if (!article) return fail('内容不存在')
  const slice = noticesOf(ctx.state)
  // The first opening starts from the seeded count, so 120 becomes 121 in the map. Visitors count
  // too, and so does every repeated opening.
  slice.views.set(article.id, (slice.views.get(article.id) ?? article.views) + 1)
  const member = ctx.member(body?.userToken)
  if (member) memberNotices(ctx.state, member.id).unread.delete(`content:${article.id}`)
  // Only sources under /sandbox/ get the origin in front. replaceAll returns a new text, so the
  // shared article is not altered and the prefix is not added again on the next call.
  const html = article.html.replaceAll('src="/sandbox/', `src="${ctx.origin}/sandbox/`)
  // The position is sent only when both coordinates are set; otherwise the two fields are absent
  // rather than undefined.
  return ok({
    id: article.id,
    type: article.kind,
    vice_data: { content: html },
    ...(article.lat !== undefined && article.lng !== undefined ? { lat: article.lat, lng: article.lng } : {}),
  })
}

/** A sign-up (kind 1) or an application (kind 5); an application is listed under the member's subsidies. */
export const activityApply: Handler<'activityApply'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const article = articleById(wholeNumber(body?.contents_id))
  if (!article || (article.kind !== 1 && article.kind !== 5)) return fail('该内容不接受报名')
  // The type check comes first, so a number or a missing value counts as not filled in, and so
  // does text made only of spaces.
  const filled = (value: unknown) => typeof value === 'string' && value.trim() !== ''
  if (!filled(body.store_name) || !filled(body.username)) return fail('请填写公司名称和联系人')
  if (!isMobileNumber(body.mobile)) return fail('电话号码格式不正确')
  if (article.kind === 5) {
    const slice = noticesOf(ctx.state)
    // Added at the front, so the latest application comes first. A sign-up of kind 1 stores
    // nothing and leaves only the log line below.
    slice.applications.unshift({ id: slice.nextApplicationId++, member_id: member.id, title: article.title, status: 0 })
  }
  ctx.log(`${article.kind === 5 ? 'application' : 'sign-up'} for content ${article.id} by member ${member.id}`)
  return ok(null, '提交成功')
}
