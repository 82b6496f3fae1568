/*
 * Mounts the app with scripted or sandbox replies, shows the member tab and checks what it
 * displays, stores, requests and opens. Each test goes through a fresh mountApp held in the shared
 * `app`, which the DOM helpers read when called, so mounting has to come first. Replies passed to
 * openMine stand in for single endpoints, and the stored token decides between the logged-in and
 * the logged-out view. The later tests hold replies back or fire runtime events to check races,
 * sign-out and the order in which popups close.
 */
import { describe, expect, it } from 'vitest'
import type { ShopCondition, UserInfo } from '@/api'
import { $emit, $on, navigateTo, pressBack, switchTab } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { ok } from '@/test/envelopes'
import { setStored } from '@/common'

const MINE = 'pages/mine/mine'
const TOKEN = { userToken: 'sandbox-token-1' }

let app: TestApp

/**
 * The defaults apply only when an argument is omitted: openMine() is logged in with TOKEN, while
 * openMine({}) starts with empty storage and so logged out. The setting screen is kept as a route
 * because two tests go there from the tab.
 */
async function openMine(storage: Record<string, string | number> = TOKEN, api: ScriptedApi = {}) {
  app = await mountApp({ api, storage, routes: routesKeeping(MINE, 'pages/mine/setting/setting') })
  await switchTab(`/${MINE}`)
  await app.flush()
}

const counters = () => [...app.top().querySelectorAll('.count')].map((el) => el.textContent)
/**
 * A card without a badge adds no entry, so the positions in this list are not card positions. Four
 * cards of which one has a count give a list of one.
 */
const badges = () => [...app.top().querySelectorAll('.order-card .badge')].map((el) => el.textContent)
const name = () => app.top().querySelector('.name')?.textContent

/**
 * A complete member record for scripted getInfo replies. The overrides are spread last, so info({
 * nickname: '' }) changes only the nickname. One mark has is_marking 1 and the other 0.
 */
function info(fields: Partial<UserInfo> = {}): UserInfo {
  return {
    id: 42,
    nickname: '老周',
    username: 'zv_42',
    image_uri: 'https://pic.test/a.png',
    mobile: '13900000042',
    sign_time: '2027-01-01',
    sign_in_count: 3,
    instruction_list: [
      { id: 1, name: '诚信', image_url: 'https://pic.test/lit.png', n_image_url: 'https://pic.test/off.png', is_marking: 1 },
      { id: 2, name: '品质', image_url: 'https://pic.test/lit2.png', n_image_url: 'https://pic.test/off2.png', is_marking: 0 },
    ],
    is_after_sale: 0,
    is_deal: 0,
    is_serve: 0,
    is_activity: 0,
    is_shop: 0,
    is_crowdfunding: 0,
    ...fields,
  }
}

