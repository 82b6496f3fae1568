// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { EndpointName } from '../../src/api'
import { TEST_MEMBER_TOKEN } from '../seed'
import { sandboxClient, type SandboxClient } from '../test-helpers'
import { periodStart } from './home-points-state'
import { at } from '../../src/test/present'

/**
 * Checks the home page content and the points features: tasks, quiz answers and success popups.
 * Most tests keep one env across several requests, because an earlier call changes what a later
 * one returns, and a new env starts from fresh state. The start time is built in local time to
 * match periodStart, which works out days, weeks and months on the local calendar.
 */
const NOW = new Date(2027, 0, 6, 10, 0, 0).getTime() // a Wednesday

const sandboxAt = (start = NOW) => sandboxClient({ start })

type Env = SandboxClient

/** The body may be off the contract. */
const call = <K extends EndpointName>(env: Env, endpoint: K, body?: unknown) => env.send(endpoint, body)

const member = { userToken: TEST_MEMBER_TOKEN }

describe('home content', () => {
  it("serves every section, with the member's favourites", async () => {
    const env = sandboxAt()
    const data = (await call(env, 'index', member)).data!
    expect(data.slides.length).toBeGreaterThan(0)
    expect(new Set(data.slides.map((s) => s.type))).toEqual(new Set([0, 1, 2, 3]))
    expect(data.mainNavs.map((n) => n.id)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1))
    expect(data.goods.list.length).toBeGreaterThan(0)
    expect([data.goods.one?.id, data.goods.two?.is_collection]).toEqual([1, 1])
    expect(data.categories.some((c) => c.goods_list.length === 0)).toBe(true)
    expect(data.content.length).toBeGreaterThan(0)
    // Same env, no token: the flag that was 1 for the member must drop to 0, so it depends on who
    // asks.
    const visitor = await call(env, 'index', {})
    expect(visitor.data!.goods.two?.is_collection).toBe(0)
  })

  it.each([3, 5, 6, 7, 9, 10])('position %i has slides', async (id) => {
    const { data } = await call(sandboxAt(), 'slidesList', { id })
    expect(data.length).toBeGreaterThan(0)
    expect(at(data, 0).image_uri).toMatch(/^http:\/\/127\.0\.0\.1:8787\/sandbox\/pic\//)
  })

  it('an unknown position has none', async () => {
    expect((await call(sandboxAt(), 'slidesList', { id: 'x' })).data).toEqual([])
  })
})

describe('points', () => {
  it('a completed task counts in its period', async () => {
    const env = sandboxAt()
    // Fetches the task list anew each time, so the count reflects the clock at that moment.
    const achieved = async (id: number) => (await call(env, 'task', member)).data.list.find((t) => t.id === id)!.achieve_num
    expect(await achieved(5)).toBe(0)
    await call(env, 'CompleteTask', { ...member, id: 5 })
    expect(await achieved(5)).toBe(1)
    // task 5 counts per day
    env.clock.now += 24 * 3600 * 1000
    // Thursday 7 January is still in the same week and month as the completion, so only a daily
    // period brings the count back to 0.
    expect(await achieved(5)).toBe(0)
  })

  it('an accepted answer leaves the list and earns points; a second answer is refused', async () => {
    const env = sandboxAt()
    const list = (await call(env, 'tikuList', { ...member, condition: '', page: 1, limit: 999 })).data
    const first = at(list, 0)
    const answer = await call(env, 'addAnswer', { ...member, tk_id: first.id, answer_y: first.answer[0] })
    expect(answer).toMatchObject({ status: 0, data: { points: 5 } })
    // The same request body as before makes the two lengths comparable: exactly one question has
    // gone.
    expect((await call(env, 'tikuList', { ...member, condition: '', page: 1, limit: 999 })).data).toHaveLength(list.length - 1)
    expect((await call(env, 'addAnswer', { ...member, tk_id: first.id, answer_y: first.answer[0] })).status).not.toBe(0)
    // Uses a question not yet answered, so the refusal comes from the answer itself and not from a
    // repeat.
    expect((await call(env, 'addAnswer', { ...member, tk_id: at(list, 1).id, answer_y: 'not an option' })).status).not.toBe(0)
  })

  it('success popups of every kind, served once', async () => {
    const env = sandboxAt()
    const first = (await call(env, 'index_window', member)).data
    expect(first.map((w) => w.type).sort()).toEqual([1, 1, 3, 4])
    // The first reading uses the popups up, so both calls must go to the same env.
    expect((await call(env, 'index_window', member)).data).toEqual([])
  })

  it("logged out, the member's loads are refused", async () => {
    const env = sandboxAt()
    // The const assertion keeps the names as literal types; as plain strings they would not fit
    // the endpoint parameter.
    for (const endpoint of ['task', 'tikuList', 'index_window', 'message_reminding'] as const) {
      expect((await call(env, endpoint, { userToken: false })).status).not.toBe(0)
    }
  })

  // From Wednesday 6 January, type 2 goes back (3 + 6) % 7 = 2 days to Monday the 4th, type 3 to
  // the 1st, and type 4 to that day's midnight. Type 1 has no start, so -Infinity lies before
  // every timestamp.
  it.each([
    [1, -Infinity],
    [2, new Date(2027, 0, 4).getTime() / 1000],
    [3, new Date(2027, 0, 1).getTime() / 1000],
    [4, new Date(2027, 0, 6).getTime() / 1000],
  ])('the period of type %i starts at %d', (type, start) => {
    expect(periodStart(type, NOW)).toBe(start)
  })
})
