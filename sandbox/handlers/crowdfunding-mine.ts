// The member's crowdfunding afterwards: the hub's summary and earnings, one-tap withdrawal and its
// records, the crowdfunding orders, holdings, claims and claim records.
import { localDateTime, localMonth } from './dates'
import { distanceKm, positionOf, wholeNumber } from './goods-records'
import { ordersOf } from './orders-state'
import { pageOf } from './paging'
import { pictureUrl } from '../pictures'
import { crowdfundingOf, projectById } from './crowdfunding-state'
import { checkoutOrderStatus, mineOf, nextMineId, syncCheckoutHoldings, type HoldingRecord } from './crowdfunding-mine-state'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/**
 * Answers the member's requests about crowdfunding after checkout, using the records behind mineOf
 * and the checkout orders behind crowdfundingOf. Orders are put together on each request from both
 * sources into one row shape, while holdings, claims, earnings and withdrawals are read from the
 * shared mine state. A withdrawal empties the yearly profit and adds a record; a claim lowers a
 * holding's units and adds a record. Each handler resolves the member from the token first and
 * then works only on that member's records. Handlers that report holdings call
 * syncCheckoutHoldings before reading them.
 */
interface OrderRow {
  id: number
  order_no: string
  status: number
  order_status_txt: string
  crowdfunding_id: number
  crowdfunding_info: ReturnType<typeof orderProjectOf>
  sku_info: { sku_name: string; sale_amount: number } | never[]
  num: number
  amount: number
  create_time: string
  out_trade_no: string
}
/**
 * ordersFor falls back to an empty text for a status outside these three.
 */
const STATUS_TXT: Record<number, string> = { 0: '预约购中', 1: '预约购成功', 2: '预约购失败' }

/**
 * Builds the project fields shared by orders, holdings and claims. The project's lirun figures are
 * per unit and are scaled by the units, rounded to cents: 12.35 for 3 units gives 37.05. An
 * unknown project id still gives a full record, with a general name and four zeros.
 */
function projectPart(ctx: HandlerContext, crowdfundingId: number, units: number) {
  const project = projectById(ctx.state, crowdfundingId)
  // The size is appended with an ampersand, so pictureUrl has to return an address that already
  // has a query string.
  const picture = (name: string, text: string, w: number, h: number) => ctx.url(`${pictureUrl(name, text)}&w=${w}&h=${h}`)
  const name = project?.name ?? '预约购项目'
  return {
    project,
    info: {
      name,
      ftitle: project?.ftitle ?? '',
      image_url: picture(`zc-${crowdfundingId}`, name, 400, 400),
      banner_url: picture(`zc-banner-${crowdfundingId}`, name, 750, 360),
      earnings_list: (project?.lirun ?? [0, 0, 0, 0]).map((q) => Math.round(q * units * 100) / 100),
    },
  }
}

/**
 * Orders go out without the subtitle; holdingWire takes it from the same info and does send it.
 */
const orderProjectOf = ({ ftitle: _ftitle, ...info }: ReturnType<typeof projectPart>['info']) => info

/** The member's crowdfunding orders, newest first: seeded ones and paid checkout orders. */
function ordersFor(ctx: HandlerContext, memberId: number): OrderRow[] {
  const seeded = mineOf(ctx.state).orders.filter((o) => o.member_id === memberId)
  // A checkout order appears here only once it is paid. It has no stored status, so the status is
  // worked out below from its project on each read.
  const paid = crowdfundingOf(ctx.state).orders.filter((o) => o.member_id === memberId && o.paid)
  const rows = [
    ...seeded.map((o) => ({ ...o, sku: o.sku })),
    ...paid.map((o) => ({ ...o, sku: o.sku, status: checkoutOrderStatus(ctx.state, o.crowdfunding_id) })),
  ].map((o): OrderRow => ({
    id: o.id,
    order_no: o.order_no,
    status: o.status,
    order_status_txt: STATUS_TXT[o.status] ?? '',
    crowdfunding_id: o.crowdfunding_id,
    crowdfunding_info: orderProjectOf(projectPart(ctx, o.crowdfunding_id, o.num).info),
    // A project without options: an empty record.
    sku_info: o.sku ? { sku_name: o.sku.sku_name, sale_amount: o.sku.sale_amount } : [],
    num: o.num,
    amount: o.amount,
    create_time: o.create_time,
    out_trade_no: o.out_trade_no,
  }))
  // This compares text, so newest first depends on create_time being written year first with
  // padded parts, in seeded and checkout orders alike.
  return rows.sort((a, b) => b.create_time.localeCompare(a.create_time))
}

