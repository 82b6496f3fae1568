/*
 * Covers the list of own coupons and the centre where new ones are received. open sets the clock
 * before either page is opened, so the time left on a coupon can be worked out from NOW. Both
 * pages read the coupon endpoint and differ in the c_status and limit they send, which bodies
 * makes visible. Scripted replies choose their rows by status or page, and one is held back to let
 * it arrive late.
 */
import { describe, expect, it } from 'vitest'
import type { Coupon, CouponStatus } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { fail, ok } from '@/test/envelopes'

const CENTER = 'pages/index/Coupon_Center'
const LIST = 'pages/index/Coupon_list'
/**
 * Written without an offset, so it is read as local time; only differences from it matter below.
 */
const NOW = new Date('2027-01-01T12:00:00').getTime()

let app: TestApp

/**
 * Phone_book is opened first to lie beneath the coupon page, which lets the redirect test tell a
 * replaced page from a stacked one.
 */
async function open(url: string, api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: { userToken: 'sandbox-token-1' }, routes: routesKeeping('pages/index/Phone_book', CENTER, LIST) })
  app.platform.now = NOW
  await app.open('/pages/index/Phone_book')
  await app.open(url)
}

/**
 * pend is in seconds, so NOW is divided by 1000. The default of five days keeps a coupon clear of
 * the one-day mark; pend_txt is fixed text and does not follow secondsLeft.
 */
const coupon = (id: number, secondsLeft = 86400 * 5): Coupon => ({
  id,
  offset_price: 5,
  coupon_name: `券${id}`,
  pbegin_txt: '2026.12.01',
  pend_txt: '2027.01.31',
  pend: NOW / 1000 + secondsLeft,
})
/**
 * from moves the ids on: coupons(3, 11) gives 11, 12 and 13, which cannot be mistaken for rows of
 * a full first page.
 */
const coupons = (count: number, from = 1) => Array.from({ length: count }, (_, i) => coupon(from + i))
const names = () => [...app.top().querySelectorAll('.coupon-row .name')].map((el) => el.textContent?.trim())
const footerState = () => app.top().querySelector<HTMLElement>('.load-more')?.dataset.status
const bodies = () => app.sent('coupon').map((r) => r.body as { c_status: CouponStatus; page: number; limit: number })

describe('my coupons', () => {
  it('"即将到期" shows with less than a day left, on the unused tab only', async () => {
    // 86399 s is just under a day and gets the tag, while exactly 86400 s does not. At -60 the tag
    // is still shown, so there is no lower bound on this tab.
    const rows = [coupon(1, 86399), coupon(2, 86400), coupon(3, -60)]
    // The reply ignores the status, so all tabs get the same rows and only the tab can account for
    // a different look.
    await open(`/${LIST}`, { coupon: () => ok(rows) })
    const soon = () => [...app.top().querySelectorAll('.coupon-row')].map((row) => row.querySelector('.tag')?.textContent === '即将到期')
    expect(soon()).toEqual([true, false, true])
    expect(app.text()).toContain('2027.01.31前有效')
    await app.tap('已使用')
    expect(soon()).toEqual([false, false, false])
    expect(app.text()).toContain('使用时间：2027.01.31')
    expect(app.top().querySelector<HTMLImageElement>('.stamp')?.getAttribute('src')).toBe('/static/icon/icon-used.png')
    await app.tap('已过期')
    expect(soon()).toEqual([false, false, false])
    expect(app.text()).toContain('2027.01.31 已过期')
    expect(app.top().querySelector<HTMLImageElement>('.stamp')?.getAttribute('src')).toBe('/static/icon/icon-expired.png')
    expect(bodies().map((b) => b.c_status)).toEqual([2, 3, 4])
  })

  // A page as long as the limit of 10 may have a successor, so a click loads page 2. With 9 rows
  // the list has ended and the click must send nothing.
  it.each([
    [10, 'loadmore', [1, 2]],
    [9, 'nomore', [1]],
  ])('a first page of %i rows: footer %s', async (count, state, pages) => {
    await open(`/${LIST}`, { coupon: (body) => ok(body.page === 1 ? coupons(count) : coupons(3, 11)) })
    expect(footerState()).toBe(state)
    app.top().querySelector<HTMLElement>('.load-more')!.click()
    await app.flush()
    expect(bodies().map((b) => b.page)).toEqual(pages)
    expect(bodies().every((b) => b.limit === 10)).toBe(true)
  })

  it("a late page of the tab left behind is dropped: used coupons never show as unused's", async () => {
    // Replaced by the real resolver when the unused tab sends its request; until then calling it
    // does nothing.
    let releaseUnused: () => void = () => {}
    await open(`/${LIST}`, {
      coupon: (body) =>
        body.c_status === 2
          ? new Promise((resolve) => (releaseUnused = () => resolve(ok([coupon(1)]))))
          : ok([{ ...coupon(7), coupon_name: '已用券' }]),
    })
    await app.tap('已使用')
    // Released only after the switch, so the unused reply arrives last. Without a check of the tab
    // it belongs to, it would put 券1 into the used list.
    releaseUnused()
    await app.flush()
    expect(names()).toEqual(['已用券'])
  })

  it('an empty tab says so', async () => {
    await open(`/${LIST}`, { coupon: ok([]) })
    expect(app.text()).toContain('暂无未使用优惠券')
  })
})

