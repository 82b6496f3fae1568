/*
 * Covers three groups of shop rules: the partial saves and opening hours of the profile, the field
 * editor's state and full save, and the checks before a shop is closed. Shop records are built by
 * decoding a few raw fields through the API schema, so the rules are tested on the shape the app
 * works with. The save tests care about the difference between a key sent empty and a key not sent
 * at all.
 */
import { describe, expect, it } from 'vitest'
import type { ShopInfo } from '@/api'
import { decode } from '@/api/decode'
import { ShopInfo as ShopInfoSchema } from '@/api/merchant'
import { hoursDefaults, hoursOfPicked, hoursSaveBody, hoursText, logoSaveBody } from './shop-profile'
import {
  addKeyword,
  editorSaveBody,
  editorStateOf,
  idsOfText,
  incompleteProblem,
  pickerStartRow,
  type EditorState,
  type EditorType,
} from './shop-editor'
import { allConditionsMet, closingProblem, emptyClosingForm, type ClosingForm } from './shop-closing'

/**
 * Fields are typed unknown so that a case can pass raw server forms, such as a category id given
 * as text. The hours default to ":", the value hoursText reads as not set; a case can override
 * them.
 */
const shop = (fields: Partial<Record<keyof ShopInfo, unknown>> = {}): ShopInfo =>
  decode(ShopInfoSchema, { startdt: ':', enddt: ':', ...fields })

describe('shop profile saves', () => {
  // Repeated by hand because the module does not export its own list; a key dropped there fails
  // both save tests below.
  const FILLED_OR_EMPTY = [
    'name',
    'category_id',
    'phone',
    'province',
    'city',
    'district',
    'lng',
    'lat',
    'address',
    'address_txt',
    'photos',
    'content',
    'qr_code',
    'hj_pic',
    'zhuying',
    'pic',
  ]

  it('the logo save fills image_uri, sends sixteen keys empty and leaves out the notice, hours and keywords', () => {
    const body = logoSaveBody(77)
    expect(body.image_uri).toBe(77)
    for (const key of FILLED_OR_EMPTY) expect(body).toHaveProperty(key, '')
    // These must be absent altogether: an empty string would fail here just as a value would.
    for (const key of ['announcement', 'startdt', 'enddt', 'keyword_list']) expect(body).not.toHaveProperty(key)
  })

  it('the hours save fills the hours, sends the logo and the notice empty and leaves out the keywords', () => {
    const body = hoursSaveBody('22:00', '06:00')
    expect(body).toMatchObject({ startdt: '22:00', enddt: '06:00', image_uri: '', announcement: '' })
    for (const key of FILLED_OR_EMPTY) expect(body).toHaveProperty(key, '')
    expect(body).not.toHaveProperty('keyword_list')
  })

  // The seven positions are hour, ":", minute, "~", hour, ":", minute; the separator columns have
  // one entry, hence the fixed 0 at indexes 1, 3 and 5. "9:" splits into "9" and "", which gives
  // hour 9 and minute 0. Only a start of exactly ":" reads as not set, so half-filled hours are
  // shown as they stand.
  it.each([
    [':', ':', '未设置', [0, 0, 0, 0, 0, 0, 0]],
    ['08:30', '21:05', '08:30~21:05', [8, 0, 30, 0, 21, 0, 5]],
    ['22:00', '06:00', '22:00~06:00', [22, 0, 0, 0, 6, 0, 0]],
    ['9:', ':7', '9:~:7', [9, 0, 0, 0, 0, 0, 7]],
  ])('hours %s–%s read "%s", the picker opens at %j', (startdt, enddt, text, positions) => {
    expect(hoursText({ startdt, enddt })).toBe(text)
    expect(hoursDefaults({ startdt, enddt })).toEqual(positions)
  })

  it('picked positions give two-digit hours, an end before the start as it is', () => {
    // A position is an index into its column, and index 5 of the minutes holds "05", so the
    // padding comes from the column texts.
    expect(hoursOfPicked([22, 0, 0, 0, 6, 0, 0])).toEqual({ startdt: '22:00', enddt: '06:00' })
    expect(hoursOfPicked([0, 0, 5, 0, 23, 0, 59])).toEqual({ startdt: '00:05', enddt: '23:59' })
  })
})

