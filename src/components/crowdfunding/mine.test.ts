/*
 * Pins the rules behind a member's own holdings: the quarterly bars, the order tabs, and claiming
 * units by delivery or pickup. The functions are called directly with plain values, and the moment
 * is passed in where a rule depends on the time, so no clock is faked. The claim tests share one
 * builder of a held row, which the rows adjust to reach a refusal or a request.
 */
import { describe, expect, it } from 'vitest'
import type { CrowdfundingHolding } from '@/api'
import {
  claimRequest,
  distanceText,
  firstPickup,
  heldRow,
  holdingFromQuery,
  mapPosition,
  orderTabOf,
  pickupDates,
  pickupSlots,
  quarterBars,
  slotsOn,
  statusOfTab,
  type HeldRow,
} from './mine'

describe('quarterly bars', () => {
  // The largest quarter fills the full 300, so 9999 of 99999 is 29.997. A zero keeps its "￥0元" in
  // the block but is blank in the row, while absent and negative amounts are blank in both.
  it.each<[string, unknown[] | null, number[], string[], string[]]>([
    ['all zero', [0, 0, 0, 0], [0, 0, 0, 0], ['￥0元', '￥0元', '￥0元', '￥0元'], ['', '', '', '']],
    ['absent and negative', [null, -5, 100, undefined], [0, 0, 300, 0], ['', '', '￥100元', ''], ['', '', '￥100元', '']],
    [
      '9999 / 10000 / 99999',
      [9999, 10000, 99999, 0],
      [29.997, 30, 300, 0],
      ['￥9999元', '￥1万', '￥9.9万', '￥0元'],
      ['￥9999元', '￥1万', '￥9.9万', ''],
    ],
    ['no list', null, [0, 0, 0, 0], ['', '', '', ''], ['', '', '', '']],
  ])('%s', (_case, amounts, heights300, earningsLabels, rowLabels) => {
    const block = quarterBars(amounts, 300, false)
    expect(block.map((b) => Math.round(b.height * 1000) / 1000)).toEqual(heights300)
    expect(block.map((b) => b.figure)).toEqual(earningsLabels)
    const row = quarterBars(amounts, 220, true)
    // The row's heights are the same shares scaled to 220, so the expected values are derived from
    // the 300 column: 30 becomes 22.
    expect(row.map((b) => Math.round(b.height * 1000) / 1000)).toEqual(heights300.map((h) => Math.round(((h * 220) / 300) * 1000) / 1000))
    expect(row.map((b) => b.figure)).toEqual(rowLabels)
    expect(block.map((b) => b.label)).toEqual(['第一季度', '第二季度', '第三季度', '第四季度'])
  })
})

describe('order tabs', () => {
  // The status is the tab less one, so tab 0 gives -1. Values outside the tabs, fractions and NaN
  // fall back to tab 0.
  it.each<[number | undefined, number, number]>([
    [undefined, 0, -1],
    [3, 3, 2],
    [1, 1, 0],
    [4, 0, -1],
    [-1, 0, -1],
    [1.5, 0, -1],
    [Number.NaN, 0, -1],
  ])('TabCur %s opens tab %s with status %s', (query, tab, status) => {
    expect(orderTabOf(query)).toBe(tab)
    expect(statusOfTab(orderTabOf(query))).toBe(status)
  })
})

/**
 * `over` replaces top-level fields whole: an override of `crowdfunding_info` must bring its shop
 * along.
 */
const holding = (over: Partial<CrowdfundingHolding> = {}): HeldRow =>
  heldRow({
    id: 801,
    status: 1,
    inventory: 5,
    crowdfunding_id: 102,
    crowdfunding_info: {
      name: 'n',
      ftitle: '',
      image_url: '',
      shop_txt: { name: 's', address: 'a', address_txt: 'b', distance: 1.234, image_uri_str: '', lat: 30, lng: 120 },
    },
    ...over,
  })

