/*
 * Checks that useAfterSuccess delays its callback by the pause on the platform's clock and drops
 * it once the screen is gone. A throwaway component gives the hook its setup context, and the
 * function it returns is handed out through a shared variable. Fake timers and a new fake platform
 * precede each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { SUCCESS_PAUSE_MS, useAfterSuccess } from './after-success'

let fake: FakePlatform
let afterSuccess: (next: () => unknown) => void

function mountScreen() {
  return mount(
    defineComponent({
      setup() {
        // The hook registers onUnmounted, so it has to run inside setup; each mount replaces the
        // shared function.
        afterSuccess = useAfterSuccess()
        return () => h('div')
      },
    }),
  )
}

beforeEach(() => {
  vi.useFakeTimers()
  fake = createFakePlatform()
  setPlatform(fake)
})
afterEach(() => vi.useRealTimers())

describe('useAfterSuccess', () => {
  it('goes on 500 ms after the success, each pause on its own', async () => {
    mountScreen()
    const ran: string[] = []
    afterSuccess(() => ran.push('back'))
    await vi.advanceTimersByTimeAsync(200)
    afterSuccess(() => ran.push('reload'))
    // This reaches 499 ms, one short of the first pause; the second, begun at 200 ms, is due at
    // 700.
    await vi.advanceTimersByTimeAsync(299)
    expect(ran).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(ran).toEqual(['back'])
    await vi.advanceTimersByTimeAsync(200)
    expect(ran).toEqual(['back', 'reload'])
  })

  it('a screen that closed during the pause, or before it, never goes on', async () => {
    const screen = mountScreen()
    const ran: string[] = []
    afterSuccess(() => ran.push('during'))
    await vi.advanceTimersByTimeAsync(100)
    screen.unmount()
    // Called after the unmount, so the closed flag rejects it and no timer is set.
    afterSuccess(() => ran.push('after'))
    await vi.advanceTimersByTimeAsync(2000)
    expect(ran).toEqual([])
  })

  it("waits on the platform's clock", () => {
    const waits: number[] = []
    const fire: (() => void)[] = []
    fake.clock.after = (ms, fn) => {
      waits.push(ms)
      fire.push(fn)
      return () => {}
    }
    mountScreen()
    let ran = false
    afterSuccess(() => (ran = true))
    expect(waits).toEqual([SUCCESS_PAUSE_MS])
    expect(ran).toBe(false)
    // Runs the captured callback by hand, so no real or fake time passes here.
    fire[0]?.()
    expect(ran).toBe(true)
  })
})
