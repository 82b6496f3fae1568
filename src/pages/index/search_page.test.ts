/*
 * Drives the search screen in a mounted app and checks what it shows, what it sends and where it
 * goes. `open` mounts the app and navigates, `type` edits the field, and `results` parses the url
 * the screen redirected to. `open` has to run first in a test, because the other helpers read the
 * shared `app` it assigns.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryValue } from '@/common'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { at } from '@/test/present'

const SEARCH = 'pages/index/search_page'
const TOKEN = { userToken: 'sandbox-token-1' }

let app: TestApp

async function open(query: string, api: ScriptedApi = {}, storage: Record<string, string> = TOKEN) {
  app = await mountApp({ api, storage, routes: routesKeeping(SEARCH) })
  await app.open(`/${SEARCH}${query}`)
}

async function type(text: string) {
  // Setting `value` from code fires no event, so `input` is dispatched by hand; without it the
  // page would not learn of the text.
  const input = app.top().querySelector<HTMLInputElement>('.search-bar input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

/** The query of the results screen the search replaced itself with. */
function results() {
  const last = app.navigations.at(-1)!
  expect(last.kind).toBe('redirectTo')
  const [path, query = ''] = last.url.replace(/^\//, '').split('?')
  expect(path).toBe('pages/barter/barter_list')
  // Splitting before decoding works only while the page encodes the keyword: a raw `a&b=c#d%e`
  // would split at its own `&` and come back as the keyword `a`.
  return Object.fromEntries(
    query
      .split('&')
      .map((pair) => pair.split('='))
      .map(([k, v]) => [k, decodeQueryValue(v)]),
  )
}

describe('search page', () => {
  it('shows the history and the hot words with their hot icons', async () => {
    await open('?type=1')
    expect(app.text()).toContain('历史记录')
    expect(app.text()).toContain('明前龙井')
    expect(app.text()).toContain('搜索发现')
    expect(app.top().querySelectorAll('.tag .hot')).toHaveLength(2)
  })

  // Only `type=1` carries over as type 1; a query with `page_id` and an absent query both end as
  // 0.
  it.each([
    ['from the home', '?type=1', '1'],
    ['from the barter tab', '?page_id=1', '0'],
    ['from the snap-up', '', '0'],
  ])('a search %s records the text and opens the results with type %s', async (_name, query, type_) => {
    await open(query)
    await type('a&b=c#d%e')
    await app.tap('搜索')
    expect(at(app.sent('addSearch'), 0).body).toEqual({ ...TOKEN, content: 'a&b=c#d%e' })
    expect(results()).toEqual({ keyword: 'a&b=c#d%e', type: type_ })
  })

  it('an empty text is refused with a toast', async () => {
    await open('?type=1')
    await app.tap('搜索')
    expect(app.toasts).toContain('请输入关键词')
    expect(app.sent('addSearch')).toHaveLength(0)
  })

  it('a refused addSearch keeps the page and its text', async () => {
    await open('?type=1', { addSearch: { status: 1, message: '关键词不可用', data: null } })
    await type('违规词')
    await app.tap('搜索')
    expect(app.toasts).toContain('关键词不可用')
    expect(app.stack().at(-1)).toBe(SEARCH)
    expect(app.top().querySelector<HTMLInputElement>('.search-bar input')!.value).toBe('违规词')
  })

  it('a hot word searches its name and is recorded', async () => {
    await open('?type=1')
    // The second block limits the tap to the hot words, so the same word elsewhere on the page
    // cannot be hit.
    await app.tap('龙井', app.top().querySelectorAll('.block')[1])
    expect(at(app.sent('addSearch'), 0).body).toEqual({ ...TOKEN, content: '龙井' })
    expect(results().keyword).toBe('龙井')
  })

  it('logged out: no history, no hot words, and a search is not recorded', async () => {
    // The empty third argument replaces the default `TOKEN`, which leaves the storage without a
    // login.
    await open('?type=1', {}, {})
    expect(app.text()).not.toContain('历史记录')
    expect(app.text()).not.toContain('搜索发现')
    await type('茶')
    await app.tap('搜索')
    expect(app.sent('addSearch')).toHaveLength(0)
    expect(results()).toEqual({ keyword: '茶', type: '1' })
  })

  it('clearing the history asks first, then removes the section', async () => {
    await open('?type=1')
    app.top().querySelector<HTMLElement>('.bin')!.click()
    await app.flush()
    expect(app.host.textContent).toContain('确定清空历史搜索吗？')
    await app.tap('确定', app.host.querySelector('.van-dialog')!)
    expect(at(app.sent('delSearch'), 0).body).toEqual({ ...TOKEN, id: 0 })
    expect(app.text()).not.toContain('历史记录')
    // One request comes from opening the page and the other after the delete, so the list is asked
    // for again and not just hidden.
    expect(app.sent('searchList')).toHaveLength(2)
  })
})
