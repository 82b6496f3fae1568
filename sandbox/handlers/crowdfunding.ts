// Crowdfunding: projects and the prize wheel, the home and the past list, the shop text of a
// completed project, the project declaration, the checkout's coupons and orders.
import type { CrowdfundingProject, WireOf } from '../../src/api'
import { ordersOf } from './orders-state'
import { orderNumber } from './buyer-orders-state'
import { localDateTime, localDay } from './dates'
import { wholeNumber } from './goods-records'
import { pageOf } from './paging'
import { pictureUrl } from '../pictures'
import { PROJECT_PROBLEM, projectContent, prizeSeeds, DECLARATION_FORMS, type ProjectSeed } from '../seed/crowdfunding'
import {
  couponsFor,
  crowdfundingOf,
  markCrowdfundingPaid,
  memberDraws,
  prizeCouponId,
  prizeOfSlot,
  projectById,
  reviewedStatus,
  spendCoupon,
  type CrowdfundingOrderRecord,
} from './crowdfunding-state'
import { createMoneyOrder, onMoneyOrderPaid } from './money-orders'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

// A crowdfunding order is paid at the cashier as a money order of the same id.
onMoneyOrderPaid('crowdfunding', (state, order) => void markCrowdfundingPaid(state, order.id, order.out_trade_no))

type ProjectWire = WireOf<'crowdfundingInfo'>

/**
 * Rounds to two decimals, for yuan as well as for shares: 0.2857 becomes 0.29.
 */
const round2 = (n: number) => Math.round(n * 100) / 100

/** A project as the server sends it; `proportion` a fraction, or a percentage for the past list. */
function projectOf(project: ProjectSeed, ctx: HandlerContext, memberId: number | null, percent = false): ProjectWire {
  // A project without a positive target gets a share of 0, which avoids dividing by zero.
  const share = project.target > 0 ? project.actual_amount / project.target : 0
  const picture = (name: string, text: string, w: number, h: number) => ctx.url(`${pictureUrl(name, text)}&w=${w}&h=${h}`)
  // Any draw entry counts, whether held, given up or spent.
  const drawn = memberId !== null && memberDraws(ctx.state, memberId).has(project.id)
  // Arrays and options are copied, so changing a reply cannot change the stored project. Picture
  // paths in the content are given the sandbox's origin, because a bare path would not load from a
  // page served elsewhere. With 5000 raised of 4000, proportion is 1.25, or 125 when percent is
  // set.
  return {
    id: project.id,
    name: project.name,
    ftitle: project.ftitle,
    description: project.description,
    slogan: project.slogan,
    image_url: picture(`zc-${project.id}`, project.name, 400, 400),
    banner_url: picture(`zc-banner-${project.id}`, project.name, 750, 360),
    viewpager_detail: [1, 2, 3].map((n) => ({ value: picture(`zc-${project.id}-${n}`, `${project.name} ${n}`, 750, 750) })),
    sale_amount: project.sale_amount,
    status: project.status,
    unit: project.unit,
    lirun: [...project.lirun],
    serve_tag_list: project.serve_tags.map((name) => ({ name })),
    content: projectContent(project).replaceAll('src="/sandbox/', `src="${ctx.origin}/sandbox/`),
    problem: PROJECT_PROBLEM,
    is_collection: 0,
    // A visitor has drawn nothing; the screen keeps the wheel from them by their missing token.
    is_lottery: drawn ? 1 : 0,
    sku: project.sku.map((s) => ({ ...s })),
    issue: {
      proportion: percent ? round2(share * 100) : round2(share),
      involved_num: project.involved_num,
      actual_amount: project.actual_amount,
      remaining_days: project.remaining_days,
    },
    expect: project.expect,
  } satisfies CrowdfundingProject
}

/**
 * Gives null for a visitor, so the project pages work without a login; such a request simply shows
 * no draw.
 */
const memberIdOf = (ctx: HandlerContext, token: unknown) => ctx.member(token)?.id ?? null

export const crowdfundingInfo: Handler<'crowdfundingInfo'> = (body, ctx) => {
  const project = projectById(ctx.state, body?.id)
  if (!project) return fail('项目不存在')
  return ok(projectOf(project, ctx, memberIdOf(ctx, body?.userToken)))
}

/**
 * The weights are only passed on for display. The slot a member wins comes from the project's
 * draw_slot in crowdfundingLotteryInfo, not from a random pick by weight.
 */
