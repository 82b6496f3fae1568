// Every screen of the route table opened with no stored login: it sends nothing that only a member
// may ask (the sandbox would answer "请先登录" and the screen would wait for ever). A screen that needs
// a login is never mounted: the login screen opens in its place. The few screens whose visitors' view
// asks a member endpoint on purpose are named below with the reason; a named screen that stops asking
// fails here until it is taken off.
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, reLaunch, switchTab } from '@/runtime'
import { loginGate, routes } from '@/pages'
import { needsMember } from '../../sandbox/handlers/visitors'
import { TEST_MEMBER_TOKEN } from '../../sandbox/seed/members'
import { mountApp, type TestApp } from './harness'
import { routesKeeping } from './routes'
import { advance, settle } from './actions'
import { SCREENS } from './screen-addresses'

/** Screens a visitor sees that still ask a member endpoint, each with its reason. */
export const VISITORS_ASKING: Readonly<Record<string, string>> = {
  'pages/goods_detail/goods_pingjia':
    'the reviews are open to visitors; the cart badge asks its count with or without a login and keeps its value when refused',
}

const POSITION = { longitude: 120.15, latitude: 30.27 }

const needsLogin = (route: string) => !!routes.find((r) => r.path === route)?.needsLogin

/** The member endpoints the app asked, from request `since` on. */
const memberAsks = (app: TestApp, since = 0) => [
  ...new Set(
    app.requests
      .slice(since)
      .map((r) => r.endpoint)
      .filter(needsMember),
  ),
]

it('the screens named as asking are screens a visitor may open', () => {
  const opened = new Set<string>(SCREENS.map((s) => s.route))
  for (const route of Object.keys(VISITORS_ASKING)) {
    expect(opened.has(route), route).toBe(true)
    expect(needsLogin(route), route).toBe(false)
  }
})

describe.each(SCREENS)('$route', ({ route, url }) => {
  it('opened without a login asks nothing only a member may ask', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const app = await mountApp({ storage: POSITION, routes: routesKeeping(route, loginGate.route) })
    app.requests.length = 0
    await reLaunch(url)
    await settle(app)

    if (needsLogin(route)) {
      expect(app.stack()).toEqual([loginGate.route])
      expect(app.host.querySelector(`[data-route="${route}"]`), 'the gated screen was mounted').toBeNull()
      expect(memberAsks(app)).toEqual([])
      return
    }
    if (route in VISITORS_ASKING) {
      expect(memberAsks(app), 'named as asking a member endpoint, yet it asked none: take it off').not.toEqual([])
      return
    }
    expect(memberAsks(app), 'asks what only a member may: gate the route (`needsLogin`) or name it with the reason').toEqual([])
  })
})

describe('the back stack once the login has ended', () => {
  it('a refused token: back closes the gated screens under it and nothing asks again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const ORDERS = 'pages/my_order/my_order'
    const DETAIL = 'pages/my_order/order_detail'
    const app = await mountApp({
      storage: { ...POSITION, userToken: TEST_MEMBER_TOKEN },
      routes: routesKeeping(ORDERS, DETAIL),
      api: { order_detail: { status: -999, message: '请先登录', data: null } },
    })
    await app.open(`/${ORDERS}`)
    await app.open(`/${DETAIL}?orderId=101`)
    await settle(app)
    expect(app.toasts).toContain('请先登录')
    expect(app.storage.get('userToken')).toBe('')
    const sent = app.requests.length
    await navigateBack()
    await settle(app)
    expect(app.stack()).toEqual(['pages/index/index'])
    expect(memberAsks(app, sent)).toEqual([])
  })

  it('logout from settings opened over a member screen goes back to the mine tab, which asks nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const app = await mountApp({ storage: { ...POSITION, userToken: TEST_MEMBER_TOKEN } })
    await switchTab('pages/mine/mine')
    await app.open('/pages/my_order/my_order')
    await app.open('/pages/mine/setting/setting')
    const sent = app.requests.length
    await app.tap('退出登录')
    await advance(app, 20)
    expect(app.stack()).toEqual(['pages/mine/mine'])
    expect(memberAsks(app, sent)).toEqual([])
  })
})
