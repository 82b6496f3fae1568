#!/usr/bin/env node
// `npm run bench`: the app's performance figures on the sandbox build, served by the sandbox on
// loopback, in headless Chromium at a phone viewport with 4× CPU throttling. Figures print last.
import { spawn, spawnSync } from 'node:child_process'
import { execSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { extname, join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { chromium } from 'playwright-core'

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 7
const TAP_ROUNDS = Number(process.env.BENCH_TAP_ROUNDS) || 5
const CYCLES = Number(process.env.BENCH_CYCLES) || 100
/** `BENCH_ONLY=taps,leaks`: only those parts beside start-up (start-up, taps, leaks, list); all by default. */
const ONLY = process.env.BENCH_ONLY?.split(',')
const runs = (part) => !ONLY || ONLY.includes(part)
const THROTTLE = 4
const VIEWPORT = { width: 390, height: 844 }
const GEO = { latitude: 30.2741, longitude: 120.1551 }
const TRADER_TOKEN = 'sandbox-token-1'
const HOME_READY = '[data-route="pages/index/index"] .hot-list .cell'
const DETAIL = '[data-route="pages/goods_detail/goods_detail"]'
const CART = '[data-route="pages/cart/cart"]'

const BUDGETS = {
  js: 80,
  css: 20,
  ratio: 2.5,
  tapCold: 100,
  firstFrame: 60,
  listeners: 0,
  nodes: 0,
  heapMiB: 0.1,
  routeChunk: 30,
  listNodes: 300,
  longFrames: 0,
}

/** The order list the 5,000-row figure scrolls, and the seeded member who has that many orders. */
const ORDER_LIST = 'src/pages/my_order/my_order.vue'
const ORDER_LIST_SCREEN = '[data-route="pages/my_order/my_order"]'
const BENCH_TOKEN = 'sandbox-token-bench'
const LONG_LIST_ROWS = 5000

const log = (line) => process.stderr.write(`${line}\n`)
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
const kib = (bytes) => bytes / 1024

if (!existsSync('dist/index.html')) {
  console.error('No build found: run `npm run build:sandbox` first.')
  process.exit(1)
}

/** The bare Vue page, built into a folder of its own. */
async function buildBare() {
  const outDir = mkdtempSync(join(tmpdir(), 'zelvo-bare-'))
  await build({ configFile: false, root: resolve('bench/bare'), logLevel: 'silent', build: { outDir, emptyOutDir: true } })
  return outDir
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }

function serveFolder(dir) {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname
    const file = join(dir, path === '/' ? 'index.html' : path)
    if (!file.startsWith(dir) || !existsSync(file)) return res.writeHead(404).end()
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file))
  })
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` })))
}

async function startSandbox() {
  const port = 30000 + (process.pid % 20000)
  const child = spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_DIST: 'dist', SANDBOX_FAULTS: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const url = `http://127.0.0.1:${port}/`
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { child, url }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  child.kill()
  throw new Error('the sandbox did not start')
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
})

async function phone({ consent = true, token } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    geolocation: GEO,
    permissions: ['geolocation'],
  })
  if (consent) await context.addInitScript(() => window.localStorage.setItem('zelvo.privacy-consent', 'agreed'))
  if (token) await context.addInitScript((t) => window.localStorage.setItem('zelvo:userToken', JSON.stringify(t)), token)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  return { context, page, cdp }
}

/**
 * Main-thread task time of the page's renderer from its start to the task in which `mark` was set
 * (that task counted whole), from a trace of its top-level tasks.
 */
function taskTimeUntilMark(events, mark) {
  const at = events.find((e) => e.name === mark && e.cat.includes('blink.user_timing'))
  if (!at) throw new Error(`no ${mark} mark in the trace`)
  const tasks = events
    .filter((e) => e.pid === at.pid && e.tid === at.tid && e.ph === 'X' && e.cat.split(',').includes('toplevel') && e.ts <= at.ts)
    .sort((a, b) => a.ts - b.ts)
  // Top-level events can nest: count the time they cover once.
  let total = 0
  let end = -Infinity
  for (const task of tasks) {
    const from = Math.max(task.ts, end)
    const to = task.ts + (task.dur ?? 0)
    if (to > from) total += to - from
    end = Math.max(end, to)
  }
  return total / 1000
}