export const crowdfundingLottery: Handler<'crowdfundingLottery'> = () =>
  ok(
    prizeSeeds.map((p) => ({
      prizeId: p.prizeId,
      name: p.name,
      weight: p.weight,
      prizeImage: p.offset > 0 ? '/static/images/prizeImage1.png' : '/static/images/prizeImage2.png',
    })),
  )

/** The draw result of a slot; "谢谢参与" carries no coupon. */
function resultOf(projectId: number, slot: number): WireOf<'crowdfundingLotteryInfo'> {
  const prize = prizeOfSlot(slot)
  // A slot without a prize, or with nothing to deduct, answers with an empty coupon id and no
  // coupon_info.
  if (!prize || prize.offset <= 0) return { id: slot, coupon_id: '' }
  return {
    id: slot,
    coupon_id: prizeCouponId(slot),
    coupon_info: { offset_price: prize.offset, coupon_name: `${prize.name}（项目${projectId}）` },
  }
}

export const crowdfundingLotteryInfo: Handler<'crowdfundingLotteryInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const project = projectById(ctx.state, body?.id)
  if (!project) return fail('项目不存在')
  if (project.status !== 0 || project.remaining_days <= 0) return fail('预约购已结束')
  const draws = memberDraws(ctx.state, member.id)
  const earlier = draws.get(project.id)
  // A draw that was given up or spent is final: its entry stays in the map and blocks another try
  // on this project.
  if (earlier && earlier.state !== 'held') return fail('您已参与过本次抽奖')
  // A second draw before the first was used or given up gives the same result.
  const slot = earlier?.slot ?? project.draw_slot
  // For a repeated request this writes the same held entry again, so nothing changes.
  draws.set(project.id, { slot, state: 'held' })
  return ok(resultOf(project.id, slot))
}

export const crowdfundingDelLottery: Handler<'crowdfundingDelLottery'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const project = projectById(ctx.state, body?.id)
  if (!project) return fail('项目不存在')
  const draws = memberDraws(ctx.state, member.id)
  const earlier = draws.get(project.id)
  // A spent prize already belongs to an order and cannot be given up. A second give-up is accepted
  // and leaves the entry as it was.
  if (earlier?.state === 'spent') return fail('奖励已使用')
  // Giving up before drawing gives the chance up too.
  draws.set(project.id, { slot: earlier?.slot ?? 0, state: 'given-up' })
  return ok(null, '已放弃')
}

export const crowdfundingIndex: Handler<'crowdfundingIndex'> = (body, ctx) => {
  const memberId = memberIdOf(ctx, body?.userToken)
  const { projects } = crowdfundingOf(ctx.state)
  // Groups are tested one by one, so a project may appear in more than one of them. The shares
  // here are fractions, as percent is not passed.
  const group = (name: 'one' | 'two' | 'three') => projects.filter((p) => p.groups.includes(name)).map((p) => projectOf(p, ctx, memberId))
  return ok({ one: group('one'), two: group('two'), three: group('three') })
}

export const crowdfundingList: Handler<'crowdfundingList'> = (body, ctx) => {
  const memberId = memberIdOf(ctx, body?.userToken)
  // Without a readable status the list shows projects of status 1, the past ones.
  const status = wholeNumber(body?.condition?.status) ?? 1
  const rows = crowdfundingOf(ctx.state).projects.filter((p) => p.status === status)
  return ok(pageOf(rows, body?.page, body?.limit).map((p) => projectOf(p, ctx, memberId, true)))
}

export const crowdfundingShop: Handler<'crowdfundingShop'> = (body, ctx) => {
  const project = projectById(ctx.state, body?.crowdfunding_id)
  // An unknown project and a project without shop text get the same answer.
  if (!project || !project.shop_html) return fail('暂无商家信息')
  return ok({ content: project.shop_html.replaceAll('src="/sandbox/', `src="${ctx.origin}/sandbox/`) })
}

// ——— Declaration ———

function declarationOf(ctx: HandlerContext, memberId: number) {
  // Takes the first match, which suits one declaration per member: crowdfundingAddApply removes
  // the old record before it adds a new one.
  return crowdfundingOf(ctx.state).declarations.find((d) => d.member_id === memberId)
}

export const crowdfundingProject: Handler<'crowdfundingProject'> = (body, ctx) => {
  if (!ctx.member(body?.userToken)) return notLoggedIn()
  return ok({
    project: ctx.url(`${DECLARATION_FORMS.project}&w=750&h=1060`),
    project_info: ctx.url(`${DECLARATION_FORMS.project_info}&w=750&h=1060`),
  })
}

