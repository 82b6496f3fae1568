// The six notice channels: counts, mutes, settings and screens, and the centre's badges and title.
import type { MessageCounts, MuteKey, PagePath } from '@/api'

type CountField = 'after_sale_num' | 'deal_num' | 'serve_num' | 'activity_num' | 'shop_num' | 'crowdfunding_num'
type NewestField = 'activity_list' | 'shop_list' | 'crowdfunding_list'

export interface MessageChannel {
  name: string
  count: CountField
  mute: MuteKey
  /** The query `type` of the do-not-disturb screen. */
  settingType: number
  screen: PagePath
}

export interface TileChannel extends MessageChannel {
  picture: string
}

export interface RowChannel extends MessageChannel {
  newest: NewestField
}

export const TILE_CHANNELS: readonly TileChannel[] = [
  {
    name: 'Zelvo公告',
    count: 'after_sale_num',
    mute: 'is_after_sale',
    settingType: 1,
    screen: 'pages/notice/subsidy_list',
    picture: '/static/images/notice-nav1.png',
  },
  {
    name: '交易物流',
    count: 'deal_num',
    mute: 'is_deal',
    settingType: 2,
    screen: 'pages/notice/Logistics_infor',
    picture: '/static/images/notice-nav2.png',
  },
  {
    name: '服务通知',
    count: 'serve_num',
    mute: 'is_serve',
    settingType: 3,
    screen: 'pages/notice/Service_notice',
    picture: '/static/images/notice-nav3.png',
  },
]

export const ROW_CHANNELS: readonly RowChannel[] = [
  {
    name: '最新活动',
    count: 'activity_num',
    mute: 'is_activity',
    settingType: 4,
    screen: 'pages/notice/activity_list',
    newest: 'activity_list',
  },
  { name: '店铺精选', count: 'shop_num', mute: 'is_shop', settingType: 5, screen: 'pages/notice/ShopChoice_list', newest: 'shop_list' },
  {
    name: '预约购上新',
    count: 'crowdfunding_num',
    mute: 'is_crowdfunding',
    settingType: 6,
    screen: 'pages/notice/NewCrowdfunding_list',
    newest: 'crowdfunding_list',
  },
]

export const MESSAGE_CHANNELS: readonly MessageChannel[] = [...TILE_CHANNELS, ...ROW_CHANNELS]

/** The do-not-disturb key of a setting type; undefined for a type no channel has. */
export function muteKeyOfType(type: number | undefined): MuteKey | undefined {
  return MESSAGE_CHANNELS.find((c) => c.settingType === type)?.mute
}

/** A badge: the count above 0, a dot ("") below 0, none (null) at 0. */
export function badgeOf(count: number): string | null {
  if (count > 0) return String(count)
  if (count < 0) return ''
  return null
}

/** "消息" with the three row channels' counts in brackets when they do not add up to 0. */
export function centreTitle(counts: MessageCounts | null): string {
  if (!counts) return ''
  // A muted channel reports -1 (a dot): only unread counts add up.
  const total = ROW_CHANNELS.reduce((sum, c) => sum + Math.max(0, counts[c.count]), 0)
  return total !== 0 ? `消息(${total})` : '消息'
}
