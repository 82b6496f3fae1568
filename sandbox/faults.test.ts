// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { describe, expect, it } from 'vitest'
import { setSign } from '../src/common/sign'
import { createSandbox, type Sandbox } from './app'
import { FAULT_HEADERS, FAULT_KINDS, faultsFromEnv, type FaultKind } from './faults'
import { post } from './test-helpers'

/**
 * Checks fault mode by what a client meets: a late answer, a failing status, unreadable JSON or no
 * answer. A helper builds a sandbox with chosen faults and a seed, and another sends one request
 * and names its outcome, using the sandbox's log to recognise a delay. The later groups cover the
 * same settings read from environment variables and from request headers. The delay is kept to 40
 * ms so that the many repeated requests stay quick.
 */
const DELAY_MS = 40

type Outcome = FaultKind | 'none'

/**
 * The lines must be the very array the sandbox logs to; with another one, a delayed answer would
 * be reported as 'none'.
 */
interface Faulty {
  sandbox: Sandbox
  /** Fault lines the sandbox logged. */
  lines: string[]
}

/** What a request to customerService met, read as the app's request layer would see it. */
async function outcomeOf({ sandbox, lines }: Faulty): Promise<Outcome> {
  // Marks where this request's log lines begin, so that an earlier delay is not counted again.
  // Requests on one sandbox must therefore run one after another.
  const logged = lines.length
  let text: string
  try {
    // Reading the body belongs inside the try: in-process, a dropped request still yields a
    // response, and only reading it fails.
    text = await (await post(sandbox, 'customerService')).text()
  } catch {
    return 'drop'
  }
  let status: unknown
  try {
    // The malformed body is cut off inside a string, so parsing throws before any status can be
    // read.
    status = (JSON.parse(text) as { status: unknown }).status
  } catch {
    return 'malformed'
  }
  if (status === 500) return 'status'
  expect(status).toBe(0)
  // A late answer looks like any other, but for the time it took and the sandbox's log.
  return lines.slice(logged).some((line) => line.startsWith('fault delay')) ? 'delay' : 'none'
}

function faulty(kinds: FaultKind[], rate: number, random: number): Faulty {
  const lines: string[] = []
  // The last argument seeds the random source, so a given seed and order of requests always meets
  // the same faults.
  const sandbox = createSandbox({ log: (line) => lines.push(line), faults: { rate, kinds, delayMs: DELAY_MS }, random })
  return { sandbox, lines }
}

describe('fault mode', () => {
  it('is off by default', async () => {
    const lines: string[] = []
    const sandbox = createSandbox({ log: (line) => lines.push(line) })
    for (let i = 0; i < 10; i++) expect(await outcomeOf({ sandbox, lines })).toBe('none')
  })

  // The random source stays below 1, so at rate 1 no request escapes, and with a single kind the
  // index always comes to 0.
  it.each(FAULT_KINDS.map((kind) => [kind]))('with rate 1 and only %s, every request meets it', async (kind) => {
    const sandbox = faulty([kind], 1, 1)
    for (let i = 0; i < 3; i++) expect(await outcomeOf(sandbox)).toBe(kind)
  })

  it('answers late, then normally', async () => {
    const { sandbox } = faulty(['delay'], 1, 1)
    const started = Date.now()
    const reply = await (await post(sandbox, 'customerService')).json()
    // The millisecond of slack allows for Date.now() counting in whole milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(DELAY_MS - 1)
    expect(reply.status).toBe(0)
  })

  it('answers a failing status the app treats as an ordinary failure', async () => {
    const reply = await (await post(faulty(['status'], 1, 1).sandbox, 'customerService')).json()
    expect(reply).toEqual({ status: 500, message: '服务器繁忙(故障模式)', data: null })
  })

  it('with a fixed seed, meets every kind in the same order each run', async () => {
    const run = async () => {
      // Each run needs a new sandbox, since the random source moves on with every request: one
      // draw decides whether there is a fault and, if so, a second picks the kind.
      const sandbox = faulty([...FAULT_KINDS], 0.6, 20260601)
      const outcomes: Outcome[] = []
      for (let i = 0; i < 30; i++) outcomes.push(await outcomeOf(sandbox))
      return outcomes
    }
    const first = await run()
    // All four kinds and 'none' must turn up within 30 requests. This depends on the seed, the
    // rate and the order of the kinds, so changing one of them may call for another seed.
    expect(new Set(first)).toEqual(new Set([...FAULT_KINDS, 'none']))
    expect(await run()).toEqual(first)
  })

  // No draw is below 0, so the middleware passes every request on.
  it('with rate 0, meets none', async () => {
    const sandbox = faulty([...FAULT_KINDS], 0, 3)
    for (let i = 0; i < 10; i++) expect(await outcomeOf(sandbox)).toBe('none')
  })

  it('leaves pictures and pages alone', async () => {
    // At rate 1 an API request would certainly be dropped, so a picture that arrives shows its
    // path is outside fault mode.
    const { sandbox } = faulty(['drop'], 1, 1)
    const reply = await sandbox.fetch(new Request('http://127.0.0.1:8787/sandbox/pic/goods-1.png'))
    expect(reply.headers.get('content-type')).toBe('image/png')
  })

  it('drops a request over a real socket without an answer', async () => {
    const { sandbox } = faulty(['drop'], 1, 1)
    // Port 0 lets the system pick a free port, and waiting for the listening callback ensures that
    // address() has it.
    const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
      const s = serve({ fetch: sandbox.app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(s))
    })
    try {
      const { port } = server.address() as AddressInfo
      const sent = fetch(`http://127.0.0.1:${port}/api/v1/customerService`, { method: 'POST', headers: { signature: setSign() } })
      // Here the socket is destroyed before anything is written, so fetch itself rejects instead
      // of the body failing later.
      await expect(sent).rejects.toThrow()
    } finally {
      // Runs even when the expectation fails, so that no open server outlives the test.
      await new Promise((resolve) => server.close(resolve))
    }
  })
})

