/*
 * Tests the region picker's start positions and columns on a small province tree, and the reading
 * of "lng,lat" texts into positions.
 */
import { describe, expect, it } from 'vitest'
import type { RegionNode } from '@/api'
import { childrenOf, parseLocation, pickerColumns, pickerStart } from './region'

/**
 * Two cities with two counties each, so a found position of 1 can be told from the fallback 0.
 */
const zhejiang: RegionNode = {
  region_id: 330000,
  name: '浙江省',
  sub: [
    {
      region_id: 330100,
      name: '杭州市',
      sub: [
        { region_id: 330102, name: '上城区' },
        { region_id: 330106, name: '西湖区' },
      ],
    },
    {
      region_id: 330200,
      name: '宁波市',
      sub: [
        { region_id: 330203, name: '海曙区' },
        { region_id: 330205, name: '江北区' },
      ],
    },
  ],
}

describe('region picker', () => {
  it.each([
    ['the checked province, city and county', { province: '330000', city: '330200', county: '330205' }, [1, 1]],
    ['codes kept as numbers', { province: 330000, city: 330100, county: 330106 }, [0, 1]],
    ['a county not in the city', { province: '330000', city: '330200', county: '330106' }, [1, 0]],
    ['a city not in the province', { province: '330000', city: '110100', county: '110105' }, [0, 0]],
    ['another province', { province: '110000', city: '330200', county: '330205' }, [0, 0]],
    ['nothing checked', { province: '', city: '', county: '' }, [0, 0]],
  ])('starts at %s', (_case, checked, start) => {
    // Codes are compared as text, so '330000' matches 330000. The county is sought only within the
    // chosen city: 330106 belongs to 330100, so under city 330200 it is not found and the start is
    // [1, 0].
    expect(pickerStart(zhejiang, checked)).toEqual(start)
  })

  it('builds two cascading columns of texts and codes', () => {
    expect(pickerColumns(childrenOf(zhejiang))[0]).toEqual({
      text: '杭州市',
      value: '330100',
      children: [
        { text: '上城区', value: '330102' },
        { text: '西湖区', value: '330106' },
      ],
    })
  })

  it.each([[{ region_id: 1, name: 'x' }], [{ region_id: 1, name: 'x', sub: [] }]])('a node without children: %j', (node) => {
    expect(childrenOf(node)).toEqual([])
  })
})

describe('geocoded locations', () => {
  it.each([
    ['120.155070,30.274084', { longitude: 120.15507, latitude: 30.274084 }],
    [' 116.4,39.9 ', { longitude: 116.4, latitude: 39.9 }],
    ['120.1', null],
    ['120.1,', null],
    [',30.2', null],
    ['abc,30.2', null],
    ['200,30', null],
    ['120,95', null],
    ['1,2,3', null],
    [undefined, null],
  ])('%j', (text, position) => {
    // Blank parts must be refused before the conversion, since `Number('')` is 0 and '120.1,'
    // would pass as latitude 0. Blanks around a number do no harm: ' 116.4' converts to 116.4.
    // Longitude 200 exceeds 180 and latitude 95 exceeds 90, so both give null.
    expect(parseLocation(text)).toEqual(position)
  })
})
