// The home's location permission flow, positioning and reverse geocoding, and the stored position.
import { watch, type Ref } from 'vue'
import { platform, type AddressComponent, type ReverseGeocode } from '@/platform'
import { getSubWindowById } from '@/runtime'
import { $toast, config, getStored, setStored } from '@/common'
import { areaOfNames, loadAreaTable, storeAreaCodes, storedAreaCodes } from '@/common/area'
import { whenIdle } from '@/common/idle'

export const LOCATION_PERMISSION = 'android.permission.ACCESS_FINE_LOCATION'
export const LOCATION_WINDOW = 'popup-location'
/** The area codes wait this long at most for the content to show. */
const CONTENT_WAIT_MS = 5000

export interface PositioningOptions {
  /** A position is available; false shows the no-position state. */
  hasLocatAuthority: Ref<boolean>
  /** The last network state reported. */
  isConnected: Ref<boolean>
  /** True until the first content has come (the spinner). */
  isLoading: Ref<boolean>
  /** Everything that follows a stored position (content, service phone, points settings, tasks). */
  afterPosition: () => void
}

/** Stores the area codes of geocoded names; a level without a match keeps its stored code. */
export async function storeAreaOfNames(names: AddressComponent): Promise<void> {
  storeAreaCodes(areaOfNames(names, await loadAreaTable(), storedAreaCodes()))
}

/** Both halves of a position are stored. */
function positionStored(): boolean {
  return getStored('longitude') !== undefined && getStored('latitude') !== undefined
}

function report(what: string, error: unknown): void {
  console.warn(what, error instanceof Error ? error.message : error)
}

export function usePositioning({ hasLocatAuthority, isConnected, isLoading, afterPosition }: PositioningOptions) {
  const locationWindow = () => getSubWindowById(LOCATION_WINDOW)

  // One round per member action or first show: a failed positioning retries once, and the
  // failure is told once; after that the home waits for "手动定位" or a pull-down.
  let retryUsed = false
  let failureTold = false
  // Gave up or refused before any content came: a position stored from an earlier run does not end the wait.
  let waitingForMember = false

  function startRound(): void {
    retryUsed = false
    failureTold = false
  }

  /** The permission flow: asks for the permission and, once it is held, positions (or waits for `positioned`). */
  async function authorize(positioned?: Promise<void>): Promise<void> {
    const p = platform()
    const os = p.app.device().os
    if (os === 'android') {
      const answer = await p.permissions.requestAndroid(LOCATION_PERMISSION)
      hasLocatAuthority.value = answer === 1
      if (answer === -1) locationWindow().show()
    } else if (os === 'ios') {
      const granted = await p.permissions.checkIos('location')
      hasLocatAuthority.value = granted
      if (!granted) locationWindow().show()
    }
    if (hasLocatAuthority.value) {
      locationWindow().hide()
      await (positioned ?? locate())
    } else {
      // Refused before any content came: a later show keeps the no-position state.
      waitingForMember = isLoading.value
    }
  }

  async function reverseGeocode(location: string): Promise<ReverseGeocode | null> {
    try {
      const results = await platform().geocoder.reverse(location, config.mapKeyHome)
      return results[0] ?? null
    } catch (error) {
      report('reverse geocoding failed', error)
      return null
    }
  }

  /** Given up: content already shown stays; without it the no-position state offers "手动定位". */
  function giveUp(): void {
    waitingForMember = isLoading.value
    hasLocatAuthority.value = hasPosition()
  }

  /** A position the home may show its content for: one stored, unless positioning gave up before any content. */
  function hasPosition(): boolean {
    return positionStored() && !waitingForMember
  }

  /** One positioning: the position and its area codes are stored, then the loads run. */
  async function position(): Promise<void> {
    if (!hasLocatAuthority.value) {
      locationWindow().show()
      return
    }
    if (!isConnected.value) {
      $toast('请检查网络设置')
      return
    }
    let found
    try {
      found = await platform().position.locate()
    } catch (error) {
      report('positioning failed', error)
      // This positioning is over: the retry's permission flow positions afresh.
      positioning = null
      const retry = !retryUsed
      retryUsed = true
      if (!failureTold) {
        failureTold = true
        $toast('获取位置信息失败')
      }
      if (retry) await authorize()
      else giveUp()
      return
    }
    const place = await reverseGeocode(`${found.longitude},${found.latitude}`)
    // Without a geocoded place the position still serves; the area codes stay as they were.
    setStored('longitude', found.longitude)
    setStored('latitude', found.latitude)
    waitingForMember = false
    hasLocatAuthority.value = true
    locationWindow().hide()
    // The area table is large: its codes are worked out once the home has drawn its content.
    if (place) afterContent(() => void storeAreaOfNames(place.addressComponent).catch((error) => report('area table unavailable', error)))
    afterPosition()
  }

  /** Runs `task` when idle once the content shows, or when idle after a while without it. */
  function afterContent(task: () => void): void {
    if (!isLoading.value) return whenIdle(task)
    const stop = watch(isLoading, (loading) => {
      if (loading) return
      stop()
      clearTimeout(timer)
      whenIdle(task)
    })
    const timer = setTimeout(() => {
      stop()
      whenIdle(task)
    }, CONTENT_WAIT_MS)
  }

  // One positioning at a time: a second asker (the first show's permission flow) shares the one out.
  let positioning: Promise<void> | null = null

  /** `getLocation`: a positioning, or the one already out. */
  function locate(): Promise<void> {
    if (positioning) return positioning
    const run = position().finally(() => {
      if (positioning === run) positioning = null
    })
    positioning = run
    return run
  }

  /** The permission flow (`getLocationAuthorize`) as a fresh round: "手动定位", pull-down, the window's grant. */
  function getLocationAuthorize(): Promise<void> {
    startRound()
    return authorize()
  }

  /** The member allowed positioning outside the app: the flow goes on while the home waits for it. */
  function locationAllowed(): void {
    if (!hasLocatAuthority.value) void getLocationAuthorize()
  }

  /** The first show after consent: a positioning at once and the permission flow, in one round; when the
   * permission is held, the flow's positioning is the one already out, so everything after a position loads once. */
  function positionOnFirstShow(): Promise<void> {
    startRound()
    // Without the permission or the network the positioning at once stops at its checks.
    const goesOut = hasLocatAuthority.value && isConnected.value
    const atOnce = locate()
    return Promise.all([atOnce, authorize(goesOut ? atOnce : undefined)]).then(() => undefined)
  }

  return { getLocationAuthorize, positionOnFirstShow, hasPosition, locationAllowed }
}
