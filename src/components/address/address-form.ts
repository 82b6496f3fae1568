// Delivery addresses: how a row shows, what a picked place fills in, and the rules before a save.
import type { Address } from '@/api'
import { areaOfNames, areaText, type AreaChoice, type AreaTable } from '@/common/area'
import type { PickedPlace, Position, ReverseGeocode } from '@/platform'
import { isMobileNumber } from '@/common/form-rules'

/** The first 3 characters, six asterisks, then the characters from the ninth on. */
export function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}******${mobile.slice(8)}`
}

/** Area names and street run together, as lists and cards show an address. */
export function addressLine(a: Pick<Address, 'province_txt' | 'city_txt' | 'district_txt' | 'address'>): string {
  return `${a.province_txt ?? ''}${a.city_txt ?? ''}${a.district_txt ?? ''}${a.address ?? ''}`
}

/** An address's area as one record. */
export function areaOfAddress(a: Address): AreaChoice {
  return {
    province: a.province,
    city: a.city,
    county: a.district,
    provinceTxt: a.province_txt,
    cityTxt: a.city_txt,
    countyTxt: a.district_txt,
  }
}

/** What a place picked on the map fills into the editor. */
export interface PickedArea {
  /** The street field: the place's street address followed by its name. */
  street: string
  /** The geocoding result's position. */
  position: Position
  /** Codes found in the area table, "" where a name is found nowhere, and the names. */
  area: AreaChoice
  /** The "所在地区" row: the names with single blanks. */
  line: string
}

export function pickedArea(place: PickedPlace, geocode: ReverseGeocode, table: AreaTable): PickedArea {
  const area = areaOfNames(geocode.addressComponent, table)
  return { street: `${place.address}${place.name}`, position: geocode.position, area, line: areaText(area) }
}

export interface AddressFields {
  name: string
  phone: string
  /** The area line. */
  area: string
  province: string
  city: string
  county: string
  street: string
}

export const AREA_UNKNOWN_TOAST = '未能识别所在地区，请重新选择'

/** The toast of the first rule a save breaks, in the order they run; null when it may be sent. */
export function saveProblem(f: AddressFields): string | null {
  if (!f.name.trim()) return '请输入收件人姓名'
  if (!f.phone) return '请输入手机电话'
  if (!isMobileNumber(f.phone)) return '请输入正确的手机号'
  if (!f.area) return '请输入选择省市区'
  if (!f.province || !f.city || !f.county) return AREA_UNKNOWN_TOAST
  if (!f.street.trim()) return '请填写详细地址'
  return null
}
