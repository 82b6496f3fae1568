// Home tab endpoints.
import { goodsBrief, wholeNumber } from './goods-records'
import { homeState } from './home-state'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'
import type { HomeCategoryTab, PointsTask, Slide, WireOf } from '../../src/api'
import { messageCounts } from './notices-state'
import { homePoints, periodStart } from './home-points-state'
import type { MemberRecord } from '../seed'
import { pictureUrl } from '../pictures'
import {
  emptyCategoryTab,
  featuredGoodsIds,
  HOT_LIST_SIZE,
  homeBanners,
  homeCrowdfunding,
  mainNavs,
  pendingWindows,
  pointsSettings,
  pointsTasks,
  quizQuestions,
  sizedPicture,
  slideSizes,
  slidesByPosition,
  taskBaseline,
  tickerRows,
  type SlideSeed,
} from '../seed/home'

/** Records a points task as done by the member of the token. */
export const CompleteTask: Handler<'CompleteTask'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const taskId = wholeNumber(body?.id)
  // The id must name a seeded task, otherwise the record pushed below could never be matched by
  // `task`. A null id from wholeNumber gets the same reply as an unknown one.
  if (taskId === null || !pointsTasks.some((t) => t.id === taskId)) return fail('任务不存在')
  // The clock runs in milliseconds and `at` is kept in whole seconds, the unit `task` compares
  // with the period's start. 1,999 ms is stored as 1. Repeats are stored as separate records; the
  // limit per task is applied when they are read.
  homeState(ctx.state).completedTasks.push({ member_id: member.id, task_id: taskId, at: Math.floor(ctx.now() / 1000) })
  ctx.log(`task ${taskId} completed by member ${member.id}`)
  return ok(null, '任务完成')
}

function slideRow(seed: SlideSeed, [width, height]: [number, number], ctx: HandlerContext): Slide {
  return { id: seed.id, image_uri: ctx.url(sizedPicture(seed.picture, seed.text, width, height)), url: seed.url, type: seed.type }
}

/**
 * A goods that is gone gives null rather than undefined, because JSON drops undefined properties
 * and the slot would vanish from the reply.
 */
function brief(id: number, member: MemberRecord | null, ctx: HandlerContext) {
  const record = ctx.state.goods.find((g) => g.id === id)
  return record ? goodsBrief(record, member, ctx) : null
}

/** The server-driven home for the member of the token, or for a visitor. */
export const index: Handler<'index'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  // The goods are copied before sorting, since sort works in place and would reorder the shared
  // state. Equal sales fall back to the lower id, so the list is the same on each call.
  const hot = [...ctx.state.goods].sort((a, b) => b.total_sale_nums - a.total_sale_nums || a.id - b.id).slice(0, HOT_LIST_SIZE)
  // The order of featuredGoodsIds decides which goods takes which slot; ids after the fourth are
  // ignored.
  const [one, two, three, four] = featuredGoodsIds.map((id) => brief(id, member, ctx))
  const categories: HomeCategoryTab[] = ctx.state.categories.map((c) => ({
    id: c.id,
    name: c.name,
    alias_name: c.alias_name,
    goods_list: ctx.state.goods.filter((g) => g.category_id === c.id).map((g) => goodsBrief(g, member, ctx)),
  }))
  // The extra tab is pushed after those of the state's categories, with a goods_list array of its
  // own so the seed's object is not shared.
  categories.push({ ...emptyCategoryTab, goods_list: [] })
  return ok({
    slides: homeBanners.map((s) => slideRow(s, [750, 420], ctx)),
    mainNavs: mainNavs.map((n) => ({
      id: n.id,
      title: n.title,
      image_uri: ctx.url(sizedPicture(`nav-${n.id}`, n.title.slice(0, 2), 96, 96)),
    })),
    is_activity: 1,
    goods: { list: hot.map((g) => goodsBrief(g, member, ctx)), one, two, three, four },
    categories,
    crowdfunding: homeCrowdfunding.map((p) => ({ id: p.id, name: p.name, image_url: ctx.url(pictureUrl(p.picture, p.name)) })),
    content: tickerRows.map((r) => ({ ...r })),
  })
}

/** The slides of one position; an unknown position has none. */
export const slidesList: Handler<'slidesList'> = (body, ctx) => {
  const position = wholeNumber(body?.id)
  // The test is against null, not truthiness, so position 0 is looked up like any other. hasOwn
  // limits the lookup to the table's own keys, and a null or unknown position ends as an empty
  // list.
  const rows = (position !== null && Object.hasOwn(slidesByPosition, position) && slidesByPosition[position]) || []
  // A position without a size of its own gets pictures of 750 by 300.
  const size = (position !== null && slideSizes[position]) || [750, 300]
  return ok(rows.map((s) => slideRow(s, size, ctx)))
}

