import { describe, expect, it } from 'vitest'
import { frameSandbox } from './web-view'

describe('web view sandbox', () => {
  it.each([
    ['https://api.zelvo.example/index/index/chat.html', 'https://app.zelvo.example/#/pages/mine/chat/chat', true],
    ['http://127.0.0.1:8787/index/index/chat.html', 'http://127.0.0.1:8787/#/x', false],
    ['/index/index/chat.html', 'http://127.0.0.1:8787/', false],
  ])('%s from %s keeps its own origin: %s', (url, here, ownOrigin) => {
    expect(frameSandbox(url, here).includes('allow-same-origin')).toBe(ownOrigin)
    expect(frameSandbox(url, here)).toContain('allow-scripts')
  })
})
