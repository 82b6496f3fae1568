// Draws the app's own pictures and icons as PNG files under public/static.
// Every picture is a small hand-written SVG rendered by the system Chromium,
// so the output depends on nothing but this file. Run from the project root:
//   node scripts/draw-assets.mjs
// To add a picture, add one entry to ASSETS, or a file under scripts/assets/ whose default export
// is a list of { path, width, height, svg } (one file per area of the app).
// `--only <text>` draws only the pictures whose path contains the text.

import { execSync } from 'node:child_process'
import { mkdirSync, readdirSync, existsSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { dirname, resolve } from 'node:path'
import { chromium } from 'playwright-core'

const GOLD = '#d7b249'
const GOLD_LIGHT = '#eccc77'
const LIGHT_GREY = '#dcdcdc'
const PALE_GREY = '#f2f2f2'

/** Wraps drawing code in an SVG root of the given pixel size. */
function svg(width, height, viewBox, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`
}

// ---- tab bar icons (48-unit grid) ----------------------------------------

// ---- brand ---------------------------------------------------------------

const GOLD_GRADIENT = (id) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_LIGHT}"/></linearGradient>`

/** The logo mark on a 100-unit grid: rounded gold square with a white Z. */
const LOGO_MARK =
  `<defs>${GOLD_GRADIENT('logoGold')}</defs>` +
  '<rect x="0" y="0" width="100" height="100" rx="22" fill="url(#logoGold)"/>' +
  '<path d="M28 24 H73 V34 L42 67 H74 V77 H26 V67 L57 34 H28 Z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>'

const logo = () => svg(192, 192, '0 0 100 100', LOGO_MARK)

const shareCard = () =>
  svg(
    120,
    120,
    '0 0 120 120',
    '<rect width="120" height="120" fill="#fff"/>' + `<svg x="24" y="24" width="72" height="72" viewBox="0 0 100 100">${LOGO_MARK}</svg>`,
  )

const privacyShield = () =>
  svg(
    180,
    180,
    '0 0 180 180',
    `<defs>${GOLD_GRADIENT('shieldGold')}</defs>` +
      `<circle cx="90" cy="90" r="88" fill="#fff" stroke="#f1e6c6" stroke-width="3"/>` +
      '<path d="M90 30 L136 46 V88 C136 116 117 137 90 150 C63 137 44 116 44 88 V46 Z" fill="url(#shieldGold)" stroke="' +
      GOLD +
      '" stroke-width="4" stroke-linejoin="round"/>' +
      '<path d="M69 90 L84 105 L113 75" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>',
  )

// ---- empty states and placeholders ---------------------------------------

const greyLine = `stroke="${LIGHT_GREY}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`

const emptyInbox = () =>
  svg(
    300,
    300,
    '0 0 300 300',
    `<ellipse cx="150" cy="236" rx="105" ry="12" fill="${PALE_GREY}"/>` +
      `<path d="M60 150 L95 80 H205 L240 150 V212 H60 Z" fill="${PALE_GREY}" ${greyLine}/>` +
      `<path d="M60 150 H112 L127 174 H173 L188 150 H240" fill="none" ${greyLine}/>`,
  )

const defaultAvatar = () =>
  svg(
    120,
    120,
    '0 0 120 120',
    '<defs><clipPath id="disc"><circle cx="60" cy="60" r="60"/></clipPath></defs>' +
      '<g clip-path="url(#disc)"><rect width="120" height="120" fill="#eeeeee"/>' +
      '<circle cx="60" cy="46" r="21" fill="#c4c4c4"/>' +
      '<path d="M18 124 C18 92 38 76 60 76 C82 76 102 92 102 124 Z" fill="#c4c4c4"/></g>',
  )

const emptyBox = () =>
  svg(
    300,
    300,
    '0 0 300 300',
    `<ellipse cx="150" cy="246" rx="100" ry="12" fill="${PALE_GREY}"/>` +
      // inside of the box, seen through the open top
      `<path d="M80 130 L150 106 L220 130 L150 154 Z" fill="#e8e8e8" ${greyLine}/>` +
      // open flaps
      `<path d="M80 130 L54 98 L124 76 L150 106 Z" fill="${PALE_GREY}" ${greyLine}/>` +
      `<path d="M220 130 L246 98 L176 76 L150 106 Z" fill="${PALE_GREY}" ${greyLine}/>` +
      // front faces
      `<path d="M80 130 L150 154 V234 L80 210 Z" fill="${PALE_GREY}" ${greyLine}/>` +
      `<path d="M220 130 L150 154 V234 L220 210 Z" fill="#fafafa" ${greyLine}/>`,
  )

// ---- the table -----------------------------------------------------------

const ASSETS = [
  { path: 'public/static/icon/icon-privacy.png', width: 180, height: 180, svg: privacyShield() },
  { path: 'public/static/images/logo.png', width: 192, height: 192, svg: logo() },
  { path: 'public/static/images/120x120.png', width: 120, height: 120, svg: shareCard() },
  { path: 'public/static/images/no-notice.png', width: 300, height: 300, svg: emptyInbox() },
  { path: 'public/static/images/default-avatar.png', width: 120, height: 120, svg: defaultAvatar() },
  { path: 'public/static/images/empty.png', width: 300, height: 300, svg: emptyBox() },
]

// ---- rendering -----------------------------------------------------------

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    const found = execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim()
    if (found) return found
  } catch {
    // not on PATH; reported below
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH.')
}

function pageHtml(asset) {
  return (
    '<!doctype html><html><head><style>' +
    'html,body{margin:0;padding:0;background:transparent}svg{display:block}' +
    `</style></head><body><div id="art" style="width:${asset.width}px;height:${asset.height}px">` +
    `${asset.svg}</div></body></html>`
  )
}

async function allAssets() {
  const dir = resolve('scripts/assets')
  const extra = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : []
  const lists = await Promise.all(extra.map(async (f) => (await import(pathToFileURL(resolve(dir, f)).href)).default))
  const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : ''
  return [...ASSETS, ...lists.flat()].filter((a) => a.path.includes(only))
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--no-first-run'],
  })
  try {
    const context = await browser.newContext({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 })
    // Drawings are self-contained; refuse any request.
    await context.route('**/*', (route) => route.abort())
    const page = await context.newPage()
    for (const asset of await allAssets()) {
      const out = resolve(asset.path)
      mkdirSync(dirname(out), { recursive: true })
      await page.setContent(pageHtml(asset))
      // A JPEG has no transparency: its drawing brings its own background.
      await page.locator('#art').screenshot({ path: out, omitBackground: !/\.jpe?g$/.test(out) })
      console.log(`${asset.path} ${asset.width}x${asset.height}`)
    }
  } finally {
    await browser.close()
  }
}

await main()
