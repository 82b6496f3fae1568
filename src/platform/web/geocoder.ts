/*
 * Turns coordinates into an address and an address into coordinates through the map web service.
 * Both directions build a query string, fetch JSON under the shared network time-out, and check
 * the status inside the body before reshaping it. A failed request, a bad HTTP status or a refused
 * query rejects the caller's promise.
 */
import { download } from './download'
import type { ForwardGeocode, GeocoderService, ReverseGeocode, Position } from '../types'

/**
 * These fields are unknown because a level without a name arrives as a list, not a string.
 */
interface RegeoReply {
  status?: string
  regeocode?: { formatted_address?: string; addressComponent?: { province?: unknown; city?: unknown; district?: unknown } }
}

interface GeoReply {
  status?: string
  geocodes?: { location?: string }[]
}

/** The position of a "lng,lat" query, as the service reads it. */
function positionOf(location: string): Position {
  // "120,30" gives longitude 120 and latitude 30; with no comma, as in "120", the latitude is NaN
  // rather than an error.
  const [longitude = Number.NaN, latitude = Number.NaN] = location.split(',').map(Number)
  return { longitude, latitude }
}

/** AMap gives an empty list instead of a name where a level has none. */
const name = (value: unknown) => (typeof value === 'string' ? value : '')

function getJson<T>(url: string): Promise<T> {
  return download(url, async (reply) => {
    // Thrown inside the reader, so it rejects the download before the body is parsed.
    if (!reply.ok) throw new Error(`map service answered ${reply.status}`)
    return (await reply.json()) as T
  })
}

/** The map web service client (AMap's web API shape), rooted at `baseUrl`. */
export function webGeocoder(baseUrl: string): GeocoderService {
  return {
    async reverse(location, key): Promise<ReverseGeocode[]> {
      const q = new URLSearchParams({ location, key, output: 'JSON' })
      const body = await getJson<RegeoReply>(`${baseUrl}v3/geocode/regeo?${q}`)
      const component = body.regeocode?.addressComponent
      // The service can refuse a query in an HTTP success, so the body's own status decides.
      if (body.status !== '1' || !component) throw new Error('reverse geocoding failed')
      return [
        {
          addressComponent: { province: name(component.province), city: name(component.city), district: name(component.district) },
          formattedAddress: name(body.regeocode?.formatted_address),
          position: positionOf(location),
        },
      ]
    },
    async forward(address, key): Promise<ForwardGeocode[]> {
      const q = new URLSearchParams({ address, output: 'JSON', key })
      const body = await getJson<GeoReply>(`${baseUrl}v3/geocode/geo?${q}`)
      if (body.status !== '1') throw new Error('geocoding failed')
      // No matches gives an empty list, not an error; entries without a text location are dropped,
      // which makes the assertion after the filter hold.
      return (body.geocodes ?? []).filter((g) => typeof g.location === 'string').map((g) => ({ location: g.location! }))
    },
  }
}
