/*
 * Runs the merchant check on a mounted app with the shop screen open and the replies to
 * `shop_condition` and `getRoleInfo` scripted per case. `hostWith` mounts the app, opens the host
 * and returns the composable; the cases then read the modal refs, the top of the route stack, the
 * toasts and the requests sent. It also replaces the shared `app`, so a test must call it before
 * reading `app`. The code under test starts navigation without awaiting it, hence the flushes
 * before the stack is read.
 */
import { describe, expect, it } from 'vitest'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import type { ResponseEnvelope, RoleInfo, ShopCondition } from '@/api'
import { routesKeeping } from '@/test/routes'
import { useMerchantCheck, type MerchantCheckOptions } from './useMerchantCheck'
import { fail } from '@/test/envelopes'

const HOST = 'pages/shop/shop'
/**
 * Serves both as the storage of a logged-in member and as the whole body expected of
 * `shop_condition`.
 */
const TOKEN = { userToken: 'sandbox-token-1' }

/**
 * Two statuses meet here: the envelope's 0 means the request succeeded, while `data.status` is the
 * application state the check switches on: 0 under review, 1 approved, 2 rejected, 3 never
 * applied.
 */
function condition(status: number, remark = ''): ResponseEnvelope<ShopCondition> {
  return { status: 0, message: 'ok', data: { status, remark } }
}
/**
 * `is_store` 0 stands for an incomplete registration, 1 for no goods on sale and 2 for a member
 * who may trade.
 */
function role(is_store: number): ResponseEnvelope<RoleInfo> {
  return { status: 0, message: 'ok', data: { is_store, pay_password: '1' } }
}

let app: TestApp

/**
 * Passing `{}` as `storage` drops the default token and so gives a logged-out member.
 */
async function hostWith(api: ScriptedApi, options?: MerchantCheckOptions, storage: Record<string, string> = TOKEN) {
  app = await mountApp({ api, storage, routes: routesKeeping() })
  await app.open(`/${HOST}?shop_id=1`)
  return useMerchantCheck(options)
}

/**
 * Same order as the arguments of `showModal`, so a row compares with the three text refs as one
 * array.
 */
type Modal = [content: string, cancel: string, confirm: string]

