/*
 * Drives the pay password check through the real request layer with a replaced transport, and the
 * gate against a fake platform. `answer` sets the reply and must run before the call under test;
 * `sent` and `fake` collect the request bodies, toasts and overlay state that the cases compare,
 * and both are renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { resetRequestLayer, setTransport } from '@/common/request'
import { usePayPasswordGate, verifyPayPassword, type PayPasswordVerdict } from './payPassword'

let fake: FakePlatform
let sent: unknown[]

function answer(reply: Record<string, unknown> | 'drop') {
  setTransport(async (_url, init) => {
    // The body is recorded before the drop is thrown, so a request that gets no reply still counts
    // as sent.
    sent.push(JSON.parse(String(init.body)))
    if (reply === 'drop') throw new TypeError('Failed to fetch')
    return new Response(JSON.stringify(reply))
  })
}

beforeEach(() => {
  fake = createFakePlatform({ userToken: 't-1' })
  setPlatform(fake)
  resetRequestLayer()
  sent = []
})

describe('verifyPayPassword', () => {
  it.each<{ name: string; reply: Record<string, unknown> | 'drop'; verdict: PayPasswordVerdict; toasts: string[] }>([
    { name: 'status 0', reply: { status: 0, message: 'ok', data: null }, verdict: { outcome: 'right' }, toasts: [] },
    {
      name: '333 with its message, not toasted by the layer',
      reply: { status: 333, message: '密码错误', data: null },
      verdict: { outcome: 'wrong', message: '密码错误' },
      toasts: [],
    },
    {
      name: '333 without a message',
      reply: { status: 333, message: '', data: null },
      verdict: { outcome: 'wrong', message: '' },
      toasts: [],
    },
    {
      name: 'another status, told once',
      reply: { status: 1, message: '系统繁忙', data: null },
      verdict: { outcome: 'failed' },
      toasts: ['系统繁忙'],
    },
    { name: 'no reply', reply: 'drop', verdict: { outcome: 'failed' }, toasts: ['请检查网络设置'] },
  ])('$name', async ({ reply, verdict, toasts }) => {
    answer(reply)
    expect(await verifyPayPassword('123456')).toEqual(verdict)
    // Exactly one request is expected for every outcome, a dropped one included, and it carries
    // the token from the platform's storage.
    expect(sent).toEqual([{ userToken: 't-1', password: '123456' }])
    // On 333 the message travels in the verdict and nothing is toasted; other failures are toasted
    // by the layer and the verdict carries no text.
    expect(fake.toasts).toEqual(toasts)
    expect(fake.loading).toBeNull()
  })
})

describe('usePayPasswordGate', () => {
  it.each([
    ['a set mark', '1', true],
    ['a numeric mark', 1, true],
    ['true', true, true],
    ['no mark', undefined, false],
    ['null', null, false],
    ['an empty mark', '', false],
    ['false', false, false],
  ])('%s → passes %s', (_case, mark, passes) => {
    const gate = usePayPasswordGate()
    fake.ui.showLoading('加载中', true)
    // A boolean is taken as it stands, while other marks go through `isPayPasswordSet`, where
    // undefined, null and '' count as not set.
    expect(gate.passes(mark)).toBe(passes)
    expect(gate.NotSetPwdModal.value).toBe(!passes)
    // Refused, the overlay gives way to the dialog; let through, the caller's overlay stays.
    expect(fake.loading === null).toBe(!passes)
  })
})
