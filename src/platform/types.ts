// Device services the app uses, behind one interface. Screens ask the platform, never the browser.

/** A value that device storage keeps with its kind. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue }

/** Outcome of an asynchronous storage operation. */
export type StorageOutcome<T = void> = { ok: true; value: T } | { ok: false; error: string }

export interface StorageService {
  /** The stored value, or the empty text for a key never written. */
  get(key: string): StoredValue
  set(key: string, value: StoredValue): void
  remove(key: string): void
  /** Every key the app has written. */
  keys(): string[]
  /** Removes every app key; the privacy consent has a store of its own and stays. */
  clear(): Promise<StorageOutcome>
  /** Size of the app's keys and values, in KB. */
  size(): Promise<StorageOutcome<number>>
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  items: string[]
  cancelText?: string
}

/** The index of the chosen item, or null when the sheet was dismissed. */
export type ActionSheetResult = number | null

export type ToastPlacement = 'middle' | 'bottom'

export interface UiService {
  /** A text-only toast for 1500 ms, mid-screen or at the bottom; it takes the place of a loading overlay that is up. */
  toast(text: string, placement?: ToastPlacement): void
  /** The one loading overlay; `mask` blocks touches while it shows. */
  showLoading(text: string, mask?: boolean): void
  hideLoading(): void
  modal(options: ModalOptions): Promise<ModalResult>
  actionSheet(options: ActionSheetOptions): Promise<ActionSheetResult>
}

export interface ConsentService {
  isAgreed(): boolean
  agree(): void
  withdraw(): void
}

/** The flavour screens branch on: iOS checks permissions, everything else requests them by name. */
export type OsName = 'android' | 'ios'

export interface DeviceInfo {
  os: OsName
  /** Height of the status bar in px (the top safe area on the web). */
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
}

export interface AppService {
  device(): DeviceInfo
  /** Ends the app; where an app cannot quit, it shows a closed-app screen. */
  quit(): void
  /** Foreground and background changes; returns the unsubscribe. */
  onVisibility(handler: (visible: boolean) => void): () => void
  /** Opens a web address outside the app (the system browser). */
  openExternal(url: string): void
}

export interface FileService {
  /** Reads a local file (a path the picture chooser or the cropper gave). */
  read(path: string): Promise<Blob>
  /** A local path for a picture made in the app. */
  keep(picture: Blob): string
  /** Frees a local path from `keep` or the picture chooser once nothing shows it; other paths are left alone. */
  release(path: string): void
}

export interface DialerService {
  call(phone: string): void
}

/** An Android permission answer: 1 granted, -1 refused for good, anything else refused. */
export type AndroidPermissionAnswer = number

export type IosPermission = 'location' | 'photoLibrary' | 'camera'

export interface PermissionService {
  /** Requests an Android permission by name, e.g. "android.permission.ACCESS_FINE_LOCATION". */
  requestAndroid(name: string): Promise<AndroidPermissionAnswer>
  checkIos(name: IosPermission): Promise<boolean>
  /** Opens the app's permission settings. */
  openSettings(): void
  /**
   * Calls `handler` each time the member allows positioning outside the app after refusing it (the
   * browser's site settings, a return from the settings); returns the unsubscribe.
   */
  onLocationAllowed(handler: () => void): () => void
}

/** A position in GCJ-02 degrees. */
export interface Position {
  longitude: number
  latitude: number
}

export interface PositionService {
  /** One position; rejects when none can be had. */
  locate(): Promise<Position>
}

export interface AddressComponent {
  province: string
  city: string
  district: string
}

export interface ReverseGeocode {
  addressComponent: AddressComponent
  formattedAddress: string
  /** The position the result stands for. */
  position: Position
}

export interface ForwardGeocode {
  /** "longitude,latitude" */
  location: string
}

/** The map web service client. */
export interface GeocoderService {
  /** `location` is "longitude,latitude"; rejects when the service gives no answer. */
  reverse(location: string, key: string): Promise<ReverseGeocode[]>
  /** `address` such as "浙江省杭州市"; rejects when the service gives no answer. */
  forward(address: string, key: string): Promise<ForwardGeocode[]>
}

