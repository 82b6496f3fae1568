// Every route of the app as data, in registry order (the first is the entry route). A route path is
// written without a leading "/"; the screen of a route is the file at its path under src/pages.

export const ROUTE_PATHS = [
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
] as const

/**
 * The union of the path literals above, which `as const` keeps; without it the array would be a
 * `string[]` and this type plain `string`, so a misspelled path would compile. Adding a path to
 * the array is enough to make it a legal `RoutePath`, and taking one out breaks the build wherever
 * it is still listed in `TAB_PATHS` or `MEMBER_ROUTES`. The keys of `RouteQueries` are not checked
 * that way: `QueryOf` looks a route up by its exact spelling, so a key that differs from its path
 * here leaves that route typed as taking no query.
 */
export type RoutePath = (typeof ROUTE_PATHS)[number]

/** The four tab roots, in tab-bar order: reached only by a tab switch. */
export const TAB_PATHS = [
  'pages/index/index',
  'pages/barter/barter',
  'pages/cart/cart',
  'pages/mine/mine',
] as const satisfies readonly RoutePath[]

/**
 * The four literals themselves, not `RoutePath`: `satisfies` checks that each tab is a registered
 * route yet keeps the narrow tuple type. Were the array annotated as `readonly RoutePath[]`
 * instead, this type would widen to all routes and `PagePath`, which excludes it from `RoutePath`,
 * would become `never`. Moving a path into or out of `TAB_PATHS` therefore also moves it between
 * this type and `PagePath`, and callers that push or redirect to it stop or start compiling.
 */
export type TabPath = (typeof TAB_PATHS)[number]

/** A route that is pushed or redirected to: every route but the tabs. */
export type PagePath = Exclude<RoutePath, TabPath>

/**
 * Built once when the module loads, so a lookup does not scan the long route list. The element
 * type is widened to `string` on purpose: the `has` of a `ReadonlySet<RoutePath>` would accept
 * just paths already known to be routes, which is what `isRoutePath` has yet to find out. The set
 * serves membership alone; the registry order, with the entry route first, must be read from
 * `ROUTE_PATHS`.
 */
const known: ReadonlySet<string> = new Set(ROUTE_PATHS)

/**
 * Narrows an arbitrary string, such as one taken from an address, to a registered route. The text
 * must already be in registry form: 'pages/shop/shop' passes, while '/pages/shop/shop' and
 * 'pages/shop/shop?shop_id=3' both fail, so a caller strips the leading "/" and the query first.
 * An empty string gives false. Tabs pass as well, so a true result does not yet say whether the
 * route may be pushed; `isTabPath` decides that.
 */
export function isRoutePath(path: string): path is RoutePath {
  // The match is exact and case-sensitive, and the paths mix cases: 'pages/mine/forGet_Password'
  // is found, 'pages/mine/forget_password' is not. Nothing is trimmed or normalised here, and an
  // unknown path gives false instead of throwing.
  return known.has(path)
}

/**
 * Tells the routes reached by a tab switch from those that are pushed. No earlier `isRoutePath`
 * check is needed, since each tab is itself a `RoutePath`. The false branch depends on what went
 * in: a `RoutePath` argument narrows to exactly `PagePath`, ready for a push or redirect, but a
 * plain `string` stays a `string` and may still be no route at all. Check such a string with
 * `isRoutePath` first, then with this.
 */
export function isTabPath(path: string): path is TabPath {
  // The cast changes the type alone. `includes` on the literal tuple takes just a `TabPath`, so
  // passing a `string` would not compile without widening the array first. The comparison is
  // exact, as in `isRoutePath`: 'pages/mine/mine' is a tab, whereas 'pages/mine/login' and
  // '/pages/mine/mine' are not. With four entries a scan is enough, so there is no second set.
  return (TAB_PATHS as readonly string[]).includes(path)
}

/**
 * Screens of a member's own records, forms on the member's account and steps of a purchase: every
 * way to them without a stored login opens the login screen instead (the login gate of the route table), so
 * none of them is mounted to ask what only a member may see.
 */
