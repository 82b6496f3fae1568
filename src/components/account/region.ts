// The region setting's picker and positions.
import type { RegionNode } from '@/api'
import type { Position } from '@/platform'

/** A node's children; none for an absent or empty `sub`. */
export function childrenOf(node: RegionNode | undefined): RegionNode[] {
  return node?.sub ?? []
}

const sameCode = (a: unknown, b: unknown) => a !== '' && a !== undefined && a !== null && String(a) === String(b)

/**
 * The picker's first selection (city position, county position) for a tapped province: where the
 * checked city and county stand when it is the checked province, each 0 when not found; else [0, 0].
 */
export function pickerStart(province: RegionNode, checked: { province: unknown; city: unknown; county: unknown }): [number, number] {
  if (!sameCode(province.region_id, checked.province)) return [0, 0]
  const cities = childrenOf(province)
  const cityAt = Math.max(
    0,
    cities.findIndex((c) => sameCode(c.region_id, checked.city)),
  )
  const countyAt = Math.max(
    0,
    childrenOf(cities[cityAt]).findIndex((c) => sameCode(c.region_id, checked.county)),
  )
  return [cityAt, countyAt]
}

export function isChecked(node: RegionNode, checkedProvince: unknown): boolean {
  return sameCode(node.region_id, checkedProvince)
}

/** "lng,lat" as numbers; null unless both parts are finite numbers in range. */
export function parseLocation(text: unknown): Position | null {
  if (typeof text !== 'string') return null
  const parts = text.split(',')
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return null
  const [longitude = NaN, latitude = NaN] = parts.map(Number)
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude) || Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return null
  return { longitude, latitude }
}

export interface PickerOption {
  text: string
  value: string
  children?: PickerOption[]
}

/** The picker's cascading columns: a province's cities with their counties. */
export function pickerColumns(cities: RegionNode[]): PickerOption[] {
  return cities.map((city) => ({
    text: city.name,
    value: String(city.region_id),
    children: childrenOf(city).map((county) => ({ text: county.name, value: String(county.region_id) })),
  }))
}
