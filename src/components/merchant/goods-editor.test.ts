/*
 * Checks how a goods draft becomes the body that is sent: which kind a run of switch changes
 * leaves, which toast the checks give first, and what each field turns into. Most cases start from
 * one shared draft that passes the checks, change a few fields and compare with literals. Stored
 * goods take the longer path, decoded first, then read into a draft, then in one case turned back
 * into a body.
 */
import { describe, expect, it } from 'vitest'
import { decode } from '@/api/decode'
import { ShopProduct } from '@/api/merchant'
import { addProductBody, draftOfProduct, draftProblem, emptyDraft, switchChange, type GoodsDraft, type KindSwitch } from './goods-editor'

describe('the kind switches', () => {
  // Each row holds the switch steps, the kind fields they must leave and the expected
  // `is_dispatching`. In the second row member sets `goods_type` to 2, then voucher clears member
  // and sets it to 1.
  it.each<[string, [KindSwitch, boolean][], Pick<GoodsDraft, 'member' | 'delivery' | 'voucher' | 'goods_type'>, 0 | 1]>([
    ['member card on', [['member', true]], { member: true, delivery: false, voucher: false, goods_type: 2 }, 0],
    [
      'voucher while member card is on',
      [
        ['member', true],
        ['voucher', true],
      ],
      { member: false, delivery: false, voucher: true, goods_type: 1 },
      0,
    ],
    [
      'delivery after voucher',
      [
        ['voucher', true],
        ['delivery', true],
      ],
      { member: false, delivery: true, voucher: false, goods_type: 0 },
      1,
    ],
    [
      'member card after delivery',
      [
        ['delivery', true],
        ['member', true],
      ],
      { member: true, delivery: false, voucher: false, goods_type: 2 },
      0,
    ],
    [
      'the only one on, off again',
      [
        ['voucher', true],
        ['voucher', false],
      ],
      { member: false, delivery: false, voucher: false, goods_type: 0 },
      0,
    ],
  ])('%s', (_case, steps, state, dispatching) => {
    const draft = filled()
    // `switchChange` mutates the draft in place, so the steps build on each other and their order
    // decides the result.
    for (const [which, on] of steps) switchChange(draft, which, on)
    expect(draft).toMatchObject(state)
    const body = addProductBody('undefined', draft)
    // Delivery and no switch at all both give `goods_type` 0, so this flag alone tells them apart
    // in the body.
    expect(body.is_dispatching).toBe(dispatching)
    expect(body.goods_type).toBe(state.goods_type)
    // The discount and balance go only with a member card.
    expect(body.discount).toBe(state.member ? '9' : '')
    expect(body.balance).toBe(state.member ? 0 : '')
  })
})

/** A draft that passes every check. */
function filled(changes: Partial<GoodsDraft> = {}): GoodsDraft {
  // `changes` is spread last so that a case can blank a field set here. Only `data_length` is
  // filled while length, width and height stay empty, because the checks and the body read the
  // joined text alone.
  return {
    ...emptyDraft('0'),
    name: '酸菜鱼',
    sale_price: '88',
    market_price: '99',
    goods_stock: '10',
    pictures: [{ id: 7, attach_uri: 'https://pic.test/7.png' }],
    data_length: '1,2,3',
    goods_sn: 'X1',
    notice: '到店使用',
    discount: '9',
    ...changes,
  }
}

describe('the checks of "提交审核"', () => {
  // Each row breaks the passing draft. With name and notice both blank, the name toast is
  // expected, since the checks stop at the first failure in their order.
  it.each<[Partial<GoodsDraft>, string | null]>([
    [{ name: '' }, '请输入商品名称'],
    [{ sale_price: '' }, '请输入商品积分标价'],
    [{ market_price: '' }, '请输入商品零售价'],
    [{ goods_stock: '' }, '请输入上架数量'],
    [{ pictures: [] }, '请添加商品图片'],
    [{ data_length: '' }, '请输入商品规格'],
    [{ goods_sn: '' }, '请输入商品型号'],
    [{ notice: '' }, '请输入购买须知'],
    [{ limit: true, max_purchase_nums: '' }, '请输入限购数量'],
    [{ member: true, discount: '' }, '请输入会员卡折扣'],
    [{ name: '', notice: '' }, '请输入商品名称'],
    // Only an empty text is empty: the limit without its switch, a size of two commas, numbers, odd values.
    [{ max_purchase_nums: '' }, null],
    [{ data_length: ',,' }, null],
    [{ sale_price: 0, goods_stock: 0, member: true, discount: '15' }, null],
  ])('%o → %s', (changes, toast) => {
    expect(draftProblem(filled(changes))).toBe(toast)
  })
})

