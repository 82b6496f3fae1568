// The trade screens' pictures: the goods detail's bottom-bar icons, the reviewer placeholder
// avatar, the empty-reviews picture and the cart's notice bell.

const GREY = '#666666'
const LIGHT = '#e6e6e6'
const GOLD = '#d7b249'

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

const stroke = (color, width = 3) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

const icon = (body) => svg(60, 60, '0 0 48 48', body)

/** A shop front with an awning. */
const shopBar = () =>
  icon(
    `<path d="M8 18 L11 8 H37 L40 18" ${stroke(GREY)}/>` +
      `<path d="M8 18 Q12 24 16 18 Q20 24 24 18 Q28 24 32 18 Q36 24 40 18" ${stroke(GREY)}/>` +
      `<path d="M11 23 V40 H37 V23" ${stroke(GREY)}/><path d="M20 40 V31 H28 V40" ${stroke(GREY)}/>`,
  )

/** A headset. */
const contactBar = () =>
  icon(
    `<path d="M10 28 V23 A14 14 0 0 1 38 23 V28" ${stroke(GREY)}/>` +
      `<rect x="7" y="26" width="7" height="11" rx="2.5" ${stroke(GREY)}/>` +
      `<rect x="34" y="26" width="7" height="11" rx="2.5" ${stroke(GREY)}/>` +
      `<path d="M37.5 37 Q37 42 29 42 H25" ${stroke(GREY)}/>`,
  )

/** A shopping cart. */
const cartBar = () =>
  icon(
    `<path d="M5 9 H10 L15 31 H37 L41 15 H12" ${stroke(GREY)}/>` +
      `<circle cx="18" cy="38" r="3" ${stroke(GREY)}/><circle cx="34" cy="38" r="3" ${stroke(GREY)}/>`,
  )

/** A grey head and shoulders on a pale disc. */
const avatar = () =>
  svg(
    120,
    120,
    '0 0 120 120',
    `<circle cx="60" cy="60" r="60" fill="${LIGHT}"/>` +
      '<circle cx="60" cy="47" r="21" fill="#bdbdbd"/>' +
      '<path d="M22 104 Q26 74 60 74 Q94 74 98 104 A60 60 0 0 1 22 104 Z" fill="#bdbdbd"/>',
  )

/** An open, empty box. */
const noGoods = () =>
  svg(
    320,
    240,
    '0 0 320 240',
    '<ellipse cx="160" cy="210" rx="110" ry="12" fill="#f0f0f0"/>' +
      '<path d="M80 110 L160 140 L240 110 L240 190 L160 214 L80 190 Z" fill="#e9e9e9"/>' +
      '<path d="M160 140 V214" stroke="#d6d6d6" stroke-width="3"/>' +
      '<path d="M80 110 L160 86 L240 110 L160 140 Z" fill="#f6f6f6" stroke="#dcdcdc" stroke-width="3" stroke-linejoin="round"/>' +
      '<path d="M80 110 L56 80 L136 58 L160 86" fill="#f3f3f3" stroke="#dcdcdc" stroke-width="3" stroke-linejoin="round"/>' +
      '<path d="M240 110 L264 80 L184 58 L160 86" fill="#f3f3f3" stroke="#dcdcdc" stroke-width="3" stroke-linejoin="round"/>' +
      `<circle cx="116" cy="36" r="5" fill="${GOLD}" opacity="0.6"/><circle cx="206" cy="28" r="4" fill="${GOLD}" opacity="0.5"/>`,
  )

/** A bell. */
const notice = () =>
  icon(
    `<path d="M12 34 V22 A12 12 0 0 1 36 22 V34 L39 37 H9 Z" ${stroke('#333333')}/>` +
      `<path d="M20 41 A4 4 0 0 0 28 41" ${stroke('#333333')}/><path d="M24 6 V10" ${stroke('#333333')}/>`,
  )

export default [
  { path: 'public/static/icon/icon-ShopBar1.png', width: 60, height: 60, svg: shopBar() },
  { path: 'public/static/icon/icon-ShopBar2.png', width: 60, height: 60, svg: contactBar() },
  { path: 'public/static/icon/icon-ShopBar3.png', width: 60, height: 60, svg: cartBar() },
  { path: 'public/static/icon/icon-notice.png', width: 60, height: 60, svg: notice() },
  { path: 'public/static/images/avatar.png', width: 120, height: 120, svg: avatar() },
  { path: 'public/static/images/no_goods.png', width: 320, height: 240, svg: noGoods() },
]