describe('fault mode from the environment', () => {
  // Blank means off, the rate defaults to 0.3, spaces around names are dropped, the given order is
  // kept and a repeated kind counts once.
  it.each([
    [{}, undefined],
    [{ SANDBOX_FAULTS: '' }, undefined],
    [{ SANDBOX_FAULTS: 'all' }, { rate: 0.3, kinds: ['delay', 'status', 'malformed', 'drop'] }],
    [
      { SANDBOX_FAULTS: 'drop, delay', SANDBOX_FAULT_RATE: '0.5' },
      { rate: 0.5, kinds: ['drop', 'delay'] },
    ],
    [
      { SANDBOX_FAULTS: 'status,status', SANDBOX_FAULT_RATE: '1' },
      { rate: 1, kinds: ['status'] },
    ],
  ])('reads %j', (env, faults) => {
    expect(faultsFromEnv(env)).toEqual(faults)
  })

  // 'often' becomes NaN, which fails every comparison; the range check is written as "not within 0
  // to 1" so that it refuses NaN as well as 1.5.
  it.each([
    [{ SANDBOX_FAULTS: 'delay,slow' }, /unknown kind slow/],
    [{ SANDBOX_FAULTS: 'all', SANDBOX_FAULT_RATE: '1.5' }, /SANDBOX_FAULT_RATE/],
    [{ SANDBOX_FAULTS: 'all', SANDBOX_FAULT_RATE: 'often' }, /SANDBOX_FAULT_RATE/],
  ])('refuses %j', (env, message) => {
    expect(() => faultsFromEnv(env)).toThrow(message)
  })
})

describe('fault mode per request', () => {
  // Signs anew for each request, because a used signature would be refused.
  const asking = (headers: Record<string, string>) =>
    new Request(`http://127.0.0.1:8787/api/v1/customerService`, { method: 'POST', headers: { signature: setSign(), ...headers } })

  it.each([
    ['a status fault asked for, with the dev routes on', true, { [FAULT_HEADERS.kinds]: 'status', [FAULT_HEADERS.rate]: '1' }, 500],
    ['no fault asked for', true, {}, 0],
    ['a fault asked for, with the dev routes off', false, { [FAULT_HEADERS.kinds]: 'status', [FAULT_HEADERS.rate]: '1' }, 0],
  ])('%s', async (_name, dev, headers, status) => {
    // The last row sends the same headers as the first but gets a normal answer: without the dev
    // option they have no effect.
    const sandbox = createSandbox({ log: () => {}, dev })
    const reply = (await (await sandbox.fetch(asking(headers))).json()) as { status: number }
    expect(reply.status).toBe(status)
  })

  it('a delay asked for comes that late', async () => {
    const sandbox = createSandbox({ log: () => {}, dev: true })
    const started = Date.now()
    // The rate is sent as 1 because leaving it out would mean 0.3 and make the test pass only
    // sometimes.
    await sandbox.fetch(asking({ [FAULT_HEADERS.kinds]: 'delay', [FAULT_HEADERS.rate]: '1', [FAULT_HEADERS.delay]: String(DELAY_MS) }))
    expect(Date.now() - started).toBeGreaterThanOrEqual(DELAY_MS - 1)
  })
})
