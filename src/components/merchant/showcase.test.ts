/*
 * Checks how a shop's goods are laid into flash-sale and ordinary places, which editor address a
 * place opens, and what the sale button says and sends. Layouts are compared as short strings of
 * letters, one per slot from the top, so that order and empty places can be read at once. Goods go
 * through the API decoder, with activity and state flags given as numbers or as text.
 */
import { describe, expect, it } from 'vitest'
import { decode } from '@/api/decode'
import { ShopProduct } from '@/api/merchant'
import { goodsEditorUrl, MAX_PLACES, saleChange, saleLabel, showcaseSlots, type ShowcaseSlot } from './showcase'

/**
 * The id is the name's first character code, 65 for "A", so each name gives a distinct one. The
 * extra fields are spread last and can override the id and the state flags.
 */
const goods = (name: string, is_activity: number | string, more: Partial<ShopProduct> = {}): ShopProduct =>
  decode(ShopProduct, { id: name.charCodeAt(0), goods_name: name, is_activity, is_check: 1, is_sale: 1, ...more })

/** A slot as a letter: the goods' name, or "f"/"o" for an empty flash-sale/ordinary place. */
const letters = (slots: ShowcaseSlot[]) => slots.map((s) => ('goods_name' in s ? s.goods_name : s.is_activity === 1 ? 'f' : 'o')).join('')

/**
 * A and C are ordinary goods; B, D and E are flash-sale goods.
 */
const [A, B, C, D, E] = [goods('A', 0), goods('B', 1), goods('C', 0), goods('D', 1), goods('E', 1)]

describe('the showcase slot layout', () => {
  // In the first case two flash places take B and D, which are then reversed to D, B, and E finds
  // no place. Three ordinary places take A and C and leave one empty: "DBACo". In the last case -2
  // is raised to 0 and 1.7 rounded down to 1, which leaves only A.
  it.each<[string, ShopProduct[], number, number, string]>([
    ['the example: flash reversed, ordinary in order, one empty place', [A, B, C, D, E], 2, 3, 'DBACo'],
    ['counts 0 and 0: no slot at all', [A, B, C, D, E], 0, 0, ''],
    ['no goods: empty flash-sale places on top', [], 2, 3, 'ffooo'],
    ['more goods than places: the first ones of each kind', [A, B, C, D, E], 1, 1, 'BA'],
    ['one flash-sale goods in three places: empties first', [B, A], 3, 1, 'ffBA'],
    ['is_activity given as text', [goods('X', '1'), goods('Y', '0')], 1, 1, 'XY'],
    ['is_activity 2, absent or blank: in no place', [goods('X', 2), goods('Y', ''), goods('Z', 'x')], 1, 1, 'fo'],
    ['negative or fractional counts', [A, B], -2, 1.7, 'A'],
  ])('%s', (_case, rows, flash, ordinary, expected) => {
    expect(letters(showcaseSlots(rows, flash, ordinary))).toBe(expected)
  })

  it('draws at most MAX_PLACES places of a kind however many the record names', () => {
    // Both counts are finite and so are cut to 100 each, giving 200 slots; uncapped, a count of
    // 1e9 would ask for a billion array entries.
    expect(showcaseSlots([], 1e9, Number.MAX_VALUE)).toHaveLength(2 * MAX_PLACES)
  })

  it('opens the editor with the goods id, or "undefined" and the kind of an empty place', () => {
    // Empty flash-sale places come first and empty ordinary ones last, which fixes the order of
    // this destructuring.
    const [emptyFlash, emptyOrdinary] = showcaseSlots([], 1, 1)
    expect(goodsEditorUrl(emptyOrdinary!)).toBe('/pages/Merchant_Center/goods_manage?id=undefined&is_activity=0')
    expect(goodsEditorUrl(emptyFlash!)).toBe('/pages/Merchant_Center/goods_manage?id=undefined&is_activity=1')
    expect(goodsEditorUrl(goods('D', '1', { id: 1002 }))).toBe('/pages/Merchant_Center/goods_manage?id=1002&is_activity=1')
  })
})

describe('the sale button', () => {
  // An is_check of 0 wins over either sale state. Otherwise only an is_sale of 1, as number or
  // text, counts as on sale, so 2 offers 上架.
  it.each([
    [0, 1, '待审核', { refused: '审核中，请勿操作' }],
    [0, 0, '待审核', { refused: '审核中，请勿操作' }],
    [1, 1, '下架', { is_sale: 0, toast: '下架成功' }],
    [1, 0, '上架', { is_sale: 1, toast: '上架成功' }],
    ['1', '1', '下架', { is_sale: 0, toast: '下架成功' }],
    [1, 2, '上架', { is_sale: 1, toast: '上架成功' }],
  ])('is_check %s, is_sale %s → "%s"', (is_check, is_sale, label, change) => {
    const row = goods('A', 0, { is_check, is_sale })
    expect(saleLabel(row)).toBe(label)
    // Label and request are worked out separately and must agree: the label names the action, so
    // 下架 goes with sending is_sale 0.
    expect(saleChange(row)).toEqual(change)
  })
})
