/* eslint-disable vue/one-component-per-file -- small list screens for the composable */
import fc from 'fast-check'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { GoodsBrief, GoodsReply, RequestOf, ResponseEnvelope } from '@/api'
import LoadMoreFooter from '@/components/common/LoadMoreFooter.vue'
import { navigateBack, redirectTo, startPullDownRefresh, topPage, type RouteSettings } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import type { LoadState } from './load-state'
import { usePagedList, type LoadStatus, type PagedList, type PagedListOptions } from './paged-list'

/**
 * LIST holds the list under test. PLAIN is the place to go when a test needs the list hidden by a
 * further page or closed by a redirect.
 */
const LIST = 'pages/test/list'
const PLAIN = 'pages/test/plain'

/**
 * Partial, so a case names only the settings it changes; `screen` supplies the endpoint, the
 * request and the row selector.
 */
type Options = Partial<PagedListOptions<'goods', GoodsBrief>>
/**
 * A number is a successful reply with that many rows, an object with `status` sets the reply's
 * status, 'drop' stands for no reply at all, and `data` goes out untouched under status 0, which
 * lets a test send malformed content.
 */
type Answer = number | { status: number; rows?: number } | 'drop' | { data: unknown }

/** Page p's row i: its name tells the page it came from. */
const goods = (page: number, count: number, from = 0): GoodsBrief[] =>
  Array.from({ length: count }, (_, i) => ({ id: page * 100 + from + i, goods_name: String(page) }) as GoodsBrief)

/**
 * Both are replaced by each `open`: `app` by the mount, `paged` by the screen's setup. `paged` is
 * therefore usable only once the list page has been set up.
 */
let app: TestApp
let paged: PagedList<GoodsBrief>
/** The page requests still out, in the order they left. */
let out: { body: RequestOf<'goods'>; answer: (a: Answer) => void }[]
afterEach(() => app?.unmount())

/**
 * The options are spread after the defaults, so a test can replace even the request or the row
 * selector. Rows and footer are really rendered, which lets the tests check what reaches the page
 * and not only the refs.
 */
function screen(options: Options) {
  return defineComponent({
    setup() {
      paged = usePagedList({
        endpoint: 'goods',
        request: ({ page, limit }) => ({ userToken: '', category_id: '', page, limit }),
        rows: (data) => data.goods,
        ...options,
      })
      const { list, loadStatus, loadMore } = paged
      return () =>
        h('div', [
          ...list.value.map((row) => h('p', { class: 'row' }, row.goods_name)),
          h(LoadMoreFooter, { status: loadStatus.value, onLoad: loadMore }),
        ])
    },
  })
}

async function open(options: Options = {}, settings: Partial<RouteSettings> = {}) {
  // Emptied for each mounted app, so the indexes passed to `answer` start at 0 again.
  out = []
  const routes: RouteSettings[] = [
    { path: LIST, load: async () => ({ default: screen(options) }), pullDownRefresh: true, ...settings },
    { path: PLAIN, load: async () => ({ default: defineComponent({ render: () => h('p', 'plain') }) }) },
  ]
  app = await mountApp({
    routes,
    launch: false,
    api: {
      // The promise stays pending until the test answers it. That is what lets a test reply late,
      // out of order or not at all.
      goods: (body) =>
        new Promise<ResponseEnvelope<GoodsReply> | 'drop'>((resolve) => {
          out.push({
            body,
            answer: (a) => {
              if (a === 'drop') return resolve('drop')
              // Rows are named after the page in the request body, not after the index in `out`. A
              // reply to a second request for page 1 therefore also yields rows named "1".
              if (typeof a === 'number') return resolve({ status: 0, message: '', data: { goods: goods(body.page!, a) } })
              // `in` throws on a string or a number, so both have to be handled before this check.
              if ('data' in a) return resolve({ status: 0, message: '', data: a.data as GoodsReply })
              // A failing reply can carry rows too: with `{ status: 1, rows: 10 }` the cases show
              // that these rows do not reach the list.
              resolve({ status: a.status, message: '出错了', data: { goods: goods(body.page!, a.rows ?? 0) } })
            },
          })
        }),
    },
  })
}

