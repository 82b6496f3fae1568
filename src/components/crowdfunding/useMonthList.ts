// A month of records page by page: the month label and key, the month picker's value, reloads on
// a new month (a reply still out for the month before is dropped).
import { ref } from 'vue'
import type { EndpointName, FieldsOf, ReplyOf } from '@/api'
import { today } from '@/common/dates'
import { usePagedList } from '@/common/paged-list'
import { $getTokens } from '@/common'
import { onLoad } from '@/runtime'
import { monthLabel, monthTime } from '@/components/member/asset-records'

type Row<K extends EndpointName> = ReplyOf<K> extends readonly (infer R)[] ? R : never

export function useMonthList<K extends 'crowdfundingCashList' | 'crowdfundingClaimList'>(endpoint: K, onPage?: () => void) {
  const start = today()
  const year = ref(start.year())
  const month = ref(start.month() + 1)
  const label = ref(monthLabel(year.value, month.value))
  const time = ref(monthTime(year.value, month.value))
  const list = usePagedList<K, Row<K>>({
    endpoint,
    request: ({ page, limit }) => ({ page, limit, condition: { time: time.value } }) as FieldsOf<K>,
    appendOn: 'any',
    pullDownDelayMs: false,
    clearOnReload: true,
    member: true,
    onPage: onPage && (() => onPage()),
    start: 'manual',
  })
  /** The records are the member's: without a login there is nothing to ask for. */
  const started = ref(false)
  onLoad(() => {
    if (!$getTokens()) return
    started.value = true
    list.reload()
  })

  function chooseMonth(pickedYear: number, pickedMonth: number): void {
    if (!started.value) return
    year.value = pickedYear
    month.value = pickedMonth
    label.value = monthLabel(pickedYear, pickedMonth)
    time.value = monthTime(pickedYear, pickedMonth)
    list.reload()
  }

  return { year, month, label, time, list, started, chooseMonth }
}

export type MonthList = ReturnType<typeof useMonthList>
