#!/usr/bin/env node
// Gzip sizes from the production build: what the entry route loads, and the largest lazy chunk.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const manifestPath = 'dist/.vite/manifest.json'
if (!existsSync(manifestPath)) {
  console.error('No build found: run `npm run build:sandbox` first.')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const gz = (file) => gzipSync(readFileSync(`dist/${file}`)).length
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`

/** The chunk and everything it imports statically. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const dep of manifest[key]?.imports ?? []) closure(dep, seen)
  return seen
}

const entryRouteScreen = Object.keys(manifest).find((k) => k === 'src/pages/index/index.vue') ?? 'src/components/NotBuilt.vue'
const startKeys = new Set([...closure('index.html'), ...(manifest[entryRouteScreen] ? closure(entryRouteScreen) : [])])
const files = (keys, pick) => [...new Set([...keys].flatMap(pick))]
const startJs = files(startKeys, (k) => [manifest[k].file])
const startCss = files(startKeys, (k) => manifest[k].css ?? [])
const sum = (list) => list.reduce((n, f) => n + gz(f), 0)

const lazy = Object.entries(manifest)
  .filter(([key, chunk]) => !startKeys.has(key) && chunk.file.endsWith('.js'))
  .map(([key, chunk]) => ({ key, size: gz(chunk.file) + (chunk.css ?? []).reduce((n, f) => n + gz(f), 0) }))
  .sort((a, b) => b.size - a.size)

console.log(`start-up JS  (gzip): ${kib(sum(startJs))}  [${startJs.length} files; budget 80 KiB]`)
console.log(`start-up CSS (gzip): ${kib(sum(startCss))}  [${startCss.length} files; budget 20 KiB]`)
if (lazy[0]) console.log(`largest lazy chunk (gzip, with its CSS): ${kib(lazy[0].size)}  ${lazy[0].key}`)
console.log(`lazy chunks: ${lazy.length}`)
