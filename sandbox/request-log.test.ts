// The sandbox's console: the per-request log can be turned off; the SMS code a member needs always shows.
import { describe, expect, it } from 'vitest'
import { sandboxClient } from './test-helpers'

describe('the request log', () => {
  it.each([
    { requestLog: true, requests: ['POST /api/v1/verify → 0'] },
    { requestLog: false, requests: [] },
  ])('with the request log $requestLog, the SMS code still has its own line', async ({ requestLog, requests }) => {
    const client = sandboxClient({ requestLog })
    expect((await client.call('verify', { mobile: '13912345678', type: 1 })).status).toBe(0)
    expect(client.lines.filter((l) => l.startsWith('POST '))).toEqual(requests)
    expect(client.lines.filter((l) => l.startsWith('短信验证码 13912345678: '))).toHaveLength(1)
    expect(client.printedCode('13912345678')).toMatch(/^\d{6}$/)
  })
})
