// The trading member's goods orders in every state, and the bench member whose list runs to 5,000 orders.

/** One seeded order: its state, shop, lines and age; the records are built from the goods table. */
export interface OrderSeed {
  /** 4 to pay, 5 to ship, 6 shipped, 9 to pick up, 14 closed, 15 received. */
  state: 4 | 5 | 6 | 9 | 14 | 15
  store_id: number
  /** 0 delivery (to `address`), 1 self-pickup. */
  shipping_type: 0 | 1
  /** [goods id, quantity, variant] per line, in line order. */
  lines: [goods: number, nums: number, sku?: string][]
  /** Placed this many hours before the sandbox started. */
  hoursAgo: number
  /** The seeded delivery address it goes to (1 or 2). */
  address?: 1 | 2
  /** Ratings per line, [goods, service], on received orders already evaluated. */
  rated?: [number, number][]
  user_message?: string
  /** Shipped orders: the waybill has no destination position yet. */
  noDestination?: boolean
}

/**
 * The trading member (member 1) buys from the other shops (shop 1 is the member's own); no flash-sale
 * goods, so the seeded orders never touch a purchase limit.
 */
export const orderSeeds: OrderSeed[] = [
  // waiting for payment
  {
    state: 4,
    store_id: 2,
    shipping_type: 0,
    address: 1,
    lines: [
      [5, 2],
      [6, 1],
    ],
    hoursAgo: 2,
    user_message: '橙子请挑大个的',
  },
  { state: 4, store_id: 3, shipping_type: 1, lines: [[9, 1]], hoursAgo: 5 },
  { state: 4, store_id: 6, shipping_type: 0, address: 2, lines: [[16, 1]], hoursAgo: 20 },
  // waiting for shipment
  {
    state: 5,
    store_id: 4,
    shipping_type: 0,
    address: 1,
    lines: [
      [10, 2],
      [12, 3],
    ],
    hoursAgo: 26,
  },
  { state: 5, store_id: 5, shipping_type: 0, address: 1, lines: [[13, 1]], hoursAgo: 30, user_message: '周末送货' },
  { state: 5, store_id: 2, shipping_type: 0, address: 2, lines: [[6, 2]], hoursAgo: 40 },
  // shipped, waiting for receipt
  {
    state: 6,
    store_id: 2,
    shipping_type: 0,
    address: 1,
    lines: [
      [5, 1],
      [6, 1],
    ],
    hoursAgo: 48,
  },
  { state: 6, store_id: 3, shipping_type: 0, address: 1, lines: [[7, 1]], hoursAgo: 52 },
  { state: 6, store_id: 4, shipping_type: 0, address: 2, lines: [[10, 1]], hoursAgo: 55 },
  { state: 6, store_id: 5, shipping_type: 0, address: 1, lines: [[14, 1]], hoursAgo: 60 },
  { state: 6, store_id: 6, shipping_type: 0, address: 2, lines: [[16, 2]], hoursAgo: 64 },
  { state: 6, store_id: 2, shipping_type: 0, address: 1, lines: [[5, 2]], hoursAgo: 70 },
  { state: 6, store_id: 3, shipping_type: 0, address: 2, lines: [[7, 2]], hoursAgo: 75 },
  {
    state: 6,
    store_id: 4,
    shipping_type: 0,
    address: 1,
    lines: [
      [12, 4],
      [10, 1],
    ],
    hoursAgo: 80,
  },
  { state: 6, store_id: 6, shipping_type: 0, address: 1, lines: [[16, 1]], hoursAgo: 86 },
  { state: 6, store_id: 5, shipping_type: 0, address: 2, lines: [[13, 2]], hoursAgo: 90 },
  { state: 6, store_id: 2, shipping_type: 0, address: 2, lines: [[6, 3]], hoursAgo: 96 },
  { state: 6, store_id: 3, shipping_type: 0, address: 1, lines: [[7, 1]], hoursAgo: 100, noDestination: true },
  // waiting for self-pickup
  { state: 9, store_id: 3, shipping_type: 1, lines: [[9, 2]], hoursAgo: 28 },
  {
    state: 9,
    store_id: 4,
    shipping_type: 1,
    lines: [
      [10, 1],
      [12, 2],
    ],
    hoursAgo: 34,
  },
  // closed
  { state: 14, store_id: 5, shipping_type: 0, address: 1, lines: [[13, 1]], hoursAgo: 200 },
  { state: 14, store_id: 6, shipping_type: 1, lines: [[16, 1]], hoursAgo: 240 },
  // received: three rated, four waiting for a rating
  {
    state: 15,
    store_id: 2,
    shipping_type: 0,
    address: 1,
    lines: [
      [5, 1],
      [6, 2],
    ],
    hoursAgo: 300,
    rated: [
      [5, 5],
      [4, 5],
    ],
  },
  { state: 15, store_id: 3, shipping_type: 1, lines: [[9, 1]], hoursAgo: 320, rated: [[4, 4]] },
  { state: 15, store_id: 6, shipping_type: 0, address: 2, lines: [[16, 1]], hoursAgo: 360, rated: [[5, 4]] },
  {
    state: 15,
    store_id: 4,
    shipping_type: 0,
    address: 1,
    lines: [
      [10, 2, '原味'],
      [10, 1, '巧克力'],
      [12, 1],
    ],
    hoursAgo: 150,
  },
  { state: 15, store_id: 5, shipping_type: 0, address: 1, lines: [[13, 1]], hoursAgo: 170 },
  { state: 15, store_id: 2, shipping_type: 0, address: 2, lines: [[5, 1]], hoursAgo: 180 },
  { state: 15, store_id: 3, shipping_type: 0, address: 1, lines: [[7, 1]], hoursAgo: 190 },
]

/** The member whose order list runs long, for the performance bench (13800000007, token below). */
export const BENCH_MEMBER_ID = 7
export const BENCH_MEMBER_TOKEN = 'sandbox-token-bench'
export const BENCH_ORDER_COUNT = 5000
