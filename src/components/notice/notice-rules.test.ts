/*
 * Checks the plain rule functions behind the notice screens by calling them directly, with no
 * component mounted and no request sent. Most cases are table rows that pair an input with the
 * exact result, so a changed rule shows up as one named row. Small builders supply complete
 * replies and contacts, and a row states only the fields it is about. Each describe block covers
 * one helper module and keeps no state between cases.
 */
import { describe, expect, it } from 'vitest'
import type { MessageCounts, PhoneBookEntry } from '@/api'
import { badgeOf, centreTitle, muteKeyOfType } from './channels'
import { CONTENT_LISTS, monthDay, viewingFormat } from './contentLists'
import { applyFormError, contentKind, placeOf } from './contentDetail'
import { wishCostText, wishPlaceholder, wishTextError } from './wishes'
import { phoneBookView, STARRED_KEY } from './phoneBook'
import { stepState } from './subsidySteps'

/**
 * Starts every counter at 0 and lets a case override some, so a total in the expected title can
 * come only from the counters the case names.
 */
const counts = (extra: Partial<MessageCounts> = {}): MessageCounts => ({
  after_sale_num: 0,
  deal_num: 0,
  serve_num: 0,
  activity_num: 0,
  shop_num: 0,
  crowdfunding_num: 0,
  ...extra,
})

describe('notice centre title and badges', () => {
  // The title adds up activity, shop and crowdfunding only: 2 + 0 + 1 gives 3 while the 5
  // after-sale messages stay out. A null reply gives an empty title, which differs from a reply of
  // all zeros. With -1 beside 3 the result stays 3, not 2, so negative counts must be skipped
  // before summing.
  it.each([
    [null, ''],
    [counts(), '消息'],
    [counts({ activity_num: 2, shop_num: 0, crowdfunding_num: 1, after_sale_num: 5 }), '消息(3)'],
    // The tile channels never count in the title.
    [counts({ after_sale_num: 9, deal_num: 4, serve_num: 1 }), '消息'],
    // A muted channel's dot (-1) adds nothing.
    [counts({ activity_num: -1, shop_num: 3 }), '消息(3)'],
    [counts({ activity_num: -1 }), '消息'],
  ])('%j → %s', (reply, title) => {
    expect(centreTitle(reply)).toBe(title)
  })

  // Null and the empty string are different answers here, and toBe keeps them apart: 0 means no
  // badge at all, while -1 means a badge without a number.
  it.each([
    [5, '5'],
    [1, '1'],
    [0, null],
    [-1, ''],
  ])('count %i → badge %j', (count, badge) => {
    expect(badgeOf(count)).toBe(badge)
  })

  // Types 1 to 6 each map to one key; 0 and 7 sit just outside that range and, like a missing
  // type, must give undefined.
  it.each([
    [1, 'is_after_sale'],
    [2, 'is_deal'],
    [3, 'is_serve'],
    [4, 'is_activity'],
    [5, 'is_shop'],
    [6, 'is_crowdfunding'],
    [0, undefined],
    [7, undefined],
    [undefined, undefined],
  ])('setting type %j → key %j', (type, key) => {
    expect(muteKeyOfType(type)).toBe(key)
  })
})

describe('content lists', () => {
  // 999 is the last count printed as it is. 12345 becomes 12.345, then 1235 hundredths, hence
  // 12.35k. For 1005, 1.005 * 100 lands just under 100.5 in floating point, so it rounds to 100
  // and prints 1k.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1005, '1k'],
    [1500, '1.5k'],
    [12345, '12.35k'],
    [0, '0'],
  ])('viewingFormat(%i) = %s', (count, text) => {
    expect(viewingFormat(count)).toBe(text)
  })

  // Dashes or slashes, with or without a time, are all read, and an unpadded 2027/3/9 still comes
  // out padded as 03/09. Empty and absent texts give an empty string.
  it.each([
    ['2027-01-05 08:00:00', '01/05'],
    ['2026-12-31', '12/31'],
    ['2027/3/9 10:00', '03/09'],
    ['', ''],
    [undefined, ''],
  ])('monthDay(%j) = %s', (text, day) => {
    expect(monthDay(text)).toBe(day)
  })

  // The id and data_id differ on purpose, so the expected address reveals which of the two a
  // list's target used: 7 for notice details, 3 for shops and crowdfunding.
  const row = { id: 7, title: 't', data_id: 3 }
  // The const assertion after this table keeps each path a literal type, which indexing
  // CONTENT_LISTS by path requires.
  it.each([
    ['pages/notice/subsidy_list', 1, 1, '/pages/notice/notice_detail?the_text=7&type=0'],
    ['pages/notice/activity_list', 5, 4, '/pages/notice/notice_detail?the_text=7&type=2'],
    ['pages/notice/ShopChoice_list', 3, 5, '/pages/shop/shop?shop_id=3'],
    ['pages/notice/NewCrowdfunding_list', 4, 6, '/pages/zhongchou/zc_detail?zc_goods_id=3'],
  ] as const)('%s: column %i, gear %i, a row opens %s', (path, column, gear, target) => {
    const list = CONTENT_LISTS[path]
    expect([list.column, list.gearType, list.target(row)]).toEqual([column, gear, target])
  })
})

