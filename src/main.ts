// Start-up: the web platform, the kit, the shared operations, then the app object and the entry route.
import 'vant/es/style/base.css'
import { platform, setPlatform } from '@/platform'
import { createWebPlatform, onWebQuit } from '@/platform/web'
import { commonPlugin, config, TransportError } from '@/common'
import { afterNextPaint, createRuntime } from '@/runtime'
import { loginGate, routes, tabBar } from './pages'
import App, { appHooks } from './App.vue'

setPlatform(
  createWebPlatform({
    mapUrl: config.mapUrl,
    mapKey: config.mapKey,
    mapTiles: config.mapTiles,
    mapTilesAttribution: config.mapTilesAttribution,
    bankCardUrl: config.bankCardUrl,
    sandboxCashierRoot: import.meta.env.MODE === 'production' ? '' : config.httpsUrl,
  }),
)

// Device facts are measured now, on the near-empty page: the bars' heights asked during the first
// render then force no layout of a half-built page.
platform().app.device()

// A request that got no reply has already told the member; it is not an error of the page.
window.addEventListener('unhandledrejection', (event) => {
  if (event.reason instanceof TransportError) event.preventDefault()
})

const runtime = createRuntime({
  routes,
  tabBar,
  history: 'hash',
  app: appHooks,
  plugins: [commonPlugin],
  shell: App,
  frameFirst: afterNextPaint,
  loginGate,
})

onWebQuit(() => {
  runtime.stop()
  const app = document.getElementById('app')
  if (app) app.innerHTML = '<div class="closed-app"><p>Zelvo 已退出</p><p>关闭此页面，或刷新后重新打开。</p></div>'
})

void runtime.start('#app').finally(() => document.getElementById('splash')?.remove())
