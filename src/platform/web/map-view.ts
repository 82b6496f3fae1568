// Map views: drawn by Leaflet, which loads as its own chunk the first time a screen shows a map.
import type { MapViewService } from '../types'

export interface MapTiles {
  /** A tile address template such as "https://tiles.example/{z}/{x}/{y}.png"; empty draws a plain ground. */
  url: string
  attribution: string
}

export function webMapView(tiles: MapTiles): MapViewService {
  return {
    async mount(el, options) {
      const { drawMap } = await import('./leaflet-view')
      return drawMap(el, options, tiles)
    },
  }
}
