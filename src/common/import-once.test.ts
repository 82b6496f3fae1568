/*
 * Checks that `importOnce` keeps a successful load, shares one in progress, and forgets a failed
 * one.
 */
import { describe, expect, it, vi } from 'vitest'
import { importOnce } from './import-once'

describe('importOnce', () => {
  it('loads once while it succeeds, and again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue('module')
    const get = importOnce(load)
    await expect(get()).rejects.toThrow('Failed to fetch')
    expect(await get()).toBe('module')
    expect(await get()).toBe('module')
    // Two loads for three calls: the failed one and its successor, which also serves the third.
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('shares one load between callers that ask while it is out', async () => {
    const load = vi.fn(() => Promise.resolve(1))
    const get = importOnce(load)
    await Promise.all([get(), get()])
    expect(load).toHaveBeenCalledTimes(1)
  })
})
