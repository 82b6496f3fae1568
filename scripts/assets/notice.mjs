// The notice screens' pictures: channel tiles, the official avatar, list icons, the phone book's
// avatar and the content detail's pin and close (Tabler icons), the wish prompt, the form card and
// the placeholder pages.
import { theme } from '../theme-colours.mjs'
import { placeholderAvatar, squareAsset, tabler, tablerOn } from '../tabler-icon.mjs'
import { svg } from '../svg-root.mjs'

const GOLD = theme.gold
const GOLD_LIGHT = theme.goldLight
const CREAM = theme.goldPale
const ORANGE = theme.warmEnd
const YELLOW = theme.warmStart
const RED = theme.red

const gradient = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

const stroke = (color, width = 3) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

/** The unread mark before a title: "NEW" set in type on a red tag. */
const newTag = () =>
  svg(
    56,
    28,
    '0 0 56 28',
    `<rect x="0" y="0" width="56" height="28" rx="8" fill="${RED}"/>` +
      `<text x="28" y="15" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-size="17" font-weight="700" fill="#fff">NEW</text>`,
  )

const wishBackground = () =>
  svg(
    560,
    240,
    '0 0 560 240',
    `<defs>${gradient('g', YELLOW, ORANGE, true)}</defs><path d="M0 12 Q0 0 12 0 H548 Q560 0 560 12 V170 C420 230 140 230 0 170 Z" fill="url(#g)"/>` +
      `<path d="M280 150 C250 128 232 112 232 92 C232 78 243 68 256 68 C266 68 274 74 280 82 C286 74 294 68 304 68 C317 68 328 78 328 92 C328 112 310 128 280 150 Z" fill="#fff"/>` +
      `<circle cx="470" cy="50" r="26" fill="#fff" opacity="0.2"/><circle cx="90" cy="110" r="18" fill="#fff" opacity="0.18"/>`,
  )

const formCard = () =>
  svg(
    600,
    240,
    '0 0 600 240',
    `<defs>${gradient('g', GOLD_LIGHT, GOLD, true)}</defs><path d="M0 24 Q0 0 24 0 H576 Q600 0 600 24 V180 C450 240 150 240 0 180 Z" fill="url(#g)"/>` +
      `<rect x="240" y="48" width="120" height="96" rx="10" fill="#fff"/><path d="M262 76 H338 M262 98 H338 M262 120 H310" ${stroke(GOLD_LIGHT, 8)}/>` +
      `<circle cx="520" cy="60" r="30" fill="#fff" opacity="0.2"/>`,
  )

const band = () =>
  svg(
    750,
    120,
    '0 0 750 120',
    `<path d="M0 70 C120 30 240 110 375 70 C510 30 630 110 750 70 V120 H0 Z" fill="${GOLD_LIGHT}" opacity="0.45"/>` +
      `<path d="M0 90 C140 60 260 120 375 92 C500 62 620 120 750 92 V120 H0 Z" fill="${GOLD_LIGHT}" opacity="0.7"/>`,
  )

/** A notice channel's tile: a white icon on a disc of the channel's colour. */
const channel = (file, name, ground) => squareAsset(`images/${file}.png`, 96, tablerOn(name, { size: 96, ground, share: 0.5 }))

export default [
  channel('notice-nav1', 'speakerphone', ['#ffb26b', '#ff7f50']),
  channel('notice-nav2', 'truck-delivery', ['#7ec0ff', '#5aa0f0']),
  channel('notice-nav3', 'bell', ['#7fdcb4', '#3cbf8c']),
  // the official avatar: the barter mark
  squareAsset('images/avatar-logo.png', 96, tablerOn('arrows-exchange', { size: 96, ground: [YELLOW, ORANGE], share: 0.6, stroke: 2.4 })),
  squareAsset('icon/icon-subsidy.png', 80, tablerOn('coin-yuan', { size: 80, ground: [GOLD_LIGHT, GOLD], shape: 'tile', share: 0.6 })),
  { path: 'public/static/icon/icon-new.png', width: 56, height: 28, svg: newTag() },
  { path: 'public/static/images/bg-wish.png', width: 560, height: 240, svg: wishBackground() },
  { path: 'public/static/img/user-avatar.png', width: 96, height: 96, svg: placeholderAvatar(96) },
  squareAsset('img/jiayou.png', 80, tabler('map-pin', { size: 80, color: RED, filled: true })),
  { path: 'public/static/img/project_popup.png', width: 600, height: 240, svg: formCard() },
  squareAsset('img/fork.png', 64, tabler('circle-x', { size: 64, color: '#ffffff', stroke: 1.6 })),
  // the coming-soon pages: a saucer (the engineer was carried off) and an egg, gold on a cream disc
  squareAsset('images/zv-stock.png', 490, tablerOn('ufo', { size: 490, ground: CREAM, color: GOLD, stroke: 1.2, share: 0.6 })),
  squareAsset('images/pet-egg.png', 600, tablerOn('egg-cracked', { size: 600, ground: CREAM, color: GOLD, stroke: 1.2, share: 0.56 })),
  { path: 'public/static/images/pet-egg-band.png', width: 750, height: 120, svg: band() },
  squareAsset('images/pet-egg-paw.png', 160, tabler('paw', { size: 160, color: GOLD_LIGHT, filled: true })),
  squareAsset(
    'images/sample-goods.png',
    144,
    tablerOn('bowl-chopsticks', { size: 144, ground: '#f4efe0', shape: 'tile', radius: 12, color: GOLD, stroke: 1.6, share: 0.56 }),
  ),
]
