/*
 * Replaces window.open to see whether a place leads to a map page and with which address.
 * Positions that are not finite must answer false and open nothing.
 */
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

  // An empty name or address must leave no stray space in the label.
  it.each([
    [{ name: '老街茶铺', address: '中山中路312号' }, '老街茶铺 中山中路312号'],
    [{ name: '', address: '中山中路312号' }, '中山中路312号'],
    [{ name: '老街茶铺', address: '' }, '老街茶铺'],
  ])('hands the map the name and the address: %o', (place, label) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    openSystemMap({ ...place, longitude: 120.1693, latitude: 30.2532 })
    // Parsing the address decodes the query, so the label is compared as plain text.
    const url = new URL(String(open.mock.calls[0]?.[0]))
    expect(url.searchParams.get('name')).toBe(label)
    expect(url.searchParams.get('position')).toBe('120.1693,30.2532')
  })
})
