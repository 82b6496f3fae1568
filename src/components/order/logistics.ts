// A shipment's map: the courier and the destination as markers, and the route between them.
import type { ShippingTrack } from '@/api'
import type { MapLine, MapMarker, Position } from '@/platform'
import { palette } from '@/styles/palette'

/** Marker pictures and their sizes in layout units (750 to the screen width). */
export const COURIER_MARKER = { icon: '/static/icon/car_icon.png', width: 120, height: 53 }
export const DESTINATION_MARKER = { icon: '/static/icon/location.png', width: 80, height: 80 }

export const ROUTE_COLOR = palette.red
export const ROUTE_WIDTH = 4

export interface ShipmentMap {
  center: Position
  markers: [courier: MapMarker, destination: MapMarker]
  line: MapLine
}

function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

function positionOf(latitude: unknown, longitude: unknown): Position | null {
  const lat = coordinate(latitude)
  const lng = coordinate(longitude)
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null
  return { latitude: lat, longitude: lng }
}

/** The route between two markers: a straight line from the courier to the destination. */
export function drawRoute(start: MapMarker, end: MapMarker): MapLine {
  return {
    points: [
      { longitude: start.longitude, latitude: start.latitude },
      { longitude: end.longitude, latitude: end.latitude },
    ],
    color: ROUTE_COLOR,
    width: ROUTE_WIDTH,
  }
}

/**
 * The map of a shipment, centred on the courier (latitude from `lag`); null when the row lacks the
 * courier's or the destination's position. `unit` is one layout unit in CSS px.
 */
export function shipmentMap(track: ShippingTrack, unit: number): ShipmentMap | null {
  const courier = positionOf(track.lag, track.lng)
  const destination = positionOf(track.shipping_info?.lat, track.shipping_info?.lng)
  if (!courier || !destination) return null
  const sized = (p: Position, m: { icon: string; width: number; height: number }): MapMarker => ({
    ...p,
    icon: m.icon,
    width: Math.round(m.width * unit),
    height: Math.round(m.height * unit),
  })
  const start = sized(courier, COURIER_MARKER)
  const end = sized(destination, DESTINATION_MARKER)
  return { center: courier, markers: [start, end], line: drawRoute(start, end) }
}