/** The scroller laid out as a phone would: happy-dom lays nothing out. */
async function reachBottom() {
  // 2200 scrolled plus 800 visible makes the full height of 3000, the exact bottom. The scroll
  // event at 0 comes first so that a repeated call moves down to the bottom again, instead of
  // staying at 2200 from the call before.
  const el = topPage()!.scroller.value!
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 3000 })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 800 })
  el.scrollTop = 0
  el.dispatchEvent(new Event('scroll'))
  el.scrollTop = 2200
  el.dispatchEvent(new Event('scroll'))
  await app.flush()
}

/**
 * `index` counts requests in the order they left, not pages: after page 1, page 2 and a reload,
 * index 2 is page 1 again. The request must already have left, or the lookup throws.
 */
async function answer(index: number, a: Answer) {
  out[index]!.answer(a)
  await app.flush()
}

/** "1x10 2x3": ten rows of page 1, then three of page 2. */
function shown(): string {
  const names = [...app.top().querySelectorAll('.row')].map((p) => p.textContent)
  // Collapses neighbouring equal names into runs. For names 1, 1, 2 the inner loop stops at j = 2
  // and pushes "1x2", then starts again at 2 and pushes "2x1". Only neighbours are merged, so
  // pages shown out of order or interleaved would give a different string.
  const runs: string[] = []
  let i = 0
  while (i < names.length) {
    let j = i
    // Needs no bounds check: past the end `names[j]` is undefined, which differs from the text of
    // a rendered row.
    while (names[j] === names[i]) j++
    runs.push(`${names[i]}x${j - i}`)
    i = j
  }
  return runs.join(' ')
}

/**
 * Looked up at each use, in whichever page is on top at that moment.
 */
const footer = () => app.top().querySelector<HTMLElement>('.load-more')!
/**
 * Page numbers in sending order, with repeats kept: a retry of page 2 reads as [1, 2, 2].
 */
const sentPages = () => app.sent('goods').map((r) => (r.body as RequestOf<'goods'>).page)

/**
 * The number in an 'answer' step is the index into `out`, so steps may answer requests in a
 * different order than they left.
 */
type Step = ['answer', number, Answer] | ['bottom'] | ['tap'] | ['reload']

/**
 * `pages`, `rows` and `status` describe the screen after the last step; states in between are not
 * checked.
 */
interface Case {
  name: string
  options?: Options
  steps: Step[]
  pages: number[]
  rows: string
  status: LoadStatus
  /** The first load's state at the end ('loaded' unless said). */
  state?: LoadState
}

/**
 * With the default limit of 10, an answer of 10 is a full page and 9 is a short one. For the late
 * reply after a reload, indexes 0, 1 and 2 are pages 1, 2 and 1: answering index 2 with 5 rows
 * gives "1x5", and the ten rows of index 1 then change nothing, because their request is no longer
 * the awaited one.
 */
