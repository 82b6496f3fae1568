// The order screens' pictures: the search and share icons, the points mark of order lines, the order
// detail's state pictures, the empty evaluations, the logistics map markers and the sample voucher QR.

const RED = '#fe2b4b'
const LIGHT = '#e6e6e6'
const GOLD = '#d7b249'
const WHITE = '#ffffff'

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

const stroke = (color, width = 3) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

const icon = (body, size = 48) => svg(size, size, '0 0 48 48', body)

/** Three linked dots. */
const share = () =>
  icon(
    `<circle cx="35" cy="11" r="5" ${stroke('#333333')}/><circle cx="13" cy="24" r="5" ${stroke('#333333')}/>` +
      `<circle cx="35" cy="37" r="5" ${stroke('#333333')}/><path d="M30.5 13.5 L17.5 21.5 M17.5 26.5 L30.5 34.5" ${stroke('#333333')}/>`,
  )

const state = (body) => icon(body, 96)

/** Waiting for payment: a wallet. */
const toPay = () =>
  state(
    `<rect x="6" y="13" width="36" height="26" rx="4" ${stroke(WHITE)}/><path d="M10 13 L32 6 L35 13" ${stroke(WHITE)}/>` +
      `<rect x="28" y="21" width="14" height="10" rx="3" ${stroke(WHITE)}/><circle cx="33" cy="26" r="1.6" fill="${WHITE}"/>`,
  )

/** Waiting for shipment: a parcel. */
const toShip = () =>
  state(
    `<path d="M24 5 L41 14 V34 L24 43 L7 34 V14 Z" ${stroke(WHITE)}/><path d="M7 14 L24 23 L41 14 M24 23 V43" ${stroke(WHITE)}/>` +
      `<path d="M15.5 9.5 L32.5 18.5" ${stroke(WHITE)}/>`,
  )

/** Waiting for receipt: a van. */
const toReceive = () =>
  state(
    `<path d="M4 12 H29 V33 H4 Z" ${stroke(WHITE)}/><path d="M29 19 H37 L44 26 V33 H29" ${stroke(WHITE)}/>` +
      `<circle cx="12" cy="36" r="4" fill="#f6475f" ${stroke(WHITE)}/><circle cx="36" cy="36" r="4" fill="#f6475f" ${stroke(WHITE)}/>`,
  )

/** Waiting for pick-up: a shop bag. */
const toPickUp = () =>
  state(`<path d="M9 15 H39 L37 42 H11 Z" ${stroke(WHITE)}/><path d="M17 20 V13 A7 7 0 0 1 31 13 V20" ${stroke(WHITE)}/>`)

/** Received: a tick in a circle. */
const received = () =>
  state(`<circle cx="24" cy="24" r="18" ${stroke(WHITE)}/><path d="M15.5 24.5 L21.5 30.5 L33 18" ${stroke(WHITE, 3.5)}/>`)

/** A speech bubble with an empty heart, in pale grey. */
const noCollect = () =>
  svg(
    320,
    240,
    '0 0 160 120',
    `<ellipse cx="80" cy="106" rx="52" ry="6" fill="#f2f2f2"/>` +
      `<path d="M40 20 H120 A10 10 0 0 1 130 30 V74 A10 10 0 0 1 120 84 H78 L62 98 V84 H40 A10 10 0 0 1 30 74 V30 A10 10 0 0 1 40 20 Z" fill="#fafafa" ${stroke(LIGHT, 3)}/>` +
      `<path d="M80 72 C64 60 58 53 58 45 A10 10 0 0 1 80 40 A10 10 0 0 1 102 45 C102 53 96 60 80 72 Z" ${stroke(GOLD, 3)}/>`,
  )

/** The courier on the map: a small red van, seen from the side, with room below for its wheels. */
const car = () =>
  svg(
    240,
    106,
    '0 0 120 53',
    `<rect x="14" y="6" width="62" height="34" rx="5" fill="${RED}"/>` +
      `<path d="M76 16 H96 L110 29 V40 H76 Z" fill="#ff6079"/><path d="M80 20 H94 L103 29 H80 Z" fill="#ffe5ea"/>` +
      `<text x="45" y="29" text-anchor="middle" font-family="sans-serif" font-size="15" font-weight="700" fill="${WHITE}">ZV</text>` +
      `<circle cx="32" cy="42" r="8" fill="#333"/><circle cx="32" cy="42" r="3.5" fill="#ddd"/>` +
      `<circle cx="94" cy="42" r="8" fill="#333"/><circle cx="94" cy="42" r="3.5" fill="#ddd"/>`,
  )

/** The destination: a red pin with a white dot. */
const location = () =>
  svg(
    160,
    160,
    '0 0 80 80',
    `<ellipse cx="40" cy="76" rx="12" ry="3" fill="rgba(0,0,0,0.18)"/>` +
      `<path d="M40 76 C26 58 16 46 16 32 A24 24 0 0 1 64 32 C64 46 54 58 40 76 Z" fill="${RED}" stroke="${WHITE}" stroke-width="3"/>` +
      `<circle cx="40" cy="32" r="9" fill="${WHITE}"/>`,
  )

/** A voucher QR picture: three finder squares and a fixed scatter of modules (sample content). */
const qrcode = () => {
  const n = 29
  let seed = 20270101
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed / 2147483648
  }
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8)
  let modules = ''
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (!inFinder(x, y) && random() < 0.48) modules += `<rect x="${x}" y="${y}" width="1.02" height="1.02"/>`
    }
  }
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="${WHITE}"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`
  return svg(
    360,
    360,
    `-2 -2 ${n + 4} ${n + 4}`,
    `<rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="${WHITE}"/>` +
      `<g fill="#111">${modules}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}</g>`,
  )
}

export default [
  { path: 'public/static/images/2.png', width: 48, height: 48, svg: share() },
  { path: 'public/static/icon/order_status1.png', width: 96, height: 96, svg: toPay() },
  { path: 'public/static/icon/order_status2.png', width: 96, height: 96, svg: toShip() },
  { path: 'public/static/icon/order_status3.png', width: 96, height: 96, svg: toReceive() },
  { path: 'public/static/icon/order_status4.png', width: 96, height: 96, svg: toPickUp() },
  { path: 'public/static/icon/order_status5.png', width: 96, height: 96, svg: received() },
  { path: 'public/static/images/no-collect.png', width: 320, height: 240, svg: noCollect() },
  { path: 'public/static/icon/car_icon.png', width: 240, height: 106, svg: car() },
  { path: 'public/static/icon/location.png', width: 160, height: 160, svg: location() },
  { path: 'public/static/images/voucher-qrcode.png', width: 360, height: 360, svg: qrcode() },
]