describe('checkRole', () => {
  // A row without `goesOn` expects false, one without `modal` expects it closed, and one without
  // `opens` expects the host still on top. `asksRole` must be given: only application state 1 gets
  // as far as `getRoleInfo`.
  const cases: {
    name: string
    api: ScriptedApi
    options?: MerchantCheckOptions
    goesOn?: true
    modal?: Modal
    opens?: string
    asksRole: boolean
  }[] = [
    { name: 'under review', api: { shop_condition: condition(0) }, modal: ['审核中', '重新提交', '返回'], asksRole: false },
    { name: 'rejected', api: { shop_condition: condition(2, '资料不全') }, modal: ['未通过', '重新申请', '返回'], asksRole: false },
    { name: 'never applied', api: { shop_condition: condition(3) }, opens: 'pages/mine/merchant_register', asksRole: false },
    {
      name: 'never applied, cart',
      api: { shop_condition: condition(3) },
      options: { cart: true },
      modal: ['请完成商户注册后重试', '取消', '确定'],
      asksRole: false,
    },
    {
      name: 'approved, registration incomplete',
      api: { shop_condition: condition(1), getRoleInfo: role(0) },
      modal: ['请完成商家注册并完善上架商品信息后重试', '取消', '确定'],
      asksRole: true,
    },
    {
      name: 'approved, no goods on sale',
      api: { shop_condition: condition(1), getRoleInfo: role(1) },
      modal: ['请完善上架商品信息后重试', '取消', '确定'],
      asksRole: true,
    },
    { name: 'approved, may trade', api: { shop_condition: condition(1), getRoleInfo: role(2) }, goesOn: true, asksRole: true },
    {
      name: 'approved, may trade, cart',
      api: { shop_condition: condition(1), getRoleInfo: role(2) },
      options: { cart: true },
      goesOn: true,
      asksRole: true,
    },
    { name: 'unknown application state', api: { shop_condition: condition(7) }, asksRole: false },
    { name: 'unknown role', api: { shop_condition: condition(1), getRoleInfo: role(5) }, asksRole: true },
    {
      name: 'role reply without data',
      api: { shop_condition: condition(1), getRoleInfo: fail(4, '系统繁忙') },
      asksRole: true,
    },
    { name: 'failing shop_condition', api: { shop_condition: fail(2, '登录失效') }, asksRole: false },
    { name: 'no reply to shop_condition', api: { shop_condition: 'drop' }, asksRole: false },
  ]

  it.each(cases)('$name', async ({ api, options, goesOn, modal, opens, asksRole }) => {
    const check = await hostWith(api, options)
    const result = await check.checkRole()
    await app.flush()

    expect(result).toBe(goesOn ?? false)
    // The overlay goes up before the first request, so it is recorded even when no reply comes.
    expect(app.platform.loadings[0]).toBe('加载中')
    expect(app.sent('shop_condition')[0]?.body).toEqual(TOKEN)
    expect(app.sent('getRoleInfo')).toHaveLength(asksRole ? 1 : 0)
    if (modal) {
      expect(check.modal_show.value).toBe(true)
      expect([check.modal_txt.value, check.cancel_text.value, check.confirm_text.value]).toEqual(modal)
      // No row passes `showCancel: false`, so the button shows from the start; the hidden start
      // has its own test below.
      expect(check.show_cancel_button.value).toBe(true)
    } else {
      // Unknown values such as state 7 or role 5 fall to the default branches, which end the
      // overlay and show no modal.
      expect(check.modal_show.value).toBe(false)
    }
    expect(app.stack().at(-1)).toBe(opens ?? HOST)
    // Nothing leaves the masked overlay up: hidden, or replaced by the layer's toast.
    if (!goesOn) expect(app.platform.loading).toBeNull()
  })

  it('shows the layer toast in place of the overlay when shop_condition fails', async () => {
    const check = await hostWith({ shop_condition: fail(2, '登录失效') })
    await check.checkRole()
    expect(app.toasts).toEqual(['登录失效'])
    expect(app.platform.loading).toBeNull()
  })

  it('keeps a hidden cancel button hidden until a role modal turns it on', async () => {
    // The scripted reply reads `state` at each request, so one composable can go through three
    // checks in a row.
    let state = 0
    const check = await hostWith({ shop_condition: () => condition(state), getRoleInfo: role(1) }, { showCancel: false })
    await check.checkRole()
    expect(check.modal_txt.value).toBe('审核中')
    expect(check.show_cancel_button.value).toBe(false)
    state = 1
    await check.checkRole()
    // Role states 0 and 1 set this ref to true and nothing sets it back, so the rejection modal
    // that follows keeps its cancel button.
    expect(check.show_cancel_button.value).toBe(true)
    state = 2
    await check.checkRole()
    expect(check.modal_txt.value).toBe('未通过')
    expect(check.show_cancel_button.value).toBe(true)
  })
})

describe('the check modal buttons', () => {
  // Where `$backT` ends when called from the host as `hostWith` opened it.
  const BACK = 'pages/index/index'
  const REGISTER = 'pages/mine/merchant_register'
  // The buttons decide by the texts alone: cancel by its own label, confirm by the label "返回"
  // first and by the modal text after that. Setting the three texts is therefore enough, with no
  // check run before. A remark with empty labels matches nothing, so cancel just closes and
  // confirm falls through to registration.
  const cases: { modal: Modal; button: 'cancel' | 'confirm'; opens: string; loggedIn?: boolean }[] = [
    { modal: ['审核中', '重新提交', '返回'], button: 'cancel', opens: REGISTER },
    { modal: ['审核中', '重新提交', '返回'], button: 'confirm', opens: BACK },
    { modal: ['未通过', '重新申请', '返回'], button: 'cancel', opens: REGISTER },
    { modal: ['未通过', '重新申请', '返回'], button: 'confirm', opens: BACK },
    { modal: ['请完成商家注册并完善上架商品信息后重试', '取消', '确定'], button: 'cancel', opens: BACK },
    { modal: ['请完成商家注册并完善上架商品信息后重试', '取消', '确定'], button: 'confirm', opens: REGISTER },
    { modal: ['请完善上架商品信息后重试', '取消', '确定'], button: 'cancel', opens: BACK },
    { modal: ['请完善上架商品信息后重试', '取消', '确定'], button: 'confirm', opens: 'pages/Merchant_Center/showcase' },
    { modal: ['请完成商户注册后重试', '取消', '确定'], button: 'confirm', opens: REGISTER },
    { modal: ['请前往注册商户', '取消', '确定'], button: 'confirm', opens: REGISTER },
    { modal: ['请前往注册商户', '取消', '确定'], button: 'confirm', opens: 'pages/mine/login', loggedIn: false },
    { modal: ['资料不全', '', ''], button: 'confirm', opens: REGISTER },
    { modal: ['资料不全', '', ''], button: 'cancel', opens: HOST },
  ]

  it.each(cases)('$modal.0: $button opens $opens', async ({ modal, button, opens, loggedIn = true }) => {
    const check = await hostWith({}, {}, loggedIn ? TOKEN : {})
    ;[check.modal_txt.value, check.cancel_text.value, check.confirm_text.value] = modal
    // Opened by hand, so that the false expected below shows the button closed it.
    check.modal_show.value = true
    if (button === 'cancel') check.ModalCancel()
    else check.modalConfirm()
    await app.flush()
    expect(check.modal_show.value).toBe(false)
    expect(app.stack().at(-1)).toBe(opens)
  })
})

