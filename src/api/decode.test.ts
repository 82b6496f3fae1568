/*
 * Runs `decode` over well-formed and malformed values and compares the results with the expected
 * ones: input of the wrong kind ends as a default, as null or as a dropped row, and no case
 * expects an error. The first group puts single blocks through one shared table. The second
 * combines them in the `Row` schema, with `empty` as the record of defaults its expectations build
 * on, and ends with the goods detail schema from `./trade`.
 */
import { describe, expect, it } from 'vitest'
import {
  bool,
  decode,
  dictionary,
  either,
  must,
  nothing,
  num,
  numOrText,
  oneOrRows,
  opt,
  orNull,
  record,
  rows,
  text,
  type Lenient,
} from './decode'
import { GoodsInfo } from './trade'

/**
 * Pairs each input and output with its schema, so that one `it.each` table can mix blocks.
 */
const cases = (schema: Lenient, table: [input: unknown, output: unknown][]) => table.map(([input, output]) => ({ schema, input, output }))

describe('lenient blocks', () => {
  // Numeric text must be a plain decimal, though spaces around it are accepted: "1e3" and "12abc"
  // give the default, not 1000 or 12. The 400 nines would overflow to Infinity as a number, so
  // they give 0 too.
  it.each([
    ...cases(num(), [
      [5, 5],
      ['12', 12],
      [' -0.5 ', -0.5],
      ['1e3', 0],
      ['12abc', 0],
      ['', 0],
      ['9'.repeat(400), 0],
      [null, 0],
      [true, 0],
      [[3], 0],
      [undefined, 0],
    ]),
    ...cases(num(-1), [['x', -1]]),
    ...cases(text(), [
      ['a', 'a'],
      [5, ''],
      [null, ''],
      [{}, ''],
    ]),
    ...cases(numOrText(), [
      ['1.20', '1.20'],
      [3, 3],
      [{}, ''],
      [null, ''],
    ]),
    ...cases(bool(), [
      [true, true],
      ['true', false],
      [1, false],
    ]),
    ...cases(nothing(), [
      [{ a: 1 }, null],
      [undefined, null],
    ]),
    ...cases(dictionary(numOrText()), [
      [
        { appid: 'wx1', timestamp: 17, bad: {} },
        { appid: 'wx1', timestamp: 17, bad: '' },
      ],
      [['x'], {}],
      [null, {}],
    ]),
    ...cases(rows(text()), [
      [
        ['a', null, 3, 'b', ['c']],
        ['a', 'b'],
      ],
      ['a', []],
      [{ 0: 'a' }, []],
    ]),
  ])('$input → $output', ({ schema, input, output }) => {
    expect(decode(schema, input)).toEqual(output)
  })
})

