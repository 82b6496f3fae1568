/*
 * Checks the two texts a rating form sends and the order it reads from its route. The text
 * builders get plain arrays, while the order reader gets an encoded query and must return either a
 * trimmed order or null.
 */
import { describe, expect, it } from 'vitest'
import { goodsIdsOf, levelText, ratedOrderOf, unrated } from './evaluation'

/**
 * Leaves the second rating at 0, which is why each expected triple has a 0 in the middle.
 */
const rated = (goods: number, service: number) => ({ nummber01: goods, nummber02: 0, nummber03: service })

describe('the level text', () => {
  it.each([
    ['two lines rated 5,4 and 3,5', [rated(5, 4), rated(3, 5)], '5,0,4_3,0,5'],
    ['one unrated line', [unrated()], '0,0,0'],
    ['three lines', [rated(5, 5), unrated(), rated(1, 2)], '5,0,5_0,0,0_1,0,2'],
    ['no lines', [], ''],
  ])('%s → %s', (_case, ratings, text) => {
    expect(levelText(ratings)).toBe(text)
  })

  // Goods id 10 appears twice and must stay twice, so the ids keep matching the level text line by
  // line.
  it('joins the goods ids in line order, without a trailing comma', () => {
    expect(goodsIdsOf([{ goods_id: 10 }, { goods_id: 10 }, { goods_id: 12 }])).toBe('10,10,12')
  })
})

describe('the order to rate', () => {
  const query = (value: unknown) => ({ editItem: encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value)) })
  // Carries a price and a quantity that the parsed order must drop.
  const line = { id: 7, goods_id: 10, goods_name: '可颂', image_uri: '/p.png', sale_price: 32, goods_nums: 1 }

  it('takes the id, the shop and the lines from the row', () => {
    expect(ratedOrderOf(query({ id: 101, store_id: 4, goods_list: [line] }))).toEqual({
      id: 101,
      store_id: 4,
      goods_list: [{ id: 7, goods_id: 10, goods_name: '可颂', image_uri: '/p.png' }],
    })
  })

  // A single bad line rejects the whole order. The text %7Bnope decodes to an opening brace and a
  // word, so it fails as JSON, not as a record.
  it.each([
    ['missing', {}],
    ['not JSON', { editItem: '%7Bnope' }],
    ['without an id', query({ store_id: 4, goods_list: [line] })],
    ['without lines', query({ id: 1, store_id: 4, goods_list: [] })],
    ['with a line without goods', query({ id: 1, store_id: 4, goods_list: [{ id: 7 }] })],
    ['a list', query([1, 2])],
  ])('none when editItem is %s', (_case, q) => {
    expect(ratedOrderOf(q)).toBeNull()
  })
})