const cases: Case[] = [
  { name: 'a full page offers more', steps: [['answer', 0, 10]], pages: [1], rows: '1x10', status: 'loadmore' },
  {
    name: 'reaching the bottom after a full page asks for page 2 and appends it',
    steps: [['answer', 0, 10], ['bottom'], ['answer', 1, 3]],
    pages: [1, 2],
    rows: '1x10 2x3',
    status: 'nomore',
  },
  {
    name: 'a tap on the footer loads the next page as the bottom does',
    steps: [['answer', 0, 10], ['tap'], ['answer', 1, 10]],
    pages: [1, 2],
    rows: '1x10 2x10',
    status: 'loadmore',
  },
  {
    name: 'a short page ends the list: the bottom and the footer ask nothing',
    steps: [['answer', 0, 9], ['bottom'], ['tap']],
    pages: [1],
    rows: '1x9',
    status: 'nomore',
  },
  { name: 'an empty first page', steps: [['answer', 0, 0], ['bottom']], pages: [1], rows: '', status: 'nomore', state: 'empty' },
  { name: 'the first page out', steps: [], pages: [1], rows: '', status: 'loading', state: 'loading' },
  { name: 'a first page without a reply', steps: [['answer', 0, 'drop']], pages: [1], rows: '', status: 'loadmore', state: 'failed' },
  {
    name: 'a first page with a failing status',
    steps: [['answer', 0, { status: 1 }]],
    pages: [1],
    rows: '',
    status: 'loadmore',
    state: 'failed',
  },
  {
    name: 'a retry of a failed first page is loading again',
    steps: [['answer', 0, 'drop'], ['tap']],
    pages: [1, 1],
    rows: '',
    status: 'loading',
    state: 'loading',
  },
  {
    name: 'a full page whose rows are all left out is not empty while more may follow',
    options: { keep: () => false },
    steps: [['answer', 0, 10]],
    pages: [1],
    rows: '',
    status: 'loadmore',
  },
  {
    name: 'rows all left out and the list ended: empty',
    options: { keep: () => false },
    steps: [['answer', 0, 10], ['bottom'], ['answer', 1, 4]],
    pages: [1, 2],
    rows: '',
    status: 'nomore',
    state: 'empty',
  },
  {
    name: 'a refresh of a loaded list that fails keeps it loaded',
    steps: [['answer', 0, 3], ['reload'], ['answer', 1, 'drop']],
    pages: [1, 1],
    rows: '1x3',
    status: 'loadmore',
  },
  {
    name: 'a refresh of an empty list stays empty while out',
    steps: [['answer', 0, 0], ['reload']],
    pages: [1, 1],
    rows: '',
    status: 'loading',
    state: 'empty',
  },
  {
    name: 'a full page then an empty one keeps the rows and ends',
    steps: [['answer', 0, 10], ['bottom'], ['answer', 1, 0], ['bottom']],
    pages: [1, 2],
    rows: '1x10',
    status: 'nomore',
  },
  {
    name: 'a reply without a row list adds nothing and ends',
    steps: [['answer', 0, 10], ['bottom'], ['answer', 1, { data: { goods: 'none' } }]],
    pages: [1, 2],
    rows: '1x10',
    status: 'nomore',
  },
  {
    name: 'a reply without data adds nothing and ends',
    steps: [['answer', 0, { data: null }]],
    pages: [1],
    rows: '',
    status: 'nomore',
    state: 'empty',
  },
  {
    name: 'one page request out at a time',
    steps: [['answer', 0, 10], ['bottom'], ['bottom'], ['tap']],
    pages: [1, 2],
    rows: '1x10',
    status: 'loading',
  },
  {
    name: 'a failed page offers more again and a tap asks the same page',
    steps: [['answer', 0, 10], ['bottom'], ['answer', 1, { status: 1, rows: 10 }], ['tap'], ['answer', 2, 4]],
    pages: [1, 2, 2],
    rows: '1x10 2x4',
    status: 'nomore',
  },
  {
    name: 'a page without a reply offers more again and the bottom asks the same page',
    steps: [['answer', 0, 10], ['bottom'], ['answer', 1, 'drop'], ['bottom'], ['answer', 2, 10]],
    pages: [1, 2, 2],
    rows: '1x10 2x10',
    status: 'loadmore',
  },
  {
    name: 'a failed first page offers a retry',
    steps: [['answer', 0, { status: 1 }], ['tap'], ['answer', 1, 2]],
    pages: [1, 1],
    rows: '1x2',
    status: 'nomore',
  },
  {
    name: 'a late reply after a reload is dropped',
    steps: [['answer', 0, 10], ['bottom'], ['reload'], ['answer', 2, 5], ['answer', 1, 10]],
    pages: [1, 2, 1],
    rows: '1x5',
    status: 'nomore',
  },
  {
    name: 'a late first page after a reload is dropped, even when it comes last',
    steps: [['reload'], ['answer', 1, 3], ['answer', 0, 10]],
    pages: [1, 1],
    rows: '1x3',
    status: 'nomore',
  },
  {
    name: 'a reload replaces the rows',
    steps: [['answer', 0, 10], ['bottom'], ['answer', 1, 10], ['reload'], ['answer', 2, 10]],
    pages: [1, 2, 1],
    rows: '1x10',
    status: 'loadmore',
  },
  {
    // The request layer trusts no data of a failing reply: the page reads as empty.
    name: 'append on any status: a failing status is a page without rows, and the list ends',
    options: { appendOn: 'any' },
    steps: [['answer', 0, 10], ['bottom'], ['answer', 1, { status: 1, rows: 10 }], ['bottom'], ['tap']],
    pages: [1, 2],
    rows: '1x10',
    status: 'nomore',
  },
  {
    name: 'append on any status: a failing first page is a failure, offered again, never an empty list',
    options: { appendOn: 'any' },
    steps: [['answer', 0, { status: 1, rows: 10 }], ['tap'], ['answer', 1, 10]],
    pages: [1, 1],
    rows: '1x10',
    status: 'loadmore',
  },
  {
    name: 'append on any status: no reply is a failure',
    options: { appendOn: 'any' },
    steps: [['answer', 0, 'drop'], ['tap'], ['answer', 1, 10]],
    pages: [1, 1],
    rows: '1x10',
    status: 'loadmore',
  },
  {
    name: 'rows left out still count towards a full page',
    options: { keep: (row) => row.id % 100 >= 2 },
    steps: [['answer', 0, 10]],
    pages: [1],
    rows: '1x8',
    status: 'loadmore',
  },
  {
    name: 'another page size',
    options: { limit: 6 },
    steps: [['answer', 0, 6], ['bottom'], ['answer', 1, 5]],
    pages: [1, 2],
    rows: '1x6 2x5',
    status: 'nomore',
  },
  {
    name: 'an inactive list ignores the bottom and the footer',
    options: { active: () => false },
    steps: [['answer', 0, 10], ['bottom'], ['tap']],
    pages: [1],
    rows: '1x10',
    status: 'loadmore',
  },
]

