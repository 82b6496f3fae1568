// Crowdfunding pictures: the prize wheel's slot pictures (a coupon, a smile for no prize), the
// corner mark of an open project and the checkout's no-coupon picture. Shapes only, no text.

const RED = '#fe2b4b'
const ORANGE = '#f4ac5d'
const YELLOW = '#fed67c'
const GREY = '#c8c8c8'

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

/** A red coupon with a notched edge and a dashed tear line. */
const coupon = () =>
  svg(
    96,
    96,
    '0 0 96 96',
    `<path d="M12 28 H84 V42 A6 6 0 0 0 84 54 V68 H12 V54 A6 6 0 0 0 12 42 Z" fill="${RED}"/>` +
      '<path d="M62 30 V66" stroke="#fff" stroke-width="2.5" stroke-dasharray="4 4"/>' +
      '<circle cx="36" cy="48" r="10" fill="none" stroke="#fff" stroke-width="4"/>',
  )

/** A pale smiling face: a slot without a prize. */
const smile = () =>
  svg(
    96,
    96,
    '0 0 96 96',
    `<circle cx="48" cy="48" r="32" fill="${YELLOW}"/>` +
      `<circle cx="37" cy="42" r="4" fill="${ORANGE}"/><circle cx="59" cy="42" r="4" fill="${ORANGE}"/>` +
      `<path d="M34 56 Q48 68 62 56" fill="none" stroke="${ORANGE}" stroke-width="4" stroke-linecap="round"/>`,
  )

/** A ribbon corner for an open project's picture. */
const cornerMark = () =>
  svg(
    72,
    72,
    '0 0 72 72',
    `<path d="M0 0 H72 L0 72 Z" fill="${RED}"/><path d="M10 28 L18 36 L32 18" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/** An empty grey coupon: no coupon to use. */
const noCoupon = () =>
  svg(
    240,
    200,
    '0 0 240 200',
    `<path d="M40 60 H200 V90 A12 12 0 0 0 200 114 V144 H40 V114 A12 12 0 0 0 40 90 Z" fill="none" stroke="${GREY}" stroke-width="6"/>` +
      `<path d="M150 64 V140" stroke="${GREY}" stroke-width="4" stroke-dasharray="8 8"/>`,
  )

export default [
  { path: 'public/static/images/prizeImage1.png', width: 96, height: 96, svg: coupon() },
  { path: 'public/static/images/prizeImage2.png', width: 96, height: 96, svg: smile() },
  { path: 'public/static/images/zc-mark.png', width: 72, height: 72, svg: cornerMark() },
  { path: 'public/static/images/no-coupon.png', width: 240, height: 200, svg: noCoupon() },
]
