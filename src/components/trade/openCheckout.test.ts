/*
 * Runs `openCheckout` in a mounted app and reads the outcome from the page stack and the recorded
 * navigations. A draft must arrive in the route in a form `parseCheckoutDraft` can read back,
 * while a null or undefined draft must leave the stack alone.
 */
import { describe, expect, it } from 'vitest'
import type { OrderDraft } from '@/api'
import { mountApp } from '@/test/harness'
import { sandboxDraft } from '@/test/order-drafts'
import { parseCheckoutDraft } from './checkout'
import { openCheckout } from './openCheckout'
import { parseUrl } from '@/runtime'

/** The checkout is a member's screen. */
const MEMBER = { storage: { userToken: 'sandbox-token-1' } }

describe('openCheckout', () => {
  it('opens the checkout with the draft and the shop, the overlay hidden', async () => {
    const app = await mountApp(MEMBER)
    // The overlay is put up first, so that finding it gone below proves `openCheckout` took it
    // down.
    app.platform.ui.showLoading('加载中', true)
    expect(await openCheckout(Promise.resolve(sandboxDraft({}, 2)), 1)).toBe(true)
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/goods_detail/shopping')
    expect(app.platform.loading).toBeNull()
    const { query } = parseUrl(app.navigations.at(-1)?.url ?? '')
    expect(query.store_id).toBe('1')
    expect(query.pay_set).toBe('1')
    expect(parseCheckoutDraft(query)?.orderAmount).toBe(76)
    expect(app.text()).toContain('宫保鸡丁套餐')
  })

  it('says no pay password is set when the draft carries none, and never carries the mark itself', async () => {
    const app = await mountApp(MEMBER)
    await openCheckout(Promise.resolve(sandboxDraft({ pay_password: '' })), 1)
    const url = app.navigations.at(-1)?.url ?? ''
    expect(parseUrl(url).query.pay_set).toBe('0')
    // `editItem` is URI-encoded JSON, so the address is decoded before looking for the field name
    // inside it.
    expect(decodeURIComponent(url)).not.toContain('pay_password')
  })

  it.each([
    ['a failing status or no reply', undefined],
    ['a success without data', null],
  ])('opens nothing after %s', async (_case, draft: OrderDraft | null | undefined) => {
    const app = await mountApp(MEMBER)
    const before = app.stack()
    expect(await openCheckout(Promise.resolve(draft), 1)).toBe(false)
    // Pending work is let finish first; otherwise a late navigation could slip past the two checks
    // below.
    await app.flush()
    expect(app.stack()).toEqual(before)
    expect(app.navigations.filter((n) => n.url.includes('shopping'))).toEqual([])
  })
})
