// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { AddProductRequest, MerchantApplication } from '../../src/api'
import { sandboxClient } from '../test-helpers'
import { storeUpload } from '../uploads'
import { approveApplication } from './merchant-state'

const T1 = 'sandbox-token-1'
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])

/**
 * Spreads the client so that tests can pick out its functions and state directly. The upload
 * helper stores a small picture straight in the state and returns its attachment id, without going
 * through a request.
 */
function world() {
  const client = sandboxClient()
  const upload = () => storeUpload(client.state, { bytes: PNG, type: 'image/png', name: 'a.png' }, { type: 'image' }).id
  return { ...client, upload, owner: client.member(T1) }
}

describe('shop record', () => {
  it('shop_update keeps every stored field whose key is empty or absent', async () => {
    const { owner } = world()
    const before = (await owner.call('shopInfo', {})).data
    // Covers both ways of leaving a field alone: keys sent as empty text and keys not sent at all.
    // Only the announcement carries a value, so it is the only difference expected afterwards.
    const reply = await owner.call('shop_update', { announcement: '今日歇业', name: '', phone: '', startdt: '', pic: '' })
    expect(reply.status).toBe(0)
    const after = (await owner.call('shopInfo', {})).data
    expect(after).toEqual({ ...before, announcement: '今日歇业' })
  })

  it('writes pictures by id, keywords as a list and the logo by id and URL', async () => {
    const { owner, upload } = world()
    const [a, b, logo] = [upload(), upload(), upload()]
    // The doubled comma leaves an empty piece between the keywords, which must not end up in the
    // stored list.
    const reply = await owner.call('shop_update', { photos: `${a},${b}`, keyword_list: '川菜,,火锅', image_uri: logo, startdt: '09:30' })
    expect(reply.status).toBe(0)
    const info = (await owner.call('shopInfo', {})).data!
    expect(info.photos).toBe(`${a},${b}`)
    // The stored file is named after the attachment id, so each path shows which upload it came
    // from. Comparing arrays also checks that the pictures keep the order they were sent in.
    expect(info.photos_pics.map((p) => p.path)).toEqual([
      expect.stringContaining(`/uploads/${a}.`),
      expect.stringContaining(`/uploads/${b}.`),
    ])
    expect(info.keyword_lists).toEqual(['川菜', '火锅'])
    expect(info.image_uri).toBe(logo)
    expect(info.image_uri_str).toContain(`/uploads/${logo}.`)
    expect(info.startdt).toBe('09:30')
  })

  it('refuses an unknown picture or a bad time and then changes nothing', async () => {
    const { owner } = world()
    const before = (await owner.call('shopInfo', {})).data
    // Each body pairs a valid new name with one bad field. If the handler wrote fields before
    // checking them all, the new name would show up in the comparison after the loop.
    for (const body of [
      { name: '新名', hj_pic: '77777' },
      { name: '新名', enddt: '25:00' },
    ]) {
      expect((await owner.call('shop_update', body)).status).not.toBe(0)
    }
    expect((await owner.call('shopInfo', {})).data).toEqual(before)
  })

  it('answers a member without a shop with a failure', async () => {
    const { signedIn } = world()
    const stranger = await signedIn('13900000099')
    expect((await stranger.call('shopInfo', {})).status).not.toBe(0)
  })
})

describe('shop application', () => {
  // Held in a constant so that the log check searches for exactly the text that was sent.
  const ID = '11010519491231002X'

  // Signs the member in, asks for a code and files an application that is valid as it stands. The
  // changes are spread last, so a test can spoil a single field and know which check refused it.
  async function apply(client: ReturnType<typeof world>, mobile: string, changes: Partial<MerchantApplication> = {}) {
    const member = await client.signedIn(mobile)
    // The code has to be requested before it can be read back from the printed output in the body
    // below.
    await client.call('verify', { mobile, type: 2 })
    const body = {
      contact_name: '王小明',
      name: '小明面馆',
      mobile,
      verify: client.printedCode(mobile),
      idcard_txt: ID,
      employee_number: 'ZV001',
      province: '330000',
      city: '330100',
      district: '330106',
      lng: 120.13,
      lat: 30.27,
      address: '浙江省 杭州市 西湖区',
      address_txt: '文三路 1 号',
      pic: client.upload(),
      hj_pic: '',
      idcard_id: `${client.upload()},,`,
      ...changes,
    }
    // The member is returned with the reply because the tests go on to ask for the state of the
    // application in the same session.
    return { member, reply: await member.call('reg_shop', body) }
  }

  it('takes an application as under review, and once approved the member owns an empty shop', async () => {
    const client = world()
    const { member, reply } = await apply(client, '13900000011')
    expect(reply.status).toBe(0)
    // Status 0 stands for an application under review. It becomes 1 after approval, and the
    // refusal cases below expect 3 when nothing was filed.
    expect((await member.call('shop_condition', {})).data.status).toBe(0)
    // The identity-card number is never written out.
    expect(client.lines.join('\n')).not.toContain(ID)
    const id = client.state.members.find((m) => m.mobile === '13900000011')!.id
    // Approval works directly on the state and needs the member's id, hence the lookup by mobile.
    // It returns null when the member has no waiting application, so this also shows that one was
    // stored.
    expect(approveApplication(client.state, id)).not.toBeNull()
    expect((await member.call('shop_condition', {})).data.status).toBe(1)
    // Role 1 is an approved shop with nothing on sale; it rises to 2 once checked goods are on
    // sale.
    expect((await member.call('getRoleInfo', {})).data.is_store).toBe(1)
    const info = (await member.call('shopInfo', {})).data
    // These values were typed into the application, so they show that approval copies both the
    // shop's details and the owner's area codes.
    expect(info).toMatchObject({ name: '小明面馆', province: '330000', district: '330106', address_txt: '文三路 1 号' })
    expect((await member.call('product_list', {})).data).toEqual([])
  })

  it.each([
    ['a wrong code', { verify: '000000' }, '验证码错误或已失效'],
    ['no licence picture', { pic: '' }, '请上传营业执照照片'],
    ['a bad identity-card number', { idcard_txt: '123' }, '请输入正确的身份证号'],
    ['no area codes', { province: '' }, '未能识别店铺所在地区，请重新选择位置'],
  ])('refuses %s', async (_, changes, message) => {
    const client = world()
    const { member, reply } = await apply(client, '13900000012', changes)
    expect(reply).toMatchObject({ message })
    // Besides the message, the status must be that of a member who never applied, so a refused
    // application leaves nothing behind.
    expect((await member.call('shop_condition', {})).data.status).toBe(3)
  })
})