export const MEMBER_ROUTES: readonly RoutePath[] = (
  [
    ['pages/index/Phone_book', 'pages/index/Project_Declare', 'pages/index/Coupon_Center', 'pages/index/Coupon_list'],
    ['pages/detail/detail', 'pages/detail/UnionPay'],
    ['pages/notice/Service_notice', 'pages/notice/Logistics_infor'],
    ['pages/mine/setting/my_code', 'pages/mine/setting/Account_security', 'pages/mine/setting/setting_UserName'],
    ['pages/mine/setting/setting_mobile', 'pages/mine/setting/mobile_VerifyCode', 'pages/mine/setting/setting_LoginPassword'],
    ['pages/mine/setting/setting_PayPassword', 'pages/mine/setting/forGet_Password', 'pages/mine/setting/Account_cancel'],
    ['pages/mine/setting/Bank_card', 'pages/mine/setting/Add_bank'],
    ['pages/mine/ChangeAvatar', 'pages/mine/Daily_SignIn', 'pages/mine/Attention_Shop', 'pages/mine/my_collect'],
    ['pages/mine/Browse_records', 'pages/mine/OftenBuy_List', 'pages/mine/my_assets', 'pages/mine/Assets_Details'],
    ['pages/mine/my_Application', 'pages/mine/ZV_icon', 'pages/mine/merchant_register'],
    ['pages/mine/my_CardPack/my_CardPack', 'pages/mine/my_CardPack/VipCard', 'pages/mine/my_CardPack/VipCard_Recharge'],
    ['pages/mine/my_CardPack/my_Over', 'pages/mine/my_CardPack/VipCard_Detail'],
    ['pages/mine/my_CardPack/recharge', 'pages/mine/my_CardPack/Recharge_record', 'pages/mine/my_CardPack/Coupons_Pack'],
    ['pages/mine/my_CardPack/Coupons_Detail'],
    ['pages/goods_detail/shopping', 'pages/goods_detail/shopping_success'],
    ['pages/my_order/my_order', 'pages/my_order/order_detail'],
    ['pages/address/address_list', 'pages/address/new_address'],
    ['pages/evaluation/evaluation', 'pages/evaluation/pingjia'],
    ['pages/logistics/logistics'],
    ['pages/my_Crowdfunding/my_crowdfunding', 'pages/my_Crowdfunding/my_stock', 'pages/my_Crowdfunding/withdraw_cash'],
    ['pages/my_Crowdfunding/withdraw_record', 'pages/my_Crowdfunding/confirm_order'],
    ['pages/my_Crowdfunding/Crowdfunding_order', 'pages/my_Crowdfunding/order_detail'],
    ['pages/my_Crowdfunding/delivery_details'],
    ['pages/Merchant_Center/Merchant_Center', 'pages/Merchant_Center/VipCard_Over', 'pages/Merchant_Center/Order_Manage'],
    ['pages/Merchant_Center/confirm', 'pages/Merchant_Center/Collected_Money'],
    ['pages/Merchant_Center/showcase', 'pages/Merchant_Center/goods_manage', 'pages/Merchant_Center/goods_tag'],
    ['pages/Merchant_Center/order_detail'],
    ['pages/Merchant_Center/setting/setting', 'pages/Merchant_Center/setting/Shop_Info', 'pages/Merchant_Center/setting/setting_Detail'],
    ['pages/Merchant_Center/setting/ClosedShop_first', 'pages/Merchant_Center/setting/ClosedShop_second'],
    ['pages/Merchant_Center/setting/ClosedShop_third'],
  ] satisfies RoutePath[][]
).flat()

// ---- route queries ----

/** A query value as a sender gives it: text and numbers as they read, records and lists as JSON. */
export type QueryValue = string | number | boolean | object | null | undefined

/**
 * The query keys of each route that takes one, for both the address builders and the screens that
 * read them. A route not named here takes no query.
 */
