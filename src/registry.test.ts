import { describe, expect, it } from 'vitest'
import { routes, tabBar } from './pages'
import { ROUTE_PATHS, TAB_PATHS } from './api/routes'
import { defined } from '@/test/present'

const expectedOrder = [
  'pages/index/index',
  'pages/index/Phone_book',
  'pages/zhongchou/zhongchou',
  'pages/zhongchou/wenhao',
  'pages/zhongchou/wq_zc',
  'pages/zhongchou/zc_detail',
  'pages/detail/detail',
  'pages/shop/shop',
  'pages/shop/shop_about',
  'pages/shop/zizhi',
  'pages/shop/pinpai',
  'pages/shop/gonggao',
  'pages/shop/hj_pic',
  'pages/index/search_page',
  'pages/notice/notice',
  'pages/notice/AfterSales_service',
  'pages/notice/AfterSalesService_setting',
  'pages/notice/Service_notice',
  'pages/notice/Logistics_infor',
  'pages/notice/activity_list',
  'pages/notice/ShopChoice_list',
  'pages/notice/NewCrowdfunding_list',
  'pages/barter/barter',
  'pages/barter/barter_list',
  'pages/cart/cart',
  'pages/mine/mine',
  'pages/mine/setting/setting',
  'pages/mine/setting/my_code',
  'pages/mine/setting/Account_security',
  'pages/mine/setting/setting_UserName',
  'pages/mine/setting/setting_mobile',
  'pages/mine/setting/mobile_VerifyCode',
  'pages/mine/setting/setting_LoginPassword',
  'pages/mine/setting/setting_Pay',
  'pages/mine/setting/setting_PayPassword',
  'pages/mine/setting/forGet_Password',
  'pages/mine/setting/Account_cancel',
  'pages/mine/setting/setting_Region',
  'pages/mine/setting/setting_notice',
  'pages/mine/setting/AboutUs',
  'pages/mine/login',
  'pages/mine/forGet_Password',
  'pages/mine/user_register',
  'pages/kit/image_cropper',
  'pages/mine/ChangeAvatar',
  'pages/mine/Daily_SignIn',
  'pages/mine/SignIn_Rules',
  'pages/mine/Attention_Shop',
  'pages/mine/my_collect',
  'pages/mine/Browse_records',
  'pages/mine/OftenBuy_List',
  'pages/mine/my_assets',
  'pages/mine/Assets_Details',
  'pages/goods_detail/goods_detail',
  'pages/goods_detail/shopping',
  'pages/goods_detail/goods_pingjia',
  'pages/my_order/order_detail',
  'pages/my_order/fanhuan_detail',
  'pages/address/address_list',
  'pages/address/new_address',
  'pages/after_service/after_service',
  'pages/after_service/new_service',
  'pages/after_service/after_sales',
  'pages/after_service/after_detail',
  'pages/after_service/progress',
  'pages/evaluation/evaluation',
  'pages/evaluation/pingjia',
  'pages/mine/Assets_Statistics',
  'pages/mine/Customer_Service',
  'pages/mine/Agreement_Rules',
  'pages/mine/Enterprise_Purchase',
  'pages/mine/my_CardPack/my_CardPack',
  'pages/mine/my_CardPack/VipCard',
  'pages/mine/my_CardPack/VipCard_Recharge',
  'pages/mine/my_CardPack/my_Over',
  'pages/mine/my_CardPack/VipCard_coupon',
  'pages/mine/my_CardPack/VipCard_Detail',
  'pages/mine/my_CardPack/Applicable_Stores',
  'pages/mine/my_CardPack/recharge',
  'pages/mine/my_CardPack/Recharge_record',
  'pages/mine/my_CardPack/Coupons_Pack',
  'pages/mine/my_CardPack/Coupons_Detail',
  'pages/index/Wish_List',
  'pages/index/Project_Declare',
  'pages/index/ZV_Stock',
  'pages/index/Pet_Egg',
  'pages/notice/notice_detail',
  'pages/mine/my_Application',
  'pages/index/barter_hotList',
  'pages/my_Crowdfunding/my_crowdfunding',
  'pages/my_Crowdfunding/my_stock',
  'pages/my_Crowdfunding/withdraw_cash',
  'pages/my_Crowdfunding/withdraw_record',
  'pages/my_Crowdfunding/problem',
  'pages/my_Crowdfunding/confirm_order',
  'pages/my_Crowdfunding/confirm_order_success',
  'pages/Merchant_Center/Merchant_Center',
  'pages/Merchant_Center/VipCard_Over',
  'pages/Merchant_Center/Order_Manage',
  'pages/Merchant_Center/reviews',
  'pages/Merchant_Center/confirm',
  'pages/Merchant_Center/Collected_Money',
  'pages/Merchant_Center/showcase',
  'pages/Merchant_Center/goods_manage',
  'pages/Merchant_Center/setting/setting',
  'pages/Merchant_Center/setting/Shop_Info',
  'pages/Merchant_Center/setting/setting_Detail',
  'pages/my_order/my_order',
  'pages/logistics/logistics',
  'pages/goods_detail/shopping_success',
  'pages/mine/merchant_register',
  'pages/notice/subsidy_list',
  'pages/index/Coupon_Center',
  'pages/index/Coupon_list',
  'pages/mine/ZV_icon',
  'pages/barter/snapUp',
  'pages/Merchant_Center/goods_tag',
  'pages/mine/chat/chat',
  'pages/Merchant_Center/order_detail',
  'pages/index/Error_page',
  'pages/my_Crowdfunding/my_project',
  'pages/my_Crowdfunding/Crowdfunding_order',
  'pages/my_Crowdfunding/order_detail',
  'pages/my_Crowdfunding/delivery_details',
  'pages/Merchant_Center/setting/ClosedShop_first',
  'pages/Merchant_Center/setting/ClosedShop_second',
  'pages/Merchant_Center/setting/ClosedShop_third',
  'pages/zhongchou/store_info',
  'pages/privacy/privacy',
  'pages/mine/setting/Bank_card',
  'pages/mine/setting/Add_bank',
  'pages/detail/UnionPay',
]