export interface PickedPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

export type MapPickOutcome = { outcome: 'picked'; place: PickedPlace } | { outcome: 'cancelled' } | { outcome: 'failed'; message: string }

export interface MapService {
  /** The system map picker, starting near `near` when given. */
  chooseLocation(near?: Position): Promise<MapPickOutcome>
  /** Shows a place in the system map; false, opening nothing, unless its position is two finite numbers. */
  openLocation(place: PickedPlace): boolean
}

/** A point on a map view, in GCJ-02 degrees. */
export interface MapMarker {
  longitude: number
  latitude: number
  /** The marker's picture; a plain dot without one. */
  icon?: string
  /** The picture's size in CSS px, anchored at its bottom centre. */
  width?: number
  height?: number
}

export interface MapLine {
  points: Position[]
  /** A CSS colour. */
  color?: string
  /** Stroke width in CSS px. */
  width?: number
}

/** What a map view shows. */
export interface MapViewOptions {
  center: Position
  zoom: number
  markers: MapMarker[]
  line: MapLine | null
}

export interface MapViewHandle {
  /** Shows the view with new options. */
  update(options: MapViewOptions): void
  destroy(): void
}

export interface MapViewService {
  /** Draws a map into `el`; resolves once it stands. */
  mount(el: HTMLElement, options: MapViewOptions): Promise<MapViewHandle>
}

/** Milliseconds since the epoch: the one source of "now" and "today". */
export interface ClockService {
  now(): number
  /** Runs `fn` once after `ms`; the function it returns cancels a run that has not happened. */
  after(ms: number, fn: () => void): () => void
}

export type PictureSource = 'album' | 'camera'

/** The menu a long press on a previewed picture opens: `select` gets the item's and the picture's index. */
export interface PreviewMenu {
  items: string[]
  select(item: number, picture: number): void
}

/** A failed choice says why as the system does: its message and, where it gives one, an error code. */
export type PictureChoice =
  { outcome: 'chosen'; paths: string[] } | { outcome: 'cancelled' } | { outcome: 'failed'; message: string; code?: number }

export interface PictureService {
  /** Local paths of the chosen pictures, at most `count`. */
  choose(options: { count: number; sources?: PictureSource[] }): Promise<PictureChoice>
  /** Full-screen preview; the back key closes it; a long press on a picture offers `menu`. */
  preview(urls: string[], current?: number, menu?: PreviewMenu): void
  /** Saves a picture to the album; false when it could not. */
  saveToAlbum(url: string): Promise<boolean>
}

export type ShareScene = 'friends' | 'timeline'

export interface ShareCard {
  scene: ShareScene
  href: string
  title: string
  summary: string
  imageUrl: string
}

/** Shared, copied instead (where no share sheet exists), cancelled by the member, or failed. */
export type ShareOutcome = { outcome: 'shared' } | { outcome: 'copied' } | { outcome: 'cancelled' } | { outcome: 'failed'; message: string }

export interface ShareService {
  /** A web link card to WeChat friends or timeline. */
  shareWeb(card: ShareCard): Promise<ShareOutcome>
}

export interface ClipboardService {
  copy(text: string): Promise<boolean>
}

/** The public bank-card information service. */
export interface BankCardInfoService {
  /** Asks the service about a card number as typed; true when it answered, false when it failed. */
  lookup(cardNo: string): Promise<boolean>
}

export interface NetworkService {
  /** Each change of the connection state (true: connected); returns the unsubscribe. */
  onChange(handler: (connected: boolean) => void): () => void
}

/** Keyed hashing for request signatures. */
export interface CryptoService {
  /** The HMAC-SHA256 of `text` under `key` (both UTF-8), in lower-case hex. */
  hmacSha256Hex(key: string, text: string): Promise<string>
}

export interface WebViewHandle {
  destroy(): void
}

/** What a page shipped with the app said through its bridge: the kind of message and what it carries. */
export interface BridgeMessage {
  type: string
  data?: unknown
}

