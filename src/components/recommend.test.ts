/* eslint-disable vue/one-component-per-file -- small host screens for the grid */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { GoodsBrief } from '@/api'
import type { RouteSettings } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import Recommend from './recommend.vue'
import { loadRecommendList } from './goods/recommend-list'
import { fail } from '@/test/envelopes'
import { at } from '@/test/present'

const HOST = 'pages/test/recommend_host'
const DETAIL = 'pages/goods_detail/goods_detail'
/**
 * A lazily loaded page that renders nothing but its name, in the `{ default }` shape that a
 * route's `load` resolves to.
 */
const stub = (name: string) => async () => ({ default: defineComponent({ name, render: () => h('p', name) }) })

type Row = { id: number; image_uri: string; goods_name: string; sale_price?: number | string }
/**
 * Texts derive from the id, so `row(3, 10)` is named "商品3" with the picture "/pic/3.png", and a
 * test can tell cards apart by id alone.
 */
const row = (id: number, sale_price?: Row['sale_price'], goods_name = `商品${id}`): Row => ({
  id,
  image_uri: `/pic/${id}.png`,
  goods_name,
  sale_price,
})

/**
 * An undefined list mounts the grid with no `recommend_list` prop at all, which is a different
 * case from passing an empty array.
 */
function routes(list: Row[] | undefined): RouteSettings[] {
  const Host = defineComponent({
    setup: () => () => h('div', [h(Recommend, list === undefined ? {} : { recommend_list: list })]),
  })
  return [
    { path: HOST, load: async () => ({ default: Host }) },
    { path: DETAIL, load: stub('detail') },
  ]
}

/** A host as the app's hosts are: it loads the list itself and hands it over. */
function loadingHost(): RouteSettings[] {
  const Host = defineComponent({
    setup() {
      const list = ref<GoodsBrief[]>([])
      // Not awaited, because a `setup` that returns a promise would make the host an async
      // component. The grid renders first with the empty list, and again once the assignment to
      // `list.value` triggers an update.
      void loadRecommendList().then((rows) => (list.value = rows))
      return () => h(Recommend, { recommend_list: list.value })
    },
  })
  return [{ path: HOST, load: async () => ({ default: Host }) }]
}

/**
 * Set by each test through `mountApp`; `cards` reads it when called, so mounting has to come
 * first.
 */
let app: TestApp

/**
 * Queries the page anew on each call and spreads the NodeList into an array, so that `map` and
 * `at` work on it.
 */
const cards = () => [...app.top().querySelectorAll<HTMLElement>('.card')]
/**
 * A card with neither column class reports "?", which fails the comparison instead of passing for
 * one of the sides.
 */
const cardText = (card: HTMLElement) => ({
  name: card.querySelector('.name')!.textContent,
  price: card.querySelector('.amount')!.textContent,
  column: card.classList.contains('left') ? 'left' : card.classList.contains('right') ? 'right' : '?',
})

describe('recommended goods grid', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s: the title row alone', async (_case, list) => {
    app = await mountApp({ routes: routes(list) })
    // An exact match on the whole text, so a placeholder or hint for the empty list would fail
    // here too.
    expect(app.text()).toBe('为你推荐')
    expect(app.top().querySelectorAll('.title-row img')).toHaveLength(2)
    expect(cards()).toHaveLength(0)
  })

  it('cards in list order, two to a row; an odd count leaves the last on the left', async () => {
    app = await mountApp({ routes: routes([row(3, 10), row(1, 20), row(2, 30)]) })
    // The ids 3, 1, 2 are deliberately unsorted, so a grid that ordered by id would fail.
    // Positions 0 and 2 fall on the left, position 1 on the right.
    expect(cards().map(cardText)).toEqual([
      { name: '商品3', price: '10', column: 'left' },
      { name: '商品1', price: '20', column: 'right' },
      { name: '商品2', price: '30', column: 'left' },
    ])
    expect(at(cards(), 0).querySelector<HTMLImageElement>('.picture img')!.getAttribute('src')).toBe('/pic/3.png')
    expect(at(cards(), 0).querySelector<HTMLImageElement>('.price img')!.getAttribute('src')).toBe('/static/images/icon-shell.png')
  })

  it.each([
    ['absent', undefined, '0'],
    ['empty', '', '0'],
    ['zero', 0, '0'],
    ['a numeric text', '88', '88'],
  ])('a price that is %s', async (_case, price, shown) => {
    app = await mountApp({ routes: routes([row(1, price)]) })
    expect(cardText(at(cards(), 0)).price).toBe(shown)
  })

  it('a tap on a card pushes the goods detail with its id', async () => {
    app = await mountApp({ routes: routes([row(1, 5), row(7, 9)]) })
    // The click lands on the name inside the card and reaches the card by bubbling. The second
    // card has id 7, so neither its position nor the first card's id could pass for the right
    // answer.
    at(cards(), 1).querySelector<HTMLElement>('.name')!.click()
    // The detail route loads through an async function, so pending work has to finish before the
    // stack is read.
    await app.flush()
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: `${DETAIL}?goods_id=7` })
    // The host stays beneath the detail page, since `navigateTo` pushes and does not replace.
    expect(app.stack()).toEqual([HOST, DETAIL])
  })

  it.each([
    ['logged out', {}, false, 10],
    ['logged in', { userToken: 'sandbox-token-1' }, 'sandbox-token-1', 10],
  ])('%s, a host fills it from the recommended goods of the server', async (_case, storage, userToken, count) => {
    app = await mountApp({ routes: loadingHost(), storage })
    // Comparing the whole array also proves that mounting sends a single `goods` request. Without
    // a stored token, `userToken` goes out as `false` and is not left out.
    expect(app.sent('goods')).toEqual([{ endpoint: 'goods', body: { userToken, category_id: 0 } }])
    expect(cards()).toHaveLength(count)
    expect(cardText(at(cards(), 0))).toMatchObject({ name: '招牌水煮鱼', price: '128' })
  })

  it.each([
    ['a failing status without data', fail(1, '服务器繁忙'), ['服务器繁忙']],
    ['no reply', 'drop' as const, ['请检查网络设置']],
  ])('%s leaves the title row alone', async (_case, reply, toasts) => {
    app = await mountApp({ routes: loadingHost(), api: { goods: reply } })
    expect(app.text()).toBe('为你推荐')
    // The full list of toasts is compared, so a failure reported twice would not pass.
    expect(app.toasts).toEqual(toasts)
  })
})
