// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { TEST_MEMBER_TOKEN } from '../seed'
import { get, sandboxClient } from '../test-helpers'

/**
 * Seventeen digits and a closing X, which is the less common of the two endings that
 * `ID_CARD_PATTERN` accepts. It is one constant so that the checks further down can search the
 * members and the printed lines for the same text.
 */
const ID = '11010519491231002X'

describe('registration', () => {
  it('records a member for a new number with the printed code; the number is then refused', async () => {
    const client = sandboxClient()
    const mobile = '13712345678'
    // The seed already holds members, so the test compares with this starting count and not with a
    // fixed number.
    const count = client.state.members.length
    expect((await client.call('verify', { mobile, type: 1 })).status).toBe(0)
    const body = { nickname: '王小明', mobile, verify: client.printedCode(mobile), identity_card: ID }
    expect(await client.call('register', body)).toMatchObject({ status: 0, message: '注册成功' })
    expect(client.state.members).toHaveLength(count + 1)
    expect(client.state.members.at(-1)).toMatchObject({ mobile, nickname: '王小明' })

    client.clock.now += 61_000
    // `register` refuses a taken number before it looks at the code, so this code is never used
    // up. Sending a valid one leaves the taken number as the only ground for the refusal.
    await client.call('verify', { mobile, type: 1 })
    const again = await client.call('register', { ...body, verify: client.printedCode(mobile) })
    expect(again).toMatchObject({ status: 1, message: '该手机号已注册，请直接登录' })
    expect(client.state.members).toHaveLength(count + 1)
    // The identity-card number is neither kept nor printed.
    expect(JSON.stringify(client.state.members)).not.toContain(ID)
    // The line that `register` logs names the new member by id alone.
    expect(client.lines.join('\n')).not.toContain(ID)
  })

  // Each row spoils one thing in a request that would otherwise pass. The wrong code has seven
  // characters, so it can never equal a random six-digit one, and the blank name is empty once
  // trimmed.
  it.each([
    ['a login code (type 2)', 2, {}, '验证码错误或已失效'],
    ['a wrong code', 1, { verify: '000000x' }, '验证码错误或已失效'],
    ['no name', 1, { nickname: ' ' }, '请输入姓名'],
    ['a bad identity-card number', 1, { identity_card: '1234' }, '请输入正确的身份证号'],
    ['a seeded number', 1, { mobile: '13800000001' }, '该手机号已注册，请直接登录'],
  ] as const)('refuses %s', async (_case, type, change, message) => {
    const client = sandboxClient()
    // The seeded row brings its own number. The code has to be asked for with that number, or
    // `printedCode` would be looking for one that was never sent.
    const mobile = 'mobile' in change ? change.mobile : '13712345670'
    await client.call('verify', { mobile, type })
    const reply = await client.send('register', {
      nickname: '王小明',
      mobile,
      verify: client.printedCode(mobile),
      identity_card: ID,
      ...change,
    })
    expect(reply).toMatchObject({ status: 1, message })
  })
})

describe('bank cards and the shop record', () => {
  it("lists the member's own cards, one number with blanks; another member's are not shown", async () => {
    const client = sandboxClient()
    const reply = await client.member(TEST_MEMBER_TOKEN).call('bankList', {})
    expect(reply.status).toBe(0)
    // The third number keeps its blanks, because the handler passes on `bank_number` as it is
    // stored.
    expect(reply.data.map((c) => c.bank_number)).toEqual(['6222021001123456', '6217001234567890123', '6225 8812 3456 7788'])
    const other = await client.signedIn('13800000003')
    // A member without cards gets an empty list, not a refusal.
    expect((await other.call('bankList', {})).data).toEqual([])
  })

  it('without a member: -999', async () => {
    expect((await sandboxClient().call('bankList', { userToken: false })).status).toBe(-999)
  })

  it("gives the merchant's shop with logo, region and a QR picture it serves", async () => {
    const client = sandboxClient()
    const reply = await client.member(TEST_MEMBER_TOKEN).call('shopInfo', {})
    expect(reply.data).toMatchObject({ name: '川味小馆', region: { province_txt: '浙江省', city_txt: '杭州市' } })
    // `new URL` throws on a relative address, so this line also demands that the QR address is
    // absolute. Only its path is then asked of the sandbox.
    const qr = new URL(reply.data!.qr_code_str)
    const picture = await get(client.sandbox, qr.pathname)
    expect(picture.status).toBe(200)
    expect(picture.headers.get('content-type')).toBe('image/png')
  })

  it('a shop without a region on record comes without one; a member without a shop is refused', async () => {
    const client = sandboxClient()
    const four = await client.signedIn('13800000004')
    const reply = await four.call('shopInfo', {})
    expect(reply.status).toBe(0)
    expect(reply.data).not.toHaveProperty('region')
    // A number that logs in for the first time gets a record whose `shop_id` is null.
    const newcomer = await client.signedIn('13712345679')
    expect(await newcomer.call('shopInfo', {})).toMatchObject({ status: 1, data: null })
  })
})

describe('bank-card information stand-in', () => {
  // The known card is the third one from the `bankList` test without its blanks. Its first four
  // digits alone must not validate, so a matching beginning is not enough.
  it.each([
    ['a known card', '6225881234567788', { validated: true, bank: 'CMB' }],
    ['an unknown card', '4111111111111111', { validated: false }],
    ['a part of a number', '6225', { validated: false }],
  ])('%s', async (_case, cardNo, body) => {
    const client = sandboxClient()
    const reply = await get(
      client.sandbox,
      `/sandbox/ccdcapi/validateAndCacheCardInfo.json?_input_charset=utf-8&cardNo=${cardNo}&cardBinCheck=true`,
    )
    expect(await reply.json()).toMatchObject(body)
    expect(client.lines.join('\n')).not.toContain(cardNo)
  })
})
