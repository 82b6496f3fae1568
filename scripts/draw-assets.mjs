// Draws the app's own pictures and icons as PNG files under public/static.
// Icons come from the Tabler set (scripts/tabler-icon.mjs); pictures no icon set has (the logo,
// empty states, backgrounds) are small hand-written SVG. All are rendered by the system Chromium,
// so the output depends on nothing but these files and the set. Run from the project root:
//   node scripts/draw-assets.mjs
// To add a picture, add one entry to ASSETS, or a file under scripts/assets/ whose default export
// is a list of { path, width, height, svg } (one file per area of the app).
// `--only <text>` draws only the pictures whose path contains the text.
import { theme } from './theme-colours.mjs'

import { execSync } from 'node:child_process'
import { mkdirSync, readdirSync, existsSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { dirname, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { svg } from './svg-root.mjs'
import { emptyStatePicture, placeholderAvatar, squareAsset, tablerOn } from './tabler-icon.mjs'

const GOLD = theme.gold
const GOLD_LIGHT = theme.goldLight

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

// ---- the table -----------------------------------------------------------

const ASSETS = [
  // the privacy window's shield, gold on a white disc
  squareAsset('icon/icon-privacy.png', 180, tablerOn('shield-check', { size: 180, ground: '#fff', color: GOLD, filled: true, share: 0.6 })),
  { path: 'public/static/images/logo.png', width: 192, height: 192, svg: logo() },
  { path: 'public/static/images/120x120.png', width: 120, height: 120, svg: shareCard() },
  emptyStatePicture('images/no-notice.png', 300, 300, 'bell-off'),
  { path: 'public/static/images/default-avatar.png', width: 120, height: 120, svg: placeholderAvatar(120) },
  emptyStatePicture('images/empty.png', 300, 300, 'box'),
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
