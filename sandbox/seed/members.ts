// Members: every seeded shop's owner. Member 1 is the logged-in test member.
import { pictureUrl } from '../pictures'
import { BENCH_MEMBER_ID, BENCH_MEMBER_TOKEN } from './orders'

export interface MemberRecord {
  id: number
  mobile: string
  nickname: string
  avatar: string
  /** Credit points balance. */
  points: number
  /** Small-change balance in yuan. */
  money: number
  /** The member's own shop, or null. */
  shop_id: number | null
}

function member(id: number, mobile: string, nickname: string, points: number, money: number, shop_id: number | null): MemberRecord {
  return { id, mobile, nickname, avatar: pictureUrl(`avatar-${id}`, nickname.slice(0, 1)), points, money, shop_id }
}

export const TEST_MEMBER_TOKEN = 'sandbox-token-1'

export const members: MemberRecord[] = [
  member(1, '13800000001', '张老板', 5000, 128.5, 1),
  member(2, '13800000002', '李鲜生', 3200, 40, 2),
  member(3, '13800000003', '王茶师', 2600, 0, 3),
  member(4, '13800000004', '陈小焙', 4100, 12.8, 4),
  member(5, '13800000005', '赵木匠', 1800, 0, 5),
  member(6, '13800000006', '周花花', 2900, 66, 6),
  /** The bench member: no shop, 5,000 orders (see `BENCH_MEMBER_TOKEN`). */
  member(7, '13800000007', '吴批发', 0, 0, null),
  member(8, '13800000008', '钱串串', 1500, 0, 7),
  member(9, '13800000009', '孙面面', 2100, 8, 8),
  member(10, '13800000010', '吴茶茶', 1200, 0, 9),
  member(11, '13800000011', '郑麦麦', 900, 0, 10),
  member(12, '13800000012', '冯果果', 3300, 20, 11),
  member(13, '13800000013', '卫木木', 700, 0, 12),
]

/** Login tokens held at start: token → member id. */
export const sessions: [token: string, memberId: number][] = [
  [TEST_MEMBER_TOKEN, 1],
  [BENCH_MEMBER_TOKEN, BENCH_MEMBER_ID],
]
