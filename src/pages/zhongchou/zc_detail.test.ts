/*
 * Follows a crowdfunding project from its detail page through the prize wheel to the checkout,
 * with a stub in place of the wheel component. `open` mounts the page, `scrollTo` moves it to the
 * tabs where the wheel appears, and taps on the stub emit the events that start and end a draw.
 * Results are read from the stub's data attributes, the dialogs, the toasts and the recorded
 * navigations. The layout is faked before each test and restored after it, since the wheel depends
 * on a measured offset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { ScriptedApi, TestApp } from '@/test/harness'
import { mountApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { fail, ok } from '@/test/envelopes'
import { pressBack } from '@/runtime'
import { BAD_DRAW } from '@/components/crowdfunding/useProjectWheel'

// The wheel as a stand-in: it shows the index it was given and emits its events when the test taps.
vi.mock('@/components/crowdfunding/PrizeWheel.vue', () => ({
  default: defineComponent({
    props: { prizes: { type: Array, required: true }, prizeIndex: { type: Number, required: true } },
    emits: ['drawStart', 'drawEnd', 'resetIndex', 'finish'],
    setup(props, { emit }) {
      return () =>
        h('div', { class: 'wheel-stub', 'data-index': props.prizeIndex, 'data-slots': props.prizes.length }, [
          h('button', { class: 'stub-start', onClick: () => emit('drawStart') }),
          h('button', {
            class: 'stub-end',
            // One tap sends both events, the end of the draw first and the index reset second, so
            // a test then sees the result dialog and the idle index -1 together.
            onClick: () => {
              emit('drawEnd')
              emit('resetIndex')
            },
          }),
        ])
    },
  }),
}))

const DETAIL = 'pages/zhongchou/zc_detail'
/** Where the tab strip stands on the page once the project has laid out. */
const TABS_AT = 600

let app: TestApp

beforeEach(() => {
  // happy-dom lays nothing out: the strip's anchor stands TABS_AT down the page, everything else at 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const scrolled = this.closest('.page-scroll')?.scrollTop ?? 0
    // Like a real rectangle, the top is relative to the view and shrinks with scrolling: at
    // scrollTop 590 the anchor reports 600 - 590 = 10.
    const top = this.classList.contains('tabs-anchor') ? TABS_AT - scrolled : 0
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect
  })
})
afterEach(() => vi.restoreAllMocks())

async function open(id: number | string, { api = {}, token = 'sandbox-token-1' }: { api?: ScriptedApi; token?: string | null } = {}) {
  app = await mountApp({ api, storage: token ? { userToken: token } : {}, routes: routesKeeping(DETAIL, 'pages/detail/detail') })
  await app.open(`/${DETAIL}?zc_goods_id=${id}`)
}

async function scrollTo(y: number) {
  const scroller = app.top().closest('.page-scroll') ?? app.top().querySelector('.page-scroll')
  if (!(scroller instanceof HTMLElement)) throw new Error('no page scroller')
  // The position is set before the event goes out, so a listener that reads `scrollTop` finds the
  // new value.
  scroller.scrollTop = y
  scroller.dispatchEvent(new Event('scroll'))
  await app.flush()
}

const wheel = () => app.top().querySelector<HTMLElement>('.wheel-stub')
/**
 * Searches the whole document rather than the top page, and skips dialogs that are still in the
 * DOM but hidden by their inline style.
 */
const openDialog = () => document.querySelector<HTMLElement>('.van-dialog:not([style*="display: none"])')
const dialogText = () => openDialog()?.querySelector('.van-dialog__message')?.textContent?.trim() ?? null

async function tapIn(el: Element | null | undefined) {
  // Throwing makes a missing control fail the test at the tap, instead of letting a later "nothing
  // happened" check pass for the wrong reason.
  if (!(el instanceof HTMLElement)) throw new Error('nothing to tap')
  el.click()
  await app.flush()
}

