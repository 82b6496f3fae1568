import type { BankCardInfoService, ChartService, MapService, Platform, ScanService } from '../types'
import { webApp } from './app'
import { webConsent, webStorage } from './storage'
import { webUi } from './ui'
import { webPermissions, webPosition } from './position'
import { webGeocoder } from './geocoder'
import { webClipboard, webShare } from './share'
import { webPictures } from './pictures'
import { webMapView } from './map-view'
import { openSystemMap } from './system-map'
import { webNetwork } from './network'
import { webCrypto } from './crypto'
import { webPayment } from './payment'
import { runAfter } from '../clock-timers'

export { onWebQuit } from './app'

export interface WebPlatformOptions {
  /** Root of the map web service, ending in "/". */
  mapUrl: string
  /** The map service key of the screens other than the home. */
  mapKey: string
  /** Map view tiles: an address template, empty for a plain ground, and their attribution. */
  mapTiles?: string
  mapTilesAttribution?: string
  /** Root of the bank-card information service, ending in "/". */
  bankCardUrl: string
  /** The sandbox's root, whose simulated cashier takes payments; only a build for the sandbox sets it. */
  sandboxCashierRoot?: string
}

/** The map picker loads with its first use; the system map opens at once, in the tap's own turn. */
function webMap(baseUrl: string, key: string): MapService {
  return {
    async chooseLocation() {
      return (await import('./map')).chooseLocation(baseUrl, key)
    },
    openLocation: openSystemMap,
  }
}

/** The card-information client loads with the first lookup. */
function webBankCardInfo(baseUrl: string): BankCardInfoService {
  return {
    async lookup(cardNo) {
      return (await import('./bank-card-info')).lookUpCardInfo(baseUrl, cardNo)
    },
  }
}

/** The camera scanner and its code reader load with the first scan. */
const webScan: ScanService = {
  scanCode: () => import('./scanner').then((m) => m.scanWithCamera(webUi)),
}

/** The chart library loads with the first chart. */
const webCharts: ChartService = {
  draw: (el, settings) => import('./chart-draw').then((m) => m.drawChart(el, settings)),
}

export function createWebPlatform(options: WebPlatformOptions): Platform {
  return {
    storage: webStorage(),
    crypto: webCrypto(),
    ui: webUi,
    consent: webConsent,
    app: webApp,
    files: {
      async read(path) {
        const reply = await fetch(path)
        if (!reply.ok) throw new Error(`cannot read ${path}`)
        return reply.blob()
      },
      keep: (picture) => URL.createObjectURL(picture),
      release(path) {
        if (path.startsWith('blob:')) URL.revokeObjectURL(path)
      },
    },
    dialer: {
      call(phone) {
        window.location.href = `tel:${phone}`
      },
    },
    permissions: webPermissions(webUi),
    position: webPosition,
    geocoder: webGeocoder(options.mapUrl),
    map: webMap(options.mapUrl, options.mapKey),
    mapView: webMapView({ url: options.mapTiles ?? '', attribution: options.mapTilesAttribution ?? '' }),
    webView: {
      // The frame's code loads with the first web page shown.
      mount: (el, url) => import('./web-view').then((m) => m.frameIn(el, url)),
      mountShipped: (el, url, onMessage) =>
        import('./web-view').then((m) =>
          m.shippedFrameIn(el, url, onMessage, import.meta.env.MODE !== 'production' ? (options.sandboxCashierRoot ?? '') : ''),
        ),
    },
    clock: { now: () => Date.now(), after: runAfter },
    pictures: webPictures,
    share: webShare,
    clipboard: webClipboard,
    network: webNetwork,
    bankCardInfo: webBankCardInfo(options.bankCardUrl),
    payment: webPayment(webUi, options.sandboxCashierRoot ?? ''),
    scan: webScan,
    charts: webCharts,
  }
}
