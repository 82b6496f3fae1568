// The browsing history as rows: records under at most two date headers, "今天" and one for the rest.
import type { CollectedGoods, Footprint } from '@/api'
import { dayjs, type Dayjs } from '@/common/dates'

export type HistoryRow =
  { kind: 'header'; key: string; label: string; create_time: string } | { kind: 'record'; key: string; record: Footprint }

/** The goods of a record, or null when it has none. */
export function goodsOf(record: Footprint): CollectedGoods | null {
  return record.goods ?? null
}

const readTime = (text: string) => dayjs(new Date(text.replace(/-/g, '/')))

/** A header's label: "今天" or "更早" within the current month, else its date "yyyy/mm/dd". */
export function headerLabel(createTime: string, today: Dayjs): string {
  const when = readTime(createTime)
  const date = when.isValid() ? when.format('YYYY/MM/DD') : ''
  if (!when.isValid() || !when.isSame(today, 'month')) return date
  return when.isSame(today, 'day') ? '今天' : '更早'
}

/**
 * Rows of the pages loaded since the last reload, in order. On each page, a today header goes at the
 * head of the page's rows when none is placed yet; an earlier header goes right before the first
 * older record. Records without goods place no header.
 */
export function historyRows(pages: readonly (readonly Footprint[])[], today: Dayjs): HistoryRow[] {
  let todayPlaced = false
  let earlierPlaced = false
  const rows: HistoryRow[] = []
  const header = (record: Footprint, at: string): HistoryRow => ({
    kind: 'header',
    key: `${at}-${record.id}`,
    label: headerLabel(record.create_time, today),
    create_time: record.create_time,
  })
  for (const page of pages) {
    const pageRows: HistoryRow[] = []
    for (const record of page) {
      if (goodsOf(record)) {
        if (readTime(record.create_time).isSame(today, 'day')) {
          if (!todayPlaced) {
            pageRows.unshift(header(record, 'today'))
            todayPlaced = true
          }
        } else if (!earlierPlaced) {
          pageRows.push(header(record, 'earlier'))
          earlierPlaced = true
        }
      }
      pageRows.push({ kind: 'record', key: `record-${record.id}`, record })
    }
    rows.push(...pageRows)
  }
  return rows
}

/** `deleteFootprint`'s `id`: each id followed by ",". */
export function deleteIdsText(ids: readonly number[]): string {
  return ids.map((id) => `${id},`).join('')
}
