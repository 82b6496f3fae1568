// A list loaded page by page: reaching the bottom, the footer's tap and pull-down drive it.
import { computed, readonly, ref, type ComputedRef, type Ref } from 'vue'
import { rowsSent, type EndpointName, type FieldsOf, type ReplyOf, type ResponseEnvelope } from '@/api'
import { onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, stopPullDownRefresh, usePageTimers } from '@/runtime'
import { ajaxNotoast, ajaxPost } from './request'
import { $getTokens } from './storage'
import { replyOrNothing, rowsOf } from './request-helpers'
import type { LoadState } from './load-state'

/** The load-more footer's states. */
export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

type ListRow<T> = T extends readonly (infer R)[] ? R : never

export interface PagedListOptions<K extends EndpointName, Row> {
  endpoint: K
  /** The request for one page; read at every request, so it sends the values in force. */
  request: (paging: { page: number; limit: number }) => NoInfer<FieldsOf<K>>
  /** Where the reply holds its rows; by default the reply's `data` is the row list. */
  rows?: (data: ReplyOf<K>) => readonly Row[] | null | undefined
  /** Rows per page (10). A page holding this many rows means more may follow. */
  limit?: number
  /**
   * 'success' (default): a failing status is a failed page, offered again. 'any': the status is not
   * read past the first page; a failing reply there is a page with the rows the request layer trusts of
   * it (none), so the list ends. A failing first page is a failure either way: it never reads as empty.
   */
  appendOn?: 'success' | 'any'
  /** Rows to show; the rest are left out after the page has been counted. */
  keep?: (row: Row) => boolean
  /** When page 1 is first asked for: on load (default), on every show, or when the screen calls `reload`. */
  start?: 'load' | 'show' | 'manual'
  /** Pull-down reloads after this many ms, then ends the pull-down (500); false: the screen handles pull-down. */
  pullDownDelayMs?: number | false
  /** Reaching the bottom and the footer's tap load only while this holds (a list behind another tab). */
  active?: () => boolean
  /** Empty the rows when a reload starts; otherwise the reply's rows replace them. */
  clearOnReload?: boolean
  /** The footer while a reload is out ('loading'). */
  reloadingStatus?: LoadStatus
  /** The loading overlay "加载中" while a page is out (`$ajax`, default); false sends through `$ajaxNotoast`. */
  overlay?: boolean
  /** The member's own list: without a login nothing is asked and the list is empty. */
  member?: boolean
  /** Each time a page request leaves. */
  onRequest?: (page: number) => void
  /** Each accepted page, with the rows it added. */
  onPage?: (rows: Row[], page: number) => void
}

export interface PagedList<Row> {
  /** The rows shown, in server order. */
  list: Ref<Row[]>
  loadStatus: Readonly<Ref<LoadStatus>>
  /** The first page of the last reload failed: no rows are shown (not those of the query before), the screen offers `reload`. */
  failed: Readonly<Ref<boolean>>
  /** The page last asked for, from 1. */
  page: Readonly<Ref<number>>
  /** No request is out and more may follow. */
  canLoad: ComputedRef<boolean>
  /** No rows are shown (also while the first page is out). */
  isEmpty: ComputedRef<boolean>
  /**
   * The first load: loading until a page is taken, then loaded, or empty once the list ended without
   * a row; failed as `failed` says. A reload that keeps its rows keeps its state.
   */
  loadState: ComputedRef<LoadState>
  /** The next page, as reaching the bottom asks; a failed page is asked again. */
  loadMore(): void
  /** Page 1 again; a reply still out for the old query is dropped. */
  reload(): void
}

/**
 * Pull-down (on routes whose settings enable it): after `delayMs` the pull-down ends and `reload` runs.
 * The wait ends with the page.
 */
export function usePullDownReload(reload: () => void, delayMs = 500): void {
  const timers = usePageTimers()
  onPullDownRefresh(() => {
    timers.setTimeout(() => {
      stopPullDownRefresh()
      reload()
    }, delayMs)
  })
}

function hasRowsField(data: unknown): boolean {
  return data !== null && data !== undefined
}

