/*
 * Fires the browser's offline and online events by hand and checks that the handler hears them in
 * order, until it unsubscribes.
 */
import { expect, it } from 'vitest'
import { webNetwork } from './network'

it('reports the browser’s connection changes until unsubscribed', () => {
  const seen: boolean[] = []
  const stop = webNetwork.onChange((connected) => seen.push(connected))
  window.dispatchEvent(new Event('offline'))
  window.dispatchEvent(new Event('online'))
  stop()
  window.dispatchEvent(new Event('offline'))
  expect(seen).toEqual([false, true])
})