describe('field editor', () => {
  // Empty text needs its own case, since splitting "" on a comma gives one empty string, not an
  // empty list.
  it.each([
    ['3,4', ['3', '4']],
    ['7', ['7']],
    ['', []],
  ])('ids of %j are %j', (text, ids) => expect(idsOfText(text)).toEqual(ids))

  it('reads ids beside their pictures, one URL as one picture, and drops empty keywords', () => {
    const state = editorStateOf(
      shop({
        pic: '3,4',
        pics: [{ path: 'a.png' }, { path: 'b.png' }],
        qr_code: '9',
        qr_code_str: 'qr.png',
        hj_pic: '',
        hj_pic_str: [],
        keyword_lists: ['面包', '', '蛋糕'],
      }),
    )
    // Ids and pictures pair up by position, "3" with a.png and "4" with b.png, and the ids stay
    // text.
    expect(state.pictures.pic).toEqual([
      { id: '3', attach_uri: 'a.png' },
      { id: '4', attach_uri: 'b.png' },
    ])
    // Here the picture field is a plain URL instead of a list of paths, yet it must give the same
    // one-entry shape.
    expect(state.pictures.qr_code).toEqual([{ id: '9', attach_uri: 'qr.png' }])
    expect(state.pictures.hj_pic).toEqual([])
    expect(state.keywords).toEqual(['面包', '蛋糕'])
  })

  it('saves the whole record: hours empty, pictures as ids in order, keywords joined; a first upload alone', () => {
    const state = editorStateOf(
      shop({ name: '悦享烘焙', pic: '', phone: '13800000004', category_id: 4, image_uri: 12, keyword_lists: ['面包'] }),
    )
    // The uploaded id is a number and pic started out empty, so the body must hold "31", without a
    // leading comma from an empty first id.
    state.pictures.pic.push({ id: 31, attach_uri: 'x.png' })
    state.keywords.push('蛋糕')
    const body = editorSaveBody(state)
    expect(body).toMatchObject({
      name: '悦享烘焙',
      phone: '13800000004',
      category_id: 4,
      image_uri: 12,
      pic: '31',
      photos: '',
      startdt: '',
      enddt: '',
      keyword_list: '面包,蛋糕',
    })
    // The count equals the sixteen keys listed above plus image_uri, announcement, startdt, enddt
    // and keyword_list, so a key added or lost shows up even if its value is not checked.
    expect(Object.keys(body)).toHaveLength(21)
  })

  // The first keyword is exactly seven characters and passes; the second has eight and is refused
  // with the toast. An empty one is refused silently.
  it.each([
    ['面包蛋糕下午茶', true, undefined],
    ['面包蛋糕下午茶点', false, '关键词仅限7个字'],
    ['', false, undefined],
  ])('keyword %j: added %s, toast %s', (typed, added, toast) => {
    const keywords: string[] = []
    expect(addKeyword(keywords, typed)).toEqual(toast ? { added, toast } : { added })
    // addKeyword changes the caller's array in place, so a refusal has to leave it untouched.
    expect(keywords).toEqual(added ? [typed] : [])
  })

  // Category 4 is the second child, so its row is 1 when parent 2 is current. Row 0 is the answer
  // both for a category missing from the children and for a parent that is not the current one.
  const parent = { id: 2, name: '美食餐饮', child: [{ id: 1 }, { id: 4 }] } as Parameters<typeof pickerStartRow>[0]
  it.each([
    ['the current parent, the category among its children', 2, 4, 1],
    ['the current parent, the category not among them', 2, 6, 0],
    ['another parent', 3, 4, 0],
  ])('picker start row: %s', (_, current, category, row) => expect(pickerStartRow(parent, current, category)).toBe(row))

  const filled: EditorState = editorStateOf(
    shop({
      name: '店',
      announcement: '公告',
      content: '简介',
      phone: '13800000004',
      category_id: 4,
      address: '浙江省 杭州市 拱墅区',
      pic: '1',
      pics: [{ path: 'p' }],
      photos: '2',
      photos_pics: [{ path: 'q' }],
      hj_pic: '3',
      hj_pic_str: [{ path: 'r' }],
      qr_code: '4',
      qr_code_str: 's',
      keyword_lists: ['k'],
    }),
  )
  // Two fields are filled in but must still count as incomplete: a category id of "0" and a phone
  // of five digits.
  const blank = editorStateOf(shop({ category_id: '0', phone: '12345' }))
  // Each type runs against both records, so an editor that accepts everything or refuses
  // everything fails.
  it.each<EditorType>(['name', 'notice', 'intro', 'honor', 'location', 'phone', 'category', 'pic', 'photos', 'qrcode', 'keywords'])(
    'the %s editor refuses exactly when its own field is empty',
    (type) => {
      expect(incompleteProblem(type, filled)).toBeNull()
      expect(incompleteProblem(type, blank)).toBe('请完善商家资料')
    },
  )
})

describe('shop closing', () => {
  // The last case shows that a condition need not equal 1: "1", 2 and "yes" count as met, while 0
  // and the text "0" do not.
  it.each([
    [{ is_goods: 1, is_order: 1, is_serve: 1, is_time: 1 }, true],
    [{ is_goods: 1, is_order: 0, is_serve: 1, is_time: 1 }, false],
    [{ is_goods: 1, is_order: 1, is_serve: '0', is_time: 1 }, false],
    [{ is_goods: '1', is_order: 2, is_serve: 1, is_time: 'yes' }, true],
  ])('conditions %j met: %s', (check, met) => expect(allConditionsMet(check)).toBe(met))

  // A form that passes every check; each case below overrides only what it tests. Reason type 1
  // needs no written reason, so that field keeps its empty default.
  const valid: ClosingForm = {
    ...emptyClosingForm(),
    name: '张三',
    bank_name: '工商银行',
    bank_number: '6222020200112233',
    mobile: '13800000004',
    opening_bank: '123',
    type: 1,
    type_txt: '经营不善',
    phone: '13800000004',
    verify: '123456',
  }
  // One toast is given at a time, by the order of the checks: with both name and bank empty, the
  // name is reported. Type 4 is the one tested here that also requires the reason text.
  it.each<[Partial<ClosingForm>, string | null]>([
    [{}, null],
    [{ name: 'Zhang' }, '请输入正确的姓名'],
    [{ name: '', bank_name: '' }, '请输入正确的姓名'],
    [{ bank_name: '' }, '请输入所属银行'],
    [{ bank_number: '' }, '请输入银行卡号'],
    [{ mobile: '1380000' }, '请输入正确的银行留存电话号码'],
    [{ opening_bank: '' }, '请输入开户行'],
    [{ type: '' }, '请选择闭店原因'],
    [{ type: 4, reason: '' }, '请输入您的原因'],
    [{ type: 4, reason: '搬迁' }, null],
    [{ phone: '' }, '请输入正确的手机号码'],
    [{ verify: '' }, '请输入验证码'],
  ])('the form with %j: %s', (change, toast) => expect(closingProblem({ ...valid, ...change })).toBe(toast))
})