export function usePagedList<K extends EndpointName, Row = ListRow<ReplyOf<K>>>(options: PagedListOptions<K, Row>): PagedList<Row> {
  const limit = options.limit ?? 10
  // Paged endpoints always take a request record.
  const send = (options.overlay === false ? ajaxNotoast : ajaxPost) as (
    endpoint: K,
    data: FieldsOf<K>,
  ) => Promise<ResponseEnvelope<ReplyOf<K>>>
  const select = options.rows ?? ((data: ReplyOf<K>) => data as unknown as readonly Row[])
  const list = ref<Row[]>([]) as Ref<Row[]>
  const loadStatus = ref<LoadStatus>('loadmore')
  const failed = ref(false)
  const page = ref(1)
  /** Pages taken since the last reload. */
  let loaded = 0
  /** Page 1 has been asked for: only then do further pages follow. */
  let started = false
  /** The request whose reply is awaited; any other reply is dropped. */
  let current: object | null = null
  /** The query (the request but its paging) of the rows shown, and of the page out. */
  let shownQuery: string | null = null
  let askedQuery: string | null = null

  /** A page request is out. */
  const busy = ref(false)
  /** A page has been taken for the rows shown; the last one taken ended the list. */
  const taken = ref(false)
  const ended = ref(false)
  const loadState = computed((): LoadState => {
    if (failed.value) return busy.value ? 'loading' : 'failed'
    if (!taken.value) return 'loading'
    return list.value.length === 0 && ended.value ? 'empty' : 'loaded'
  })
  const canLoad = computed(() => loadStatus.value === 'loadmore' && !busy.value)

  function fetch(pageNo: number): void {
    const ticket = {}
    current = ticket
    busy.value = true
    page.value = pageNo
    options.onRequest?.(pageNo)
    const body = options.request({ page: pageNo, limit })
    askedQuery = JSON.stringify({ ...body, page: undefined, limit: undefined })
    void replyOrNothing(send(options.endpoint, body)).then(
      (reply) => {
        if (ticket !== current) return
        if (reply === undefined) fail(pageNo)
        else accept(reply, pageNo)
      },
      (fault: unknown) => {
        // Not a missing reply but a fault: the footer still offers a retry, and the fault is reported.
        if (ticket === current) fail(pageNo)
        throw fault
      },
    )
  }

  function settle(): void {
    current = null
    busy.value = false
  }

  function fail(pageNo: number): void {
    settle()
    loadStatus.value = 'loadmore'
    // The rows of another query (another tab, another search) never stand for this one's; a failed
    // refresh of the same query keeps what it shows.
    if (pageNo === 1 && askedQuery !== shownQuery) {
      list.value = []
      failed.value = true
      taken.value = false
    }
  }

  function accept(reply: ResponseEnvelope<ReplyOf<K>>, pageNo: number): void {
    if (reply.status !== 0 && (options.appendOn !== 'any' || pageNo === 1)) return fail(pageNo)
    settle()
    failed.value = false
    taken.value = true
    shownQuery = askedQuery
    const raw = hasRowsField(reply.data) ? select(reply.data) : null
    const rows = rowsOf(raw)
    const shown = options.keep ? rows.filter(options.keep) : rows
    list.value = pageNo === 1 ? shown : [...list.value, ...shown]
    loaded = pageNo
    // Full by the rows the server sent: a row the decoder left out does not end the list.
    loadStatus.value = rowsSent(rows) >= limit ? 'loadmore' : 'nomore'
    ended.value = loadStatus.value === 'nomore'
    options.onPage?.(shown, pageNo)
  }

  function loadMore(): void {
    if (!started || !canLoad.value || (options.active && !options.active())) return
    loadStatus.value = 'loading'
    fetch(loaded + 1)
  }

  function reload(): void {
    started = true
    loaded = 0
    failed.value = false
    if (options.member && !$getTokens()) {
      // Asked without a login the server would never answer: nothing to show, nothing to wait for.
      settle()
      list.value = []
      shownQuery = null
      taken.value = true
      ended.value = true
      loadStatus.value = 'nomore'
      return
    }
    if (options.clearOnReload) {
      list.value = []
      shownQuery = null
      taken.value = false
    }
    loadStatus.value = options.reloadingStatus ?? 'loading'
    fetch(1)
  }

  const start = options.start ?? 'load'
  if (start === 'load') onLoad(reload)
  if (start === 'show') onShow(reload)
  onReachBottom(loadMore)
  const delay = options.pullDownDelayMs ?? 500
  if (delay !== false) usePullDownReload(reload, delay)
  // A reply that arrives after the page closed changes nothing.
  onUnload(settle)

  return {
    list,
    loadStatus: readonly(loadStatus),
    failed: readonly(failed),
    page: readonly(page),
    canLoad,
    isEmpty: computed(() => list.value.length === 0),
    loadState,
    loadMore,
    reload,
  }
}
