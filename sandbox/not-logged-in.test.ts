// @vitest-environment node
// "Not logged in" is one answer: every endpoint that needs a member answers -999 with one message to a
// missing, empty or unknown token, before its handler runs; the visitor endpoints answer visitors.
import { describe, expect, it } from 'vitest'
import { takesToken, type EndpointName } from '../src/api'
import { handlers } from './handlers/registry'
import { visitorEndpoints } from './handlers/visitors'
import { TEST_MEMBER_TOKEN } from './seed/members'
import { sandboxClient } from './test-helpers'

/**
 * The endpoint names come from the handler registry, so a newly registered handler is tested
 * without an edit here. They are split into those that must refuse a visitor and all the rest, and
 * each group is sent through a sandbox client with every kind of missing or unusable token. Later
 * tests send a valid token, and check two visitor replies and the log.
 */
const ENDPOINTS = Object.keys(handlers) as EndpointName[]
const visitors = new Set<string>(visitorEndpoints)
const memberOnly = ENDPOINTS.filter((name) => takesToken(name) && !visitors.has(name))
const answeringVisitors = ENDPOINTS.filter((name) => !memberOnly.includes(name))

/**
 * Replies are compared with this as JSON text, so key order counts and an extra key fails too.
 */
const NOT_LOGGED_IN = { status: -999, message: '请先登录', data: null }

const WITHOUT_LOGIN: [string, Record<string, unknown> | undefined][] = [
  ['no body', undefined],
  ['no token', { id: 1, page: 1, limit: 10 }],
  ['the token false', { userToken: false, id: 1 }],
  ['an empty token', { userToken: '', id: 1 }],
  ['an unknown token', { userToken: 'sandbox-token-404', id: 1 }],
  ['a token of the wrong kind', { userToken: { token: TEST_MEMBER_TOKEN }, id: 1 }],
]

// Without this, a visitor name that has no handler would go unnoticed, since the lists above hold
// registered names only.
it('every visitor endpoint is one the sandbox serves', () => {
  expect(ENDPOINTS).toEqual(expect.arrayContaining([...visitorEndpoints]))
})

describe.each(WITHOUT_LOGIN)('with %s', (_case, body) => {
  it('every member endpoint answers not logged in, and changes nothing', async () => {
    const client = sandboxClient()
    // One client serves the whole loop, so a change made by any of the endpoints shows in the
    // comparison at the end.
    const before = JSON.stringify(client.state)
    // Mismatches are collected rather than asserted one by one, so a failing run names every wrong
    // endpoint at once.
    const wrong: string[] = []
    for (const name of memberOnly) {
      const reply = await client.send(name, body)
      if (JSON.stringify(reply) !== JSON.stringify(NOT_LOGGED_IN)) wrong.push(`${name}: ${reply.status} ${reply.message}`)
    }
    expect(wrong).toEqual([])
    expect(JSON.stringify(client.state)).toBe(before)
  })

  it('no visitor endpoint answers not logged in', async () => {
    const client = sandboxClient()
    const refused: string[] = []
    for (const name of answeringVisitors) {
      if ((await client.send(name, body)).status === -999) refused.push(name)
    }
    expect(refused).toEqual([])
  })
})

// The body holds nothing but the token, so a handler may still fail for other reasons; only -999
// counts as refused.
it("a member's token passes to every handler", async () => {
  const client = sandboxClient()
  const refused: string[] = []
  for (const name of memberOnly) {
    if ((await client.send(name, { userToken: TEST_MEMBER_TOKEN })).status === -999) refused.push(name)
  }
  expect(refused).toEqual([])
})

it('the visitor home and a goods detail come whole without a login', async () => {
  const client = sandboxClient()
  const home = await client.call('index', { userToken: false })
  expect(home.status).toBe(0)
  expect(home.data?.goods.list.length).toBeGreaterThan(0)
  const detail = await client.call('goodsinfo', { userToken: false, goods_id: 2 })
  expect(detail.status).toBe(0)
})

it('a logged-out request leaves the log line of its refusal', async () => {
  const client = sandboxClient()
  await client.send('task', { userToken: false })
  expect(client.lines).toContain('POST /api/v1/task → -999 请先登录')
})
