/*
 * Runs `retryingLoad` on fake timers, with loaders that fail a set number of times or until a flag
 * changes, and counts the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { retryingLoad } from './lazy'

afterEach(() => vi.useRealTimers())

describe('retryingLoad', () => {
  it('tries again after each failure, waiting longer each time, and settles with the loaded value', async () => {
    vi.useFakeTimers()
    let calls = 0
    // Calls one to three fail and the fourth succeeds. With waits of 1000, 2000 and 4000 ms they
    // fall at 0, 1000, 3000 and 7000 ms.
    const load = vi.fn(() => (++calls < 4 ? Promise.reject(new TypeError('offline')) : Promise.resolve('piece')))
    const loaded = retryingLoad(load)
    await vi.advanceTimersByTimeAsync(999)
    expect(load).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(load).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(2000)
    expect(load).toHaveBeenCalledTimes(3)
    await vi.advanceTimersByTimeAsync(4000)
    await expect(loaded).resolves.toBe('piece')
  })

  it('tries again at once when the network comes back', async () => {
    vi.useFakeTimers()
    let online = false
    const load = vi.fn(() => (online ? Promise.resolve('piece') : Promise.reject(new TypeError('offline'))))
    const loaded = retryingLoad(load)
    // Lets the first rejection be handled, since only then is the `online` listener added.
    await vi.advanceTimersByTimeAsync(0)
    online = true
    window.dispatchEvent(new Event('online'))
    await expect(loaded).resolves.toBe('piece')
    expect(load).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(20_000)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
