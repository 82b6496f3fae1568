// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { EndpointName } from '../../src/api'
import { TEST_MEMBER_TOKEN } from '../seed'
import { get, sandboxClient } from '../test-helpers'
import {
  accountOf,
  CODE_MAX_TRIES,
  CODE_RESEND_MS,
  PAY_CHECK_TTL_MS,
  PAY_PASSWORD_LOCK_MS,
  payPasswordCheckedRecently,
  SEEDED_PAY_PASSWORD,
} from './account-state'

/**
 * The clock starts at a fixed moment (month 5 is June, as months count from 0), and the tests move
 * it by hand, so time limits can be tested to the millisecond. `dev: true` mounts the code
 * look-up.
 */
const sandboxWithLog = () => sandboxClient({ start: Date.UTC(2026, 5, 1), dev: true })
type Client = ReturnType<typeof sandboxWithLog>

/** The body may be off the contract. */
const call = (client: Client, endpoint: EndpointName, body?: unknown) => client.send(endpoint, body)

describe('SMS codes and login', () => {
  it('a new number logs in with the printed code and becomes a new member', async () => {
    const client = sandboxWithLog()
    const count = client.state.members.length
    const token = (await client.signedIn('13912345678')).token
    // `newSession` writes 24 random bytes as hex, two digits to a byte, which makes 48 characters.
    expect(token).toMatch(/^[0-9a-f]{48}$/)
    expect(client.state.members).toHaveLength(count + 1)
    const info = await call(client, 'getInfo', { userToken: token })
    // A login knows no name, so the nickname starts empty. The username is `zv` and the last four
    // digits of the number: 13912345678 gives zv5678.
    expect(info.data).toMatchObject({ mobile: '13912345678', nickname: '', username: 'zv5678', image_uri: '' })
    expect(client.lines.join('\n')).not.toContain(token)
  })

  it('a known number logs in to its own account', async () => {
    const client = sandboxWithLog()
    const token = (await client.signedIn('13800000002')).token
    expect((await call(client, 'getInfo', { userToken: token })).data).toMatchObject({ id: 2, nickname: '李鲜生' })
  })

  // Each function returns the fields to replace in a valid login. The wrong code switches to
  // 111111 when the real one happens to be 000000, so it can never match by chance. `type: 2`
  // replaces the login's own type, so that row is refused before the code is looked at.
  it.each([
    ['a wrong code', (code: string) => ({ verify: code === '000000' ? '111111' : '000000' })],
    ['a code of another kind', () => ({ type: 2 })],
    ['an empty code', () => ({ verify: '' })],
  ])('%s is refused', async (_case, change) => {
    const client = sandboxWithLog()
    await call(client, 'verify', { mobile: '13800000001', type: 2 })
    const code = client.printedCode('13800000001')
    const reply = await call(client, 'login', { mobile: '13800000001', password: '', verify: code, type: 1, ...change(code) })
    expect(reply.status).not.toBe(0)
  })

  it('a code is good once, for five minutes, and not after five wrong tries', async () => {
    const client = sandboxWithLog()
    const mobile = '13800000003'
    await call(client, 'verify', { mobile, type: 2 })
    const code = client.printedCode(mobile)
    const attempt = (verify: string) => call(client, 'login', { mobile, password: '', verify, type: 1 })
    expect((await attempt(code)).status).toBe(0)
    // The first login deleted the code from the map, so the second attempt finds none for this
    // number.
    expect((await attempt(code)).message).toBe('验证码错误或已失效')

    client.clock.now += CODE_RESEND_MS
    await call(client, 'verify', { mobile, type: 2 })
    // A code is refused only when its age is greater than the limit, so at exactly 300,000 ms it
    // would still pass. The extra millisecond is the first moment at which it fails.
    client.clock.now += 5 * 60_000 + 1
    expect((await attempt(client.printedCode(mobile))).status).not.toBe(0)

    await call(client, 'verify', { mobile, type: 2 })
    const fresh = client.printedCode(mobile)
    // Five wrong entries bring `tries` to the maximum, after which even the right code is refused.
    // The guess changes to 999998 when the real code is 999999, since a hit would use the code up
    // instead of counting against it.
    for (let i = 0; i < CODE_MAX_TRIES; i++) await attempt(fresh === '999999' ? '999998' : '999999')
    expect((await attempt(fresh)).status).not.toBe(0)
  })

  it('resending to the same number waits 60 s', async () => {
    const client = sandboxWithLog()
    expect((await call(client, 'verify', { mobile: '13800000001', type: 2 })).status).toBe(0)
    expect(await call(client, 'verify', { mobile: '13800000001', type: 2 })).toMatchObject({
      status: 1,
      message: '验证码发送过于频繁，请稍后再试',
    })
    // A resend is held back only while the last code is younger than the delay, so at exactly
    // 60,000 ms a new one goes out.
    client.clock.now += CODE_RESEND_MS
    expect((await call(client, 'verify', { mobile: '13800000001', type: 2 })).status).toBe(0)
  })

  // The number is checked before the type, so the empty body is answered with the message about
  // the number although both are absent.
  it.each([
    [{ mobile: '12345', type: 2 }, '请输入正确的手机号码'],
    [{ mobile: '13800000001', type: 3 }, '验证码类型有误'],
    [{}, '请输入正确的手机号码'],
  ])('verify %j: %s', async (body, message) => {
    const client = sandboxWithLog()
    expect(await call(client, 'verify', body)).toMatchObject({ status: 1, message })
  })

  it('the dev look-up gives the pending code only when mounted', async () => {
    const client = sandboxWithLog()
    await call(client, 'verify', { mobile: '13800000004', type: 2 })
    expect(await (await get(client.sandbox, '/sandbox/dev/last-code?mobile=13800000004')).json()).toEqual({
      code: client.printedCode('13800000004'),
    })
    // No code was sent to this number, so the mounted look-up has nothing to give and answers 404.
    expect((await get(client.sandbox, '/sandbox/dev/last-code?mobile=13800000005')).status).toBe(404)
    // Here a code is pending, so the 404 can only come from the route not being mounted.
    const plain = sandboxClient({ dev: false })
    await call(plain, 'verify', { mobile: '13800000004', type: 2 })
    expect((await get(plain.sandbox, '/sandbox/dev/last-code?mobile=13800000004')).status).toBe(404)
  })
})

