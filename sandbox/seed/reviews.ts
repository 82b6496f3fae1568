// Buyers' reviews of the seeded goods.
import { pictureUrl } from '../pictures'

export interface ReviewRecord {
  id: number
  goods_id: number
  store_id: number
  nickname: string
  /** Empty for a reviewer without an avatar. */
  headimgurl: string
  /**
   * A fixed wall-clock string with no time zone, not an age counted back from the start as in the
   * order seeds, so these reviews keep their dates whenever the sandbox runs.
   */
  create_time: string
  /**
   * Equals `level_one` in each seeded row, but nothing computes one from the other, so a new row
   * has to set both.
   */
  level: number
  level_one: number
  level_three: number
}

/**
 * What a row spells out by hand; `id`, `store_id` and `headimgurl` are filled in when `reviews` is
 * built. Narrowing `goods_id` to the keys of `STORE_OF_GOODS` makes a review of a goods without a
 * shop entry a compile error instead of an undefined `store_id`.
 */
type ReviewSeed = Omit<ReviewRecord, 'id' | 'goods_id' | 'store_id' | 'headimgurl'> & {
  goods_id: keyof typeof STORE_OF_GOODS
  avatar?: boolean
}

/**
 * Goods id to shop id. Left without a type annotation on purpose of the key check above: a
 * `Record<number, number>` would accept any goods id.
 */
const STORE_OF_GOODS = { 1: 1, 2: 1, 4: 2, 5: 2, 7: 3, 10: 4, 11: 4, 15: 6 }

/**
 * Row order sets the ids, so a row inserted in the middle renumbers the reviews after it and their
 * avatar names; append instead.
 */
const seeds: ReviewSeed[] = [
  { goods_id: 1, nickname: '吃货小王', create_time: '2026-05-02 12:30:11', level: 5, level_one: 5, level_three: 5, avatar: true },
  { goods_id: 1, nickname: '李', create_time: '2026-04-28 19:02:45', level: 4, level_one: 4, level_three: 5 },
  { goods_id: 1, nickname: '麻辣爱好者', create_time: '2026-04-20 18:15:00', level: 5, level_one: 5, level_three: 4, avatar: true },
  { goods_id: 1, nickname: '阿杰', create_time: '2026-04-11 20:41:09', level: 3, level_one: 3, level_three: 4, avatar: true },
  { goods_id: 2, nickname: '上班族', create_time: '2026-05-06 12:01:33', level: 5, level_one: 5, level_three: 5, avatar: true },
  { goods_id: 4, nickname: '草莓控', create_time: '2026-05-01 09:20:00', level: 5, level_one: 5, level_three: 5, avatar: true },
  { goods_id: 4, nickname: '', create_time: '2026-04-27 15:45:21', level: 4, level_one: 4, level_three: 4 },
  { goods_id: 5, nickname: '橙子', create_time: '2026-04-25 10:12:00', level: 5, level_one: 5, level_three: 4, avatar: true },
  { goods_id: 7, nickname: '品茶人老陈', create_time: '2026-04-18 16:30:00', level: 5, level_one: 5, level_three: 5, avatar: true },
  { goods_id: 10, nickname: '早餐党', create_time: '2026-05-03 08:05:00', level: 4, level_one: 4, level_three: 5, avatar: true },
  { goods_id: 11, nickname: '生日快乐', create_time: '2026-04-30 17:22:10', level: 5, level_one: 5, level_three: 5, avatar: true },
  { goods_id: 15, nickname: '周先生', create_time: '2026-05-05 11:11:11', level: 5, level_one: 5, level_three: 5 },
]

/**
 * `avatar` is taken out so that it stays off the served record. The first row becomes id 1, shop
 * 1, with the picture `reviewer-1` showing "吃"; the second has no `avatar` and gets an empty
 * `headimgurl`.
 */
export const reviews: ReviewRecord[] = seeds.map(({ avatar, ...review }, index) => ({
  ...review,
  id: index + 1,
  store_id: STORE_OF_GOODS[review.goods_id],
  headimgurl: avatar ? pictureUrl(`reviewer-${index + 1}`, review.nickname.slice(0, 1)) : '',
}))
