import type { MapService } from '../types'

/** A browser has no system map picker: picking reports a failure the screen shows. */
export const webMap: MapService = {
  async chooseLocation() {
    return { outcome: 'failed', message: '当前环境不支持地图选点' }
  },
  openLocation(place) {
    const q = new URLSearchParams({ position: `${place.longitude},${place.latitude}`, name: place.name })
    window.open(`https://uri.amap.com/marker?${q}`, '_blank', 'noopener')
  },
}
