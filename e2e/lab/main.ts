/* eslint-disable vue/one-component-per-file -- two small lab screens */
// The list pieces on the real runtime and request layer, with page replies the test gives.
import 'vant/es/style/base.css'
import { defineComponent, h } from 'vue'
import type { GoodsBrief, GoodsReply, ResponseEnvelope } from '@/api'
import { usePagedList } from '@/common/paged-list'
import { setTransport } from '@/common/request'
import LoadMoreFooter from '@/components/common/LoadMoreFooter.vue'
import WindowedList from '@/components/common/WindowedList.vue'
import { setPlatform } from '@/platform'
import { createWebPlatform } from '@/platform/web'
import { createRuntime, navigateTo } from '@/runtime'
import type { LabAnswer, LabWindow } from './lab'

setPlatform(createWebPlatform({ mapUrl: '/', mapKey: '', bankCardUrl: '/' }))

/**
 * The answer given here does nothing; the working one replaces it once the transport is in place.
 */
const lab: LabWindow['lab'] = { requests: [], pending: [], answer: () => {} }
;(window as unknown as LabWindow).lab = lab

/**
 * Ids are page * 100 + i, so page 2 starts at 200, and ids stay unique across pages while a page
 * has at most 100 rows. A 'fail' answer gives status 1 with an empty goods list.
 */
function reply(page: number, answer: LabAnswer): ResponseEnvelope<GoodsReply> {
  const count = typeof answer === 'number' ? answer : 0
  const goods = Array.from({ length: count }, (_, i) => ({ id: page * 100 + i, goods_name: `第${page}页第${i + 1}件` }) as GoodsBrief)
  return typeof answer === 'number' ? { status: 0, message: '', data: { goods } } : { status: 1, message: '服务器出错', data: { goods } }
}

// Each request records its page and then stays open: the promise settles only when the test calls
// the resolver parked in pending. A 'fail' still resolves as an HTTP 200 whose envelope carries
// the error, while 'drop' rejects with a TypeError, as fetch does when the network fails.
setTransport(
  (_url, init) =>
    new Promise<Response>((resolve, reject) => {
      const page = (JSON.parse(String(init.body)) as { page: number }).page
      lab.requests.push(page)
      lab.pending.push((answer) =>
        answer === 'drop' ? reject(new TypeError('Failed to fetch')) : resolve(new Response(JSON.stringify(reply(page, answer)))),
      )
    }),
)
// Takes resolvers from the front, so answers go out in request order. With nothing pending the
// call does nothing.
lab.answer = (answer) => lab.pending.shift()?.(answer)

/**
 * Shows the paged list bare: one 100 px row per goods item and the footer, whose load event asks
 * for the next page.
 */
const PagedLab = defineComponent({
  setup() {
    const { list, loadStatus, loadMore } = usePagedList({
      endpoint: 'goods',
      request: ({ page, limit }) => ({ category_id: '', page, limit }),
      rows: (data) => data.goods,
    })
    return () =>
      h('div', { class: 'lab-paged' }, [
        ...list.value.map((row) =>
          h('p', { class: 'lab-row', style: 'height:100px;margin:0;border-bottom:1px solid #eee' }, row.goods_name),
        ),
        h(LoadMoreFooter, { status: loadStatus.value, onLoad: loadMore }),
      ])
  },
})

/** 3000 rows; every fifth is taller, so lines are measured, not assumed. */
const ROWS = Array.from({ length: 3000 }, (_, i) => ({ id: i + 1, tall: i % 5 === 4 }))

/**
 * Puts the windowed list between a header and a footer, so its offset in the page counts too. The
 * estimate of 50 is wrong for every fifth row: borders aside, 3000 rows take 2400 * 50 + 600 * 90
 * = 174000 px, not 150000.
 */
const WindowLab = defineComponent({
  setup() {
    return () =>
      h('div', [
        h('header', { class: 'lab-header', style: 'height:240px;background:#eed38c' }, '列表之上'),
        h(
          WindowedList<(typeof ROWS)[number]>,
          { rows: ROWS, estimateSize: 50, rowKey: (row: (typeof ROWS)[number]) => row.id },
          {
            default: ({ row }: { row: (typeof ROWS)[number] }) =>
              h(
                'div',
                { class: 'lab-row', 'data-id': row.id, style: `height:${row.tall ? 90 : 50}px;border-bottom:1px solid #eee` },
                `第${row.id}行`,
              ),
          },
        ),
        h('footer', { class: 'lab-footer', style: 'height:100px' }, [
          '列表之下',
          h('button', { type: 'button', onClick: () => void navigateTo('/lab/paged') }, '打开一页'),
        ]),
      ])
  },
})

const tabBar = { color: '#333', selectedColor: '#333', background: '#fff', border: '#fff', height: 50, tabs: [] }
const runtime = createRuntime({
  routes: [
    { path: 'lab/paged', load: async () => ({ default: PagedLab }), pullDownRefresh: true },
    { path: 'lab/window', load: async () => ({ default: WindowLab }) },
  ],
  tabBar,
  history: 'hash',
})
void runtime.start('#app')