describe('pay password', () => {
  it('is kept hashed, checked by verifyPassword (333 when wrong), and shown only as set or not', async () => {
    const client = sandboxWithLog()
    const member = await client.signedIn('13700000000')
    expect((await member.call('getRoleInfo', {})).data).toMatchObject({ pay_password: '' })
    // A member without a pay password may set the first one with no identity check before it.
    expect((await member.call('pay_password', { password: '482915' })).status).toBe(0)
    expect((await member.call('getRoleInfo', {})).data).toMatchObject({ pay_password: '1' })
    expect(await member.call('verifyPassword', { password: '482916' })).toMatchObject({
      status: 333,
      message: '支付密码错误，请重试',
    })
    expect((await member.call('verifyPassword', { password: '482915' })).status).toBe(0)

    // `JSON.stringify` turns a Map into `{}`, so the stored values are spread into an array first.
    // Without that the search below would have nothing to look through.
    const stored = JSON.stringify(
      [...accountOf(client.state).payPasswords.values()].map((h) => [h.salt.toString('hex'), h.hash.toString('hex')]),
    )
    expect(stored).not.toContain('482915')
    expect(client.lines.join('\n')).not.toContain('482915')
  })

  it('a set password changes only after the old one or an SMS check has passed', async () => {
    const client = sandboxWithLog()
    const userToken = TEST_MEMBER_TOKEN
    // This member is seeded with a pay password, so a change needs a grant, and none has been
    // given yet.
    expect(await call(client, 'pay_password', { userToken, password: '111111' })).toMatchObject({ status: 1, message: '请先验证身份' })
    expect((await call(client, 'verifyPassword', { userToken, password: SEEDED_PAY_PASSWORD })).status).toBe(0)
    expect((await call(client, 'pay_password', { userToken, password: '111111' })).status).toBe(0)
    // The check is used up by the change.
    expect((await call(client, 'pay_password', { userToken, password: '222222' })).status).toBe(1)

    await call(client, 'verify', { mobile: '13800000001', type: 2 })
    const verify = client.printedCode('13800000001')
    // The number is compared before the code is taken, so this refusal leaves the code unspent and
    // the next call can still use it.
    expect((await call(client, 'verifyInfo', { userToken, nickname: '', mobile: '13800000002', verify })).message).toBe(
      '请输入账户绑定的手机号',
    )
    expect((await call(client, 'verifyInfo', { userToken, nickname: '', mobile: '13800000001', verify })).status).toBe(0)
    expect((await call(client, 'pay_password', { userToken, password: '333333' })).status).toBe(0)
    expect((await call(client, 'verifyPassword', { userToken, password: '333333' })).status).toBe(0)
  })

  it('only a passed verifyPassword counts as the pay password just checked; an SMS check or a wrong entry does not', async () => {
    const client = sandboxWithLog()
    const userToken = TEST_MEMBER_TOKEN
    // The id behind `TEST_MEMBER_TOKEN`. The state functions take a member id, while the endpoints
    // take the token.
    const memberId = 1
    // A function and not a value, because the clock moves during the test and each use must read
    // the current time.
    const checked = () => payPasswordCheckedRecently(client.state, memberId, client.clock.now)

    await call(client, 'verify', { mobile: '13800000001', type: 2 })
    expect(
      (await call(client, 'verifyInfo', { userToken, nickname: '', mobile: '13800000001', verify: client.printedCode('13800000001') }))
        .status,
    ).toBe(0)
    // `verifyInfo` only grants a change of the pay password. It never writes to `payChecks`, which
    // is what paying relies on.
    expect(checked()).toBe(false)
    expect((await call(client, 'verifyPassword', { userToken, password: '000000' })).status).toBe(333)
    expect(checked()).toBe(false)

    expect((await call(client, 'verifyPassword', { userToken, password: SEEDED_PAY_PASSWORD })).status).toBe(0)
    expect(checked()).toBe(true)
    client.clock.now += PAY_CHECK_TTL_MS + 1
    expect(checked()).toBe(false)

    // A new password ends an earlier check.
    expect((await call(client, 'verifyPassword', { userToken, password: SEEDED_PAY_PASSWORD })).status).toBe(0)
    expect((await call(client, 'pay_password', { userToken, password: '654321' })).status).toBe(0)
    // The clock has not moved since the check, so it has not run out: `setPayPassword` removed it.
    expect(checked()).toBe(false)
  })

  describe('wrong entries in a row', () => {
    // The lock answers with status 1, not the 333 of a plain wrong entry, so a caller can tell the
    // two apart.
    const LOCKED = { status: 1, message: '支付密码错误次数过多，请15分钟后再试' }
    const enter = (client: Client, password: string) => call(client, 'verifyPassword', { userToken: TEST_MEMBER_TOKEN, password })
    // The entries are awaited one after another, so the statuses come back in the order in which
    // the run was counted. The seeded password is 123456, so 000000 is always wrong for a seeded
    // member.
    const wrong = async (client: Client, times: number) => {
      const statuses: number[] = []
      for (let i = 0; i < times; i++) statuses.push((await enter(client, '000000')).status)
      return statuses
    }

    it('the fifth wrong entry locks: even the right one is refused until 15 minutes after the last wrong one', async () => {
      const client = sandboxWithLog()
      expect(await wrong(client, 4)).toEqual([333, 333, 333, 333])
      // The entry that brings the count to five is itself answered as locked, so 333 is seen at
      // most four times in a row.
      expect(await enter(client, '000000')).toMatchObject(LOCKED)
      // While locked, the entry is not compared at all and the time of the last wrong one stays as
      // it was. Trying again therefore does not lengthen the wait.
      expect(await enter(client, SEEDED_PAY_PASSWORD)).toMatchObject(LOCKED)
      expect(payPasswordCheckedRecently(client.state, 1, client.clock.now)).toBe(false)
      // One millisecond short of the limit the lock still holds. The next step reaches exactly
      // 900,000 ms, where the run is dropped and the right password passes.
      client.clock.now += PAY_PASSWORD_LOCK_MS - 1
      expect(await enter(client, SEEDED_PAY_PASSWORD)).toMatchObject(LOCKED)
      client.clock.now += 1
      expect((await enter(client, SEEDED_PAY_PASSWORD)).status).toBe(0)
    })

    // Both ways of ending a run go through the same test. `void` discards the value of the
    // assignment, so the second function resolves to nothing.
    it.each([
      ['a right entry', async (client: Client) => expect((await enter(client, SEEDED_PAY_PASSWORD)).status).toBe(0)],
      ['15 minutes without a wrong one', async (client: Client) => void (client.clock.now += PAY_PASSWORD_LOCK_MS)],
    ])('%s starts the count anew', async (_case, reset) => {
      const client = sandboxWithLog()
      // Four wrong entries are one short of the lock. Had the reset not cleared them, the first of
      // the next four would be the fifth and would come back as locked.
      await wrong(client, 4)
      await reset(client)
      expect(await wrong(client, 4)).toEqual([333, 333, 333, 333])
      expect(await enter(client, '000000')).toMatchObject(LOCKED)
    })

    it('counts each member on their own', async () => {
      const client = sandboxWithLog()
      // Member 1 is now locked. The runs are kept by member id, so the other member's first entry
      // is still compared as usual.
      await wrong(client, 5)
      const other = await client.signedIn('13800000006')
      expect((await other.call('verifyPassword', { password: SEEDED_PAY_PASSWORD })).status).toBe(0)
    })
  })

  // The number 123456 has the right digits but is not a string. The handler reads it as an empty
  // text, which fails the six-digit pattern.
  it.each(['12345', '1234567', 'abcdef', 123456, ''])('refuses %j as a pay password', async (password) => {
    const client = sandboxWithLog()
    const userToken = (await client.signedIn('13700000001')).token
    expect(await call(client, 'pay_password', { userToken, password })).toMatchObject({ status: 1, message: '支付密码须为6位数字' })
  })

  it('answers -999 without a login', async () => {
    const client = sandboxWithLog()
    // These handlers look up the member before they read any other field, so a body with no login
    // and nothing else is enough to get -999.
    for (const endpoint of ['verifyPassword', 'pay_password', 'verifyInfo', 'editInfo', 'isLogout', 'getInfo'] as const) {
      expect((await call(client, endpoint, { userToken: false })).status).toBe(-999)
    }
  })
})

