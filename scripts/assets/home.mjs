// The home tab's pictures: the bar's logo, the ticker badge and the hot list's flame (Tabler icons), the
// no-position state, the quiz and advertising popups and the success popups.
import { theme } from '../theme-colours.mjs'
import { emptyStatePicture, squareAsset, tabler, tablerOn } from '../tabler-icon.mjs'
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
      tabler('coin-yuan', { size: 26, color: '#ffffff', stroke: 2.2, x: 9, y: 7 }) +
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

/** A wrapped gift with sparkles: the wish came true. */
const wish = () =>
  svg(
    240,
    200,
    '0 0 240 200',
    `<defs>${warm('g', true)}</defs><circle cx="120" cy="104" r="88" fill="#fff7e6"/>` +
      '<rect x="70" y="88" width="100" height="78" rx="8" fill="url(#g)"/><rect x="62" y="70" width="116" height="26" rx="6" fill="#f4ac5d"/>' +
      `<rect x="112" y="70" width="16" height="96" fill="${RED}" opacity="0.85"/>` +
      `<path d="M120 70 C104 44 84 50 92 68 Z M120 70 C136 44 156 50 148 68 Z" fill="${RED}" opacity="0.85"/>` +
      '<path d="M44 50 L47 60 L57 63 L47 66 L44 76 L41 66 L31 63 L41 60 Z" fill="#fed67c"/>' +
      '<path d="M196 40 L198 47 L205 49 L198 51 L196 58 L194 51 L187 49 L194 47 Z" fill="#fed67c"/>',
  )

/** A document with a check mark: the project was declared. */
const project = () =>
  svg(
    240,
    200,
    '0 0 240 200',
    `<defs>${warm('g', true)}</defs><circle cx="120" cy="104" r="88" fill="#fff7e6"/>` +
      '<rect x="78" y="40" width="84" height="112" rx="10" fill="#fff" stroke="#eccc77" stroke-width="4"/>' +
      '<rect x="94" y="62" width="52" height="7" rx="3.5" fill="#eccc77"/><rect x="94" y="80" width="40" height="7" rx="3.5" fill="#eccc77"/>' +
      '<circle cx="156" cy="140" r="28" fill="url(#g)"/>' +
      '<path d="M143 140 L153 150 L170 131" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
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
  squareAsset('images/icon-logo.png', 96, tablerOn('arrows-exchange', { size: 96, ground: [YELLOW, ORANGE], share: 0.6, stroke: 2.4 })),
  { path: 'public/static/icon/icon-zelvo.png', width: 120, height: 40, svg: tickerBadge() },
  emptyStatePicture('icon/icon-noLoaction.png', 300, 300, 'map-pin-off'),
  { path: 'public/static/images/bg-Answer.png', width: 620, height: 260, svg: quizBackground() },
  { path: 'public/static/images/bg-Answerbtn.png', width: 440, height: 84, svg: quizButton() },
  squareAsset('images/icon-hot.png', 48, tabler('flame', { size: 48, color: RED, filled: true })),
  { path: 'public/static/images/popup-wish.png', width: 240, height: 200, svg: wish() },
  { path: 'public/static/images/popup-project.png', width: 240, height: 200, svg: project() },
  { path: 'public/static/images/popup-crowd-title.png', width: 420, height: 90, svg: crowdTitle() },
  { path: 'public/static/images/popup-crowd-bg1.png', width: 580, height: 180, svg: crowdTop() },
  { path: 'public/static/images/popup-crowd-bg2.png', width: 580, height: 180, svg: crowdBottom() },
]
