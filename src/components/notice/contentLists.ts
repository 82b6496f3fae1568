// The four content-list screens: one family told by a table.
import type { ContentColumn, ContentItem } from '@/api'
import { crowdfundingDetailUrl, noticeDetailUrl, routeUrl, storefrontUrl, type RouteAddress } from '@/common'
import { dayOf } from '@/common/date-parse'
import type { LoadStatus } from '@/common/paged-list'

export type ContentListPath =
  'pages/notice/subsidy_list' | 'pages/notice/activity_list' | 'pages/notice/ShopChoice_list' | 'pages/notice/NewCrowdfunding_list'

/** How a row is drawn. */
export type ContentRowLayout = 'announcement' | 'activity' | 'shop' | 'crowdfunding'

export interface ContentList {
  title: string
  column: ContentColumn
  /** The do-not-disturb screen's `type`. */
  gearType: number
  layout: ContentRowLayout
  /** Where a row leads. */
  target: (row: ContentItem) => RouteAddress
  /** The footer while a pull-down reload is out. */
  reloadingStatus: LoadStatus
}

export const CONTENT_LISTS: Record<ContentListPath, ContentList> = {
  'pages/notice/subsidy_list': {
    title: 'Zelvo公告',
    column: 1,
    gearType: 1,
    layout: 'announcement',
    target: (row) => noticeDetailUrl(row.id, 0),
    reloadingStatus: 'loadmore',
  },
  'pages/notice/activity_list': {
    title: '最新活动',
    column: 5,
    gearType: 4,
    layout: 'activity',
    target: (row) => noticeDetailUrl(row.id, 2),
    reloadingStatus: 'loading',
  },
  'pages/notice/ShopChoice_list': {
    title: '店铺精选',
    column: 3,
    gearType: 5,
    layout: 'shop',
    target: (row) => storefrontUrl(row.data_id ?? ''),
    reloadingStatus: 'loadmore',
  },
  'pages/notice/NewCrowdfunding_list': {
    title: '预约购上新',
    column: 4,
    gearType: 6,
    layout: 'crowdfunding',
    target: (row) => crowdfundingDetailUrl(row.data_id ?? ''),
    reloadingStatus: 'loadmore',
  },
}

/** The do-not-disturb screen of a channel's setting type. */
export const muteSettingUrl = (type: number): RouteAddress => routeUrl('pages/notice/AfterSalesService_setting', { type })

/** A view count: above 999 in thousands to the nearest hundredth, halves up, no trailing zeros, then "k". */
export function viewingFormat(count: number): string {
  if (count <= 999) return String(count)
  return `${Math.round((count / 1000) * 100) / 100}k`
}

/** The date of a local date text as "MM/DD"; "" when it has none. */
export function monthDay(createTime: string | undefined): string {
  return dayOf(createTime)?.format('MM/DD') ?? ''
}