async function traced(cdp, run) {
  const events = []
  const collect = ({ value }) => events.push(...value)
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['toplevel', 'blink.user_timing', '__metadata'] },
  })
  const result = await run()
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done))
  await cdp.send('Tracing.end')
  await complete
  cdp.off('Tracing.dataCollected', collect)
  return { result, events }
}

const READY_MARK = 'zelvo-content-ready'

/**
 * Start-up of a page until `ready` enters it: main-thread task time up to that moment (the page's own
 * mark in the trace) and the JS and CSS fetched before it (gzip). `driverTaskMs` is the old reading,
 * taken when the test driver next sees `ready`, which adds the driver's lag and its own scripts.
 */
async function startup(url, ready) {
  const { context, page, cdp } = await phone()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  await cdp.send('Performance.enable')
  // The moment the content first enters the page, taken in the page: what is asked for later is not first-load.
  await page.addInitScript(
    ({ selector, mark }) => {
      window.__contentReady = new Promise((resolve) => {
        const look = () => {
          if (window.__readyAt || !document.querySelector(selector)) return
          window.__readyAt = performance.now()
          performance.mark(mark)
          observer.disconnect()
          resolve(window.__readyAt)
        }
        const observer = new MutationObserver(look)
        observer.observe(document, { childList: true, subtree: true })
      })
    },
    { selector: ready, mark: READY_MARK },
  )
  const bodies = new Map()
  page.on('response', (r) => {
    const kind = extname(new URL(r.url()).pathname)
    if (kind === '.js' || kind === '.css')
      bodies.set(
        r.url(),
        r.body().then(
          (body) => ({ kind, gz: gzipSync(body).length }),
          () => ({ kind, gz: 0 }),
        ),
      )
  })
  const { result: driverTaskMs, events } = await traced(cdp, async () => {
    await page.goto(url)
    // Waited for in the page itself: the driver's own scripts (its locators) stay out of the page until then.
    await cdp.send('Runtime.evaluate', { expression: 'window.__contentReady', awaitPromise: true })
    await page.locator(ready).first().waitFor()
    const { metrics } = await cdp.send('Performance.getMetrics')
    return metrics.find((m) => m.name === 'TaskDuration').value * 1000
  })
  const taskMs = taskTimeUntilMark(events, READY_MARK)
  const { early, readyAt } = await page.evaluate(() => ({
    readyAt: window.__readyAt,
    early: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < window.__readyAt)
      .map((e) => e.name),
  }))
  const files = await Promise.all(early.filter((name) => bodies.has(name)).map((name) => bodies.get(name)))
  await context.close()
  const sum = (kind) => files.filter((f) => f.kind === kind).reduce((n, f) => n + f.gz, 0)
  return { taskMs, driverTaskMs, readyAt, requests: early.length, js: sum('.js'), css: sum('.css') }
}

/**
 * Milliseconds from a tap until each of `targets` shows and a frame has been painted with it, in the
 * order given (for a screen: its frame, then its content).
 */
async function tapToPaint(page, tap, targets) {
  await page.evaluate(() => {
    window.__tapAt = 0
    document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true, once: true })
  })
  const painted = page.evaluate(
    (selectors) =>
      new Promise((done) => {
        const times = selectors.map(() => 0)
        const seen = selectors.map(() => false)
        const look = () => {
          const now = performance.now()
          // Seen in the frame before this one: that frame has been painted with it.
          seen.forEach((was, i) => {
            if (was && !times[i]) times[i] = now - window.__tapAt
          })
          if (times.every(Boolean)) return done(times)
          if (window.__tapAt)
            selectors.forEach((selector, i) => {
              const el = document.querySelector(selector)
              if (!seen[i] && el && el.getClientRects().length) seen[i] = true
            })
          requestAnimationFrame(look)
        }
        look()
      }),
    targets,
  )
  painted.catch(() => {})
  await tap()
  return painted
}

/** The longest Event Timing entry of the interactions since the last call. */
async function installEventTiming(page) {
  await page.evaluate(() => {
    window.__events = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) window.__events.push(e.duration)
    }).observe({ type: 'event', durationThreshold: 16 })
  })
}
async function longestEvent(page) {
  await page.waitForTimeout(300)
  return page.evaluate(() => Math.max(0, ...window.__events.splice(0)))
}

