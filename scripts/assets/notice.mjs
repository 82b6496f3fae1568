// The notice screens' pictures: channel tiles, the official avatar, list icons, the wish prompt,
// the phone book's stars, the content detail's map pin and form card, the placeholder pages.
// Shapes only, no text.

const GOLD = '#d7b249'
const GOLD_LIGHT = '#eccc77'
const ORANGE = '#f4ac5d'
const YELLOW = '#fed67c'
const RED = '#fe2b4b'
const GREY = '#b3b3b3'
const DARK = '#333333'

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

const gradient = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

const stroke = (color, width = 3) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

/** A round tile in a colour with a white glyph. */
const tile = (from, to, glyph) =>
  svg(96, 96, '0 0 48 48', `<defs>${gradient('g', from, to, true)}</defs><circle cx="24" cy="24" r="23" fill="url(#g)"/>${glyph}`)

const megaphone = `<path d="M13 20 H18 L30 13 V35 L18 28 H13 Z" fill="#fff"/><path d="M34 19 C37 21 37 27 34 29" ${stroke('#fff', 2.5)}/><path d="M17 28 L19 35" ${stroke('#fff', 3)}/>`
const truck = `<path d="M10 16 H28 V31 H10 Z" fill="#fff"/><path d="M28 21 H34 L38 26 V31 H28 Z" fill="#fff"/><circle cx="16" cy="33" r="3" fill="#fff" stroke="#5aa0f0" stroke-width="1.5"/><circle cx="33" cy="33" r="3" fill="#fff" stroke="#5aa0f0" stroke-width="1.5"/>`
const bell = `<path d="M24 12 C18 12 16 17 16 22 V28 L13 32 H35 L32 28 V22 C32 17 30 12 24 12 Z" fill="#fff"/><circle cx="24" cy="35" r="3" fill="#fff"/>`

/** The official avatar: a gold disc with the barter mark. */
const avatarLogo = () =>
  svg(
    96,
    96,
    '0 0 96 96',
    `<defs>${gradient('g', YELLOW, ORANGE)}</defs><circle cx="48" cy="48" r="47" fill="url(#g)"/>` +
      `<path d="M28 38 H62 M54 30 L63 38 L54 46" ${stroke('#fff', 6)}/><path d="M68 58 H34 M42 50 L33 58 L42 66" ${stroke('#fff', 6)}/>`,
  )

const subsidy = () =>
  svg(
    80,
    80,
    '0 0 40 40',
    `<defs>${gradient('g', GOLD_LIGHT, GOLD, true)}</defs><rect x="1" y="1" width="38" height="38" rx="10" fill="url(#g)"/>` +
      `<circle cx="20" cy="20" r="10" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M16 16 L20 20 L24 16 M20 20 V27 M16.5 22 H23.5" ${stroke('#fff', 2)}/>`,
  )

