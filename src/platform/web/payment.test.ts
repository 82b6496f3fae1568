/*
 * Covers paying on the web with and without the sandbox cashier. With one, the cashier opens in an
 * iframe registered as an overlay, and leaving it asks the sandbox for the order's state, which
 * alone decides the outcome. Fetch is stubbed throughout, and the tests leave the cashier through
 * the overlay stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { overlays } from '../overlays'
import type { PaymentOrderInfo, UiService } from '../types'
import { webPayment } from './payment'
import { payAtCashier } from './sandbox-cashier'

const TICKET = '0123456789abcdef01234567'

/**
 * Builds a new Response per call, since a body can be read only once.
 */
function stateReply(state: string) {
  return vi.fn(async () => new Response(JSON.stringify({ state })))
}

// The overlay stack is shared by the module, so it is emptied along with the page between tests.
afterEach(() => {
  overlays.reset()
  document.body.innerHTML = ''
})

describe('the web system payment', () => {
  it('without the sandbox cashier answers failed and says why', async () => {
    const toasts: string[] = []
    const ui = { toast: (text: string) => toasts.push(text) } as unknown as UiService
    const outcome = await webPayment(ui, '').pay('alipay', { prepayid: TICKET })
    expect(outcome).toEqual({ outcome: 'failed', message: '当前环境不支持支付宝，请在 Zelvo App 中支付' })
    // The comparison narrows the outcome's type so that its message can be read.
    expect(toasts).toEqual([outcome.outcome === 'failed' && outcome.message])
  })

  it('order information without a cashier ticket fails before anything opens', async () => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    // A missing ticket, one with path characters and one that isn't a string are each refused,
    // since the ticket becomes part of the cashier's address.
    for (const info of [{}, { prepayid: '../x' }, { prepayid: 42 }] as PaymentOrderInfo[]) {
      expect(await payAtCashier('/', info)).toEqual({ outcome: 'failed', message: '支付信息有误' })
    }
    expect(fetch).not.toHaveBeenCalled()
    expect(document.querySelector('iframe')).toBe(null)
  })

  // Leaving while the order is still open counts as cancelled, not as a failure.
  it.each([
    ['paid', { outcome: 'paid' }],
    ['open', { outcome: 'cancelled' }],
    ['cancelled', { outcome: 'cancelled' }],
    ['failed', { outcome: 'failed', message: '支付失败' }],
  ])('leaving the cashier answers by the sandbox state %s', async (state, outcome) => {
    const fetch = stateReply(state)
    vi.stubGlobal('fetch', fetch)
    // Not awaited yet: the payment stays pending until the cashier is left, and its iframe is
    // already there to inspect.
    const paying = payAtCashier('http://127.0.0.1/', { prepayid: TICKET })
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(`http://127.0.0.1/sandbox/cashier/${TICKET}`)
    // A message from anywhere but the cashier's frame is not heard.
    window.dispatchEvent(new MessageEvent('message', { data: { cashier: TICKET, state: 'paid' }, origin: 'http://127.0.0.1' }))
    // The state is asked for only on leaving, so no call yet proves the forged message was
    // ignored.
    expect(fetch).not.toHaveBeenCalled()
    expect(overlays.closeTop()).toBe(true)
    expect(await paying).toEqual(outcome)
    // no-store keeps a cached, older state from deciding the payment.
    expect(fetch).toHaveBeenCalledWith(`http://127.0.0.1/sandbox/cashier/${TICKET}/state`, { cache: 'no-store' })
    expect(document.querySelector('.sandbox-cashier')).toBe(null)
    expect(overlays.count()).toBe(0)
  })

  it('an unreachable sandbox never reads as paid', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('offline')
      }),
    )
    const paying = payAtCashier('http://127.0.0.1/', { prepayid: TICKET })
    overlays.closeTop()
    // Without an answer the payment's state is unknown, so it must end as failed.
    expect((await paying).outcome).toBe('failed')
  })
})
