import type { PermissionService, Position, PositionService } from '../types'

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION'

function browserPosition(timeout = 15000): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) return reject(new Error('no geolocation'))
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout, maximumAge: 30000 })
  })
}

async function geolocationState(): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state
  } catch {
    return 'unknown'
  }
}

/** Browsers grant location through the Geolocation prompt; other permissions need no asking. */
export const webPermissions: PermissionService = {
  async requestAndroid(name) {
    if (name !== LOCATION) return 1
    const before = await geolocationState()
    if (before === 'granted') return 1
    if (before === 'denied') return -1
    try {
      await browserPosition()
      return 1
    } catch (error) {
      return (error as GeolocationPositionError)?.code === 1 ? 0 : 1
    }
  },
  async checkIos(name) {
    if (name !== 'location') return true
    return (await webPermissions.requestAndroid(LOCATION)) === 1
  },
  openSettings() {
    // A browser keeps site permissions in its own settings; nothing can be opened from the page.
  },
}

export const webPosition: PositionService = {
  async locate(): Promise<Position> {
    const [{ coords }, { default: gcoord }] = await Promise.all([browserPosition(), import('gcoord')])
    const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02)
    return { longitude, latitude }
  },
}