/**
 * The success popups the sandbox raises once for a member who has them (crowdfunding orders, a
 * declared project, a fulfilled wish) lie over the home: close each as a member would, by its close
 * button, by "确认", or (the wish popup has neither and its mask does not close it) by the back key.
 */
async function closeSuccessPopups(page) {
  const open = page.locator('.success-popup:visible')
  for (let i = 0; i < 20 && (await open.count()) > 0; i++) {
    const top = open.last()
    const close = top.getByRole('button', { name: '关闭' })
    const confirm = top.getByRole('button', { name: '确认' })
    if (await close.count()) await close.tap()
    else if (await confirm.count()) await confirm.tap()
    else await page.evaluate(() => history.back())
    await page.waitForTimeout(400)
  }
  await page.locator('.van-overlay:visible').waitFor({ state: 'hidden' })
}

async function interactions(url) {
  const { context, page, cdp } = await phone({ token: TRADER_TOKEN })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  await page.goto(url)
  await page.locator(HOME_READY).first().waitFor()
  await page.waitForTimeout(1500)
  await closeSuccessPopups(page)
  await installEventTiming(page)
  const out = {}
  ;[out.detailColdFrame, out.detailCold] = await tapToPaint(page, () => page.locator(HOME_READY).first().tap(), [
    DETAIL,
    `${DETAIL} h2.title`,
  ])
  out.detailColdEvent = await longestEvent(page)
  await page.goBack()
  await page.locator(HOME_READY).first().waitFor()
  ;[out.detailWarmFrame, out.detailWarm] = await tapToPaint(page, () => page.locator(HOME_READY).first().tap(), [
    DETAIL,
    `${DETAIL} h2.title`,
  ])
  out.detailWarmEvent = await longestEvent(page)
  await page.goBack()
  await page.locator(HOME_READY).first().waitFor()
  ;[out.tab] = await tapToPaint(page, () => page.locator('.tab-bar .tab').nth(2).tap(), [CART])
  out.tabEvent = await longestEvent(page)
  await page.goto(`${url}#/pages/goods_detail/goods_detail?goods_id=2`)
  await page.getByRole('button', { name: '立即购买' }).click()
  const pay = page.locator('[data-route="pages/goods_detail/shopping"]').getByRole('button', { name: '去支付' })
  await pay.waitFor()
  await page.waitForTimeout(500)
  ;[out.pay] = await tapToPaint(page, () => pay.tap(), ['.pay-password .van-number-keyboard'])
  out.payEvent = await longestEvent(page)
  await context.close()
  return out
}

/**
 * Node kinds of a heap snapshot that are the app's objects: not compiled code, shapes or V8's own, nor
 * the browser's native records (resource and paint timing entries, DevTools' network buffer).
 */
const APP_KINDS = new Set([
  'array',
  'string',
  'object',
  'closure',
  'regexp',
  'number',
  'concatenated string',
  'sliced string',
  'symbol',
  'bigint',
])

/** Bytes of the app's objects alive after GC, from a heap snapshot. */
async function appObjectBytes(cdp) {
  const parts = []
  const collect = ({ chunk }) => parts.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect)
  const snapshot = JSON.parse(parts.join(''))
  const meta = snapshot.snapshot.meta
  const width = meta.node_fields.length
  const typeAt = meta.node_fields.indexOf('type')
  const sizeAt = meta.node_fields.indexOf('self_size')
  const typeNames = meta.node_types[typeAt]
  const nodes = snapshot.nodes
  let bytes = 0
  for (let i = 0; i < nodes.length; i += width) if (APP_KINDS.has(typeNames[nodes[i + typeAt]])) bytes += nodes[i + sizeAt]
  return bytes
}

async function counters(cdp) {
  await cdp.send('HeapProfiler.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const dom = await cdp.send('Memory.getDOMCounters')
  const heap = await cdp.send('Runtime.getHeapUsage')
  // Taking a snapshot collects garbage first.
  const objects = await appObjectBytes(cdp)
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap: heap.usedSize, objects }
}

