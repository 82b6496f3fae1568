/*
 * Checks the browser storage against the real window.localStorage, emptied before each test. A
 * second webStorage() call over the same data plays the part of a restart, so what it reads must
 * have been written through.
 */
import { beforeEach, expect, it } from 'vitest'
import { webConsent, webStorage } from './storage'

beforeEach(() => window.localStorage.clear())

it('keeps values with their kinds across a restart', () => {
  const first = webStorage()
  first.set('latitude', 30.27)
  first.set('userToken', 'tok')
  first.set('flags', { a: [true, null] })
  const again = webStorage()
  expect(again.get('latitude')).toBe(30.27)
  expect(again.get('userToken')).toBe('tok')
  expect(again.get('flags')).toEqual({ a: [true, null] })
  expect(again.get('missing')).toBe('')
})

it('clear removes only the app keys and never the consent', async () => {
  webConsent.agree()
  // A key without the app's prefix, which clear must leave alone.
  window.localStorage.setItem('other-site', 'x')
  const storage = webStorage()
  storage.set('userToken', 'tok')
  expect((await storage.clear()).ok).toBe(true)
  expect(webStorage().get('userToken')).toBe('')
  expect(webConsent.isAgreed()).toBe(true)
  expect(window.localStorage.getItem('other-site')).toBe('x')
  webConsent.withdraw()
  expect(webConsent.isAgreed()).toBe(false)
})