describe('the prize wheel opens', () => {
  it('once a logged-in member who has not drawn scrolls to the tabs', async () => {
    await open(1)
    // The limit is inclusive: 599 keeps the wheel away and 600 opens it.
    await scrollTo(TABS_AT - 1)
    expect(wheel()).toBeNull()
    await scrollTo(TABS_AT)
    expect(wheel()?.dataset.slots).toBe('6')
    // Scrolling back up never hides it.
    await scrollTo(0)
    expect(wheel()).not.toBeNull()
  })

  it.each<[string, number, { api?: ScriptedApi; token?: string | null }]>([
    ['logged out', 1, { token: null }],
    ['drawn already', 2, {}],
    ['no days left', 4, {}],
    ['an empty prize list', 1, { api: { crowdfundingLottery: ok([]) } }],
  ])('never when %s', async (_case, id, options) => {
    await open(id, options)
    // Far beyond the tabs at 600, so a missing wheel is due to the case under test and not to the
    // scroll position.
    await scrollTo(5000)
    expect(wheel()).toBeNull()
  })

  it('at the offset measured once the late project has laid out, not on the empty page', async () => {
    let answer!: () => void
    await open(1, {
      api: { crowdfundingInfo: (_body, sandbox) => new Promise((resolve) => (answer = () => resolve(sandbox()))) },
    })
    // The page is already at 590 when the project arrives, so the anchor then measures 10. Only
    // with the scrolled 590 added does that give 600; a limit of 10 would open the wheel at once.
    await scrollTo(TABS_AT - 10)
    answer()
    await app.flush()
    expect(wheel()).toBeNull()
    await scrollTo(TABS_AT)
    expect(wheel()).not.toBeNull()
  })
})