export interface RouteQueries {
  'pages/Merchant_Center/confirm': { type?: QueryValue; data?: object }
  'pages/Merchant_Center/order_detail': { orderId?: QueryValue }
  'pages/Merchant_Center/showcase': { activity_goods_num?: QueryValue; goods_num?: QueryValue }
  'pages/Merchant_Center/goods_manage': { id?: QueryValue; is_activity?: QueryValue }
  'pages/Merchant_Center/Order_Manage': { TabCur?: QueryValue }
  'pages/Merchant_Center/setting/setting_Detail': { type?: QueryValue }
  'pages/address/new_address': { address_id?: QueryValue }
  'pages/after_service/after_service': { id?: QueryValue }
  'pages/barter/barter_list': { page_id?: QueryValue; keyword?: QueryValue; type?: QueryValue }
  'pages/detail/UnionPay': { data?: QueryValue }
  'pages/detail/detail': { goods?: object; special_coupon?: object }
  'pages/evaluation/pingjia': { editItem?: object }
  'pages/goods_detail/goods_detail': { goods_id?: QueryValue; types?: QueryValue }
  'pages/goods_detail/goods_pingjia': {
    /**
     * This record types both ends of the route: a sender may give a number, but `QueryValuesOf`
     * hands the screen text, so 12 is read back as "12" and `=== 12` no longer holds. The keys are
     * all optional, so the screen must also cope with an absent one.
     */
    store_id?: QueryValue
    /**
     * Spelled `good_id`, unlike the `goods_id` of 'pages/goods_detail/goods_detail' and
     * 'pages/shop/shop_about'. A query passed on from one of those routes has to be rekeyed,
     * because `goods_id` is no key of this record and the screen's type offers no such field.
     */
    good_id?: QueryValue
    /**
     * A sender's 0 is read by the screen as "0", which is truthy, unlike the number 0. A test such
     * as `if (query.xing)` therefore tells present from absent, not zero from non-zero; convert
     * the text before testing its amount.
     */
    xing?: QueryValue
    /**
     * Convert this one before comparing it too. Text compares character by character, so "100" <
     * "98.5" is true although 100 is the larger number.
     */
    bfb?: QueryValue
    /**
     * Better sent as text: a number cannot hold a leading zero, so "0571" turned into a number and
     * back reads "571". The key is in camel case, unlike its neighbours, and must be written so on
     * both sides.
     */
    storePhone?: QueryValue
  }
  'pages/goods_detail/shopping': { editItem?: object; store_id?: QueryValue; pay_set?: QueryValue }
  'pages/index/barter_hotList': { isTask?: QueryValue }
  'pages/index/search_page': { page_id?: QueryValue; type?: QueryValue }
  'pages/kit/image_cropper': { destWidth?: QueryValue; rectWidth?: QueryValue; fileType?: QueryValue; src?: QueryValue }
  'pages/mine/Assets_Details': { isPoint?: QueryValue }
  'pages/mine/my_CardPack/Coupons_Detail': { exchange_id?: QueryValue }
  'pages/mine/my_CardPack/VipCard_Recharge': { id?: QueryValue }
  'pages/mine/my_CardPack/VipCard_Detail': { id?: QueryValue }
  'pages/mine/my_CardPack/my_Over': { type?: QueryValue; card_detail?: object }
  'pages/mine/my_CardPack/Applicable_Stores': { store_id?: QueryValue }
  'pages/mine/my_CardPack/recharge': { card_nub?: QueryValue; card_id?: QueryValue; over?: QueryValue; store_id?: QueryValue }
  'pages/mine/setting/forGet_Password': { type?: QueryValue }
  'pages/mine/setting/mobile_VerifyCode': { mobile?: QueryValue; code?: QueryValue }
  'pages/mine/setting/setting_PayPassword': { hasPwd?: QueryValue }
  'pages/mine/setting/setting_LoginPassword': { forget?: QueryValue }
  'pages/my_order/my_order': { TabCur?: QueryValue }
  'pages/my_Crowdfunding/Crowdfunding_order': { TabCur?: QueryValue }
  'pages/my_Crowdfunding/order_detail': { orderId?: QueryValue }
  'pages/my_Crowdfunding/confirm_order': { goods?: object; isFromStock?: QueryValue }
  'pages/my_Crowdfunding/confirm_order_success': { type?: QueryValue }
  'pages/my_order/order_detail': { orderId?: QueryValue }
  'pages/notice/AfterSalesService_setting': { type?: QueryValue }
  'pages/notice/notice_detail': { the_text?: QueryValue; type?: QueryValue }
  'pages/shop/shop': { shop_id?: QueryValue; category_id?: QueryValue; act_type?: QueryValue }
  'pages/shop/shop_about': { goods_id?: QueryValue }
  'pages/shop/zizhi': { id?: QueryValue; content?: QueryValue; name?: QueryValue }
  'pages/shop/pinpai': { content?: QueryValue; name?: QueryValue }
  'pages/shop/gonggao': { content?: QueryValue; name?: QueryValue }
  'pages/shop/hj_pic': { pic?: QueryValue }
  'pages/zhongchou/store_info': { id?: QueryValue }
  'pages/zhongchou/zc_detail': { zc_goods_id?: QueryValue; type?: QueryValue }
}

/** What a sender may put in a route's address. */
export type QueryOf<P extends RoutePath> = P extends keyof RouteQueries ? RouteQueries[P] : { readonly [key: string]: undefined }

/** A route's query as its screen gets it: each key's value as written in the address. */
export type QueryValuesOf<P extends RoutePath> = { readonly [K in keyof QueryOf<P>]?: string }
