// The login screen's pictures: the full-screen background and the title picture. Shapes only, no text.

const GOLD = '#d7b249'
const GOLD_LIGHT = '#eccc77'
const GOLD_DARK = '#b8922e'

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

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
const loginTitle = () =>
  svg(
    500,
    240,
    '0 0 500 240',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD_DARK}"/></linearGradient></defs>` +
      '<circle cx="120" cy="120" r="86" fill="url(#g)"/>' +
      '<path d="M76 98 H156 M138 80 L158 98 L138 116" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<path d="M164 144 H84 M102 126 L82 144 L102 162" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>' +
      `<rect x="236" y="72" width="220" height="30" rx="15" fill="${GOLD_DARK}"/>` +
      `<rect x="236" y="120" width="170" height="20" rx="10" fill="${GOLD}" opacity="0.75"/>` +
      `<rect x="236" y="154" width="120" height="16" rx="8" fill="${GOLD_LIGHT}" opacity="0.8"/>`,
  )

export default [
  { path: 'public/static/images/bg-login.png', width: 750, height: 1334, svg: loginBackground() },
  { path: 'public/static/images/login-pic.png', width: 500, height: 240, svg: loginTitle() },
]
