/*
 * Checks what `wipeStorage` leaves in a fake device storage when clearing succeeds, fails, or
 * fails along with a single removal. Each case starts from a fresh platform filled with `FULL`, so
 * a failure armed in one case does not reach the next. Results are compared as whole snapshots,
 * which catches a key wrongly left behind as well as one wrongly lost.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setPlatform, type StoredValue } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { CACHE_KEEPS, CANCEL_KEEPS, LOGOUT_KEEPS, wipeStorage } from './storage-wipe'

/**
 * Numbers and texts are mixed so that a kept value coming back as another kind shows up. The two
 * province keys are in no keep list and not in `MEMBER_KEYS`, so the key-by-key removal reaches
 * them only through `storage.keys()`.
 */
const FULL: Record<string, StoredValue> = {
  userToken: 'token-1',
  UserId: 1,
  userName: '张老板',
  avatar_uri: 'http://127.0.0.1/a.png',
  mobile: '13800000001',
  sign_time: '2026-12-31',
  sign_in_count: 3,
  MsgNum: 4,
  longitude: 120.15,
  latitude: 30.27,
  CustomBarH: 64,
  provinceID: '330000',
  checked_province: '330000',
}

let fake: FakePlatform
function withStorage(values: Record<string, StoredValue>) {
  fake = createFakePlatform(values)
  setPlatform(fake)
}
const snapshot = () =>
  Object.fromEntries(
    fake.storage
      .keys()
      .sort()
      .map((k) => [k, fake.storage.get(k)]),
  )

describe('storage wipes', () => {
  beforeEach(() => withStorage(FULL))

  it.each([
    ['logout', LOGOUT_KEEPS, { CustomBarH: 64, latitude: 30.27, longitude: 120.15 }],
    ['account cancellation', CANCEL_KEEPS, { latitude: 30.27, longitude: 120.15 }],
    ['cache clearing', CACHE_KEEPS, { CustomBarH: 64, latitude: 30.27, longitude: 120.15, userToken: 'token-1' }],
  ])('%s keeps exactly its keys, with their values and kinds', async (_case, keep, left) => {
    expect(await wipeStorage(keep)).toBe(true)
    expect(snapshot()).toEqual(left)
  })

  it('a kept key that was never written comes back as the empty text', async () => {
    withStorage({ userToken: 't', CustomBarH: 64 })
    await wipeStorage(LOGOUT_KEEPS)
    expect(snapshot()).toEqual({ CustomBarH: 64, latitude: '', longitude: '' })
  })

  it('a failed clear changes nothing unless asked to forget the member', async () => {
    // The failure is armed after the storage is filled; without `forgetMemberOnFailure` the wipe
    // returns false before removing anything.
    fake.failNextClear = true
    expect(await wipeStorage(CACHE_KEEPS)).toBe(false)
    expect(snapshot()).toEqual(Object.fromEntries(Object.entries(FULL).sort()))
  })

  it.each([
    ['logout', LOGOUT_KEEPS, { CustomBarH: 64, latitude: 30.27, longitude: 120.15 }],
    ['account cancellation', CANCEL_KEEPS, { latitude: 30.27, longitude: 120.15 }],
  ])('%s: a failed clear still removes the token and every other key one by one', async (_case, keep, left) => {
    fake.failNextClear = true
    expect(await wipeStorage(keep, { forgetMemberOnFailure: true })).toBe(false)
    expect(snapshot()).toEqual(left)
    expect(fake.storage.get('userToken')).toBe('')
  })

  it('a key that cannot be removed does not keep the others', async () => {
    fake.failNextClear = true
    // Bound before the method is replaced, so the replacement reaches the real removal instead of
    // calling itself.
    const remove = fake.storage.remove.bind(fake.storage)
    fake.storage.remove = (key) => {
      // `UserId` comes second in `MEMBER_KEYS`, so the loop must go on past the throw for the
      // later keys to disappear.
      if (key === 'UserId') throw new Error('locked')
      remove(key)
    }
    await wipeStorage(LOGOUT_KEEPS, { forgetMemberOnFailure: true })
    expect(fake.storage.get('userToken')).toBe('')
    expect(fake.storage.keys().sort()).toEqual(['CustomBarH', 'UserId', 'latitude', 'longitude'])
  })
})