const newTag = () =>
  svg(
    56,
    28,
    '0 0 56 28',
    `<rect x="0" y="0" width="56" height="28" rx="8" fill="${RED}"/><circle cx="16" cy="14" r="4" fill="#fff"/><circle cx="28" cy="14" r="4" fill="#fff"/><circle cx="40" cy="14" r="4" fill="#fff"/>`,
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

const userAvatar = () =>
  svg(
    96,
    96,
    '0 0 96 96',
    `<circle cx="48" cy="48" r="48" fill="#e8e8e8"/><circle cx="48" cy="38" r="16" fill="#c4c4c4"/><path d="M18 82 C22 64 34 58 48 58 C62 58 74 64 78 82 Z" fill="#c4c4c4"/>`,
  )

const pin = () =>
  svg(
    80,
    80,
    '0 0 48 48',
    `<path d="M24 45 C14 33 9 26 9 18 C9 9.7 15.7 3 24 3 C32.3 3 39 9.7 39 18 C39 26 34 33 24 45 Z" fill="${RED}"/><circle cx="24" cy="18" r="7" fill="#fff"/>`,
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

const fork = () =>
  svg(
    64,
    64,
    '0 0 32 32',
    `<circle cx="16" cy="16" r="14" fill="none" stroke="#fff" stroke-width="2"/><path d="M11 11 L21 21 M21 11 L11 21" ${stroke('#fff', 2)}/>`,
  )

/** A little robot astronaut being carried off by a saucer. */
const zvStock = () =>
  svg(
    490,
    490,
    '0 0 245 245',
    `<circle cx="122" cy="130" r="100" fill="#fbf4df"/>` +
      `<ellipse cx="122" cy="70" rx="70" ry="20" fill="${GOLD_LIGHT}"/><ellipse cx="122" cy="60" rx="32" ry="20" fill="#fff" stroke="${GOLD_LIGHT}" stroke-width="4"/>` +
      `<path d="M92 88 L70 190 H174 L152 88 Z" fill="${YELLOW}" opacity="0.35"/>` +
      `<rect x="102" y="130" width="40" height="44" rx="10" fill="#fff" stroke="${GREY}" stroke-width="3"/><circle cx="122" cy="118" r="16" fill="#fff" stroke="${GREY}" stroke-width="3"/>` +
      `<circle cx="116" cy="117" r="2.5" fill="${DARK}"/><circle cx="128" cy="117" r="2.5" fill="${DARK}"/><path d="M102 140 L88 128 M142 140 L156 128" ${stroke(GREY, 3)}/>`,
  )

/** A speckled egg in a nest. */
const petEgg = () =>
  svg(
    600,
    600,
    '0 0 300 300',
    `<circle cx="150" cy="160" r="120" fill="#fbf4df"/>` +
      `<path d="M150 60 C110 60 86 120 86 160 C86 200 114 224 150 224 C186 224 214 200 214 160 C214 120 190 60 150 60 Z" fill="#fff" stroke="${GOLD_LIGHT}" stroke-width="5"/>` +
      `<circle cx="128" cy="120" r="8" fill="${YELLOW}"/><circle cx="170" cy="150" r="11" fill="${YELLOW}"/><circle cx="134" cy="178" r="7" fill="${YELLOW}"/>` +
      `<path d="M70 200 C100 240 200 240 230 200 L222 232 C190 256 110 256 78 232 Z" fill="${GOLD}"/>`,
  )

const band = () =>
  svg(
    750,
    120,
    '0 0 750 120',
    `<path d="M0 70 C120 30 240 110 375 70 C510 30 630 110 750 70 V120 H0 Z" fill="${GOLD_LIGHT}" opacity="0.45"/>` +
      `<path d="M0 90 C140 60 260 120 375 92 C500 62 620 120 750 92 V120 H0 Z" fill="${GOLD_LIGHT}" opacity="0.7"/>`,
  )

const paw = () =>
  svg(
    160,
    160,
    '0 0 48 48',
    `<ellipse cx="24" cy="31" rx="10" ry="8" fill="${GOLD_LIGHT}"/><circle cx="12" cy="20" r="4.5" fill="${GOLD_LIGHT}"/><circle cx="19" cy="13" r="4.5" fill="${GOLD_LIGHT}"/><circle cx="29" cy="13" r="4.5" fill="${GOLD_LIGHT}"/><circle cx="36" cy="20" r="4.5" fill="${GOLD_LIGHT}"/>`,
  )

const sampleGoods = () =>
  svg(
    144,
    144,
    '0 0 72 72',
    `<rect width="72" height="72" rx="6" fill="#f4efe0"/><path d="M18 46 C18 36 26 30 36 30 C46 30 54 36 54 46 Z" fill="${GOLD_LIGHT}"/><rect x="16" y="46" width="40" height="8" rx="3" fill="${GOLD}"/><path d="M30 24 C30 18 42 18 42 24" ${stroke(GOLD, 3)}/>`,
  )

export default [
  { path: 'public/static/images/notice-nav1.png', width: 96, height: 96, svg: tile('#ffb26b', '#ff7f50', megaphone) },
  { path: 'public/static/images/notice-nav2.png', width: 96, height: 96, svg: tile('#7ec0ff', '#5aa0f0', truck) },
  { path: 'public/static/images/notice-nav3.png', width: 96, height: 96, svg: tile('#7fdcb4', '#3cbf8c', bell) },
  { path: 'public/static/images/avatar-logo.png', width: 96, height: 96, svg: avatarLogo() },
  { path: 'public/static/icon/icon-subsidy.png', width: 80, height: 80, svg: subsidy() },
  { path: 'public/static/icon/icon-new.png', width: 56, height: 28, svg: newTag() },
  { path: 'public/static/images/bg-wish.png', width: 560, height: 240, svg: wishBackground() },
  { path: 'public/static/img/user-avatar.png', width: 96, height: 96, svg: userAvatar() },
  { path: 'public/static/img/jiayou.png', width: 80, height: 80, svg: pin() },
  { path: 'public/static/img/project_popup.png', width: 600, height: 240, svg: formCard() },
  { path: 'public/static/img/fork.png', width: 64, height: 64, svg: fork() },
  { path: 'public/static/images/zv-stock.png', width: 490, height: 490, svg: zvStock() },
  { path: 'public/static/images/pet-egg.png', width: 600, height: 600, svg: petEgg() },
  { path: 'public/static/images/pet-egg-band.png', width: 750, height: 120, svg: band() },
  { path: 'public/static/images/pet-egg-paw.png', width: 160, height: 160, svg: paw() },
  { path: 'public/static/images/sample-goods.png', width: 144, height: 144, svg: sampleGoods() },
]
