/*
 * Checks the phone mask, the filling of the editor from a picked place, and the first toast a save
 * gives. The picked-place cases look names up in the table that loadAreaTable returns, so their
 * expected codes depend on that table's entries. The save cases start from one complete record and
 * override only the fields a row names, which keeps each broken rule apart from the others.
 */
import { describe, expect, it } from 'vitest'
import { loadAreaTable } from '@/common/area'
import { AREA_UNKNOWN_TOAST, maskMobile, pickedArea, saveProblem, type AddressFields } from './address-form'

// The five characters at indexes 3 to 7 give way to six asterisks, so 11 digits become 12
// characters. A 7-digit number has nothing from index 8 on and ends in the asterisks.
it.each([
  ['13800000001', '138******001'],
  ['1380000', '138******'],
  ['', '******'],
])('masks %s as %s', (mobile, masked) => {
  expect(maskMobile(mobile)).toBe(masked)
})

describe('pickedArea', () => {
  const place = { name: '东部软件园', address: '文三路90号', longitude: 120.1306, latitude: 30.2772 }
  // The geocoder answers for the position it was asked about, which may differ from the picker's.
  const geocode = (province: string, city: string, district: string) => ({
    addressComponent: { province, city, district },
    formattedAddress: '',
    position: { longitude: 120.130612, latitude: 30.277233 },
  })

  // A city must belong to the province found: 南京市 under 浙江省 loses both the city and the county
  // code, while the names stay. An empty city name still gets code 110100 under 北京市; that row
  // gives its own line because the default would hold two blanks in a row.
  it.each([
    ['浙江省', '杭州市', '西湖区', ['330000', '330100', '330106']],
    // 鼓楼区 is a county of several cities: it is looked up within the city found
    ['福建省', '福州市', '鼓楼区', ['350000', '350100', '350102']],
    ['江苏省', '南京市', '鼓楼区', ['320000', '320100', '320106']],
    ['北京市', '', '朝阳区', ['110000', '110100', '110105'], '北京市 朝阳区'],
    ['浙江省', '杭州市', '不存在区', ['330000', '330100', '']],
    ['浙江省', '南京市', '鼓楼区', ['330000', '', '']],
  ])('%s %s %s', async (province, city, district, codes, line = `${province} ${city} ${district}`) => {
    const picked = pickedArea(place, geocode(province, city, district), await loadAreaTable())
    expect([picked.area.province, picked.area.city, picked.area.county]).toEqual(codes)
    expect([picked.area.provinceTxt, picked.area.cityTxt, picked.area.countyTxt]).toEqual([province, city, district])
    expect(picked.line).toBe(line)
    expect(picked.street).toBe('文三路90号东部软件园')
    expect(picked.position).toEqual({ longitude: 120.130612, latitude: 30.277233 })
  })
})

describe('saveProblem', () => {
  const full: AddressFields = {
    name: '张三',
    phone: '13800000001',
    area: '浙江省 杭州市 西湖区',
    province: '330000',
    city: '330100',
    county: '330106',
    street: '文三路90号',
  }

  // The rows that break several rules at once pin the order: the name comes first, and an empty
  // area line is reported before its missing codes.
  it.each([
    ['every field empty', { name: '', phone: '', area: '', province: '', city: '', county: '', street: '' }, '请输入收件人姓名'],
    ['a name of blanks', { name: '  ' }, '请输入收件人姓名'],
    ['no phone', { phone: '' }, '请输入手机电话'],
    ['a five-digit phone', { phone: '13800' }, '请输入正确的手机号'],
    ['no area', { area: '', province: '', city: '', county: '' }, '请输入选择省市区'],
    ['an area whose county was not found', { county: '' }, AREA_UNKNOWN_TOAST],
    ['an area whose city was not found', { city: '', county: '' }, AREA_UNKNOWN_TOAST],
    ['no street', { street: ' ' }, '请填写详细地址'],
    ['everything filled', {}, null],
  ])('%s', (_case, change, toast) => {
    expect(saveProblem({ ...full, ...change })).toBe(toast)
  })
})