/** Growth over `CYCLES` push/back cycles of the goods detail, after warm-up cycles. */
async function leaks(url) {
  const { context, page, cdp } = await phone()
  await page.goto(url)
  await page.locator(HOME_READY).first().waitFor()
  const cycle = async () => {
    await page.locator(HOME_READY).first().tap()
    await page.locator(DETAIL).waitFor()
    await page.goBack()
    await page.locator(DETAIL).waitFor({ state: 'detached' })
  }
  for (let i = 0; i < 10; i++) await cycle()
  await page.waitForTimeout(500)
  const before = await counters(cdp)
  for (let i = 0; i < CYCLES; i++) await cycle()
  await page.waitForTimeout(500)
  const after = await counters(cdp)
  await context.close()
  const mib = (bytes) => bytes / 1048576
  return {
    nodes: after.nodes - before.nodes,
    listeners: after.listeners - before.listeners,
    heapMiB: mib(after.heap - before.heap),
    objectsMiB: mib(after.objects - before.objects),
  }
}

/** The bench member's whole order list in one page, scrolled top to bottom: nodes kept and long frames. */
async function longList(url) {
  const { context, page, cdp } = await phone({ token: BENCH_TOKEN })
  // The screen asks 10 rows a page; the first page is widened to the member's 5,000, later pages are empty.
  await page.route('**/api/v1/orderList', (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}')
    if (body.page > 1)
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 0, message: 'ok', data: [] }) })
    return route.continue({ postData: JSON.stringify({ ...body, limit: LONG_LIST_ROWS }) })
  })
  await page.goto(`${url}#/pages/my_order/my_order?TabCur=0`)
  const list = page.locator(`${ORDER_LIST_SCREEN} .order-card`)
  await list.first().waitFor({ timeout: 60_000 })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  const figures = await page.evaluate(async (screen) => {
    const root = document.querySelector(screen)
    let scroller = root
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement
    }
    if (!scroller) {
      scroller = [...root.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY),
      )
    }
    const count = () => root.getElementsByTagName('*').length
    let maxNodes = count()
    let longFrames = 0
    // A finger's fling (100 px a frame) at the top, in the middle and at the end of the list.
    const flingAt = (from, frames) =>
      new Promise((done) => {
        scroller.scrollTop = from
        let last = performance.now()
        let left = frames
        const step = () => {
          const now = performance.now()
          if (now - last > 50) longFrames++
          last = now
          maxNodes = Math.max(maxNodes, count())
          if (left-- <= 0) return done()
          scroller.scrollTop += 100
          requestAnimationFrame(step)
        }
        requestAnimationFrame(() => {
          last = performance.now()
          requestAnimationFrame(step)
        })
      })
    const height = scroller.scrollHeight
    await flingAt(0, 120)
    await flingAt(height / 2, 120)
    await flingAt(height - scroller.clientHeight - 12_000, 120)
    return { maxNodes, longFrames }
  }, ORDER_LIST_SCREEN)
  await context.close()
  return figures
}

/** The build's sizes from `bench/size.mjs`: the largest lazy chunk that is not a declared heavy widget. */
function largestRouteChunk() {
  const run = spawnSync(process.execPath, ['bench/size.mjs', '--json'], { encoding: 'utf8' })
  const figures = JSON.parse(run.stdout.trim().split('\n').pop())
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'))
  return { ...figures.largestRoute, orderList: ORDER_LIST in manifest }
}

