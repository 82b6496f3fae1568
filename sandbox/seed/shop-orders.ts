// Orders that other members placed at shop 1 (the trading member's own shop), in every state, for the
// merchant's order list and detail. Orders 201 and up.

export interface ShopOrderSeed {
  /** The buyer (a seeded member). */
  member_id: number
  /** 4 to pay, 5 to ship, 6 shipped or (self-pickup) to pick up, 9 to pick up, 14 closed, 15 received. */
  state: 4 | 5 | 6 | 9 | 14 | 15
  /** 0 delivery, 1 self-pickup. */
  shipping_type: 0 | 1
  /** [goods id, quantity] per line; goods of shop 1, none on flash sale (their purchase limits stay untouched). */
  lines: [goods: number, nums: number][]
  hoursAgo: number
  receiver?: { name: string; mobile: string; district: string; address: string }
  user_message?: string
  /** Points off the order. */
  coupon_amount?: number
}

export const SELLING_SHOP_ID = 1

const liXian = { name: '李鲜生', mobile: '13800000002', district: '西湖区', address: '文三路259号鲜果时光' }
const chenXiao = { name: '陈小焙', mobile: '13800000004', district: '拱墅区', address: '湖墅南路186号' }
const zhouHua = { name: '周花花', mobile: '13800000006', district: '上城区', address: '南山路202号' }

export const shopOrderSeeds: ShopOrderSeed[] = [
  { member_id: 2, state: 4, shipping_type: 0, receiver: liXian, lines: [[2, 1]], hoursAgo: 1 },
  {
    member_id: 4,
    state: 5,
    shipping_type: 0,
    receiver: chenXiao,
    lines: [
      [3, 2],
      [2, 1],
    ],
    hoursAgo: 3,
    user_message: '少放辣，谢谢',
    coupon_amount: 5,
  },
  { member_id: 6, state: 5, shipping_type: 0, receiver: zhouHua, lines: [[3, 1]], hoursAgo: 6 },
  { member_id: 2, state: 5, shipping_type: 0, receiver: liXian, lines: [[3, 2]], hoursAgo: 9 },
  { member_id: 4, state: 6, shipping_type: 0, receiver: chenXiao, lines: [[2, 1]], hoursAgo: 20 },
  { member_id: 6, state: 6, shipping_type: 0, receiver: zhouHua, lines: [[2, 1]], hoursAgo: 26 },
  // Waiting for pickup: the server sends state 6 labelled "待收货" for a self-pickup order.
  { member_id: 2, state: 6, shipping_type: 1, receiver: liXian, lines: [[3, 1]], hoursAgo: 30 },
  { member_id: 6, state: 6, shipping_type: 1, receiver: zhouHua, lines: [[2, 1]], hoursAgo: 34 },
  { member_id: 4, state: 14, shipping_type: 0, receiver: chenXiao, lines: [[2, 1]], hoursAgo: 40 },
  { member_id: 2, state: 15, shipping_type: 0, receiver: liXian, lines: [[2, 2]], hoursAgo: 50, coupon_amount: 10 },
  { member_id: 6, state: 15, shipping_type: 1, receiver: zhouHua, lines: [[3, 1]], hoursAgo: 60 },
  { member_id: 4, state: 15, shipping_type: 0, receiver: chenXiao, lines: [[2, 3]], hoursAgo: 72 },
  { member_id: 2, state: 15, shipping_type: 0, receiver: liXian, lines: [[2, 1]], hoursAgo: 90 },
  { member_id: 6, state: 15, shipping_type: 0, receiver: zhouHua, lines: [[2, 1]], hoursAgo: 120 },
]