describe('content detail', () => {
  // Kinds 3 and -1 have no entry in the table and fall back to the plain layout without margins.
  // Comparing the whole object also catches a flag added to a kind by mistake.
  it.each([
    [0, null, false, false, true],
    [1, '立即报名', false, false, true],
    [2, null, true, false, false],
    [5, '我要申请', false, true, true],
    [3, null, false, false, false],
    [-1, null, false, false, false],
  ])('kind %i: button %j, place %s, framed %s, margins %s', (type, button, place, framed, margins) => {
    expect(contentKind(type)).toEqual({ button, place, framed, margins })
  })

  // Coordinates may arrive as text with blanks around them. An empty text must give no place,
  // although Number('') is 0 and would otherwise put the pin on the equator.
  it.each([
    [
      { lat: 30.25, lng: 120.16 },
      { latitude: 30.25, longitude: 120.16 },
    ],
    [
      { lat: '30.25', lng: ' 120.16 ' },
      { latitude: 30.25, longitude: 120.16 },
    ],
    [{ lat: '', lng: 120.16 }, null],
    [{ lat: 'abc', lng: '120' }, null],
    [{ lat: 30 }, null],
    [{}, null],
  ])('place of %j', (detail, place) => {
    expect(placeOf(detail)).toEqual(place)
  })

  // The rows fill the form field by field, so each reaches the next check in order. The last two
  // refusals differ in cause: 12345 is too short, while 12800000001 has eleven digits but is still
  // not accepted as a mobile number.
  it.each([
    [{ store_name: '', username: '', mobile: '' }, '请输入公司名称'],
    [{ store_name: '川味小馆', username: '', mobile: '13800000001' }, '请输入联系人'],
    [{ store_name: '川味小馆', username: '张三', mobile: '' }, '请输入联系电话'],
    [{ store_name: '川味小馆', username: '张三', mobile: '12345' }, '电话号码格式不正确'],
    [{ store_name: '川味小馆', username: '张三', mobile: '12800000001' }, '电话号码格式不正确'],
    [{ store_name: '川味小馆', username: '张三', mobile: '13800000001' }, null],
  ])('form %j → %j', (form, error) => {
    expect(applyFormError(form)).toBe(error)
  })
})

describe('wish list', () => {
  // The limit is inclusive: 20 characters pass and 21 fail. A null maximum switches the length
  // check off, but the empty check does not depend on it.
  it.each([
    ['', 20, '内容不能为空'],
    ['一'.repeat(20), 20, null],
    ['一'.repeat(21), 20, '发送内容限制20个字以内'],
    ['abc', null, null],
  ])('%j with max %j → %j', (text, max, error) => {
    expect(wishTextError(text, max)).toBe(error)
  })

  // Five characters at 3 points each cost 15.
  it('costs points per character', () => {
    expect(wishCostText('五个字心愿', 3)).toBe('发送心愿需要花费15Zelvo授信积分')
    expect(wishPlaceholder(50, 2)).toBe('我想要一个...(50字以内，每字花费2积分)')
  })
})

describe('phone book', () => {
  const entry = (id: number, is_top = 0): PhoneBookEntry => ({ id, nickname: `c${id}`, mobile: '138', logourl: '', is_top })

  // Contact 2 is both in the starred list and in group A. The total sums only the groups, 2 + 1 =
  // 3, so adding the starred rows to it would count that contact twice.
  it('a blank key first; three contacts of which one is starred count 3', () => {
    const starred = [{ id: 90, bookinfo: { id: 2, nickname: 'c2', mobile: '138', logo_url: '' } }]
    const view = phoneBookView(starred, { initial: ['A', 'B'], list: [[entry(1), entry(2, 1)], [entry(3)]] })
    expect(view.indexList).toEqual([STARRED_KEY, 'A', 'B'])
    expect(view.nums).toBe(3)
    expect(view.groups.flat().filter((c) => c.id === 2)).toHaveLength(1)
    expect(view.starred).toHaveLength(1)
  })

  // The blank key stays even with no contacts, because the index always begins with the starred
  // group.
  it('nothing found: only the blank key, no contacts', () => {
    expect(phoneBookView([], { initial: [], list: [] })).toEqual({ indexList: [STARRED_KEY], starred: [], groups: [], nums: 0 })
  })
})

describe('subsidy steps', () => {
  // The status equals the number of finished steps: at 1, step 0 is done and step 1 is current. At
  // 4 it lies past the last index, 3, so no step is current.
  it.each([
    [0, ['current', 'pending', 'pending', 'pending']],
    [1, ['done', 'current', 'pending', 'pending']],
    [3, ['done', 'done', 'done', 'current']],
    [4, ['done', 'done', 'done', 'done']],
  ])('status %i', (status, states) => {
    expect([0, 1, 2, 3].map((i) => stepState(status, i))).toEqual(states)
  })
})