const bareDir = await buildBare()
const bare = await serveFolder(bareDir)
const sandbox = await startSandbox()
let failed = false
try {
  log(`bench: ${ROUNDS} interleaved start-up rounds…`)
  const rounds = { bare: [], app: [] }
  for (let i = 0; i < ROUNDS && runs('startup'); i++) {
    rounds.bare.push(await startup(bare.url, '.ready'))
    rounds.app.push(await startup(sandbox.url, HOME_READY))
  }
  let taps = {}
  if (runs('taps')) {
    log(`bench: ${TAP_ROUNDS} rounds of taps, each in a fresh page…`)
    const tapRounds = []
    for (let i = 0; i < TAP_ROUNDS; i++) tapRounds.push(await interactions(sandbox.url))
    taps = Object.fromEntries(Object.keys(tapRounds[0]).map((key) => [key, median(tapRounds.map((r) => r[key]))]))
  }
  let growth = {}
  if (runs('leaks')) {
    log(`bench: ${CYCLES} push/back cycles…`)
    growth = await leaks(sandbox.url)
  }
  let long = {}
  if (runs('list')) {
    log('bench: the 5,000-row order list…')
    long = await longList(sandbox.url)
  }
  const chunks = largestRouteChunk()
  const bareTask = median(rounds.bare.map((r) => r.taskMs))
  const appTask = median(rounds.app.map((r) => r.taskMs))
  const bareDriver = median(rounds.bare.map((r) => r.driverTaskMs))
  const appDriver = median(rounds.app.map((r) => r.driverTaskMs))
  const rows = [
    ['first-load JS fetched (KiB gz)', kib(median(rounds.app.map((r) => r.js))), BUDGETS.js],
    ['first-load CSS fetched (KiB gz)', kib(median(rounds.app.map((r) => r.css))), BUDGETS.css],
    ['requests before the content', median(rounds.app.map((r) => r.requests)), null],
    ['home content in the page at (ms)', median(rounds.app.map((r) => r.readyAt)), null],
    ['bare Vue page: start-up task (ms)', bareTask, null],
    ['home: start-up task (ms)', appTask, null],
    ['start-up ratio to a bare Vue page', appTask / bareTask, BUDGETS.ratio],
    // The reading of the earlier rounds, when the driver next looks, for comparison.
    ["old reading (driver's look): bare / home (ms)", `${bareDriver?.toFixed(1)} / ${appDriver?.toFixed(1)}`, null],
    ["old reading (driver's look): ratio", appDriver / bareDriver, null],
    ['tap → goods detail first frame, cold (ms)', taps.detailColdFrame, BUDGETS.firstFrame],
    ['tap → goods detail first frame, warm (ms)', taps.detailWarmFrame, BUDGETS.firstFrame],
    ['tap → goods detail content painted, cold (ms)', taps.detailCold, BUDGETS.tapCold],
    ['tap → goods detail content painted, warm (ms)', taps.detailWarm, BUDGETS.tapCold],
    ['tab switch: cart first visit, first frame (ms)', taps.tab, BUDGETS.firstFrame],
    ['tap → pay-password popup first frame (ms)', taps.pay, BUDGETS.firstFrame],
    ['Event Timing: goods detail cold / warm (ms)', `${taps.detailColdEvent} / ${taps.detailWarmEvent}`, null],
    ['Event Timing: tab switch / pay popup (ms)', `${taps.tabEvent} / ${taps.payEvent}`, null],
    [
      `largest lazy chunk bar heavy widgets (KiB gz): ${chunks.key.replace(/^src\/pages\/|\.vue$/g, '')}`,
      kib(chunks.size),
      BUDGETS.routeChunk,
    ],
    ['5,000-row order list: DOM nodes at most', long.maxNodes, BUDGETS.listNodes],
    ['5,000-row order list: frames over 50 ms while scrolling', long.longFrames, BUDGETS.longFrames],
    [`${CYCLES} push/back cycles: listeners`, growth.listeners, BUDGETS.listeners],
    [`${CYCLES} push/back cycles: DOM nodes`, growth.nodes, BUDGETS.nodes],
    [`${CYCLES} push/back cycles: app objects after GC (MiB)`, growth.objectsMiB, BUDGETS.heapMiB],
    [`${CYCLES} push/back cycles: whole JS heap after GC (MiB)`, growth.heapMiB, null],
  ]
  console.log(
    `\nZelvo bench (${VIEWPORT.width}×${VIEWPORT.height}, ${THROTTLE}× CPU throttling; medians of ${ROUNDS} start-up and ${TAP_ROUNDS} tap rounds)`,
  )
  // Figures of the parts left out by BENCH_ONLY are not printed.
  for (const [name, value, budget] of rows.filter(([, value]) => value !== undefined && !/undefined|NaN/.test(String(value)))) {
    const shown = typeof value === 'number' ? value.toFixed(value < 10 ? 2 : 1) : value
    const over = budget !== null && typeof value === 'number' && value > budget
    failed ||= over
    console.log(`${over ? '✗' : ' '} ${name.padEnd(46)} ${String(shown).padStart(10)}${budget === null ? '' : `   budget ≤ ${budget}`}`)
  }
} finally {
  sandbox.child.kill()
  bare.server.close()
  await browser.close()
}
process.exit(failed ? 1 : 0)
