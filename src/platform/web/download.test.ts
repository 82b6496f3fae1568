/*
 * Checks that a request nobody answers ends exactly at the network time-out, for saving a picture
 * and for both directions of geocoding. Each case starts its call against a fetch that settles
 * only when its abort signal fires, then moves fake time up to the limit and past it.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { NETWORK_TIMEOUT_MS } from '../timeout'
import { webGeocoder } from './geocoder'
import { webPictures } from './pictures'

/** A server that never answers: the fetch ends only by its abort signal. */
function silentServer() {
  const fetch = vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
  )
  vi.stubGlobal('fetch', fetch)
  return fetch
}

afterEach(() => {
  vi.unstubAllGlobals()
})

/**
 * The root ends in "/" because the geocoder appends its path to it directly.
 */
const geocoder = webGeocoder('http://map.test/')

it.each([
  ['saving a picture', () => webPictures.saveToAlbum('http://pics.test/a.png'), (outcome: unknown) => expect(outcome).toBe(false)],
  ['reverse geocoding', () => geocoder.reverse('120,30', 'k'), (outcome: unknown) => expect(outcome).toBeInstanceOf(Error)],
  ['forward geocoding', () => geocoder.forward('杭州', 'k'), (outcome: unknown) => expect(outcome).toBeInstanceOf(Error)],
])('%s with no reply ends after the network time-out', async (_name, start, check) => {
  // Fake timers must be in place before the call starts, since the time-out is scheduled with the
  // setTimeout of that moment.
  vi.useFakeTimers()
  silentServer()
  let outcome: unknown = 'pending'
  // Both ways of settling land in outcome: saving resolves to false, while the geocoder rejects
  // with the abort's Error.
  void start().then(
    (value) => (outcome = value),
    (error: unknown) => (outcome = error),
  )
  // One millisecond short of the limit nothing may have settled yet; the next step of 1 ms reaches
  // it.
  await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT_MS - 1)
  expect(outcome).toBe('pending')
  await vi.advanceTimersByTimeAsync(1)
  check(outcome)
})
