/*
 * Covers the cart from its plain rules to the saving of quantities. The rule tests build small
 * carts with `line` and `shop`, apply checks that change those objects in place, and read the
 * outcome from the boxes or through `cartTotals`. The saver tests replace the server with a
 * function whose promises they mostly settle by hand, which reveals what is sent, in what order,
 * and what the line shows meanwhile. No cart or saver is shared between tests.
 */
import { describe, expect, it } from 'vitest'
import type { CartGroup, CartLine } from '@/api'
import { boundedQuantity, buyIds, cartTotals, checkedShops, deleteIds, money, toggleAll, toggleLine, toggleShop } from './cart'
import { createQuantitySaver } from './quantitySaver'
import { at } from '@/test/present'

function line(id: number, sale_price: number, goods_nums: number, is_selected = false): CartLine {
  return {
    id,
    goods_id: id,
    store_id: 1,
    goods_name: `g${id}`,
    image_uri: '',
    sale_price,
    goods_nums,
    min_purchase_nums: 1,
    max_purchase_nums: 5,
    is_selected,
  }
}
/**
 * `is_selected` is not set on the group, even when its lines are checked; a test that needs the
 * shop's box checked sets it itself.
 */
function shop(store_id: number, ...list: CartLine[]): CartGroup {
  return { store_id, store: { name: `s${store_id}` }, list }
}

