// The sandbox's simulated cashier in place of the system payment: its page, served by the sandbox,
// in a sheet over the app. Whatever the page says, the outcome is the ticket's state as the sandbox
// keeps it, so paid is answered only for an order the sandbox has marked paid.
import { overlays } from '../overlays'
import type { PaymentOrderInfo, PaymentOutcome } from '../types'

const TICKET = /^[0-9a-f]{24}$/

/** The cashier ticket `repay` put in the order information, or null. */
export function cashierTicket(orderInfo: PaymentOrderInfo): string | null {
  const ticket = orderInfo?.prepayid
  return typeof ticket === 'string' && TICKET.test(ticket) ? ticket : null
}

/** The outcome for the ticket's state at the sandbox. */
export async function ticketOutcome(root: string, ticket: string): Promise<PaymentOutcome> {
  try {
    const reply = await fetch(`${root}sandbox/cashier/${ticket}/state`, { cache: 'no-store' })
    const body = (await reply.json()) as { state?: unknown }
    if (body.state === 'paid') return { outcome: 'paid' }
    if (body.state === 'failed') return { outcome: 'failed', message: '支付失败' }
    return { outcome: 'cancelled' }
  } catch {
    return { outcome: 'failed', message: '支付结果未知，请稍后查看订单' }
  }
}

export function payAtCashier(root: string, orderInfo: PaymentOrderInfo): Promise<PaymentOutcome> {
  const found = cashierTicket(orderInfo)
  if (!found) return Promise.resolve({ outcome: 'failed', message: '支付信息有误' })
  const ticket: string = found
  const pageUrl = `${root}sandbox/cashier/${ticket}`
  const pageOrigin = new URL(pageUrl, window.location.href).origin
  return new Promise((resolve) => {
    const sheet = document.createElement('div')
    sheet.className = 'sandbox-cashier'
    sheet.style.cssText = 'position:fixed;inset:0;z-index:3000;background:var(--zelvo-mask)'
    const frame = document.createElement('iframe')
    frame.src = pageUrl
    frame.title = '收银台'
    frame.style.cssText =
      'position:absolute;left:0;right:0;bottom:0;width:100%;height:min(420px,75%);border:0;border-radius:12px 12px 0 0;background:var(--zelvo-white)'
    sheet.append(frame)
    let settled = false
    const finish = (outcome: Promise<PaymentOutcome> | PaymentOutcome) => {
      if (settled) return
      settled = true
      window.removeEventListener('message', onMessage)
      closeOverlay()
      void Promise.resolve(outcome).then((answer) => {
        sheet.remove()
        resolve(answer)
      })
    }
    // The back key and a tap beside the sheet leave the cashier: the ticket's state decides.
    const closeOverlay = overlays.open(() => finish(ticketOutcome(root, ticket)))
    sheet.addEventListener('click', (event) => {
      if (event.target === sheet) finish(ticketOutcome(root, ticket))
    })
    function onMessage(event: MessageEvent) {
      if (!frame.contentWindow || event.source !== frame.contentWindow || event.origin !== pageOrigin) return
      const data = event.data as { cashier?: unknown } | null
      if (data?.cashier !== ticket) return
      finish(ticketOutcome(root, ticket))
    }
    window.addEventListener('message', onMessage)
    document.body.append(sheet)
  })
}
