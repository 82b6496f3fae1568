#!/usr/bin/env node
// Gzip sizes from the production build against the budgets: what start-up loads (the entry and the
// first screen), and what opening each other route or lazy widget loads on top. Fails past a budget.
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const KiB = 1024
const BUDGET = { startJs: 80 * KiB, startCss: 20 * KiB, lazy: 30 * KiB }
/** Heavy widgets with a budget of their own. */
const WIDGET_BUDGET = { charts: 70 * KiB }

/** The heavy widgets, loaded only by the screens that use them: each its own lazy chunk, beyond the lazy budget. */
const HEAVY_WIDGETS = [
  ['map', /node_modules\/leaflet\/|\/(leaflet|map)[-_]?view[^/]*$/i],
  ['charts', /node_modules\/(echarts|chart\.js|uplot|@antv)\/|\/charts?[-_.][^/]*$/i],
  ['cropper', /node_modules\/cropperjs\//],
  ['scanner', /node_modules\/(@zxing|jsqr|html5-qrcode|qr-scanner)\/|\/scanner[^/]*$/i],
  ['area data', /node_modules\/@vant\/area-data\//],
]

const FIRST_SCREEN = 'src/pages/index/index.vue'
const manifestPath = 'dist/.vite/manifest.json'
if (!existsSync(manifestPath)) {
  console.error('No build found: run `npm run build:sandbox` first.')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const gzCache = new Map()
const gz = (file) => gzCache.get(file) ?? gzCache.set(file, gzipSync(readFileSync(`dist/${file}`)).length).get(file)
const kib = (bytes) => `${(bytes / KiB).toFixed(1)} KiB`

/** The chunk and everything it imports statically. */
function closure(key, seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return seen
  seen.add(key)
  for (const dep of manifest[key].imports ?? []) closure(dep, seen)
  return seen
}

const filesOf = (keys) => {
  const js = new Set()
  const css = new Set()
  for (const key of keys) {
    js.add(manifest[key].file)
    for (const file of manifest[key].css ?? []) css.add(file)
  }
  return { js: [...js], css: [...css] }
}
const sum = (files) => files.reduce((n, f) => n + gz(f), 0)

const startKeys = new Set([...closure('index.html'), ...closure(FIRST_SCREEN)])
const start = filesOf(startKeys)
const failures = []
const check = (label, size, budget) => {
  const over = size > budget
  if (over) failures.push(`${label}: ${kib(size)} is over ${kib(budget)}`)
  return `${kib(size).padStart(10)}  ${over ? 'OVER' : 'ok  '} (budget ${kib(budget)})`
}

console.log(`start-up JS  (gzip) ${check('start-up JS', sum(start.js), BUDGET.startJs)}  [${start.js.length} files]`)
console.log(`start-up CSS (gzip) ${check('start-up CSS', sum(start.css), BUDGET.startCss)}  [${start.css.length} files]`)

// The kit's icon font is a file of its own, never inlined into the CSS.
const allCss = [...new Set(Object.values(manifest).flatMap((chunk) => chunk.css ?? []))]
for (const file of allCss) {
  const css = readFileSync(`dist/${file}`, 'utf8')
  if (/url\(\s*["']?data:font\//.test(css)) failures.push(`${file}: a font is inlined as a data URL`)
  for (const [, url] of css.matchAll(/url\(\s*["']?\/([^"')]+\.woff2?)["']?\s*\)/g)) {
    if (!existsSync(`dist/${url}`)) failures.push(`${file}: the font /${url} is not in the build`)
  }
}

// Every lazily loaded chunk (a screen or a widget) with what it loads beyond start-up.
const lazy = Object.entries(manifest)
  .filter(([key, chunk]) => chunk.isDynamicEntry && !startKeys.has(key))
  .map(([key]) => {
    const extra = filesOf([...closure(key)].filter((k) => !startKeys.has(k)))
    const widget = HEAVY_WIDGETS.find(([, pattern]) => pattern.test(key))?.[0]
    return { key, widget, size: sum(extra.js) + sum(extra.css) }
  })
  .sort((a, b) => b.size - a.size)

console.log(`lazy chunks: ${lazy.length} (gzip, with their CSS and what they import beyond start-up)`)
const verdictOf = ({ key, widget, size }) => {
  if (!widget) return check(key, size, BUDGET.lazy)
  const budget = WIDGET_BUDGET[widget]
  return budget ? `${check(key, size, budget)}  heavy widget: ${widget}` : `${kib(size).padStart(10)}  heavy widget: ${widget}`
}
for (const chunk of lazy.slice(0, 5)) console.log(`  ${verdictOf(chunk)}  ${chunk.key}`)
for (const chunk of lazy.slice(5)) {
  const verdict = verdictOf(chunk)
  if (chunk.widget && WIDGET_BUDGET[chunk.widget]) console.log(`  ${verdict}  ${chunk.key}`)
}

// `--json`: the figures as one last line, for `npm run bench`.
if (process.argv.includes('--json')) {
  const route = lazy.find((chunk) => !chunk.widget) ?? { key: '', size: 0 }
  console.log(
    JSON.stringify({ startJs: sum(start.js), startCss: sum(start.css), largestRoute: { key: route.key, size: route.size }, failures }),
  )
}

if (failures.length) {
  console.error(`\nOver budget:\n${failures.map((f) => `  ${f}`).join('\n')}`)
  process.exit(1)
}
