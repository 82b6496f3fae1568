import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/runtime'
import { goodsDetailUrl, noticeDetailUrl, routeUrl, type RouteQuery } from './route-url'
import { $cTo, $gTo } from './page-ops'
import { openTab } from './navigation'
import { defined } from '@/test/present'

describe('routeUrl', () => {
  it.each<[string, RouteQuery | undefined, string]>([
    ['no query', undefined, '/pages/mine/login'],
    ['an empty query', {}, '/pages/mine/login'],
    ['a text', { type: 'PayPassword' }, '/pages/mine/login?type=PayPassword'],
    ['an empty text', { type: '' }, '/pages/mine/login?type='],
    ['a text with query syntax', { q: '5&goods_id=6' }, '/pages/mine/login?q=5%26goods_id%3D6'],
    ['a text with spaces, CJK and slashes', { q: '鞋 a/b?' }, '/pages/mine/login?q=%E9%9E%8B%20a%2Fb%3F'],
    ['numbers', { a: 0, b: -1.5 }, '/pages/mine/login?a=0&b=-1.5'],
    ['booleans', { hasPwd: true }, '/pages/mine/login?hasPwd=true'],
    ['a JSON record', { editItem: { n: 1, s: 'a&b' } }, '/pages/mine/login?editItem=%7B%22n%22%3A1%2C%22s%22%3A%22a%26b%22%7D'],
    ['a JSON list', { ids: [1, 2] }, '/pages/mine/login?ids=%5B1%2C2%5D'],
    ['null as JSON', { hasPwd: null }, '/pages/mine/login?hasPwd=null'],
    ['undefined left out, the rest in order', { a: 1, b: undefined, c: 'x' }, '/pages/mine/login?a=1&c=x'],
    ['only undefined values', { a: undefined }, '/pages/mine/login'],
  ])('%s', (_case, query, address) => {
    // The encoding alone, on any keys: the route's own keys are a matter of types.
    const anyQuery = routeUrl as (path: 'pages/mine/login', query?: RouteQuery) => string
    expect(anyQuery('pages/mine/login', query)).toBe(address)
  })

  it('gives back every value after the runtime splits the address and the receiver decodes it', () => {
    const record = { goods: [{ goods_id: 3, name: '茶 & 点心=1' }] }
    const { route, query } = parseUrl(routeUrl('pages/goods_detail/shopping', { editItem: record, store_id: '7,8', pay_set: 1 }))
    expect(route).toBe('pages/goods_detail/shopping')
    expect(JSON.parse(decodeURIComponent(defined(query.editItem, 'editItem')))).toEqual(record)
    expect(decodeURIComponent(defined(query.store_id, 'store_id'))).toBe('7,8')
    expect(query.pay_set).toBe('1')
  })

  it('names the addresses built in several places once', () => {
    expect(goodsDetailUrl(12)).toBe('/pages/goods_detail/goods_detail?goods_id=12')
    expect(goodsDetailUrl('1&x=2')).toBe('/pages/goods_detail/goods_detail?goods_id=1%26x%3D2')
    expect(noticeDetailUrl(4)).toBe('/pages/notice/notice_detail?the_text=4')
    expect(noticeDetailUrl(31, 1)).toBe('/pages/notice/notice_detail?the_text=31&type=1')
  })
})

// Checked by the type check, never run: a wrong address does not compile.
export function wrongAddresses(): void {
  // @ts-expect-error a route that does not exist
  routeUrl('pages/mine/nowhere')
  // @ts-expect-error a tab is reached by a tab switch, not pushed
  routeUrl('pages/cart/cart')
  // @ts-expect-error a hand-written address is not an address
  void $gTo('/pages/mine/login')
  // @ts-expect-error a hand-written address is not an address
  void $cTo(`/pages/goods_detail/goods_detail?goods_id=${1}`)
  // @ts-expect-error only tabs are switched to
  void openTab('pages/mine/login')
}
