// The simulated cashier that stands in for WeChat Pay and Alipay in the sandbox build: a page the app
// shows over itself for a ticket from `repay`, where the member pays, cancels or makes the payment fail.
// "Pay" settles the order here before the page tells the app; the app then asks for the ticket's state.
import type { Hono } from 'hono'
import type { SandboxEnv } from './env'
import { answerTicket, ticketView, type TicketState } from './handlers/money-orders'
import { escapeXml } from './html'
import type { SandboxState } from './state'

/**
 * The ticket routes test this before they look anything up. `cashierPage` also relies on it, since
 * it writes the ticket into an attribute without escaping.
 */
const TICKET = /^[0-9a-f]{24}$/

/**
 * Keyed by the `pay_type` given to `repay`; a type not listed here is headed 支付.
 */
const PAY_TYPE_NAMES: Record<number, string> = { 1: '微信支付', 2: '支付宝', 4: '网页支付' }

/**
 * Maps the last path segment of a POST to the state it asks for. `open` is excluded by type, so no
 * answer can reopen a ticket.
 */
const ANSWERS: Record<string, Exclude<TicketState, 'open'>> = { pay: 'paid', cancel: 'cancelled', fail: 'failed' }

/**
 * A ticket's state changes while the page is open, so a cached reply could report `open` after the
 * payment.
 */
const NO_STORE = { 'cache-control': 'no-store' }

function cashierPage(ticket: string, view: NonNullable<ReturnType<typeof ticketView>>): string {
  // An open ticket gets the three answer buttons. One already answered gets a single return button
  // whose `close` makes the script tell the app `closed` without a POST, so reopening the page
  // cannot answer twice.
  const open = view.state === 'open'
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>沙箱收银台</title>
<style>
body { margin: 0; font: 16px/1.5 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #fff; }
main { padding: 20px 20px 24px; text-align: center; }
h1 { margin: 0 0 4px; font-size: 17px; }
.note { color: #999; font-size: 13px; margin: 0 0 16px; }
.subject { color: #666; font-size: 15px; margin: 0; }
.amount { font-size: 34px; font-weight: 600; margin: 4px 0 20px; }
button { display: block; width: 100%; height: 46px; margin-top: 10px; border: 0; border-radius: 23px; font-size: 16px; }
.pay { background: #07c160; color: #fff; }
.fail { background: #f2f2f2; color: #e93323; }
.cancel { background: #f2f2f2; color: #666; }
.error { color: #e93323; font-size: 14px; min-height: 21px; margin: 8px 0 0; }
button:disabled { opacity: .5; }
</style>
</head>
<body>
<main data-ticket="${ticket}">
<h1>${escapeXml(PAY_TYPE_NAMES[view.pay_type] ?? '支付')} · 沙箱收银台</h1>
<p class="note">演示环境，不会产生真实扣款</p>
<p class="subject">${escapeXml(view.subject)}</p>
<p class="amount">￥${view.amount.toFixed(2)}</p>
${
  open
    ? `<button class="pay" data-answer="pay">确认支付</button>
<button class="fail" data-answer="fail">模拟支付失败</button>
<button class="cancel" data-answer="cancel">取消支付</button>`
    : `<p class="note">该支付单已处理</p><button class="cancel" data-answer="close">返回</button>`
}
<p class="error" role="alert"></p>
</main>
<script src="/sandbox/cashier.js"></script>
</body>
</html>`
}

// The page's script: each answer goes to the sandbox first; the app hears the state the sandbox kept.
const CASHIER_SCRIPT = `(() => {
  const main = document.querySelector('main')
  const ticket = main.dataset.ticket
  const error = document.querySelector('.error')
  const tell = (state) => window.parent.postMessage({ cashier: ticket, state }, window.location.origin)
  for (const button of document.querySelectorAll('button')) {
    button.addEventListener('click', async () => {
      const answer = button.dataset.answer
      if (answer === 'close') return tell('closed')
      for (const b of document.querySelectorAll('button')) b.disabled = true
      error.textContent = ''
      try {
        const reply = await fetch('/sandbox/cashier/' + ticket + '/' + answer, { method: 'POST' })
        const body = await reply.json()
        if (reply.ok) return tell(body.state)
        error.textContent = body.message || '支付失败'
      } catch {
        error.textContent = '网络异常，请重试'
      }
      for (const b of document.querySelectorAll('button')) b.disabled = false
    })
  }
})()
`

/**
 * `default-src 'none'` blocks whatever is not listed, so an image or font added to the page needs
 * its own directive. Inline scripts are barred too, which is why the script has its own route,
 * while the inline style block is allowed. `connect-src 'self'` lets the script post its answers.
 */
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=UTF-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'self'; connect-src 'self'",
  'x-content-type-options': 'nosniff',
  ...NO_STORE,
}

/**
 * The routes work on the `state` passed in, the same one `repay` writes its tickets to. The usual
 * path is: the page is opened by ticket, its script posts an answer, and the payment page then
 * reads `/state`.
 */
export function mountCashier(app: Hono<SandboxEnv>, state: SandboxState, now: () => number, log: (line: string) => void): void {
  app.get('/sandbox/cashier.js', (c) =>
    c.body(CASHIER_SCRIPT, 200, { 'content-type': 'text/javascript; charset=UTF-8', 'x-content-type-options': 'nosniff' }),
  )
  app.get('/sandbox/cashier/:ticket', (c) => {
    const ticket = c.req.param('ticket')
    // A malformed ticket is never looked up; it gets the same 404 as an unknown one.
    const view = TICKET.test(ticket) ? ticketView(state, ticket) : null
    if (!view) return c.text('支付单不存在', 404)
    return c.body(cashierPage(ticket, view), 200, PAGE_HEADERS)
  })
  // Reads without changing anything, so it can be asked repeatedly. The payment page calls it
  // after the cashier's message and reports success only on `paid`.
  app.get('/sandbox/cashier/:ticket/state', (c) => {
    const ticket = c.req.param('ticket')
    const view = TICKET.test(ticket) ? ticketView(state, ticket) : null
    return view ? c.json({ state: view.state }, 200, NO_STORE) : c.json({ message: '支付单不存在' }, 404, NO_STORE)
  })
  app.post('/sandbox/cashier/:ticket/:answer', (c) => {
    const ticket = c.req.param('ticket')
    const answer = ANSWERS[c.req.param('answer')]
    if (!TICKET.test(ticket) || !answer) return c.json({ message: '支付单不存在' }, 404)
    // Returns the requested state when the answer is accepted and otherwise a text saying why not.
    // Comparing with `answer` tells the two apart: a first `pay` gives `paid`, while a second one
    // gives a text, sent as `message` with 409 and shown by the page's script.
    const result = answerTicket(state, ticket, answer, now())
    if (result !== answer) return c.json({ message: result }, 409)
    // Logs the first six characters, enough to follow a ticket without writing it out in full.
    log(`cashier ticket ${ticket.slice(0, 6)}…: ${answer}`)
    return c.json({ state: result }, 200, NO_STORE)
  })
}
