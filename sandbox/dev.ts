// Test-only routes, mounted only when the sandbox starts with SANDBOX_DEV=1 (the browser tests):
// GET /sandbox/dev/last-code?mobile=… gives the SMS code a number may still use.
import type { Hono } from 'hono'
import type { SandboxEnv } from './env'
import { pendingCode } from './handlers/account-state'
import type { SandboxState } from './state'

export function devRoutesEnabled(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.SANDBOX_DEV === '1'
}

export function mountDevRoutes(app: Hono<SandboxEnv>, state: SandboxState, now: () => number): void {
  app.get('/sandbox/dev/last-code', (c) => {
    const code = pendingCode(state, c.req.query('mobile') ?? '', now())
    return code ? c.json({ code }, 200, { 'cache-control': 'no-store' }) : c.json({ code: null }, 404)
  })
}
