/*
 * Checks that a view which fails to load is mounted again, and that closing the screen ends both
 * the view and the retries. A small component runs the hook with a scripted `show`, and fake time
 * drives the waits between tries. The async timer calls matter, because each try settles through
 * promises as well as timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { WebViewHandle } from '@/platform'
import { useWebView } from './useWebView'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A screen with a web view whose mounts answer in turn: an error (its code did not load) or a view. */
function screenWith(answers: Array<Error | WebViewHandle>) {
  // Takes one answer per call; once the list is empty it rejects, so an unexpected extra try fails
  // like a load error.
  const show = vi.fn(() => {
    const answer = answers.shift()
    return answer instanceof Error || !answer ? Promise.reject(answer ?? new Error('no more')) : Promise.resolve(answer)
  })
  const wrapper = mount(
    defineComponent({
      setup() {
        const host = ref<HTMLElement | null>(null)
        useWebView(host, show)
        return () => h('div', { ref: host })
      },
    }),
  )
  return { show, wrapper }
}

describe('useWebView', () => {
  it('mounts again while the view’s code cannot load, and keeps the view that loads', async () => {
    const view = { destroy: vi.fn() }
    const { show, wrapper } = screenWith([new TypeError('Failed to fetch dynamically imported module'), view])
    // Advancing by 0 lets the first rejection settle before the count is read.
    await vi.advanceTimersByTimeAsync(0)
    expect(show).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(show).toHaveBeenCalledTimes(2)
    wrapper.unmount()
    expect(view.destroy).toHaveBeenCalledTimes(1)
  })

  it('stops trying once the screen has closed', async () => {
    const { show, wrapper } = screenWith([new TypeError('Failed to fetch'), { destroy: vi.fn() }])
    await vi.advanceTimersByTimeAsync(0)
    wrapper.unmount()
    // A retry due after closing finds `closed` set and resolves to null without calling `show`, so
    // the count stays at 1.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(show).toHaveBeenCalledTimes(1)
  })
})
