// The records of one month, page by page, with the month's totals: points records or balance records.
import { ref, type Ref } from 'vue'
import type { AssetRecord } from '@/api'
import { today } from '@/common/dates'
import { usePagedList, type PagedList } from '@/common/paged-list'
import { monthLabel, monthTime } from './asset-records'

interface Totals {
  s_amount: string | number
  z_amount: string | number
}

export function useMonthRecords(isPoint: boolean) {
  const start = today()
  const year = ref(start.year())
  const month = ref(start.month() + 1)
  const time = ref(monthTime(year.value, month.value))
  const label = ref(monthLabel(year.value, month.value))
  const totals = ref<Totals>({ s_amount: 0, z_amount: 0 })

  const keepTotals = (data: Totals) => (totals.value = { s_amount: data.s_amount, z_amount: data.z_amount })
  const body = ({ page, limit }: { page: number; limit: number }) => ({
    type: 0 as const,
    time: time.value,
    page,
    limit,
  })
  const options = {
    pullDownDelayMs: false as const,
    clearOnReload: true,
    request: body,
    start: 'manual' as const,
    rows: <R>(data: Totals & { list: R[] }) => (keepTotals(data), data.list),
  }
  // The screen shows one kind for its whole life; only that list is made, and `start` asks for it.
  const list = (
    isPoint ? usePagedList({ ...options, endpoint: 'pointsRecords' }) : usePagedList({ ...options, endpoint: 'balanceRecordsList' })
  ) as PagedList<AssetRecord>

  /** A new month: its label at once, rows and totals cleared, page 1 of that month. */
  function chooseMonth(pickedYear: number, pickedMonth: number): void {
    year.value = pickedYear
    month.value = pickedMonth
    label.value = monthLabel(pickedYear, pickedMonth)
    time.value = monthTime(pickedYear, pickedMonth)
    totals.value = { s_amount: 0, z_amount: 0 }
    list.reload()
  }

  return {
    year: year as Readonly<Ref<number>>,
    month: month as Readonly<Ref<number>>,
    label,
    totals,
    list: list.list,
    loadStatus: list.loadStatus,
    loadMore: list.loadMore,
    /** The paged list itself, for the list shell. */
    paged: list,
    /** The current month's first page. */
    start: list.reload,
    chooseMonth,
  }
}
