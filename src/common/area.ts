// The province, city and county: the area table (area code → name, loaded as its own chunk), the
// one record of a choice, and the stored codes the rest of the app reads.
import type { AddressComponent } from '@/platform'
import { importOnce } from './import-once'
import { getStored, setStored } from './storage'

export interface AreaTable {
  provinces: Record<string, string>
  cities: Record<string, string>
  counties: Record<string, string>
}

/** The area table; a failed load (offline) is asked again on the next call. */
export const loadAreaTable: () => Promise<AreaTable> = importOnce(() =>
  import('@vant/area-data').then(({ areaList }) => ({
    provinces: areaList.province_list,
    cities: areaList.city_list,
    counties: areaList.county_list,
  })),
)

/** The area codes of a choice; "" where a level has none. */
export interface AreaCodes {
  province: string
  city: string
  county: string
}

/** A province, city and county: codes and names. */
export interface AreaChoice extends AreaCodes {
  provinceTxt: string
  cityTxt: string
  countyTxt: string
}

export function emptyArea(): AreaChoice {
  return { province: '', city: '', county: '', provinceTxt: '', cityTxt: '', countyTxt: '' }
}

/** The names that a choice has, joined by `separator`. */
export function areaText(choice: AreaChoice, separator = ' '): string {
  return [choice.provinceTxt, choice.cityTxt, choice.countyTxt].filter(Boolean).join(separator)
}

/** The first code in ascending order whose name is exactly `name`, among those starting with `prefix`. */
function codeOf(map: Record<string, string>, name: string, prefix = ''): string {
  if (!name) return ''
  return (
    Object.keys(map)
      .sort()
      .find((code) => code.startsWith(prefix) && map[code] === name) ?? ''
  )
}

/**
 * The choice of geocoded names: the province among the provinces, the city among that province's
 * cities and the county among that city's counties; a level without a match keeps `earlier`'s code.
 * A municipality has no city name of its own: its city is named like the province.
 */
export function areaOfNames(names: AddressComponent, area: AreaTable, earlier: AreaCodes = emptyArea()): AreaChoice {
  const province = codeOf(area.provinces, names.province)
  const city = province ? codeOf(area.cities, names.city || names.province, province.slice(0, 2)) : ''
  const county = city ? codeOf(area.counties, names.district, city.slice(0, 4)) : ''
  return {
    province: province || earlier.province,
    city: city || earlier.city,
    county: county || earlier.county,
    provinceTxt: names.province,
    cityTxt: names.city,
    countyTxt: names.district,
  }
}

/** The area codes the app keeps (`provinceID`, `cityID`, `countyID`). */
export function storedAreaCodes(): AreaCodes {
  return { province: getStored('provinceID'), city: getStored('cityID'), county: getStored('countyID') }
}

export function storeAreaCodes(codes: AreaCodes): void {
  setStored('provinceID', codes.province)
  setStored('cityID', codes.city)
  setStored('countyID', codes.county)
}
