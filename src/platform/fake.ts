// The test platform: records what the app asked of the device and answers as a test says.
import { hmac } from '@noble/hashes/hmac.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { createStorage } from './storage-core'
import { runAfter } from './clock-timers'
import type {
  ActionSheetOptions,
  BridgeMessage,
  ChartSettings,
  ActionSheetResult,
  DeviceInfo,
  ForwardGeocode,
  IosPermission,
  MapPickOutcome,
  MapViewOptions,
  ModalOptions,
  ModalResult,
  PickedPlace,
  PaymentOrderInfo,
  PaymentOutcome,
  PaymentProvider,
  PictureChoice,
  PictureSource,
  PreviewMenu,
  Platform,
  Position,
  ReverseGeocode,
  ScanOutcome,
  ShareCard,
  ShareOutcome,
  StoredValue,
} from './types'

export interface FakeModal extends ModalOptions {
  result: ModalResult
}

/** One map view the app drew: the options it was given last, and whether it is gone. */
export interface FakeMapView {
  el: HTMLElement
  options: MapViewOptions
  /** Every options record in order: the first draw, then each update. */
  history: MapViewOptions[]
  destroyed: boolean
}

/** "lng,lat" as a position; the origin for a text that is none. */
function positionOf(location: string): Position {
  const [longitude = 0, latitude = 0] = location.split(',').map(Number)
  return { longitude, latitude }
}

/** One chart the app drew: where, with which settings, and whether it is gone. */
export interface FakeChart {
  el: HTMLElement
  settings: ChartSettings
  destroyed: boolean
}

export interface FakePlatform extends Platform {
  toasts: string[]
  /** The toasts of `toasts` that showed at the bottom. */
  bottomToasts: string[]
  modals: FakeModal[]
  sheets: ActionSheetOptions[]
  calls: string[]
  /** The loading overlay as it is now, or null. */
  loading: { text: string; mask: boolean } | null
  /** Every overlay text shown, in order. */
  loadings: string[]
  quitCount: number
  /** Addresses opened outside the app. */
  externalUrls: string[]
  /** Next modal answers (true = confirm); when empty, modals confirm. */
  modalAnswers: boolean[]
  sheetAnswers: ActionSheetResult[]
  /** Makes the next clear fail. */
  failNextClear: boolean
  files: Platform['files'] & { put(path: string, blob: Blob): void }
  setVisible(visible: boolean): void
  deviceInfo: DeviceInfo
  /** Android answers by permission name (default 1, granted). */
  androidAnswers: Record<string, number>
  iosAnswers: Partial<Record<IosPermission, boolean>>
  permissionRequests: string[]
  settingsOpened: number
  /** The member allows positioning outside the app: later asks are granted, and the app is told. */
  allowLocation(): void
  /** Next positions; an Error fails that positioning; when empty, `defaultPosition`. */
  positions: (Position | Error)[]
  defaultPosition: Position
  locateCount: number
  /** Reverse geocoding by "lng,lat"; an Error fails it. */
  reverseGeocode: (location: string, key: string) => ReverseGeocode[] | Error
  forwardGeocode: (address: string, key: string) => ForwardGeocode[] | Error
  geocodeCalls: { kind: 'reverse' | 'forward'; query: string; key: string }[]
  mapPicks: MapPickOutcome[]
  openedPlaces: PickedPlace[]
  mapViews: FakeMapView[]
  /** Every web page shown, with whether its screen has closed it. */
  webViews: { url: string; destroyed: boolean }[]
  /** Every shipped page shown, with the bridge's listener: `say` delivers what that page posts. */
  shippedViews: { url: string; destroyed: boolean; say: (message: BridgeMessage) => void }[]
  /** The fixed time `clock.now()` answers; null follows `Date.now()` (and so fake timers). */
  now: number | null
  pictureChoices: PictureChoice[]
  /** The options of every picture choice asked for. */
  pictureRequests: { count: number; sources?: PictureSource[] }[]
  previews: { urls: string[]; current: number; menu?: PreviewMenu }[]
  /** Long-presses picture `picture` of the last preview and chooses `item` of its menu. */
  chooseInPreview(item: number, picture?: number): void
  /** Paths given by `files.keep` and not released yet. */
  keptFiles: Set<string>
  releasedFiles: string[]
  savedPictures: string[]
  saveAnswer: boolean
  shareOutcomes: ShareOutcome[]
  shares: ShareCard[]
  copied: string[]
  /** The card numbers looked up, in order. */
  bankCardLookups: string[]
  /** Whether the card service answers (default true). */
  bankCardAnswers: boolean
  /** Reports a connection change to the app. */
  setConnected(connected: boolean): void
  /** Next system payment outcomes; when empty, the member cancels. */
  paymentOutcomes: PaymentOutcome[]
  /** Every order handed to the system payment, in order. */
  payments: { provider: PaymentProvider; orderInfo: PaymentOrderInfo }[]
  /** Next scan answers: a text is read as scanned; when empty, a scan is cancelled. */
  scanAnswers: (string | ScanOutcome)[]
  scanCount: number
  /** Every chart drawn, in order. */
  drawnCharts: FakeChart[]
}

