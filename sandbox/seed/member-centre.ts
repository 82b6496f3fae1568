// The member centre's seed: marks, the sign-in cycle, the rewards ticker, points and balance records,
// browsing records, often-bought goods and order counts. Times are offsets from the sandbox's start.
import { pictureUrl } from '../pictures'

export interface MarkSeed {
  id: number
  name: string
  content: string
}

export const marks: MarkSeed[] = [
  { id: 1, name: '实名认证', content: '已完成实名认证的商户，身份信息经平台核验。' },
  { id: 2, name: '诚信商户', content: '近90天无违约、无投诉的商户可申请点亮诚信标识，展示在店铺列表中。' },
  { id: 3, name: '品质好店', content: '店铺评分4.8分以上且好评率达到95%的商户可申请点亮品质好店标识。' },
  { id: 4, name: '易货达人', content: '累计完成50笔易货交易的商户可申请点亮易货达人标识。' },
]

export const markPicture = (id: number, lit: boolean): string => pictureUrl(`mark-${id}${lit ? '' : '-off'}`, lit ? '标' : '未')

/** The marks each member holds (lit); the rest show unlit. */
export const litMarks: Record<number, number[]> = { 1: [1, 2], 2: [1], 6: [1, 2, 3, 4] }

/** Points for each day of the seven-day cycle. */
export const SIGN_IN_REWARDS = [5, 10, 15, 20, 25, 30, 50]

/** Members who signed in before the sandbox started: each sign-in's days before the start, in a row, oldest first. */
export const signInSeed: Record<number, number[]> = {
  1: [2, 1],
  6: [4, 3, 2, 1],
}

export const tickerSeed: { username: string; points: number }[] = [
  { username: '李鲜生', points: 15 },
  { username: '王茶师', points: 50 },
  { username: '陈小焙', points: 10 },
  { username: '周花花', points: 25 },
  { username: '赵木匠', points: 5 },
]

/**
 * A record seed: days before the start, `sort` 1 income / 2 expense, amount, remark, the order it belongs
 * to: a purchase names one of member 1's seeded orders (ids from 101), a sale one of the shop's (from 201).
 */
export interface RecordSeed {
  daysAgo: number
  sort: 1 | 2
  amount: number
  remark: string
  order_id?: number
}

export const pointsRecordSeed: RecordSeed[] = [
  { daysAgo: 1, sort: 2, amount: 168, remark: '购买商品', order_id: 127 },
  { daysAgo: 2, sort: 1, amount: 288, remark: '店铺售出商品', order_id: 211 },
  { daysAgo: 3, sort: 1, amount: 20, remark: '答题奖励' },
  { daysAgo: 4, sort: 2, amount: 99, remark: '购买商品', order_id: 128 },
  { daysAgo: 5, sort: 1, amount: 5, remark: '分享奖励' },
  { daysAgo: 6, sort: 1, amount: 120, remark: '店铺售出商品', order_id: 212 },
  { daysAgo: 7, sort: 2, amount: 36, remark: '购买商品', order_id: 123 },
  { daysAgo: 8, sort: 1, amount: 15, remark: '每日签到奖励' },
  { daysAgo: 9, sort: 1, amount: 10, remark: '浏览任务奖励' },
  { daysAgo: 10, sort: 2, amount: 58, remark: '购买商品', order_id: 126 },
  { daysAgo: 12, sort: 1, amount: 500, remark: '平台授信积分发放' },
  { daysAgo: 35, sort: 1, amount: 260, remark: '店铺售出商品', order_id: 210 },
  { daysAgo: 38, sort: 2, amount: 88, remark: '购买商品', order_id: 124 },
  { daysAgo: 40, sort: 1, amount: 10, remark: '每日签到奖励' },
  { daysAgo: 66, sort: 2, amount: 128, remark: '购买商品', order_id: 125 },
  { daysAgo: 70, sort: 1, amount: 1000, remark: '平台授信积分发放' },
]

export const balanceRecordSeed: RecordSeed[] = [
  { daysAgo: 1, sort: 1, amount: 12.5, remark: '店铺售出商品找零', order_id: 211 },
  { daysAgo: 3, sort: 2, amount: 3.2, remark: '购买商品抵扣', order_id: 128 },
  { daysAgo: 6, sort: 1, amount: 8, remark: '店铺售出商品找零', order_id: 212 },
  { daysAgo: 20, sort: 2, amount: 20, remark: '提现' },
  { daysAgo: 36, sort: 1, amount: 30.8, remark: '店铺售出商品找零', order_id: 210 },
  { daysAgo: 64, sort: 1, amount: 100, remark: '平台补贴' },
]

/** Browsing records of member 1: goods id (one no longer on sale) and when, as hours before the start. */
export const footprintSeed: { goods_id: number; hoursAgo: number }[] = [
  { goods_id: 1, hoursAgo: 0.5 },
  { goods_id: 4, hoursAgo: 1 },
  { goods_id: 7, hoursAgo: 2 },
  { goods_id: 999, hoursAgo: 30 },
  { goods_id: 2, hoursAgo: 50 },
  { goods_id: 3, hoursAgo: 75 },
  { goods_id: 5, hoursAgo: 100 },
  { goods_id: 6, hoursAgo: 130 },
  { goods_id: 8, hoursAgo: 200 },
  { goods_id: 10, hoursAgo: 300 },
  { goods_id: 11, hoursAgo: 800 },
  { goods_id: 12, hoursAgo: 1000 },
]

/** Often-bought goods of member 1: goods id and times bought; a goods without picture shows the fallback. */
export const oftenBoughtSeed: { goods_id: number; num: number; noPicture?: boolean }[] = [
  { goods_id: 1, num: 6 },
  { goods_id: 5, num: 3 },
  { goods_id: 9, num: 2, noPicture: true },
  { goods_id: 4, num: 1 },
]

/** When member 1 followed shops and collected goods, hours before the start; shop 3 marked special. */
export const collectionSeed: { kind: 'product' | 'shop'; data_id: number; hoursAgo: number; is_top?: number }[] = [
  { kind: 'shop', data_id: 2, hoursAgo: 3 },
  { kind: 'shop', data_id: 3, hoursAgo: 49, is_top: 1 },
  { kind: 'shop', data_id: 4, hoursAgo: 24 * 40 },
]
