// The merchant dashboard's rules: the header figure, the category check, and each statistics tab's
// chart settings from its reply.
import type { KeywordStatistics, SalesRanking, StatisticsTrend, TodayStatisticsType } from '@/api'
import type { ChartSettings } from '@/platform'
import { palette } from '@/styles/palette'

/** "回头率" figure: the fraction as a percentage with two decimals. */
export function glancePercent(glance: number): string {
  return (Math.round(glance * 10000) / 100).toFixed(2)
}

/** The category check: 0, "0" or the empty text means no category chosen; an absent one asks nothing. */
export function needsCategory(categoryId: number | string | null | undefined): boolean {
  return categoryId === 0 || categoryId === '0' || categoryId === ''
}

export interface ChartSize {
  width: number
  height: number
}

/** The chart box: 710 × 400 layout units in px. */
export function chartSize(unit: number): ChartSize {
  return { width: Math.round(710 * unit), height: Math.round(400 * unit) }
}

const COMMON = { legend: true, dataLabels: true, fontSize: 11, background: palette.white, animation: true } as const

/** Tab 0's y maximum: the larger series maximum + 100; 100 when both series are empty. */
export function salesMaximum(ranking: SalesRanking): number {
  const values = [...ranking.one.data, ...ranking.two.data]
  return (values.length ? Math.max(...values) : 0) + 100
}

export function salesChart(ranking: SalesRanking, size: ChartSize): ChartSettings {
  return {
    kind: 'column',
    ...size,
    ...COMMON,
    categories: ranking.datearr,
    series: [ranking.one, ranking.two].map((s) => ({ name: s.name, data: s.data })),
    tooltip: 'label-series-value',
    columnShare: 0.45,
    xAxis: { visibleLabels: 3 },
    yAxis: { title: '次', min: 0, max: salesMaximum(ranking), steps: 2, decimals: 0 },
  }
}

export function keywordChart(stats: KeywordStatistics, size: ChartSize): ChartSettings {
  return {
    kind: 'pie',
    ...size,
    ...COMMON,
    categories: stats.list.map((k) => k.name),
    series: [{ name: 'HOT关键词', data: stats.list.map((k) => k.value) }],
    tooltip: 'name-value',
  }
}

/** The points price axis: 0.4 to 2, widened to take in a value outside it. */
export function pointsPriceRange(values: number[]): { min: number; max: number } {
  return { min: Math.min(0.4, ...values), max: Math.max(2, ...values) }
}

/** A trend's one line over its dates; `axes` sets the axes. */
function trendChart(trend: StatisticsTrend, size: ChartSize, axes: Pick<ChartSettings, 'xAxis' | 'yAxis'>): ChartSettings {
  return {
    kind: 'line',
    ...size,
    ...COMMON,
    categories: trend.datearr,
    series: [{ name: trend.list.name, data: trend.list.value }],
    tooltip: 'label-series-value',
    ...axes,
  }
}

export function pointsPriceChart(trend: StatisticsTrend, size: ChartSize): ChartSettings {
  return trendChart(trend, size, { yAxis: { title: 'Zelvo授信积分', ...pointsPriceRange(trend.list.value), decimals: 1 } })
}

export interface TodaySubTab {
  button: string
  title: string
  type: TodayStatisticsType
  yTitle: string
  decimals: 0 | 1
}

export const TODAY_SUBTABS: readonly TodaySubTab[] = [
  { button: '访客(人)', title: '访客', type: 1, yTitle: '人数', decimals: 0 },
  { button: '成交客户(人)', title: '成交客户', type: 2, yTitle: '人', decimals: 0 },
  { button: '支付订单(笔)', title: '支付订单', type: 3, yTitle: '笔', decimals: 0 },
  { button: '收款积分(元)', title: '收款积分', type: 4, yTitle: '元', decimals: 1 },
]

export function todayChart(sub: TodaySubTab, trend: StatisticsTrend, size: ChartSize): ChartSettings {
  return trendChart(trend, size, { xAxis: { maxLabels: 12 }, yAxis: { title: sub.yTitle, min: 0, decimals: sub.decimals } })
}

export const STATISTICS_TABS = ['销量排行', 'HOT关键词', '积分标价参考', '今日实时'] as const
