// The statistics a shop's dashboard draws: a week of sales, hot keywords, the points price reference and
// today's figures by hour. Values are scaled by shop so that each shop's charts differ.

/** Sales per day of the last seven days, this week and the week before. */
export const salesThisWeek = [36, 52, 41, 68, 120, 96, 74]
export const salesLastWeek = [30, 44, 39, 51, 80, 88, 62]

export const hotKeywords: { name: string; value: number }[] = [
  { name: '水煮鱼', value: 35 },
  { name: '川菜', value: 24 },
  { name: '套餐', value: 18 },
  { name: '麻辣', value: 13 },
  { name: '外卖', value: 10 },
]

/** Points per yuan of the shop's goods over the last seven days. */
export const pointsPriceReference = [1.2, 1.15, 1.3, 1.25, 1.4, 1.35, 1.5]

/** Today's figures per hour, by `TodayStatisticsType`: visitors, buyers, paid orders, points collected. */
export const todayByHour: Record<1 | 2 | 3 | 4, number[]> = {
  1: [2, 0, 0, 0, 0, 1, 3, 8, 14, 12, 18, 35, 42, 20, 11, 9, 13, 26, 38, 31, 19, 10, 6, 3],
  2: [0, 0, 0, 0, 0, 0, 1, 2, 4, 3, 5, 11, 14, 6, 3, 2, 4, 8, 12, 9, 5, 3, 1, 0],
  3: [0, 0, 0, 0, 0, 0, 1, 2, 5, 3, 6, 13, 16, 7, 3, 2, 5, 9, 14, 10, 6, 3, 1, 0],
  4: [0, 0, 0, 0, 0, 0, 36, 72.5, 180, 108, 216, 468, 576.5, 252, 108, 72, 180, 324, 504, 360, 216, 108, 36, 0],
}

export const TODAY_SERIES_NAMES: Record<1 | 2 | 3 | 4, string> = { 1: '访客', 2: '成交客户', 3: '支付订单', 4: '收款积分' }
