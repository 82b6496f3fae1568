/*
 * Checks the payment screen that hosts a web page and listens to the messages it sends. A helper
 * opens the screen on top of another one, subscribes to the payment event and returns the web
 * view, through which a test speaks as the page would. A message either reports payment and goes
 * back, just goes back, or is ignored.
 */
import { describe, expect, it } from 'vitest'
import type { BridgeMessage } from '@/platform'
import { $on } from '@/runtime'
import { mountApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'

const PAY = 'pages/detail/UnionPay'
/**
 * Encoded once here and compared in the same form later, so decoding or encoding it again on the
 * way would fail the URL test.
 */
const DATA = encodeURIComponent(JSON.stringify({ status: 0, message: 'ok', data: { wxpay: { prepayid: 'x' } } }))

async function open() {
  const app = await mountApp({ storage: { userToken: 'sandbox-token-1' }, routes: routesKeeping(PAY) })
  // Gives the payment screen something to return to, so that going back can be seen in the stack.
  await app.open('/pages/zhongchou/zhongchou')
  await app.open(`/${PAY}?data=${DATA}`)
  const heard: unknown[] = []
  $on('UpdatePaymentStatus', (payload) => heard.push(payload))
  const view = app.platform.shippedViews.at(-1)!
  return { app, heard, view }
}

describe('the web payment screen', () => {
  it('shows the shipped page with data as it came', async () => {
    const { view } = await open()
    expect(view.url).toBe(`/hybrid/html/UnionPay.html?data=${DATA}`)
  })

  it('on PayStatus 0 tells the checkout and goes back', async () => {
    const { app, heard, view } = await open()
    // Only the first entry of the list counts; the PayStatus 1 behind it must not cancel the
    // payment or raise a second event.
    view.say({ type: 'message', data: [{ PayStatus: 0 }, { PayStatus: 1 }] })
    await app.flush()
    expect(heard).toEqual([{ PayStatus: 0 }])
    expect(app.stack().at(-1)).toBe('pages/zhongchou/zhongchou')
    expect(view.destroyed).toBe(true)
  })

  // Each message misses the accepted form in one respect. PayStatus has to be the number 0, so the
  // text '0' is refused, and it has to sit in the first entry of a list.
  it.each<[string, BridgeMessage]>([
    ['another PayStatus', { type: 'message', data: [{ PayStatus: 1 }] }],
    ['PayStatus as text', { type: 'message', data: [{ PayStatus: '0' }] }],
    ['PayStatus not first', { type: 'message', data: [{}, { PayStatus: 0 }] }],
    ['another kind of message', { type: 'paid', data: [{ PayStatus: 0 }] }],
    ['no list', { type: 'message', data: { PayStatus: 0 } }],
  ])('does nothing on %s', async (_case, message) => {
    const { app, heard, view } = await open()
    view.say(message)
    await app.flush()
    expect(heard).toEqual([])
    expect(app.stack().at(-1)).toBe(PAY)
  })

  it("goes back when the page's own back is tapped", async () => {
    const { app, heard, view } = await open()
    view.say({ type: 'back' })
    await app.flush()
    // Leaving this way must not report a payment, so the checkout hears nothing.
    expect(heard).toEqual([])
    expect(app.stack().at(-1)).toBe('pages/zhongchou/zhongchou')
  })
})
