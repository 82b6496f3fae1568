// Collections and followed shops: the following time and which shop rows show.
import relativeTime from 'dayjs/esm/plugin/relativeTime'
import 'dayjs/esm/locale/zh-cn'
import type { Collection } from '@/api'
import { dayjs, now } from '@/common/dates'

dayjs.extend(relativeTime)

/** "3 小时前关注": the time since `create_time` (read as local time, "-" as "/"), then "关注"; "" when unreadable. */
export function followedText(createTime: string, at: number = now()): string {
  const when = dayjs(new Date(createTime.replace(/-/g, '/')))
  if (!createTime || !when.isValid()) return ''
  return `${when.locale('zh-cn').from(dayjs(at))}关注`
}

/** Shop rows show only with `is_top` 1 (special attention) or 0. */
export function shownShopRows(rows: readonly Collection[]): Collection[] {
  return rows.filter((row) => row.shop && (row.is_top === 1 || row.is_top === 0))
}