describe('a draw', () => {
  // Returns after the draw's reply has been handled but before the wheel has stopped, so callers
  // can check the chosen slot first and then tap `stub-end` for the result.
  async function drawn(api: ScriptedApi = {}) {
    await open(1, { api })
    await scrollTo(TABS_AT)
    await tapIn(wheel()?.querySelector('.stub-start'))
  }

  it('turns to the slot the server chose and offers the prize', async () => {
    await drawn()
    // The draw sends the id as a number, although it came from the url as text; the goods passed
    // to the checkout keep it as the string '1'.
    expect(app.sent('crowdfundingLotteryInfo').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', id: 1 }])
    expect(wheel()?.dataset.index).toBe('0')
    await tapIn(wheel()?.querySelector('.stub-end'))
    expect(dialogText()).toBe('恭喜您，获得 10元优惠券')
    expect(wheel()?.dataset.index).toBe('-1')
  })

  it('on "谢谢参与" still holds the result, and "立即支持" takes it to the checkout in place of the project', async () => {
    // An empty `coupon_id` stands for a draw without a prize, yet the result must still reach the
    // checkout unchanged as `special_coupon`.
    await drawn({ crowdfundingLotteryInfo: ok({ id: 2, coupon_id: '' }) })
    await tapIn(wheel()?.querySelector('.stub-end'))
    expect(dialogText()).toBe('谢谢参与')
    await app.tap('立即下单', openDialog()!)
    expect(wheel()).toBeNull()
    await app.tap('立即支持', document.querySelector('.support-popup')!)
    const last = app.navigations.at(-1)!
    expect(last.kind).toBe('redirectTo')
    // `URLSearchParams` undoes the url encoding, so the values can be parsed as JSON directly.
    const query = new URLSearchParams(last.url.split('?')[1])
    expect(JSON.parse(query.get('special_coupon')!)).toEqual({ id: 2, coupon_id: '' })
    expect(JSON.parse(query.get('goods')!)).toEqual({
      image_url: expect.any(String),
      name: '西湖龙井明前茶',
      id: '1',
      sku: '250g礼盒装',
      sku_id: 11,
      num: 1,
      prices: 168,
    })
  })

  // The wheel shows six slots, so id 7 matches none of them. The cast to `never` lets a reply
  // without an id past the type check.
  it.each<[string, ScriptedApi, string | null]>([
    ['an id beyond the shown slots', { crowdfundingLotteryInfo: ok({ id: 7, coupon_id: 1 }) }, BAD_DRAW],
    ['no id', { crowdfundingLotteryInfo: ok({ coupon_id: 1 } as never) }, BAD_DRAW],
    ['a failing draw', { crowdfundingLotteryInfo: fail(1, '活动太火爆') }, '活动太火爆'],
  ])('fails on %s: the wheel stays idle, nothing is held', async (_case, api, toast) => {
    await drawn(api)
    expect(wheel()?.dataset.index).toBe('-1')
    expect(app.toasts.at(-1)).toBe(toast)
    // The stub emits the end of a draw even though none is running; the page must not open a
    // result dialog for it.
    await tapIn(wheel()?.querySelector('.stub-end'))
    expect(openDialog()).toBeNull()
    // The member can still leave the wheel.
    await tapIn(app.top().querySelector('.wheel-close'))
    expect(dialogText()).toBe('确定要放弃本次奖励吗？')
  })
})

describe('the back rule', () => {
  it('asks before leaving the wheel; a given-up draw leaves at once', async () => {
    // `app` is still unset when this test runs alone, hence the optional call. The test mounts its
    // own app because back needs a page beneath the project to return to.
    await app?.unmount()
    app = await mountApp({ storage: { userToken: 'sandbox-token-1' }, routes: routesKeeping(DETAIL) })
    await app.open('/pages/zhongchou/zhongchou')
    await app.open(`/${DETAIL}?zc_goods_id=1`)
    await scrollTo(TABS_AT)
    await pressBack()
    await app.flush()
    // The first back press is held by the question, so the project is still on top; the page
    // leaves once giving up is confirmed and sent.
    expect(app.stack().at(-1)).toBe(DETAIL)
    expect(dialogText()).toBe('确定要放弃本次奖励吗？')
    await app.tap('确定', openDialog()!)
    expect(app.sent('crowdfundingDelLottery').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', id: 1 }])
    expect(app.stack().at(-1)).toBe('pages/zhongchou/zhongchou')
  })

  it('stays when giving up fails', async () => {
    await open(1, { api: { crowdfundingDelLottery: fail(1, '网络繁忙') } })
    await scrollTo(TABS_AT)
    await tapIn(app.top().querySelector('.wheel-close'))
    await app.tap('确定', openDialog()!)
    expect(app.stack().at(-1)).toBe(DETAIL)
    expect(wheel()).not.toBeNull()
  })
})

describe('support', () => {
  // The last column is either the word 'login', meaning a navigation to the login screen, or the
  // toast text to expect.
  it.each<[string, number, string | null, string]>([
    ['logged out', 1, null, 'login'],
    ['no days left', 4, 'sandbox-token-1', '预约购已结束'],
  ])('%s', async (_case, id, token, outcome) => {
    await open(id, { token })
    await app.tap('已选')
    if (outcome === 'login') expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/mine/login' })
    else expect(app.toasts.at(-1)).toBe(outcome)
  })

  it('pushes the checkout without a draw, with the chosen option and quantity', async () => {
    await open(1)
    await app.tap('支持项目')
    const popup = document.querySelector('.support-popup')!
    await app.tap('500g家庭装', popup)
    await tapIn(popup.querySelector('.van-stepper__plus'))
    // Two of the 298 option make 596. The popup shows this total, while the goods sent on carry
    // the unit price 298 and the quantity 2 separately.
    expect(popup.textContent).toContain('￥596')
    await app.tap('立即支持', popup)
    const last = app.navigations.at(-1)!
    // Without a draw the checkout is pushed on top of the project; after a draw it replaces it, as
    // the `redirectTo` check above shows.
    expect(last.kind).toBe('navigateTo')
    const query = new URLSearchParams(last.url.split('?')[1])
    expect(query.has('special_coupon')).toBe(false)
    expect(JSON.parse(query.get('goods')!)).toMatchObject({ id: '1', sku: '500g家庭装', sku_id: 12, num: 2, prices: 298 })
  })

  it('without options takes the starting price and sends an empty option', async () => {
    await open(3)
    await app.tap('支持项目')
    const popup = document.querySelector('.support-popup')!
    expect(popup.textContent).toContain('￥399')
    await app.tap('立即支持', popup)
    const query = new URLSearchParams(app.navigations.at(-1)!.url.split('?')[1])
    // Both option fields are sent as empty strings rather than left out, and the price is the
    // project's own starting price.
    expect(JSON.parse(query.get('goods')!)).toMatchObject({ id: '3', sku: '', sku_id: '', num: 1, prices: 399 })
  })

  it('shows a completed project with its profit figures and shop row, and no support button', async () => {
    await open(102)
    expect(app.text()).toContain('已完成')
    expect([...app.top().querySelectorAll('.figure')].map((el) => el.textContent?.trim())).toEqual(['1300元', '2400.5元', '1.2万', '800元'])
    expect(app.text()).not.toContain('支持项目')
    await app.tap('商家信息')
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/zhongchou/store_info?id=102' })
  })
})
