import { beforeEach, describe, expect, it } from 'vitest'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { listenerCount } from '@/runtime'
import { $emit, $off, $on, $once } from './events'
import { getStored, removeStored, setStored } from './storage'

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
})

describe('app events', () => {
  it('carries each payload to its listeners; once hears one emit; off by name drops them all', () => {
    const paths: string[] = []
    const statuses: number[] = []
    $on('imageCropped', (path) => paths.push(path))
    $once('UpdatePaymentStatus', ({ PayStatus }) => statuses.push(PayStatus))
    $emit('imageCropped', 'blob:a')
    $emit('UpdatePaymentStatus', { PayStatus: 0 })
    // Finds no listener left, since `$once` ended with the first emit: `statuses` stays [0].
    $emit('UpdatePaymentStatus', { PayStatus: 1 })
    expect(paths).toEqual(['blob:a'])
    expect(statuses).toEqual([0])
    $off('imageCropped')
    expect(listenerCount('imageCropped')).toBe(0)
  })
})

describe('typed storage', () => {
  it.each([
    ['a number key holding a number', 'CustomBarH', 64, 64],
    ['a number key holding a text', 'CustomBarH', '64', undefined],
    ['a number key never written', 'MsgNum', undefined, undefined],
    ['a text key holding a text', 'userName', '张掌柜', '张掌柜'],
    ['a text key holding a number', 'provinceID', 330000, ''],
    ['a text key never written', 'userToken', undefined, ''],
    ['a switch holding false', 'soundChecked', false, false],
    ['a switch holding a text', 'checked1', 'true', undefined],
  ] as const)('%s', (_case, key, stored, read) => {
    // An undefined `stored` means a key never written, so the fake is left untouched.
    if (stored !== undefined) fake.storage.set(key, stored)
    // The key's kind picks the fallback: 330000 under the text key `provinceID` reads '', '64'
    // under the number key `CustomBarH` reads undefined. A stored false must come back as false,
    // not as the undefined of an unset switch.
    expect(getStored(key)).toBe(read)
  })

  it('writes through to the device storage and removes a key', () => {
    setStored('longitude', 120.15)
    expect(fake.storage.get('longitude')).toBe(120.15)
    removeStored('longitude')
    expect(getStored('longitude')).toBeUndefined()
  })
})

// Checked by the type check, never run.
export function wrongUses(): void {
  // @ts-expect-error an event without a payload takes none
  $emit('getUserInfo', 1)
  // @ts-expect-error the cropped picture's path is required
  $emit('imageCropped')
  // @ts-expect-error an event nobody declared
  $on('getUserinfo', () => {})
  // @ts-expect-error a key nobody declared
  getStored('userTokens')
  // @ts-expect-error the bar height is a number
  setStored('CustomBarH', '64')
}