describe('paged list', () => {
  it.each(cases)('$name', async ({ options, steps, pages, rows, status, state = 'loaded' }) => {
    await open(options)
    // A tap and a reload do not flush by themselves, so the loop flushes after each step. Without
    // it the next step could look for a request that has not left yet.
    for (const step of steps) {
      if (step[0] === 'answer') await answer(step[1], step[2])
      else if (step[0] === 'bottom') await reachBottom()
      else if (step[0] === 'tap') footer().click()
      else paged.reload()
      await app.flush()
    }
    expect(sentPages()).toEqual(pages)
    expect(shown()).toBe(rows)
    expect(paged.loadStatus.value).toBe(status)
    // The ref alone would not show that the footer received the status; its data attribute does.
    expect(footer().dataset.status).toBe(status)
    expect(paged.loadState.value).toBe(state)
  })

  // Without a token `reload` returns before it fetches, and marks an empty list as both taken and
  // ended. That gives 'empty' at once, and the 'nomore' status then stops the bottom from asking.
  it("a member's own list asks nothing without a login and shows empty, never loading", async () => {
    await open({ member: true })
    expect(sentPages()).toEqual([])
    expect(paged.loadState.value).toBe('empty')
    expect(paged.loadStatus.value).toBe('nomore')
    await reachBottom()
    expect(sentPages()).toEqual([])
  })

  it('asks for pages from 1 with limit 10 and the values in force at each request', async () => {
    let name = 'a'
    await open({ request: ({ page, limit }) => ({ goodsName: name, page, limit }) })
    // Changed after request 1 has left: body 1 must keep 'a' and body 2 must carry 'b', which
    // holds only if `request` is called anew for each page.
    name = 'b'
    await answer(0, 10)
    await reachBottom()
    expect(app.sent('goods').map((r) => r.body)).toEqual([
      { goodsName: 'a', page: 1, limit: 10, userToken: false },
      { goodsName: 'b', page: 2, limit: 10, userToken: false },
    ])
  })

  it('a failed page shows the request layer toast and nothing else goes wrong', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      await open()
      await answer(0, 'drop')
      // Node reports an unhandled rejection only after the pending microtasks have run, so one
      // timer turn must pass before the spy can be judged.
      await new Promise((r) => setTimeout(r, 0))
      expect(app.toasts).toEqual(['请检查网络设置'])
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      // The listener sits on the process and would outlive this test, so it is removed even when
      // an expectation throws.
      process.off('unhandledRejection', unhandled)
    }
  })

  it('clears the rows when a reload starts, if asked', async () => {
    await open({ clearOnReload: true, reloadingStatus: 'loadmore' })
    await answer(0, 10)
    paged.reload()
    await app.flush()
    // Reply 1 is still pending here, so the rows can only have been emptied by the start of the
    // reload.
    expect(shown()).toBe('')
    expect(paged.loadStatus.value).toBe('loadmore')
    // The reload is out: the footer's "more" does not send a second request.
    footer().click()
    await app.flush()
    expect(sentPages()).toEqual([1, 1])
  })

  it('reports each request and each accepted page', async () => {
    const requests: number[] = []
    const pages: string[] = []
    await open({ onRequest: (p) => requests.push(p), onPage: (rows, p) => pages.push(`${p}:${rows.length}`) })
    await answer(0, 10)
    await reachBottom()
    paged.reload()
    // Index 1 is page 2, overtaken by the reload. It is counted in `requests`, since it did leave,
    // but its ten rows are missing from `pages`.
    await answer(1, 10)
    await answer(2, 3)
    expect(requests).toEqual([1, 2, 1])
    expect(pages).toEqual(['1:10', '1:3'])
  })

  describe('pull-down', () => {
    // Restores the clock even if the test stops between switching to fake timers and switching
    // back.
    afterEach(() => vi.useRealTimers())

    it('after the delay ends the pull-down and reloads; a page still out is dropped', async () => {
      await open({ pullDownDelayMs: 1000 })
      await answer(0, 10)
      await reachBottom()
      // Faked only after the list is set up, and restored before the next flush, so that just the
      // pull-down wait runs on the fake clock.
      vi.useFakeTimers()
      startPullDownRefresh()
      expect(topPage()!.refreshing.value).toBe(true)
      // One millisecond short of the 1000 set above: no reload may have left yet, and the next
      // millisecond triggers it.
      vi.advanceTimersByTime(999)
      expect(sentPages()).toEqual([1, 2])
      vi.advanceTimersByTime(1)
      vi.useRealTimers()
      await app.flush()
      expect(topPage()!.refreshing.value).toBe(false)
      expect(sentPages()).toEqual([1, 2, 1])
      // Index 1 is page 2, asked for before the pull-down. Its ten rows must not show, so only the
      // two rows of index 2 remain.
      await answer(1, 10)
      await answer(2, 2)
      expect(shown()).toBe('1x2')
    })

    it('a route without pull-down never reloads', async () => {
      await open({}, { pullDownRefresh: false })
      await answer(0, 10)
      startPullDownRefresh()
      // Waits past the default delay of 500 ms, so a reload that had been scheduled would show up
      // as a second request.
      await new Promise((r) => setTimeout(r, 600))
      await app.flush()
      expect(sentPages()).toEqual([1])
    })
  })

  describe('start', () => {
    it('on every show: page 1 again, and the previous show reply is dropped', async () => {
      await open({ start: 'show' })
      // Request 0 is left unanswered while the list is hidden. Coming back sends request 1, whose
      // four rows must survive the later answer to request 0.
      await app.open(PLAIN)
      await navigateBack()
      await app.flush()
      expect(sentPages()).toEqual([1, 1])
      await answer(1, 4)
      await answer(0, 10)
      expect(shown()).toBe('1x4')
      expect(paged.loadStatus.value).toBe('nomore')
    })

    it('manual: nothing leaves until the screen reloads', async () => {
      await open({ start: 'manual' })
      // The status already reads 'loadmore' at this point; what holds the bottom back is that page
      // 1 has not been asked for yet.
      await reachBottom()
      expect(sentPages()).toEqual([])
      paged.reload()
      await app.flush()
      expect(sentPages()).toEqual([1])
    })
  })

  describe('rows the decoder leaves out', () => {
    /** A page of ten rows as the server sends it, with a row that is no record at each of `bad`. */
    const pageWithBadRows = (page: number, bad: number[]) =>
      goods(page, 10).map((row, i) => (bad.includes(i) ? [null, 'x', 7, { goods_name: 'no id' }][i % 4] : row))

    it.each(Array.from({ length: 10 }, (_, i) => i))('a bad row at position %i still makes a full page', async (position) => {
      await open()
      // The position also picks the kind of bad row, by its remainder modulo 4: null, a string, a
      // number or an object without an id. Nine rows are shown, yet the page counts as ten sent,
      // which meets the limit.
      await answer(0, { data: { goods: pageWithBadRows(1, [position]) } })
      expect(shown()).toBe('1x9')
      expect(paged.loadStatus.value).toBe('loadmore')
      await reachBottom()
      await answer(1, 4)
      expect(sentPages()).toEqual([1, 2])
      expect(shown()).toBe('1x9 2x4')
    })

    it('any set of bad rows in a page of ten keeps the list going; a short page still ends it', async () => {
      const positions = fc.uniqueArray(fc.integer({ min: 0, max: 9 }), { maxLength: 10 })
      // Positions range from none to all ten; with all ten bad the list is empty and still offers
      // more. The fixed seed makes the 40 runs the same each time.
      await fc.assert(
        fc.asyncProperty(positions, fc.integer({ min: 0, max: 9 }), async (bad, short) => {
          await open()
          await answer(0, { data: { goods: pageWithBadRows(1, bad) } })
          expect(paged.list.value).toHaveLength(10 - bad.length)
          expect(paged.loadStatus.value).toBe('loadmore')
          await reachBottom()
          // At most nine rows are sent, the first of them null, so the count stays below the limit
          // whatever `short` is. With 0 there is no row to replace.
          await answer(1, { data: { goods: goods(2, short).map((row, i) => (i === 0 ? null : row)) } })
          expect(paged.loadStatus.value).toBe('nomore')
          // `afterEach` comes only once, after all the runs, so each run has to unmount its own
          // app before the next one mounts.
          app.unmount()
        }),
        { seed: 21, numRuns: 40 },
      )
    })
  })

  describe('a reload that fails', () => {
    it.each([
      { name: 'no reply', fault: 'drop' as const },
      { name: 'a failing status', fault: { status: 1 } },
    ])('for another query ($name) shows no rows of the query before, and says it failed', async ({ fault }) => {
      let tab = 1
      await open({ request: ({ page, limit }) => ({ userToken: '', category_id: tab, page, limit }) })
      await answer(0, 10)
      // The query is compared without its paging, so category 1 against 2 makes this reload
      // another query. When it fails, the ten rows of category 1 must go instead of standing under
      // category 2.
      tab = 2
      paged.reload()
      await app.flush()
      expect(paged.failed.value).toBe(false)
      await answer(1, fault)
      expect(shown()).toBe('')
      expect(paged.failed.value).toBe(true)
      paged.reload()
      await app.flush()
      // The flag falls as soon as the retry leaves, before its reply: a screen showing the failure
      // can return to loading at once.
      expect(paged.failed.value).toBe(false)
      await answer(2, 3)
      expect(shown()).toBe('1x3')
    })

    it('for the same query (a refresh) keeps the rows it shows', async () => {
      await open()
      await answer(0, 10)
      paged.reload()
      await app.flush()
      // Query and rows still belong together here, so a failure costs nothing that is shown and
      // `failed` stays false.
      await answer(1, 'drop')
      expect(shown()).toBe('1x10')
      expect(paged.failed.value).toBe(false)
    })

    // No query has rows on screen yet, so the first one counts as different from it and its
    // failure is flagged.
    it('a failed first load says it failed', async () => {
      await open()
      await answer(0, 'drop')
      expect(paged.failed.value).toBe(true)
    })
  })

  it('a reply that arrives after the page closed is dropped', async () => {
    const pages = vi.fn()
    await open({ onPage: pages })
    // The redirect closes the list page, and unloading gives up the awaited request. The reply
    // below still resolves its promise but no longer matches, so `onPage` stays silent.
    await redirectTo(PLAIN)
    await app.flush()
    await answer(0, 10)
    expect(pages).not.toHaveBeenCalled()
  })
})