describe('claims', () => {
  const address = { id: 7 }
  // Delivery sends the address id and leaves the pickup time blank; pickup does the reverse, even
  // when an address is given. A cleared phone does not stop a pickup.
  it.each<[string, Partial<Parameters<typeof claimRequest>[0]>, object]>([
    ['delivery without an address', { pickup: false, address: null }, { toast: '请添加收货地址' }],
    [
      'delivery with the default address',
      { pickup: false, address },
      { fields: { id: 801, shipping_type: 0, address_id: 7, reserved_mobile: '', claim_plantime: '', num: 2 } },
    ],
    [
      'pickup without an address, phone cleared',
      { pickup: true, address: null, reservedMobile: '' },
      { fields: { id: 801, shipping_type: 1, address_id: '', reserved_mobile: '', claim_plantime: '2027/01/01 17:00', num: 2 } },
    ],
    [
      'pickup with a phone',
      { pickup: true, address, reservedMobile: '139' },
      { fields: expect.objectContaining({ reserved_mobile: '139', address_id: '' }) },
    ],
    ['a holding with none left', { holding: holding({ inventory: 0 }), pickup: true }, { toast: '暂无可提货库存' }],
  ])('%s', (_case, over, expected) => {
    // The row's `inventory` of 2 is the amount to claim and is sent as `num`, though 5 units are
    // held.
    const draft = {
      holding: { ...holding(), inventory: 2 },
      pickup: false,
      address: null,
      reservedMobile: '',
      claimTime: '2027/01/01 17:00',
      ...over,
    }
    expect(claimRequest(draft)).toEqual(expected)
  })

  it('keeps the amount whole and between 1 and the units held, and refuses a query that does not read', () => {
    // The row still knows the 5 units held after its amount is overwritten, so 9 comes back as 5.
    // A fraction is cut, 2.7 to 2, and -3 is raised to 1.
    expect(holdingFromQuery({ ...holding(), inventory: 9 })?.inventory).toBe(5)
    expect(holdingFromQuery({ ...holding(), inventory: 2.7 })?.inventory).toBe(2)
    expect(holdingFromQuery({ ...holding(), inventory: -3 })?.inventory).toBe(1)
    expect(holdingFromQuery(undefined)).toBeNull()
    expect(holdingFromQuery({ id: 'x' })).toBeNull()
  })

  it('has 24 slots 08:30 to 20:00 and 7 dates from today', () => {
    const slots = pickupSlots()
    // Half-hour steps from 08:30 to 20:00 make 23 intervals, hence 24 slots.
    expect([slots.length, slots[0], slots[1], slots.at(-1)]).toEqual([24, '08:30', '09:00', '20:00'])
    // Months count from 0 here, so this is 30 January and the seven dates cross into February.
    const at = new Date(2027, 0, 30, 10, 0).getTime()
    expect(pickupDates(at)).toEqual(['2027/01/30', '2027/01/31', '2027/02/01', '2027/02/02', '2027/02/03', '2027/02/04', '2027/02/05'])
  })

  // A slot must lie after the present moment: at exactly 10:30 the first is 11:00, with the five
  // slots up to 10:30 gone and 19 left. After the last slot the first pickup moves to the next
  // day.
  it.each<[string, Date, { date: string; slot: string }, number]>([
    ['before opening', new Date(2027, 0, 1, 7, 0), { date: '2027/01/01', slot: '08:30' }, 24],
    ['mid-morning', new Date(2027, 0, 1, 10, 10), { date: '2027/01/01', slot: '10:30' }, 20],
    ['on a slot', new Date(2027, 0, 1, 10, 30), { date: '2027/01/01', slot: '11:00' }, 19],
    ['after closing', new Date(2027, 0, 1, 20, 5), { date: '2027/01/02', slot: '08:30' }, 0],
  ])('first pickup %s', (_case, now, first, leftToday) => {
    expect(firstPickup(now.getTime())).toEqual(first)
    expect(slotsOn('2027/01/01', now.getTime())).toHaveLength(leftToday)
    expect(slotsOn('2027/01/03', now.getTime())).toHaveLength(24)
  })

  // 0 is a real distance and is shown; null and NaN give no text.
  it.each<[unknown, string]>([
    [1.234, '1.23km'],
    [0, '0.00km'],
    [null, ''],
    [Number.NaN, ''],
  ])('distance %s shows %j', (distance, text) => {
    expect(distanceText(distance as number)).toBe(text)
  })

  // Coordinates may arrive as numeric text. Empty text must be refused explicitly, because
  // `Number('')` is 0 and would pass as a position.
  it.each<[unknown, unknown, boolean]>([
    [30.2, 120.1, true],
    ['30.2', '120.1', true],
    [null, 120, false],
    ['', '', false],
    ['abc', 120, false],
  ])('map at %s,%s opens: %s', (lat, lng, opens) => {
    expect(mapPosition(lat, lng) !== null).toBe(opens)
  })
})