describe('the add_product body', () => {
  it('a new goods from an empty flash-sale place: id "undefined", the query\'s is_activity, no tag key', () => {
    const body = addProductBody(
      'undefined',
      filled({
        is_activity: '1',
        pictures: [
          { id: 3, attach_uri: '' },
          { id: 5, attach_uri: '' },
        ],
      }),
    )
    // The draft holds discount "9" and balance 0, yet both go out as "" because the member switch
    // is off.
    expect(body).toEqual({
      id: 'undefined',
      name: '酸菜鱼',
      sale_price: '88',
      goods_stock: '10',
      goods_thumb_id: '3,5',
      goods_intro: '',
      notice: '到店使用',
      is_activity: '1',
      goods_type: 0,
      is_dispatching: 0,
      data_length: '1,2,3',
      is_verification: '',
      is_max: 0,
      max_purchase_nums: '',
      discount: '',
      balance: '',
      goods_sn: 'X1',
      market_price: '99',
    })
    // `toEqual` treats a key holding undefined as absent, so the missing `tag` key needs its own
    // check.
    expect('tag' in body).toBe(false)
  })

  it('a stored goods is sent back as it was read: size, kind, limit, first tag, pictures in order', () => {
    // The album ids and the picture URLs are two parallel lists matched by index, so 11 belongs to
    // 11.png and 12 to 12.png.
    const stored = decode(ShopProduct, {
      id: 1002,
      goods_name: '会员储值卡',
      sale_price: 500,
      market_price: 500,
      goods_stock: 20,
      is_activity: 0,
      goods_type: 2,
      is_dispatching: 0,
      data_length: '10,20,30',
      goods_sn: 'VIP',
      notice: '到店出示',
      is_max: 1,
      max_purchase_nums: 2,
      discount: 9,
      balance: 500,
      tag_list: [
        { id: 3, name: '招牌' },
        { id: 1, name: '新品' },
      ],
      goods_album: [{ value: 11 }, { value: 12 }],
      goods_album_detail: [{ value: 'https://pic.test/11.png' }, { value: 'https://pic.test/12.png' }],
    })
    const draft = draftOfProduct(stored)
    expect(draft).toMatchObject({ length: '10', width: '20', height: '30', member: true, voucher: false, delivery: false, limit: true })
    expect(draft.pictures.map((p) => p.attach_uri)).toEqual(['https://pic.test/11.png', 'https://pic.test/12.png'])
    // The numbers must come back as numbers: discount 9 and balance 500 pass through unconverted,
    // and they are sent because `goods_type` 2 turned the member switch on.
    expect(addProductBody('1002', draft)).toMatchObject({
      id: '1002',
      data_length: '10,20,30',
      goods_type: 2,
      is_max: 1,
      max_purchase_nums: 2,
      discount: 9,
      balance: 500,
      goods_thumb_id: '11,12',
      is_activity: 0,
      tag: 3,
    })
  })

  // The stored text is split at commas and three parts are kept, missing ones as "". So "10" gains
  // two commas and a fourth part is dropped, while "" stays empty instead of becoming ",,", which
  // would pass the size check.
  it.each([
    ['10', '10,,'],
    ['', ''],
    ['1,2,3,4', '1,2,3'],
  ])('a stored size "%s" reads back as "%s"', (stored, sent) => {
    expect(draftOfProduct(decode(ShopProduct, { id: 1, data_length: stored })).data_length).toBe(sent)
  })
})