describe('name, avatar and cancellation', () => {
  it('a rename and a new avatar show in getInfo', async () => {
    const client = sandboxWithLog()
    const userToken = TEST_MEMBER_TOKEN
    expect(
      (await call(client, 'editInfo', { userToken, nickname: '张掌柜', image_uri: 'http://127.0.0.1:8787/uploads/1.jpg' })).status,
    ).toBe(0)
    expect((await call(client, 'getInfo', { userToken })).data).toMatchObject({
      nickname: '张掌柜',
      image_uri: 'http://127.0.0.1:8787/uploads/1.jpg',
    })
  })

  // The name is 21 characters, one over the limit. The `javascript:` address parses as a URL, so
  // it is its protocol that gets it refused.
  it.each([
    [{ nickname: 'x'.repeat(21), image_uri: '' }, '账户名不能超过20个字'],
    [{ nickname: 'ok', image_uri: 'javascript:alert(1)' }, '头像地址无效'],
  ])('editInfo refuses %j', async (fields, message) => {
    const client = sandboxWithLog()
    expect(await call(client, 'editInfo', { userToken: TEST_MEMBER_TOKEN, ...fields })).toMatchObject({ status: 1, message })
  })

  it('isLogout ends every session; the number then registers anew', async () => {
    const client = sandboxWithLog()
    // A second session for member 1, next to the seeded token, so that the test can show both of
    // them ending.
    const second = (await client.signedIn('13800000001')).token
    // The missing reason is refused before anything is cancelled, so the same token still works in
    // the next call.
    expect(await call(client, 'isLogout', { userToken: TEST_MEMBER_TOKEN, content: '' })).toMatchObject({
      status: 1,
      message: '请选择注销原因',
    })
    expect((await call(client, 'isLogout', { userToken: TEST_MEMBER_TOKEN, content: '其他原因' })).status).toBe(0)
    for (const userToken of [TEST_MEMBER_TOKEN, second]) expect((await call(client, 'getInfo', { userToken })).status).toBe(-999)
    client.clock.now += CODE_RESEND_MS
    // The look-up by number skips cancelled accounts, so this login finds none and creates a new
    // member with an empty name.
    const fresh = (await client.signedIn('13800000001')).token
    expect((await call(client, 'getInfo', { userToken: fresh })).data).toMatchObject({ mobile: '13800000001', nickname: '' })
    // The cancelled record stays in the member list, and a new id is one above the highest there,
    // so id 1 is not given out again.
    expect(((await call(client, 'getInfo', { userToken: fresh })).data as { id: number }).id).not.toBe(1)
  })

  it('offers the cancellation reasons for type 1', async () => {
    const client = sandboxWithLog()
    const reply = await call(client, 'reason', { type: 1 })
    expect((reply.data as { content: string }[]).map((r) => r.content)).toContain('其他原因')
  })
})

describe('region tree', () => {
  it('lists the provinces with their cities and counties; three areas without cities', async () => {
    const client = sandboxWithLog()
    const tree = (await call(client, 'region')).data as {
      region_id: number
      name: string
      sub: { name: string; sub: { name: string }[] }[]
    }[]
    expect(tree).toHaveLength(34)
    const zhejiang = tree.find((p) => p.name === '浙江省')!
    expect(zhejiang.region_id).toBe(330000)
    expect(zhejiang.sub.find((c) => c.name === '杭州市')!.sub.map((c) => c.name)).toContain('西湖区')
    // The handler sorts areas by code, so these three come back in the order 710000, 810000,
    // 820000.
    expect(tree.filter((p) => p.sub.length === 0).map((p) => p.name)).toEqual(['台湾省', '香港特别行政区', '澳门特别行政区'])
  })
})
