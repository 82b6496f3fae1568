// The member centre's pictures: the mine tab's bar icons, order shortcuts and tools, the sign-in and
// assets backgrounds, points icons, customer-service icons and the empty states. Shapes only, no text.

const GOLD = '#d7b249'
const GOLD_LIGHT = '#eccc77'
const ORANGE = '#f4ac5d'
const YELLOW = '#fed67c'
const RED = '#fe2b4b'
const DARK = '#333333'
const GREY = '#c8c8c8'

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`
const icon = (size, body) => svg(size, size, '0 0 48 48', body)
const stroke = (color, width = 3.2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
const warm = (id) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${YELLOW}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient>`
const gold = (id) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>`

/** A tool of the grid: a rounded warm tile with a white glyph. */
const tool = (glyph) => icon(90, `<defs>${warm('g')}</defs><rect x="3" y="3" width="42" height="42" rx="12" fill="url(#g)"/>${glyph}`)
const W = stroke('#fff', 3)

/** An order shortcut: a dark outline glyph with a gold accent. */
const order = (glyph) => icon(84, glyph)

export default [
  {
    path: 'public/static/icon/order-menu1.png',
    width: 84,
    height: 84,
    svg: order(
      `<rect x="7" y="11" width="34" height="26" rx="4" ${stroke(DARK)}/><path d="M7 19 H41" ${stroke(DARK)}/><path d="M14 29 H22" ${stroke(GOLD)}/>`,
    ),
  },
  {
    path: 'public/static/icon/order-menu2.png',
    width: 84,
    height: 84,
    svg: order(
      `<path d="M8 16 L24 8 L40 16 V33 L24 41 L8 33 Z M8 16 L24 24 L40 16 M24 24 V41" ${stroke(DARK)}/><path d="M16 12 L32 20" ${stroke(GOLD)}/>`,
    ),
  },
  {
    path: 'public/static/icon/order-menu3.png',
    width: 84,
    height: 84,
    svg: order(
      `<path d="M5 14 H29 V33 H5 Z M29 20 H37 L43 27 V33 H29" ${stroke(DARK)}/><circle cx="13" cy="35" r="3.5" ${stroke(GOLD)}/><circle cx="35" cy="35" r="3.5" ${stroke(GOLD)}/>`,
    ),
  },
  {
    path: 'public/static/icon/order-menu4.png',
    width: 84,
    height: 84,
    svg: order(`<path d="M8 9 H40 V33 H22 L13 40 V33 H8 Z" ${stroke(DARK)}/><path d="M17 21 H31" ${stroke(GOLD)}/>`),
  },
  {
    path: 'public/static/icon/order-menu5.png',
    width: 84,
    height: 84,
    svg: order(`<path d="M8 20 L12 9 H36 L40 20 Z M10 20 V40 H38 V20" ${stroke(DARK)}/><path d="M20 40 V30 H28 V40" ${stroke(GOLD)}/>`),
  },
  {
    path: 'public/static/images/mine-img10.png',
    width: 90,
    height: 90,
    svg: tool(`<rect x="12" y="16" width="24" height="18" rx="3" ${W}/><path d="M28 25 H36" ${W}/>`),
  },
  {
    path: 'public/static/images/mine-img11.png',
    width: 90,
    height: 90,
    svg: tool(
      `<path d="M14 27 V23 a10 10 0 0 1 20 0 V27" ${W}/><rect x="12" y="25" width="5" height="9" rx="2" fill="#fff"/><rect x="31" y="25" width="5" height="9" rx="2" fill="#fff"/>`,
    ),
  },
  {
    path: 'public/static/images/mine-img12.png',
    width: 90,
    height: 90,
    svg: tool(`<path d="M15 11 H29 L34 16 V37 H15 Z" ${W}/><path d="M19 22 H30 M19 28 H30" ${W}/>`),
  },
  {
    path: 'public/static/images/mine-img13.png',
    width: 90,
    height: 90,
    svg: tool(`<path d="M12 37 V17 H22 V37 M22 37 V12 H36 V37 M10 37 H38" ${W}/>`),
  },
  {
    path: 'public/static/images/mine-img14.png',
    width: 90,
    height: 90,
    svg: tool(`<rect x="11" y="15" width="26" height="18" rx="3" ${W}/><path d="M11 21 H37" ${W}/>`),
  },
  {
    path: 'public/static/images/mine-img15.png',
    width: 90,
    height: 90,
    svg: tool(
      `<path d="M24 37 C16 29 14 24 14 20 a10 10 0 0 1 20 0 C34 24 32 29 24 37 Z" ${W}/><circle cx="24" cy="20" r="3.5" fill="#fff"/>`,
    ),
  },
  {
    path: 'public/static/images/mine-img16.png',
    width: 90,
    height: 90,
    svg: tool(`<path d="M11 20 L14 12 H34 L37 20 Z M13 20 V36 H35 V20" ${W}/><path d="M21 36 V28 H27 V36" ${W}/>`),
  },
  {
    path: 'public/static/images/mine-img17.png',
    width: 90,
    height: 90,
    svg: tool(
      `<circle cx="15" cy="24" r="3.5" ${W}/><circle cx="33" cy="15" r="3.5" ${W}/><circle cx="33" cy="33" r="3.5" ${W}/><path d="M18 22 L30 16 M18 26 L30 32" ${W}/>`,
    ),
  },
  {
    path: 'public/static/images/mine-img18.png',
    width: 90,
    height: 90,
    svg: tool(
      `<rect x="12" y="12" width="24" height="24" rx="3" ${W}/><path d="M15 32 L22 24 L26 28 L29 25 L34 32" ${W}/><circle cx="29" cy="18" r="2.5" fill="#fff"/>`,
    ),
  },
  {
    path: 'public/static/images/mine-img20.png',
    width: 90,
    height: 90,
    svg: tool(`<path d="M24 10 L28 19 L38 20 L31 27 L33 37 L24 32 L15 37 L17 27 L10 20 L20 19 Z" ${W}/>`),
  },
  {
    path: 'public/static/images/mine-img21.png',
    width: 90,
    height: 90,
    svg: tool(
      `<rect x="11" y="19" width="26" height="18" rx="2" ${W}/><path d="M9 19 H39 M24 19 V37 M24 19 C20 11 13 13 17 19 M24 19 C28 11 35 13 31 19" ${W}/>`,
    ),
  },
  {
    path: 'public/static/icon/icon-assets-switch.png',
    width: 72,
    height: 72,
    svg: icon(72, `<path d="M9 17 H37 M31 11 L37 17 L31 23 M39 31 H11 M17 25 L11 31 L17 37" ${stroke('#fff')}/>`),
  },
  {
    path: 'public/static/icon/icon-assets-switch2.png',
    width: 72,
    height: 72,
    svg: icon(72, `<path d="M9 17 H37 M31 11 L37 17 L31 23 M39 31 H11 M17 25 L11 31 L17 37" ${stroke(YELLOW)}/>`),
  },
  {
    path: 'public/static/icon/icon-Balance.png',
    width: 54,
    height: 54,
    svg: icon(
      54,
      `<defs>${warm('g')}</defs><rect x="5" y="11" width="38" height="28" rx="5" fill="url(#g)"/><rect x="28" y="20" width="15" height="10" rx="3" fill="#fff"/><circle cx="34" cy="25" r="2" fill="${ORANGE}"/>`,
    ),
  },
  {
    path: 'public/static/images/icon-message.png',
    width: 54,
    height: 54,
    svg: icon(
      54,
      `<path d="M9 20 V28 H15 L27 36 V12 L15 20 Z" fill="#fff"/><path d="M33 18 a8 8 0 0 1 0 12 M37 13 a14 14 0 0 1 0 22" ${stroke('#fff', 3)}/>`,
    ),
  },
  {
    path: 'public/static/images/bg-SignIn.png',
    width: 750,
    height: 560,
    svg: svg(
      750,
      560,
      '0 0 750 560',
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="#fbe3b5"/></linearGradient></defs>` +
        '<rect width="750" height="560" fill="url(#bg)"/>' +
        `<circle cx="640" cy="130" r="90" fill="${YELLOW}" opacity="0.55"/><circle cx="640" cy="130" r="58" fill="#fff" opacity="0.35"/>` +
        '<circle cx="90" cy="90" r="40" fill="#fff" opacity="0.18"/><circle cx="200" cy="220" r="18" fill="#fff" opacity="0.25"/>' +
        '<path d="M0 470 C180 420 360 520 560 470 C650 448 710 446 750 452 V560 H0 Z" fill="#fff" opacity="0.3"/>',
    ),
  },
  {
    path: 'public/static/images/bg-assets2.png',
    width: 360,
    height: 260,
    svg: svg(
      360,
      260,
      '0 0 360 260',
      `<defs>${gold('g')}</defs><circle cx="270" cy="150" r="95" fill="url(#g)" opacity="0.22"/><circle cx="270" cy="150" r="60" fill="none" stroke="${GOLD}" stroke-width="10" opacity="0.28"/>` +
        `<circle cx="170" cy="210" r="36" fill="url(#g)" opacity="0.18"/>`,
    ),
  },
  {
    path: 'public/static/images/icon-call.png',
    width: 132,
    height: 132,
    svg: icon(
      132,
      `<defs>${warm('g')}</defs><circle cx="24" cy="24" r="22" fill="url(#g)"/><path d="M17 13 L21 13 L23 19 L20 21 C21.5 24.5 23.5 26.5 27 28 L29 25 L35 27 L35 31 C35 33 33 35 31 35 C21 34 14 27 13 17 C13 15 15 13 17 13 Z" fill="#fff"/>`,
    ),
  },
  {
    path: 'public/static/images/icon-service.png',
    width: 132,
    height: 132,
    svg: icon(
      132,
      `<defs>${warm('g')}</defs><circle cx="24" cy="24" r="22" fill="url(#g)"/><path d="M12 15 H36 V31 H24 L17 37 V31 H12 Z" fill="#fff"/><circle cx="19" cy="23" r="2" fill="${ORANGE}"/><circle cx="24" cy="23" r="2" fill="${ORANGE}"/><circle cx="29" cy="23" r="2" fill="${ORANGE}"/>`,
    ),
  },
  {
    path: 'public/static/images/icon-cart2.png',
    width: 72,
    height: 72,
    svg: icon(
      72,
      `<defs>${warm('g')}</defs><circle cx="24" cy="24" r="22" fill="url(#g)"/><path d="M12 15 H16 L20 30 H33 L36 19 H18" ${stroke('#fff', 3)}/><circle cx="21" cy="35" r="2.4" fill="#fff"/><circle cx="32" cy="35" r="2.4" fill="#fff"/>`,
    ),
  },
  {
    path: 'public/static/images/no-history.png',
    width: 320,
    height: 320,
    svg: svg(
      320,
      320,
      '0 0 48 48',
      `<circle cx="24" cy="26" r="18" fill="#f2f2f2"/><circle cx="24" cy="25" r="11" fill="#fff" stroke="${GREY}" stroke-width="1.6"/><path d="M24 18 V25 L29 28" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>` +
        `<path d="M36 10 L37 13 L40 14 L37 15 L36 18 L35 15 L32 14 L35 13 Z" fill="${YELLOW}"/>`,
    ),
  },
  {
    path: 'public/static/img/img4.jpg',
    width: 300,
    height: 300,
    svg: svg(
      300,
      300,
      '0 0 300 300',
      '<rect width="300" height="300" fill="#f3efe6"/><rect x="95" y="95" width="110" height="90" rx="10" fill="none" stroke="#d8cfbd" stroke-width="8"/>' +
        '<path d="M105 175 L135 140 L155 160 L170 148 L195 175" fill="none" stroke="#d8cfbd" stroke-width="8" stroke-linejoin="round"/><circle cx="172" cy="122" r="9" fill="#d8cfbd"/>' +
        `<rect x="90" y="210" width="120" height="10" rx="5" fill="${RED}" opacity="0.12"/>`,
    ),
  },
]
