/*
 * Checks how a map position becomes a shop's point with area codes. The first group calls
 * shopPointOf directly with a loaded area table. The second runs the whole of pickShopPoint, from
 * picker to geocoder to stored codes, on a fake platform whose picks and geocoder answers each
 * test sets beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { loadAreaTable } from '@/common/area'
import { getStored, setStored } from '@/common/storage'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { pickShopPoint, POINT_FAILED_TOAST, shopPointOf } from './shop-point'

/**
 * Awaited at module level because shopPointOf is synchronous and takes a table that is already
 * loaded; the cases share this one.
 */
const table = await loadAreaTable()
const at = { longitude: 118.78, latitude: 32.07 }
/**
 * The position is the same for whatever names are passed, so the codes can only come from matching
 * the names.
 */
const geocode = (province: string, city: string, district: string) => ({
  addressComponent: { province, city, district },
  formattedAddress: `${province}${city}${district}中山路1号`,
  position: at,
})

describe('a shop point', () => {
  it.each([
    // 鼓楼区 stands in several cities: the county is the one of the found city.
    ['a county name found in several cities', ['江苏省', '南京市', '鼓楼区'], { province: '320000', city: '320100', county: '320106' }],
    ['the same name in another province', ['福建省', '福州市', '鼓楼区'], { province: '350000', city: '350100', county: '350102' }],
    ['a municipality (city named like the province)', ['北京市', '', '朝阳区'], { province: '110000', city: '110100', county: '110105' }],
    ['names that match nothing', ['火星省', '奥林匹斯市', '山脚区'], { province: '', city: '', county: '' }],
    ['a county outside the found city', ['江苏省', '南京市', '朝阳区'], { province: '320000', city: '320100', county: '' }],
  ])('%s', (_case, [province, city, district], codes) => {
    const point = shopPointOf(at, geocode(province!, city!, district!), table)
    expect(point.codes).toEqual(codes)
    // The text keeps names even where no code was found. The filter drops the municipality's empty
    // city, so that case reads "北京市 朝阳区" with a single blank.
    expect(point.areaText).toBe([province, city, district].filter(Boolean).join(' '))
    expect(point.placeName).toBe(`${province}${city}${district}中山路1号`)
  })
})

describe('picking a shop point', () => {
  let fake: FakePlatform
  // A new fake for each test keeps queued picks, recorded geocoder calls and toasts from leaking
  // into the next one.
  beforeEach(() => {
    fake = createFakePlatform()
    setPlatform(fake)
  })

  it('geocodes the picked position (longitude first) and stores the codes found; a code not found keeps its key', async () => {
    // Stands for an earlier shop's county. The geocoded county matches nothing, so its code is ""
    // and storeShopArea skips the key: 999999 survives while the province and city are written.
    setStored('areaID', '999999')
    fake.mapPicks.push({ outcome: 'picked', place: { name: '新街口', address: '', ...at } })
    fake.reverseGeocode = () => [geocode('江苏省', '南京市', '不存在区')]
    const point = await pickShopPoint()
    expect(fake.geocodeCalls.at(-1)?.query).toBe('118.78,32.07')
    expect(point).toMatchObject({ lng: 118.78, lat: 32.07, codes: { province: '320000', city: '320100', county: '' } })
    expect([getStored('provinceID'), getStored('cityID'), getStored('areaID')]).toEqual(['320000', '320100', '999999'])
  })

  it('a point that cannot be geocoded says so and gives nothing; a cancel says nothing', async () => {
    fake.mapPicks.push({ outcome: 'picked', place: { name: '', address: '', ...at } })
    // The failure ends in pickShopPoint's catch, which shows the toast and returns null instead of
    // rejecting.
    fake.reverseGeocode = () => new Error('offline')
    expect(await pickShopPoint()).toBeNull()
    expect(fake.toasts).toEqual([POINT_FAILED_TOAST])
    fake.mapPicks.push({ outcome: 'cancelled' })
    expect(await pickShopPoint()).toBeNull()
    // Still the single toast of the failed pick: the cancel returned null before reaching the
    // geocoder and added none.
    expect(fake.toasts).toEqual([POINT_FAILED_TOAST])
  })
})
