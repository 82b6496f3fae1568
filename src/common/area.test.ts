import { expect, it } from 'vitest'
import { areaCodesOf, loadAreaTable } from './area'

it.each([
  [
    { province: '浙江省', city: '杭州市', district: '上城区' },
    { provinceCode: '330000', cityCode: '330100', countyCode: '330102' },
  ],
  // 鼓楼区 exists in several cities: the county is matched within the city
  [
    { province: '江苏省', city: '南京市', district: '鼓楼区' },
    { provinceCode: '320000', cityCode: '320100', countyCode: '320106' },
  ],
  [
    { province: '福建省', city: '福州市', district: '鼓楼区' },
    { provinceCode: '350000', cityCode: '350100', countyCode: '350102' },
  ],
  [
    { province: '北京市', city: '', district: '东城区' },
    { provinceCode: '110000', cityCode: '110100', countyCode: '110101' },
  ],
  [
    { province: '火星省', city: '杭州市', district: '上城区' },
    { provinceCode: undefined, cityCode: undefined, countyCode: undefined },
  ],
  [
    { province: '浙江省', city: '南京市', district: '鼓楼区' },
    { provinceCode: '330000', cityCode: undefined, countyCode: undefined },
  ],
])('%o', async (names, codes) => {
  expect(areaCodesOf(names, await loadAreaTable())).toEqual(codes)
})
