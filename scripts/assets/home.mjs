// The home tab's pictures: the bar's logo, the ticker badge and the hot list's flame (Tabler icons), the
// no-position state, the quiz and advertising popups and the success popups.
import { theme } from '../theme-colours.mjs'
import { emptyStatePicture, framedIcon, squareAsset, tabler, tablerOn } from '../tabler-icon.mjs'
import { svg } from '../svg-root.mjs'

const GOLD = theme.gold
const GOLD_LIGHT = theme.goldLight
const ORANGE = theme.warmEnd
const YELLOW = theme.warmStart
const RED = theme.red
const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"'

/** The home's left-to-right gradient (254, 214, 124) to (244, 172, 93). */
const warm = (id, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${YELLOW}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient>`

/** The subsidy ticker's badge: a coin and "补贴" set in type on a warm pill. */
const tickerBadge = () =>
  svg(
    120,
    40,
    '0 0 120 40',
    `<defs>${warm('g')}</defs><rect x="1" y="2" width="118" height="36" rx="18" fill="url(#g)"/>` +
      tabler('coin-yuan', {
        size: 26,
        color: '#ffffff',
        stroke: 2.2,
        x: 9,
        y: 7,
      }) +
      `<text x="76" y="21" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="20" font-weight="700" fill="#ffffff">补贴</text>`,
  )

/** The quiz popup's header: warm gradient with soft bubbles. */
const quizBackground = () =>
  svg(
    620,
    260,
    '0 0 620 260',
    `<defs>${warm('g', true)}</defs><path d="M0 0 H620 V200 C480 250 140 250 0 200 Z" fill="url(#g)"/>` +
      '<circle cx="540" cy="60" r="46" fill="#fff" opacity="0.18"/><circle cx="80" cy="150" r="30" fill="#fff" opacity="0.15"/>' +
      '<circle cx="470" cy="160" r="16" fill="#fff" opacity="0.2"/>',
  )

const quizButton = () =>
  svg(
    440,
    84,
    '0 0 440 84',
    `<defs>${warm('g')}</defs><rect x="2" y="4" width="436" height="76" rx="38" fill="${GOLD}" opacity="0.35"/>` +
      '<rect x="2" y="0" width="436" height="76" rx="38" fill="url(#g)"/>' +
      '<rect x="30" y="10" width="380" height="14" rx="7" fill="#fff" opacity="0.25"/>',
  )

/** A ribbon banner: the ground of the crowdfunding popup's title, which the popup sets in type. */
const crowdTitle = () =>
  svg(
    420,
    90,
    '0 0 420 90',
    `<defs>${warm('g')}</defs>` +
      `<path d="M10 30 H60 V78 H10 L26 54 Z M410 30 H360 V78 H410 L394 54 Z" fill="${GOLD}"/>` +
      '<rect x="40" y="14" width="340" height="56" rx="8" fill="url(#g)"/>',
  )

const crowdTop = () =>
  svg(
    580,
    180,
    '0 0 580 180',
    `<defs>${warm('g')}</defs><path d="M0 0 H580 V120 C420 180 160 180 0 120 Z" fill="url(#g)" opacity="0.9"/>` +
      `<circle cx="500" cy="40" r="30" fill="#fff" opacity="0.2"/>`,
  )

const crowdBottom = () =>
  svg(
    580,
    180,
    '0 0 580 180',
    `<defs>${warm('g')}</defs><path d="M0 180 H580 V90 C420 40 160 40 0 90 Z" fill="url(#g)" opacity="0.25"/>` +
      `<circle cx="70" cy="140" r="22" fill="${GOLD_LIGHT}" opacity="0.4"/>`,
  )

export default [
  // the barter mark: exchange arrows on a warm disc
  squareAsset(
    'images/icon-logo.png',
    96,
    tablerOn('arrows-exchange', {
      size: 96,
      ground: [YELLOW, ORANGE],
      share: 0.6,
      stroke: 2.4,
    }),
  ),
  {
    path: 'public/static/icon/icon-zelvo.png',
    width: 120,
    height: 40,
    svg: tickerBadge(),
  },
  emptyStatePicture('icon/icon-noLoaction.png', 300, 300, 'map-pin-off'),
  {
    path: 'public/static/images/bg-Answer.png',
    width: 620,
    height: 260,
    svg: quizBackground(),
  },
  {
    path: 'public/static/images/bg-Answerbtn.png',
    width: 440,
    height: 84,
    svg: quizButton(),
  },
  squareAsset('images/icon-hot.png', 48, tabler('flame', { size: 48, color: RED, filled: true })),
  // the success popups' pictures: the wish came true, the project was declared
  framedIcon('images/popup-wish.png', 240, 200, 'gift', {
    ground: '#fff7e6',
    color: ORANGE,
    stroke: 1.6,
  }),
  framedIcon('images/popup-project.png', 240, 200, 'file-check', {
    ground: '#fff7e6',
    color: ORANGE,
    stroke: 1.6,
  }),
  {
    path: 'public/static/images/popup-crowd-title.png',
    width: 420,
    height: 90,
    svg: crowdTitle(),
  },
  {
    path: 'public/static/images/popup-crowd-bg1.png',
    width: 580,
    height: 180,
    svg: crowdTop(),
  },
  {
    path: 'public/static/images/popup-crowd-bg2.png',
    width: 580,
    height: 180,
    svg: crowdBottom(),
  },
]
