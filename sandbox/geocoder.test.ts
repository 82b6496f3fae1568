// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { createSandbox } from './app'
import { DISTRICTS, locateAddress } from './geocoder'
import { get } from './test-helpers'

const sandbox = createSandbox({ log: () => {} })
const json = async (path: string) => (await get(sandbox, path)).json()

describe('the map service stand-in', () => {
  // Beijing and Shanghai have no city level, so their city is an empty list and the formatted
  // address leaves it out.
  it.each([
    ['120.13,30.26', '浙江省', '杭州市', '西湖区'],
    ['120.21,30.21', '浙江省', '杭州市', '滨江区'],
    ['116.45,39.92', '北京市', [], '朝阳区'],
    ['121.55,31.22', '上海市', [], '浦东新区'],
    ['113.93,22.53', '广东省', '深圳市', '南山区'],
  ])('reverse geocodes %s to the nearest district', async (location, province, city, district) => {
    const reply = await json(`/sandbox/amap/v3/geocode/regeo?location=${location}&key=k&output=JSON`)
    expect(reply.status).toBe('1')
    expect(reply.regeocode.addressComponent).toMatchObject({ province, city, district })
    expect(reply.regeocode.formatted_address).toBe(`${province}${Array.isArray(city) ? '' : city}${district}`)
  })

  // An address that leads with no known province is still a successful query: status '1' with an
  // empty list.
  it.each([
    ['浙江省杭州市', true],
    ['北京市北京市', true],
    ['浙江省温州市', true],
    ['火星', false],
  ])('forward geocodes %s', async (address, found) => {
    const reply = await json(`/sandbox/amap/v3/geocode/geo?address=${encodeURIComponent(address)}&output=JSON&key=k`)
    expect(reply.status).toBe('1')
    expect(reply.geocodes.length > 0).toBe(found)
    if (found) expect(reply.geocodes[0].location).toMatch(/^\d+(\.\d+)?,\d+(\.\d+)?$/)
  })

  it('puts a city at its districts and an unknown city at its province centre', () => {
    // The mean of the six Hangzhou districts is about 120.2029, 30.2723; one digit of precision
    // accepts a difference under 0.05.
    const [lng, lat] = locateAddress('浙江省杭州市')!
    expect(lng).toBeCloseTo(120.2, 1)
    expect(lat).toBeCloseTo(30.27, 1)
    expect(locateAddress('浙江省温州市')).toEqual([120.1551, 30.2741])
  })

  // The key is checked before the parameters. 200,30 is well formed but lies beyond 180 degrees of
  // longitude.
  it.each([
    ['/sandbox/amap/v3/geocode/regeo?location=120.1,30.2', { status: '0', info: 'INVALID_USER_KEY' }],
    ['/sandbox/amap/v3/geocode/geo?address=abc', { status: '0', info: 'INVALID_USER_KEY' }],
    ['/sandbox/amap/v3/geocode/regeo?location=abc&key=k', { status: '0', info: 'INVALID_PARAMS' }],
    ['/sandbox/amap/v3/geocode/regeo?location=200,30&key=k', { status: '0', info: 'INVALID_PARAMS' }],
    ['/sandbox/amap/v3/geocode/geo?address=&key=k', { status: '0', info: 'INVALID_PARAMS' }],
  ])('%s answers %j', async (path, answer) => {
    expect(await json(path)).toMatchObject(answer)
  })

  it('names every district as the area table does', () => {
    // The leading digits of a code give its parents: 330106 belongs to province 330000 and city
    // 330100.
    for (const d of DISTRICTS) {
      expect(areaList.county_list[d.adcode]).toBe(d.district)
      expect(areaList.province_list[`${d.adcode.slice(0, 2)}0000`]).toBe(d.province)
      if (d.city) expect(areaList.city_list[`${d.adcode.slice(0, 4)}00`]).toBe(d.city)
    }
  })
})
