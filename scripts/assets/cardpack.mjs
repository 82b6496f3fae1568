// The card pack's and coupons' pictures: menu and row icons (Tabler glyphs), the card and coupon
// backgrounds, the coupon centre's banner and popup, the used and expired stamps.
import { theme } from '../theme-colours.mjs'
import { squareAsset, tabler, tablerOn } from '../tabler-icon.mjs'
import { svg } from '../svg-root.mjs'

/**
 * The theme colours are read once, when the module loads, and are written straight into the SVG
 * strings below, so a changed theme value shows only in strings built after it.
 */
const GOLD = theme.gold
const GOLD_LIGHT = theme.goldLight
/**
 * Ends the gradients of the coupon row, the banner and the popup, and colours the popup's ticket,
 * so one change here shifts all four together.
 */
const RED = theme.red
/**
 * Only the coupon row's gradient starts from this; the banner and the popup start from their own
 * literal oranges and don't follow the theme here.
 */
const ORANGE = theme.redOrange
const GREY = '#b5b5b5'
/**
 * A whole attribute, quotes included, to be placed inside a text tag. The words drawn with it are
 * Chinese, so the named families come before the generic fallback, which may lack those glyphs.
 */
const FONT = 'font-family="Noto Sans CJK SC, PingFang SC, sans-serif"'

/**
 * The 0 to 1 coordinates are fractions of the painted shape's own box, so the blend runs from its
 * top left to its bottom right whatever its size. The result belongs inside defs and is used as
 * url(#id). Ids need to differ only within one picture: most reuse 'g', and the recharge card adds
 * 's' for its circles.
 */
const gradient = (id, from, to) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

/** A round stamp with a word set in type. */
const stamp = (word, color) =>
  svg(
    120,
    120,
    '0 0 120 120',
    `<g transform="rotate(-20 60 60)" opacity="0.85"><circle cx="60" cy="60" r="54" fill="none" stroke="${color}" stroke-width="5"/>` +
      `<circle cx="60" cy="60" r="44" fill="none" stroke="${color}" stroke-width="2"/>` +
      `<text x="60" y="70" text-anchor="middle" font-size="28" font-weight="700" fill="${color}" ${FONT}>${word}</text></g>`,
  )

/**
 * Hand-drawn entries repeat their size in width, height, the svg call and its view box; change
 * them together or the drawing is scaled or cut. Their paths are written out in full, while
 * squareAsset is given the part after public/static/. In the coupon mask white keeps and black
 * hides, so circles of radius 16 at the right corners cut the notches, down to y 16 and up from y
 * 164; the dashed line, from 28 to 152, stays clear of both. The popup's ticket is centred by
 * hand: 226 + 108 / 2 = 280, half of 560.
 */
export default [
  // the card pack's menu: white on a gold tile
  squareAsset(
    'images/icon-VipCard.png',
    72,
    tablerOn('credit-card', { size: 72, ground: [GOLD_LIGHT, GOLD], shape: 'tile', share: 0.67, stroke: 2.2 }),
  ),
  squareAsset(
    'images/icon-Voucher.png',
    72,
    tablerOn('ticket', { size: 72, ground: [GOLD_LIGHT, GOLD], shape: 'tile', share: 0.67, stroke: 2.2 }),
  ),
  squareAsset('images/icon-address.png', 64, tabler('map-pin', { size: 64, color: GOLD, stroke: 1.8 })),
  squareAsset('icon/icon-recharge2.png', 80, tablerOn('wallet', { size: 80, ground: [GOLD_LIGHT, GOLD], share: 0.58, stroke: 2.2 })),
  squareAsset('icon/icon-close.png', 64, tabler('circle-x', { size: 64, color: '#fff', stroke: 1.5 })),
  { path: 'public/static/icon/icon-used.png', width: 120, height: 120, svg: stamp('已使用', GREY) },
  { path: 'public/static/icon/icon-expired.png', width: 120, height: 120, svg: stamp('已过期', GREY) },
  {
    // The value block of a coupon row: a warm ticket with notches on its right edge.
    path: 'public/static/images/bg-coupon.png',
    width: 220,
    height: 180,
    svg: svg(
      220,
      180,
      '0 0 220 180',
      `<defs>${gradient('g', ORANGE, RED)}<mask id="m"><rect width="220" height="180" fill="#fff"/><circle cx="220" cy="0" r="16" fill="#000"/><circle cx="220" cy="180" r="16" fill="#000"/></mask></defs>` +
        `<rect width="220" height="180" rx="14" fill="url(#g)" mask="url(#m)"/><path d="M206 28 V152" stroke="#fff" stroke-width="2" stroke-dasharray="6 6" opacity="0.6"/>`,
    ),
  },
  {
    path: 'public/static/images/bg-recharge.png',
    width: 690,
    height: 300,
    svg: svg(
      690,
      300,
      '0 0 690 300',
      `<defs>${gradient('g', '#3b3b45', '#17171c')}${gradient('s', GOLD_LIGHT, GOLD)}</defs><rect width="690" height="300" rx="24" fill="url(#g)"/>` +
        `<circle cx="610" cy="40" r="140" fill="url(#s)" opacity="0.18"/><circle cx="660" cy="260" r="90" fill="url(#s)" opacity="0.12"/>`,
    ),
  },
  {
    path: 'public/static/images/coupon-banner.png',
    width: 750,
    height: 320,
    svg: svg(
      750,
      320,
      '0 0 750 320',
      `<defs>${gradient('g', '#ff9a5a', RED)}</defs><rect width="750" height="320" fill="url(#g)"/>` +
        `<circle cx="660" cy="60" r="120" fill="#fff" opacity="0.1"/><circle cx="80" cy="300" r="110" fill="#fff" opacity="0.08"/>` +
        `<text x="375" y="150" text-anchor="middle" font-size="64" font-weight="700" fill="#fff" ${FONT}>领券中心</text>` +
        `<text x="375" y="210" text-anchor="middle" font-size="28" fill="#fff" opacity="0.9" ${FONT}>好券天天领 · 一键全部领取</text>`,
    ),
  },
  {
    path: 'public/static/images/coupon-pic2.png',
    width: 560,
    height: 420,
    svg: svg(
      560,
      420,
      '0 0 560 420',
      `<defs>${gradient('g', '#ff8a4c', RED)}</defs><rect x="10" y="10" width="540" height="400" rx="36" fill="url(#g)"/>` +
        `<text x="280" y="110" text-anchor="middle" font-size="44" font-weight="700" fill="#fff" ${FONT}>恭喜您获得优惠券</text>` +
        `<rect x="70" y="160" width="420" height="170" rx="20" fill="#fff"/>` +
        tabler('ticket', { size: 108, color: RED, stroke: 1.6, x: 226, y: 190 }),
    ),
  },
  {
    path: 'public/static/images/coupon-pic3.png',
    width: 440,
    height: 100,
    svg: svg(
      440,
      100,
      '0 0 440 100',
      `<defs>${gradient('g', '#ffe29a', '#ffc24b')}</defs><rect x="4" y="4" width="432" height="92" rx="46" fill="url(#g)"/>` +
        `<text x="220" y="63" text-anchor="middle" font-size="38" font-weight="700" fill="#c4361d" ${FONT}>立即领取</text>`,
    ),
  },
]