export const crowdfundingMyIndex: Handler<'crowdfundingMyIndex'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // This has to run before the holdings are summed, so that kc_num includes what it changes.
  syncCheckoutHoldings(ctx.state, member.id)
  const orders = ordersFor(ctx, member.id)
  const mine = mineOf(ctx.state)
  // Only holdings with status 1 count, and claims have already lowered their units, so this is the
  // stock still to be collected.
  const stock = mine.holdings.filter((h) => h.member_id === member.id && h.status === 1).reduce((n, h) => n + h.units, 0)
  // Earnings are summed from the yearly lists, not from profit, so a withdrawal does not lower
  // this figure.
  const earned = [...(mine.earnings.get(member.id)?.values() ?? [])].reduce((n, y) => n + y.list.reduce((a, b) => a + b, 0), 0)
  // buy_num adds up units over orders of every status, while xm_num counts distinct projects:
  // orders of 2 and 3 units on one project give 5 and 1.
  return ok({
    info: { image_uri: ctx.url(member.avatar), nickname: member.nickname },
    buy_num: orders.reduce((n, o) => n + o.num, 0),
    xm_num: new Set(orders.map((o) => o.crowdfunding_id)).size,
    kc_num: stock,
    sy_num: Math.round(earned * 100) / 100,
  })
}

export const crowdfundingEarnings: Handler<'crowdfundingEarnings'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const time = String(body?.condition?.time ?? '')
  // The earnings map is keyed by the year as text, so the value must be exactly four digits. A
  // year without a record is no error and gives zeros.
  if (!/^\d{4}$/.test(time)) return fail('年份有误')
  const year = mineOf(ctx.state).earnings.get(member.id)?.get(time)
  const list = year?.list ?? [0, 0, 0, 0]
  const total = Math.round(list.reduce((a, b) => a + b, 0) * 100) / 100
  const profit = year?.profit ?? 0
  // Only profit drops to 0 after a withdrawal; amount and z_profit keep the year's total. The list
  // is copied so that the reply does not share the stored array.
  return ok({ num: year?.num ?? 0, amount: total, list: [...list], profit, z_profit: total })
}

export const crowdfundingCash: Handler<'crowdfundingCash'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const name = String(body?.name ?? '').trim()
  const mobile = String(body?.mobile ?? '').trim()
  if (!name || !mobile) return fail('收款人信息不完整')
  const mine = mineOf(ctx.state)
  const years = [...(mine.earnings.get(member.id)?.values() ?? [])]
  // One withdrawal takes the profit of all years together; the member cannot choose a year or a
  // partial amount.
  const money = Math.round(years.reduce((n, y) => n + y.profit, 0) * 100) / 100
  if (money <= 0) return fail('暂无可提现金额')
  // Clearing comes after the sum is taken. It also makes a repeated request fail the check above
  // instead of paying out twice.
  for (const y of years) y.profit = 0
  // apply_time is in seconds, unlike a claim's created, which is in milliseconds; withdrawalsOf
  // converts it back before finding the month.
  mine.withdrawals.push({
    id: nextMineId(ctx.state),
    member_id: member.id,
    apply_time: Math.floor(ctx.now() / 1000),
    money,
    status_txt: '审核中',
  })
  ctx.log(`member ${member.id} withdrew ${money} yuan`)
  return ok(null, '提交成功')
}

/**
 * Both the list and the monthly total read through here, so they cover the same records. The
 * filter makes a new array, so sorting leaves the stored order alone.
 */
function withdrawalsOf(ctx: HandlerContext, memberId: number, month: unknown) {
  return mineOf(ctx.state)
    .withdrawals.filter((w) => w.member_id === memberId && localMonth(w.apply_time * 1000) === String(month ?? ''))
    .sort((a, b) => b.apply_time - a.apply_time)
}

export const crowdfundingCashList: Handler<'crowdfundingCashList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const rows = withdrawalsOf(ctx, member.id, body?.condition?.time)
  return ok(pageOf(rows, body?.page, body?.limit).map(({ member_id: _m, ...row }) => row))
}

export const crowdfundingCashMoney: Handler<'crowdfundingCashMoney'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // The total covers the whole month, whichever page of the list is being shown.
  const total = withdrawalsOf(ctx, member.id, body?.condition?.time).reduce((n, w) => n + w.money, 0)
  return ok(Math.round(total * 100) / 100)
}

export const crowdfundingMyList: Handler<'crowdfundingMyList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // A missing or unreadable status counts as -1, which lets every state through.
  const status = wholeNumber(body?.condition?.status) ?? -1
  const search = String(body?.condition?.order_no ?? '').trim()
  const rows = ordersFor(ctx, member.id).filter(
    (o) => (status === -1 || o.status === status) && (!search || String(o.order_no).includes(search)),
  )
  return ok(pageOf(rows, body?.page, body?.limit))
}