describe("the owner's goods", () => {
  // The picture ids have no default and must be passed, since they exist only after an upload. The
  // text "undefined" as id stands for new goods, while an existing id changes those goods.
  function body(changes: Partial<AddProductRequest> & { goods_thumb_id: string }): Omit<AddProductRequest, 'userToken'> {
    return {
      id: 'undefined',
      name: '酸菜鱼',
      sale_price: '88',
      goods_stock: '10',
      goods_intro: '',
      notice: '到店使用',
      is_activity: '0',
      goods_type: 0,
      is_dispatching: 1,
      data_length: '1,2,3',
      is_verification: '',
      is_max: 0,
      max_purchase_nums: '',
      discount: '',
      balance: '',
      goods_sn: 'X1',
      market_price: '99',
      ...changes,
    }
  }

  it('add_product creates goods awaiting review, or changes goods and sends them back to review', async () => {
    const { owner, upload, call } = world()
    // Counted first so that the check below holds however many goods the shop starts with.
    const before = (await owner.call('product_list', {})).data.length
    const [a, b] = [upload(), upload()]
    expect((await owner.call('add_product', body({ goods_thumb_id: `${a},${b}`, tag: 2 }))).status).toBe(0)
    const list = (await owner.call('product_list', {})).data
    expect(list).toHaveLength(before + 1)
    // New goods are added at the end of the list, so the last entry is the one just created.
    const created = list.at(-1)!
    expect(created).toMatchObject({ goods_name: '酸菜鱼', is_check: 0, is_sale: 0, is_activity: 0, tag_list: [{ id: 2, name: '热销' }] })
    expect(created.goods_album).toEqual([{ value: a }, { value: b }])

    // Goods 2 belong to this shop. Sending one picture replaces the whole album, and is_check
    // falls back to 0 because changed goods need checking again.
    expect((await owner.call('add_product', body({ id: '2', goods_thumb_id: String(b), name: '宫保鸡丁' }))).status).toBe(0)
    const changed = (await call('product_detail', { id: '2' })).data!
    expect(changed).toMatchObject({ goods_name: '宫保鸡丁', is_check: 0, goods_album: [{ value: b }] })
    // Under review, its sale state cannot change.
    expect((await owner.call('product_sale', { id: 2, is_sale: 0 })).status).not.toBe(0)
  })

  it("refuses another shop's goods and unknown pictures", async () => {
    const { owner, upload } = world()
    // The picture is a real upload, so the refusal can only come from the goods belonging to
    // another shop.
    expect((await owner.call('add_product', body({ id: '7', goods_thumb_id: String(upload()) }))).status).not.toBe(0)
    // Here it is the other way round: the goods are new and the picture id is unknown.
    expect((await owner.call('add_product', body({ goods_thumb_id: '424242' }))).status).not.toBe(0)
  })

  it('product_sale moves goods on and off sale and the trading role follows', async () => {
    const { member, state } = world()
    // Member 4's shop has no goods: give it one checked and off sale.
    state.sessions.set('t4', 4)
    const m4 = member('t4')
    // Nothing is uploaded in this test, so the id must be one the state already knows; add_product
    // refuses unknown pictures and the shop would stay without goods.
    const picture = 90001
    await m4.call('add_product', body({ goods_thumb_id: String(picture) }))
    const [goods] = (await m4.call('product_list', {})).data
    // The handlers read the same slice, so setting is_check here acts as the approval. Without it,
    // product_sale would refuse goods still under review.
    const slice = state.slices.get('merchant') as { products: { id: unknown; is_check: number }[] }
    slice.products.find((p) => p.id === goods!.id)!.is_check = 1
    expect((await m4.call('product_sale', { id: goods!.id, is_sale: 1 })).status).toBe(0)
    // The role is worked out from the shop's goods: with one checked and on sale it is 2.
    expect((await m4.call('getRoleInfo', {})).data.is_store).toBe(2)
    expect((await m4.call('product_sale', { id: goods!.id, is_sale: 0 })).status).toBe(0)
    // Taking the only goods off sale brings the role back to 1, so it falls as well as rises.
    expect((await m4.call('getRoleInfo', {})).data.is_store).toBe(1)
  })
})
