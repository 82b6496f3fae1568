// The shell's pictures: share panel icons (Tabler's), the recommended-goods title flourishes, the
// location-permission window and the error page.
import { theme } from '../theme-colours.mjs'
import { squareAsset, tablerOn } from '../tabler-icon.mjs'
import { svg } from '../svg-root.mjs'

/**
 * Ends the title flourish's fade, fills its outer diamond and makes the dot in the map pin. The
 * pin's and saucer's gradients pass their own hex colours, so a change to the theme's gold moves
 * these flat shapes but leaves those two gradients as they are.
 */
const GOLD = theme.gold
/**
 * Colours the pulse rings under the map pin and the stars around the saucer. Both sit on pale
 * grounds with fixed colours, so a much paler theme value would make them fade into the
 * background.
 */
const GOLD_LIGHT = theme.goldLight
/**
 * A literal here rather than a theme colour, so editing the theme does not reach it. It fills the
 * small diamond inside the flourish's gold one and is the lower stop of the location window's
 * background, which starts from a lighter cream at the top.
 */
const GOLD_PALE = '#f7ecd0'
/**
 * WeChat's own green, kept apart from the theme so that recolouring the app leaves the share icon
 * recognisable. It is passed as a single ground colour, while the Moments disc beside it passes a
 * pair.
 */
const WECHAT_GREEN = '#07c160'

/**
 * Returns a gradient element as text, to be placed inside the picture's defs and used through
 * `url(#id)`. The id needs to be unique only within one picture, and must match the fill that
 * names it. With x fixed and y running from 0 to 1, the colours go from top to bottom of the
 * filled shape's own box, not of the whole picture: the pin spans y 92 to 252, so it starts with
 * `from` at 92, is halfway at 172 and reaches `to` at 252.
 */
const goldGradient = (id, from = GOLD_LIGHT, to = GOLD) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

// ---- recommended goods ----------------------------------------------------

/** A fading gold line ending in a diamond, pointing at the title; `flip` mirrors it. */
const titleFlourish = (flip) =>
  svg(
    120,
    40,
    '0 0 120 40',
    '<defs><linearGradient id="fade" x1="0" y1="0" x2="1" y2="0">' +
      `<stop offset="0" stop-color="${GOLD}" stop-opacity="0"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>` +
      `<g${flip ? ' transform="translate(120 0) scale(-1 1)"' : ''}>` +
      '<rect x="6" y="18.5" width="84" height="3" rx="1.5" fill="url(#fade)"/>' +
      `<path d="M104 8 L116 20 L104 32 L92 20 Z" fill="${GOLD}"/>` +
      `<path d="M104 14 L110 20 L104 26 L98 20 Z" fill="${GOLD_PALE}"/></g>`,
  )

// ---- location-permission window -------------------------------------------

