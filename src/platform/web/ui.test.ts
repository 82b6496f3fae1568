/*
 * Drives the loading overlay with fake timers around its 300 ms delay and reads the result from
 * the toast elements in the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { webUi } from './ui'

/**
 * A closed toast can stay in the document with display none, so hidden ones are filtered out.
 */
const overlayText = () =>
  [...document.querySelectorAll('.van-toast')]
    .filter((el) => (el as HTMLElement).style.display !== 'none')
    .map((el) => el.textContent?.trim())

describe('the loading overlay', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // The loading state lives in the module and would carry over into the next test.
    webUi.hideLoading()
    vi.runAllTimers()
    vi.useRealTimers()
  })

  it('a short wait draws none; a longer one draws it until it ends', async () => {
    webUi.showLoading('加载中', true)
    // 250 ms is still under the delay.
    await vi.advanceTimersByTimeAsync(250)
    expect(overlayText()).not.toContain('加载中')
    webUi.hideLoading()
    await vi.advanceTimersByTimeAsync(1000)
    expect(overlayText()).not.toContain('加载中')

    webUi.showLoading('加载中', true)
    await vi.advanceTimersByTimeAsync(300)
    expect(overlayText()).toContain('加载中')
  })

  it('a toast before the overlay is drawn keeps it from being drawn', async () => {
    webUi.showLoading('加载中', true)
    webUi.toast('出错了')
    await vi.advanceTimersByTimeAsync(400)
    expect(overlayText()).toContain('出错了')
    expect(overlayText()).not.toContain('加载中')
  })
})