/**
 * The settings are spread into a new object, because addAnswer reads the same seed when it awards
 * points.
 */
export const pointsSetting: Handler<'pointsSetting'> = () => ok({ ...pointsSettings })

/** The member's tasks with the times done in the current period. */
export const task: Handler<'task'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const done = homeState(ctx.state).completedTasks.filter((t) => t.member_id === member.id)
  const list: PointsTask[] = pointsTasks.map((t) => {
    // The start of the period depends on the task's type, so it is worked out per task. A record
    // made exactly at that second still counts.
    const since = periodStart(t.type, ctx.now())
    // The seeded baseline is added whatever the period, then the member's records since its start.
    // A baseline of 1 and two recent records make 3.
    const times = (taskBaseline[member.id]?.[t.id] ?? 0) + done.filter((d) => d.task_id === t.id && d.at >= since).length
    // The count shown stops at the task's own limit: 3 times done with a `num` of 2 is sent as 2.
    return { ...t, logo_url: ctx.url(sizedPicture(`task-${t.id}`, t.name.slice(0, 1), 80, 80)), achieve_num: Math.min(times, t.num) }
  })
  return ok({ list })
}

/**
 * Returns the live set held in the state, creating and storing it on first use. addAnswer adds to
 * that same set, which is how an answered question leaves the next tikuList.
 */
function answeredBy(ctx: HandlerContext, memberId: number): Set<number> {
  const answered = homePoints(ctx.state).answered
  let set = answered.get(memberId)
  if (!set) answered.set(memberId, (set = new Set()))
  return set
}

/** The questions the member has not answered yet. */
export const tikuList: Handler<'tikuList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const answered = answeredBy(ctx, member.id)
  const limit = wholeNumber(body?.limit)
  const rows = quizQuestions.filter((q) => !answered.has(q.id)).map((q) => ({ ...q, answer: [...q.answer] }))
  // The limit is applied after answered questions are removed, so it counts open questions. A
  // missing, zero or negative limit returns them all.
  return ok(limit !== null && limit > 0 ? rows.slice(0, limit) : rows)
}

/** One answer: an option of an unanswered question earns the answer points. */
export const addAnswer: Handler<'addAnswer'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const id = wholeNumber(body?.tk_id)
  const question = quizQuestions.find((q) => q.id === id)
  if (!question) return fail('题目不存在')
  const answered = answeredBy(ctx, member.id)
  if (answered.has(question.id)) return fail('该题已作答')
  // The text must match one of the question's `answer` entries exactly. A refusal here records
  // nothing, so the question stays open for another try.
  if (typeof body?.answer_y !== 'string' || !question.answer.includes(body.answer_y)) return fail('请选择一个有效选项')
  // Marking the question is what makes the check above refuse a second answer, so its points are
  // given once.
  answered.add(question.id)
  member.points += pointsSettings.points_answer
  return ok({ points: pointsSettings.points_answer }, '答题成功')
}

/** The member's waiting success popups, served once. */
export const index_window: Handler<'index_window'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const served = homePoints(ctx.state).windowsServed
  if (served.has(member.id)) return ok([])
  // The member is marked even when no popup is waiting for them, so later calls stop at the check
  // above.
  served.add(member.id)
  // crowdfunding_id is left out entirely when the seed has none, rather than sent as undefined.
  // Seeded `data` that is an array goes out as an empty array; otherwise the object is rebuilt
  // with a full picture address.
  const rows: WireOf<'index_window'> = (pendingWindows[member.id] ?? []).map((w) => ({
    type: w.type,
    ...(w.crowdfunding_id !== undefined ? { crowdfunding_id: w.crowdfunding_id } : {}),
    data: Array.isArray(w.data)
      ? []
      : {
          create_time_date: w.data.create_time_date,
          crowdfunding_info: {
            name: w.data.crowdfunding_info.name,
            image_url: ctx.url(pictureUrl(w.data.crowdfunding_info.picture, w.data.crowdfunding_info.name)),
          },
        },
  }))
  return ok(rows)
}

/** Unread counts per notice channel, from the member's unread items and muted channels. */
export const message_reminding: Handler<'message_reminding'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  return ok(messageCounts(member, ctx))
}
