// The province, city and county table (area code → name), loaded as its own chunk.
import type { AddressComponent } from '@/platform'

export interface AreaTable {
  provinces: Record<string, string>
  cities: Record<string, string>
  counties: Record<string, string>
}

let table: Promise<AreaTable> | null = null

export function loadAreaTable(): Promise<AreaTable> {
  table ??= import('@vant/area-data').then(({ areaList }) => ({
    provinces: areaList.province_list,
    cities: areaList.city_list,
    counties: areaList.county_list,
  }))
  return table
}

export interface AreaCodes {
  provinceCode?: string
  cityCode?: string
  countyCode?: string
}

/** Codes in ascending order whose name is exactly `name`, among those starting with `prefix`. */
function codeOf(map: Record<string, string>, name: string, prefix = ''): string | undefined {
  if (!name) return undefined
  return Object.keys(map)
    .sort()
    .find((code) => code.startsWith(prefix) && map[code] === name)
}

/**
 * The codes of geocoded names: the province among the provinces, the city among that province's
 * cities and the county among that city's counties; a level without a match stays absent.
 * A municipality has no city name of its own: its city is named like the province.
 */
export function areaCodesOf(names: AddressComponent, area: AreaTable): AreaCodes {
  const provinceCode = codeOf(area.provinces, names.province)
  const cityName = names.city || names.province
  const cityCode = provinceCode ? codeOf(area.cities, cityName, provinceCode.slice(0, 2)) : undefined
  const countyCode = cityCode ? codeOf(area.counties, names.district, cityCode.slice(0, 4)) : undefined
  return { provinceCode, cityCode, countyCode }
}
