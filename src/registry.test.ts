/*
 * Treats the route list and tab bar as data: paths, order, bars, refresh flags and window settings
 * are compared with the shared path lists, with the screen files a glob finds and with literal
 * values written here. The last two cases go further and call `load`, so screen modules are really
 * imported. No router is configured and no page is mounted.
 */
import { describe, expect, it } from 'vitest'
import { routes, tabBar } from './pages'
import { ROUTE_PATHS, TAB_PATHS } from './api/routes'
import { defined } from '@/test/present'

describe('route registry', () => {
  it('starts at the home tab and names each route once, as a path without a leading "/"', () => {
    const paths = routes.map((r) => r.path)
    expect(paths[0]).toBe('pages/index/index')
    expect(new Set(paths).size).toBe(paths.length)
    // At least two segments of letters, digits or underscores must follow `pages`:
    // 'pages/index/index' passes, while '/pages/index/index', 'pages/index' and a path with a
    // query fail.
    for (const path of paths) expect(path).toMatch(/^pages\/[A-Za-z0-9_]+(\/[A-Za-z0-9_]+)+$/)
  })

  it('has a route for every screen file but the home tab sub-window', () => {
    // Without `eager` the glob gives file paths as keys and imports nothing. The slice drops './'
    // and '.vue', so './pages/cart/cart.vue' becomes 'pages/cart/cart', the form a route path has.
    const files = Object.keys(import.meta.glob('./pages/**/*.vue')).map((file) => file.slice(2, -4))
    const routePaths = new Set<string>(routes.map((r) => r.path))
    const orphans = files.filter((file) => !routePaths.has(file))
    expect(orphans).toEqual(['pages/index/popup_location/popup_location'])
    expect(defined(routes[0], 'entry').subWindows?.map((w) => w.id)).toEqual(['popup-location'])
  })

  it('is built on the route list: the same routes in the same order, the same tabs', () => {
    expect(routes.map((r) => r.path)).toEqual([...ROUTE_PATHS])
    expect(tabBar.tabs.map((t) => t.path)).toEqual([...TAB_PATHS])
  })

  it('gives the kit bar with its title and colours to exactly 19 routes', () => {
    // `fromEntries` would merge repeated paths and lower the count; the first case rules those
    // out.
    const kit = Object.fromEntries(routes.filter((r) => r.kitBar).map((r) => [r.path, r.kitBar]))
    expect(Object.keys(kit)).toHaveLength(19)
    // U+3000 is an ideographic space: the title is a non-empty string that shows no text.
    expect(kit['pages/mine/user_register']?.title).toBe('\u3000')
    expect(kit['pages/goods_detail/goods_pingjia']).toEqual({ title: '全部评价', background: '#f8f8f8', textColor: 'black' })
    expect(kit['pages/Merchant_Center/reviews']).toEqual({
      title: '查看评价',
      background: '#eed38c',
      textColor: 'white',
      gradient: ['#eccc77', '#d7b249'],
    })
    expect(kit['pages/index/ZV_Stock']).toEqual({ title: 'Zelvo爱库存', background: '#eed38c', textColor: 'white' })
    expect(kit['pages/kit/image_cropper']).toEqual({ title: '头像裁剪', background: '#000000', textColor: 'white' })
    // The chat screen draws its own bar "在线客服"; a kit bar above it would be a second one.
    expect(kit['pages/mine/chat/chat']).toBeUndefined()
  })

  // Both lists are sorted, so moving a route is fine but a missing or extra one fails. The flag
  // matters at run time: `startPullDownRefresh` returns early on a route without it.
  it('enables pull-down refresh on exactly 14 routes', () => {
    expect(
      routes
        .filter((r) => r.pullDownRefresh)
        .map((r) => r.path)
        .sort(),
    ).toEqual(
      [
        'pages/index/index',
        'pages/notice/Service_notice',
        'pages/notice/activity_list',
        'pages/notice/ShopChoice_list',
        'pages/notice/NewCrowdfunding_list',
        'pages/goods_detail/goods_pingjia',
        'pages/evaluation/evaluation',
        'pages/my_Crowdfunding/my_stock',
        'pages/Merchant_Center/Order_Manage',
        'pages/Merchant_Center/showcase',
        'pages/my_order/my_order',
        'pages/notice/subsidy_list',
        'pages/Merchant_Center/order_detail',
        'pages/my_Crowdfunding/Crowdfunding_order',
      ].sort(),
    )
  })

  it('has four tabs in order, the same text colour selected or not, 50 px', () => {
    expect(tabBar.tabs.map((t) => [t.path, t.text])).toEqual([
      ['pages/index/index', '首页'],
      ['pages/barter/barter', '易货'],
      ['pages/cart/cart', '购物车'],
      ['pages/mine/mine', '我的'],
    ])
    // The icon numbers run 1, 2, 4, 5, so they cannot be derived from a tab's position.
    expect(tabBar.tabs.map((t) => t.selectedIcon)).toEqual([
      'static/icon/tabbar1-act.png',
      'static/icon/tabbar2-act.png',
      'static/icon/tabbar4-act.png',
      'static/icon/tabbar5-act.png',
    ])
    expect(tabBar.color).toBe(tabBar.selectedColor)
    expect(tabBar.height).toBe(50)
    // The router goes by the `tab` flag, not by the bar: `switchTab` throws for a route without
    // it, and `navigateTo` throws for one with it. The two lists must therefore agree.
    expect(routes.filter((r) => r.tab).map((r) => r.path)).toEqual(tabBar.tabs.map((t) => t.path))
  })

  it('carries the further window settings', () => {
    const byPath = Object.fromEntries(routes.map((r) => [r.path, r]))
    expect(defined(byPath['pages/index/index'], 'pages/index/index').subWindows?.map((w) => w.id)).toEqual(['popup-location'])
    // `transparent` makes `visibleEntries` go on to the page below instead of stopping at this
    // one. `toMatchObject` ignores settings not listed here.
    expect(byPath['pages/privacy/privacy']).toMatchObject({ transparent: true, noSwipeBack: true })
    expect(byPath['pages/mine/ChangeAvatar']).toMatchObject({ background: '#000000', statusText: 'white' })
    expect(defined(byPath['pages/mine/my_assets'], 'pages/mine/my_assets').statusText).toBe('white')
    expect(defined(byPath['pages/index/barter_hotList'], 'pages/index/barter_hotList').statusText).toBe('white')
  })

  // Transforms every screen on first import: slow while the other test files run beside it.
  it('loads a screen component for every route', { timeout: 20_000 }, async () => {
    // One rejected import rejects the whole `Promise.all` and fails the case.
    const modules = await Promise.all(routes.map((r) => r.load()))
    expect(modules.every((m) => !!m.default)).toBe(true)
  })
})

it('finds a screen file at its route path', async () => {
  const { hasScreen } = await import('./screens')
  expect(hasScreen('pages/privacy/privacy')).toBe(true)
  expect(hasScreen('pages/none/none')).toBe(false)
  const privacy = routes.find((r) => r.path === 'pages/privacy/privacy')!
  // Once every route has its screen, no route is left to the stand-in.
  const notBuilt = routes.find((r) => !hasScreen(r.path))
  // `toBe` compares identity: a built screen must not be the very component an unbuilt route
  // loads. With no unbuilt route there is nothing to compare.
  if (notBuilt) expect((await privacy.load()).default).not.toBe((await notBuilt.load()).default)
})