/**
 * A web page inside a screen. A server-hosted page (`mount`) is passed nothing and heard from never;
 * a page shipped with the app (`mountShipped`, a path under /hybrid/html/) talks through its bridge.
 */
export interface WebViewService {
  /** Shows the page at `url` in `el`; resolves once the view stands. */
  mount(el: HTMLElement, url: string): Promise<WebViewHandle>
  /**
   * Shows the shipped page at `url` in `el`. `onMessage` hears only that page in that frame; the
   * bridge itself answers the page's greeting (whether the sandbox's cashier takes payments).
   */
  mountShipped(el: HTMLElement, url: string, onMessage: (message: BridgeMessage) => void): Promise<WebViewHandle>
}

/** The two system payments. */
export type PaymentProvider = 'wxpay' | 'alipay'

/** The order information the server gives for the system payment, handed on untouched. */
export type PaymentOrderInfo = Record<string, string | number>

/** Paid, cancelled by the member, or failed; never more than the payment reported. */
export type PaymentOutcome = { outcome: 'paid' } | { outcome: 'cancelled' } | { outcome: 'failed'; message: string }

export interface PaymentService {
  /** Hands an order to the system payment of `provider`. */
  pay(provider: PaymentProvider, orderInfo: PaymentOrderInfo): Promise<PaymentOutcome>
}

/** What a code scan gave: the text read, or nothing (closed by the member, or no camera to scan with). */
export type ScanOutcome = { outcome: 'scanned'; text: string } | { outcome: 'cancelled' }

/** The code scanner: the camera only, never a picture from the album. */
export interface ScanService {
  /** Reads one QR code; without a usable camera it says so and answers cancelled. */
  scanCode(): Promise<ScanOutcome>
}

export type ChartKind = 'column' | 'line' | 'pie'

/** One series: a name for the legend and one value per x-axis label (for a pie, one value per slice). */
export interface ChartSeries {
  name: string
  data: number[]
}

/** How a tooltip reads: "label series:value", or for a pie "slice:value". */
export type ChartTooltip = 'label-series-value' | 'name-value'

export interface ChartAxis {
  /** Axis title. */
  title?: string
  min?: number
  max?: number
  /** Number of steps between `min` and `max` (y axis). */
  steps?: number
  /** Decimals of the value labels: 0 shows the whole-number part. */
  decimals?: 0 | 1
  /** Labels visible at a time: more scroll sideways, starting at the left end (x axis). */
  visibleLabels?: number
  /** At most this many labels drawn (x axis). */
  maxLabels?: number
}

/** A chart as the screens set it up; drawn in CSS px at pixel ratio 1. */
export interface ChartSettings {
  kind: ChartKind
  width: number
  height: number
  /** x-axis labels; for a pie, the slice names. */
  categories: string[]
  series: ChartSeries[]
  legend: boolean
  /** Values written at the points, columns or slices, each in its series' colour. */
  dataLabels: boolean
  fontSize: number
  /** A CSS colour. */
  background: string
  animation: boolean
  tooltip: ChartTooltip
  /** Column width as a share of the chart width per label (columns). */
  columnShare?: number
  xAxis?: ChartAxis
  yAxis?: ChartAxis
}

export interface ChartHandle {
  destroy(): void
}

export interface ChartService {
  /** Draws a chart into `el` (its canvas and, for a scrolling chart, the sideways scroller). */
  draw(el: HTMLElement, settings: ChartSettings): Promise<ChartHandle>
}

export interface Platform {
  storage: StorageService
  crypto: CryptoService
  ui: UiService
  consent: ConsentService
  app: AppService
  files: FileService
  dialer: DialerService
  permissions: PermissionService
  position: PositionService
  geocoder: GeocoderService
  map: MapService
  mapView: MapViewService
  webView: WebViewService
  clock: ClockService
  pictures: PictureService
  share: ShareService
  clipboard: ClipboardService
  network: NetworkService
  bankCardInfo: BankCardInfoService
  payment: PaymentService
  scan: ScanService
  charts: ChartService
}
