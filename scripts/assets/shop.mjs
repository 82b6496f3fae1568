// The shop and barter screens' pictures: the storefront's tab icons, bell and follow
// marks, the flash-sale tag, the lists' layout toggles and marks, the snap-up banner and the hot
// list's background and crown. The follow plus, the flame and the crown are Tabler icons; the tags set
// their words in type.
import { theme } from '../theme-colours.mjs'
import { emptyStatePicture, squareAsset, tabler } from '../tabler-icon.mjs'
import { svg } from '../svg-root.mjs'

const RED = theme.red
const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"'

/** "限时抢购" on a yellow ribbon. */
const snapUpText = () =>
  svg(
    160,
    40,
    '0 0 160 40',
    '<path d="M0 4 H152 L160 20 L152 36 H0 Z" fill="#ffe14d"/>' +
      `<text x="72" y="21" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="24" font-weight="700" fill="${RED}">限时抢购</text>`,
  )

/** A fading line with a diamond, drawn before a heading (mirrored after it). */
const titleLine = () =>
  svg(
    120,
    40,
    '0 0 120 40',
    '<defs><linearGradient id="fade" x1="0" x2="1"><stop offset="0" stop-color="#fe2b4b" stop-opacity="0"/><stop offset="1" stop-color="#fe2b4b"/></linearGradient></defs>' +
      '<rect x="0" y="18" width="96" height="4" rx="2" fill="url(#fade)"/><path d="M108 10 L118 20 L108 30 L98 20 Z" fill="#fe2b4b"/>',
  )

/** "新店" on a corner ribbon. */
const newShop = () =>
  svg(
    72,
    72,
    '0 0 72 72',
    `<path d="M0 0 H44 L0 44 Z" fill="${RED}"/>` +
      `<text x="15" y="16" transform="rotate(-45 15 16)" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="15" font-weight="700" fill="#ffffff">新店</text>`,
  )

/** "抢" in a red tag. */
const snapUpTag = () =>
  svg(
    64,
    32,
    '0 0 64 32',
    `<rect width="64" height="32" rx="8" fill="${RED}"/>` +
      `<text x="32" y="16" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="20" font-weight="700" fill="#ffffff">抢购</text>`,
  )

/** The snap-up banner: a red-orange field, "限时抢购" and room for the countdown. */
const snapUpBanner = () =>
  svg(
    750,
    360,
    '0 0 750 360',
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff5a5f"/><stop offset="1" stop-color="#ff9a3c"/></linearGradient></defs>' +
      '<rect width="750" height="360" fill="url(#sky)"/>' +
      '<circle cx="650" cy="60" r="120" fill="#ffffff" opacity="0.12"/><circle cx="90" cy="330" r="140" fill="#ffffff" opacity="0.1"/>' +
      `<text x="375" y="120" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="84" font-weight="800" fill="#ffffff">限时抢购</text>` +
      `<text x="375" y="200" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="30" fill="#fff4d6">距本场结束</text>`,
  )

/** The hot list's background: gold fading into cream. */
const hotListBackground = () =>
  svg(
    750,
    520,
    '0 0 750 520',
    '<defs><linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d7b249"/><stop offset="0.7" stop-color="#eecf7a"/><stop offset="1" stop-color="#fbf3df"/></linearGradient></defs>' +
      '<rect width="750" height="520" fill="url(#gold)"/>' +
      '<circle cx="640" cy="80" r="150" fill="#ffffff" opacity="0.12"/><circle cx="120" cy="40" r="90" fill="#ffffff" opacity="0.1"/>',
  )

export default [
  emptyStatePicture('icon/no-store.png', 320, 240, 'building-store'),
  squareAsset('images/guanzhu.png', 60, tabler('plus', { size: 60, color: '#ffffff', stroke: 2.6 })),
  { path: 'public/static/icon/icon-snapUpTxt.png', width: 160, height: 40, svg: snapUpText() },
  { path: 'public/static/icon/icon-title3.png', width: 120, height: 40, svg: titleLine() },
  squareAsset('icon/icon-hotSale.png', 60, tabler('flame', { size: 60, color: RED, filled: true })),
  { path: 'public/static/icon/icon-barter-new.png', width: 72, height: 72, svg: newShop() },
  { path: 'public/static/icon/icon-SnapUp.png', width: 64, height: 32, svg: snapUpTag() },
  { path: 'public/static/images/SnapUp2.jpg', width: 750, height: 360, svg: snapUpBanner() },
  { path: 'public/static/images/barter-hotlist-bg.jpg', width: 750, height: 520, svg: hotListBackground() },
  squareAsset('images/icon-Crown.png', 60, tabler('crown', { size: 60, color: '#ffffff', filled: true })),
]