/** A street map under a gold pin with pulse rings. */
const locationPopup = () =>
  svg(
    560,
    336,
    '0 0 560 336',
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="#fdf6e3"/><stop offset="1" stop-color="${GOLD_PALE}"/></linearGradient>` +
      `${goldGradient('pinGold', '#f0d27e', '#d4a73c')}</defs>` +
      '<rect width="560" height="336" fill="url(#sky)"/>' +
      // blocks and streets
      '<g fill="#fff" opacity="0.9">' +
      '<rect x="30" y="40" width="120" height="80" rx="10"/><rect x="180" y="30" width="90" height="100" rx="10"/>' +
      '<rect x="400" y="36" width="130" height="70" rx="10"/><rect x="40" y="200" width="150" height="100" rx="10"/>' +
      '<rect x="390" y="180" width="140" height="120" rx="10"/></g>' +
      `<path d="M0 160 C140 150 220 176 300 160 S460 140 560 150" fill="none" stroke="#efe2bd" stroke-width="22"/>` +
      '<path d="M330 0 L300 336" fill="none" stroke="#efe2bd" stroke-width="18"/>' +
      // pulse rings
      `<ellipse cx="290" cy="250" rx="96" ry="26" fill="none" stroke="${GOLD_LIGHT}" stroke-width="4" opacity="0.5"/>` +
      `<ellipse cx="290" cy="250" rx="60" ry="16" fill="${GOLD_LIGHT}" opacity="0.55"/>` +
      // pin
      '<path d="M290 252 C262 214 232 186 232 150 C232 118 258 92 290 92 C322 92 348 118 348 150 C348 186 318 214 290 252 Z" fill="url(#pinGold)"/>' +
      '<circle cx="290" cy="150" r="24" fill="#fff"/>' +
      `<circle cx="290" cy="150" r="11" fill="${GOLD}"/>`,
  )

// ---- error page -------------------------------------------------------------

/** A flying saucer beaming up a small figure. */
const noStock = () =>
  svg(
    490,
    490,
    '0 0 490 490',
    `<defs>${goldGradient('saucer', '#f2dc9c', '#d7b249')}` +
      '<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7e7b4" stop-opacity="0.95"/>' +
      '<stop offset="1" stop-color="#f7e7b4" stop-opacity="0.15"/></linearGradient></defs>' +
      '<circle cx="245" cy="245" r="230" fill="#fbf6e9"/>' +
      // stars
      `<g fill="${GOLD_LIGHT}"><circle cx="90" cy="110" r="6"/><circle cx="400" cy="90" r="5"/><circle cx="420" cy="300" r="7"/><circle cx="70" cy="320" r="4"/></g>` +
      // beam
      '<path d="M205 190 L285 190 L360 420 L130 420 Z" fill="url(#beam)"/>' +
      // saucer
      '<ellipse cx="245" cy="118" rx="62" ry="52" fill="#cfe6f4" stroke="#b7d3e4" stroke-width="4"/>' +
      '<ellipse cx="245" cy="170" rx="150" ry="42" fill="url(#saucer)"/>' +
      '<ellipse cx="245" cy="160" rx="150" ry="20" fill="#f6e4ad" opacity="0.6"/>' +
      '<g fill="#fff"><circle cx="160" cy="174" r="9"/><circle cx="205" cy="184" r="9"/><circle cx="285" cy="184" r="9"/><circle cx="330" cy="174" r="9"/></g>' +
      // the figure, floating
      '<g transform="rotate(-14 245 330)" fill="#8a8a8a">' +
      '<circle cx="245" cy="282" r="18"/>' +
      '<rect x="229" y="304" width="32" height="52" rx="12"/>' +
      '<path d="M232 312 L204 290 M258 312 L286 290 M236 352 L226 392 M254 352 L266 392" stroke="#8a8a8a" stroke-width="11" stroke-linecap="round"/>' +
      '</g>' +
      '<ellipse cx="245" cy="432" rx="110" ry="12" fill="#efe5c8"/>',
  )

/** Low buildings and hills across the bottom of a screen. */
const bgAssets = () =>
  svg(
    750,
    300,
    '0 0 750 300',
    '<path d="M0 220 C120 170 220 200 330 180 C460 156 560 200 750 170 V300 H0 Z" fill="#f8f1de"/>' +
      '<g fill="#f1e6c6">' +
      '<rect x="60" y="150" width="60" height="150"/><rect x="130" y="110" width="46" height="190"/>' +
      '<rect x="186" y="170" width="70" height="130"/><rect x="470" y="130" width="54" height="170"/>' +
      '<rect x="534" y="90" width="40" height="210"/><rect x="584" y="160" width="76" height="140"/></g>' +
      '<g fill="#fbf7ec">' +
      '<rect x="140" y="126" width="10" height="12"/><rect x="156" y="126" width="10" height="12"/>' +
      '<rect x="140" y="150" width="10" height="12"/><rect x="156" y="150" width="10" height="12"/>' +
      '<rect x="544" y="108" width="8" height="12"/><rect x="558" y="108" width="8" height="12"/>' +
      '<rect x="544" y="132" width="8" height="12"/><rect x="558" y="132" width="8" height="12"/></g>' +
      '<path d="M0 260 C160 230 300 262 420 246 C560 228 650 256 750 240 V300 H0 Z" fill="#efe3c0"/>',
  )

/**
 * The drawings are built when this module loads, so each entry already holds finished SVG text.
 * Entries written out by hand give the full path from public/ and repeat the width and height that
 * their drawing passes to svg(), so change both together. The two title pictures share one
 * drawing: flipping maps x to 120 - x, which moves the diamond's centre from 104 to 16 and the
 * line from 6–90 to 30–114. The fade turns with it, so the solid end stays next to the diamond.
 */
export default [
  // the share panel: WeChat friends and Moments, white on WeChat's green and on a dark disc
  squareAsset('icon/weixin.png', 120, tablerOn('brand-wechat', { size: 120, ground: WECHAT_GREEN, share: 0.58, stroke: 1.8 })),
  squareAsset('icon/puq.png', 120, tablerOn('aperture', { size: 120, ground: ['#f5a623', '#e94e77'], share: 0.58, stroke: 1.8 })),
  { path: 'public/static/images/icon-title1.png', width: 120, height: 40, svg: titleFlourish(false) },
  { path: 'public/static/images/icon-title2.png', width: 120, height: 40, svg: titleFlourish(true) },
  { path: 'public/static/images/location-popup-img.png', width: 560, height: 336, svg: locationPopup() },
  { path: 'public/static/images/no-stock.png', width: 490, height: 490, svg: noStock() },
  { path: 'public/static/images/bg-assets.png', width: 750, height: 300, svg: bgAssets() },
]
