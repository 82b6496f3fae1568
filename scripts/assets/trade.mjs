// The trade screens' pictures: the goods detail's bottom-bar icons, the reviewer placeholder
// avatar, the empty-reviews picture and the cart's notice bell.

const LIGHT = '#e6e6e6'
const GOLD = '#d7b249'

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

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

export default [
  { path: 'public/static/images/avatar.png', width: 120, height: 120, svg: avatar() },
  { path: 'public/static/images/no_goods.png', width: 320, height: 240, svg: noGoods() },
]
