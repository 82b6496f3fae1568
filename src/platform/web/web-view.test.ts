/*
 * Checks which rights a framed page gets and which posted messages its host believes. The sandbox
 * and message rules take plain values, so they are tested without real frames; only the last test
 * builds an iframe.
 */
import { describe, expect, it } from 'vitest'
import { frameSandbox, hearShipped, shippedFrameIn } from './web-view'

describe('web view sandbox', () => {
  // A page from the app's own origin must lose that origin inside the frame, while one from
  // another origin may keep its own. The third row is relative and so resolves to the app's
  // origin.
  it.each([
    ['https://api.zelvo.example/index/index/chat.html', 'https://app.zelvo.example/#/pages/mine/chat/chat', true],
    ['http://127.0.0.1:8787/index/index/chat.html', 'http://127.0.0.1:8787/#/x', false],
    ['/index/index/chat.html', 'http://127.0.0.1:8787/', false],
  ])('%s from %s keeps its own origin: %s', (url, here, ownOrigin) => {
    expect(frameSandbox(url, here).includes('allow-same-origin')).toBe(ownOrigin)
    expect(frameSandbox(url, here)).toContain('allow-scripts')
  })
})

describe('messages from a shipped page', () => {
  const page = new URL('http://127.0.0.1:8787/hybrid/html/UnionPay.html?data=x')
  // The source is compared by identity, so any object can serve as the window.
  const own = { name: 'the frame' }
  // A null path stands for a frame whose location cannot be read.
  const frame = (path: string | null = '/hybrid/html/UnionPay.html') => ({ window: own, path: () => path })
  const paid = { zelvoBridge: 'message', data: [{ PayStatus: 0 }] }

  // The refused rows each change one thing from the accepted first row, so each shows that its own
  // check is enough to drop the message.
  it.each<[string, { source: unknown; origin: string; data: unknown }, ReturnType<typeof frame>, ReturnType<typeof hearShipped>]>([
    [
      'its own frame showing the page',
      { source: own, origin: page.origin, data: paid },
      frame(),
      { kind: 'message', message: { type: 'message', data: [{ PayStatus: 0 }] } },
    ],
    ['its greeting', { source: own, origin: page.origin, data: { zelvoBridge: 'ready' } }, frame(), { kind: 'ready' }],
    ['another window', { source: { name: 'other' }, origin: page.origin, data: paid }, frame(), null],
    ['another origin', { source: own, origin: 'https://evil.example', data: paid }, frame(), null],
    ['the frame gone to another page', { source: own, origin: page.origin, data: paid }, frame('/index/index/chat.html'), null],
    ['a frame it cannot read', { source: own, origin: page.origin, data: paid }, frame(null), null],
    ['not a bridge message', { source: own, origin: page.origin, data: [{ PayStatus: 0 }] }, frame(), null],
  ])('%s', (_case, event, shown, heard) => {
    expect(hearShipped(event, shown, page)).toEqual(heard)
  })

  it('shows only pages shipped with the app', () => {
    const el = document.createElement('div')
    // This one fails on its origin; the next has the right origin but lies outside the shipped
    // folder.
    expect(() => shippedFrameIn(el, 'https://evil.example/hybrid/html/UnionPay.html', () => {}, '')).toThrow()
    expect(() => shippedFrameIn(el, '/index/index/chat.html', () => {}, '')).toThrow()
    const view = shippedFrameIn(el, '/hybrid/html/UnionPay.html?data=1', () => {}, '')
    expect(el.querySelector('iframe')?.getAttribute('src')).toContain('/hybrid/html/UnionPay.html?data=1')
    view.destroy()
    expect(el.querySelector('iframe')).toBeNull()
  })
})