describe('contactCheck', () => {
  // Logged out and never applied share one modal text, but the first is stopped before any
  // request. The failing row expects neither permission nor modal.
  const cases: { name: string; api: ScriptedApi; loggedIn?: boolean; allows?: true; modal?: string }[] = [
    { name: 'logged out', api: {}, loggedIn: false, modal: '请前往注册商户' },
    { name: 'under review', api: { shop_condition: condition(0) }, modal: '审核中' },
    { name: 'approved', api: { shop_condition: condition(1) }, allows: true },
    { name: 'rejected', api: { shop_condition: condition(2) }, modal: '未通过' },
    { name: 'never applied', api: { shop_condition: condition(3) }, modal: '请前往注册商户' },
    { name: 'failing', api: { shop_condition: fail(9, '失败') } },
  ]

  it.each(cases)('$name', async ({ api, loggedIn = true, allows, modal }) => {
    const check = await hostWith(api, {}, loggedIn ? TOKEN : {})
    expect(await check.contactCheck()).toBe(allows ?? false)
    expect(check.modal_show.value).toBe(!!modal)
    if (modal) expect(check.modal_txt.value).toBe(modal)
    expect(app.sent('shop_condition')).toHaveLength(loggedIn ? 1 : 0)
    // Unlike `checkRole`, the contact check raises no loading overlay.
    expect(app.platform.loadings).toEqual([])
  })
})

describe('merchantCentreEntry', () => {
  // A successful reply with null data differs from a failed request: `shopCondition` gives null
  // for the first, which falls to the default branch and opens registration, and false for the
  // second, which leaves the member on the host.
  const cases: { name: string; api: ScriptedApi; loggedIn?: boolean; opens?: string; toast?: string; modal?: string }[] = [
    { name: 'logged out', api: {}, loggedIn: false, opens: 'pages/mine/login' },
    { name: 'under review', api: { shop_condition: condition(0) }, toast: '申请中，请耐心等待' },
    { name: 'approved', api: { shop_condition: condition(1) }, opens: 'pages/Merchant_Center/Merchant_Center' },
    { name: 'rejected', api: { shop_condition: condition(2, '营业执照不清晰') }, modal: '营业执照不清晰' },
    { name: 'never applied', api: { shop_condition: condition(3) }, opens: 'pages/mine/merchant_register' },
    {
      name: 'no state in the reply',
      api: { shop_condition: { status: 0, message: 'ok', data: null as never } },
      opens: 'pages/mine/merchant_register',
    },
    {
      name: 'failing reply stays put',
      api: { shop_condition: fail(5, '系统维护中') },
      toast: '系统维护中',
    },
    { name: 'no reply stays put', api: { shop_condition: 'drop' }, toast: '请检查网络设置' },
  ]

  it.each(cases)('$name', async ({ api, loggedIn = true, opens, toast, modal }) => {
    const check = await hostWith(api, {}, loggedIn ? TOKEN : {})
    await check.merchantCentreEntry()
    await app.flush()
    expect(app.stack().at(-1)).toBe(opens ?? HOST)
    expect(app.toasts).toEqual(toast ? [toast] : [])
    expect(check.modal_show.value).toBe(!!modal)
    if (modal) {
      expect(check.modal_txt.value).toBe(modal)
      // Follows the rejection through: the remark is none of the known texts and its labels are
      // empty, so confirm takes the default way to registration.
      check.modalConfirm()
      await app.flush()
      expect(app.stack().at(-1)).toBe('pages/mine/merchant_register')
    }
    // One request even when it fails: the entry does not ask again.
    expect(app.sent('shop_condition')).toHaveLength(loggedIn ? 1 : 0)
  })
})