describe('route registry', () => {
  it('holds every route in order, the home tab first', () => {
    expect(routes.map((r) => r.path)).toEqual(expectedOrder)
    expect(new Set(routes.map((r) => r.path)).size).toBe(132)
  })

  it('is built on the route list: the same routes in the same order, the same tabs', () => {
    expect(routes.map((r) => r.path)).toEqual([...ROUTE_PATHS])
    expect(tabBar.tabs.map((t) => t.path)).toEqual([...TAB_PATHS])
  })

  it('gives the kit bar with its title and colours to exactly 19 routes', () => {
    const kit = Object.fromEntries(routes.filter((r) => r.kitBar).map((r) => [r.path, r.kitBar]))
    expect(Object.keys(kit)).toHaveLength(19)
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
    expect(tabBar.tabs.map((t) => t.selectedIcon)).toEqual([
      'static/icon/tabbar1-act.png',
      'static/icon/tabbar2-act.png',
      'static/icon/tabbar4-act.png',
      'static/icon/tabbar5-act.png',
    ])
    expect(tabBar.color).toBe(tabBar.selectedColor)
    expect(tabBar.height).toBe(50)
    expect(routes.filter((r) => r.tab).map((r) => r.path)).toEqual(tabBar.tabs.map((t) => t.path))
  })

  it('carries the further window settings', () => {
    const byPath = Object.fromEntries(routes.map((r) => [r.path, r]))
    expect(defined(byPath['pages/index/index'], 'pages/index/index').subWindows?.map((w) => w.id)).toEqual(['popup-location'])
    expect(byPath['pages/privacy/privacy']).toMatchObject({ transparent: true, noSwipeBack: true })
    expect(byPath['pages/mine/ChangeAvatar']).toMatchObject({ background: '#000000', statusText: 'white' })
    expect(defined(byPath['pages/mine/my_assets'], 'pages/mine/my_assets').statusText).toBe('white')
    expect(defined(byPath['pages/index/barter_hotList'], 'pages/index/barter_hotList').statusText).toBe('white')
  })

  // Transforms every screen on first import: slow while the other test files run beside it.
  it('loads a screen component for every route', { timeout: 20_000 }, async () => {
    const modules = await Promise.all(routes.map((r) => r.load()))
    expect(modules.every((m) => !!m.default)).toBe(true)
  })
})

it('finds a screen file at its route path', async () => {
  const { hasScreen } = await import('./screens')
  expect(hasScreen('pages/privacy/privacy')).toBe(true)
  expect(hasScreen('pages/none/none')).toBe(false)
  const privacy = routes.find((r) => r.path === 'pages/privacy/privacy')!
  const notBuilt = routes.find((r) => !hasScreen(r.path))!
  expect((await privacy.load()).default).not.toBe((await notBuilt.load()).default)
})
