// Test-only routes, mounted only when the sandbox starts with SANDBOX_DEV=1 (the browser tests):
// GET /sandbox/dev/last-code?mobile=… gives the SMS code a number may still use;
// POST /sandbox/dev/approve-shop?mobile=… approves that member's waiting shop application.
import type { Hono } from 'hono'
import type { SandboxEnv } from './env'
import { memberByMobile, pendingCode } from './handlers/account-state'
import { approveApplication } from './handlers/merchant-state'
import type { SandboxState } from './state'

export function devRoutesEnabled(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.SANDBOX_DEV === '1'
}

export function mountDevRoutes(app: Hono<SandboxEnv>, state: SandboxState, now: () => number): void {
  app.get('/sandbox/dev/last-code', (c) => {
    const code = pendingCode(state, c.req.query('mobile') ?? '', now())
    return code ? c.json({ code }, 200, { 'cache-control': 'no-store' }) : c.json({ code: null }, 404)
  })
  app.post('/sandbox/dev/approve-shop', (c) => {
    const member = memberByMobile(state, c.req.query('mobile') ?? '')
    const shop = member ? approveApplication(state, member.id) : null
    return shop ? c.json({ shop_id: shop.id }, 200, { 'cache-control': 'no-store' }) : c.json({ shop_id: null }, 404)
  })
}
