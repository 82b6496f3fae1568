// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { setSign } from '../src/common/sign'
import { createSandbox } from './app'
import { envelopeOf, post, signWith } from './test-helpers'
import { defined } from '../src/test/present'

/**
 * Posts requests to in-process sandboxes and checks the gates in front of a handler in their
 * order: signature, endpoint name, body, then the handler itself. Most cases call customerService,
 * which answers without a member token, so status 0 there means every gate let the request
 * through. Refusals are compared as whole envelopes, so their message texts are part of what is
 * pinned. Signature tests mostly fix the clock and pass their own signature; dispatch tests run on
 * the sandbox's default clock.
 */
const KEY = 'zelvosig'
/**
 * Months count from zero in Date.UTC, so 5 is June: 1 June 2026, 08:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0)
/**
 * Each call builds a new sandbox with a stopped clock, so a signature's age is exactly the offset
 * a case chose.
 */
const at = (now: number) => createSandbox({ log: () => {}, now: () => now })

describe('request signature', () => {
  // The signature carries whole seconds while the clock gives milliseconds; here the stamp is
  // 1780300800.
  const stamp = String(Math.floor(NOW / 1000))
  const nonce = 'a1b2c3d4e5f60718293a4b5c'
  const good = signWith(KEY, NOW, nonce)
  // A signature is stamp, nonce and MAC joined by dots. The malformed rows rebuild it from these
  // parts and spoil one, so that the rest stays valid.
  const mac = defined(good.split('.')[2], 'the MAC')

  it.each([
    ['missing', null, '缺少请求签名'],
    ['empty', '', '缺少请求签名'],
    ['not three parts', 'abc', '请求签名无效'],
    ['no MAC', `${stamp}.${nonce}`, '请求签名无效'],
    ['extra part', `${good}.00`, '请求签名无效'],
    ['timestamp not a number', `x${stamp}.${nonce}.${mac}`, '请求签名无效'],
    ['nonce not hex', `${stamp}.zz${nonce}.${mac}`, '请求签名无效'],
    ['short MAC', `${stamp}.${nonce}.${mac.slice(2)}`, '请求签名无效'],
    ['nonce changed under the MAC', `${stamp}.b1b2c3d4e5f60718293a4b5c.${mac}`, '请求签名无效'],
    ['wrong key', signWith('otherkey', NOW), '请求签名无效'],
    ['older than five minutes', signWith(KEY, NOW - 301_000), '请求签名已过期'],
    ['more than five minutes ahead', signWith(KEY, NOW + 301_000), '请求签名已过期'],
  ])('refuses a signature %s', async (_case, signature, message) => {
    // The 401 is the envelope's own status; the endpoint sends its refusals with HTTP status 200.
    const reply = await envelopeOf(await post(at(NOW), 'customerService', { signature }))
    expect(reply).toEqual({ status: 401, message, data: null })
  })

  // With the 301-second refusals above, these rows bracket the 300-second limit from both sides
  // without fixing what happens at exactly 300.
  it.each([
    ['just inside the window, behind', NOW - 299_000],
    ['just inside the window, ahead', NOW + 299_000],
  ])('accepts a signature %s', async (_case, signedAt) => {
    const reply = await envelopeOf(await post(at(NOW), 'customerService', { signature: signWith(KEY, signedAt) }))
    expect(reply.status).toBe(0)
  })

  it("accepts the app's own setSign() under the default key", async () => {
    // setSign() is given no time to sign for, so this sandbox must not run on the stopped clock.
    const reply = await envelopeOf(await post(createSandbox({ log: () => {} }), 'customerService', { signature: setSign() }))
    expect(reply).toEqual({ status: 0, message: 'ok', data: { shop_phone: '400-800-1234' } })
  })

  it('refuses a nonce the second time, and only the second time', async () => {
    // All three requests must go to one sandbox, or the second would not be known as a repeat.
    const sandbox = at(NOW)
    const signature = signWith(KEY, NOW)
    expect((await envelopeOf(await post(sandbox, 'customerService', { signature }))).status).toBe(0)
    expect(await envelopeOf(await post(sandbox, 'customerService', { signature }))).toEqual({
      status: 401,
      message: '请求签名已被使用',
      data: null,
    })
    // Key and time are the same as before and only the nonce is new, which shows that the nonce
    // alone caused the refusal.
    expect((await envelopeOf(await post(sandbox, 'customerService', { signature: signWith(KEY, NOW) }))).status).toBe(0)
  })

  it('does not use up a nonce on a signature it refused', async () => {
    const sandbox = at(NOW)
    const n = 'ffeeddccbbaa998877665544'
    // If a nonce were recorded before its MAC was checked, this refused request would make the
    // correctly signed one below fail as already used.
    await post(sandbox, 'customerService', { signature: signWith('otherkey', NOW, n) })
    expect((await envelopeOf(await post(sandbox, 'customerService', { signature: signWith(KEY, NOW, n) }))).status).toBe(0)
  })

  it('refuses a replay sent after the window as expired', async () => {
    // The sandbox reads the clock again on each request, so assigning this variable moves its
    // time.
    let now = NOW
    const sandbox = createSandbox({ log: () => {}, now: () => now })
    const signature = signWith(KEY, NOW)
    await post(sandbox, 'customerService', { signature })
    // 400 seconds is past the window and the nonce is used too, so both refusals could apply; the
    // message pins that age wins.
    now = NOW + 400_000
    expect((await envelopeOf(await post(sandbox, 'customerService', { signature }))).message).toBe('请求签名已过期')
  })

  it('checks under the configured key', async () => {
    const sandbox = createSandbox({ log: () => {}, now: () => NOW, aesKey: 'qwertyui' })
    // A configured key replaces the default one rather than being accepted beside it.
    expect((await envelopeOf(await post(sandbox, 'customerService', { signature: signWith(KEY, NOW) }))).status).toBe(401)
    expect((await envelopeOf(await post(sandbox, 'customerService', { signature: signWith('qwertyui', NOW) }))).status).toBe(0)
  })
})

