import { afterEach, describe, expect, it, vi } from 'vitest'
import { openSystemMap } from './system-map'

afterEach(() => vi.restoreAllMocks())

describe('system map', () => {
  it.each([
    [120.16, 30.25, true],
    [Number.NaN, 30.25, false],
    [120.16, Number.POSITIVE_INFINITY, false],
  ])('a place at %s, %s opens: %s', (longitude, latitude, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openSystemMap({ name: '店', address: '路', longitude, latitude })).toBe(opens)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
  })
})
