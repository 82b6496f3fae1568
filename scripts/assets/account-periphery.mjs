// Pictures of the bank cards, the shop QR card and the after-sales screens. Shapes only, no text.

const GOLD = '#d7b249'
const GOLD_LIGHT = '#eccc77'
const GREY = '#999999'
const RED = '#fe2b4b'

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/** A bank card on a white disc (the list's fixed card picture). */
const bankCard = () =>
  svg(
    88,
    88,
    '<circle cx="44" cy="44" r="44" fill="#fff"/>' +
      '<rect x="18" y="28" width="52" height="34" rx="5" fill="#5a74c0"/>' +
      '<rect x="18" y="35" width="52" height="7" fill="#3e579f"/>' +
      '<rect x="24" y="50" width="14" height="6" rx="1.5" fill="#eccc77"/>',
  )

/** A small gold badge with a check, beside the shop's name (a JPEG: white ground). */
const nameBadge = () =>
  svg(
    32,
    32,
    '<rect width="32" height="32" fill="#fff"/>' +
      `<circle cx="16" cy="16" r="13" fill="${GOLD}"/>` +
      '<path d="M10 16.5 L14.5 21 L22.5 12" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  )

/** A round icon of the service choice: exchange arrows, a wrench, a list. */
const serviceIcon = (body) => svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${GOLD_LIGHT}" opacity="0.35"/>${body}`)
const stroke = (color, width = 4) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

const exchangeIcon = () =>
  serviceIcon(`<path d="M18 26 H44 M38 20 L44 26 L38 32" ${stroke(GOLD)}/><path d="M46 40 H20 M26 34 L20 40 L26 46" ${stroke(GOLD)}/>`)
const repairIcon = () => serviceIcon(`<path d="M40 18 a9 9 0 1 0 6 12 L26 50 a4 4 0 0 1 -6 -6 L40 24" ${stroke(GOLD)}/>`)
const listIcon = () =>
  serviceIcon(
    `<rect x="20" y="16" width="24" height="32" rx="3" ${stroke(GOLD)}/><path d="M26 26 H38 M26 33 H38 M26 40 H33" ${stroke(GOLD, 3)}/>`,
  )

/** A goods picture: a parcel on a soft ground. */
const goodsPicture = (ground, box) =>
  svg(
    160,
    160,
    `<rect width="160" height="160" rx="12" fill="${ground}"/>` +
      `<path d="M40 62 L80 44 L120 62 V104 L80 122 L40 104 Z" fill="${box}"/>` +
      '<path d="M40 62 L80 80 L120 62 M80 80 V122" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>',
  )

/** The points mark before an amount: a shell disc. */
const pointsMark = (color) =>
  svg(
    32,
    32,
    `<circle cx="16" cy="16" r="14" fill="${color}"/>` +
      '<path d="M9 19 C9 11 23 11 23 19 Z M16 12 V19 M12 13.5 L13.5 19 M20 13.5 L18.5 19" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>',
  )

/** The add-picture tile: a camera in a dashed square. */
const addPhoto = () =>
  svg(
    160,
    160,
    `<rect x="3" y="3" width="154" height="154" rx="10" fill="#fafafa" stroke="${GREY}" stroke-width="3" stroke-dasharray="10 8"/>` +
      `<rect x="48" y="60" width="64" height="46" rx="7" ${stroke(GREY, 5)}/><path d="M66 60 L72 50 H88 L94 60" ${stroke(GREY, 5)}/>` +
      `<circle cx="80" cy="83" r="12" ${stroke(GREY, 5)}/>`,
  )

export default [
  { path: 'public/static/icon/icon-bankcard.png', width: 88, height: 88, svg: bankCard() },
  { path: 'public/static/images/icon-username.jpg', width: 32, height: 32, svg: nameBadge() },
  { path: 'public/static/icon/sh_icon01.png', width: 64, height: 64, svg: exchangeIcon() },
  { path: 'public/static/icon/sh_icon02.png', width: 64, height: 64, svg: repairIcon() },
  { path: 'public/static/icon/sh_icon03.png', width: 64, height: 64, svg: listIcon() },
  { path: 'public/static/icon/order_pic.png', width: 160, height: 160, svg: goodsPicture('#f4ecd8', GOLD) },
  { path: 'public/static/images/zhichi.png', width: 160, height: 160, svg: goodsPicture('#e8eef8', '#5a74c0') },
  { path: 'public/static/images/items.png', width: 160, height: 160, svg: goodsPicture('#f7e6e6', '#d9534f') },
  { path: 'public/static/images/zv_black.png', width: 32, height: 32, svg: pointsMark('#333333') },
  { path: 'public/static/images/zv_red.png', width: 32, height: 32, svg: pointsMark(RED) },
  { path: 'public/static/images/photos.png', width: 160, height: 160, svg: addPhoto() },
]
