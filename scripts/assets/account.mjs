// The login screen's pictures: the full-screen background and the mark. Shapes only, no text.
import { theme } from '../theme-colours.mjs'
import { tabler } from '../tabler-icon.mjs'
import { svg } from '../svg-root.mjs'

const GOLD = theme.gold
const GOLD_LIGHT = theme.goldLight
const GOLD_DARK = theme.goldText

/** A pale warm wash with two soft gold discs at the top and a wave at the bottom. */
const loginBackground = () =>
  svg(
    750,
    1334,
    '0 0 750 1334',
    '<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbefd2"/><stop offset="0.45" stop-color="#fdf8ec"/><stop offset="1" stop-color="#ffffff"/></linearGradient>' +
      `<linearGradient id="wave" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>` +
      '<rect width="750" height="1334" fill="url(#bg)"/>' +
      `<circle cx="660" cy="90" r="210" fill="${GOLD_LIGHT}" opacity="0.28"/>` +
      `<circle cx="80" cy="300" r="130" fill="${GOLD}" opacity="0.12"/>` +
      '<path d="M0 1180 C180 1120 330 1240 520 1190 C620 1164 690 1150 750 1160 V1334 H0 Z" fill="url(#wave)" opacity="0.22"/>' +
      '<path d="M0 1240 C200 1200 380 1300 560 1260 C650 1240 710 1236 750 1240 V1334 H0 Z" fill="url(#wave)" opacity="0.3"/>',
  )

/** The barter mark (two opposed arrows on a gold disc) beside three bars standing for the name. */
/** The login screen's mark: the exchange arrows on a gold disc; the screen sets the name beside it in type. */
const loginMark = () =>
  svg(
    240,
    240,
    '0 0 240 240',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD_DARK}"/></linearGradient></defs>` +
      '<circle cx="120" cy="120" r="110" fill="url(#g)"/>' +
      tabler('arrows-exchange', { size: 132, color: '#ffffff', stroke: 2.2, x: 54, y: 54 }),
  )

export default [
  { path: 'public/static/images/bg-login.png', width: 750, height: 1334, svg: loginBackground() },
  { path: 'public/static/images/login-pic.png', width: 240, height: 240, svg: loginMark() },
]