export function createFakePlatform(initial: Record<string, StoredValue> = {}): FakePlatform {
  const saved: Record<string, StoredValue> = { ...initial }
  const visibility = new Set<(visible: boolean) => void>()
  const fileMap = new Map<string, Blob>()
  const networkHandlers = new Set<(connected: boolean) => void>()
  const locationAllowedHandlers = new Set<() => void>()
  let agreed = true
  let keptCount = 0
  const fake: FakePlatform = {
    toasts: [],
    bottomToasts: [],
    modals: [],
    sheets: [],
    calls: [],
    loading: null,
    loadings: [],
    quitCount: 0,
    externalUrls: [],
    modalAnswers: [],
    sheetAnswers: [],
    failNextClear: false,
    keptFiles: new Set(),
    releasedFiles: [],
    deviceInfo: { os: 'android', statusBarHeight: 20, windowWidth: 375, windowHeight: 667 },
    crypto: {
      hmacSha256Hex: async (key, text) => bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text))),
    },
    storage: createStorage({
      load: () => saved,
      write: (key, value) => (saved[key] = value),
      delete: (key) => delete saved[key],
      clear: (keys) => {
        if (fake.failNextClear) {
          fake.failNextClear = false
          throw new Error('clear failed')
        }
        for (const key of keys) delete saved[key]
      },
    }),
    ui: {
      toast(text, placement) {
        fake.loading = null
        fake.toasts.push(text)
        if (placement === 'bottom') fake.bottomToasts.push(text)
      },
      showLoading(text, mask = false) {
        fake.loading = { text, mask }
        fake.loadings.push(text)
      },
      hideLoading() {
        fake.loading = null
      },
      async modal(options): Promise<ModalResult> {
        const answer = fake.modalAnswers.length ? fake.modalAnswers.shift()! : true
        const result = { confirm: answer, cancel: !answer }
        fake.modals.push({ ...options, result })
        return result
      },
      async actionSheet(options) {
        fake.sheets.push(options)
        return fake.sheetAnswers.length ? fake.sheetAnswers.shift()! : null
      },
    },
    consent: {
      isAgreed: () => agreed,
      agree: () => (agreed = true),
      withdraw: () => (agreed = false),
    },
    app: {
      device: () => fake.deviceInfo,
      quit: () => fake.quitCount++,
      openExternal: (url) => fake.externalUrls.push(url),
      onVisibility(handler) {
        visibility.add(handler)
        return () => visibility.delete(handler)
      },
    },
    files: {
      async read(path) {
        const blob = fileMap.get(path)
        if (!blob) throw new Error(`no file ${path}`)
        return blob
      },
      put(path, blob) {
        fileMap.set(path, blob)
      },
      keep(picture) {
        const path = `kept://${++keptCount}`
        fileMap.set(path, picture)
        fake.keptFiles.add(path)
        return path
      },
      release(path) {
        fake.releasedFiles.push(path)
        if (fake.keptFiles.delete(path)) fileMap.delete(path)
      },
    },
    dialer: { call: (phone) => fake.calls.push(phone) },
    setVisible(visible) {
      for (const handler of visibility) handler(visible)
    },
    androidAnswers: {},
    iosAnswers: {},
    permissionRequests: [],
    settingsOpened: 0,
    permissions: {
      async requestAndroid(name) {
        fake.permissionRequests.push(name)
        return fake.androidAnswers[name] ?? 1
      },
      async checkIos(name) {
        fake.permissionRequests.push(name)
        return fake.iosAnswers[name] ?? true
      },
      openSettings: () => fake.settingsOpened++,
      onLocationAllowed(handler) {
        locationAllowedHandlers.add(handler)
        return () => locationAllowedHandlers.delete(handler)
      },
    },
    allowLocation() {
      fake.androidAnswers['android.permission.ACCESS_FINE_LOCATION'] = 1
      fake.iosAnswers.location = true
      for (const handler of locationAllowedHandlers) handler()
    },
    positions: [],
    defaultPosition: { longitude: 120.15507, latitude: 30.274085 },
    locateCount: 0,
    position: {
      async locate() {
        fake.locateCount++
        const next = fake.positions.length ? fake.positions.shift()! : fake.defaultPosition
        if (next instanceof Error) throw next
        return next
      },
    },
    reverseGeocode: (location) => [
      {
        addressComponent: { province: '浙江省', city: '杭州市', district: '上城区' },
        formattedAddress: '浙江省杭州市上城区',
        position: positionOf(location),
      },
    ],
    forwardGeocode: () => [{ location: '120.15507,30.274085' }],
    geocodeCalls: [],
    geocoder: {
      async reverse(location, key) {
        fake.geocodeCalls.push({ kind: 'reverse', query: location, key })
        const answer = fake.reverseGeocode(location, key)
        if (answer instanceof Error) throw answer
        return answer
      },
      async forward(address, key) {
        fake.geocodeCalls.push({ kind: 'forward', query: address, key })
        const answer = fake.forwardGeocode(address, key)
        if (answer instanceof Error) throw answer
        return answer
      },
    },
    mapPicks: [],
    openedPlaces: [],
    map: {
      async chooseLocation() {
        return fake.mapPicks.length ? fake.mapPicks.shift()! : { outcome: 'cancelled' }
      },
      openLocation(place) {
        if (!Number.isFinite(place.longitude) || !Number.isFinite(place.latitude)) return false
        fake.openedPlaces.push(place)
        return true
      },
    },
    webViews: [],
    shippedViews: [],
    webView: {
      async mount(_el, url) {
        const view = { url, destroyed: false }
        fake.webViews.push(view)
        return { destroy: () => (view.destroyed = true) }
      },
      async mountShipped(_el, url, onMessage) {
        const view = {
          url,
          destroyed: false,
          say: (message: BridgeMessage) => {
            if (!view.destroyed) onMessage(message)
          },
        }
        fake.shippedViews.push(view)
        return { destroy: () => (view.destroyed = true) }
      },
    },
    mapViews: [],
    mapView: {
      async mount(el, options) {
        const view: FakeMapView = { el, options, history: [options], destroyed: false }
        fake.mapViews.push(view)
        return {
          update(next) {
            view.options = next
            view.history.push(next)
          },
          destroy: () => (view.destroyed = true),
        }
      },
    },
    now: null,
    clock: { now: () => fake.now ?? Date.now(), after: runAfter },
    pictureChoices: [],
    pictureRequests: [],
    previews: [],
    chooseInPreview(item, picture) {
      const last = fake.previews.at(-1)
      if (!last?.menu) throw new Error('no preview with a menu is open')
      last.menu.select(item, picture ?? last.current)
    },
    savedPictures: [],
    saveAnswer: true,
    pictures: {
      async choose(options) {
        fake.pictureRequests.push(options)
        return fake.pictureChoices.length ? fake.pictureChoices.shift()! : { outcome: 'cancelled' }
      },
      preview: (urls, current = 0, menu) => fake.previews.push({ urls, current, menu }),
      async saveToAlbum(url) {
        if (fake.saveAnswer) fake.savedPictures.push(url)
        return fake.saveAnswer
      },
    },
    shareOutcomes: [],
    shares: [],
    share: {
      async shareWeb(card) {
        fake.shares.push(card)
        return fake.shareOutcomes.length ? fake.shareOutcomes.shift()! : { outcome: 'shared' }
      },
    },
    setConnected(connected) {
      for (const handler of networkHandlers) handler(connected)
    },
    network: {
      onChange(handler) {
        networkHandlers.add(handler)
        return () => networkHandlers.delete(handler)
      },
    },
    bankCardLookups: [],
    bankCardAnswers: true,
    bankCardInfo: {
      async lookup(cardNo) {
        fake.bankCardLookups.push(cardNo)
        return fake.bankCardAnswers
      },
    },
    paymentOutcomes: [],
    payments: [],
    payment: {
      async pay(provider, orderInfo) {
        fake.payments.push({ provider, orderInfo })
        return fake.paymentOutcomes.length ? fake.paymentOutcomes.shift()! : { outcome: 'cancelled' }
      },
    },
    scanAnswers: [],
    scanCount: 0,
    scan: {
      async scanCode() {
        fake.scanCount++
        const next = fake.scanAnswers.shift()
        if (next === undefined) return { outcome: 'cancelled' }
        return typeof next === 'string' ? { outcome: 'scanned', text: next } : next
      },
    },
    drawnCharts: [],
    charts: {
      async draw(el, settings) {
        const chart: FakeChart = { el, settings, destroyed: false }
        fake.drawnCharts.push(chart)
        return { destroy: () => (chart.destroyed = true) }
      },
    },
    copied: [],
    clipboard: {
      async copy(text) {
        fake.copied.push(text)
        return true
      },
    },
  }
  return fake
}
