/*
 * Runs `startHistory` against the test window's real location with mocked router hooks, and checks
 * when `sync` may write the address. Starting it already writes the current page's hash.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startHistory } from './history'

let stop: (() => void) | null = null
// Removes the `popstate` listener, or an earlier case's hooks would answer later events too.
afterEach(() => stop?.())

function start(current: string) {
  const hooks = { back: vi.fn(() => Promise.resolve('popped' as const)), open: vi.fn(), currentUrl: () => current }
  const history = startHistory(hooks)
  stop = history.stop
  return { hooks, history }
}

describe('the address bar', () => {
  it('follows the top page', () => {
    const { history } = start('pages/index/index')
    history.sync('pages/cart/cart')
    expect(window.location.hash).toBe('#/pages/cart/cart')
  })

  it('an address typed while a navigation ends is opened, not written over', () => {
    const { hooks, history } = start('pages/index/index')
    // The browser stands on the typed address; its popstate has not run yet.
    window.history.pushState(null, '', '#/pages/mine/mine')
    history.sync('pages/cart/cart')
    expect(window.location.hash).toBe('#/pages/mine/mine')
    // `pushState` fires no `popstate`, so it is sent by hand; its null state carries no mark,
    // which leads to `open`.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    expect(hooks.open).toHaveBeenCalledWith('pages/mine/mine')
    // Written by the app again from here on.
    history.sync('pages/mine/mine?tab=1')
    expect(window.location.hash).toBe('#/pages/mine/mine?tab=1')
  })
})
