// Pictures of the merchant screens: the add buttons of the registration's picture slots and the
// grey points mark of an empty showcase place (Tabler's coin).
import { theme } from '../theme-colours.mjs'
import { squareAsset, tabler } from '../tabler-icon.mjs'
import { svg as drawing } from '../svg-root.mjs'

const GOLD = theme.gold
const GREY = theme.textWeak
const LINE = '#c9b27a'
const GROUND = '#f7f3e8'

const svg = (width, height, body) => drawing(width, height, undefined, body)

const stroke = (color, width = 4) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

/** A slot's add button: what to photograph, drawn faintly on a dashed card, with a gold plus badge. */
const slot = (subject) =>
  svg(
    300,
    200,
    `<rect x="3" y="3" width="294" height="194" rx="14" fill="${GROUND}" stroke="${LINE}" stroke-width="3" stroke-dasharray="10 8"/>` +
      `<g opacity="0.75">${subject}</g>` +
      `<circle cx="250" cy="150" r="26" fill="${GOLD}"/>` +
      `<path d="M250 137 V163 M237 150 H263" ${stroke('#fff', 5)}/>`,
  )

/** A licence: a framed sheet with lines and a seal. */
const licence = slot(
  `<rect x="90" y="36" width="120" height="128" rx="6" ${stroke(LINE, 5)}/>` +
    `<path d="M108 64 H192 M108 84 H192 M108 104 H160" ${stroke(LINE, 5)}/>` +
    `<circle cx="178" cy="136" r="14" ${stroke(LINE, 5)}/>`,
)

/** A shop front: an awning over a door and a window. */
const storefront = slot(
  `<path d="M80 70 L96 40 H204 L220 70 Z" ${stroke(LINE, 5)}/>` +
    `<path d="M88 70 V160 H212 V70" ${stroke(LINE, 5)}/>` +
    `<rect x="104" y="96" width="36" height="64" ${stroke(LINE, 5)}/><rect x="156" y="96" width="40" height="30" ${stroke(LINE, 5)}/>`,
)

/** The front of an identity card: a portrait and lines. */
const cardFront = slot(
  `<rect x="66" y="46" width="168" height="108" rx="10" ${stroke(LINE, 5)}/>` +
    `<path d="M86 76 H146 M86 98 H146 M86 120 H130" ${stroke(LINE, 5)}/>` +
    `<circle cx="190" cy="88" r="16" ${stroke(LINE, 5)}/><path d="M166 134 C170 114 210 114 214 134" ${stroke(LINE, 5)}/>`,
)

/** The back of an identity card: an emblem and lines. */
const cardBack = slot(
  `<rect x="66" y="46" width="168" height="108" rx="10" ${stroke(LINE, 5)}/>` +
    `<circle cx="104" cy="84" r="18" ${stroke(LINE, 5)}/>` +
    `<path d="M136 78 H212 M136 98 H212 M90 126 H212" ${stroke(LINE, 5)}/>`,
)

/** A person holding up a card. */
const holdingCard = slot(
  `<circle cx="130" cy="66" r="24" ${stroke(LINE, 5)}/>` +
    `<path d="M84 170 C88 118 172 118 176 170" ${stroke(LINE, 5)}/>` +
    `<rect x="160" y="96" width="56" height="38" rx="5" ${stroke(LINE, 5)}/><path d="M168 108 H196 M168 120 H188" ${stroke(LINE, 4)}/>`,
)

export default [
  { path: 'public/static/icon/license_upload.png', width: 300, height: 200, svg: licence },
  { path: 'public/static/icon/license_upload2.png', width: 300, height: 200, svg: storefront },
  { path: 'public/static/icon/license_upload3.png', width: 300, height: 200, svg: cardFront },
  { path: 'public/static/icon/license_upload4.png', width: 300, height: 200, svg: cardBack },
  { path: 'public/static/icon/license_upload5.png', width: 300, height: 200, svg: holdingCard },
  // the points mark (the app's one coin) before an empty place's price, greyed
  squareAsset('images/icon-point6.png', 32, tabler('coin', { size: 32, color: GREY, filled: true })),
]
