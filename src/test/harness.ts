// One entry point for screen tests: the app on the runtime with the fake platform and an API
// answered by the sandbox in-process (fresh state) or by a script of replies per endpoint.
import { setPlatform, overlays, type StoredValue } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { commonPlugin } from '@/common'
import { resetRequestLayer, setTransport } from '@/common/request'
import { createRuntime, getCurrentPages, navigateTo, topPage, type NavigationRecord, type RouteSettings } from '@/runtime'
import type { EndpointName, RequestOf, ResponseEnvelope, WireOf } from '@/api'
import { createSandbox } from '../../sandbox/app'
import { appHooks } from '@/App.vue'
import { routes as appRoutes, loginGate, tabBar } from '@/pages'
import { flush } from './flush'
import { unmountAfterTest } from './mounted'
import type { App } from 'vue'

/** A reply, a dropped connection, or (from a function) 'sandbox' to let the sandbox answer this one. */
type ScriptedOutcome<K extends EndpointName> = ResponseEnvelope<WireOf<K>> | 'drop' | 'sandbox'

export type ScriptedReply<K extends EndpointName> =
  | ResponseEnvelope<WireOf<K>>
  | 'drop'
  | ((
      body: RequestOf<K>,
      /** Lets the sandbox answer now; the script may then pass its reply on, change it or drop it. */
      sandbox: () => Promise<ResponseEnvelope<WireOf<K>>>,
    ) => ScriptedOutcome<K> | Promise<ScriptedOutcome<K>>)

export type ScriptedApi = { [K in EndpointName]?: ScriptedReply<K> }

export interface SentRequest {
  endpoint: string
  body: unknown
}

export interface MountOptions {
  /** Replies per endpoint; endpoints not named go to the sandbox. */
  api?: ScriptedApi
  storage?: Record<string, StoredValue>
  /** Privacy consent given before launch (default true). */
  agreed?: boolean
  /** Runs the app object's launch handler (default true). */
  launch?: boolean
  routes?: RouteSettings[]
  /** Rewrites the body of each reply the sandbox gives (a hostile server). */
  rewrite?: (endpoint: string, body: unknown) => unknown
  /** Runs on the Vue app before it mounts (error and warning handlers). */
  configure?: (vue: App) => void
}

export type TestApp = Awaited<ReturnType<typeof mountApp>>

function textOf(el: Element): string {
  return (el.textContent ?? '').replace(/\s+/g, ' ').trim()
}

export async function mountApp(options: MountOptions = {}) {
  const fake: FakePlatform = createFakePlatform(options.storage)
  if (options.agreed === false) fake.consent.withdraw()
  setPlatform(fake)
  overlays.reset()
  resetRequestLayer()
  const sandbox = createSandbox({ log: () => {} })
  const requests: SentRequest[] = []
  const navigations: NavigationRecord[] = []

  setTransport(async (url, init) => {
    const endpoint = url.split('/api/v1/')[1] ?? url
    const body = typeof init.body === 'string' ? (init.body ? JSON.parse(init.body) : undefined) : init.body
    requests.push({ endpoint, body })
    const scripted = (options.api as Record<string, ScriptedReply<EndpointName>> | undefined)?.[endpoint]
    if (scripted !== undefined) {
      const answerNow = async () => (await sandbox.fetch(new Request(url, init))).json()
      const reply = typeof scripted === 'function' ? await scripted(body as never, answerNow) : scripted
      if (reply === 'drop') throw new TypeError('Failed to fetch')
      if (reply !== 'sandbox') return new Response(JSON.stringify(reply))
    }
    const answer = await sandbox.fetch(new Request(url, init))
    if (!options.rewrite) return answer
    const text = await answer.text()
    let parsed: unknown
    try {
      parsed = JSON.parse(text)
    } catch {
      return new Response(text, answer)
    }
    return new Response(JSON.stringify(options.rewrite(endpoint, parsed)), answer)
  })

  const runtime = createRuntime({
    routes: options.routes ?? appRoutes,
    tabBar,
    history: 'memory',
    app: options.launch === false ? undefined : appHooks,
    plugins: [commonPlugin],
    onNavigate: (record) => navigations.push(record),
    loginGate,
  })
  options.configure?.(runtime.vue)
  const host = document.createElement('div')
  document.body.appendChild(host)
  const unmount = unmountAfterTest(() => {
    runtime.stop()
    host.remove()
  })
  await runtime.start(host)
  await flush()

  const topElement = (): HTMLElement => {
    const top = topPage()
    const el = top && host.querySelector<HTMLElement>(`[data-route="${top.route}"]:not([style*="display: none"])`)
    if (!el) throw new Error('no top page')
    return el
  }

  return {
    platform: fake,
    sandbox,
    toasts: fake.toasts,
    modals: fake.modals,
    requests,
    navigations,
    storage: fake.storage,
    host,
    flush,
    stack: () => getCurrentPages().map((p) => p.route),
    top: topElement,
    text: () => textOf(topElement()),
    async open(url: string) {
      await navigateTo(url)
      await flush()
    },
    /** Taps the innermost element of the top page whose text is exactly `text`. */
    async tap(text: string, within: Element = topElement()) {
      const all = [...within.querySelectorAll<HTMLElement>('*')].filter((el) => textOf(el) === text)
      const target = all.find((el) => ![...el.children].some((c) => textOf(c) === text))
      if (!target) throw new Error(`nothing to tap reads "${text}"`)
      target.click()
      await flush()
    },
    sent: (endpoint: EndpointName) => requests.filter((r) => r.endpoint === endpoint),
    /** Unmounts now; the shared set-up otherwise does it after the test. */
    unmount,
  }
}