describe('records', () => {
  // `must` makes the name decisive: without a readable one, a value is no `Tag`, so a list drops
  // it and an "or null" field becomes null.
  const Tag = record({ name: must(text()) })
  const Row = record({
    id: must(num()),
    title: text('untitled'),
    price: opt(numOrText()),
    tags: rows(Tag),
    shop: record({ name: text(), open: num() }),
    best: opt(orNull(Tag)),
  })
  // `price` and `best` are missing because an absent `opt` field stays absent. `id` is 0 despite
  // its `must`, since a record decoded on its own falls back to defaults.
  const empty = { id: 0, title: 'untitled', tags: [], shop: { name: '', open: 0 } }

  it.each([
    [
      'a well-formed record passes unchanged',
      { id: 1, title: 't', price: '9.90', tags: [{ name: 'a' }], shop: { name: 's', open: 1 }, best: { name: 'b' } },
      null,
    ],
    ['missing fields get their defaults, an absent optional stays absent', { id: 2 }, { ...empty, id: 2 }],
    [
      'wrong kinds get their defaults; numeric texts are read',
      { id: '3', title: 7, tags: 'x', shop: [], price: {} },
      { ...empty, id: 3, price: '' },
    ],
    ['null in an optional field is its default', { id: 4, price: null, best: null }, { ...empty, id: 4, price: '', best: null }],
    ['keys that are not fields are left out', { id: 5, extra: 1, __proto__: { id: 6 } }, { ...empty, id: 5 }],
    ['a nested record of the wrong kind is its record of defaults', { id: 6, shop: 'closed' }, { ...empty, id: 6 }],
    ['a nested record is read field by field', { id: 7, shop: { name: 1, open: '1' } }, { ...empty, id: 7, shop: { name: '', open: 1 } }],
    ['nothing for an "or null" record: [], {} and a row without its must field', { id: 8, best: [] }, { ...empty, id: 8, best: null }],
    ['…and {}', { id: 9, best: {} }, { ...empty, id: 9, best: null }],
    ['not a record at all: the record of defaults', [{ id: 1 }], empty],
    ['null: the record of defaults', null, empty],
  ])('%s', (_case, input, output) => {
    // A null in the third column means the input itself is expected back.
    expect(decode(Row, input)).toEqual(output ?? input)
  })

  it('a list keeps only the rows of its kind', () => {
    // Only ids 1 and "2" survive: "x" is unreadable, and the default 0 does not rescue a `must`
    // field.
    const input = [null, { id: 1, tags: [null, { name: 'a' }, {}, { name: 3 }] }, 'row', [], { title: 'no id' }, { id: 'x' }, { id: '2' }]
    expect(decode(rows(Row), input)).toEqual([
      { ...empty, id: 1, tags: [{ name: 'a' }] },
      { ...empty, id: 2 },
    ])
  })

  it('one record or a list of them', () => {
    // This local name hides the imported `either` within this test.
    const either = oneOrRows(Tag)
    expect(decode(either, { name: 'a' })).toEqual({ name: 'a' })
    expect(decode(either, [{ name: 'a' }, null])).toEqual([{ name: 'a' }])
    expect(decode(either, 'x')).toEqual([])
    // Without a name, `{}` is no `Tag`, so the result is the empty list, not a record of defaults.
    expect(decode(either, {})).toEqual([])
  })

  it('a value of one of two kinds: a list of records or one text, anything else the first default', () => {
    // Order matters: the first schema supplies the fallback, so 7 gives [] and not "".
    const pictures = either(rows(Tag), text())
    expect(decode(pictures, [{ name: 'a' }, 3])).toEqual([{ name: 'a' }])
    expect(decode(pictures, 'https://pic.test/a.png')).toBe('https://pic.test/a.png')
    expect(decode(pictures, 7)).toEqual([])
    expect(decode(pictures, null)).toEqual([])
  })

  it('every default is a fresh value: changing one reply changes no other', () => {
    const first = decode(Row, null)
    // Both changes hit default values, the list and the nested record; a shared default would
    // carry them into the next decode.
    first.tags.push({ name: 'mine' })
    first.shop.name = 'changed'
    expect(decode(Row, null)).toEqual(empty)
  })

  it('a real reply: the goods detail with a null review and a text price', () => {
    const info = decode(GoodsInfo, {
      goods_name: '苹果',
      sale_price: '12',
      goods_album_detail: [{ value: 'a.png' }, null, { value: null }],
      evaluates_list: [null, { id: 1, nickname: 'n', level: '5', goods_info: [] }],
      shop_txt: null,
    })
    // `toMatchObject` checks just the fields named here; the rest of the decoded record is
    // ignored.
    expect(info).toMatchObject({
      goods_name: '苹果',
      sale_price: 12,
      goods_album_detail: [{ value: 'a.png' }],
      shop_txt: { id: 0, phone: '' },
    })
    // The null row is gone, "5" is read as 5, and the empty array in `goods_info` becomes null.
    expect(info.evaluates_list).toEqual([
      { id: 1, headimgurl: '', nickname: 'n', create_time: '', level: 5, level_one: 0, level_three: 0, goods_info: null },
    ])
  })
})
