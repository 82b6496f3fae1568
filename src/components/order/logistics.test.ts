/*
 * Checks how a shipment row becomes a map with two markers and a straight route, or null. Cases
 * start from one valid row and override a field, so a null result is due to that field alone. No
 * map component is involved.
 */
import { describe, expect, it } from 'vitest'
import type { ShippingTrack } from '@/api'
import { drawRoute, shipmentMap } from './logistics'

/**
 * Both ends have valid positions here; note that the courier's latitude sits in lag, while the
 * destination uses lat.
 */
const track = (over: Partial<ShippingTrack> = {}): ShippingTrack => ({
  id: 1,
  order_no: 'SF1',
  lag: 30.27,
  lng: 120.13,
  shipping_info: { lat: 30.25, lng: 120.17 },
  order_info: { order_no: 'ZV1', estimated_time: '01月02日 18:00', url: '', name: '', create_time: '' },
  ...over,
})

describe('a shipment map', () => {
  // At half a pixel per unit the 120 by 53 courier picture becomes 60 by 26.5, and rounding makes
  // the height 27.
  it('centres on the courier, whose latitude is lag, and sizes the markers in layout units', () => {
    const map = shipmentMap(track(), 0.5)!
    expect(map.center).toEqual({ latitude: 30.27, longitude: 120.13 })
    expect(map.markers).toEqual([
      { latitude: 30.27, longitude: 120.13, icon: '/static/icon/car_icon.png', width: 60, height: 27 },
      { latitude: 30.25, longitude: 120.17, icon: '/static/icon/location.png', width: 40, height: 40 },
    ])
    expect(map.line.points).toEqual([
      { longitude: 120.13, latitude: 30.27 },
      { longitude: 120.17, latitude: 30.25 },
    ])
  })

  it('reads positions sent as text', () => {
    expect(shipmentMap(track({ lag: '30.1', lng: '120.2' }), 1)?.center).toEqual({ latitude: 30.1, longitude: 120.2 })
  })

  // Empty text must count as missing, since Number('') would give a valid latitude of 0. 130 is
  // finite but beyond the limit of 90.
  it.each([
    ['no destination', { shipping_info: null }],
    ['an empty courier latitude', { lag: '' }],
    ['no courier longitude', { lng: null }],
    ['a destination without latitude', { shipping_info: { lat: '', lng: 120.1 } }],
    ['a latitude out of range', { lag: 130 }],
  ])('none for %s', (_case, over) => {
    expect(shipmentMap(track(over as Partial<ShippingTrack>), 1)).toBeNull()
  })

  it('draws the route as a straight line from start to end', () => {
    const line = drawRoute({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 })
    expect(line.points).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ])
  })
})
