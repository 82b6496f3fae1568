// A shop's point on the map: the picker's position, reverse-geocoded into the area text, a detailed
// address and the area codes (the city looked up within the found province, the county within the
// found city). Used by merchant registration and the shop location editor.
import { $toast, config } from '@/common'
import { areaOfNames, areaText, emptyArea, loadAreaTable, type AreaCodes, type AreaTable } from '@/common/area'
import { setStored } from '@/common/storage'
import { platform, type PickedPlace, type ReverseGeocode } from '@/platform'

export interface ShopPoint {
  /** The picker's position. */
  lng: number
  lat: number
  /** Province, city and county names joined by one blank each. */
  areaText: string
  /** The geocoded place: the detailed address to start from. */
  placeName: string
  /** Codes found in the area table; "" where a name matched nothing (a new point keeps no earlier code). */
  codes: AreaCodes
}

export const POINT_FAILED_TOAST = '获取定位失败'

export function shopPointOf(place: Pick<PickedPlace, 'longitude' | 'latitude'>, geocode: ReverseGeocode, table: AreaTable): ShopPoint {
  const area = areaOfNames(geocode.addressComponent, table, emptyArea())
  return {
    lng: place.longitude,
    lat: place.latitude,
    areaText: areaText(area),
    placeName: geocode.formattedAddress,
    codes: { province: area.province, city: area.city, county: area.county },
  }
}

/** Writes `provinceID`, `cityID` and `areaID`; a code that was not found leaves its key as it was. */
export function storeShopArea(codes: AreaCodes): void {
  if (codes.province) setStored('provinceID', codes.province)
  if (codes.city) setStored('cityID', codes.city)
  if (codes.county) setStored('areaID', codes.county)
}

/**
 * Opens the map picker and turns the chosen point into a `ShopPoint` (stored codes written); null
 * when the member cancels or the point cannot be geocoded ("获取定位失败").
 */
export async function pickShopPoint(): Promise<ShopPoint | null> {
  const outcome = await platform().map.chooseLocation()
  if (outcome.outcome === 'failed') $toast(outcome.message)
  if (outcome.outcome !== 'picked') return null
  const { place } = outcome
  try {
    const [results, table] = await Promise.all([
      platform().geocoder.reverse(`${place.longitude},${place.latitude}`, config.mapKey),
      loadAreaTable(),
    ])
    const first = results[0]
    if (!first) throw new Error('no result')
    const point = shopPointOf(place, first, table)
    storeShopArea(point.codes)
    return point
  } catch {
    $toast(POINT_FAILED_TOAST)
    return null
  }
}