export const crowdfundingApplyInfo: Handler<'crowdfundingApplyInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const record = declarationOf(ctx, member.id)
  // Status -1 stands for a member without a declaration and is never stored on a record.
  if (!record) return ok({ status: -1, one_content_txt: '', two_content_txt: '', id: '' })
  // reviewedStatus may change the stored record, so this read is what completes a review whose
  // time is over.
  return ok({ status: reviewedStatus(record, ctx.now()), one_content_txt: record.one, two_content_txt: record.two, id: record.id })
}

/**
 * Anything but a positive whole number becomes an empty text, which the callers treat as no
 * upload.
 */
const uploadId = (value: unknown): number | '' => {
  const n = wholeNumber(value)
  return n !== null && n > 0 ? n : ''
}

export const crowdfundingAddApply: Handler<'crowdfundingAddApply'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const slice = crowdfundingOf(ctx.state)
  const one = uploadId(body?.one_content_txt)
  const two = uploadId(body?.two_content_txt)
  // The brief form is required in both steps, so a detail submit has to send it again.
  if (one === '') return fail('请上传简情表单后提交')
  let record = declarationOf(ctx, member.id)
  // The review is brought up to date first; otherwise a submit after the review time would still
  // be refused as under review.
  const status = record ? reviewedStatus(record, ctx.now()) : -1
  if (status === 0 || status === 4) return fail('审核中，请勿操作')
  // Status 1 is a passed brief; 3 and 6 lead to the detail step as well. All other states that get
  // this far, such as -1 or 5, start a new declaration.
  const detailStep = status === 1 || status === 3 || status === 6
  if (detailStep) {
    // The id must name the member's current declaration, so a form sent for a replaced one is
    // refused.
    if (!record || String(body?.id ?? '') !== String(record.id)) return fail('申报记录有误')
    if (two === '') return fail('请上传项目详情表单后提交')
    // The record is updated in place and keeps its id. The new submittedAt starts a second review,
    // which turns 4 into 5.
    Object.assign(record, { status: 4, one, two, submittedAt: ctx.now() })
  } else {
    // No application, a rejected brief, or a finished one: a new application starts.
    if (record) slice.declarations.splice(slice.declarations.indexOf(record), 1)
    // A new declaration gets a new id, and a detail form sent along is dropped because only the
    // brief is reviewed at this stage.
    record = { id: slice.nextDeclarationId++, member_id: member.id, status: 0, one, two: '', submittedAt: ctx.now() }
    slice.declarations.push(record)
  }
  ctx.log(`declaration ${record.id} of member ${member.id} submitted: status ${record.status}`)
  return ok(null, '提交成功')
}

// ——— Checkout ———

const MAX_UNITS = 999

/**
 * Has three outcomes: the option found, null for a project without options when none was sent, and
 * undefined for a wrong choice. Callers must test for undefined exactly, since null is a valid
 * answer.
 */
function skuOf(project: ProjectSeed, skuId: unknown) {
  if (project.sku.length === 0) return String(skuId ?? '') === '' ? null : undefined
  return project.sku.find((s) => String(s.id) === String(skuId ?? ''))
}

export const crowdfundingCoupon: Handler<'crowdfundingCoupon'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const project = crowdfundingOf(ctx.state).projects.find((p) => p.sku.some((s) => String(s.id) === String(body?.sku_id ?? '')))
  const sku = project?.sku.find((s) => String(s.id) === String(body?.sku_id ?? ''))
  const units = wholeNumber(body?.num) ?? 1
  // The total decides which coupons reach their minimum: 2 units at 168 give 336. Counts below 1
  // are taken as 1, and an unknown option gives a total of 0.
  const total = (sku?.sale_amount ?? 0) * Math.max(1, units)
  const { usable, unusable } = couponsFor(ctx.state, member.id, total, localDay(ctx.now()))
  // Only type 2 asks for the coupons that cannot be used; every other value gets the usable ones.
  const rows = Number(body?.type) === 2 ? unusable : usable
  return ok(rows.map(({ min: _min, ...coupon }) => coupon))
}