describe('mine tab', () => {
  // Mounted by hand instead of through openMine, because the listener has to be registered after
  // the mount and before the tab is first shown.
  it('logged in: header, marks, counters and badges from the sandbox; copies of the record stored', async () => {
    let reminded = 0
    app = await mountApp({ storage: TOKEN, routes: routesKeeping(MINE) })
    $on('getMsgReminding', () => reminded++)
    await switchTab(`/${MINE}`)
    await app.flush()
    // Exactly one event for one showing of the tab; a second emit would fail here.
    expect(reminded).toBe(1)
    expect(name()).toBe('张老板')
    expect(app.text()).toContain('ZelvoID：1')
    const marks = [...app.top().querySelectorAll<HTMLImageElement>('.mark')].map((m) => m.src)
    expect(marks).toHaveLength(4)
    expect(marks[0]).toContain('mark-1.')
    // The "-off" in the file name tells an unlit mark from a lit one, so the third mark is unlit
    // while the first is lit.
    expect(marks[2]).toContain('mark-3-off.')
    expect(counters().every((c) => c !== '-')).toBe(true)
    // The sandbox's seeded orders of member 1.
    expect(badges()).toEqual(['3', '3', '2', '12'])
    expect(app.storage.get('userName')).toBe('张老板')
    expect(app.storage.get('UserId')).toBe(1)
    expect(app.storage.get('mobile')).toBe('13800000001')
    expect(app.storage.get('sign_in_count')).toBe(2)
    expect(String(app.storage.get('avatar_uri'))).toContain('avatar-1')
    // arrayContaining accepts other slidesList requests and any order; it only insists that ids 6
    // and 7 were both asked for with the token.
    expect(app.sent('slidesList').map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { id: 6, ...TOKEN },
        { id: 7, ...TOKEN },
      ]),
    )
  })

  it('logged out: "点击登录", no id or marks, "-" counters, only the banners load', async () => {
    await openMine({})
    expect(name()).toBe('点击登录')
    expect(app.text()).not.toContain('ZelvoID')
    expect(counters()).toEqual(['-', '-', '-', '-'])
    // An exact list, so a single slidesList request and no member endpoint may go out without a
    // token.
    expect(app.requests.map((r) => r.endpoint)).toEqual(['slidesList'])
  })

  it('a stored token the server no longer takes (-999) ends the login: the tab shows its logged-out state and a gated tap opens login', async () => {
    // The member fields are stored beforehand so that the test can see them being emptied along
    // with the token.
    await openMine({ userToken: 'sandbox-token-expired', userName: '张老板', UserId: 1, mobile: '13800000001' }, {})
    expect(app.toasts).toContain('请先登录')
    // The header after a sign-out.
    expect(name()).toBe('请先登录')
    expect(counters()).toEqual(['-', '-', '-', '-'])
    // A removed key and a key set to an empty string both pass. The second argument of expect
    // names the key in a failure message.
    for (const key of ['userToken', 'userName', 'UserId', 'mobile']) expect(app.storage.get(key) || '', key).toBe('')
    await app.tap('商家中心')
    expect(app.stack().at(-1)).toBe('pages/mine/login')
  })

  it('the bell follows the stored MsgNum while the tab shows (stored after a login from the tab)', async () => {
    await openMine()
    // Without a dot the optional chain gives undefined, which `?? null` turns into the null that
    // toBeNull needs.
    const bell = () => app.top().querySelector('.dot')?.textContent?.trim() ?? null
    expect(bell()).toBeNull()
    // Only the stored value changes here: the tab is neither left nor sent an event, so the bell
    // has to react to the write itself. 7 is shown as it is, 120 is cut to "99+".
    setStored('MsgNum', 7)
    await app.flush()
    expect(bell()).toBe('7')
    setStored('MsgNum', 120)
    await app.flush()
    expect(bell()).toBe('99+')
  })

  // Covers both sides of the cap, 999 and 1000, and separates a real zero from a missing value: 0
  // shows "0", while undefined and an empty string show the same "-" as the logged-out tab.
  it.each([
    [undefined, '-'],
    [0, '0'],
    [999, '999'],
    [1000, '999+'],
    ['', '-'],
  ])('counter %s shows %s', async (value, shown) => {
    await openMine(TOKEN, { member_number: ok({ one: value, two: 1, three: 2, four: 3 }) })
    expect(counters()[0]).toBe(shown)
  })

  it('an empty nickname shows and stores the account name; an order count of 0 shows no badge', async () => {
    await openMine(TOKEN, {
      getInfo: ok(info({ nickname: '' })),
      orderStatus: ok({ status_six: 0, status_two: 3, status_nine: 0, status_three: '' }),
    })
    expect(name()).toBe('zv_42')
    expect(app.storage.get('userName')).toBe('zv_42')
    expect(badges()).toEqual(['3'])
  })

  // The first eight entries need a login and all lead to the login screen. The next three open
  // their own screen without one, and the last is the header text itself.
  const loggedOutTaps: [control: string, opens: string][] = [
    ['我的收藏', 'pages/mine/login'],
    ['浏览记录', 'pages/mine/login'],
    ['待付款', 'pages/mine/login'],
    ['我的订单', 'pages/mine/login'],
    ['我的资产', 'pages/mine/login'],
    ['商家中心', 'pages/mine/login'],
    ['点亮标识', 'pages/mine/login'],
    ['我的补贴', 'pages/mine/login'],
    ['官方客服', 'pages/mine/Customer_Service'],
    ['协议规则', 'pages/mine/Agreement_Rules'],
    ['企业采购', 'pages/mine/Enterprise_Purchase'],
    ['点击登录', 'pages/mine/login'],
  ]
  it.each(loggedOutTaps)('logged out, "%s" opens %s', async (control, opens) => {
    await openMine({})
    await app.tap(control)
    expect(app.stack().at(-1)).toBe(opens)
  })

  // The third element is a part of the URL that is checked only when given; the order entries
  // share one screen and differ only in TabCur.
  const loggedInTaps: [control: string, opens: string, query?: string][] = [
    ['我的收藏', 'pages/mine/my_collect'],
    ['关注店铺', 'pages/mine/Attention_Shop'],
    ['浏览记录', 'pages/mine/Browse_records'],
    ['常购清单', 'pages/mine/OftenBuy_List'],
    ['我的订单', 'pages/my_order/my_order', 'TabCur=0'],
    ['待自取', 'pages/my_order/my_order', 'TabCur=9'],
    ['待收货', 'pages/my_order/my_order', 'TabCur=3'],
    ['评价', 'pages/evaluation/evaluation'],
    ['我的资产', 'pages/mine/my_assets'],
    ['我的卡包', 'pages/mine/my_CardPack/my_CardPack'],
    ['地址管理', 'pages/address/address_list'],
    ['点亮标识', 'pages/mine/ZV_icon'],
    ['我的补贴', 'pages/mine/my_Application'],
    ['张老板', 'pages/mine/setting/Account_security'],
  ]
  it.each(loggedInTaps)('logged in, "%s" opens %s', async (control, opens, query) => {
    await openMine()
    await app.tap(control)
    expect(app.stack().at(-1)).toBe(opens)
    // The stack holds paths without their query, so the tab number has to be read from the
    // recorded navigation.
    if (query) expect(app.navigations.at(-1)?.url).toContain(query)
  })

  it('the avatar opens the avatar screen only with a token; the icons open without one', async () => {
    await openMine({})
    // The avatar and the settings icon are found by selector and clicked directly, then flushed by
    // hand, as they are not picked by a visible label.
    app.top().querySelector<HTMLElement>('.avatar')!.click()
    await app.flush()
    expect(app.stack()).toEqual([MINE])
    app.top().querySelector<HTMLElement>('[aria-label="设置"]')!.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting')
  })

  const condition = (status: number, remark = ''): ScriptedApi => ({
    shop_condition: ok<ShopCondition>({ status, remark } as ShopCondition),
  })
  // Whatever a row leaves out is expected not to happen: no toast, no dialog, and the tab still on
  // top. In the "failing" row the status 1 belongs to the reply envelope, unlike the status inside
  // data, where 1 means approved.
  it.each([
    ['under review', condition(0), { toast: '申请中，请耐心等待' }],
    ['approved', condition(1), { opens: 'pages/Merchant_Center/Merchant_Center' }],
    ['rejected', condition(2, '营业执照不清晰'), { remark: '营业执照不清晰' }],
    ['never applied', condition(3), { opens: 'pages/mine/merchant_register' }],
    ['other status', condition(7), { opens: 'pages/mine/merchant_register' }],
    ['no data', { shop_condition: ok(null as never) }, {}],
    ['failing', { shop_condition: { status: 1, message: '系统繁忙', data: null as never } }, { toast: '系统繁忙' }],
  ] as [string, ScriptedApi, { toast?: string; opens?: string; remark?: string }][])(
    '商家中心 with %s',
    async (_name, api, { toast, opens, remark }) => {
      await openMine(TOKEN, api)
      await app.tap('商家中心')
      expect(app.stack().at(-1)).toBe(opens ?? MINE)
      expect(app.toasts).toEqual(toast ? [toast] : [])
      const dialog = document.querySelector('.remark-modal')
      // A dialog that was never rendered and one hidden with display none both count as closed.
      expect(Boolean(dialog && (dialog as HTMLElement).style.display !== 'none')).toBe(Boolean(remark))
      if (remark) {
        expect(dialog!.textContent).toContain(remark)
        await app.tap('确认', dialog!)
        // A rejected member reaches the registration form only after confirming the remark,
        // whereas one who never applied goes there directly.
        expect(app.stack().at(-1)).toBe('pages/mine/merchant_register')
      }
    },
  )

  it('two quick taps on 商家中心 send one shop_condition and open one screen', async () => {
    let release!: () => void
    // The promise executor runs at once, so `release` is set before anything can call it. Until
    // then the shop_condition reply stays pending.
    const held = new Promise<void>((r) => (release = r))
    await openMine(TOKEN, {
      shop_condition: async () => {
        await held
        return ok({ status: 1, remark: '' } as ShopCondition)
      },
    })
    const tool = [...app.top().querySelectorAll<HTMLElement>('.tool')].find((el) => el.textContent?.includes('商家中心'))!
    // No await between the clicks, so the second one arrives while the first request is still
    // unanswered.
    tool.click()
    tool.click()
    release()
    await app.flush()
    expect(app.sent('shop_condition')).toHaveLength(1)
    expect(app.stack()).toEqual([MINE, 'pages/Merchant_Center/Merchant_Center'])
  })

  it('signOut resets the header, and a getInfo sent before it never refills it or storage', async () => {
    let release!: () => void
    // Starts resolved so that the first getInfo fills the header. The scripted reply reads `held`
    // at call time, so replacing it later holds back only the following request.
    let held: Promise<void> = Promise.resolve()
    await openMine(TOKEN, {
      getInfo: async () => {
        await held
        return ok(info())
      },
    })
    expect(name()).toBe('老周')
    held = new Promise<void>((r) => (release = r))
    $emit('getUserInfo')
    // Lets the second getInfo go out before the sign-out; without this flush the reply might not
    // be in flight when signOut is emitted.
    await app.flush()
    app.storage.clear()
    $emit('signOut')
    release()
    await app.flush()
    expect(name()).toBe('请先登录')
    expect(app.text()).not.toContain('ZelvoID')
    expect(counters()).toEqual(['-', '-', '-', '-'])
    expect(badges()).toEqual([])
    // Had the late reply been accepted, 老周 would be stored here again.
    expect(app.storage.get('userName')).toBe('')
    expect(app.storage.get('CustomBarH')).toBe(64)
  })

  it('the popup ad saves its picture and opens the share panel over it; the back key closes the ad first', async () => {
    await openMine()
    await app.tap('霸屏广告')
    // The storage permission is asked for when the ad opens, before the share button is touched.
    expect(app.platform.permissionRequests).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE'])
    document.querySelector<HTMLElement>('.advert-popup .share')!.click()
    await app.flush()
    expect(app.platform.savedPictures[0]).toContain('advert-1')
    expect(document.querySelector('.home-share-popup')?.textContent).toContain('分享好友')
    const visible = (sel: string) => (document.querySelector(sel) as HTMLElement | null)?.style.display !== 'none'
    expect(visible('.advert-popup')).toBe(true)
    // Each back press closes one layer: first the ad, then the share panel. The final stack check
    // shows that neither press left the tab.
    await pressBack()
    await app.flush()
    expect(visible('.advert-popup')).toBe(false)
    expect(visible('.home-share-popup')).toBe(true)
    await pressBack()
    await app.flush()
    expect(visible('.home-share-popup')).toBe(false)
    expect(app.stack()).toEqual([MINE])
  })

  it('hiding the tab closes the share panel and the remark modal; the popup ad stays', async () => {
    // Status 2 is what makes 商家中心 open the remark modal, so all three layers can be open together
    // before the tab is hidden.
    await openMine(TOKEN, { shop_condition: ok({ status: 2, remark: '资料不全' } as ShopCondition) })
    await app.tap('霸屏广告')
    await app.tap('分享APP')
    await app.tap('商家中心')
    const visible = (sel: string) => (document.querySelector(sel) as HTMLElement | null)?.style.display !== 'none'
    expect([visible('.advert-popup'), visible('.home-share-popup'), visible('.remark-modal')]).toEqual([true, true, true])
    await navigateTo('/pages/mine/setting/setting')
    await app.flush()
    await pressBack()
    await app.flush()
    expect([visible('.advert-popup'), visible('.home-share-popup'), visible('.remark-modal')]).toEqual([true, false, false])
  })

  it('a failed save runs the permission check again and says "分享失败"', async () => {
    await openMine()
    // With this answer the toast about permission already appears when the ad opens, before any
    // save is tried.
    app.platform.androidAnswers['android.permission.WRITE_EXTERNAL_STORAGE'] = 0
    await app.tap('霸屏广告')
    expect(app.toasts).toEqual(['保存图片失败，请开启权限'])
    app.platform.saveAnswer = false
    document.querySelector<HTMLElement>('.advert-popup .share')!.click()
    await app.flush()
    // The first toast came from opening the ad and is cut off. Both sides are sorted because the
    // order of the two remaining toasts is not part of the rule.
    expect(app.toasts.slice(1).sort()).toEqual(['保存图片失败，请开启权限', '分享失败'].sort())
    // One request from opening the ad and one from the failed save.
    expect(app.platform.permissionRequests).toHaveLength(2)
    expect(app.modals.map((m) => m.content)).toContain('请在设置中允许ZelvoApp访问存储空间')
  })
})