describe('endpoint dispatch', () => {
  // All but the first name are inherited by ordinary objects. Without the own-property check in
  // dispatch, a name such as toString would find a function and be called as a handler.
  it.each(['noSuchThing', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'answers 404 for the unknown endpoint %s',
    async (name) => {
      const reply = await envelopeOf(await post(createSandbox({ log: () => {} }), name))
      expect(reply).toEqual({ status: 404, message: `接口不存在: ${name}`, data: null })
    },
  )

  it('answers 404 for an endpoint name outside letters, digits and _', async () => {
    // The hyphen does not match the route's pattern, so the endpoint route never runs, yet the
    // caller must get the same envelope.
    const reply = await envelopeOf(await post(createSandbox({ log: () => {} }), 'shop-detail'))
    expect(reply).toEqual({ status: 404, message: '接口不存在: shop-detail', data: null })
  })

  // Only the first row fails to parse. The others are valid JSON but no record; a list and null
  // both have typeof 'object', so the parser has to exclude each by its own test.
  it.each([
    ['not JSON', '{"userToken":'],
    ['a list', '[1,2]'],
    ['a bare number', '5'],
    ['null', 'null'],
  ])('answers 400 for a body that is %s', async (_case, body) => {
    const reply = await envelopeOf(await post(createSandbox({ log: () => {} }), 'customerService', { body }))
    expect(reply).toEqual({ status: 400, message: '请求格式有误', data: null })
  })

  it.each([
    ['empty', ''],
    ['a record', '{"userToken":false}'],
  ])('takes a body that is %s', async (_case, body) => {
    const reply = await envelopeOf(await post(createSandbox({ log: () => {} }), 'customerService', { body }))
    expect(reply.status).toBe(0)
  })

  it('answers a handler that throws with a failing envelope', async () => {
    const sandbox = createSandbox({ log: () => {} })
    // Takes away state that customerService needs, so that its handler throws; the reply must
    // carry the general message and nothing of the error.
    sandbox.state.settings = undefined as never
    expect(await envelopeOf(await post(sandbox, 'customerService'))).toEqual({ status: 500, message: '服务器内部错误', data: null })
  })

  it('checks the signature before it looks up the endpoint', async () => {
    // A null signature sends none, while leaving the option out signs the request. An unsigned
    // caller therefore cannot find out which endpoint names exist.
    const reply = await envelopeOf(await post(createSandbox({ log: () => {} }), 'noSuchThing', { signature: null }))
    expect(reply.message).toBe('缺少请求签名')
  })

  it('logs endpoint and status, never the signature or the body', async () => {
    const lines: string[] = []
    const sandbox = createSandbox({ log: (line) => lines.push(line) })
    const signature = setSign()
    await post(sandbox, 'customerService', { signature, body: '{"userToken":"sandbox-token-1"}' })
    // Comparing the whole list also proves that a request logs one line; a failing one would have
    // its message after the status.
    expect(lines).toEqual(['POST /api/v1/customerService → 0'])
    expect(lines.join('\n')).not.toContain(signature.split('.')[2])
    expect(lines.join('\n')).not.toContain('sandbox-token-1')
  })
})
