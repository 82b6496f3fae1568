/*
 * Asks the browser for the location permission and for the current position. A permission request
 * first looks at the state the browser already holds, and starts a position read, which can raise
 * the prompt, only while that state is undecided or unknown. The result is a number: 1 to go
 * ahead, 0 for a refusal just now, -1 for one already on record. A located position is converted
 * from WGS84 to GCJ02 before it is handed on.
 */
import gcoord from 'gcoord'
import type { PermissionService, Position, PositionService, UiService } from '../types'

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION'

function browserPosition(timeout = 15000): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) return reject(new Error('no geolocation'))
    // A position up to 30 seconds old is accepted, so locating soon after a permission request
    // need not wait for a new reading.
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout, maximumAge: 30000 })
  })
}

async function geolocationStatus(): Promise<PermissionStatus | null> {
  try {
    return await navigator.permissions.query({ name: 'geolocation' })
  } catch {
    return null
  }
}

async function geolocationState(): Promise<PermissionState | 'unknown'> {
  return (await geolocationStatus())?.state ?? 'unknown'
}

/**
 * Tells when the location permission turns from refused to granted: the permission's change event
 * (the site settings) and, for browsers that send none, a look when the page is shown again.
 */
function onLocationAllowed(handler: () => void): () => void {
  let last: PermissionState | 'unknown' = 'unknown'
  let status: PermissionStatus | null = null
  let stopped = false
  const seen = (state: PermissionState | 'unknown') => {
    // Only a direct step from denied to granted counts; denied, prompt, granted does not. Since
    // last is updated before the handler runs, the change event and the visibility look reporting
    // the same grant call it once.
    const allowed = last === 'denied' && state === 'granted'
    last = state
    if (allowed) handler()
  }
  const onChange = () => status && seen(status.state)
  const onVisible = () => {
    if (document.visibilityState === 'visible') void geolocationState().then((state) => !stopped && seen(state))
  }
  void geolocationStatus().then((found) => {
    // The query may answer after the caller has stopped listening; attaching then would leave a
    // listener nobody removes.
    if (stopped || !found) return
    status = found
    if (last === 'unknown') last = found.state
    found.addEventListener('change', onChange)
  })
  document.addEventListener('visibilitychange', onVisible)
  return () => {
    stopped = true
    status?.removeEventListener('change', onChange)
    document.removeEventListener('visibilitychange', onVisible)
  }
}

/** Browsers grant location through the Geolocation prompt; other permissions need no asking. */
export function webPermissions(ui: UiService): PermissionService {
  const permissions: PermissionService = {
    async requestAndroid(name) {
      if (name !== LOCATION) return 1
      const before = await geolocationState()
      if (before === 'granted') return 1
      if (before === 'denied') return -1
      try {
        await browserPosition()
        return 1
      } catch (error) {
        // Code 1 is the refusal. A timeout (code 3) or a missing geolocation interface gives 1,
        // since neither is a refusal.
        return (error as GeolocationPositionError)?.code === 1 ? 0 : 1
      }
    },
    async checkIos(name) {
      if (name !== 'location') return true
      return (await permissions.requestAndroid(LOCATION)) === 1
    },
    // A page cannot open the browser's site settings: say where they are.
    openSettings() {
      void ui.modal({ content: '请在浏览器的网站设置中允许Zelvo使用所需权限，然后重试', showCancel: false, confirmText: '知道了' })
    },
    onLocationAllowed,
  }
  return permissions
}

export const webPosition: PositionService = {
  async locate(): Promise<Position> {
    const { coords } = await browserPosition()
    const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02)
    return { longitude, latitude }
  },
}