describe('coupon centre', () => {
  it('offers the receivable coupons; receiving them redirects to my coupons', async () => {
    // The receive reply empties this, so a later request for receivable coupons finds none, as
    // after a real receipt.
    let offered = coupons(2)
    await open(`/${CENTER}`, {
      coupon: (body) => ok(body.c_status === 1 ? offered : []),
      receive: () => {
        offered = []
        return ok(null, '领取成功')
      },
    })
    // The centre asks for everything in one page with a limit of 9999, unlike the list with its
    // pages of 10.
    expect(bodies()[0]).toEqual({ userToken: 'sandbox-token-1', c_status: 1, page: 1, limit: 9999 })
    expect(names()).toEqual(['券1', '券2'])
    expect(app.text()).toContain('有效期：2026.12.01~2027.01.31')
    const popup = document.querySelector('.receive-popup')
    expect(popup, 'the receive popup').not.toBeNull()
    // A popup can be in the document and still be hidden, so finding it is not enough. A missing
    // style attribute counts as visible.
    expect(popup!.getAttribute('style') ?? '').not.toContain('display: none')
    await app.tap('一键领券')
    expect(app.sent('receive')).toHaveLength(1)
    expect(app.toasts).toContain('领取成功')
    // The redirect follows the toast after a delay, and this test runs on the real clock, so it
    // has to wait.
    await new Promise((resolve) => setTimeout(resolve, 550))
    await app.flush()
    // Phone_book directly below the list shows that the centre was replaced, so going back does
    // not return to it.
    expect(app.stack().slice(-2)).toEqual(['pages/index/Phone_book', LIST])
  })

  it('with nothing to receive: the empty state, no popup, and the toast instead of a request', async () => {
    await open(`/${CENTER}`, { coupon: ok([]) })
    expect(app.text()).toContain('暂无可领取优惠券')
    await app.tap('一键领券')
    // The exact list also rules out a second toast.
    expect(app.toasts).toEqual(['暂无可领取优惠券'])
    expect(app.sent('receive')).toHaveLength(0)
  })

  it('a refused receive stays on the centre', async () => {
    await open(`/${CENTER}`, { coupon: ok(coupons(1)), receive: fail(1, '活动已结束') })
    await app.tap('一键领券')
    expect(app.toasts).toEqual(['活动已结束'])
    // Waits as long as the successful case does, so a delayed redirect would have happened before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 550))
    expect(app.stack().at(-1)).toBe(CENTER)
  })
})