/** The deduction of a coupon id on an order: a usable coupon, or the member's held prize of this project. */
function deductionOf(ctx: HandlerContext, memberId: number, project: ProjectSeed, couponId: unknown, total: number) {
  const id = wholeNumber(couponId)
  // No coupon is a valid choice with a deduction of 0, while a null result means the coupon is
  // refused. The caller depends on that difference.
  if (String(couponId ?? '') === '') return { id: '' as const, amount: 0 }
  if (id === null) return null
  const draw = memberDraws(ctx.state, memberId).get(project.id)
  // The held prize is checked before the ordinary coupons and has no minimum total. The prize mark
  // tells crowdfundingAddOrder to spend the draw, not a coupon.
  if (draw?.state === 'held' && prizeCouponId(draw.slot) === id) return { id, amount: prizeOfSlot(draw.slot)?.offset ?? 0, prize: true }
  const coupon = couponsFor(ctx.state, memberId, total, localDay(ctx.now())).usable.find((c) => c.id === id)
  return coupon ? { id, amount: coupon.offset_price } : null
}

/**
 * Every check comes before the first write, so a refused order creates no money order and uses up
 * no coupon or prize.
 */
export const crowdfundingAddOrder: Handler<'crowdfundingAddOrder'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const project = projectById(ctx.state, body?.crowdfunding_id)
  if (!project) return fail('项目不存在')
  if (project.status !== 0 || project.remaining_days <= 0) return fail('预约购已结束')
  const sku = skuOf(project, body?.sku_id)
  if (sku === undefined) return fail('请选择规格')
  const units = wholeNumber(body?.num)
  if (units === null || units < 1 || units > MAX_UNITS) return fail('购买数量有误')
  const payType = Number(body?.pay_type)
  if (payType !== 1 && payType !== 2 && payType !== 4) return fail('支付方式有误')
  const claimType = Number(body?.claim_type)
  if (claimType !== 1 && claimType !== 2) return fail('提货方式有误')
  let addressId: number | '' = ''
  if (claimType === 2) {
    // The address must belong to the member, so another member's address id is refused like an
    // unknown one.
    const address = ordersOf(ctx.state).addresses.find((a) => a.id === wholeNumber(body?.address_id) && a.member_id === member.id)
    if (!address) return fail('请添加收货地址')
    addressId = address.id
  }
  // An option's price replaces the project's own price, which applies only to projects without
  // options.
  const unit = sku?.sale_amount ?? project.sale_amount
  const amount = round2(unit * units)
  const deduction = deductionOf(ctx, member.id, project, body?.coupon_id, amount)
  if (!deduction) return fail('优惠券不可用')
  const slice = crowdfundingOf(ctx.state)
  // A deduction larger than the order brings the payment to 0, not below: 8 yuan with 10 off costs
  // nothing.
  const payAmount = Math.max(0, round2(amount - deduction.amount))
  const subject = sku ? `${project.name} ${sku.sku_name} x${units}` : `${project.name} x${units}`
  // The money order comes first because its id becomes the id of the crowdfunding order. The paid
  // callback at the top finds the order by that shared id.
  const { id } = createMoneyOrder(ctx.state, { member_id: member.id, kind: 'crowdfunding', subject, amount: payAmount })
  // One timestamp serves both the order number and create_time, so the two cannot disagree.
  const created = ctx.now()
  // The option is copied, so the order keeps the name and price it was placed with. It starts
  // unpaid, and markCrowdfundingPaid later fills in the trade number.
  const order: CrowdfundingOrderRecord = {
    id,
    order_no: orderNumber(created, id),
    member_id: member.id,
    crowdfunding_id: project.id,
    sku: sku ? { ...sku } : null,
    num: units,
    amount,
    coupon_id: deduction.id,
    coupon_amount: deduction.amount,
    pay_amount: payAmount,
    pay_type: payType,
    claim_type: claimType,
    address_id: addressId,
    create_time: localDateTime(created),
    paid: false,
    out_trade_no: '',
  }
  slice.orders.push(order)
  // The prize or coupon is used up when the order is placed, not when it is paid, so a second
  // order cannot carry it while the first is waiting for payment.
  if ('prize' in deduction)
    memberDraws(ctx.state, member.id).set(project.id, { slot: memberDraws(ctx.state, member.id).get(project.id)!.slot, state: 'spent' })
  else if (deduction.id !== '') spendCoupon(ctx.state, member.id, deduction.id)
  ctx.log(`crowdfunding order ${order.order_no} placed by member ${member.id}: ${order.pay_amount} yuan`)
  return ok({ id })
}
