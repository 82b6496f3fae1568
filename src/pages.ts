// The route registry: every route in order (the first is the entry route) with its window settings,
// and the tab bar. A route's screen is the file at its path under pages/, each its own lazy chunk.
import type { LoginGate, RouteSettings, ScreenLoader, TabBarSettings, TabSettings } from './runtime/types'
import { isTabPath, MEMBER_ROUTES, ROUTE_PATHS, type RoutePath, type TabPath } from './api/routes'
import { preloadGoodsInfo } from './common/goods-preload'
import { importOnce } from './common/import-once'
import { queryText } from './common/request-helpers'
import { $getTokens } from './common/storage'
import HomeScreen from './pages/index/index.vue'
import { palette } from './styles/palette'

const notBuilt: ScreenLoader = () => import('./components/NotBuilt.vue')

/** The entry route's screen is part of the app's own chunk; every other screen loads through the screen table. */
const ENTRY_SCREEN = 'pages/index/index'
const entryScreen: ScreenLoader = () => Promise.resolve({ default: HomeScreen })

// A failed load is asked again on the next visit.
const screenTable = importOnce(() => import('./screens'))

/** The screen of a route path, or the not-built screen while the route has none yet. */
export function screen(path: string): ScreenLoader {
  if (path === ENTRY_SCREEN) return entryScreen
  return () => screenTable().then((screens) => (screens.screenLoader(path) ?? notBuilt)())
}

/** What a route may set beside its path and screen. */
type WindowSettings = Omit<RouteSettings, 'path' | 'load' | 'tab'>

/** Window settings of the routes that have their own; every other route takes the defaults. */
const windows: { [P in RoutePath]?: WindowSettings } = {
  'pages/index/index': {
    pullDownRefresh: true,
    subWindows: [{ id: 'popup-location', load: screen('pages/index/popup_location/popup_location') }],
  },
  'pages/goods_detail/goods_detail': { prefetch: (query) => preloadGoodsInfo(queryText(query, 'goods_id')) },
  'pages/zhongchou/wenhao': { kitBar: { title: 'ZelvoApp', background: palette.white, textColor: 'black' } },
  'pages/notice/Service_notice': { pullDownRefresh: true },
  'pages/notice/activity_list': { pullDownRefresh: true },
  'pages/notice/ShopChoice_list': { pullDownRefresh: true },
  'pages/notice/NewCrowdfunding_list': { pullDownRefresh: true },
  'pages/mine/user_register': { kitBar: { title: '\u3000' } },
  'pages/kit/image_cropper': { kitBar: { title: '头像裁剪', background: palette.black, textColor: 'white' } },
  'pages/mine/ChangeAvatar': { background: palette.black, statusText: 'white' },
  'pages/mine/my_assets': { statusText: 'white' },
  'pages/goods_detail/goods_pingjia': {
    kitBar: { title: '全部评价', background: palette.pageBackground, textColor: 'black' },
    pullDownRefresh: true,
  },
  'pages/my_order/fanhuan_detail': { kitBar: { title: '返还详情', background: palette.white, textColor: 'black' } },
  'pages/after_service/after_service': { kitBar: { title: '售后主页', background: palette.pageBackground, textColor: 'black' } },
  'pages/after_service/new_service': { kitBar: { title: '售后服务', background: palette.white, textColor: 'black' } },
  'pages/after_service/after_sales': { kitBar: { title: '售后服务', background: palette.white, textColor: 'black' } },
  'pages/after_service/after_detail': { kitBar: { title: '售后详情', background: palette.white, textColor: 'black' } },
  'pages/after_service/progress': { kitBar: { title: '售后进度', background: palette.white, textColor: 'black' } },
  'pages/evaluation/evaluation': { pullDownRefresh: true },
  'pages/mine/my_CardPack/VipCard_coupon': { kitBar: { title: '优惠券' } },
  'pages/mine/my_CardPack/Applicable_Stores': { kitBar: { title: '适用门店', background: palette.pageBackground } },
  'pages/mine/my_CardPack/recharge': { kitBar: { title: '在线储值', background: palette.pageBackground } },
  'pages/mine/my_CardPack/Recharge_record': { kitBar: { title: '储值记录' } },
  'pages/index/ZV_Stock': { kitBar: { title: 'Zelvo爱库存', background: palette.goldSoft, textColor: 'white' } },
  'pages/index/Pet_Egg': { kitBar: { title: '宠物蛋', background: palette.goldSoft, textColor: 'white' } },
  'pages/index/barter_hotList': { statusText: 'white' },
  'pages/my_Crowdfunding/my_stock': { pullDownRefresh: true },
  'pages/my_Crowdfunding/problem': { kitBar: { title: '常见问题' } },
  'pages/Merchant_Center/Order_Manage': { pullDownRefresh: true },
  'pages/Merchant_Center/reviews': {
    kitBar: { title: '查看评价', background: palette.goldSoft, textColor: 'white', gradient: [palette.goldLight, palette.gold] },
  },
  'pages/Merchant_Center/showcase': { pullDownRefresh: true },
  'pages/my_order/my_order': { pullDownRefresh: true },
  'pages/notice/subsidy_list': { pullDownRefresh: true },
  'pages/Merchant_Center/order_detail': { pullDownRefresh: true },
  'pages/my_Crowdfunding/Crowdfunding_order': { pullDownRefresh: true },
  'pages/privacy/privacy': { transparent: true, noSwipeBack: true, noDeepLink: true },
  'pages/detail/UnionPay': { kitBar: { title: '' } },
}

const memberRoutes: ReadonlySet<RoutePath> = new Set(MEMBER_ROUTES)

export const routes: RouteSettings[] = ROUTE_PATHS.map((path) => ({
  path,
  load: screen(path),
  ...(isTabPath(path) ? { tab: true } : {}),
  ...(memberRoutes.has(path) ? { needsLogin: true } : {}),
  ...windows[path],
}))

/** The login screen the gated routes open without a stored login. */
export const loginGate: LoginGate = { route: 'pages/mine/login', loggedIn: () => $getTokens() !== false }

export const tabBar: TabBarSettings = {
  color: palette.text,
  selectedColor: palette.text,
  background: palette.white,
  border: palette.white,
  height: 50,
  tabs: [
    { path: 'pages/index/index', text: '首页', icon: 'static/icon/tabbar1.png', selectedIcon: 'static/icon/tabbar1-act.png' },
    { path: 'pages/barter/barter', text: '易货', icon: 'static/icon/tabbar2.png', selectedIcon: 'static/icon/tabbar2-act.png' },
    { path: 'pages/cart/cart', text: '购物车', icon: 'static/icon/tabbar4.png', selectedIcon: 'static/icon/tabbar4-act.png' },
    { path: 'pages/mine/mine', text: '我的', icon: 'static/icon/tabbar5.png', selectedIcon: 'static/icon/tabbar5-act.png' },
  ] satisfies (TabSettings & { path: TabPath })[],
}

export { appSettings } from './common/app-settings'