describe('money', () => {
  // 1.005 × 100 comes to 100.49999999999999 in floating point and would round down to 1.00; the
  // epsilon that `money` adds before multiplying lifts it to 1.01.
  it.each([
    [26, '26.00'],
    [12.5, '12.50'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [NaN, '0.00'],
    ['7.1', '7.10'],
    [undefined, '0.00'],
  ])('%s → %s', (value, shown) => expect(money(value)).toBe(shown))
})

describe('cartTotals', () => {
  it.each([
    { name: 'nothing checked', groups: [shop(1, line(1, 10, 1))], total: '0.00', nums: 0, lines: 1, all: false },
    { name: 'empty cart', groups: [], total: '0.00', nums: 0, lines: 0, all: false },
    {
      name: '12.5 × 2 and 1 × 1',
      groups: [shop(1, line(1, 12.5, 2, true), line(2, 1, 1, true))],
      total: '26.00',
      nums: 2,
      lines: 2,
      all: true,
    },
    {
      name: 'one of two shops',
      groups: [shop(1, line(1, 3, 3, true)), shop(2, line(2, 100, 1))],
      total: '9.00',
      nums: 1,
      lines: 2,
      all: false,
    },
    {
      name: 'tenths add without drift',
      groups: [shop(1, line(1, 0.1, 1, true), line(2, 0.2, 1, true))],
      total: '0.30',
      nums: 2,
      lines: 2,
      all: true,
    },
  ])('$name', ({ groups, total, nums, lines, all }) => {
    // `nums` counts lines and not pieces: 12.5 × 2 and 1 × 1 total 26.00 with `nums` 2. The empty
    // cart has 0 of 0 lines checked, yet `allChecked` must stay false.
    expect(cartTotals(groups)).toEqual({ total_price: total, nums, cart_goods_nums: lines, allChecked: all })
  })
})

describe('checks', () => {
  it('a shop box checks and unchecks all its lines', () => {
    const g = shop(1, line(1, 1, 1, true), line(2, 1, 1))
    // The shop's own box decides the direction, not its lines: it starts unset, so the first
    // toggle checks everything although one line was already checked.
    toggleShop(g)
    expect([g.is_selected, ...g.list.map((l) => l.is_selected)]).toEqual([true, true, true])
    toggleShop(g)
    expect([g.is_selected, ...g.list.map((l) => l.is_selected)]).toEqual([false, false, false])
  })

  it('unchecking one line unchecks its shop and "全选"; checking the last one checks both', () => {
    const a = shop(1, line(1, 1, 1, true))
    const b = shop(2, line(2, 1, 1, true), line(3, 1, 1, true))
    a.is_selected = b.is_selected = true
    toggleLine(b, at(b.list, 0))
    expect(b.is_selected).toBe(false)
    // `allChecked` is worked out from the lines, here 2 of 3 checked, and not from the shops'
    // boxes.
    expect(cartTotals([a, b]).allChecked).toBe(false)
    toggleLine(b, at(b.list, 0))
    expect(b.is_selected).toBe(true)
    expect(cartTotals([a, b]).allChecked).toBe(true)
  })

  it('"全选" flips every shop and line', () => {
    const groups = [shop(1, line(1, 1, 1, true)), shop(2, line(2, 1, 1))]
    // The second argument is the current state, not the wanted one, so `false` checks everything.
    toggleAll(groups, false)
    expect(cartTotals(groups).allChecked).toBe(true)
    toggleAll(groups, true)
    expect(cartTotals(groups).nums).toBe(0)
    expect(groups.every((g) => g.is_selected === false)).toBe(true)
  })
})

describe('settling and deleting', () => {
  it('one line in shop A and all of shop B: both shops, A with its one line', () => {
    const groups = [shop(1, line(1, 1, 1, true), line(2, 1, 1)), shop(2, line(3, 1, 1, true), line(4, 1, 1, true))]
    // Each group is copied with a filtered list, but the line objects inside are the same ones the
    // cart holds.
    const split = checkedShops(groups)
    expect(split.map((g) => [g.store_id, g.list.map((l) => l.id)])).toEqual([
      [1, [1]],
      [2, [3, 4]],
    ])
    // The original lists are untouched.
    expect(at(groups, 0).list).toHaveLength(2)
  })

  it('buy ids are joined without a trailing comma; delete ids each end in one', () => {
    const lines = [line(12, 1, 1), line(13, 1, 1)]
    expect(buyIds(lines)).toBe('12,13')
    expect(deleteIds(lines)).toBe('12,13,')
    expect(deleteIds([line(7, 1, 1)])).toBe('7,')
  })
})

describe('boundedQuantity', () => {
  const bounds = { min_purchase_nums: 2, max_purchase_nums: 5 }
  // Fractions are floored, so 4.7 gives 4, before the bounds apply. Empty text converts to 0 and
  // is raised to the minimum, while "abc" is no number and gets the minimum directly.
  it.each([
    ['3', 3],
    [9, 5],
    [0, 2],
    ['', 2],
    ['abc', 2],
    [4.7, 4],
  ])('%s → %s', (typed, kept) => expect(boundedQuantity(typed, bounds)).toBe(kept))
})

describe('quantity saver', () => {
  // Each send is recorded and stays open until the test calls its `resolve`, so the length of
  // `pending` is the number of sends so far.
  function deferred() {
    const pending: { id: number; nums: number; resolve: (ok: boolean) => void }[] = []
    const send = (id: number, nums: number) => new Promise<boolean>((resolve) => pending.push({ id, nums, resolve }))
    return { pending, send }
  }
  // A zero timeout fires after the queued promise callbacks have run, so the saver has taken its
  // next step by then.
  const settle = () => new Promise((r) => setTimeout(r, 0))

  it("sends one line's changes one after another", async () => {
    const { pending, send } = deferred()
    const saver = createQuantitySaver(send)
    const l = { id: 1, goods_nums: 1 }
    void saver.change(l, 2)
    void saver.change(l, 3)
    await settle()
    // The second change waits for the first reply, yet the line already shows 3.
    expect(pending.map((p) => p.nums)).toEqual([2])
    expect(l.goods_nums).toBe(3)
    at(pending, 0).resolve(true)
    await settle()
    expect(pending.map((p) => p.nums)).toEqual([2, 3])
    at(pending, 1).resolve(true)
    await settle()
    expect(l.goods_nums).toBe(3)
  })

  it('a failed save puts the last saved quantity back and drops what was queued behind it', async () => {
    const { pending, send } = deferred()
    const saver = createQuantitySaver(send)
    const l = { id: 1, goods_nums: 2 }
    void saver.change(l, 3)
    void saver.change(l, 4)
    await settle()
    at(pending, 0).resolve(false)
    await settle()
    // The quantity returns to 2, the last saved one, and not to the failed 3; the queued 4 is
    // never sent.
    expect(l.goods_nums).toBe(2)
    expect(pending).toHaveLength(1)
    // A later change starts again from the restored quantity.
    void saver.change(l, 3)
    await settle()
    // Index 1 is the later change, as the dropped 4 left no entry.
    at(pending, 1).resolve(true)
    await settle()
    expect(pending.map((p) => p.nums)).toEqual([3, 3])
    expect(l.goods_nums).toBe(3)
  })

  it('a rejected send counts as a failure; other lines go on their own', async () => {
    const saver = createQuantitySaver(async (id) => {
      if (id === 1) throw new Error('no reply')
      return true
    })
    const a = { id: 1, goods_nums: 1 }
    const b = { id: 2, goods_nums: 1 }
    // `Promise.all` would reject if `change` passed the send's error on, so reaching the next line
    // shows that the error ends in a restored quantity.
    await Promise.all([saver.change(a, 2), saver.change(b, 2)])
    expect([a.goods_nums, b.goods_nums]).toEqual([1, 2])
  })
})
