/*
 * Runs the shop's about page and the smaller shop pages in a mounted app and checks what a member
 * sees, what is requested and what the device is asked to do. `open` mounts a new app with a
 * stored token, keeps it in the shared `app` and goes to the url. The tests then tap and read the
 * page, the requests, the navigations and the fake platform's records, so `open` has to come
 * first.
 */
import { describe, expect, it } from 'vitest'
import type { ResponseEnvelope, ShopDetail } from '@/api'
import { decodeQueryValue } from '@/common'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { at, defined } from '@/test/present'

const ABOUT = 'pages/shop/shop_about'
const TOKEN = { userToken: 'sandbox-token-1' }

const detail = (over: Partial<ShopDetail>): ResponseEnvelope<ShopDetail> => ({
  status: 0,
  message: 'ok',
  data: {
    id: 3,
    name: '老街茶铺',
    image_uri_str: '',
    photos_pics: [],
    level: 4,
    evaluate_proportion: 92,
    collect_nums: 1,
    is_collect: 0,
    phone: '',
    startdt: '08:00',
    enddt: '21:00',
    category_name: '休闲茶饮',
    content: '',
    announcement: '',
    address: '',
    address_txt: '',
    lng: 120.1,
    lat: 30.2,
    ...over,
  },
})

let app: TestApp

async function open(url: string, api: ScriptedApi = {}) {
  app = await mountApp({
    api,
    storage: TOKEN,
    routes: routesKeeping(ABOUT, 'pages/shop/pinpai', 'pages/shop/gonggao', 'pages/shop/hj_pic', 'pages/shop/zizhi'),
  })
  await app.open(url)
}

describe('about the shop', () => {
  it('shows the shop of the id under goods_id with its hours and address', async () => {
    await open(`/${ABOUT}?goods_id=3`)
    // The id is the string '3' because it comes out of the url; `toEqual` would reject the number
    // 3.
    expect(at(app.sent('shop_detail'), 0).body).toEqual({ ...TOKEN, id: '3' })
    expect(app.text()).toContain('老街茶铺')
    expect(app.text()).toContain('休闲茶饮')
    expect(app.text()).toContain('08:00 - 21:00')
  })

  // The row tapped and the title of the page it opens are separate columns because they can
  // differ: 品牌介绍 leads to a page titled 品牌简介.
  it.each([
    ['品牌介绍', 'pages/shop/pinpai', '品牌简介', '龙井村茶农'],
    ['商家公告', 'pages/shop/gonggao', '商家公告', '营业时间 08:00-21:00'],
  ])('"%s" opens its own page with the shop name as heading', async (row, route, bar, text) => {
    await open(`/${ABOUT}?goods_id=3`)
    await app.tap(row)
    expect(app.stack().at(-1)).toBe(route)
    expect(app.top().querySelector('.title')?.textContent).toBe(bar)
    expect(app.top().querySelector('.heading')?.textContent).toBe('老街茶铺')
    expect(app.text()).toContain(text)
  })

  it('texts that hold the route separators arrive intact', async () => {
    const text = 'a&b=c#d%e 100%'
    await open(`/${ABOUT}?goods_id=3`, {
      shop_detail: detail({ name: '店&名=1', content: text, announcement: '#公告%' }),
    })
    await app.tap('品牌介绍')
    // The pattern stops at the next `&`, and the text itself holds one. Left unescaped in the url,
    // the value would be cut to 'a', so a full match proves the separators were encoded.
    expect(decodeQueryValue(defined(app.navigations.at(-1)?.url.match(/content=([^&]*)/)?.[1], 'content'))).toBe(text)
    expect(app.top().querySelector('.content')?.textContent).toBe(text)
    expect(app.top().querySelector('.heading')?.textContent).toBe('店&名=1')
  })

  it('the address opens the shop in the system map; a shop without a position opens nothing', async () => {
    await open(`/${ABOUT}?goods_id=3`)
    await app.tap('商家地址')
    expect(app.platform.openedPlaces).toEqual([
      { longitude: 120.1693, latitude: 30.2532, name: '老街茶铺', address: '浙江省杭州市上城区中山中路312号' },
    ])
    app.unmount()
    // The fake's `openLocation` refuses just non-finite numbers, and `Number('')` is 0. A page
    // that converted the empty strings that way would record a place at 0,0 and fail the check
    // below.
    await open(`/${ABOUT}?goods_id=3`, { shop_detail: detail({ name: '无位置', lng: '', lat: '' }) })
    await app.tap('商家地址')
    expect(app.platform.openedPlaces).toEqual([])
    expect(app.toasts).toContain('暂无店铺位置信息')
  })

  it('no reply offers a retry', async () => {
    let drop = true
    // `drop` is read on each request, so changing it later lets the same mounted page succeed on
    // its second try.
    await open(`/${ABOUT}?goods_id=3`, { shop_detail: () => (drop ? 'drop' : detail({})) })
    expect(app.text()).toContain('商家信息加载失败')
    drop = false
    await app.tap('重新加载')
    expect(app.text()).toContain('营业时间')
  })

  it('without a shop says it could not load the shop, and offers 重新加载', async () => {
    await open(`/${ABOUT}?goods_id=999`)
    expect(app.text()).toContain('商家信息加载失败')
    expect(app.top().querySelector('.card')).toBeNull()
  })
})

describe('shop picture pages', () => {
  it('the environment page previews all pictures from the one tapped', async () => {
    const pic = encodeURIComponent(
      JSON.stringify([{ path: 'https://pic.test/1.png' }, { path: 'https://pic.test/2.png' }, { path: 'https://pic.test/3.png' }]),
    )
    await open(`/pages/shop/hj_pic?pic=${pic}`)
    at(app.top().querySelectorAll<HTMLElement>('.picture'), 1).click()
    // The fake also stores a `menu` key, undefined here, which `toEqual` ignores. `current` counts
    // from 0, so the second picture is 1.
    expect(app.platform.previews).toEqual([
      { urls: ['https://pic.test/1.png', 'https://pic.test/2.png', 'https://pic.test/3.png'], current: 1 },
    ])
  })

  it('the environment page shows nothing for a pic that is not a list', async () => {
    // The value decodes to `{"path":1}`: valid JSON, but an object rather than an array.
    await open('/pages/shop/hj_pic?pic=%7B%22path%22%3A1%7D')
    expect(app.top().querySelectorAll('.picture')).toHaveLength(0)
  })

  it('the qualification page previews its one picture', async () => {
    await open(`/pages/shop/zizhi?id=${encodeURIComponent('https://pic.test/q.png')}`)
    expect(app.text()).toContain('商家资质信息公示')
    app.top().querySelector<HTMLElement>('.picture')!.click()
    expect(app.platform.previews).toEqual([{ urls: ['https://pic.test/q.png'], current: 0 }])
  })
})
