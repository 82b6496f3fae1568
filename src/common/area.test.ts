/*
 * Checks areaOfNames against the real area table: each row gives geocoded names, the codes chosen
 * earlier and the codes expected.
 */
import { expect, it } from 'vitest'
import { areaOfNames, loadAreaTable } from './area'

const none = { province: '', city: '', county: '' }
const earlier = { province: '110000', city: '110100', county: '110101' }

// Each level is searched only under the one above. 浙江省 gives 330000, so a city code must start
// with "33"; 南京市 is 320100, so the city has no match and the county is not looked up. Both then
// fall back to the earlier codes, or to "".
it.each([
  [{ province: '浙江省', city: '杭州市', district: '上城区' }, none, { province: '330000', city: '330100', county: '330102' }],
  // 鼓楼区 exists in several cities: the county is matched within the city
  [{ province: '江苏省', city: '南京市', district: '鼓楼区' }, none, { province: '320000', city: '320100', county: '320106' }],
  [{ province: '福建省', city: '福州市', district: '鼓楼区' }, none, { province: '350000', city: '350100', county: '350102' }],
  [{ province: '北京市', city: '', district: '东城区' }, none, { province: '110000', city: '110100', county: '110101' }],
  [{ province: '火星省', city: '杭州市', district: '上城区' }, none, none],
  [{ province: '浙江省', city: '南京市', district: '鼓楼区' }, none, { province: '330000', city: '', county: '' }],
  // a level without a match keeps the earlier code
  [{ province: '火星省', city: '杭州市', district: '上城区' }, earlier, earlier],
  [{ province: '浙江省', city: '南京市', district: '鼓楼区' }, earlier, { province: '330000', city: '110100', county: '110101' }],
])('%o after %o', async (names, before, codes) => {
  // The names come back as given, even where no code matched.
  expect(areaOfNames(names, await loadAreaTable(), before)).toEqual({
    ...codes,
    provinceTxt: names.province,
    cityTxt: names.city,
    countyTxt: names.district,
  })
})