export const crowdfundingMyInfo: Handler<'crowdfundingMyInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // The search runs over the member's own orders, so another member's order id gets the same
  // answer as an unknown one. Ids are compared as text, so 12 and "12" both match.
  const order = ordersFor(ctx, member.id).find((o) => String(o.id) === String(body?.id ?? ''))
  return order ? ok(order) : fail('订单不存在')
}

/**
 * Without a position the distance is an empty text, and without a shop all the shop fields are.
 */
function holdingWire(ctx: HandlerContext, holding: HoldingRecord, from: { lng: number; lat: number } | null) {
  const { project, info } = projectPart(ctx, holding.crowdfunding_id, holding.units)
  // The project's shop: the completed projects sit with the first seeded shops.
  const shop = ctx.state.shops[(project?.id ?? 0) % Math.max(1, ctx.state.shops.length)] ?? ctx.state.shops[0]
  return {
    id: holding.id,
    status: holding.status,
    inventory: holding.units,
    crowdfunding_id: holding.crowdfunding_id,
    crowdfunding_info: {
      name: info.name,
      ftitle: info.ftitle,
      image_url: info.image_url,
      shop_txt: {
        name: shop?.name ?? '',
        address: shop?.address ?? '',
        address_txt: shop?.address_txt ?? '',
        distance: shop && from ? distanceKm(from, shop) : '',
        image_uri_str: shop ? ctx.url(shop.image_uri_str) : '',
        lat: shop?.lat ?? '',
        lng: shop?.lng ?? '',
      },
    },
  }
}

export const crowdfundingInventory: Handler<'crowdfundingInventory'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  syncCheckoutHoldings(ctx.state, member.id)
  const from = positionOf(body?.lng, body?.lat)
  const rows = mineOf(ctx.state).holdings.filter((h) => h.member_id === member.id)
  // Paging comes first, so only the rows of the requested page are built.
  return ok(pageOf(rows, body?.page, body?.limit).map((h) => holdingWire(ctx, h, from)))
}

export const crowdfundingClaim: Handler<'crowdfundingClaim'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // An id that is not a whole number becomes null and matches no holding.
  const holding = mineOf(ctx.state).holdings.find((h) => h.member_id === member.id && h.id === wholeNumber(body?.id))
  if (!holding) return fail('库存不存在')
  if (holding.status !== 1) return fail('预约购未成功，暂不能提货')
  const units = wholeNumber(body?.num)
  if (units === null || units < 1 || units > holding.units) return fail('提货数量有误')
  // Only shipping type 1 means pickup, which needs a planned time; any other value is a delivery
  // and needs an address belonging to the member.
  const pickup = Number(body?.shipping_type) === 1
  let addressId: number | '' = ''
  if (!pickup) {
    const address = ordersOf(ctx.state).addresses.find((a) => a.id === wholeNumber(body?.address_id) && a.member_id === member.id)
    if (!address) return fail('请添加收货地址')
    addressId = address.id
  } else if (!/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/.test(String(body?.claim_plantime ?? ''))) return fail('请选择自取时间')
  // All checks are behind this point, so a refused claim leaves the units alone. The units drop
  // before the record is made because left stores the remainder: 5 held and 2 claimed gives 3.
  holding.units -= units
  mineOf(ctx.state).claims.push({
    id: nextMineId(ctx.state),
    member_id: member.id,
    holding_id: holding.id,
    num: units,
    left: holding.units,
    shipping_type: pickup ? 1 : 0,
    claim_plantime: pickup ? String(body?.claim_plantime) : '',
    reserved_mobile: pickup ? String(body?.reserved_mobile ?? '') : '',
    address_id: addressId,
    created: ctx.now(),
  })
  ctx.log(`member ${member.id} claimed ${units} of holding ${holding.id}`)
  return ok(null, '提货成功')
}

export const crowdfundingClaimList: Handler<'crowdfundingClaimList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const month = String(body?.condition?.time ?? '')
  const mine = mineOf(ctx.state)
  const rows = mine.claims
    .filter((c) => c.member_id === member.id && localMonth(c.created) === month)
    .sort((a, b) => b.created - a.created)
    .map((c) => {
      const holding = mine.holdings.find((h) => h.id === c.holding_id)
      // Only the name and picture are used, so the unit count of 1 has no effect. A claim whose
      // holding is not found falls back to project id 0.
      const { info } = projectPart(ctx, holding?.crowdfunding_id ?? 0, 1)
      // sy_num is the remainder stored with the claim, so later claims on the same holding do not
      // alter older rows.
      return {
        id: c.id,
        num: c.num,
        sy_num: c.left,
        create_time: localDateTime(c.created),
        order_info: { crowdfunding_info: { name: info.name, image_url: info.image_url } },
      }
    })
  return ok(pageOf(rows, body?.page, body?.limit))
}
